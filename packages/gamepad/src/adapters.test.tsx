/*
 * Runs the adapter layer on the visual stack in a real DOM tree and checks what reaches the focus
 * tree, the shortcuts and the items. Each test mounts its components through one helper, with a
 * fake driver standing in for the gamepad. Small probe components copy context values into module
 * variables while they render, which lets a test read them from outside. Tests that look at
 * registered items flush the passive effects first, whereas paths and node ids can be read as soon
 * as the mount returns.
 */
import { flushPassiveEffects, render } from '@quarrix/facets'
import type { Driver } from '@quarrix/gamepad-driver-visual'
import { useFocusTreeAPI, usePath } from '@quarrix/gamepad-visual'
import {
  ButtonType,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  FocusOrigin,
  FocusTreeNodeType,
  ROOT_NODE_ID,
} from '@quarrix/navigation-focus-tree'
import { type MutableRefObject, type ReactNode, useRef, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { GamepadProvider, GamepadRow, GlobalShortcut, ParentShortcut, RowLegacy, useFocus } from './adapters'
import { GamepadAdapterProvider, GamepadAdapterVersion } from './adapterVersion'
import type { DefaultFocusedChildBehavior, FocusBinding, FocusOptions } from './types'

type Press = (button: ButtonType, origin: FocusOrigin) => void

/**
 * Starting the driver hands its press callback to `state`, so a test can press buttons itself.
 * `running` is a count and not a flag, so a second start or a missed stop shows up as a wrong
 * number.
 */
function fakeDriver() {
  // The cast widens the type: inferred from the empty function alone, it would refuse a callback
  // that takes a button and an origin.
  const state = { running: 0, press: (() => {}) as Press }
  const driver: Driver = onPress => {
    state.running++
    state.press = onPress
    return () => {
      state.running--
    }
  }
  return { driver, state }
}

// Passive effects of a synchronous root run on the scheduler's next task.
const flushEffects = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

let unmounts: (() => void)[] = []
// Unmounting comes before the body is emptied, so that React removes its own nodes while they are
// still in place.
afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
  document.body.innerHTML = ''
})

/**
 * Holds the cell, not the API inside it, so tests read `api.current` at the moment they ask.
 */
let api: ReturnType<typeof useFocusTreeAPI>
function ApiProbe() {
  api = useFocusTreeAPI()
  return null
}

/**
 * The children sit below both providers, so the adapters they use resolve to the visual stack. The
 * returned function is also queued for the cleanup after the test.
 */
function mount(children: ReactNode, driver: Driver) {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const unmount = render(
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <GamepadProvider driver={driver} keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
        <ApiProbe />
        {children}
      </GamepadProvider>
    </GamepadAdapterProvider>,
    container,
  )
  unmounts.push(unmount)
  return unmount
}

function Item({ name, onClick }: { name: string; onClick?: () => void }) {
  const ref = useRef<HTMLDivElement>(null)
  useFocus({ alias: name }, onClick, ref)
  return <div ref={ref} />
}

type ScrolledProps = { children: ReactNode; hidden?: boolean; disabled?: boolean; shouldSkip?: boolean }
/**
 * The outer element is the scroll container, which is what makes the row a landmark unless
 * `shouldSkip` is set.
 */
function Scrolled({ children, ...props }: ScrolledProps) {
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref}>
      <GamepadRow
        scrollRef={ref}
        hidden={props.hidden}
        disabled={props.disabled}
        shouldSkipLandmarkInVisual={props.shouldSkip}
      >
        {children}
      </GamepadRow>
    </div>
  )
}

/**
 * The component puts its state setter here while rendering, so it can be called only after a
 * mount.
 */
let showFirst: (show: boolean) => void = () => {}
/**
 * Both shortcuts sit directly below the provider and so land on the same container for the same
 * button, with the second registered last.
 */
function TwoBackShortcuts({ first, second }: { first: () => void; second: () => void }) {
  const [shown, setShown] = useState(true)
  showFirst = setShown
  return (
    <>
      {shown && <GlobalShortcut options={{ button: ButtonType.B }} onClick={first} />}
      <ParentShortcut options={{ button: ButtonType.B }} onClick={second} />
      <Item name="any" />
    </>
  )
}

