// biome-ignore-all lint/correctness/noComponentHookFactories: the page builds one small screen per route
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
import { createFacet, Mount, SharedFacetDriverProvider, useFacetUnwrap } from '@quarrix/facets'
import { useIsPaused } from '@quarrix/facets/deferred-mount'
import { GamepadAdapterProvider, GamepadAdapterVersion, useSetFocusedId } from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { useGetFocusedId } from '@quarrix/gamepad-visual'
import { ModalManager, registerModal } from '@quarrix/modal-manager'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { Route, RouterProvider, Switch } from '@quarrix/router'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { SoundEngineProvider } from '@quarrix/sound-effect'
import {
  Button,
  Grid,
  Modal,
  ModalFocusManagerProvider,
  ModalMenu,
  NavigationBarLayout,
  RouteInstantTransition,
  RouteSlideTransition,
  TabBar,
  useIsAnyModalVisible,
} from '@quarrix/ui'
import { ScreenAnimationEnabledProvider } from '@quarrix/ui-internal'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { type ComponentType, useLayoutEffect } from 'react'
import { createHostHistory } from '../support/hostHistory'

/**
 * One running record for reads, sounds, clicks and screen events. Being a single list, it shows
 * their order, and the times show how far apart they came.
 */
type Log = { what: string; at: number }[]
const log: Log = []
const note = (what: string) => log.push({ what, at: performance.now() })

// The host: input, device, screen reader and sounds through the bridge's host face.
let currentInputType: number = InputMethod.KEYBOARD
/**
 * The input entry is a function, so it builds its record from `currentInputType` at the time it is
 * called. The entries given as plain records are built once, here.
 */
const host = createFakeHost({
  'core.input': () => inputRecord({ currentInputType }),
  'core.deviceInformation': deviceInformationRecord({
    inputMethods: [InputMethod.GAMEPAD, InputMethod.MOUSE, InputMethod.KEYBOARD],
  }),
  'core.screenReader': createHostObject({
    isUITextToSpeechEnabled: true,
    isIdle: true,
    // Narration goes into the shared log with the prefix `read `, which tells it apart from sounds
    // and clicks in the same list.
    read(text: string) {
      note(`read ${text}`)
    },
    clear() {},
  }),
  'core.router': routerRecord(['/']),
  'core.animation': animationRecord(),
  'core.splitScreen': splitScreenRecord(),
  'core.sound': createHostObject({
    // Each sound gets the same id, 1, and `isPlaying` answers false, so a sound counts as over as
    // soon as it was started.
    play(name: string) {
      note(`sound ${name}`)
      return 1
    },
    isPlaying: () => false,
    fadeOut() {},
  }),
})

/**
 * The history starts on the tabs screen. `routing` and `api` feed the router below, and `api` is
 * also spread into `controls`, so a test navigates with the same functions the router was given.
 */
const { routing, notifyFocusRequest, api, paths } = createHostHistory('/tabs')

/**
 * These facets live outside the components, so `controls` can set them without a screen being
 * mounted, and a value outlives its screen: a tab chosen on the tabs route is still chosen after
 * leaving and coming back.
 */
const tabValue = createFacet({ initialValue: 'all' })
const leftCollapsed = createFacet({ initialValue: false })
const menuOpen = createFacet({ initialValue: false })
const dialogOpen = createFacet({ initialValue: false })
const animation = createFacet({ initialValue: true })
/**
 * Both are filled in when `FocusSetter` renders. Until then they are undefined, which is why the
 * calls below use `?.`.
 */
let setFocusedId: ((alias: string) => void) | undefined
let getFocusedId: (() => unknown) | undefined

/**
 * What tests use to steer and inspect the page. Several members refer to constants declared
 * further down; that works because they are looked up when the function is called, after the
 * module has run.
 */
