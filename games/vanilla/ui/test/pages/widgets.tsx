/*
 * Mounts the application on a fake host, with one route per widget case, and puts `controls` on
 * the window for a test to drive it. Query parameters read once at load choose the texts, the
 * screen-reader record and the first path. Input goes in as published host records or through
 * facets that live outside the components; what the widgets call on the host comes back in `log`.
 * The history attaches to the host, so the host is made first, and rendering comes last.
 */
import { InputMethod } from '@quarrix/device-information'
import { createHostObject, render } from '@quarrix/engine'
import { localeFacetDefaultState } from '@quarrix/engine/dev'
import {
  animationRecord,
  createFakeHost,
  deviceInformationRecord,
  featureFlagsRecord,
  hostList,
  inputRecord,
  safeZoneRecord,
  screenReaderRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'
import { createFacet, type Facet, NO_VALUE, useFacetMap } from '@quarrix/facets'
import { GamepadAdapterVersion, useGetFocusedId } from '@quarrix/gamepad'
import { ErrorModal } from '@quarrix/ui'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { allTranslationsUsedByVanilla } from '@quarrix/vanilla-translations'
import type { ReactNode } from 'react'
import {
  Application,
  BannedMessage,
  DesignPreview,
  ErrorOnLoadingMessage,
  FriendListItem,
  type FriendRow,
  NoInternetMessage,
  NoSubscriptionMessage,
  ParentalPermissionMessage,
  Route,
  VanillaScreenLayout,
} from '../../src/index'
import { createHostHistory, customScalingRecord } from '../shellHost'

// The game's shared widgets inside the real shell, on a host the test drives through `controls`.
// Every text shows its key and parameters ("pnui.FriendsDrawer.titleWithAmount(2)"), or, with
// "?development" in a development build, the text of the development tables as the kit gives it.
const development = new URLSearchParams(window.location.search).has('development')
const translate = (key: string) => key
/**
 * Parameters are joined by bare commas, so a timer given 1, 2 and 3 ends in "(1,2,3)"; an empty
 * list leaves the key alone, without brackets.
 */
const translateWithParameters = (key: string, params: readonly unknown[]) =>
  params.length > 0 ? `${key}(${params.join(',')})` : key

const log = { reads: [] as string[], host: [] as string[], sounds: [] as string[] }
// "?screenReader=none": the host never sends its screen-reader record; "off": text-to-speech off.
const screenReader = new URLSearchParams(window.location.search).get('screenReader')
/**
 * The `core.input` entry below is a function that reads this variable when it is called, so a
 * later answer carries the method set last and not the one from page load.
 */
let currentInputType: number = InputMethod.KEYBOARD
const host = createFakeHost({
  'core.locale': development
    ? createHostObject(localeFacetDefaultState)
    : createHostObject({ locale: 'en_US', translate, translateWithParameters, formatDate: String }),
  'core.deviceInformation': deviceInformationRecord(),
  'core.input': () => inputRecord({ currentInputType }),
  'core.splitScreen': splitScreenRecord(),
  'core.safeZone': safeZoneRecord(),
  'core.featureFlags': featureFlagsRecord(['vanilla.friendsDrawer']),
  'core.sound': createHostObject({
    // The handle returned is the log's new length: 1 for the first sound, 2 for the next. Emptying
    // the log starts the numbers again at 1.
    play: (name: string, volume: number, pitch: number) => {
      log.sounds.push(`${name} ${volume} ${pitch}`)
      return log.sounds.length
    },
    stop() {},
    isPlaying: () => false,
    fadeOut() {},
  }),
  'core.customScaling': customScalingRecord(),
  'core.animation': animationRecord(),
  ...(screenReader === 'none'
    ? {}
    : {
        'core.screenReader': screenReaderRecord({
          isUITextToSpeechEnabled: screenReader !== 'off',
          read: (text: string) => log.reads.push(text),
        }),
      }),
  'vanilla.telemetry': createHostObject({
    // Telemetry, links and tech-stack choices share one array, so a test can check their order as
    // well as their content, such as telemetry before the link it belongs to.
    fireEventButtonPressed: (id: string) => log.host.push(`telemetry ${id}`),
  }),
  'vanilla.webBrowserFacet': createHostObject({
    openLink: (link: number) => log.host.push(`openLink ${link}`),
    openLinkWithParams: () => {},
  }),
  'vanilla.screenTechStack': createHostObject({
    selectTechStackForScreen: (screen: string, stack: number) =>
      log.host.push(`techStack ${screen} ${stack}`),
  }),
})
const firstPath = new URLSearchParams(window.location.search).get('path') ?? '/layout'
/**
 * `history.calls` records only navigation the application asks for through the router record. A
 * `push` from `controls` changes the path without being listed there.
 */
const history = createHostHistory(host, firstPath)

const title = createFacet({ initialValue: 'Worlds' })
const friendsDrawer = createFacet({ initialValue: true })
/**
 * Starts with no value and lives outside the row's component, so a test can set the row while
 * another route is shown and then move to "/row".
 */
const rowItem = createFacet<FriendRow>({ initialValue: NO_VALUE })
const rowLength = createFacet({ initialValue: 1 })
let getFocusedId: (() => unknown) | undefined

const controls = {
  log,
  history,
  // Empties the arrays in place, so `controls.log` stays the same object. The history's `calls`
  // are not touched and go on counting from page load.
  forget() {
    log.reads.length = 0
    log.host.length = 0
    log.sounds.length = 0
  },
  publish: (name: string, value: unknown) => host.publish(name, value),
  hostList,
  // The record is built from these fields alone: setting `platform` and then `isOnline` in a
  // second call does not carry the platform over.
  setDevice: (fields: Record<string, unknown>) =>
    host.publish('core.deviceInformation', deviceInformationRecord(fields)),
  // Replaces the whole list. To add the debug drawer's flag, a test has to name the friends
  // drawer's flag again.
  setFlags: (flags: string[]) => host.publish('core.featureFlags', featureFlagsRecord(flags)),
  // The variable changes before the record is published, so a later answer from the host agrees
  // with what was just sent.
  setInput(method: number) {
    currentInputType = method
    host.publish('core.input', inputRecord({ currentInputType }))
  },
  setTitle: (text: string) => title.set(text),
  setFriendsDrawer: (on: boolean) => friendsDrawer.set(on),
  setRow: (row: FriendRow, length: number) => {
    rowItem.set(row)
    rowLength.set(length)
  },
  // Whether the element drawn focused lies inside an element matching `selector`.
  focusedWithin: (selector: string) => document.querySelector('.focused')?.closest(selector) != null,
  // The alias of the focused element, or the test id or text of its element.
  focused() {
    // The getter is unset until a route has rendered. An id that is not a string is looked up
    // through the element's `data-focusable-id`.
    const id = getFocusedId?.()
    if (typeof id === 'string') return id
    const element = document.querySelector(`[data-focusable-id="${String(id)}"]`)
    if (!element) return null
    // `closest` begins at the element itself and climbs, so a widget without a test id reports
    // that of its wrapper: focus inside the second message of "/messages" gives "no-internet".
    return element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.textContent
  },
}
// Code evaluated in the page can then name `controls` as a plain global.
Object.assign(window, { controls })

/**
 * Brings the focus getter out of the React tree. The hook can run only while rendering, so each
 * render stores its result for `controls.focused()` to call later. A new route needs this wrapper
 * too, or `focused()` has no getter from it.
 */
function Focus({ children }: { children: ReactNode }) {
  getFocusedId = useGetFocusedId()
  return <>{children}</>
}

/**
 * Given to the layout uncalled, as its child, and the layout supplies the facet. The drawer state
 * is written out as text for a test to read. The alias has to match `delegateByAlias` in `Layout`.
 */
function Body({ isAnyDrawerOpen }: { isAnyDrawerOpen: Facet<boolean> }) {
  const shown = useFacetMap(open => (open ? 'drawer open' : 'drawer closed'), [], [isAnyDrawerOpen])
  return (
    <div>
      <InteractivePrimitive gamepadIndex={0} gamepadAlias="body-button" data-testid="body-button">
        Body
      </InteractivePrimitive>
      <span data-testid="drawer-state">
        <fast-text text={shown} />
      </span>
    </div>
  )
}

const Layout = () => (
  <Focus>
    <VanillaScreenLayout
      title={title}
      friendsDrawer={friendsDrawer}
      screenAnalyticsId="Play"
      delegateByAlias="body-button"
    >
      {Body}
    </VanillaScreenLayout>
  </Focus>
)
/**
 * Has both an own back action and a disabled button, so the two can be told apart: a click logs
 * nothing, while Escape still logs "onBack".
 */
const LayoutWithOwnBack = () => (
  <Focus>
    <VanillaScreenLayout title="Own back" onBack={() => log.host.push('onBack')} disableBackButton>
      {Body}
    </VanillaScreenLayout>
  </Focus>
)
const LayoutWithDebugDrawer = () => (
  <Focus>
    <VanillaScreenLayout title="Debug" debugDrawer={['create-test-world']}>
      {Body}
    </VanillaScreenLayout>
  </Focus>
)
const Banned = () => (
  <Focus>
    <BannedMessage />
  </Focus>
)
const BannedInDrawer = () => (
  <Focus>
    <BannedMessage borderless spaceless />
  </Focus>
)
/**
 * The order matters: tests step down through the messages with the arrow key and list the pictures
 * in document order, the borderless copy last.
 */
const Messages = () => (
  <Focus>
    <div data-testid="parental">
      <ParentalPermissionMessage />
    </div>
    <div data-testid="no-internet">
      <NoInternetMessage tab="servers" />
    </div>
    <div data-testid="error-on-loading">
      <ErrorOnLoadingMessage tab="Servers" />
    </div>
    <div data-testid="no-subscription">
      <NoSubscriptionMessage button />
    </div>
    <div data-testid="parental-borderless">
      <ParentalPermissionMessage borderless />
    </div>
  </Focus>
)
const Preview = () => (
  <Focus>
    <DesignPreview tab="servers" />
  </Focus>
)
/**
 * The index counts from zero, so with a list length of 5 this row narrates its place as 3 of 5.
 */
const Row = () => (
  <Focus>
    <FriendListItem
      item={rowItem}
      gamepadIndex={2}
      listLength={rowLength}
      onClick={() => log.host.push('row')}
    />
  </Focus>
)

// A new case needs its component and a `Route` here; a test then opens it with "?path=" or by a
// push through `controls.history`.
render(
  <Application
    defaultRoute="/layout"
    developmentTranslations={allTranslationsUsedByVanilla}
    errorComponent={ErrorModal}
    gamepadAdapterVersion={GamepadAdapterVersion.VISUAL}
    semanticCollection={vanillaCollection}
  >
    <Route route="/layout" component={Layout} />
    <Route route="/own-back" component={LayoutWithOwnBack} />
    <Route route="/debug" component={LayoutWithDebugDrawer} />
    <Route route="/ban" component={Banned} />
    <Route route="/ban-in-drawer" component={BannedInDrawer} />
    <Route route="/messages" component={Messages} />
    <Route route="/preview" component={Preview} />
    <Route route="/row" component={Row} />
  </Application>,
  document.getElementById('root'),
)
