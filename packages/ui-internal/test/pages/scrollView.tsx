/*
 * Builds a page of ScrollViews in differing states, driven by a fake host and a fake pad, for
 * browser tests to steer and measure. The host and the pad exist before the tree is rendered, and
 * the pad announces itself afterwards. Tests act through the controls object on window, some of
 * whose functions are filled in by components as they render. Two more window functions sample the
 * scroll offset and the scrollbar handle once per animation frame, inside the page, so no frame is
 * lost to a round trip.
 */
import { InputMethod } from '@quarrix/device-information'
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
  screenReaderRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'
import { createFacet, createStaticFacet, doNothing, SharedFacetDriverProvider } from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion, useSetFocusedId } from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { ScreenAnimationEnabledProvider, ScrollView } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { useState } from 'react'

// A desktop host whose last input is a pad; screen animations off, so focus scrolls at once.
let input = inputRecord({ currentInputType: InputMethod.GAMEPAD, acceptInputFromAllControllers: true })
let narrationOn = true
/**
 * The input and narration entries are functions over the variables above, so a read after a change
 * gives the new value; the other records stay fixed.
 */
const host = createFakeHost({
  'core.input': () => input,
  'core.deviceInformation': deviceInformationRecord({
    platform: 8,
    inputMethods: [InputMethod.GAMEPAD, InputMethod.MOUSE, InputMethod.KEYBOARD, InputMethod.TOUCH],
  }),
  'core.animation': animationRecord({ screenAnimationEnabled: false }),
  'core.splitScreen': splitScreenRecord(),
  'core.screenReader': () => screenReaderRecord({ isUITextToSpeechEnabled: narrationOn }),
})

// The view's pad, handed over live: the tests hold the right stick.
const pad = {
  id: 'test-pad',
  index: 0,
  connected: true,
  mapping: 'standard',
  timestamp: 0,
  buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
  axes: [0, 0, 0, 0],
}
// The same object comes back on each call, so a write to its axes is there at the next read
// without another event.
navigator.getGamepads = () => [pad as unknown as Gamepad]

/**
 * Each loading view has a facet of its own, so ending one load leaves the other running. The
 * controls only turn them off; a reload brings loading back.
 */
const loading = createFacet({ initialValue: true })
const headerLoading = createFacet({ initialValue: true })
/**
 * Overrides the host's setting for the one view whose fade is measured.
 */
const animationsOn = createStaticFacet(true)

/**
 * focus, grow and growHeader do nothing until the component that owns the state renders and
 * replaces them.
 */
const controls = {
  focus: (_alias: string) => {},
  grow: () => {},
  setInput(method: number) {
    // The variable is replaced before publishing, so the host's getter and the published record
    // agree.
    input = { ...input, currentInputType: method }
    host.publish('core.input', input)
  },
  setNarration(on: boolean) {
    narrationOn = on
    host.publish('core.screenReader', screenReaderRecord({ isUITextToSpeechEnabled: on }))
  },
  stick(y: number) {
    // In the standard mapping this axis is the right stick's vertical one, and 1 is fully down.
    // The value holds until it is set again, so scrolling stops only when a test puts it back to
    // 0.
    pad.axes[3] = y
  },
  endLoading: () => loading.set(false),
  growHeader: () => {},
  endHeaderLoading: () => headerLoading.set(false),
}
// The object itself is shared, so functions that components assign to it later are reached through
// window too.
Object.assign(window, { controls })

function Focuser() {
  const setFocusedId = useSetFocusedId()
  // The setter comes from a hook that needs the providers around it, so a component inside the
  // tree has to hand it out.
  controls.focus = alias => setFocusedId(alias)
  return null
}

/**
 * The prefix keeps aliases apart between views: list-0 and start-0 are the first items of two
 * different lists.
 */
function Items({ count, prefix }: { count: number; prefix: string }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <InteractivePrimitive
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          key={index}
          className="item"
          gamepadAlias={`${prefix}-${index}`}
          onClick={doNothing}
        />
      ))}
    </>
  )
}

function Lines({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={index} className="line">
          line {index}
        </div>
      ))}
    </>
  )
}

// A header still being laid out while the content loads behind the spinner.
function GrowingHeader() {
  // The tests read these heights back as the spinner's top, 20px before growing and 60px after.
  const [height, setHeight] = useState(20)
  controls.growHeader = () => setHeight(60)
  return <div className="header" style={{ height: `${height}px` }} />
}

