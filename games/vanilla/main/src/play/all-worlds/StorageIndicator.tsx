/*
 * Shows used and total storage as a label and a bar, a tag when the storage is full, and a button
 * to the storage settings. One map over the device record computes the values, and the fraction,
 * the full flag, the bar colour and the label are each derived from that result, so they rest on
 * the same reading. The bar's colours come from the semantic tokens where these hold a string, and
 * from fixed fallbacks otherwise.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import { Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouteHistory } from '@quarrix/router'
import {
  type RoleOrInherit,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticColorValues,
} from '@quarrix/semantic-tokens'
import { joinClassNames, ProgressBar, Tag, Typography } from '@quarrix/ui'
import { Image, NavigationButton, Spacing } from '@quarrix/ui-internal'
import { useFormatBytes } from '../world-startup'
import { STORAGE_SETTINGS_ROUTE } from './StorageBanner'
import { STORAGE_FALLBACK_COLOURS, type StorageBarRole, storageIndicatorValues } from './storage'

export const classes = {
  box: 'StorageIndicator_box',
  usage: 'StorageIndicator_usage',
  label: 'StorageIndicator_label',
  settings: 'StorageIndicator_settings',
  icon: 'StorageIndicator_icon',
}

/**
 * Reads background.default out of a value whose shape is not known here. Each step is optional and
 * the result must be a string, so missing values, a missing background or a default of another
 * type give undefined and leave the choice to the caller.
 */
const defaultBackground = (values: unknown): string | undefined => {
  const background = (values as { background?: { default?: string } } | undefined)?.background
  return typeof background?.default === 'string' ? background.default : undefined
}

/**
 * All three roles are looked up on each render, whichever the bar needs, because hooks can't be
 * called inside the facet map that picks one. Each role falls back on its own, so token colours
 * and fallbacks can mix.
 */
function useBarColours(): Record<StorageBarRole, string> {
  const destructive = defaultBackground(useSemanticColorValues('destructive'))
  const notice = defaultBackground(useSemanticColorValues('notice'))
  const success = defaultBackground(useSemanticColorValues('success'))
  return {
    destructive: destructive ?? STORAGE_FALLBACK_COLOURS.destructive,
    notice: notice ?? STORAGE_FALLBACK_COLOURS.notice,
    success: success ?? STORAGE_FALLBACK_COLOURS.success,
  }
}

export type StorageIndicatorProps = { gamepadIndex: number; role?: RoleOrInherit }

/** How full the console's storage is, with the way to its settings. */
export function StorageIndicator({ gamepadIndex, role = 'inherit' }: StorageIndicatorProps) {
  const { t } = useLocalization('StorageIndicator')
  const formatBytes = useFormatBytes()
  const history = useRouteHistory()
  const colors = useSemanticColors(role)
  const barColours = useBarColours()
  const device = useSharedFacet(deviceInformationFacet)
  const values = useFacetMap(record => storageIndicatorValues(record), [], [device])
  const fraction = useFacetMap(value => value.fraction, [], [values])
  const full = useFacetMap(value => value.full, [], [values])
  // The colours are plain values from the render, so they have to be a dependency: a change of the
  // tokens then recolours the bar even while the storage values stay the same.
  const fillColor = useFacetMap(value => barColours[value.barRole], [barColours], [values])
  // The text takes its parameters by position, used before size, and both are already formatted
  // when they go in.
  const label = useFacetMap(
    value => t('.storageSpace', [formatBytes(value.used), formatBytes(value.size)]),
    [t, formatBytes],
    [values],
  )
  // The provider hands the role on to the content of the box. The box's own classes come from the
  // hook above, which runs outside this provider and therefore gets the role as an argument.
  return (
    <SemanticRoleProvider role={role}>
      <div className={joinClassNames(classes.box, colors?.border?.base, colors?.text?.base)}>
        <div className={classes.usage}>
          <div className={classes.label}>
            <Typography type="secondaryButton">{label}</Typography>
            <Mount when={full}>
              <Spacing size={2} />
              <Tag role="destructiveTint">{t('.fullStorageTag')}</Tag>
            </Mount>
          </div>
          <Spacing size={3} />
          <ProgressBar percentage={fraction} fillColor={fillColor} />
        </div>
        <NavigationButton
          gamepadIndex={gamepadIndex}
          inputLegend={t('.settings')}
          narrationText={t('.settings')}
          onClick={() => history.push(STORAGE_SETTINGS_ROUTE)}
        >
          <div className={classes.settings}>
            <Image src="settings-icon.png" className={classes.icon} imageRendering="pixelated" />
            <Spacing size={1} />
            <Typography type="captionTiny">{t('.settings')}</Typography>
          </div>
        </NavigationButton>
      </div>
    </SemanticRoleProvider>
  )
}
