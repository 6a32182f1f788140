/*
 * Builds the menu page's list of routes and redirects, most of them through a helper that adds the
 * slide transition. Literal paths stand before patterns that could also fit them:
 * /create-new-world/seed-templates comes before /create-new-world/:tab, where "seed-templates"
 * could be taken for a tab, and /play/touch-control-selection/:id comes before
 * /play/:tab/:id?/:type?. Several bare paths redirect to a default tab, such as /play to
 * /play/all, and /edit-world/:id keeps its id on the way to the general tab. Keys have to stay
 * unique, since React tells the entries of an array apart by them.
 */
import { Redirect } from '@quarrix/router'
import { RouteInstantTransition, RouteSlideTransition } from '@quarrix/ui'
import { Route, type RouteProps } from '@quarrix/vanilla-ui'
import type { ReactElement } from 'react'
import { AchievementDetailsRoute } from './achievements/AchievementDetailsRoute'
import { AchievementsRoute } from './achievements/AchievementsRoute'
import { CreateNewWorldRoute, createNewWorldTabValues } from './create-new-world'
import { EditWorldRoute } from './edit-world'
import { ChooseHaldrenRoute } from './haldrens/ChooseHaldrenRoute'
import { ChooseSlotRoute } from './haldrens/ChooseSlotRoute'
import { CreatePreviewHaldrenWithOnlyOneSubscriptionRoute } from './haldrens/CreatePreviewHaldrenWithOnlyOneSubscriptionRoute'
import { HaldrensNewStoryImageSelectRoute } from './haldrens-stories/flows/HaldrensNewStoryImageSelectRoute'
import { HaldrensNewStoryRoute } from './haldrens-stories/flows/HaldrensNewStoryRoute'
import { HaldrensStoriesCommentsRoute } from './haldrens-stories/flows/HaldrensStoriesCommentsRoute'
import { HaldrensStoriesSettingsRoute } from './haldrens-stories/flows/HaldrensStoriesSettingsRoute'
import { HaldrensStoryEntryRoute } from './haldrens-stories/flows/HaldrensStoryEntryRoute'
import { HaldrensStoryOptInRoute } from './haldrens-stories/flows/HaldrensStoryOptInRoute'
import { HaldrensStoriesRoute, HaldrensStoriesTabs } from './haldrens-stories/HaldrensStoriesRoute'
import { InboxMessageDetailsRoute } from './inbox/InboxMessageDetailsRoute'
import { InboxRoute } from './inbox/InboxRoute'
import { InboxSettingsRoute } from './inbox/InboxSettingsRoute'
import { PlayScreenRoute } from './play/PlayScreenRoute'
import { PlayerBannedModalRoute } from './player-banned/PlayerBannedModalRoute'
import { ReportPlayerRoute } from './player-report/ReportPlayerRoute'
import { QuickWorldCreationRoute } from './quick-create/QuickWorldCreationRoute'
import {
  QUICK_CREATE_DIFFICULTY_PATH,
  QUICK_CREATE_MODE_PATH,
  QUICK_CREATE_TOUCH_CONTROL_PATH,
} from './quick-create/quickCreatePaths'
import { SeedTemplateRoute } from './seed-templates/SeedTemplateRoute'
import { AnnouncementModalRoute } from './sign-in/AnnouncementModalRoute'
import {
  FirstTimeSignInRoute,
  SignInAchievementsRoute,
  SignInAddFriendRoute,
  SignInDressingRoomRoute,
  SignInMarketplaceRoute,
  SignInPlayOnServerRoute,
  SignInSavePurchasesRoute,
  SignInWorldsFriendsServersRoute,
} from './sign-in/SignInRoutes'
import { TouchControlSelectionRoute, WorldStartupTouchControlSelectionRoute } from './touch-control-selection'
import { MobileDataBlockedModalRoute, RenderDistanceWarningRoute } from './world-startup-warnings'

/**
 * Goes as knownEntries to the story entry route, whose path has a :tab part. The list is read from
 * the tabs object itself, so a tab added there needs no second edit here. It is built once when
 * the module loads, so every use gets the same array. The slide-in route for
 * /haldrens-stories/:tab is given no such list, although it has a :tab part too.
 */
const HALDRENS_STORIES_TAB_VALUES = Object.values(HaldrensStoriesTabs)

// Most screens slide in; an entry that shows otherwise is written out in full.
const slideIn = (
  key: string,
  route: string,
  component: RouteProps['component'],
  props?: { knownEntries?: readonly string[]; unmountOnPush?: boolean },
) => (
  <Route
    key={key}
    route={route}
    component={component}
    transitionComponent={RouteSlideTransition}
    {...props}
  />
)

