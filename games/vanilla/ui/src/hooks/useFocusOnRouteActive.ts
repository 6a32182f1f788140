import { useFacetEffect } from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useRouteIsActive } from '@quarrix/router'

// A screen's first focus, given when its route becomes current and again when the player comes
// back to it from a screen that lay on top. Called in the component that renders the control, so
// that the control is in the focus tree when the effect runs.
export function useFocusOnRouteActive(alias: string): void {
  const setFocusedId = useSetFocusedId()
  useFacetEffect(
    active => {
      if (active) setFocusedId(alias)
    },
    [setFocusedId, alias],
    [useRouteIsActive()],
  )
}
