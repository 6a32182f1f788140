/*
 * Mounts lists of quarrix buttons under a fixed stack of providers and hands the runner mount,
 * unmount and focus through `expose`. Input methods and narration are static facets shared by
 * every mount, so only the list differs between runs. Mounting keeps the function that `render`
 * returns, and unmounting calls it. Focus goes through a setter that a component inside the
 * gamepad provider passes out to module scope, so a list has to be mounted before a focus call has
 * an effect.
 */
import { type InputMethodFlags, InputMethodsContext } from '@quarrix/device-information'
import { createStaticFacet, flushPassiveEffects, render } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadProvider,
  useSetFocusedId,
} from '@quarrix/gamepad'
import { NarrationSetup } from '@quarrix/narrator'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { Button } from '@quarrix/ui'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { expose, labels } from './data'

// The keyboard is the last input, so focus shows and is narrated as a player would see it.
const on = createStaticFacet(true)
const off = createStaticFacet(false)
const inputMethods: InputMethodFlags = {
  isPointerInputMouse: off,
  isPointerInputTouch: off,
  isPointerInputAvailable: off,
  isFocusInputGamepad: off,
  isFocusInputKeyboard: on,
  isFocusInputAvailable: on,
  isLastInputMouse: off,
  isLastInputTouch: off,
  isLastInputGamepad: off,
  isLastInputKeyboard: on,
  isLastInputPointer: off,
  isLastInputFocus: on,
  isGamepadSupported: on,
  isKeyboardSupported: on,
  isMouseSupported: off,
  isTouchSupported: off,
  isPointerSupported: off,
  isFocusSupported: on,
}
const narrationDriver = { read: () => {}, clear: () => {} }
/**
 * Passed as `disabled`, so false leaves narration enabled, while the driver's empty methods
 * discard what it is given.
 */
const narrationOn = createStaticFacet(false)

/**
 * Does nothing until Focuser first renders.
 */
let setFocusedId: (alias: string) => void = () => {}
function Focuser() {
  const set = useSetFocusedId()
  // The hook needs a component below GamepadProvider, and each render points the module variable
  // at the current setter.
  setFocusedId = alias => set(alias)
  return null
}

const container = document.getElementById('list')
let unmount = () => {}

expose({
  mount(count) {
    unmount = render(
      <SemanticTokensProvider collection={vanillaCollection}>
        <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
          <InputMethodsContext.Provider value={inputMethods}>
            <GamepadProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
              <NarrationSetup driver={narrationDriver} disabled={narrationOn}>
                <Focuser />
                {labels(count).map((label, index) => (
                  <Button key={label} gamepadAlias={`b${index}`} variant="primary">
                    {label}
                  </Button>
                ))}
              </NarrationSetup>
            </GamepadProvider>
          </InputMethodsContext.Provider>
        </GamepadAdapterProvider>
      </SemanticTokensProvider>,
      container,
    )
  },
  // The focus nodes leave the tree in the effects that the unmount leaves for a later task.
  unmount() {
    // Calls the module variable holding the last render's result, not this method: a method's name
    // is not in scope in its own body.
    unmount()
    flushPassiveEffects()
  },
  focus(index) {
    // Must match the `gamepadAlias` given at mount: index 3 becomes `b3`.
    setFocusedId(`b${index}`)
  },
})
