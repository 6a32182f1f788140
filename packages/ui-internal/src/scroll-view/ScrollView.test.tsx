/*
 * Tests ScrollView inside the gamepad, narration and token providers it needs, on fake timers. One
 * group follows loading: when the content counts as shown, how the spinner fades, and what it
 * reads aloud while focused. The others follow the sibling state, which says whether the view has
 * a focusable child and so whether it needs an empty focus stop. Each test mounts through the
 * local helper, then changes facets and moves the clock by hand, flushing passive effects before
 * it looks at the result.
 */
import { createFacet, flushPassiveEffects, Mount, NO_VALUE, render } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadProvider,
  useSetFocusedId,
} from '@quarrix/gamepad'
import type { Driver } from '@quarrix/gamepad-driver-visual'
import { createNarrationTree, NarrationDriverProvider } from '@quarrix/narrator'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { ScrollView } from './ScrollView'

const driver: Driver = () => () => {}
const nothing = () => {}
const readText = vi.fn()

/**
 * Does nothing until Focuser has rendered inside the providers and replaced it with the real
 * setter; tests use it to move focus from outside the tree.
 */
let focus: (aliasOrId: string | number) => void = () => {}
function Focuser() {
  const setFocusedId = useSetFocusedId()
  focus = alias => setFocusedId(alias)
  return null
}

