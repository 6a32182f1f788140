/*
 * Mounts the legend with fixed input flags, labels and a shortcut callback, then reads the
 * rendered hints back by class name. The cases cover the keyboard order and icons, which of the
 * two bars is visible, clicks that reach the focused node's callback, and label changes that must
 * update hints in place. Both bars are in the DOM at once, keyboard first and gamepad second, so
 * the index 1 used in the queries below picks the gamepad bar.
 */
import { InputMethodsContext } from '@quarrix/device-information'
import { createFacet, createStaticFacet, flushPassiveEffects, render } from '@quarrix/facets'
import {
  AvailableInputLegendsProvider,
  ButtonType,
  type InputLegends,
  InvokeCurrentCallbackProvider,
} from '@quarrix/navigation-focus-tree'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { type ReactNode, useContext } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { PCIcons } from '../button-icon/keyboardImages'
import { InputLegend, KeyboardInputLegend } from './InputLegend'

/**
 * Gives every button shown by the legends a label, so no hint is hidden for lack of one. SELECT
 * has a label too, but neither legend lists it, which is why "Share" is missing from the expected
 * labels.
 */
const ALL_LABELS: InputLegends = {
  [ButtonType.A]: 'Select',
  [ButtonType.B]: 'Back',
  [ButtonType.X]: 'Delete',
  [ButtonType.Y]: 'Edit',
  [ButtonType.START]: 'Menu',
  [ButtonType.LEFT]: 'Previous',
  [ButtonType.RIGHT]: 'Next',
  [ButtonType.UP]: 'Up',
  [ButtonType.DOWN]: 'Down',
  [ButtonType.SELECT]: 'Share',
}

/**
 * Overrides four input flags and keeps the rest of the surrounding context. The gamepad flag is
 * the inverse of the keyboard flag, so exactly one of them is true in a test.
 */
function Flags({ children, focusKeyboard }: { children: ReactNode; focusKeyboard: boolean }) {
  const flags = useContext(InputMethodsContext)
  const value = {
    ...flags,
    isFocusInputKeyboard: createStaticFacet(focusKeyboard),
    isFocusInputGamepad: createStaticFacet(!focusKeyboard),
    isLastInputMouse: createStaticFacet(true),
    isPointerInputMouse: createStaticFacet(true),
  }
  return <InputMethodsContext.Provider value={value}>{children}</InputMethodsContext.Provider>
}

/**
 * Holds the unmount function of each tree still mounted. Taking entries out with splice(0) empties
 * the list, so a tree that a test unmounts itself is not unmounted again after it.
 */
