/*
 * Draws the button that switches between grid and list and speaks the result. It holds no layout
 * itself: the caller passes the current one and changes it in onClick, and icon and texts are
 * derived from that flag.
 */
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, useNarrateText } from '@quarrix/narrator'
import { Image, Pressable } from '@quarrix/ui-internal'

export const classes = { icon: 'LayoutButton_icon' }

const HEIGHT = 4.4

export type LayoutButtonProps = {
  /** The layout in use. */
  listLayout: boolean
  onClick: () => void
}

/** Keys of the button's texts: what pressing it leads to, and what is said once it did. */
export function layoutButtonKeys(listLayout: boolean) {
  // In the list layout the button offers the grid: icon, label and hint point to the other layout,
  // and the toggled keys describe it as reached.
  return listLayout
    ? {
        image: 'icon-grid-white.png',
        label: '.toggleGrid',
        hint: '.toggleGridHint',
        toggled: ['.toggledLayout', '.worldsInGrid', '.pressToList'],
      }
    : {
        image: 'icon-list-white.png',
        label: '.toggleList',
        hint: '.toggleListHint',
        toggled: ['.toggledLayout', '.worldsInList', '.pressToGrid'],
      }
}

export function LayoutButton({ listLayout, onClick }: LayoutButtonProps) {
  const { t } = useLocalization('PlayScreen.layoutButton')
  const { narrateText } = useNarrateText()
  const keys = layoutButtonKeys(listLayout)
  // The keys belong to the render before the press, so narrating after onClick still speaks of the
  // layout being entered: from the list, '.worldsInGrid'.
  const press = () => {
    onClick()
    narrateText(keys.toggled.map(key => t(key)).join(NARRATION_SEPARATOR))
  }
  return (
    <Pressable
      variant="neutral60"
      reflection="bevel"
      height={HEIGHT}
      gamepadIndex={0}
      inputLegend={t(keys.label)}
      narrationText={[t(keys.label), t('.componentRole'), t(keys.hint)].join(NARRATION_SEPARATOR)}
      onClick={press}
    >
      <Image src={keys.image} className={classes.icon} imageRendering="pixelated" />
    </Pressable>
  )
}