const controls = {
  log,
  // Empties the array in place. `controls.log` and `note` share this one array, and a new one
  // would leave them looking at different lists.
  forget: () => {
    log.length = 0
  },
  setInput(method: number) {
    // The variable is set before publishing, so a record built later by the host's input entry
    // agrees with the one just published.
    currentInputType = method
    host.publish('core.input', inputRecord({ currentInputType }))
  },
  ...api,
  paths,
  openDialog: (open: boolean) => dialogOpen.set(open),
  openMenu: (open: boolean) => menuOpen.set(open),
  // The handle exists once the notices screen has rendered; before that the call does nothing.
  showSecond: () => secondHandle?.show(),
  // The document's direction and the page's sheet with it, as the localization service switches them.
  setDirection: (direction: 'ltr' | 'rtl') => {
    document.documentElement.dir = direction
    // Takes the first stylesheet link of the document. The page must have one, as the cast hides a
    // null and the next line would throw on it.
    const link = document.querySelector('link[rel="stylesheet"]') as HTMLLinkElement
    // The pattern matches either sheet name, so the switch works both ways and can be repeated:
    // `quarrix.rtl.css` becomes `quarrix.css` for ltr and stays as it is for rtl. The rest of the
    // address is kept.
    link.href = link.href.replace(
      /quarrix(\.rtl)?\.css/,
      direction === 'rtl' ? 'quarrix.rtl.css' : 'quarrix.css',
    )
  },
  // Labels are paired with tabs by position, so one is needed for each of the three. Values and
  // the hint are copied from `TABS`: passing A, B, C gives the second tab the label B while its
  // value stays `locked`.
  setTabLabels: (labels: string[]) => tabs.set(TABS.map((tab, i) => ({ ...tab, label: labels[i] }))),
  focus: (alias: string) => setFocusedId?.(alias),
  focusedWithin: (selector: string) => {
    // A string id is an alias, which `Marked` also writes as the test id; an id of another type is
    // looked up by its `data-focusable-id`.
    const id = getFocusedId?.()
    const element =
      typeof id === 'string'
        ? document.querySelector(`[data-testid="${id}"]`)
        : document.querySelector(`[data-focusable-id="${String(id)}"]`)
    // `closest` begins at the element itself, so a selector matching the focused element counts as
    // within. With no element found, the optional call gives undefined and the answer is false.
    return element?.closest(selector) != null
  },
  // The test id of the focused element, or its text when it has none.
  focused: () => {
    const id = getFocusedId?.()
    // An alias is returned as it is, without checking that an element carries it.
    if (typeof id === 'string') return id
    const element = document.querySelector(`[data-focusable-id="${String(id)}"]`)
    if (!element) return null
    // The nearest ancestor with a test id answers for an element that has none of its own, so a
    // control inside a marked container reports the container.
    return element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.textContent
  },
}
Object.assign(window, { controls })

/**
 * Draws nothing. It is a component because the focus hooks can only be called while rendering
 * under the gamepad providers, and it passes their results out to the module variables that
 * `controls` reads.
 */
function FocusSetter() {
  const set = useSetFocusedId()
  setFocusedId = alias => set(alias)
  getFocusedId = useGetFocusedId()
  return null
}

function FlagWatch() {
  const flag = useIsAnyModalVisible()
  // The effect returns what `observe` returns, which React then calls as the cleanup when the
  // component unmounts or the facet changes.
  useLayoutEffect(() => flag.observe(value => note(`flag ${value}`)), [flag])
  return null
}

const TABS = [
  { label: 'All', value: 'all' },
  { label: 'Locked', value: 'locked', hint: 'Not yet earned' },
  { label: 'Done', value: 'done' },
]
const tabs = createFacet({ initialValue: TABS })

/**
 * One id serves as focus alias, test id and log word: after `focus('keep')` a test sees `keep`
 * from `focused()` and `click keep` in the log. Ids therefore have to differ between buttons on
 * screen together.
 */
function Marked({ id, children }: { id: string; children: string }) {
  return (
    <Button gamepadAlias={id} data-testid={id} onClick={() => note(`click ${id}`)}>
      {children}
    </Button>
  )
}

/**
 * Closing only sets the facet; the `Mount` in the tabs screen then takes the dialog away. The
 * Delete and Keep buttons just log their click and leave the facet alone.
 */
function DeleteDialog() {
  return (
    <Modal>
      <Modal.Header onClose={() => dialogOpen.set(false)}>Delete world</Modal.Header>
      <Modal.Content>
        <Modal.Text narrationText="It is gone for good">It is gone for good</Modal.Text>
      </Modal.Content>
      <Modal.Buttons horizontal>
        <Marked id="delete">Delete</Marked>
        <Marked id="keep">Keep</Marked>
      </Modal.Buttons>
    </Modal>
  )
}