let setDisabled: (disabled: boolean) => void = () => {}
function Toggled({ onBack }: { onBack: () => void }) {
  const [disabled, set] = useState(true)
  setDisabled = set
  return (
    <>
      <GlobalShortcut options={{ button: ButtonType.B, disabled }} onClick={onBack} />
      <Item name="any" />
    </>
  )
}

let path: readonly number[] = []
function PathProbe() {
  path = usePath()
  return null
}

describe('containers under the visual stack', () => {
  // A skipped landmark becomes a focus group that is given only its disabled flag.
  test.each([
    ['a hidden landmark', { hidden: true }, false],
    ['a disabled landmark', { disabled: true }, false],
    ['a hidden skipped landmark', { hidden: true, shouldSkip: true }, true],
    ['a disabled skipped landmark', { disabled: true, shouldSkip: true }, false],
  ])('%s: its items can take focus: %j', async (_, props, focusable) => {
    // The item is first shown to be registered, so a `false` from `isFocusable` comes from its
    // container and not from a missing node.
    const { driver } = fakeDriver()
    mount(
      <Scrolled {...props}>
        <Item name="inside" />
      </Scrolled>,
      driver,
    )
    await flushEffects()
    expect(api.current.getElement('inside')).toBeDefined()
    expect(api.current.isFocusable('inside')).toBe(focusable)
  })

  test('a legacy row adds no node: what it holds hangs on the nearest visual container', () => {
    const { driver } = fakeDriver()
    mount(
      <RowLegacy>
        <PathProbe />
      </RowLegacy>,
      driver,
    )
    // The path is read while rendering, so no flush is needed. A node added by the row would
    // appear as a second entry after the root.
    expect(path).toEqual([ROOT_NODE_ID])
  })
})

describe('shortcuts', () => {
  test('one of two components on one container unmounting leaves the other in force', () => {
    const { driver, state } = fakeDriver()
    const first = vi.fn()
    const second = vi.fn()
    mount(<TwoBackShortcuts first={first} second={second} />, driver)
    state.press(ButtonType.B, FocusOrigin.FocusInput)
    expect(second).toHaveBeenCalledTimes(1)
    // Removes the first shortcut while the second still holds the button. If removal went by
    // button alone, the next press would reach neither callback and the count would stay at 1.
    showFirst(false)
    state.press(ButtonType.B, FocusOrigin.FocusInput)
    expect(second).toHaveBeenCalledTimes(2)
    expect(first).not.toHaveBeenCalled()
  })

  test('a shortcut acts exactly while it is enabled', () => {
    const { driver, state } = fakeDriver()
    const onBack = vi.fn()
    mount(<Toggled onBack={onBack} />, driver)
    state.press(ButtonType.B, FocusOrigin.FocusInput)
    expect(onBack).not.toHaveBeenCalled()
    // The press follows with no wait in between, so the shortcut has to pick up the new flag as
    // part of the update itself. The count then goes 0, 1 and stays 1 once the flag is set again.
    setDisabled(false)
    state.press(ButtonType.B, FocusOrigin.FocusInput)
    expect(onBack).toHaveBeenCalledTimes(1)
    setDisabled(true)
    state.press(ButtonType.B, FocusOrigin.FocusInput)
    expect(onBack).toHaveBeenCalledTimes(1)
  })
})

test('unmounting the page stops the driver and removes every node', async () => {
  const { driver, state } = fakeDriver()
  const unmount = mount(
    <Scrolled>
      <Item name="a" />
      <Item name="b" />
    </Scrolled>,
    driver,
  )
  await flushEffects()
  expect(state.running).toBe(1)
  expect(api.current.getElement('a')).toBeDefined()
  // Keeps the cell so the tree can still be asked after its provider has gone.
  const held = api
  unmount()
  // This test has already unmounted the page, so the cleanup must not do it a second time.
  unmounts = []
  await flushEffects()
  expect(state.running).toBe(0)
  expect(held.current.getElement('a')).toBeUndefined()
  expect(held.current.getElement('b')).toBeUndefined()
})

let containerId: number | undefined
function ContainerProbe() {
  const path = usePath()
  // The last entry of the path is the nearest container, here the row around the probe.
  containerId = path[path.length - 1]
  return null
}

/**
 * Passing or omitting `scrollRef` is what decides between a landmark and a focus group; the
 * wrapping element is there in both cases.
 */
