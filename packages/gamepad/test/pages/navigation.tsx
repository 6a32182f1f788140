/*
 * Mounts a gamepad navigation page on a fake host and puts on window.controls what a test needs to
 * drive and observe it. Components write their state setters into the shared controls object while
 * they render, so those calls do nothing until the first render has run. A route change travels
 * from setRoute through the host's router record and the router facet to the focus requests handed
 * to the gamepad provider. Results are read back from log, presses, focusedId and the JSON text of
 * the legends element.
 */
import { type InputMethodFlags, InputMethodsContext } from '@quarrix/device-information'
import { type RouterLocation, render, requestFacet, routerFacet } from '@quarrix/engine'
import { GamepadEngineProvider, notifyFocusRequestFromRoute } from '@quarrix/engine/providers'
import {
  animationRecord,
  createFakeHost,
  inputRecord,
  locationOf,
  routerRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'
import {
  createStaticFacet,
  SharedFacetDriverProvider,
  useFacetEffect,
  useFacetMap,
  useSharedFacet,
} from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadColumn,
  GlobalShortcut,
  ParentShortcut,
  useFocus,
} from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { CursorAPIContext, useGetFocusedId } from '@quarrix/gamepad-visual'
import {
  ButtonType,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  ScrollAxis,
  useAvailableInputLegends,
} from '@quarrix/navigation-focus-tree'
import { getFocusedIdFromLocation, routingStateFromHistory } from '@quarrix/router'
import { useContext, useEffect, useMemo, useRef, useState } from 'react'

type PageControls = {
  log: string[]
  /**
   * The at value comes from performance.now(), so the difference between two entries is the time
   * between two presses in milliseconds.
   */
  presses: { button: string | number; at: number }[]
  setRoute(search: string, pathname?: string): void
  setSideDisabled(disabled: boolean): void
  setRemoved(alias: string, removed: boolean): void
  setDisabled(alias: string, disabled: boolean): void
  setLateShown(shown: boolean): void
  focusedId(): unknown
  unmount(): void
}
const page = window as unknown as Window & { controls: PageControls }

// Plays the host through the bridge's host face.
let history: RouterLocation[] = [locationOf('/grid')]
/**
 * The router entry is a function that reads the history variable when called. setRoute replaces
 * that array, so a record built once here would stay at the first /grid location.
 */
const host = createFakeHost({
  'core.input': inputRecord({ currentInputType: null }),
  'core.animation': animationRecord(),
  'core.splitScreen': splitScreenRecord(),
  'core.router': () => routerRecord(history),
})

/**
 * The empty functions keep the object complete before anything is mounted; Side, Grid, Late,
 * Probes and the final render call replace them.
 */
const controls: PageControls = {
  log: [],
  presses: [],
  setRoute(search, pathname = '/grid') {
    // Replaces the last location instead of adding one, so the history keeps its length: one entry
    // before, one after. Leaving out pathname leads to /grid, whatever the current path is.
    history = [...history.slice(0, -1), { pathname, search, hash: '', state: '' }]
    host.publish('core.router', routerRecord(history))
  },
  setSideDisabled: () => {},
  setRemoved: () => {},
  setDisabled: () => {},
  setLateShown: () => {},
  focusedId: () => undefined,
  unmount: () => {},
}
page.controls = controls

/**
 * The alias doubles as the DOM id and as the log text, so item-0-1 is found as #item-0-1 and logs
 * "click item-0-1".
 */
function Item({ alias, label, disabled }: { alias: string; label?: string; disabled?: boolean }) {
  const ref = useRef<HTMLDivElement>(null)
  const { isFocused } = useFocus(
    { alias, inputLegend: label ?? `Open ${alias}`, disabled },
    () => controls.log.push(`click ${alias}`),
    ref,
  )
  useFacetEffect(
    focused => {
      // The class is switched directly on the element, so a focus change needs no React render of
      // the item.
      ref.current?.classList.toggle('focused', focused)
    },
    [],
    [isFocused],
  )
  return <div ref={ref} id={alias} className="item" />
}

/**
 * The same div is the column's scroll container and its DOM parent. The X shortcut has an empty
 * handler, so a press of it leaves no trace in the log; what a test can see of it is its legend.
 */
