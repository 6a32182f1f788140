import { useIsLastInputPointer } from '@quarrix/device-information'
import type { DraggableState } from '@quarrix/drag-and-drop'
import { type Facet, useFacetEffect, useFacetMap } from '@quarrix/facets'
import { NARRATION_SEPARATOR, useNarrateText } from '@quarrix/narrator'
import { useCallback, useRef } from 'react'

const REORDER_NARRATION_DELAY = 16

type Translate = (key: string, params?: unknown[]) => string

// What a pack's move sounds like: the handle's narration, the hovered place and the dragging hint
// while it moves, and its new place once dropped.
export function usePackDragNarration({
  index,
  dragState,
  t,
}: {
  index: number
  dragState: Facet<DraggableState | undefined>
  t: Translate
}) {
  const { narrateText } = useNarrateText()
  const isLastInputPointer = useIsLastInputPointer()
  const handleNarration = useFacetMap(
    pointer =>
      [
        t('.narrationReorderPack'),
        t('.narrationPackRank', [String(index + 1)]),
        t('.narrationButton'),
        t(pointer ? '.narrationReorderPointerHint' : '.narrationReorderGamepadHint'),
        t('.narrationMultiplePacksHint'),
      ].join(NARRATION_SEPARATOR),
    [t, index],
    [isLastInputPointer],
  )
  // The hovered place, then the dragging hint when the drag starts or the input kind changes;
  // at the start the hint replaces the confirmation, as the later request.
  const hinted = useRef<{ dragging: boolean; pointer: boolean | undefined }>({
    dragging: false,
    pointer: undefined,
  })
  useFacetEffect(
    (state, pointer) => {
      const last = hinted.current
      if (!state?.dragging) {
        hinted.current = { dragging: false, pointer: undefined }
        return
      }
      if (pointer && state.hasDraggedPointerBeyondStartArea && state.pointerHoverIndex >= 0) {
        narrateText(t('.narrationReorderPointerChangeConfirmation', [String(state.pointerHoverIndex + 1)]))
      } else if (state.gamepadHoverIndex >= 0) {
        narrateText(t('.narrationReorderGamepadChangeConfirmation', [String(state.gamepadHoverIndex + 1)]))
      }
      if (!last.dragging || last.pointer !== pointer) {
        narrateText(
          t(pointer ? '.narrationReorderPointerDraggingHint' : '.narrationReorderGamepadDraggingHint'),
        )
      }
      hinted.current = { dragging: true, pointer }
    },
    [narrateText, t],
    [dragState, isLastInputPointer],
  )
  const narrateDropped = useCallback(
    (newIndex: number) =>
      // Later than the focus narration, which would otherwise cut it off.
      setTimeout(
        () => narrateText(t('.narrationReorderComplete', [String(newIndex + 1)])),
        REORDER_NARRATION_DELAY,
      ),
    [narrateText, t],
  )
  return { handleNarration, narrateDropped }
}
