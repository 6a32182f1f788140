/*
 * Renders the device information provider inside the gamepad polyfill over a fake host, and
 * records which input was used last. The pad is simulated through navigator.getGamepads, and its
 * button state is kept in one live object. That replacement and the fake host are set up before
 * rendering, and the connect event is sent after it. The page object comes last, as the sign that
 * a test can begin.
 */
import { InputMethod, InputMethodsContext } from '@quarrix/device-information'
import { SharedFacetDriverProvider, useFacetEffect } from '@quarrix/facets'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { useContext } from 'react'
import { render, requestFacet } from '../../src'
import { DeviceInformationEngineProvider } from '../../src/providers'
import { createFakeHost, deviceInformationRecord, inputRecord } from '../../src/testing'

// A desktop browser's pads: every query hands out a new snapshot that never changes afterwards,
// as Chromium does; the page holds the pad's live state and the snapshots copy it.
type Snapshot = {
  id: string
  index: number
  connected: boolean
  axes: number[]
  buttons: { pressed: boolean }[]
}
const live = { pressed: false }
/**
 * Builds new arrays and a new button object per call, so a later press shows only in snapshots
 * taken after it.
 */
const snapshot = (): Snapshot => ({
  id: 'pad-1',
  index: 0,
  connected: true,
  axes: [0, 0, 0, 0],
  buttons: [{ pressed: live.pressed }],
})
Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => [snapshot()] })

const lastInputs: string[] = []
/**
 * Draws nothing. It adds an entry when a flag turns true and ignores false, so the list holds the
 * sequence of last used inputs.
 */
function LastInput() {
  const flags = useContext(InputMethodsContext)
  useFacetEffect(
    gamepad => {
      if (gamepad) lastInputs.push('gamepad')
    },
    [],
    [flags.isLastInputGamepad],
  )
  useFacetEffect(
    keyboard => {
      if (keyboard) lastInputs.push('keyboard')
    },
    [],
    [flags.isLastInputKeyboard],
  )
  return null
}

createFakeHost({
  'core.deviceInformation': deviceInformationRecord({
    inputMethods: [InputMethod.GAMEPAD, InputMethod.MOUSE],
  }),
  'core.input': inputRecord({ currentInputType: InputMethod.GAMEPAD, acceptInputFromAllControllers: true }),
})

render(
  <SharedFacetDriverProvider value={requestFacet}>
    <GamepadPolyfillInitializer>
      <DeviceInformationEngineProvider>
        <LastInput />
      </DeviceInformationEngineProvider>
    </GamepadPolyfillInitializer>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)

/**
 * A plain Event has no gamepad field, so the pad is defined on it before it is sent.
 */
const connected = new Event('gamepadconnected')
Object.defineProperty(connected, 'gamepad', { value: snapshot() })
window.dispatchEvent(connected)

Object.assign(window, {
  padPage: {
    lastInputs,
    // Changes the live state only and sends no event, so the press can be seen only by querying
    // the pads again.
    press() {
      live.pressed = true
    },
  },
})
