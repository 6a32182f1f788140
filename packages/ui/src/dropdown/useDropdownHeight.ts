import { type Facet, type FacetProp, NO_VALUE, useFacetState, useFacetWrap } from '@quarrix/facets'
import { useSizeInPixels } from '@quarrix/scaling'
import { DROPDOWN_ITEM_HEIGHT_REM, DROPDOWN_MENU_MAX_HEIGHT_REM } from '@quarrix/ui-internal'
import { type RefObject, useCallback } from 'react'

// Below the grown panel, so the open menu's last row is not flush with the coloured background's edge.
export const GROWN_PANEL_BOTTOM_MARGIN = 12

export type DropdownHeight = {
  panelStyle: { height: Facet<string | undefined> }
  menuStyle: { height: Facet<string | undefined> }
  calculateNewHeight: (open: boolean) => void
}

// Keeps the open menu inside the background it opens over: the panel in a wrapper grows to hold
// it; without a wrapper the menu is clamped to the space left in the view.
export function useDropdownHeight(
  options: FacetProp<ArrayLike<unknown>>,
  dropdownRef: RefObject<HTMLElement | null>,
  wrapperRef?: RefObject<HTMLElement | null>,
): DropdownHeight {
  const optionsFacet = useFacetWrap(options)
  const [panelHeight, setPanelHeight] = useFacetState<string | undefined>(undefined)
  const [menuHeight, setMenuHeight] = useFacetState<string | undefined>(undefined)
  const itemHeight = useSizeInPixels(DROPDOWN_ITEM_HEIGHT_REM)
  const menuMaxHeight = useSizeInPixels(DROPDOWN_MENU_MAX_HEIGHT_REM)
  const calculateNewHeight = useCallback(
    (open: boolean) => {
      const dropdown = dropdownRef.current
      const list = optionsFacet.get()
      if (!dropdown || list === NO_VALUE) return
      const wrapper = wrapperRef?.current
      const parent = wrapper?.parentElement
      if (wrapper && parent) {
        const currentHeight = wrapper.getBoundingClientRect().height
        const offset = dropdown.offsetTop
        const menu = list.length * itemHeight
        const expanded = Math.min(
          Math.max(currentHeight, offset + menu + GROWN_PANEL_BOTTOM_MARGIN),
          menuMaxHeight + offset + GROWN_PANEL_BOTTOM_MARGIN,
        )
        const mustGrow = parent.scrollHeight < wrapper.offsetTop + expanded
        setPanelHeight(open && mustGrow ? `${expanded}px` : undefined)
        return
      }
      const box = dropdown.getBoundingClientRect()
      if (box.height === 0) return
      const space = window.innerHeight - box.top
      setMenuHeight(space < menuMaxHeight && open ? `${space}px` : undefined)
    },
    [dropdownRef, wrapperRef, optionsFacet, itemHeight, menuMaxHeight, setPanelHeight, setMenuHeight],
  )
  return { panelStyle: { height: panelHeight }, menuStyle: { height: menuHeight }, calculateNewHeight }
}