const First = registerModal(function First() {
  return (
    <Modal>
      <Modal.Header>First notice</Modal.Header>
      <Modal.Buttons>
        <Marked id="first-ok">Fine</Marked>
      </Modal.Buttons>
    </Modal>
  )
})
const Second = registerModal(function Second() {
  return (
    <Modal>
      <Modal.Header>Second notice</Modal.Header>
      <Modal.Buttons>
        <Marked id="second-ok">Also fine</Marked>
      </Modal.Buttons>
    </Modal>
  )
})
/**
 * The type is taken from the hook itself, so it follows whatever `registerModal` returns.
 */
let secondHandle: ReturnType<typeof Second.useModal> | undefined

function TabsScreen() {
  return (
    <NavigationBarLayout
      left={<NavigationBarLayout.BackButton onClick={() => note('button back')} />}
      center="Achievements"
    >
      <TabBar
        tabs={tabs}
        value={tabValue}
        gamepadAliasNamespace="achievements"
        narrationTitle="Achievements"
        enableGamepadShortcuts
        onTabPressedSoundEffect="tab.change"
        onChange={(value, usedBumper) => {
          // Logged before the value is set, so this entry comes ahead of whatever the new value
          // triggers. The text holds both arguments, as in `change locked true`.
          note(`change ${value} ${usedBumper}`)
          tabValue.set(value)
        }}
      />
      <Marked id="outside">Outside</Marked>
      <Mount when={dialogOpen}>
        <DeleteDialog />
      </Mount>
    </NavigationBarLayout>
  )
}

// Two twelfths of spacer on either side of the content, as the screens centre theirs.
function GridScreen() {
  // The wide sizes add up to twelve: 2 + 8 + 2. At the narrow sizes the spacers are 0 and only the
  // content keeps a size. The two test ids let the content's box be compared with that of its
  // parent.
  return (
    <div data-testid="grid-parent">
      <Grid>
        <Grid.Row gamepadIndex={0}>
          <Grid.Column wideSize={2} narrowSize={0} />
          <Grid.Column wideSize={8} narrowSize={8} gamepadIndex={0}>
            <div data-testid="grid-content" />
          </Grid.Column>
          <Grid.Column wideSize={2} narrowSize={0} />
        </Grid.Row>
      </Grid>
    </div>
  )
}