const unmounts: (() => void)[] = []
beforeEach(() => {
  // The fake clock must be in place before a test mounts anything, or the view's timers would run
  // in real time.
  vi.useFakeTimers()
  readText.mockClear()
})
afterEach(() => {
  // splice empties the list while handing over its entries, so no tree is unmounted twice.
  // Unmounting comes before the real timers return, so a cleanup that clears a timer still meets
  // the clock that issued it.
  for (const unmount of unmounts.splice(0)) unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

function mount(node: ReactNode) {
  // readText is the shared mock, so a test can count what is read; the other driver functions do
  // nothing.
  const driverContext = { narrationTree: createNarrationTree(), readById: nothing, readText, clear: nothing }
  unmounts.push(
    render(
      <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
        <GamepadProvider driver={driver} keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
          <NarrationDriverProvider value={driverContext}>
            <MockSemanticTokensProvider>
              <Focuser />
              {node}
            </MockSemanticTokensProvider>
          </NarrationDriverProvider>
        </GamepadProvider>
      </GamepadAdapterProvider>,
      document.body.appendChild(document.createElement('div')),
    ),
  )
  // Effects run before this returns, so tests can check their results straight after mounting.
  flushPassiveEffects()
}

/**
 * Moves the clock in steps of 10 ms and flushes effects after each, so a timer started by an
 * effect begins close to its proper time. A single jump would run the effects only at the end.
 * Other lengths round up: 25 takes three steps, 30 ms.
 */
function advance(ms: number) {
  for (let t = 0; t < ms; t += 10) {
    vi.advanceTimersByTime(10)
    flushPassiveEffects()
  }
}

const spinners = () => document.querySelectorAll('.ScrollView_spinnerPlaceholder').length

describe('render tracking', () => {
  test('a view that mounts not loading reports its content shown at once', () => {
    const tracker = vi.fn(() => null)
    mount(<ScrollView renderTracker={tracker}>text</ScrollView>)
    expect(tracker).toHaveBeenCalledWith(true)
    expect(tracker).not.toHaveBeenCalledWith(false)
  })

  test('a view that mounts loading reports false until its spinner has gone', () => {
    const loading = createFacet({ initialValue: true })
    // The unused parameter gives the recorded calls their type, so the shown flag can be read from
    // them.
    const tracker = vi.fn((_shown: boolean) => null)
    mount(
      <ScrollView loading={loading} renderTracker={tracker}>
        text
      </ScrollView>,
    )
    expect(tracker.mock.calls.every(([shown]) => shown === false)).toBe(true)
    expect(spinners()).toBe(1)
    loading.set(false)
    flushPassiveEffects()
    // Counted from the end of loading, the checks fall at 140 ms, still visible, at 160 ms,
    // fading, and at 760 ms, removed.
    advance(140)
    expect(document.querySelector('.ScrollView_spinnerPlaceholder')?.className).not.toContain(
      'ScrollView_hidden',
    )
    advance(20)
    // Fading from 150 ms on, gone 600 ms after that.
    expect(document.querySelector('.ScrollView_spinnerPlaceholder')?.className).toContain('ScrollView_hidden')
    // The content does not count as shown while the spinner is still fading over it.
    expect(tracker).not.toHaveBeenCalledWith(true)
    advance(600)
    expect(spinners()).toBe(0)
    expect(tracker).toHaveBeenLastCalledWith(true)
  })
})

// A facet without a value is a state of its own: the spinner is there, but the content is not
// hidden.
test.each([
  ['without a value yet', false, 1, undefined],
  ['true', true, 1, true],
  ['false', false, 0, false],
])('a loading facet %s: content hidden %s, spinners %i', (_, hidden, spinnerCount, value) => {
  // The undefined row becomes NO_VALUE, while false passes through, since ?? replaces only null
  // and undefined.
  const loading = createFacet<boolean>({ initialValue: value ?? NO_VALUE })
  mount(<ScrollView loading={loading}>text</ScrollView>)
  const content = document.querySelector('.ScrollView_ScrollView')
  expect(content?.classList.contains('ScrollView_hiddenContent')).toBe(hidden)
  expect(spinners()).toBe(spinnerCount)
})

describe('the spinner', () => {
  test('repeats the loading text every ten seconds while it holds focus, and stops when focus leaves', () => {
    mount(
      <>
        <ScrollView loading>text</ScrollView>
        <InteractivePrimitive gamepadAlias="elsewhere" onClick={nothing} />
      </>,
    )
    const spinnerId = document
      .querySelector('.ScrollView_spinnerPlaceholder')
      ?.getAttribute('data-focusable-id')
    // The attribute is text, but an id is passed as a number; strings are used for aliases, as
    // with "elsewhere" below.
    focus(Number(spinnerId))
    advance(9990)
    expect(readText).not.toHaveBeenCalled()
    // 10200 ms in total, just past the first ten seconds; the next 10000 ms bring exactly one more
    // reading.
    advance(210)
    expect(readText).toHaveBeenCalledTimes(1)
    expect(readText.mock.calls[0][0]).toBe('pnui.ScrollView.loadingState')
    advance(10000)
    expect(readText).toHaveBeenCalledTimes(2)
    focus('elsewhere')
    flushPassiveEffects()
    // Long enough for three more readings if the repeat were still running.
    advance(30000)
    expect(readText).toHaveBeenCalledTimes(2)
  })

  test('is a focusable child of its view: text-only content that was loading mounts no focus stop afterwards', () => {
    const loading = createFacet({ initialValue: true })
    const seen: boolean[] = []
    mount(
      <ScrollView loading={loading}>
        text
        <ScrollView.SiblingState callback={value => seen.push(value)} />
      </ScrollView>,
    )
    loading.set(false)
    flushPassiveEffects()
    // Well past the 750 ms the spinner needs to go, so it is no longer there when the focus stop
    // is looked for.
    advance(1000)
    // A single true: the spinner had already counted as a focusable child when the state was first
    // reported.
    expect(seen).toEqual([true])
    expect(document.querySelectorAll('.ScrollView_emptyFocusable')).toHaveLength(0)
  })
})

test('a focusable child mounting later turns the sibling state true for good and removes the focus stop', () => {
  const show = createFacet({ initialValue: false })
  const seen: boolean[] = []
  mount(
    <ScrollView>
      <ScrollView.SiblingState callback={value => seen.push(value)} />
      <Mount when={show}>
        <InteractivePrimitive onClick={nothing} />
      </Mount>
    </ScrollView>,
  )
  // With no focusable child yet, the view supplies its own stop.
  expect(document.querySelectorAll('.ScrollView_emptyFocusable')).toHaveLength(1)
  show.set(true)
  flushPassiveEffects()
  expect(seen).toEqual([false, true])
  expect(document.querySelectorAll('.ScrollView_emptyFocusable')).toHaveLength(0)
  show.set(false)
  flushPassiveEffects()
  // Removing the child reports nothing new and does not bring the stop back: the state goes from
  // false to true once and stays.
  expect(seen).toEqual([false, true])
  expect(document.querySelectorAll('.ScrollView_emptyFocusable')).toHaveLength(0)
})

test('a focusable child of a nested view counts for the view around it too', () => {
  const seen: boolean[] = []
  mount(
    <ScrollView>
      <ScrollView.SiblingState callback={value => seen.push(value)} />
      <ScrollView>
        <InteractivePrimitive onClick={nothing} />
      </ScrollView>
    </ScrollView>,
  )
  // The callback belongs to the outer view, yet the button in the inner one turns it true. The
  // query covers the whole document, so neither view has kept a focus stop.
  expect(seen).toEqual([false, true])
  expect(document.querySelectorAll('.ScrollView_emptyFocusable')).toHaveLength(0)
})
