/*
 * Renders four focusable targets against a simulated host and pad, and records what happens to
 * them for a browser test to read. The host answers facet requests from a table of records, and
 * the pad is a live object whose A button follows a flag. Callbacks, view events, class changes,
 * sounds and narration land in arrays on window.controls, stamped with performance.now(), so
 * entries from different arrays can be compared. Functions on the same object let the test change
 * the input method, the focus, the disabled state and the pad.
 */
import { InputMethod } from '@quarrix/device-information'
import {
  controllerSpecificButtonTranslationsContext,
  createHostObject,
  getHostBridge,
  render,
  requestFacet,
} from '@quarrix/engine'
import {
  DeviceInformationEngineProvider,
  GamepadEngineProvider,
  NarratorEngineProvider,
} from '@quarrix/engine/providers'
import { hostList } from '@quarrix/engine/testing'
import { createFacet, createStaticFacet, SharedFacetDriverProvider } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadRow,
  ParentShortcut,
  useSetFocusedId,
} from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { localizationContext } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { ButtonType, DEFAULT_KEYBOARD_GAMEPAD_MAP, KeyboardKey } from '@quarrix/navigation-focus-tree'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { SoundEngineProvider } from '@quarrix/sound-effect'
import { Button } from '@quarrix/ui'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { vanillaCollection } from '@quarrix/vanilla-tokens'

type Entry = { target: string; step: string; at: number }
type PageControls = {
  log: Entry[]
  classes: { target: string; className: string; at: number }[]
  sounds: { name: string; at: number }[]
  reads: { text: string; at: number }[]
  setInput(method: number): void
  focus(alias: string): void
  setDisabled(disabled: boolean): void
  holdPadA(held: boolean): void
}
const page = window as unknown as Window & { controls: PageControls }
const controls: PageControls = {
  log: [],
  classes: [],
  sounds: [],
  reads: [],
  // Empty until the code below replaces them; focus waits for the first render of Focuser.
  setInput: () => {},
  focus: () => {},
  setDisabled: () => {},
  holdPadA: () => {},
}
page.controls = controls
// What the view delivered, in the same log as the steps, so the log shows which step ran inside
// which event.
for (const type of ['keydown', 'touchstart', 'touchend', 'click', 'mousedown', 'mouseup']) {
  // Capturing on window puts the entry ahead of the target's own steps and keeps it when a handler
  // further down stops propagation.
  window.addEventListener(
    type,
    () => controls.log.push({ target: 'view', step: type, at: performance.now() }),
    true,
  )
}

// Stands in for the view's pad, handed over live; the first read of A while held is the poll
// that sees the press, logged as the pad's event.
let aHeld = false
/**
 * Whether A was already down at the last read, so that a hold polled many times is logged once.
 */
let aSeen = false
const buttonA = {
  get pressed() {
    if (aHeld && !aSeen) controls.log.push({ target: 'view', step: 'pad', at: performance.now() })
    aSeen = aHeld
    return aHeld
  },
  get touched() {
    return aHeld
  },
  get value() {
    return aHeld ? 1 : 0
  },
}
/**
 * Seventeen buttons and four axes, the layout of the standard mapping, with A at index 0.
 */
const pad = {
  id: 'test-pad',
  index: 0,
  connected: true,
  mapping: 'standard',
  timestamp: 0,
  buttons: [buttonA, ...Array.from({ length: 16 }, () => ({ pressed: false, touched: false, value: 0 }))],
  axes: [0, 0, 0, 0],
}
// The same object every time, so a poll reads the getters of buttonA and sees the current flag.
navigator.getGamepads = () => [pad as unknown as Gamepad]
controls.holdPadA = held => {
  aHeld = held
}

// Plays the host through the bridge's host face.
const host = getHostBridge()
let currentInputType: number = InputMethod.MOUSE
/**
 * Built anew on every call, so a request made after an input change gets the current method.
 */
const inputRecord = () => ({
  currentInputType,
  acceptInputFromAllControllers: false,
  gameControllerId: 'test-pad',
  swapABButtons: false,
  swapXYButtons: false,
})
const records: Record<string, () => unknown> = {
  'core.input': inputRecord,
  'core.deviceInformation': () => ({
    inputMethods: hostList([InputMethod.GAMEPAD, InputMethod.TOUCH, InputMethod.MOUSE, InputMethod.KEYBOARD]),
    platform: 8,
    arvrPlatform: 0,
    guiScaleModifier: 0,
    pixelsPerMillimeter: 4,
  }),
  'core.screenReader': () =>
    createHostObject({
      isUITextToSpeechEnabled: true,
      isIdle: true,
      read(text: string) {
        controls.reads.push({ text, at: performance.now() })
      },
      clear() {},
    }),
  'core.sound': () =>
    createHostObject({
      play(name: string) {
        controls.sounds.push({ name, at: performance.now() })
        // Returns the count since the log was last emptied: 1 for the first sound, 2 for the
        // second.
        return controls.sounds.length
      },
      isPlaying: () => false,
      fadeOut() {},
    }),
  'core.router': () => ({
    history: {
      list: hostList([{ pathname: '/', search: '', hash: '', state: '' }]),
      length: 1,
      action: 'PUSH',
      push() {},
      replace() {},
      goBack() {},
    },
  }),
  'core.animation': () => ({ screenAnimationEnabled: true, shouldFlipOrigin: false }),
  'core.splitScreen': () => ({ numActivePlayers: 1, splitScreenPosition: 0 }),
}
host.on('facet:request', ([name]: string[]) => {
  const record = records[name]
  if (record) host.trigger(`facet:updated:${name}`, record())
})
controls.setInput = method => {
  // Has to change before the trigger, because inputRecord reads it while building the update.
  currentInputType = method
  host.trigger('facet:updated:core.input', inputRecord())
}

