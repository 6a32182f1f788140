/*
 * Renders the friends drawer with its title bar, its content and the gamepad shortcut that toggles
 * it. `FriendsDrawer` owns the open state and shares it with the caller's children, the drawer
 * content and the shortcut. Inside, `DrawerContent` derives facets from the account, device and
 * friends records, lets `selectDrawerContentState` reduce them to one state, and
 * `renderDrawerContent` turns that state into a list or a message. Title, narration and the empty
 * check all build on the same filtered friend lists, so they agree on who counts as a friend here.
 */
import {
  isNintendoPlatform,
  isPlaystationPlatform,
  isTarvosPlatform,
  isTouchscreenPlatform,
  useIsFocusInputGamepad,
} from '@quarrix/device-information'
import { deviceInformationFacet } from '@quarrix/engine'
import {
  createStaticFacet,
  type Facet,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { GlobalShortcut } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import type { Role } from '@quarrix/semantic-tokens'
import { Anchor, Drawer, EmptyStateMessage } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  FeatureFlag,
  type Friend,
  FriendsLoadingState,
  friendsListFacet,
  useFeatureFlag,
  userAccountFacet,
} from '@quarrix/vanilla-engine'
import { type ReactNode, useCallback } from 'react'
import { useOptOut } from '../design-preview/DesignPreview'
import { DrawerContentFrame, DrawerTitleBar } from '../drawer-frame/DrawerContentFrame'
import { useDefaultFocusOnOpen } from '../drawer-frame/useDefaultFocusOnOpen'
import { useDrawerOpenState } from '../drawer-frame/useDrawerOpenState'
import {
  BannedMessage,
  ErrorOnLoadingMessage,
  NoInternetMessage,
  NoSubscriptionMessage,
  ParentalPermissionMessage,
} from '../empty-states/messages'
import { useTimeout } from '../hooks/useTimeout'
import { EmptyFriendList, FriendList } from './FriendList'
import { type DrawerContentState, friendsWhoPlayed, selectDrawerContentState } from './friendRows'

/**
 * Ties the focus hook to the close button: `FriendsDrawer` gives this alias to both, and they must
 * match for the focus to land there.
 */
export const DEFAULT_FOCUS_ALIAS = 'friends-close-btn'
/**
 * Given to `useTimeout` along with the loaded flag. Once that reports failure, the error message
 * replaces the list even if the host still says it is loading.
 */
export const FRIENDS_LOADING_TIMEOUT = 10000
const NAMESPACE = 'FriendsDrawer'

export const classes = { panel: 'FriendsDrawer_panel', bannedScroll: 'FriendsDrawer_bannedScroll' }

export type FriendsDrawerControls = {
  toggleFriendsDrawer: () => void
  openFriendsDrawer: () => void
  closeFriendsDrawer: () => void
  isFriendsDrawerOpen: Facet<boolean>
}

/**
 * The drawer passes no friend requests to its list. Both constants live at module level so that
 * every render hands over the same array and the same facet.
 */
const NO_FRIENDS: readonly Friend[] = []
const noRequests = createStaticFacet(NO_FRIENDS)

/**
 * True when the feature flag is off, or when the account record says the player is not logged in
 * on a platform that is neither PlayStation nor Nintendo. The comparison with false is strict, so
 * a null account record does not count as logged out. With the flag on, a logged-out PS4 player
 * still gets past this check.
 */
export function useShouldShowUnderConstruction(): Facet<boolean> {
  // A plain value, not a facet, which is why it goes into the dependency list of the mapping below
  // and not among its facets.
  const flagOn = useFeatureFlag(FeatureFlag.FriendsDrawer)
  const account = useSharedFacet(userAccountFacet)
  const device = useSharedFacet(deviceInformationFacet)
  return useFacetMap(
    (record, info) =>
      !flagOn ||
      (!isPlaystationPlatform(info?.platform) &&
        !isNintendoPlatform(info?.platform) &&
        record?.isLoggedInWithKalvornAccount === false),
    [flagOn],
    [account, device],
  )
}

export function UnderConstruction() {
  const { t } = useLocalization(NAMESPACE)
  const optOut = useOptOut('friends')
  return (
    <>
      <Spacing size={4} />
      <EmptyStateMessage
        gamepadIndex={0}
        borderless
        imgSrc="under-construction-art-cropped.png"
        title={t('.emptyStateTitle')}
        text={t('.emptyStateBody')}
        buttons={[
          {
            text: t('.emptyStateButtonLabel'),
            inputLegend: t('.emptyStateButtonInputLegend'),
            onClick: optOut,
          },
        ]}
      />
    </>
  )
}

