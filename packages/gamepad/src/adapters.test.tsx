import { flushPassiveEffects, render } from '@quarrix/facets'
import type { Driver } from '@quarrix/gamepad-driver-visual'
import { useFocusTreeAPI, usePath } from '@quarrix/gamepad-visual'
import {
  ButtonType,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  FocusOrigin,
  ROOT_NODE_ID,
} from '@quarrix/navigation-focus-tree'
import { type ReactNode, useRef, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { GamepadProvider, GamepadRow, GlobalShortcut, ParentShortcut, RowLegacy, useFocus } from './adapters'
import { GamepadAdapterProvider, GamepadAdapterVersion } from './adapterVersion'

type Press = (button: ButtonType, origin: FocusOrigin) => void

function fakeDriver() {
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
afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
  document.body.innerHTML = ''
})

let api: ReturnType<typeof useFocusTreeAPI>
function ApiProbe() {
  api = useFocusTreeAPI()
  return null
}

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

let showFirst: (show: boolean) => void = () => {}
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
  const held = api
  unmount()
  unmounts = []
  await flushEffects()
  expect(state.running).toBe(0)
  expect(held.current.getElement('a')).toBeUndefined()
  expect(held.current.getElement('b')).toBeUndefined()
})
