/*
 * Renders the adapter's components into happy-dom, feeds button presses through a fake driver and
 * checks what comes out: ids told to the host, class names on the items, and callbacks recorded in
 * `clicks`. A test starts with `mount`, which empties `clicks`, builds the tree and waits for its
 * first effects before handing back the driver's state. Presses go straight to the handler the
 * provider gave the driver; after other changes a test calls `settle` before it goes on.
 * `unmounts`, `clicks` and `grabbed` belong to the module, so these tests must run one after
 * another.
 */
import { createFacet, doNothing, flushPassiveEffects, render, useFacetMap } from '@quarrix/facets'
import type { Driver } from '@quarrix/gamepad-driver-visual'
import { ButtonType, DEFAULT_KEYBOARD_GAMEPAD_MAP, FocusOrigin } from '@quarrix/navigation-focus-tree'
import { type ReactNode, useRef } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import {
  GamepadProvider,
  GamepadRow,
  GlobalShortcut,
  RowLegacy,
  useFocus,
  useSetFocusedId,
  useShortcut,
} from '../adapters'
import type { AdapterGamepadProviderProps, SetFocusedId } from '../types'

// No adapter provider anywhere: the adapter context's default version is the legacy one.
let unmounts: (() => void)[] = []
// Roots are unmounted while their containers are still in the document, and the list is then
// emptied so the next test does not unmount them again.
afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
  document.body.innerHTML = ''
})

// The legacy provider tells focus changes on a 0 ms timer and follows `disabledNavigation` an
// animation frame late, which happy-dom runs as an immediate; a timer and an immediate queued after
// those run after them. The passive effects that legacy roots leave for a later scheduler task are
// then run here, because a busy machine can delay that task past any fixed wait.
async function settle() {
  await new Promise<void>(resolve => setTimeout(resolve, 0))
  await new Promise<void>(resolve => setImmediate(resolve))
  flushPassiveEffects()
}

/**
 * `state` is shared by reference: starting the driver replaces `state.press`, which does nothing
 * until then. Tests therefore call `state.press(...)` on the object; a copy of the function taken
 * too early would stay idle.
 */
function fakeDriver() {
  const state = { press: (_button: ButtonType) => {}, running: 0 }
  const driver: Driver = onPress => {
    state.running++
    state.press = button => onPress(button, FocusOrigin.FocusInput)
    return () => {
      state.running--
    }
  }
  return { driver, state }
}

function Item({ label, index, disabled }: { label: string; index: number; disabled?: boolean }) {
  const ref = useRef<HTMLDivElement>(null)
  // The callback reads `clicks` when it runs, so it pushes to the array made by the latest
  // `mount`.
  const { isFocused } = useFocus({ alias: label, index, disabled }, () => clicks.push(label), ref)
  const className = useFacetMap(focused => (focused ? `${label} focused` : label), [label], [isFocused])
  return <fast-div ref={ref} className={className} />
}

function RowShortcut() {
  useShortcut({ button: ButtonType.X }, () => clicks.push('row X'))
  return null
}

function TopShortcut() {
  useShortcut({ button: ButtonType.Y }, () => clicks.push('top Y'))
  return null
}

/**
 * Carries the setter out of React so a test can call it directly. `Grab` overwrites it on each
 * render; the initial value ignores the id and returns a restore that does nothing.
 */
const grabbed = { setFocusedId: (() => doNothing) as SetFocusedId }
function Grab() {
  grabbed.setFocusedId = useSetFocusedId()
  return null
}

let clicks: string[] = []

