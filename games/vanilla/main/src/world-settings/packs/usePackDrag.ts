import { type DroppableState, useDrag, useDrop } from '@quarrix/drag-and-drop'
import { useFacetMap, useFacetRef } from '@quarrix/facets'
import { baseFontSizeContext } from '@quarrix/scaling'
import { useCallback, useContext, useRef } from 'react'
import { classes } from './activePackClasses'
import { DRAG_X_LIFT_REM, DRAG_Y_LIFT_REM } from './packConstants'
import { usePackDragNarration } from './usePackDragNarration'

// The row's part in drag and drop: its registration under the pack id, its lift while dragged,
// its shift while another row is dragged and the narration of the move.
export function usePackDrag({
  packId,
  index,
  disabled,
  onDragStart,
  onDrop,
  t,
}: {
  packId: string
  index: number
  disabled: boolean
  onDragStart?: (start: () => void) => void
  onDrop: (packId: string, previousIndex: number, newIndex: number) => void
  t: (key: string, params?: unknown[]) => string
}) {
  const ref = useRef<HTMLElement | null>(null)
  const baseFontSize = useFacetRef(useContext(baseFontSizeContext), 10)
  const { dragStateFacet, handlers } = useDrag({
    id: packId,
    index,
    data: index,
    ref,
    pointerAxisLock: 'y',
    onDragStart,
    disabled,
    gamepadDragXOffsetPx: DRAG_X_LIFT_REM * baseFontSize.current,
    gamepadDragYOffsetPx: DRAG_Y_LIFT_REM * baseFontSize.current,
  })
  const { handleNarration, narrateDropped } = usePackDragNarration({ index, dragState: dragStateFacet, t })
  const handleDrop = useCallback(
    (previousIndex: unknown, newIndex: unknown) => {
      const to = Number(newIndex)
      narrateDropped(to)
      onDrop(packId, Number(previousIndex), to)
    },
    [narrateDropped, onDrop, packId],
  )
  const dropState = useDrop({ id: packId, index, ref, data: index, disabled, onDrop: handleDrop })
  // Carried by focus, the row glides from slot to slot, and so do the rows it passes while their
  // shift is known; a pointer drag follows the pointer, and after a drop the rows take their new
  // places at once.
  const outerClass = useFacetMap(
    (state, drop: Partial<DroppableState>) => {
      const dragging = state?.dragging ?? false
      const glides = dragging === 'gamepad' || (dragging === false && drop.displacement !== undefined)
      return [classes.outer, dragging !== false && classes.dragged, glides && classes.gliding]
        .filter(Boolean)
        .join(' ')
    },
    [],
    [dragStateFacet, dropState],
  )
  const handleLegend = useFacetMap(
    state => t(state?.dragging ? '.dropInputLegendText' : '.dragInputLegendText'),
    [t],
    [dragStateFacet],
  )
  const outerTransform = useFacetMap(
    (state, drop: Partial<DroppableState>) => {
      if (state?.dragging) return `translate(${DRAG_X_LIFT_REM}rem, ${DRAG_Y_LIFT_REM}rem) ${state.transform}`
      const shift = drop.displacement ?? 0
      const height = ref.current?.offsetHeight ?? 0
      return shift === 0 ? '' : `translateY(${shift * height}px)`
    },
    [],
    [dragStateFacet, dropState],
  )
  const zIndex = useFacetMap(state => (state?.dragging ? String(state.zIndex) : ''), [], [dragStateFacet])
  return { ref, handlers, outerClass, outerTransform, zIndex, handleNarration, handleLegend }
}
