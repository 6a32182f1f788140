/*
 * Puts a screen on a test page as if a host were running it. One function sets up a fake host that
 * answers the facets and writes what is asked of it into a log; the other mounts the screen under
 * the providers, with requestFacet as their source of facets. The log belongs to the caller and is
 * only appended to here, so it can be read at any time. Rendering starts no host; that is left to
 * the page.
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
  screenReaderRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion } from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { LocalizationProvider } from '@quarrix/localization'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { SoundEngineProvider } from '@quarrix/sound-effect'
import type { ReactNode } from 'react'

// What a browser test page of the library records of the host: screen-reader reads, sounds and
// what was asked of the router.
export type HostLog = { reads: string[]; sounds: string[]; routerCalls: string[] }

// Plays the host of a desktop with touch, mouse and keyboard; the last input starts as the keyboard.
export function startPageHost(log: HostLog) {
  let currentInputType: number = InputMethod.KEYBOARD
  const host = createFakeHost({
    'core.input': () => inputRecord({ currentInputType }),
    'core.deviceInformation': deviceInformationRecord({
      inputMethods: [InputMethod.TOUCH, InputMethod.MOUSE, InputMethod.KEYBOARD],
    }),
    'core.animation': animationRecord(),
    'core.splitScreen': splitScreenRecord(),
    'core.router': routerRecord(['/play'], {
      // These handlers only write to the log and publish no new router record: a push of "/a" adds
      // "push /a" to routerCalls, and no navigation follows from it here.
      push: (path: string) => log.routerCalls.push(`push ${path}`),
      replace: (path: string) => log.routerCalls.push(`replace ${path}`),
      goBack: () => log.routerCalls.push('goBack'),
    }),
    'core.screenReader': screenReaderRecord({ read: (text: string) => log.reads.push(text) }),
    'core.sound': createHostObject({
      play: (name: string) => log.sounds.push(name),
      // Constant, so even a sound just played is reported as not playing. Fading out leaves no
      // entry in the log either.
      isPlaying: () => false,
      fadeOut() {},
    }),
  })
  return {
    setInput(method: number) {
      // Stored as well as published, because the core.input entry above builds its record from
      // this variable. Without the assignment, a later request could still answer with the
      // keyboard.
      currentInputType = method
      host.publish('core.input', inputRecord({ currentInputType }))
    },
  }
}

/**
 * Takes the key alone, so parameters given with a text don't show in what is drawn.
 */
const translate = (key: string) => `tr(${key})`

// The services a widget reads, as the application shell nests them, with the test collection and
// a locale that answers every key with "tr(<key>)".
export function renderOnPage(screen: ReactNode) {
  // The page has to hold an element with the id root. What render returns is not passed on, so
  // callers get no handle to unmount the screen.
  render(
    <SharedFacetDriverProvider value={requestFacet}>
      <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
        <GamepadPolyfillInitializer>
          <DeviceInformationEngineProvider>
            <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
              <NarratorEngineProvider>
                <SoundEngineProvider>
                  <MockSemanticTokensProvider>
                    <LocalizationProvider
                      translationPrefix="pnui"
                      translate={translate}
                      formatDate={String}
                      locale="en_US"
                    >
                      {screen}
                    </LocalizationProvider>
                  </MockSemanticTokensProvider>
                </SoundEngineProvider>
              </NarratorEngineProvider>
            </GamepadEngineProvider>
          </DeviceInformationEngineProvider>
        </GamepadPolyfillInitializer>
      </GamepadAdapterProvider>
    </SharedFacetDriverProvider>,
    document.getElementById('root'),
  )
}