const unmounts: (() => void)[] = []
afterEach(() => {
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

/**
 * Renders into a fresh container under the providers the legend reads from. By default the gamepad
 * is the focus input and the callback is a new mock.
 */
function mount(node: ReactNode, { focusKeyboard = false, callback = vi.fn() } = {}) {
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(
    render(
      <Flags focusKeyboard={focusKeyboard}>
        <AvailableInputLegendsProvider value={createStaticFacet(ALL_LABELS)}>
          <InvokeCurrentCallbackProvider value={callback}>
            <MockSemanticTokensProvider>{node}</MockSemanticTokensProvider>
          </InvokeCurrentCallbackProvider>
        </AvailableInputLegendsProvider>
      </Flags>,
      container,
    ),
  )
  // Runs the pending effects now, so the assertions see the tree after them.
  flushPassiveEffects()
  return container
}

/**
 * Reads each hint in document order. The label is the text of the whole hint, key box included, so
 * a key drawn as text comes before the hint's own label.
 */
const hints = (container: Element) =>
  [...container.querySelectorAll('.InputHint_InputHint')].map(hint => ({
    label: hint.textContent,
    icon: (hint.querySelector('.InputHint_hintKeyBox > *') as HTMLElement).className,
  }))

describe('the keyboard legend', () => {
  test('with the default map: Esc for B, the arrow keys, X and Y, F10 for START before Enter for A', () => {
    const container = mount(<KeyboardInputLegend isClickable={false} visible={createStaticFacet(true)} />)
    const shown = hints(container)
    expect(shown.map(hint => hint.label)).toEqual([
      'Back',
      'Previous',
      'Next',
      'Up',
      'Down',
      'Delete',
      'Edit',
      // The key box of F10 holds its own label, then the hint's.
      'F10Menu',
      'Select',
    ])
    // A key with an image carries the image class second, which split(' ')[1] picks out. F10 has a
    // single class, so the fallback compares that whole class name.
    expect(shown.map(hint => hint.icon.split(' ')[1] ?? hint.icon)).toEqual([
      PCIcons.KeyboardKeyESC,
      PCIcons.KeyboardKeyLeft,
      PCIcons.KeyboardKeyRight,
      PCIcons.KeyboardKeyUp,
      PCIcons.KeyboardKeyDown,
      PCIcons.KeyboardKeyX,
      PCIcons.KeyboardKeyY,
      'ButtonIconKeyboard_ButtonIconKeyboard',
      PCIcons.KeyboardKeyEnter,
    ])
  })

  test('the pages’ bar without props never shows it, even with the keyboard as focus input', () => {
    const container = mount(<InputLegend />, { focusKeyboard: true })
    const bars = [...container.querySelectorAll('.InputLegend_InputLegend, .InputLegend_hidden')]
    expect(bars.map(bar => bar.className)).toEqual(['InputLegend_hidden', 'InputLegend_hidden'])
    // Removes the first tree before the second is mounted. Its emptied container stays in the
    // body, so the next query starts from the new container.
    for (const unmount of unmounts.splice(0)) unmount()
    const shown = mount(<InputLegend shouldDisplayKeyboard />, { focusKeyboard: true })
    const shownBars = [...shown.querySelectorAll('.InputLegend_InputLegend, .InputLegend_hidden')]
    expect(shownBars.map(bar => bar.className)).toEqual(['InputLegend_InputLegend', 'InputLegend_hidden'])
  })
})

describe('clickable hints', () => {
  test('a click on a hint runs the focused node’s shortcut for its logical button', () => {
    const callback = vi.fn()
    const container = mount(<InputLegend isClickable />, { callback })
    const gamepadBar = container.querySelectorAll('.InputLegendWrapper_Custom')[1]
    // The first hint is B. The rest follow GAMEPAD_RIGHT_HINTS, where index 6 is A: LEFT 0, RIGHT
    // 1, UP 2, DOWN 3, X 4, Y 5, A 6.
    const [back, ...right] = gamepadBar.querySelectorAll('.InputHint_InputHint')
    ;(back as HTMLElement).click()
    ;(right[6] as HTMLElement).click()
    expect(callback.mock.calls).toEqual([[ButtonType.B], [ButtonType.A]])
  })

  test('without isClickable no hint is interactive', () => {
    const container = mount(<InputLegend />)
    expect(container.querySelectorAll('.InteractivePrimitive_interactivePrimitive')).toHaveLength(0)
  })

  test('labels follow the focused node without rebuilding the hints', () => {
    // This test builds its own tree because mount() fixes the labels in a static facet, and here
    // they have to change after rendering.
    const labels = createFacet<InputLegends>({ initialValue: { [ButtonType.X]: 'Delete' } })
    const container = document.body.appendChild(document.createElement('div'))
    unmounts.push(
      render(
        <Flags focusKeyboard={false}>
          <AvailableInputLegendsProvider value={labels}>
            <InputLegend />
          </AvailableInputLegendsProvider>
        </Flags>,
        container,
      ),
    )
    // Counted with B at index 0, X is the sixth hint of the gamepad bar and so has index 5.
    const xHint = container
      .querySelectorAll('.InputLegendWrapper_Custom')[1]
      .querySelectorAll('.InputHint_InputHint')[5]
    expect(xHint.className).not.toContain('InputHint_hidden')
    // The new labels have no entry for X, so its hint must turn hidden.
    labels.set({ [ButtonType.Y]: 'Edit' })
    const again = container
      .querySelectorAll('.InputLegendWrapper_Custom')[1]
      .querySelectorAll('.InputHint_InputHint')[5]
    // The same DOM element proves that the hint was updated rather than mounted anew.
    expect(again).toBe(xHint)
    expect(xHint.className).toContain('InputHint_hidden')
  })
})