function Growing() {
  // Two lines fit the frame and forty overflow it, so growing crosses the point where a scrollbar
  // is needed.
  const [lines, setLines] = useState(2)
  controls.grow = () => setLines(40)
  return <Lines count={lines} />
}

// Each case has a frame with its own id, by which the tests find it. The empty span at the end of
// the tree is the mark they wait for before touching the page.
render(
  <SharedFacetDriverProvider value={requestFacet}>
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <GamepadPolyfillInitializer>
        <DeviceInformationEngineProvider>
          <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
            <NarratorEngineProvider>
              <MockSemanticTokensProvider>
                <Focuser />
                <div className="frame" id="list">
                  <ScrollView>
                    <Items count={20} prefix="list" />
                  </ScrollView>
                </div>
                <div className="frame" id="start-list">
                  <ScrollView scrollIntoViewAlign="start">
                    <Items count={20} prefix="start" />
                  </ScrollView>
                </div>
                <div className="frame" id="growing">
                  <ScrollView>
                    <Growing />
                  </ScrollView>
                </div>
                <div className="frame" id="loaded-text">
                  <ScrollView loading={loading}>
                    <Lines count={3} />
                  </ScrollView>
                </div>
                <div className="frame" id="header-loading">
                  <ScreenAnimationEnabledProvider value={animationsOn}>
                    <ScrollView loading={headerLoading} alwaysVisibleChildren={<GrowingHeader />}>
                      <Lines count={40} />
                    </ScrollView>
                  </ScreenAnimationEnabledProvider>
                </div>
                <div className="frame" id="short-text">
                  <ScrollView>
                    <Lines count={3} />
                  </ScrollView>
                </div>
                <div className="frame" id="floating-text">
                  <ScrollView floating>
                    <Lines count={3} />
                  </ScrollView>
                </div>
                <div className="frame" id="long-text">
                  <ScrollView>
                    <Lines count={40} />
                  </ScrollView>
                </div>
                <span id="mounted" />
              </MockSemanticTokensProvider>
            </NarratorEngineProvider>
          </GamepadEngineProvider>
        </DeviceInformationEngineProvider>
      </GamepadPolyfillInitializer>
    </GamepadAdapterProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
/**
 * A plain event with the pad attached by hand, because the GamepadEvent constructor accepts only a
 * real Gamepad.
 */
const connected = new Event('gamepadconnected')
Object.defineProperty(connected, 'gamepad', { value: pad })
window.dispatchEvent(connected)

// The handle's drawing over the next frames, each read after that frame's poll.
Object.assign(window, {
  handleOverFrames(frameId: string, frames: number, change: () => void) {
    // The handle is looked up once, so a test must wait for the bar first. Without it the read
    // below would throw inside a frame callback and the promise would never settle.
    const handle = document.querySelector(`#${frameId} .MouseScrollbar_mouseScrollbarHandler`) as HTMLElement
    return new Promise<string[]>(resolve => {
      const seen: string[] = []
      // Runs in the same task that requests the first frame, so no frame can pass between the
      // change and the first sample.
      change()
      const next = () => {
        seen.push(handle.style.top)
        // The count is compared after the push, so one frame is sampled even when none is asked
        // for.
        if (seen.length < frames) requestAnimationFrame(next)
        else resolve(seen)
      }
      requestAnimationFrame(next)
    })
  },
})

// The container's offset and the handle's top after each of the next frames.
Object.assign(window, {
  watchFrames(frameId: string, frames: number, stickY?: number) {
    const container = document.querySelector(`#${frameId} .ScrollView_content`) as HTMLElement
    const handle = document.querySelector(`#${frameId} .MouseScrollbar_mouseScrollbarHandler`) as HTMLElement
    // Left out, the stick stays as it was, so the same function can watch a view at rest.
    if (stickY !== undefined) pad.axes[3] = stickY
    return new Promise<[number, number][]>(resolve => {
      const seen: [number, number][] = []
      const next = () => {
        // The top is a string with a unit, and parseFloat turns '12.5px' into 12.5.
        seen.push([container.scrollTop, Number.parseFloat(handle.style.top)])
        if (seen.length < frames) requestAnimationFrame(next)
        else resolve(seen)
      }
      requestAnimationFrame(next)
    })
  },
})
