import { useFacetEffect } from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useRouteIsActive } from '@quarrix/router'
import { MAIN_BUTTON } from './side-menu/menuItems'

// Also on returning to the screen from one that lay on top of it.
export function useAutofocus(): void {
  const setFocusedId = useSetFocusedId()
  useFacetEffect(
    active => {
      if (active) setFocusedId(MAIN_BUTTON)
    },
    [setFocusedId],
    [useRouteIsActive()],
  )
}