// Row 1: a b, row 2: c (disabled by a facet prop on its row) d.
async function mount(settings: Partial<AdapterGamepadProviderProps> = {}, children?: ReactNode) {
  clicks = []
  const fake = fakeDriver()
  const changes: unknown[] = []
  const row2Disabled = createFacet({ initialValue: false })
  const container = document.createElement('div')
  document.body.appendChild(container)
  const unmount = render(
    <GamepadProvider
      driver={fake.driver}
      keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}
      onFocusedIdChange={id => changes.push(id)}
      {...settings}
    >
      <Grab />
      <TopShortcut />
      <RowLegacy options={{}}>
        <GamepadRow gamepadIndex={0}>
          <RowShortcut />
          <Item label="a" index={0} />
          <Item label="b" index={1} />
        </GamepadRow>
        <GamepadRow gamepadIndex={1} disabled={row2Disabled}>
          <Item label="c" index={0} />
        </GamepadRow>
      </RowLegacy>
      {children}
    </GamepadProvider>,
    container,
  )
  // Registered before the wait, so the root is still taken down if `settle` throws.
  unmounts.push(unmount)
  await settle()
  // The label is the first word of the class whether or not the item is focused, so "b focused"
  // gives "b".
  const focusedLabels = () =>
    [...container.querySelectorAll('.focused')].map(node => node.className.split(' ')[0])
  return { ...fake, changes, row2Disabled, focusedLabels }
}

describe('the adapter under the legacy version', () => {
  test('keeps the focused id itself and tells the host of every change', async () => {
    // With nothing focused, the first press lands on a, the second moves to b, and the third
    // leaves the full row for c in the next one.
    const { state, changes, focusedLabels } = await mount()
    state.press(ButtonType.RIGHT)
    state.press(ButtonType.RIGHT)
    state.press(ButtonType.RIGHT)
    await settle()
    expect(changes).toEqual(['a', 'b', 'c'])
    expect(focusedLabels()).toEqual(['c'])
  })

  test('a container disabled through a facet prop is passed over', async () => {
    const { state, row2Disabled, changes } = await mount()
    row2Disabled.set(true)
    await settle()
    // The third press finds no enabled item beyond b, so focus stays there and no third change is
    // told.
    state.press(ButtonType.RIGHT)
    state.press(ButtonType.RIGHT)
    state.press(ButtonType.RIGHT)
    expect(changes).toEqual(['a', 'b'])
  })

  test('while navigation is off the provider sees no focus, yet the focused node stays told', async () => {
    const disabled = createFacet({ initialValue: false })
    const { state, focusedLabels } = await mount({ disabledNavigation: disabled })
    // Focus must reach a before navigation is switched off: the A press then has a focused item it
    // could click, and the empty `clicks` shows that it did not.
    state.press(ButtonType.RIGHT)
    disabled.set(true)
    await settle()
    state.press(ButtonType.A)
    expect(clicks).toEqual([])
    expect(focusedLabels()).toEqual(['a'])
  })

  test('focus requests from the route and the imperative setter land in the kept id', async () => {
    const listeners: ((id: string | number) => void)[] = []
    // Plays the host's side: it keeps the listener and returns the function that unsubscribes it.
    const notifyFocusRequest = (listener: (id: string | number) => void) => {
      listeners.push(listener)
      return () => listeners.splice(listeners.indexOf(listener), 1)
    }
    const { focusedLabels } = await mount({ notifyFocusRequest })
    for (const listener of listeners) listener('b')
    await settle()
    expect(focusedLabels()).toEqual(['b'])
    // The restore goes back to the id that was focused at the time of the call, here b.
    const restore = grabbed.setFocusedId('a')
    await settle()
    expect(focusedLabels()).toEqual(['a'])
    restore()
    await settle()
    expect(focusedLabels()).toEqual(['b'])
  })

  test('clearing focus is kept and told to the host too', async () => {
    const { changes, focusedLabels } = await mount()
    // Nothing was focused when the setter was called, so restoring clears focus.
    const restore = grabbed.setFocusedId('a')
    await settle()
    restore()
    await settle()
    expect(changes).toEqual(['a', undefined])
    expect(focusedLabels()).toEqual([])
  })

  test('a shortcut answers inside its container, or everywhere when declared outside all', async () => {
    const { state } = await mount(
      {},
      <GlobalShortcut options={{ button: ButtonType.B }} onClick={() => clicks.push('B')} />,
    )
    // Nothing is focused yet, so X finds no focus inside its row and is not recorded, while Y
    // answers. After RIGHT focuses a, the same X is recorded, which makes three entries from five
    // presses.
    state.press(ButtonType.X)
    state.press(ButtonType.Y)
    state.press(ButtonType.RIGHT)
    state.press(ButtonType.X)
    state.press(ButtonType.B)
    expect(clicks).toEqual(['top Y', 'row X', 'B'])
  })
})
