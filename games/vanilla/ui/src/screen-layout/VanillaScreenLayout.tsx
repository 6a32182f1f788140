/*
 * Builds the frame around a menu screen and decides which drawers and bar buttons it gets. The two
 * drawer wrappers hand their controls down through render props, debug outside friends, so the
 * navigation bar in the middle can toggle either one. Where a drawer is not mounted, the same
 * props carry inert controls, and the code inside needs no special case. The open states come
 * together in one facet, which the screen's own content receives. Title, drawer state and friend
 * count travel as facets, while the choice to mount a drawer is unwrapped and renders anew.
 */
import { BUILD_FLAVOUR, deviceInformationFacet } from '@quarrix/engine'
import {
  createStaticFacet,
  doNothing,
  type Facet,
  type FacetProp,
  NO_VALUE,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useFacetWrap,
  useSharedFacet,
} from '@quarrix/facets'
import { DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import {
  DebugButton,
  GlassPane,
  NavigationBarDivider,
  NavigationBarLayout,
  FriendsButton as NavigationFriendsButton,
  Typography,
} from '@quarrix/ui'
import { FeatureFlag, friendsListFacet, useFeatureFlag, userAccountFacet } from '@quarrix/vanilla-engine'
import { type ReactNode, useCallback } from 'react'
import { DebugDrawer, type DebugDrawerControls } from '../debug-drawer/DebugDrawer'
import {
  FriendsDrawer,
  type FriendsDrawerControls,
  useShouldShowUnderConstruction,
} from '../friends-drawer/FriendsDrawer'
import { shouldHideAmountOfFriendsOnline } from '../friends-drawer/friendRows'
import { useButtonTelemetry } from '../hooks/telemetry'

/**
 * One constant facet serves both sets of inert controls below, so a drawer that is not mounted
 * reads as closed.
 */
const closed = createStaticFacet(false)

/**
 * Handed to the children when no friends drawer is mounted: they may call each control and read
 * the open state without checking for a drawer first.
 */
export const mockFriendsDrawerProps: FriendsDrawerControls = {
  toggleFriendsDrawer: doNothing,
  openFriendsDrawer: doNothing,
  closeFriendsDrawer: doNothing,
  isFriendsDrawerOpen: closed,
}

export const mockDebugDrawerProps: DebugDrawerControls = {
  toggleDebugDrawer: doNothing,
  openDebugDrawer: doNothing,
  closeDebugDrawer: doNothing,
  isDebugDrawerOpen: closed,
}

/**
 * Joins the account and device records into one answer. A null device record passes on an
 * undefined platform instead of throwing.
 */
export function useShouldHideAmountOfFriendsOnline(): Facet<boolean> {
  const account = useSharedFacet(userAccountFacet)
  const device = useSharedFacet(deviceInformationFacet)
  return useFacetMap(
    (record, info) => shouldHideAmountOfFriendsOnline(record, info?.platform),
    [],
    [account, device],
  )
}

export function FriendsButton({ gamepadIndex, onClick }: { gamepadIndex?: number; onClick: () => void }) {
  const friends = useSharedFacet(friendsListFacet)
  const friendsOnline = useFacetMap(
    list => {
      // A null record, or one without a friends list, counts as 0. Only a strict true counts as
      // online: entries with true, false and undefined give 1.
      const entries = list?.friends
      let count = 0
      if (entries)
        for (let index = 0; index < entries.length; index++) if (entries[index]?.isOnline === true) count += 1
      return count
    },
    [],
    [friends],
  )
  const underConstruction = useShouldShowUnderConstruction()
  const hide = useShouldHideAmountOfFriendsOnline()
  // The number shows only if neither reason against it holds; one true among the two inputs is
  // enough to hide it. The count itself is still computed.
  const displayAmountOfOnlineFriends = useFacetMap(
    (building, hidden) => !building && !hidden,
    [],
    [underConstruction, hide],
  )
  return (
    <NavigationFriendsButton
      gamepadIndex={gamepadIndex}
      onClick={onClick}
      friendsOnline={friendsOnline}
      displayAmountOfOnlineFriends={displayAmountOfOnlineFriends}
    />
  )
}

export function MaybeFriendsDrawer({
  condition,
  children,
}: {
  condition: Facet<boolean>
  children: (controls: FriendsDrawerControls) => ReactNode
}) {
  // Anything but true takes the plain branch, a facet without a value yet included. When the
  // condition flips, the root element changes between FriendsDrawer and a fragment, so React
  // mounts everything inside anew and local state in there is lost.
  const value = useFacetUnwrap(condition)
  if (value === true) return <FriendsDrawer>{children}</FriendsDrawer>
  return <>{children(mockFriendsDrawerProps)}</>
}

// Developer tools exist in development builds only, behind their flag, where a screen names some.
function useShowsDebugDrawer(condition: boolean): boolean {
  const flagOn = useFeatureFlag(FeatureFlag.DebugDrawer)
  return BUILD_FLAVOUR === 'release' && flagOn && condition
}

/**
 * Works like MaybeFriendsDrawer, but on a plain boolean. The options matter only when the real
 * drawer is mounted.
 */
export function MaybeDebugDrawer({
  condition,
  options,
  children,
}: {
  condition: boolean
  options: readonly string[]
  children: (controls: DebugDrawerControls) => ReactNode
}) {
  if (useShowsDebugDrawer(condition)) return <DebugDrawer options={options}>{children}</DebugDrawer>
  return <>{children(mockDebugDrawerProps)}</>
}

/**
 * The two open states exist only inside the render props above, where calling a hook would break
 * React's rules. A component of its own gives the hook a place to run.
 */
export function VanillaScreenLayoutChildren({
  isDebugDrawerOpen,
  isFriendsDrawerOpen,
  children,
}: {
  isDebugDrawerOpen: Facet<boolean>
  isFriendsDrawerOpen: Facet<boolean>
  children: (record: { isAnyDrawerOpen: Facet<boolean> }) => ReactNode
}) {
  const isAnyDrawerOpen = useFacetMap(
    (debug, friends) => debug || friends,
    [],
    [isDebugDrawerOpen, isFriendsDrawerOpen],
  )
  return <>{children({ isAnyDrawerOpen })}</>
}

export type VanillaScreenLayoutProps = {
  children: (record: { isAnyDrawerOpen: Facet<boolean> }) => ReactNode
  title: FacetProp<string>
  /**
   * Replaces the router's goBack for the back button; left out, the button goes back in the
   * history.
   */
  onBack?: () => void
  disableBackButton?: FacetProp<boolean>
  gamepadAlias?: string
  delegateByAlias?: string
  friendsDrawer?: FacetProp<boolean>
  /**
   * An empty list counts the same as leaving it out.
   */
  debugDrawer?: readonly string[]
  /**
   * Names the screen in the telemetry of the Friends button.
   */
  screenAnalyticsId?: string
}

// The frame of most menu screens: glass pane, navigation bar with back button and title, and the
// friends and debug drawers where the screen asks for them.
export function VanillaScreenLayout({
  children,
  title,
  onBack,
  disableBackButton = false,
  gamepadAlias,
  delegateByAlias,
  friendsDrawer = false,
  debugDrawer,
  screenAnalyticsId = '',
}: VanillaScreenLayoutProps) {
  const { t } = useLocalization('VanillaScreenLayout')
  const { goBack } = useRouterAPI()
  const telemetry = useButtonTelemetry()
  const titleFacet = useFacetWrap(title)
  const friendsDrawerFacet = useFacetWrap(friendsDrawer)
  // Tests the same facet that MaybeFriendsDrawer gets, so the button appears together with the
  // real drawer and not over inert controls.
  const showFriends = useFacetUnwrap(friendsDrawerFacet) === true
  const hasDebugTools = debugDrawer !== undefined && debugDrawer.length > 0
  // Asks the same hook with the same argument as MaybeDebugDrawer does, which keeps the button and
  // its drawer in step.
  const showDebug = useShowsDebugDrawer(hasDebugTools)
  // With t among the dependencies, a new language recomputes the text even though the title facet
  // has not changed. The ref then holds the latest text without rendering the layout again.
  const narration = useFacetRef(useFacetMap(text => t('.narration.title', [text]), [t], [titleFacet]))
  // Read when narrated: a context keyed by its text would leave the screen's elements under the
  // node of the first title.
  const getNarration = useCallback(
    () => (narration.current === NO_VALUE ? '' : narration.current),
    [narration],
  )
  return (
    <DeferredMountProvider>
      <GlassPane>
        <MaybeDebugDrawer condition={hasDebugTools} options={debugDrawer ?? []}>
          {debug => (
            <MaybeFriendsDrawer condition={friendsDrawerFacet}>
              {friends => (
                <NarrationContext id="vanilla-screen-layout" getText={getNarration}>
                  <NavigationBarLayout
                    onBackButton={onBack ?? goBack}
                    backButtonDisabled={disableBackButton}
                    center={<Typography type="header5A">{titleFacet}</Typography>}
                    right={
                      <>
                        {showFriends ? (
                          <>
                            <NavigationBarDivider />
                            <FriendsButton
                              gamepadIndex={2}
                              onClick={() => {
                                // The press is reported whether it opens or closes the drawer,
                                // since the same button toggles both ways.
                                telemetry({ button: 'Friends', screen: screenAnalyticsId })
                                friends.toggleFriendsDrawer()
                              }}
                            />
                          </>
                        ) : null}
                        {showDebug ? (
                          <>
                            <NavigationBarDivider />
                            <DebugButton
                              gamepadIndex={3}
                              selected={debug.isDebugDrawerOpen}
                              onClick={debug.toggleDebugDrawer}
                            />
                          </>
                        ) : null}
                      </>
                    }
                    defaultFocusedChildBehavior="remember"
                    gamepadAlias={gamepadAlias}
                    delegateByAlias={delegateByAlias}
                  >
                    <VanillaScreenLayoutChildren
                      isDebugDrawerOpen={debug.isDebugDrawerOpen}
                      isFriendsDrawerOpen={friends.isFriendsDrawerOpen}
                    >
                      {children}
                    </VanillaScreenLayoutChildren>
                  </NavigationBarLayout>
                </NarrationContext>
              )}
            </MaybeFriendsDrawer>
          )}
        </MaybeDebugDrawer>
      </GlassPane>
    </DeferredMountProvider>
  )
}