// A route whose whole screen is a dialog.
function QuestionScreen() {
  // The default focus names the second button, so a test can tell it from focus that simply lands
  // on the first one. Closing is only logged; the route stays where it is.
  return (
    <Modal defaultFocusAlias="question-yes">
      <Modal.Header onClose={() => note('question close')}>Leave the world?</Modal.Header>
      <Modal.Buttons horizontal>
        <Marked id="question-no">Stay</Marked>
        <Marked id="question-yes">Leave</Marked>
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * The back handler sits on the button component here and logs `button back`. The next screen gives
 * its handler to the layout and logs `layout back`, so the log shows which of the two was called.
 */
function ButtonBackScreen() {
  return (
    <NavigationBarLayout
      left={<NavigationBarLayout.BackButton onClick={() => note('button back')} />}
      center="Profile"
    >
      <Marked id="profile-item">Item</Marked>
    </NavigationBarLayout>
  )
}

function LayoutBackScreen() {
  return (
    <NavigationBarLayout onBackButton={() => note('layout back')} center="Settings">
      <Marked id="settings-item">Item</Marked>
    </NavigationBarLayout>
  )
}

function NoticesScreen() {
  // Stored at each render so that `showSecond` can reach the handle from outside React.
  secondHandle = Second.useModal()
  // The first notice is rendered with the route, the second only while its handle says it is
  // visible. Showing the second therefore puts two modals on screen at once.
  return (
    <>
      <First.Component />
      <Mount when={secondHandle.isVisible}>
        <Second.Component />
      </Mount>
    </>
  )
}

function SideBarsScreen() {
  // The comparison makes a plain boolean of it: a facet without a value yet counts as not
  // collapsed.
  const collapsed = useFacetUnwrap(leftCollapsed) === true
  return (
    <NavigationBarLayout
      center="Worlds"
      leftSidebar={<Marked id="side-item">Filters</Marked>}
      collapsedLeftSidebar={collapsed}
      onToggleCollapsedLeftSidebar={() => {
        note('toggle left')
        // Sets the opposite of the state that was drawn. The facet then redraws this screen, and
        // the layout receives the new state as a prop.
        leftCollapsed.set(!collapsed)
      }}
    >
      <Marked id="main-item">World</Marked>
    </NavigationBarLayout>
  )
}

/**
 * One plain item, one disabled and one already selected, so a single menu covers the three states.
 */
const menuItems = [
  { label: 'Delete', value: 'delete' },
  { label: 'Report', value: 'report', disabled: true },
  { label: 'Notify', value: 'notify', isSelected: true },
]

/**
 * The menu component stays mounted on this route and opens and closes through the facet alone.
 * Choosing an item is logged here without closing anything.
 */
function MenuScreen() {
  return (
    <ModalMenu
      title="Story options"
      isOpen={menuOpen}
      items={menuItems}
      onClose={() => {
        note('menu close')
        menuOpen.set(false)
      }}
      onItemSelect={value => note(`select ${String(value)}`)}
    />
  )
}

// Logs the pause it reads at every draw.
function slideScreen(name: string): ComponentType {
  // A component of its own, so the hook runs inside the screen's tree and sees the pause that
  // applies there. A redraw caused by a change of pause adds an entry such as `a paused true`.
  function Paused() {
    note(`${name} paused ${useIsPaused()}`)
    return null
  }
  return function SlideScreen() {
    return (
      <div className={`slide-screen slide-${name}`}>
        <Paused />
        <Marked id={`${name}-button`}>{name}</Marked>
      </div>
    )
  }
}
/**
 * Made once at module level, because each call returns a new component type. Made during a render,
 * the type would differ each time and React would remount the screen.
 */
const SlideA = slideScreen('a')
const SlideB = slideScreen('b')
const SlideC = slideScreen('c')

// `FocusSetter` and `FlagWatch` stand beside the switch rather than in a route, so they stay
// mounted while routes change. The slide routes alone use the sliding transition; the others
// switch instantly, which keeps animation time out of their tests.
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
                  <ScreenAnimationEnabledProvider value={animation}>
                    <RouterProvider state={routing} api={api}>
                      <ModalFocusManagerProvider>
                        <ModalManager>
                          <FocusSetter />
                          <FlagWatch />
                          <Switch>
                            <Route
                              route="/tabs"
                              component={TabsScreen}
                              transitionComponent={RouteInstantTransition}
                            />
                            <Route
                              route="/grid"
                              component={GridScreen}
                              transitionComponent={RouteInstantTransition}
                            />
                            <Route
                              route="/button-back"
                              component={ButtonBackScreen}
                              transitionComponent={RouteInstantTransition}
                            />
                            <Route
                              route="/side-bars"
                              component={SideBarsScreen}
                              transitionComponent={RouteInstantTransition}
                            />
                            <Route
                              route="/menu"
                              component={MenuScreen}
                              transitionComponent={RouteInstantTransition}
                            />
                            <Route
                              route="/layout"
                              component={LayoutBackScreen}
                              transitionComponent={RouteInstantTransition}
                            />
                            <Route
                              route="/notices"
                              component={NoticesScreen}
                              transitionComponent={RouteInstantTransition}
                            />
                            <Route
                              route="/question"
                              component={QuestionScreen}
                              transitionComponent={RouteInstantTransition}
                            />
                            <Route
                              route="/slide-a"
                              component={SlideA}
                              transitionComponent={RouteSlideTransition}
                            />
                            <Route
                              route="/slide-b"
                              component={SlideB}
                              transitionComponent={RouteSlideTransition}
                            />
                            <Route
                              route="/slide-c"
                              component={SlideC}
                              transitionComponent={RouteSlideTransition}
                            />
                          </Switch>
                        </ModalManager>
                      </ModalFocusManagerProvider>
                    </RouterProvider>
                  </ScreenAnimationEnabledProvider>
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