function Row({ scrolled, behavior }: { scrolled: boolean; behavior?: DefaultFocusedChildBehavior }) {
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref}>
      <GamepadRow scrollRef={scrolled ? ref : undefined} defaultFocusedChildBehavior={behavior}>
        <ContainerProbe />
        <Item name="inside" />
      </GamepadRow>
    </div>
  )
}

describe('containers under the visual stack: what they put', () => {
  test.each([
    ['a row around a scroll container that remembers', true, 'remember', FocusTreeNodeType.LANDMARK, true],
    [
      'a row around a scroll container asked for its last child',
      true,
      'last',
      FocusTreeNodeType.LANDMARK,
      false,
    ],
    ['a row without a scroll container', false, 'remember', FocusTreeNodeType.FOCUS_GROUP, false],
  ] as const)('%s', async (_, scrolled, behavior, type, remembers) => {
    const { driver } = fakeDriver()
    mount(<Row scrolled={scrolled} behavior={behavior} />, driver)
    await flushEffects()
    const node = api.current.getElement(containerId)
    expect(node?.type).toBe(type)
    // The memory stack exists only where both conditions meet: a scroll container and the
    // `remember` behaviour. Either one alone leaves it undefined.
    expect(node?.delegationMemoryStack !== undefined).toBe(remembers)
  })
})

/**
 * Neither map is cleared between tests; a later mount overwrites the names it uses, so a test
 * should read only names it has mounted.
 */
const bindings = new Map<string, FocusBinding>()
const elements = new Map<string, HTMLDivElement | null>()
function BoundItem({
  name,
  options,
  nodeIdRef,
}: {
  name: string
  options?: FocusOptions
  nodeIdRef?: MutableRefObject<number | undefined>
}) {
  const ref = useRef<HTMLDivElement | null>(null)
  bindings.set(name, useFocus({ alias: name, ...options }, undefined, ref, nodeIdRef))
  return (
    <div
      ref={element => {
        // One element goes to two holders: the ref that `useFocus` was given, and the map from
        // which tests dispatch events. React passes null on unmount, which clears both.
        ref.current = element
        elements.set(name, element)
      }}
    />
  )
}
const focused = (name: string) => bindings.get(name)!.isFocused.get()

let idSeenWhileRendering: number | undefined
/**
 * Must be rendered after the item, as a later sibling: it then sees an id set during the item's
 * render, while one set in an effect would come too late.
 */
function NodeIdReader({ nodeIdRef }: { nodeIdRef: MutableRefObject<number | undefined> }) {
  idSeenWhileRendering = nodeIdRef.current
  return null
}

describe('items under the visual stack', () => {
  test('an item is not focused before it is registered, and its id reaches its holder while rendering', () => {
    const { driver } = fakeDriver()
    const nodeIdRef: MutableRefObject<number | undefined> = { current: undefined }
    mount(
      <>
        <BoundItem name="a" nodeIdRef={nodeIdRef} />
        <NodeIdReader nodeIdRef={nodeIdRef} />
      </>,
      driver,
    )
    // Read before any flush, so the item has to answer `false` by itself and not leave its facet
    // without a value.
    expect(focused('a')).toBe(false)
    expect(idSeenWhileRendering).toBeDefined()
  })

  test('a hidden item takes no focus', async () => {
    const { driver } = fakeDriver()
    mount(
      <>
        <BoundItem name="shown" />
        <BoundItem name="hidden" options={{ hidden: true }} />
      </>,
      driver,
    )
    await flushEffects()
    expect(api.current.isFocusable('shown')).toBe(true)
    expect(api.current.isFocusable('hidden')).toBe(false)
  })

  test('focus asked for by the pointer or by the view moves to the item and off the one before', async () => {
    const { driver } = fakeDriver()
    mount(
      <>
        <BoundItem name="a" />
        <BoundItem name="b" />
      </>,
      driver,
    )
    await flushEffects()
    // The first move goes through the binding, the second through a DOM event. Starting the second
    // from `b` shows that focus also leaves the earlier item. The event does not bubble, so an
    // ordinary listener on an ancestor would miss it.
    bindings.get('b')!.onFocus(FocusOrigin.PointerInput)
    expect([focused('a'), focused('b')]).toEqual([false, true])
    elements.get('a')!.dispatchEvent(new Event('focusin'))
    expect([focused('a'), focused('b')]).toEqual([true, false])
  })
})
