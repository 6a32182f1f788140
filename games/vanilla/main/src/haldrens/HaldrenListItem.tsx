/*
 * Builds a row for a hosted-world or subscription list, deriving the visible texts and the
 * narration from one entry. `asSubscription` decides what each text means and how the tag is
 * coloured, while layout and click handling stay the same for both kinds.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { ListItem, Tag, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Spacing } from '@quarrix/ui-internal'
import { GameMode, type HaldrenListEntry } from '@quarrix/vanilla-engine'
import { haldrensCollection } from '@quarrix/vanilla-tokens'

export type HaldrenListItemProps = {
  haldren: Facet<HaldrenListEntry>
  index: number
  /**
   * Narrated unchanged as the total, so it has to be a count and not the last index: row 0 of
   * three needs 3 here to be read with "1" and "3".
   */
  maxIndex: Facet<number>
  asSubscription: boolean
  onItemClick: () => void
}

/**
 * Adventure is the fallback: an undefined mode, or any other than creative and survival, gets its
 * key.
 */
export function gameModeKey(mode: GameMode | undefined): string {
  if (mode === GameMode.CREATIVE) return '.creative'
  if (mode === GameMode.SURVIVAL) return '.survival'
  return '.adventure'
}

// One row of either list: a subscription by its number and the hosted world it pairs with, a
// preview hosted world by its slot and name.
export function HaldrenListItem({
  haldren,
  index,
  maxIndex,
  asSubscription,
  onItemClick,
}: HaldrenListItemProps) {
  const { t } = useLocalization('ChooseHaldrenRoute')
  // All texts come from one pass, so what is read out matches what is shown. For a subscription at
  // index 1 with 10 players, the title gets "2", the tag gets "10", and the narrated type wraps
  // that finished tag text.
  const texts = useFacetMap(
    (entry, length) => {
      // A missing slot or world name becomes an empty string, and a missing player count becomes
      // 0, so the row still renders.
      const primary = asSubscription ? t('.haldrenSubscription', [String(index + 1)]) : (entry.slotName ?? '')
      const link = asSubscription ? t('.pairedWith', [entry.haldrenName ?? '']) : (entry.haldrenName ?? '')
      const tag = asSubscription
        ? t('.players', [String(entry.maxPlayers ?? 0)])
        : t(gameModeKey(entry.gameMode))
      const type = asSubscription ? t('.typeOfSubscription', [tag]) : t('.typeOfWorld', [tag])
      const narration = [
        primary,
        t('.haldrenChoiceNumber', [String(index + 1), String(length)]),
        link,
        type,
      ].join(NARRATION_SEPARATOR)
      return { primary, link, tag, narration }
    },
    [t, index, asSubscription],
    [haldren, maxIndex],
  )
  // The elements below take one text each, so the combined object is split into a facet per field.
  const primary = useFacetMap(value => value.primary, [], [texts])
  const link = useFacetMap(value => value.link, [], [texts])
  const tag = useFacetMap(value => value.tag, [], [texts])
  const narration = useFacetMap(value => value.narration, [], [texts])
  return (
    <ListItem tall gamepadIndex={index}>
      <ListItem.Action inputLegend={t('.select')} narrationText={narration} onClick={onItemClick}>
        <ListItem.Main>
          <Typography type="body">
            <EllipsisPrimitive>{primary}</EllipsisPrimitive>
          </Typography>
          <Typography type="body" variant="dimmer">
            <EllipsisPrimitive>{link}</EllipsisPrimitive>
          </Typography>
          <Spacing size={1} />
          {asSubscription ? (
            <SemanticTokensProvider collection={haldrensCollection}>
              <Tag role="primaryTint">{tag}</Tag>
            </SemanticTokensProvider>
          ) : (
            <Tag role="neutral100">{tag}</Tag>
          )}
        </ListItem.Main>
      </ListItem.Action>
    </ListItem>
  )
}
