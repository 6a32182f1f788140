/*
 * Shows a message with art and buttons in place of the world list. The header's items are
 * converted to the shape the message takes, and since that happens inside a facet map, changed
 * items reach the buttons through the facet.
 */
import { doNothing, type Facet, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { type EmptyStateButtonItem, EmptyStateMessage } from '@quarrix/ui'
import { useImageBreakpoint } from '@quarrix/vanilla-ui'
import type { HeaderButtonItem } from './headerButtons'

export const classes = { image: 'EmptyState_image', imageNarrow: 'EmptyState_imageNarrow' }

/**
 * Fills the two fields that get a default here: a missing handler becomes doNothing and a missing
 * variant 'secondary', the same variant HeaderButton falls back to. Order and number of the items
 * are kept.
 */
export function emptyStateButtons(items: readonly HeaderButtonItem[]): EmptyStateButtonItem[] {
  return items.map(item => ({
    text: item.text,
    onClick: item.onClick ?? doNothing,
    variant: item.variant ?? 'secondary',
    gamepadAlias: item.gamepadAlias,
    imgSrc: item.imgSrc,
    inputLegend: item.inputLegend,
  }))
}

export type EmptyStateProps = {
  gamepadIndex?: number
  navigationButtons: Facet<readonly HeaderButtonItem[]>
}

/** No local world yet: the same buttons as the header, under the empty-state art. */
export function EmptyState({ gamepadIndex = 0, navigationButtons }: EmptyStateProps) {
  const { t } = useLocalization('PlayScreen.allWorlds')
  const narrowImage = useImageBreakpoint({ wide: 8, narrow: 6, width: 224 })
  const buttons = useFacetMap(items => emptyStateButtons(items), [], [navigationButtons])
  return (
    <EmptyStateMessage
      gamepadIndex={gamepadIndex}
      title={t('.emptyStateTitle')}
      text={t('.emptyStateText')}
      imgSrc="no-worlds-yet-art.png"
      imgClass={narrowImage ? classes.imageNarrow : classes.image}
      buttons={buttons}
    />
  )
}
