/*
 * Mounts a two-route app against a fake host and puts `controls` and `host` on window for the
 * tests to drive. A push through `controls.push` goes to the same history object that the router
 * gets, and the Switch then shows the screen for the new path. `controls.answer` flips the shared
 * `answered` facet, which swaps the dialog's spinner for its buttons. What happened is read back
 * through `controls.focused` and the `log` array, which both screens write to.
 */
import { InputMethod } from '@quarrix/device-information'
import { createHostObject, render, requestFacet } from '@quarrix/engine'
import {
  DeviceInformationEngineProvider,
  GamepadEngineProvider,
  NarratorEngineProvider,
} from '@quarrix/engine/providers'
import {
  animationRecord,
  createFakeHost,
  deviceInformationRecord,
  inputRecord,
  routerRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'
import { createFacet, Mount, SharedFacetDriverProvider } from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion } from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { useGetFocusedId } from '@quarrix/gamepad-visual'
import { ModalManager } from '@quarrix/modal-manager'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { Route, RouterProvider, Switch } from '@quarrix/router'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { SoundEngineProvider } from '@quarrix/sound-effect'
import { Button, Modal, ModalFocusManagerProvider, RouteInstantTransition } from '@quarrix/ui'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { createHostHistory } from '../support/hostHistory'

// A route whose whole screen is a dialog that shows a spinner until its answer comes, and only
// then its buttons: the route's focus alias may name one of them.

const log: string[] = []

/**
 * Input and device information start this page on the keyboard, with gamepad and mouse also
 * present. The host has to exist before `render` below, because the providers ask for these
 * records once they mount.
 */
const host = createFakeHost({
  'core.input': () => inputRecord({ currentInputType: InputMethod.KEYBOARD }),
  'core.deviceInformation': deviceInformationRecord({
    inputMethods: [InputMethod.GAMEPAD, InputMethod.MOUSE, InputMethod.KEYBOARD],
  }),
  'core.screenReader': createHostObject({
    isUITextToSpeechEnabled: false,
    isIdle: true,
    // With speech off and the reader always idle, these two only need to be callable; narration
    // goes nowhere.
    read() {},
    clear() {},
  }),
  'core.router': routerRecord(['/']),
  'core.animation': animationRecord(),
  'core.splitScreen': splitScreenRecord(),
  'core.sound': createHostObject({
    // Sounds are silent: `play` returns 1 whatever it is given, and `isPlaying` is false even
    // right after it.
    play: () => 1,
    isPlaying: () => false,
    fadeOut() {},
  }),
})

/**
 * One history serves three users: `routing` and `api` feed the RouterProvider,
 * `notifyFocusRequest` goes to the GamepadEngineProvider, and `api.push` is what the tests call.
 * They have to come from the same call, or a pushed location would not reach the router on screen.
 */
const { routing, notifyFocusRequest, api } = createHostHistory('/start')

/**
 * Goes from false to true once; no control sets it back, so a test that wants the spinner again
 * has to reload the page.
 */
const answered = createFacet({ initialValue: false })
/**
 * Stays undefined until FocusReader has rendered, hence the optional call in `focused`.
 */
let getFocusedId: (() => unknown) | undefined

const controls = {
  log,
  push: api.push,
  answer: () => answered.set(true),
  // The test id of the focused element, or its text when it has none.
  focused: () => {
    // A string id is returned as it is. Any other id is looked up through the `data-focusable-id`
    // attribute, and null comes back when no element carries it.
    const id = getFocusedId?.()
    if (typeof id === 'string') return id
    const element = document.querySelector(`[data-focusable-id="${String(id)}"]`)
    if (!element) return null
    // `closest` starts at the element itself and then climbs, so a test id on a wrapper counts
    // too.
    return element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.textContent
  },
}
Object.assign(window, { controls, host })

function FocusReader() {
  // The hook can only run inside a component, so its getter is handed out through the module
  // variable and refreshed on each render.
  getFocusedId = useGetFocusedId()
  return null
}

function Marked({ id, children }: { id: string; children: string }) {
  // One id serves as focus alias, test id and log entry: clicking `later-no` logs `click
  // later-no`, and a test can use the same name throughout.
  return (
    <Button gamepadAlias={id} data-testid={id} onClick={() => log.push(`click ${id}`)}>
      {children}
    </Button>
  )
}

function StartScreen() {
  return <Marked id="start">Start</Marked>
}

function LaterScreen() {
  // The default alias names the second button, which does not exist while `answered` is false.
  // Focus on `later-yes` therefore cannot be settled when the dialog first mounts, and landing on
  // `later-no` would show that the alias was ignored.
  return (
    <Modal defaultFocusAlias="later-yes">
      <Modal.Header onClose={() => log.push('later close')}>Join the world?</Modal.Header>
      <Mount when={answered} condition={false}>
        <Modal.Spinner />
      </Mount>
      <Mount when={answered}>
        <Modal.Buttons horizontal>
          <Marked id="later-no">Stay</Marked>
          <Marked id="later-yes">Join</Marked>
        </Modal.Buttons>
      </Mount>
    </Modal>
  )
}

// FocusReader sits beside the Switch and not in a route, so it stays mounted when the location
// changes and `focused` keeps working across the push.
render(
  <SharedFacetDriverProvider value={requestFacet}>
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <GamepadPolyfillInitializer>
        <DeviceInformationEngineProvider>
          <GamepadEngineProvider
            keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}
            notifyFocusRequest={notifyFocusRequest}
          >
            <NarratorEngineProvider>
              <SoundEngineProvider>
                <SemanticTokensProvider collection={vanillaCollection}>
                  <RouterProvider state={routing} api={api}>
                    <ModalFocusManagerProvider>
                      <ModalManager>
                        <FocusReader />
                        <Switch>
                          <Route
                            route="/start"
                            component={StartScreen}
                            transitionComponent={RouteInstantTransition}
                          />
                          <Route
                            route="/later"
                            component={LaterScreen}
                            transitionComponent={RouteInstantTransition}
                          />
                        </Switch>
                      </ModalManager>
                    </ModalFocusManagerProvider>
                  </RouterProvider>
                </SemanticTokensProvider>
              </SoundEngineProvider>
            </NarratorEngineProvider>
          </GamepadEngineProvider>
        </DeviceInformationEngineProvider>
      </GamepadPolyfillInitializer>
    </GamepadAdapterProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
