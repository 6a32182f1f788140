import { flushPassiveEffects, render } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadProvider,
  GamepadRow,
  useFocus,
  useSetFocusedId,
} from '@quarrix/gamepad'
import type { Driver } from '@quarrix/gamepad-driver-visual'
import { ButtonType, DEFAULT_KEYBOARD_GAMEPAD_MAP, FocusOrigin } from '@quarrix/navigation-focus-tree'
import { type ReactNode, useRef } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { GlobalShortcut, LandmarkShortcut, ParentShortcut } from './shortcuts'

type Press = (button: ButtonType, origin: FocusOrigin) => void
/**
 * Does nothing until the provider starts the driver, which swaps in the real callback.
 */
let press: Press = () => {}
const driver: Driver = onPress => {
  press = onPress
  return () => {}
}

let focus: (alias: string) => void = () => {}
function Focuser() {
  const setFocusedId = useSetFocusedId()
  // Reassigned on every render, so the test calls the setter of the latest mounted tree.
  focus = alias => setFocusedId(alias)
  return null
}

function Item({ name }: { name: string }) {
  const ref = useRef<HTMLDivElement>(null)
  // The alias is the name that focus() later passes to setFocusedId.
  useFocus({ alias: name }, undefined, ref)
  return <div ref={ref} />
}

function Drawer({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref}>
      <GamepadRow scrollRef={ref}>{children}</GamepadRow>
    </div>
  )
}

const unmounts: (() => void)[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no tree is unmounted a second
  // time after the next test.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

function mount(node: ReactNode) {
  unmounts.push(
    render(
      <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
        <GamepadProvider driver={driver} keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
          <Focuser />
          {node}
        </GamepadProvider>
      </GamepadAdapterProvider>,
      document.body.appendChild(document.createElement('div')),
    ),
  )
  // Runs the effects left pending by the render before the test sends its first press or focus
  // change.
  flushPassiveEffects()
}

test.each([
  ['the global adapter', GlobalShortcut],
  ['the parent adapter', ParentShortcut],
  ['the landmark shortcut', LandmarkShortcut],
])('%s inside a landmark acts only while focus is in there', (_, Shortcut) => {
  const inside = vi.fn()
  const outside = vi.fn()
  mount(
    <>
      <Shortcut options={{ button: ButtonType.Y, inputLegend: 'Page' }} onClick={outside} />
      <Item name="page" />
      <Drawer>
        <Shortcut options={{ button: ButtonType.Y, inputLegend: 'Drawer' }} onClick={inside} />
        <Item name="drawer" />
      </Drawer>
    </>,
  )
  focus('page')
  press(ButtonType.Y, FocusOrigin.FocusInput)
  // Comparing both counts together also shows that the other shortcut stayed silent. The counts
  // add up over the test: [0, 1] after the press on the page, then [1, 1], so the second press did
  // not reach the outer shortcut as well.
  expect([inside.mock.calls.length, outside.mock.calls.length]).toEqual([0, 1])
  focus('drawer')
  press(ButtonType.Y, FocusOrigin.FocusInput)
  expect([inside.mock.calls.length, outside.mock.calls.length]).toEqual([1, 1])
})