/**
 * Supplies the names narration uses for the shortcut on X: 'X key' under keyboard, 'X button'
 * under gamepad.
 */
const buttonNames = createStaticFacet({
  keyboard: { [KeyboardKey.KEY_X]: 'X key' },
  gamepad: { [ButtonType.X]: { 0: 'X button' } },
})
// The host's translations, as far as the button asks for them.
const translations: Record<string, string> = { 'pnui.Button.button': 'Button' }
const localization = {
  translationPrefix: 'pnui',
  translate: (key: string) => translations[key] ?? null,
  formatDate: String,
  locale: 'en-US',
  isRtl: false,
}
const disabled = createFacet({ initialValue: false })
controls.setDisabled = value => disabled.set(value)

/**
 * Spread into a target's props, it names that target in its log entries. onPressChanged covers two
 * steps: true is logged as press, false as release.
 */
const logger = (target: string) => ({
  onClick: () => controls.log.push({ target, step: 'click', at: performance.now() }),
  onPressChanged: (pressed: boolean) =>
    controls.log.push({ target, step: pressed ? 'press' : 'release', at: performance.now() }),
  onMouseDown: () => controls.log.push({ target, step: 'mouseDown', at: performance.now() }),
})

/**
 * Draws nothing; it sits inside the providers to obtain the hook's setter and pass it to code
 * outside React.
 */
function Focuser() {
  const setFocusedId = useSetFocusedId()
  controls.focus = alias => setFocusedId(alias)
  return null
}

/**
 * Plain and button share the row with the X shortcut, which is why their narration ends in its
 * legend; delayed and disabled stand outside it. The disabled facet is given to the last one
 * alone.
 */
function Targets() {
  return (
    <div id="row">
      <GamepadRow>
        <ParentShortcut options={{ button: ButtonType.X, inputLegend: 'Delete' }} onClick={() => {}} />
        <InteractivePrimitive
          {...logger('plain')}
          gamepadAlias="plain"
          data-testid="plain"
          className="target"
          classNameHovered="target-hovered"
          classNamePressed="target-pressed"
          classNameFocused="target-focused"
          narrationText="Play"
          soundEffectPressed="press.plain"
          soundEffectHovered="hover.plain"
          soundEffectFocused="focus.plain"
        />
        <Button gamepadAlias="button" data-testid="button" variant="primary">
          Continue
        </Button>
      </GamepadRow>
      <InteractivePrimitive
        {...logger('delayed')}
        gamepadAlias="delayed"
        data-testid="delayed"
        className="target"
        narrationText="Later"
        delayedClick
      />
      <InteractivePrimitive
        {...logger('disabled')}
        gamepadAlias="disabled"
        data-testid="disabled"
        className="target"
        narrationText="Locked"
        disabled={disabled}
      />
    </div>
  )
}

// Comes after the host's request listener is in place, so facets requested during rendering find
// an answer.
render(
  <SharedFacetDriverProvider value={requestFacet}>
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <GamepadPolyfillInitializer>
        <DeviceInformationEngineProvider>
          <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
            <NarratorEngineProvider>
              <SoundEngineProvider>
                <controllerSpecificButtonTranslationsContext.Provider value={buttonNames}>
                  <localizationContext.Provider value={localization}>
                    <SemanticTokensProvider collection={vanillaCollection}>
                      <NarrationContext text="Worlds">
                        <Focuser />
                        <Targets />
                      </NarrationContext>
                    </SemanticTokensProvider>
                  </localizationContext.Provider>
                </controllerSpecificButtonTranslationsContext.Provider>
              </SoundEngineProvider>
            </NarratorEngineProvider>
          </GamepadEngineProvider>
        </DeviceInformationEngineProvider>
      </GamepadPolyfillInitializer>
    </GamepadAdapterProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
const connected = new Event('gamepadconnected')
// A real GamepadEvent does not accept a plain object as its gamepad, so the property is put on an
// ordinary Event.
Object.defineProperty(connected, 'gamepad', { value: pad })
window.dispatchEvent(connected)

// Every class the targets carry, in the order they came.
const observer = new MutationObserver(mutations => {
  for (const mutation of mutations) {
    const element = mutation.target as HTMLElement
    const target = element.dataset.testid
    // className is read when the callback runs, so two changes delivered together are both logged
    // with the final value.
    if (target) controls.classes.push({ target, className: element.className, at: performance.now() })
  }
})
// Watches attributes but not added nodes, so the class an element is mounted with is not logged.
observer.observe(document.getElementById('root') as HTMLElement, {
  attributes: true,
  attributeFilter: ['class'],
  subtree: true,
})