function Side() {
  const ref = useRef<HTMLDivElement>(null)
  const [disabled, setDisabled] = useState(false)
  controls.setSideDisabled = setDisabled
  return (
    <div id="side" ref={ref}>
      <GamepadColumn scrollRef={ref} disabled={disabled} scrollAxis={ScrollAxis.VERTICAL}>
        <ParentShortcut
          options={{ button: ButtonType.RIGHT }}
          onClick={() => controls.log.push('side right')}
        />
        <ParentShortcut options={{ button: ButtonType.X, inputLegend: 'Side X' }} onClick={() => {}} />
        {[0, 1, 2, 3, 4].map(index => (
          <Item key={index} alias={`side-${index}`} />
        ))}
      </GamepadColumn>
    </div>
  )
}

function Grid() {
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set())
  // The updater form works from the latest set, so several calls before the next render all count.
  controls.setRemoved = (alias, isRemoved) =>
    setRemoved(current => {
      // React compares state by identity, so the set is copied; changing the current one in place
      // would cause no render.
      const next = new Set(current)
      if (isRemoved) next.add(alias)
      else next.delete(alias)
      return next
    })
  const [disabled, setDisabled] = useState<ReadonlySet<string>>(new Set())
  controls.setDisabled = (alias, isDisabled) =>
    setDisabled(current => {
      const next = new Set(current)
      if (isDisabled) next.add(alias)
      else next.delete(alias)
      return next
    })
  // Gives nine aliases row by row: item-0-0, item-0-1, item-0-2, item-1-0 and so on to item-2-2.
  const aliases = [0, 1, 2].flatMap(row => [0, 1, 2].map(column => `item-${row}-${column}`))
  // A removed item leaves an empty div under the same key. The item unmounts, but the grid still
  // has nine children and the others keep their positions.
  return (
    <div id="grid">
      {aliases.map(alias =>
        removed.has(alias) ? (
          <div key={alias} />
        ) : (
          <Item key={alias} alias={alias} disabled={disabled.has(alias)} />
        ),
      )}
    </div>
  )
}

/**
 * The item does not exist until setLateShown(true), which lets a test ask for focus on an alias
 * before it is mounted.
 */
function Late() {
  const [shown, setShown] = useState(false)
  controls.setLateShown = setShown
  return <div id="late">{shown && <Item alias="late" label="Open late" />}</div>
}

function Probes() {
  const legends = useAvailableInputLegends()
  const ref = useRef<HTMLDivElement>(null)
  useFacetEffect(
    value => {
      // The legends are written as JSON into the element itself, so a test reads them as plain
      // text.
      if (ref.current) ref.current.textContent = JSON.stringify(value)
    },
    [],
    [legends],
  )
  const getFocusedId = useGetFocusedId()
  controls.focusedId = getFocusedId
  const cursor = useContext(CursorAPIContext)
  // The arrow returns the result of addDigitalListener, which React then uses as the effect's
  // cleanup.
  useEffect(
    () => cursor.addDigitalListener(button => controls.presses.push({ button, at: performance.now() })),
    [cursor],
  )
  return <div id="legends" ref={ref} />
}

// The last input counts as the keyboard, so focus changes scroll.
const on = createStaticFacet(true)
const off = createStaticFacet(false)
/**
 * None of these facets changes, so the flags describe keyboard input throughout, whatever a test
 * presses. The flags for the last input have to agree: keyboard and focus on, mouse, touch,
 * gamepad and pointer off.
 */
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

function Page() {
  const router = useSharedFacet(routerFacet)
  const routingState = useFacetMap(record => routingStateFromHistory(record.history), [], [router])
  // Memoized so that the provider keeps receiving the same function until routingState changes.
  const notifyFocusRequest = useMemo(
    () => notifyFocusRequestFromRoute(routingState, location => getFocusedIdFromLocation(location)),
    [routingState],
  )
  return (
    <GamepadEngineProvider
      notifyFocusRequest={notifyFocusRequest}
      keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}
    >
      <GlobalShortcut
        options={{ button: ButtonType.B, inputLegend: 'Back' }}
        onClick={() => controls.log.push('back')}
      />
      <Grid />
      <Side />
      <Late />
      <Probes />
    </GamepadEngineProvider>
  )
}

// The input methods context sits closest to Page, so its fixed flags win over a value set further
// out. The facet driver is outermost because Page reads the router facet through it.
controls.unmount = render(
  <SharedFacetDriverProvider value={requestFacet}>
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <GamepadPolyfillInitializer>
        <InputMethodsContext.Provider value={inputMethods}>
          <Page />
        </InputMethodsContext.Provider>
      </GamepadPolyfillInitializer>
    </GamepadAdapterProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
