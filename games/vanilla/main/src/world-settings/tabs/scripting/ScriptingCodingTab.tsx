/*
 * Shows two switches whose settings live in different records: coding in the shared scripting
 * settings and command blocks in the cheats section passed as a prop. Each switch reads its field
 * through a boolean facet and writes it back through a setting writer, so the tab keeps no copy. A
 * deferred-mount provider surrounds the container because the switches are mounted in steps.
 */
import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { DeferredMount, DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { Switch } from '@quarrix/ui'
import {
  type CheatsWorldSettings,
  scriptingCodingSettingsSelector,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { WorldSettingsTabContainer } from '../../WorldSettingsTabContainer'
import type { WorldSettingsCommonTabProps } from '../../worldSettingsInputs'
import { useBooleanSetting, useSettingWriter } from '../settingField'

/**
 * Cheats data is added to the common tab props, which carry the template lock that the
 * command-block switch depends on.
 */
export type ScriptingCodingTabProps = WorldSettingsCommonTabProps & { cheatsData: Facet<CheatsWorldSettings> }

// Scholia builds in create mode only: the in-game coding switch, which no template locks, and the
// command-block switch of the cheats section.
export function ScriptingCodingTab({ cheatsData, ...common }: ScriptingCodingTabProps) {
  // Three namespaces are needed because the tab label belongs to the side menu and the
  // command-block texts belong to the cheats section.
  const { t } = useLocalization('CreateNewWorld.scriptingCoding')
  const { t: tMenu } = useLocalization('CreateNewWorldSideMenu')
  const { t: tCheats } = useLocalization('CreateNewWorld.cheats')
  // The coding settings come from a shared selector and not from props, so a caller has no facet
  // to pass for them.
  const scripting = useSharedFacet(scriptingCodingSettingsSelector)
  const brennick = useBooleanSetting(scripting, 'brennickEnabled')
  const setBrennick = useSettingWriter(scripting, 'brennickEnabled')
  const commandBlocks = useBooleanSetting(cheatsData, 'commandBlocks')
  // Missing cheats data counts as cheats off and disables the switch. With cheats on, the template
  // lock alone decides: unlocked leaves it usable, locked disables it. The displayed value does
  // not depend on this, so a disabled switch can still show as on.
  const commandBlocksDisabled = useFacetMap(
    (cheats, locked) => !cheats?.cheatsEnabled || locked,
    [],
    [cheatsData, common.isLockedTemplate],
  )
  // Writes to the cheats facet that was passed in, so the change lands in the same record that
  // commandBlocks is read from.
  const setCommandBlocks = useSettingWriter(cheatsData, 'commandBlocks')
  return (
    <DeferredMountProvider>
      <WorldSettingsTabContainer narrationText={tMenu('.scriptingCodingTabLabel')} {...common}>
        <NarrationContext
          text={t('.settingsTitle') + NARRATION_SEPARATOR + t('.narrationComponentTypeSectionHeader')}
        >
          <DeferredMount>
            <Switch
              title={t('.brennickTitle')}
              description={t('.brennickDescription')}
              value={brennick}
              onChange={setBrennick}
            />
          </DeferredMount>
          <DeferredMount>
            <Switch
              title={tCheats('.commandBlocksTitle')}
              description={tCheats('.commandBlocksDescription')}
              disabledNarrationSuffix={tCheats('.settingDisabledHint')}
              disabled={commandBlocksDisabled}
              value={commandBlocks}
              onChange={setCommandBlocks}
            />
          </DeferredMount>
        </NarrationContext>
      </WorldSettingsTabContainer>
    </DeferredMountProvider>
  )
}
