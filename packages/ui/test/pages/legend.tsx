/*
 * Shows the input legend and keyboard key icons beside focusable items, under a fake host whose
 * input and device records the tests can change. Each control builds a new record, stores it and
 * publishes it, and the components pick it up through their facets. Moving focus between the items
 * changes which shortcuts apply.
 */
import { InputMethod } from '@quarrix/device-information'
import { render, requestFacet } from '@quarrix/engine'
import { DeviceInformationEngineProvider, GamepadEngineProvider } from '@quarrix/engine/providers'
import {
  animationRecord,
  createFakeHost,
  deviceInformationRecord,
  inputRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'
import { doNothing, SharedFacetDriverProvider } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadRow,
  ParentShortcut,
  useSetFocusedId,
} from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { ButtonType, DEFAULT_KEYBOARD_GAMEPAD_MAP, KeyboardKey } from '@quarrix/navigation-focus-tree'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { ButtonIcon, InputLegend } from '@quarrix/ui'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { useRef } from 'react'

// Plays a PS4 host; the tests change the last input, the button map and the platform.
let input = inputRecord({ currentInputType: InputMethod.GAMEPAD })
/**
 * Replaced as a whole by `setPlatform` and never edited in place, so a record that was already
 * sent out stays as it was.
 */
let device = deviceInformationRecord({
  platform: 6,
  inputMethods: [InputMethod.GAMEPAD, InputMethod.MOUSE, InputMethod.KEYBOARD],
})
/**
 * Input and device are given as functions, so a request that comes after a change reads the
 * current variable. The other two records do not change and are passed as values.
 */
const host = createFakeHost({
  'core.input': () => input,
  'core.deviceInformation': () => device,
  'core.animation': animationRecord(),
  'core.splitScreen': splitScreenRecord(),
})

const controls = {
  // A stub with the final signature; Focuser replaces it when it renders.
  focus: (_alias: string) => {},
  // The spread keeps the other fields: after `swapAB(true)`, a call to `setInput` still publishes
  // a record with the swap on. The variable is stored before publishing, so later requests and the
  // published update agree.
  setInput(method: number) {
    input = { ...input, currentInputType: method }
    host.publish('core.input', input)
  },
  // Touches the button map alone; the last input method stays what `setInput` made it.
  swapAB(swap: boolean) {
    input = { ...input, swapABButtons: swap }
    host.publish('core.input', input)
  },
  // The list of input methods is carried over, so a platform change does not alter which devices
  // are present.
  setPlatform(platform: number) {
    device = { ...device, platform }
    host.publish('core.deviceInformation', device)
  },
}
Object.assign(window, { controls })

function Focuser() {
  const setFocusedId = useSetFocusedId()
  // Needs the gamepad providers above it, which is why this is a component and not module code.
  controls.focus = alias => setFocusedId(alias)
  return null
}

/**
 * The four parent shortcuts belong to the row, and `play` adds its own Select legend. The `bare`
 * item outside the row has neither, so focusing one and then the other shows the legend with and
 * without them. The handlers do nothing, as the hints are what counts here.
 */
function Shortcuts() {
  // Points at the wrapper around the row, which GamepadRow takes as its scroll container.
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref}>
      <GamepadRow scrollRef={ref}>
        <ParentShortcut options={{ button: ButtonType.B, inputLegend: 'Back' }} onClick={doNothing} />
        <ParentShortcut options={{ button: ButtonType.X, inputLegend: 'Delete' }} onClick={doNothing} />
        <ParentShortcut options={{ button: ButtonType.START, inputLegend: 'Menu' }} onClick={doNothing} />
        <ParentShortcut
          options={{ button: ButtonType.LEFT_BUMPER, inputLegend: 'Tab' }}
          onClick={doNothing}
        />
        <InteractivePrimitive className="item" gamepadAlias="play" inputLegend="Select" onClick={doNothing} />
      </GamepadRow>
    </div>
  )
}

// The legend stands outside the row, so it has to learn of the shortcuts through the providers and
// not from a parent. In the icon list the key code is also the React key, so each code may appear
// there once.
render(
  <SharedFacetDriverProvider value={requestFacet}>
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <GamepadPolyfillInitializer>
        <DeviceInformationEngineProvider>
          <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
            <MockSemanticTokensProvider>
              <div id="screen">
                <Focuser />
                <Shortcuts />
                <InteractivePrimitive className="item" gamepadAlias="bare" onClick={doNothing} />
                <div id="keys">
                  {[
                    KeyboardKey.ESCAPE,
                    KeyboardKey.ENTER,
                    KeyboardKey.UP,
                    KeyboardKey.F10,
                    KeyboardKey.KEY_G,
                  ].map(key => (
                    <ButtonIcon.Keyboard key={key} keyCode={key} />
                  ))}
                </div>
                <div id="space">
                  <InputLegend.Space />
                </div>
                <InputLegend />
              </div>
            </MockSemanticTokensProvider>
          </GamepadEngineProvider>
        </DeviceInformationEngineProvider>
      </GamepadPolyfillInitializer>
    </GamepadAdapterProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
