/*
 * Renders four focusable items under two narration contexts on top of a fake host, and puts
 * `controls` on `window` for a browser test to drive and inspect. Calls to the host's `read` and
 * `clear` are recorded with their times, and the two control functions publish changed records
 * through the host. The controls and the host are set up before `render`, so the narration of the
 * first focus is recorded too.
 */
import { render, requestFacet } from '@quarrix/engine'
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
import { SharedFacetDriverProvider, useFacetEffect } from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion, useFocus } from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { NarrationContext, useNarrateById, useNarrationPutNode } from '@quarrix/narrator'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { useRef } from 'react'

type HeardEntry = { kind: 'read' | 'clear'; at: number; text?: string; mask?: number; options?: unknown }
type PageControls = {
  heard: HeardEntry[]
  keyDowns: number[]
  setTextToSpeech(on: boolean): void
  pushRoute(pathname: string): void
}
const page = window as unknown as Window & { controls: PageControls }

// A device record the screens do not understand: an unknown platform and no other fields.
const brokenDevice = new URLSearchParams(location.search).has('brokenDevice')

/**
 * The two functions need the host, and the host's screen reader record needs `controls`, so they
 * start as no-ops and are replaced once the host exists.
 */
const controls: PageControls = { heard: [], keyDowns: [], setTextToSpeech: () => {}, pushRoute: () => {} }
page.controls = controls
// Listens in the capture phase on `window`, so the time is taken before handlers further down run,
// and a handler there that stops the event cannot hide the press.
window.addEventListener('keydown', () => controls.keyDowns.push(performance.now()), true)

// Plays the host through the bridge's host face.
let textToSpeech = true
let history: string[] = ['/play/all']
/**
 * Builds a new record at each call, so that it carries the current value of `textToSpeech`.
 */
const screenReader = () =>
  screenReaderRecord({
    isUITextToSpeechEnabled: textToSpeech,
    read(text: string, mask: number, options: unknown) {
      controls.heard.push({ kind: 'read', at: performance.now(), text, mask, options })
    },
    clear() {
      controls.heard.push({ kind: 'clear', at: performance.now() })
    },
  })
const host = createFakeHost({
  'core.screenReader': screenReader,
  'core.router': () => routerRecord(history),
  'core.input': inputRecord(),
  'core.deviceInformation': () =>
    brokenDevice ? { platform: 99 } : deviceInformationRecord({ inputMethods: [0], platform: 4 }),
  'core.animation': animationRecord(),
  'core.splitScreen': splitScreenRecord(),
})
controls.setTextToSpeech = on => {
  // Has to come before the publish, because `screenReader()` reads the flag while building the
  // record.
  textToSpeech = on
  host.publish('core.screenReader', screenReader())
}
controls.pushRoute = pathname => {
  // A new array instead of a push, so the list handed to an earlier record stays as it was.
  history = [...history, pathname]
  host.publish('core.router', routerRecord(history))
}

// What the interactive primitive does: a node of its own, narrated when focused.
function Item({ alias, name }: { alias: string; name: string }) {
  const ref = useRef<HTMLDivElement>(null)
  const { narrationPutNode } = useNarrationPutNode()
  const { narrateById, preventNarrateById } = useNarrateById()
  // Put during render, so the key exists before the effect below hands it to `narrateById`. A
  // render with the same name under the same parent gives the same key, so that dependency stays
  // equal.
  const key = narrationPutNode(name)
  const { isFocused } = useFocus({ alias }, undefined, ref)
  useFacetEffect(
    focused => {
      // The class is how a test sees which item has focus.
      ref.current?.classList.toggle('focused', focused)
      if (focused) narrateById(key)
      else preventNarrateById()
    },
    [key, narrateById, preventNarrateById],
    [isFocused],
  )
  return (
    <div ref={ref} id={alias} className="item">
      {name}
    </div>
  )
}

// The order of the items matters to the test: pressing down from World A passes World B and World
// C and then reaches Server A.
render(
  <SharedFacetDriverProvider value={requestFacet}>
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <GamepadPolyfillInitializer>
        <DeviceInformationEngineProvider>
          <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
            <NarratorEngineProvider>
              <NarrationContext text="Worlds">
                <Item alias="world-a" name="World A" />
                <Item alias="world-b" name="World B" />
                <Item alias="world-c" name="World C" />
              </NarrationContext>
              <NarrationContext text="Servers">
                <Item alias="server-a" name="Server A" />
              </NarrationContext>
            </NarratorEngineProvider>
          </GamepadEngineProvider>
        </DeviceInformationEngineProvider>
      </GamepadPolyfillInitializer>
    </GamepadAdapterProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