/**
 * Handed over as facets and not as arrays, so `FriendList` can follow later changes itself.
 */
type Lists = {
  friendsOnline: Facet<readonly Friend[]>
  friendsOffline: Facet<readonly Friend[]>
  friendsLoading: Facet<boolean>
}

/**
 * A plain function and not a component: it calls no hooks, so the caller may skip it while there
 * is no state yet.
 */
export function renderDrawerContent(state: DrawerContentState, lists: Lists, title: string): ReactNode {
  const scrolled = (content: ReactNode) => (
    <ScrollView gamepadIndex={1} flexShrinkWrapper>
      {content}
    </ScrollView>
  )
  switch (state) {
    // The one state returned without the ScrollView wrapper; the messages all go through
    // `scrolled`.
    case 'friends-list':
      return (
        <FriendList
          loading={lists.friendsLoading}
          gamepadIndex={0}
          friendsOnline={lists.friendsOnline}
          friendsOffline={lists.friendsOffline}
          incomingRequests={noRequests}
          outgoingRequests={noRequests}
          spinnerBackgroundColor="transparent"
          showSpinnerBorder={false}
        />
      )
    case 'empty-friends-list':
      return scrolled(<EmptyFriendList />)
    case 'parental-permission':
      return scrolled(<ParentalPermissionMessage borderless />)
    case 'no-subscription-nintendo':
      return scrolled(<NoSubscriptionMessage narrow borderless button />)
    case 'no-subscription-playstation':
      return scrolled(<NoSubscriptionMessage narrow borderless />)
    case 'banned':
      return scrolled(
        <div className={classes.bannedScroll}>
          <BannedMessage borderless spaceless />
        </div>,
      )
    case 'offline':
      return scrolled(<NoInternetMessage tab="friends" borderless />)
    case 'error-on-loading':
      return scrolled(<ErrorOnLoadingMessage tab={title} borderless />)
    // Serves 'under-construction', which has no case of its own. A state newly added to the union
    // also ends up here until it gets a case.
    default:
      return scrolled(<UnderConstruction />)
  }
}

/**
 * `closeButtonAlias` must be the alias that the owner of the open state focuses, since this
 * component only passes it on to the title bar.
 */
export type DrawerContentProps = {
  closeButtonAlias: string
  closeFriendsDrawer: () => void
  isDrawerOpen: Facet<boolean>
  role?: Role
}

export function DrawerContent({
  closeButtonAlias,
  closeFriendsDrawer,
  isDrawerOpen,
  role = 'neutral80',
}: DrawerContentProps) {
  const { t } = useLocalization(NAMESPACE)
  const account = useSharedFacet(userAccountFacet)
  const device = useSharedFacet(deviceInformationFacet)
  const friendsList = useSharedFacet(friendsListFacet)
  const underConstruction = useShouldShowUnderConstruction()

  // A null record gives an empty list in both mappings, so the length reads further down need no
  // null check.
  const friendsOnline = useFacetMap(list => friendsWhoPlayed(list?.friends, true), [], [friendsList])
  const friendsOffline = useFacetMap(list => friendsWhoPlayed(list?.friends, false), [], [friendsList])
  // A null friends record is neither loading nor ready: this flag and the next are then both
  // false.
  const friendsLoading = useFacetMap(
    list => list?.loadingState === FriendsLoadingState.Loading,
    [],
    [friendsList],
  )
  const isFriendsLoaded = useFacetMap(
    list => list?.loadingState === FriendsLoadingState.Ready,
    [],
    [friendsList],
  )
  // Ready is required because both lists are also empty before loading ends, and the empty message
  // would show too early. Empty means that nobody on the list has played: three friends who never
  // did give 0 and 0, and so the empty message.
  const emptyFriendsList = useFacetMap(
    (list, online, offline) =>
      list?.loadingState === FriendsLoadingState.Ready && online.length === 0 && offline.length === 0,
    [],
    [friendsList, friendsOnline, friendsOffline],
  )
  const hasLoadingFailed = useTimeout(isFriendsLoaded, FRIENDS_LOADING_TIMEOUT)
  // The facets stand in the parameter order of `selectDrawerContentState`. Three of them are
  // booleans, so swapping two of those would still compile and pick wrong states.
  const drawerContentState = useFacetMap(
    selectDrawerContentState,
    [],
    [underConstruction, account, device, emptyFriendsList, friendsList, hasLoadingFailed],
  )
  // Unwrapped because the state decides which components are rendered. While it is NO_VALUE the
  // drawer shows its title bar with nothing beneath.
  const state = useFacetUnwrap(drawerContentState)
  // The amount appears only in the list state and counts online friends: one online and two
  // offline give `titleWithAmount` with 1. `t` is a dependency so that a new language rebuilds the
  // title.
  const title = useFacetMap(
    (current, online) =>
      current === 'friends-list' ? t('.titleWithAmount', [String(online.length)]) : t('.title'),
    [t],
    [drawerContentState, friendsOnline],
  )
  // Text added to the narration of the close button. The Tarvos check comes first, so such a
  // device with a touchscreen still hears the F shortcut as well as the hint; devices matching
  // neither check get an empty suffix.
  const closeSuffix = useFacetMap(
    info => {
      if (isTarvosPlatform(info?.platform))
        return t('.exitShortcut', ['F']) + NARRATION_SEPARATOR + t('.closeButtonNarrationHint')
      if (isTouchscreenPlatform(info?.inputMethods)) return t('.closeButtonNarrationHint')
      return ''
    },
    [t],
    [device],
  )
  // `getNarration` returns a plain string when called, so it needs the number itself and not a
  // facet.
  const onlineCount = useFacetUnwrap(useFacetMap(online => online.length, [], [friendsOnline]))
  // A count without a value yet is narrated as 0. The callback changes with the language or the
  // online count, so neither goes stale in the spoken text.
  const getNarration = useCallback(
    () =>
      t('.friendsDrawerName') +
      NARRATION_SEPARATOR +
      t('.numberOfFriends', [String(onlineCount === NO_VALUE ? 0 : onlineCount)]),
    [t, onlineCount],
  )
  return (
    <DrawerContentFrame
      isDrawerOpen={isDrawerOpen}
      onClose={closeFriendsDrawer}
      role={role}
      className={classes.panel}
    >
      <NarrationContext id="friends-drawer" getText={getNarration}>
        <DrawerTitleBar
          title={title}
          closeButtonAlias={closeButtonAlias}
          closeSuffix={closeSuffix}
          onClose={closeFriendsDrawer}
        />
        {state === NO_VALUE
          ? null
          : renderDrawerContent(state, { friendsOnline, friendsOffline, friendsLoading }, t('.title'))}
      </NarrationContext>
    </DrawerContentFrame>
  )
}

