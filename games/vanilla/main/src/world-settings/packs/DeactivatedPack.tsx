/*
 * Renders one pack as a dimmed row with icon and name and composes what the narrator says about
 * it. The pack passes through `useResourcePacksFallback`, and the name, image and narration are
 * all derived from the facet it returns. Only the id is unwrapped: it decides whether there is a
 * row at all and serves as its key.
 */
import {
  type Facet,
  type FacetProp,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext, useNarrationEnabled } from '@quarrix/narrator'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { ListItem, ListItemMain, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Image, Spacing } from '@quarrix/ui-internal'
import type { Pack } from '@quarrix/vanilla-engine'
import { exists } from './packConstants'
import { MISSING_PACK_ICON } from './packImage'
import { useResourcePacksFallback } from './useResourcePacksFallback'

export const classes = { image: 'DeactivatedPack_image', content: 'DeactivatedPack_content' }

export type DeactivatedPackProps = {
  pack?: Facet<Pack | null | undefined>
  index: number
  gamepadIndex?: number
  containerListLength?: FacetProp<number>
  role?: Role
}

/**
 * An empty string counts as no image, just like a value that isn't a string; both give the missing
 * pack icon.
 */
const imageOf = (pack: Pack) =>
  typeof pack.image === 'string' && pack.image !== '' ? pack.image : MISSING_PACK_ICON

// Inert and dimmed; it takes focus only while narration is on, so that narration users hear it.
export function DeactivatedPack({
  pack,
  index,
  gamepadIndex,
  containerListLength = 0,
  role = 'neutral',
}: DeactivatedPackProps) {
  const { t } = useLocalization('PackListItem')
  const current = useResourcePacksFallback(pack)
  const id = useFacetUnwrap(useFacetMap(value => value.id, [], [current]))
  const length = useFacetWrap(containerListLength)
  const narrationEnabled = useNarrationEnabled()
  const colors = useSemanticColors(role)
  const name = useFacetMap(value => value.name, [], [current])
  const image = useFacetMap(imageOf, [], [current])
  // The place is spoken counting from one: index 2 in a list of 5 gives "3" and "5". A length of
  // 0, the default, leaves that part out, and `exists` drops the resulting null so that no stray
  // separator remains.
  const narration = useFacetMap(
    (packName, listLength) =>
      [
        packName,
        t('.narrationComponentType'),
        listLength > 0 ? t('.narrationListLengthContext', [String(index + 1), String(listLength)]) : null,
        t('.narrationDeactivatedState'),
      ]
        .filter(exists)
        .join(NARRATION_SEPARATOR),
    [t, index],
    [name, length],
  )
  // Nothing to draw before the pack has arrived. The check stands below all the hooks because
  // React needs them called in the same order on every render.
  if (id === NO_VALUE) return null
  // Keyed by id, so a different pack at the same place gets a fresh row instead of inheriting the
  // state of the former one.
  return (
    <NarrationContext key={id} text={narration}>
      <ListItem gamepadIndex={gamepadIndex} isFocusable={narrationEnabled} narrationText={narration}>
        <div className={classes.content}>
          <Image src={image} className={`${classes.image} ${colors?.border.base ?? ''}`} />
          <Spacing size={2} />
          <ListItemMain>
            <Typography type="body" variant="dimmer">
              <EllipsisPrimitive>{name}</EllipsisPrimitive>
            </Typography>
          </ListItemMain>
        </div>
      </ListItem>
    </NarrationContext>
  )
}