// The menu page's table in match order. A screen that is not built yet has no entry, so its path
// goes to the host like any unmatched path; each screen adds its own entry in its place.
export const routes: ReactElement[] = [
  slideIn('achievements', '/achievements/:tab?', AchievementsRoute),
  slideIn('achievement-detail', '/achievement-detail/:id', AchievementDetailsRoute),
  slideIn('quick-create-new-world-mode', QUICK_CREATE_MODE_PATH, QuickWorldCreationRoute.Mode),
  slideIn(
    'quick-create-new-world-difficulty',
    QUICK_CREATE_DIFFICULTY_PATH,
    QuickWorldCreationRoute.Difficulty,
  ),
  slideIn(
    'quick-create-new-world-touch-control-selection',
    QUICK_CREATE_TOUCH_CONTROL_PATH,
    QuickWorldCreationRoute.TouchControlSelection,
  ),
  slideIn('create-new-world-seed-templates', '/create-new-world/seed-templates', SeedTemplateRoute),
  slideIn('create-new-world-tab', '/create-new-world/:tab/:worldTemplateId?', CreateNewWorldRoute, {
    knownEntries: createNewWorldTabValues,
  }),
  <Redirect key="create-new-world" from="/create-new-world" to="/create-new-world/general" />,
  slideIn(
    'play-touch-control-selection',
    '/play/touch-control-selection/:id',
    WorldStartupTouchControlSelectionRoute,
  ),
  slideIn('play-screen', '/play/:tab/:id?/:type?', PlayScreenRoute),
  <Redirect key="play" from="/play" to="/play/all" />,
  slideIn('mobile-data-blocked-modal', '/mobile-data-blocked-modal/show-modal', MobileDataBlockedModalRoute),
  <Route
    key="render-distance-warning-modal"
    route="/render-distance-warning-modal"
    component={RenderDistanceWarningRoute}
    transitionComponent={RouteInstantTransition}
  />,
  slideIn('touch-control-selection', '/touch-control-selection', TouchControlSelectionRoute),
  slideIn('haldrens-choose-haldren', '/haldrens-choose-haldren/:tab', ChooseHaldrenRoute),
  slideIn('haldrens-choose-slot', '/haldrens-choose-slot/:id', ChooseSlotRoute),
  slideIn('haldrens-stories-route', '/haldrens-stories/:tab/:haldrenId?', HaldrensStoriesRoute),
  <Redirect key="haldrens-stories" from="/haldrens-stories" to="/haldrens-stories/feed" />,
  slideIn('haldrens-story-comments', '/haldrens-story-comments/:id', HaldrensStoriesCommentsRoute),
  <Route
    key="haldrens-story-entry-route-screen"
    route="/haldrens-story-entry-route/:tab/:haldrenId?"
    component={HaldrensStoryEntryRoute}
    mode="modal"
    knownEntries={HALDRENS_STORIES_TAB_VALUES}
  />,
  <Redirect
    key="haldrens-story-entry-route"
    from="/haldrens-story-entry-route"
    to="/haldrens-story-entry-route/feed"
  />,
  slideIn('haldrens-story-opt-in', '/haldrens-story-opt-in/:haldrenId?', HaldrensStoryOptInRoute),
  slideIn('haldrens-new-story', '/haldrens-new-story', HaldrensNewStoryRoute),
  slideIn(
    'haldrens-new-story-image-select',
    '/haldrens-new-story/image-select',
    HaldrensNewStoryImageSelectRoute,
  ),
  <Route
    key="announcement-modal"
    route="/announcement-modal/:id"
    component={AnnouncementModalRoute}
    transitionComponent={RouteInstantTransition}
  />,
  <Route
    key="haldrens-stories-settings"
    route="/haldrens-stories-settings/:haldrenId?"
    component={HaldrensStoriesSettingsRoute}
  />,
  <Route key="player-banned-modal" route="/player-banned-modal" component={PlayerBannedModalRoute} />,
  <Route key="player-report" route="/player-report" component={ReportPlayerRoute} />,
  slideIn('sign-in-achievements', '/sign-in-achievements', SignInAchievementsRoute, { unmountOnPush: true }),
  slideIn('sign-in-add-friend', '/sign-in-add-friend', SignInAddFriendRoute),
  slideIn('sign-in-play-on-server', '/sign-in-play-on-server', SignInPlayOnServerRoute),
  slideIn('sign-in-save-purchases', '/sign-in-save-purchases', SignInSavePurchasesRoute),
  slideIn('sign-in-dressing-room', '/sign-in-dressing-room', SignInDressingRoomRoute),
  slideIn('sign-in-marketplace', '/sign-in-marketplace', SignInMarketplaceRoute),
  slideIn(
    'sign-in-worlds-friends-servers',
    '/sign-in-worlds-friends-servers',
    SignInWorldsFriendsServersRoute,
  ),
  slideIn('first-time-sign-in', '/first-time-sign-in', FirstTimeSignInRoute),
  slideIn('inbox-tab', '/inbox/:tab', InboxRoute),
  <Redirect key="inbox" from="/inbox" to="/inbox/news" />,
  slideIn('inbox-settings', '/inbox-settings', InboxSettingsRoute),
  slideIn('message', '/message/:messageId', InboxMessageDetailsRoute),
  slideIn('edit-world-route', '/edit-world/:id/:tab/:worldTemplateId?', EditWorldRoute),
  <Redirect key="edit-world" from="/edit-world/:id" to="/edit-world/:id/general" />,
  <Route
    key="haldrens-create-preview-with-only-one-subscription"
    route="/haldrens-create-preview-with-only-one-subscription"
    component={CreatePreviewHaldrenWithOnlyOneSubscriptionRoute}
    mode="modal"
  />,
]
