/*
 * Renders two primitives side by side under real gamepad and adapter providers, with fixed input
 * method flags, and checks that changed plain props reach both the DOM element and its focus node.
 * While rendering, the harness hands its state setter and focus function to module variables, so
 * the test can drive it from outside once it is mounted. Changes to the registration are followed
 * by a wait for passive effects before focus moves to the changed node; class changes are read at
 * once.
 */
import { type InputMethodFlags, InputMethodsContext } from '@quarrix/device-information'
import { createStaticFacet, flushPassiveEffects, render } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadProvider,
  useSetFocusedId,
} from '@quarrix/gamepad'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { useState } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { InteractivePrimitive, type InteractivePrimitiveProps } from './InteractivePrimitive'

// The keyboard is the last input, so a focused primitive shows its focused classes.
const on = createStaticFacet(true)
const off = createStaticFacet(false)
/**
 * The double cast bypasses the type check, so a flag that is read but not listed here would come
 * back undefined.
 */
const keyboardLast = {
  isLastInputKeyboard: on,
  isLastInputFocus: on,
  isFocusInputKeyboard: on,
  isFocusInputAvailable: on,
  isLastInputMouse: off,
  isLastInputTouch: off,
  isLastInputGamepad: off,
  isLastInputPointer: off,
} as unknown as InputMethodFlags

let unmount = () => {}
const container = document.createElement('div')
afterEach(() => unmount())

const PRIMITIVE = 'InteractivePrimitive_interactivePrimitive'
/**
 * Both stay no-ops until the harness has rendered, so mount must come before the first call.
 */
let setProps: (props: InteractivePrimitiveProps) => void = () => {}
let focus: (alias: string) => void = () => {}

/**
 * The extra primitive gives focus somewhere else to go, so the target can lose it and be asked to
 * take it again.
 */
function Harness({ initial }: { initial: InteractivePrimitiveProps }) {
  const [props, set] = useState(initial)
  setProps = set
  const setFocusedId = useSetFocusedId()
  focus = alias => setFocusedId(alias)
  return (
    <>
      <InteractivePrimitive gamepadAlias="other" className="other" />
      <InteractivePrimitive {...props} />
    </>
  )
}

const mount = (initial: InteractivePrimitiveProps) => {
  unmount = render(
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <InputMethodsContext.Provider value={keyboardLast}>
        <GamepadProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
          <Harness initial={initial} />
        </GamepadProvider>
      </InputMethodsContext.Provider>
    </GamepadAdapterProvider>,
    container,
  )
}
/**
 * The fragment adds no element of its own, so index 0 is the "other" primitive and index 1 the one
 * under test.
 */
const target = () => container.children[1] as HTMLElement
// A turn, then whatever effects the scheduler has not run yet: a loaded machine may run the timer first.
const passiveEffects = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

describe('plain props given anew', () => {
  test('a changed class, test id, alias or disabled flag reaches the element and the focus node', async () => {
    const base = { className: 'a', classNameFocused: 'a-focused', onClick: () => {} }
    mount({ ...base, gamepadAlias: 'first', 'data-testid': 'one' })
    await passiveEffects()
    focus('first')
    expect(target().className).toBe(`${PRIMITIVE} a focused a-focused`)
    expect(target().dataset.testid).toBe('one')

    // The test id is left out this time, so its attribute must be gone, not merely keep the old
    // value.
    setProps({ ...base, className: 'b', classNameFocused: 'b-focused', gamepadAlias: 'first' })
    expect(target().className).toBe(`${PRIMITIVE} b focused b-focused`)
    expect(target().hasAttribute('data-testid')).toBe(false)

    // Disabled, the node is refused focus; enabled under a new alias, it takes focus by that alias.
    focus('other')
    setProps({ ...base, gamepadAlias: 'first', disabled: true })
    await passiveEffects()
    focus('first')
    expect(target().className).toBe(`${PRIMITIVE} a InteractivePrimitive_disabled disabled`)
    // Alias and disabled flag change in one step; focusing "second" works only if the node was
    // registered again with both.
    setProps({ ...base, gamepadAlias: 'second', disabled: false })
    await passiveEffects()
    focus('second')
    expect(target().className).toBe(`${PRIMITIVE} a focused a-focused`)
  })
})