/**
 * The shortcut stays mounted and is switched through `disabled`, so changing between mouse and pad
 * updates its options without removing it. Its legend follows the open state, while the click is
 * the same toggle either way.
 */
export function ToggleDrawerShortcut({
  onClick,
  isFriendsDrawerOpen,
}: {
  onClick: () => void
  isFriendsDrawerOpen: Facet<boolean>
}) {
  const { t } = useLocalization(NAMESPACE)
  const gamepad = useIsFocusInputGamepad()
  const options = useFacetMap(
    (isGamepad, open) => ({
      button: ButtonType.Y,
      disabled: !isGamepad,
      inputLegend: open ? t('.closeDrawerShortcutInputLegend') : t('.openDrawerShortcutInputLegend'),
    }),
    [t],
    [gamepad, isFriendsDrawerOpen],
  )
  return <GlobalShortcut options={options} onClick={onClick} />
}

/**
 * The children are a function of the controls, which lets the surrounding screen place its own
 * button and still drive this drawer.
 */
export type FriendsDrawerProps = { children: (controls: FriendsDrawerControls) => ReactNode; role?: Role }

/**
 * The overlay, the title bar and the frame close through the same function, and the shortcut
 * toggles the same state, so there is no second copy of the open flag to keep in step.
 */
export function FriendsDrawer({ children, role = 'neutral80' }: FriendsDrawerProps) {
  const {
    isOpen: isFriendsDrawerOpen,
    toggle: toggleFriendsDrawer,
    open: openFriendsDrawer,
    close: closeFriendsDrawer,
  } = useDrawerOpenState()
  useDefaultFocusOnOpen(DEFAULT_FOCUS_ALIAS, isFriendsDrawerOpen)
  return (
    <Drawer
      anchor={Anchor.Right}
      isOpen={isFriendsDrawerOpen}
      onOverlayClick={closeFriendsDrawer}
      role={role}
      drawerContent={
        <DrawerContent
          closeButtonAlias={DEFAULT_FOCUS_ALIAS}
          closeFriendsDrawer={closeFriendsDrawer}
          isDrawerOpen={isFriendsDrawerOpen}
          role={role}
        />
      }
    >
      {children({ toggleFriendsDrawer, openFriendsDrawer, closeFriendsDrawer, isFriendsDrawerOpen })}
      <ToggleDrawerShortcut onClick={toggleFriendsDrawer} isFriendsDrawerOpen={isFriendsDrawerOpen} />
    </Drawer>
  )
}
