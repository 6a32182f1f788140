/*
 * Runs the drag narration hook inside a mounted world settings tree, under fake timers, and
 * compares the texts that reached the narrator in their order. A probe component hands the hook's
 * result out through `seen`, while `mount` returns the facets a test writes to: the drag state and
 * whether the last input was a pointer. Writing to either one reruns the hook's effect, and the
 * fake clock must then be advanced before `services.reads` is compared. `mount` has to come first
 * in a test, because it fills both `services` and `seen.narration`.
 */
import { InputMethodsContext } from '@quarrix/device-information'
import type { DraggableState } from '@quarrix/drag-and-drop'
import { createFacet, type Facet, type WritableFacet } from '@quarrix/facets'
import { act, useContext } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { usePackDragNarration } from './usePackDragNarration'

let services: WorldSettingsServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
// Unmounting comes before the real timers return, so the tree is torn down under the same clock it
// was mounted with.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * Echoes the key with its parameters in brackets, so an expected text shows the one-based rank:
 * index 2 comes out as `.narrationPackRank(3)`.
 */
const t = (key: string, params?: unknown[]) => (params ? `${key}(${params.join(',')})` : key)
const seen: { narration?: ReturnType<typeof usePackDragNarration> } = {}

/**
 * The index is fixed at 2, which is why the handle's narration is expected to name rank 3.
 */
function Probe({ dragState }: { dragState: Facet<DraggableState | undefined> }) {
  seen.narration = usePackDragNarration({ index: 2, dragState, t })
  return null
}

// The row at index 2 with the last input a pointer or not, its drag state to move.
function WithInput({
  pointer,
  dragState,
}: {
  pointer: Facet<boolean>
  dragState: Facet<DraggableState | undefined>
}) {
  // The other input methods are passed through unchanged; just the pointer flag is replaced by the
  // test's own facet.
  const methods = useContext(InputMethodsContext)
  return (
    <InputMethodsContext.Provider value={{ ...methods, isLastInputPointer: pointer }}>
      <Probe dragState={dragState} />
    </InputMethodsContext.Provider>
  )
}

function mount(pointer: boolean) {
  const dragState = createFacet<DraggableState | undefined>({ initialValue: undefined })
  const lastInputPointer = createFacet({ initialValue: pointer })
  services = mountWorldSettings(<WithInput pointer={lastInputPointer} dragState={dragState} />)
  return { dragState, lastInputPointer }
}

/**
 * Both hover indices default to -1, which the hook's `>= 0` checks treat as no place, so a test
 * names just the fields that should cause a narration.
 */
const state = (fields: Partial<DraggableState>) =>
  ({
    dragging: false,
    pointerHoverIndex: -1,
    gamepadHoverIndex: -1,
    hasDraggedPointerBeyondStartArea: false,
    ...fields,
  }) as DraggableState

/**
 * The time passes after each state, so the narration of one step is out before the next step is
 * set.
 */
function move(dragState: WritableFacet<DraggableState | undefined>, fields: Partial<DraggableState>) {
  act(() => dragState.set(state(fields)))
  act(() => vi.advanceTimersByTime(300))
}

describe('the drag handle', () => {
  test.each([
    [true, '.narrationReorderPointerHint'],
    [false, '.narrationReorderGamepadHint'],
  ])('with a pointer last %s it narrates its rank and the %s', (pointer, hint) => {
    // No drag is started here: the handle's text depends on the index and the input kind alone.
    mount(pointer)
    const texts: string[] = []
    seen.narration?.handleNarration.observe(text => texts.push(text))
    expect(texts.at(-1)).toBe(
      `.narrationReorderPack . .narrationPackRank(3) . .narrationButton . ${hint} . .narrationMultiplePacksHint`,
    )
  })

  test('a pointer drag narrates its hint at the start, then each new place once the pointer has left the start', () => {
    const { dragState } = mount(true)
    // The pointer is over index 2 but has not left the start area, so the place is held back and
    // the hint alone is read.
    move(dragState, { dragging: 'pointer', pointerHoverIndex: 2 })
    // Index 1 is read as place 2. The hint is not repeated, because the drag was already running
    // with the same input kind.
    move(dragState, { dragging: 'pointer', pointerHoverIndex: 1, hasDraggedPointerBeyondStartArea: true })
    move(dragState, { dragging: false })
    expect(services?.reads).toEqual([
      '.narrationReorderPointerDraggingHint',
      '.narrationReorderPointerChangeConfirmation(2)',
    ])
  })

  test('a pointer drag narrates the first place too, and the gamepad place while the pointer has none', () => {
    const { dragState } = mount(true)
    move(dragState, { dragging: 'pointer', pointerHoverIndex: 2 })
    // Index 0 is the lowest valid place; a check for a truthy index instead of `>= 0` would lose
    // it.
    move(dragState, { dragging: 'pointer', pointerHoverIndex: 0, hasDraggedPointerBeyondStartArea: true })
    // With the pointer index at -1 the first branch fails and the gamepad index is taken, 1 being
    // read as place 2, although the last input is still a pointer.
    move(dragState, {
      dragging: 'pointer',
      pointerHoverIndex: -1,
      gamepadHoverIndex: 1,
      hasDraggedPointerBeyondStartArea: true,
    })
    expect(services?.reads).toEqual([
      '.narrationReorderPointerDraggingHint',
      '.narrationReorderPointerChangeConfirmation(1)',
      '.narrationReorderGamepadChangeConfirmation(2)',
    ])
  })

  // Both go to the host at the start; the hint, read later, interrupts the first place.
  test('a gamepad drag narrates the place it starts on, then its hint, then each place it is carried to', () => {
    const { dragState } = mount(false)
    move(dragState, { dragging: 'gamepad', gamepadHoverIndex: 2 })
    // Index 0 becomes place 1, and the hint stays away since neither the drag nor the input kind
    // is new.
    move(dragState, { dragging: 'gamepad', gamepadHoverIndex: 0 })
    expect(services?.reads).toEqual([
      '.narrationReorderGamepadChangeConfirmation(3)',
      '.narrationReorderGamepadDraggingHint',
      '.narrationReorderGamepadChangeConfirmation(1)',
    ])
  })

  test('a change of the input kind during a drag narrates the other hint', () => {
    const { dragState, lastInputPointer } = mount(true)
    // Neither hover index is given, so no place is read and the hints stand alone.
    move(dragState, { dragging: 'pointer' })
    // The drag state is left as it was; the changed input kind alone reruns the effect, and it
    // differs from the kind remembered with the last hint.
    act(() => lastInputPointer.set(false))
    act(() => vi.advanceTimersByTime(300))
    expect(services?.reads).toEqual([
      '.narrationReorderPointerDraggingHint',
      '.narrationReorderGamepadDraggingHint',
    ])
  })

  test('a drop narrates the new rank a moment later', () => {
    mount(false)
    act(() => {
      seen.narration?.narrateDropped(0)
    })
    // The hook holds the text back for 16 ms, so without this step nothing would have been read
    // yet.
    act(() => vi.advanceTimersByTime(300))
    expect(services?.reads).toEqual(['.narrationReorderComplete(1)'])
  })
})
