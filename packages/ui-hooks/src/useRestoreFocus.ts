import { doNothing, type Facet, useFacetEffect } from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useRef } from 'react'

// Takes focus to the alias while the flag holds, and gives it back to where it was afterwards.
export function useRestoreFocus(captureFocus: Facet<boolean>, targetGamepadAlias: string) {
  const setFocusedId = useSetFocusedId()
  const restore = useRef<() => void>(doNothing)
  useFacetEffect(
    capture => {
      if (capture) restore.current = setFocusedId(targetGamepadAlias)
      else restore.current()
    },
    [setFocusedId, targetGamepadAlias],
    [captureFocus],
  )
}
