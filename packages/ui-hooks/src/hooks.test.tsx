/*
 * Tests three hooks by rendering small components that use them. What a test needs from inside a
 * component leaves through module variables: the press states of each render, the focus facets by
 * name and the focus setter. Passive effects are flushed by hand where a check depends on an
 * effect or its cleanup having run. The cleanup after each test calls the shared unmount function,
 * so a test that has already unmounted for good replaces it with an empty one.
 */
import { createFacet, type Facet, flushPassiveEffects, render } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadProvider,
  useFocus,
  useSetFocusedId,
} from '@quarrix/gamepad'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { useRef, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { type AnimationStateOptions, useAnimationState } from './useAnimationState'
import { useOnClickOutside } from './useOnClickOutside'
import { useRestoreFocus } from './useRestoreFocus'

let unmount = () => {}
afterEach(() => {
  unmount()
  vi.useRealTimers()
  // Puts the document's own listener methods back after a test that spied on them.
  vi.restoreAllMocks()
})
const container = document.createElement('div')
document.body.append(container)

function Menu({ onOutside, open }: { onOutside: () => void; open: ReturnType<typeof createFacet<boolean>> }) {
  const ref = useRef<HTMLDivElement>(null)
  useOnClickOutside(ref, onOutside, open)
  return (
    <div ref={ref} id="menu">
      <span id="inside" />
    </div>
  )
}

/**
 * Leaves out the open argument, so the hook's default of true applies. With `empty` nothing is
 * attached to the reference and it stays null.
 */
function Boundary({ onOutside, empty }: { onOutside: () => void; empty?: boolean }) {
  const ref = useRef<HTMLDivElement>(null)
  useOnClickOutside(ref, onOutside)
  return empty ? null : <div ref={ref} id="boundary" />
}

// The document's listeners as the view keeps them: one per event type, listener and phase.
function trackDocumentListeners() {
  const active: { type: string; listener: unknown; capture: boolean }[] = []
  const captures = (options?: boolean | AddEventListenerOptions | EventListenerOptions) =>
    typeof options === 'boolean' ? options : options?.capture === true
  // Bound before the spies are installed, so the mocks reach the real methods instead of calling
  // themselves.
  const add = document.addEventListener.bind(document)
  const remove = document.removeEventListener.bind(document)
  vi.spyOn(document, 'addEventListener').mockImplementation((type, listener, options) => {
    active.push({ type, listener, capture: captures(options) })
    add(type, listener, options)
  })
  vi.spyOn(document, 'removeEventListener').mockImplementation((type, listener, options) => {
    // Matches on type, listener and phase, as the DOM does when removing, so a removal with the
    // wrong phase would leave its entry in the list.
    const at = active.findIndex(
      entry => entry.type === type && entry.listener === listener && entry.capture === captures(options),
    )
    if (at >= 0) active.splice(at, 1)
    remove(type, listener, options)
  })
  return () => active.map(entry => `${entry.type}${entry.capture ? ' (capture)' : ''}`)
}

function Swapping({
  initial,
  callback,
  open,
}: {
  initial: () => void
  callback: { set: (callback: () => void) => void }
  open: ReturnType<typeof createFacet<boolean>>
}) {
  // Both here and in the setter the callback is wrapped in a function, because React would call a
  // bare function as an initializer or updater instead of storing it.
  const [onOutside, setOnOutside] = useState(() => initial)
  callback.set = next => setOnOutside(() => next)
  return <Menu onOutside={onOutside} open={open} />
}

describe('useOnClickOutside', () => {
  test('only while open, and only for clicks outside the element', () => {
    const onOutside = vi.fn()
    const open = createFacet({ initialValue: false })
    unmount = render(<Menu onOutside={onOutside} open={open} />, container)
    flushPassiveEffects()
    document.body.click()
    expect(onOutside).not.toHaveBeenCalled()
    // Nothing is flushed after this, so the test also requires the change of the facet to attach
    // the listener at once.
    open.set(true)
    ;(document.getElementById('inside') as HTMLElement).click()
    expect(onOutside).not.toHaveBeenCalled()
    document.body.click()
    expect(onOutside).toHaveBeenCalledTimes(1)
    unmount()
    unmount = () => {}
    flushPassiveEffects()
    document.body.click()
    // Still one call: the click after unmounting found no listener.
    expect(onOutside).toHaveBeenCalledTimes(1)
  })
  test('open by default; a reference without an element takes every click as outside', () => {
    const onOutside = vi.fn()
    unmount = render(<Boundary onOutside={onOutside} />, container)
    flushPassiveEffects()
    ;(document.getElementById('boundary') as HTMLElement).click()
    document.body.click()
    // Only the click on the body counts, because an element contains itself and a click on the
    // boundary is therefore inside.
    expect(onOutside).toHaveBeenCalledTimes(1)
    unmount()
    unmount = render(<Boundary onOutside={onOutside} empty />, container)
    flushPassiveEffects()
    document.body.click()
    expect(onOutside).toHaveBeenCalledTimes(2)
  })

  test('it hears a click before the clicked control, which cannot stop it, and follows a new callback', () => {
    const first = vi.fn()
    const second = vi.fn()
    const open = createFacet({ initialValue: true })
    const control = document.createElement('button')
    // Stopping the event here keeps it from bubbling to the document, so only a capture listener
    // there can hear the click.
    control.addEventListener('click', event => event.stopPropagation())
    document.body.append(control)
    // A placeholder that Swapping replaces with its own setter while it renders.
    const callback: { set: (callback: () => void) => void } = { set: () => {} }
    unmount = render(<Swapping initial={first} callback={callback} open={open} />, container)
    flushPassiveEffects()
    control.click()
    expect(first).toHaveBeenCalledTimes(1)
    callback.set(second)
    flushPassiveEffects()
    control.click()
    control.remove()
    // One call each: the first callback must not hear the click that follows the swap.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
  })

  test('closing and unmounting take the listener off the document', () => {
    const listening = trackDocumentListeners()
    const open = createFacet({ initialValue: true })
    unmount = render(<Menu onOutside={() => {}} open={open} />, container)
    flushPassiveEffects()
    expect(listening()).toEqual(['click (capture)'])
    open.set(false)
    expect(listening()).toEqual([])
    // Opened again before unmounting, so the last check shows removal by the unmount and not by
    // closing.
    open.set(true)
    unmount()
    unmount = () => {}
    flushPassiveEffects()
    expect(listening()).toEqual([])
  })
})

type Seen = { down: boolean; up: boolean; clicked: boolean; click: (...args: unknown[]) => void }
/**
 * Grows by one entry per render, so the last entry is the present state. Each test empties it
 * before mounting.
 */
const seen: Seen[] = []
function Pressed(options: AnimationStateOptions) {
  const { touchedDown, touchedUp, clicked, wrappedOnClick } = useAnimationState(options)
  seen.push({ down: touchedDown, up: touchedUp, clicked, click: wrappedOnClick })
  return null
}

describe('useAnimationState', () => {
  test('with the defaults: down at once, up and clicked at 200 ms, all clear at 400 ms', () => {
    vi.useFakeTimers()
    const onClick = vi.fn()
    seen.length = 0
    unmount = render(<Pressed onClick={onClick} />, container)
    const state = () => {
      const { down, up, clicked } = seen[seen.length - 1]
      return [down, up, clicked]
    }
    expect(state()).toEqual([false, false, false])
    // The handler of the first render stays valid later on: it is memoised and reads the newest
    // options through a ref.
    seen[0].click('argument')
    expect(state()).toEqual([true, false, false])
    vi.advanceTimersByTime(199)
    expect(state()).toEqual([true, false, false])
    vi.advanceTimersByTime(1)
    // With an animation length of 0 the click step runs in the same timer callback as the up step,
    // so both show at 200 ms.
    expect(state()).toEqual([true, true, true])
    expect(onClick).toHaveBeenCalledWith('argument')
    vi.advanceTimersByTime(200)
    // The reset waits max(0, 200 - 0) = 200 ms after the click, which makes 400 ms in all.
    expect(state()).toEqual([false, false, false])
  })
  const state = () => {
    const { down, up, clicked } = seen[seen.length - 1]
    return [down, up, clicked]
  }

  test('a longer animation clicks later and clears after what is left of the reset delay', () => {
    vi.useFakeTimers()
    const onClick = vi.fn()
    seen.length = 0
    unmount = render(<Pressed onClick={onClick} animationLength={100} resetDelay={300} />, container)
    seen[0].click()
    vi.advanceTimersByTime(299)
    // Up came at 200 ms and the click is due 100 ms later, at 300, so one millisecond earlier only
    // the click is outstanding.
    expect(state()).toEqual([true, true, false])
    vi.advanceTimersByTime(1)
    expect(state()).toEqual([true, true, true])
    expect(onClick).toHaveBeenCalledTimes(1)
    // What is left of the reset delay is 300 - 100 = 200 ms, counted from the click at 300, so
    // everything clears at 500 ms.
    vi.advanceTimersByTime(199)
    expect(state()).toEqual([true, true, true])
    vi.advanceTimersByTime(1)
    expect(state()).toEqual([false, false, false])
  })

  test('a second click starts over, and unmounting drops what is pending', () => {
    vi.useFakeTimers()
    const onClick = vi.fn()
    seen.length = 0
    unmount = render(<Pressed onClick={onClick} />, container)
    seen[0].click()
    vi.advanceTimersByTime(100)
    seen[seen.length - 1].click()
    vi.advanceTimersByTime(150)
    // The second click, at 100 ms, dropped the first timer and began a new wait of 200 ms. At 250
    // ms that wait still has 50 ms to go.
    expect(state()).toEqual([true, false, false])
    vi.advanceTimersByTime(50)
    expect(onClick).toHaveBeenCalledTimes(1)
    seen[seen.length - 1].click()
    vi.advanceTimersByTime(100)
    // The third press is 100 ms into its 200 ms wait when the component goes, so its click step is
    // still pending.
    unmount()
    unmount = () => {}
    // Makes sure the cleanup that clears the timer has run before the clock moves on.
    flushPassiveEffects()
    vi.advanceTimersByTime(500)
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

const focusedTargets: Record<string, Facet<boolean>> = {}
function Target({ name }: { name: string }) {
  const ref = useRef<HTMLDivElement>(null)
  // Keeps the focus facet under the target's name, so a test can read it at any moment without a
  // render.
  focusedTargets[name] = useFocus({ alias: name }, undefined, ref).isFocused
  return <div ref={ref} />
}
let focusAlias: (alias: string) => void = () => {}
/**
 * Lets a test move the focus from outside the tree; what setFocusedId returns for giving it back
 * is not used here.
 */
function Focuser() {
  const setFocusedId = useSetFocusedId()
  focusAlias = alias => setFocusedId(alias)
  return null
}
function Restorer({ capture }: { capture: Facet<boolean> }) {
  useRestoreFocus(capture, 'dialog')
  return null
}

describe('useRestoreFocus', () => {
  test('takes focus to the alias while the flag holds, and gives it back afterwards', () => {
    const capture = createFacet({ initialValue: false })
    unmount = render(
      <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
        <GamepadProvider driver={() => () => {}} keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
          <Focuser />
          <Target name="list" />
          <Target name="start" />
          <Target name="dialog" />
          <Restorer capture={capture} />
        </GamepadProvider>
      </GamepadAdapterProvider>,
      container,
    )
    flushPassiveEffects()
    const focused = () => Object.keys(focusedTargets).filter(name => focusedTargets[name].get() === true)
    // Before any capture there is nothing to give back.
    expect(focused()).not.toContain('dialog')
    // Focus goes to the second target rather than the first one mounted, so giving it back can be
    // told apart from falling back to the first.
    focusAlias('start')
    capture.set(true)
    expect(focused()).toEqual(['dialog'])
    // Lowering the flag calls the function that setFocusedId returned when the flag rose, which
    // puts the focus back on 'start'.
    capture.set(false)
    expect(focused()).toEqual(['start'])
  })
})
