import { Redirect } from '@quarrix/router'
import { RouteInstantTransition, RouteSlideTransition } from '@quarrix/ui'
import { Route } from '@quarrix/vanilla-ui'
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

// The menu page's table in match order. A screen that is not built yet has no entry, so its path
// goes to the host like any unmatched path; each screen adds its own entry in its place.
const HALDRENS_STORIES_TAB_VALUES = Object.values(HaldrensStoriesTabs)

export const routes: ReactElement[] = [
  <Route
    key="achievements"
    route="/achievements/:tab?"
    component={AchievementsRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="achievement-detail"
    route="/achievement-detail/:id"
    component={AchievementDetailsRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="quick-create-new-world-mode"
    route="/quick-create-new-world/mode"
    component={QuickWorldCreationRoute.Mode}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="quick-create-new-world-difficulty"
    route="/quick-create-new-world/survival/difficulty"
    component={QuickWorldCreationRoute.Difficulty}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="quick-create-new-world-touch-control-selection"
    route="/quick-create-new-world/:mode/:difficulty/touch-control-selection"
    component={QuickWorldCreationRoute.TouchControlSelection}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="create-new-world-seed-templates"
    route="/create-new-world/seed-templates"
    component={SeedTemplateRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="create-new-world-tab"
    route="/create-new-world/:tab/:worldTemplateId?"
    component={CreateNewWorldRoute}
    transitionComponent={RouteSlideTransition}
    knownEntries={createNewWorldTabValues}
  />,
  <Redirect key="create-new-world" from="/create-new-world" to="/create-new-world/general" />,
  <Route
    key="play-touch-control-selection"
    route="/play/touch-control-selection/:id"
    component={WorldStartupTouchControlSelectionRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="play-screen"
    route="/play/:tab/:id?/:type?"
    component={PlayScreenRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Redirect key="play" from="/play" to="/play/all" />,
  <Route
    key="mobile-data-blocked-modal"
    route="/mobile-data-blocked-modal/show-modal"
    component={MobileDataBlockedModalRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="render-distance-warning-modal"
    route="/render-distance-warning-modal"
    component={RenderDistanceWarningRoute}
    transitionComponent={RouteInstantTransition}
  />,
  <Route
    key="touch-control-selection"
    route="/touch-control-selection"
    component={TouchControlSelectionRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="haldrens-choose-haldren"
    route="/haldrens-choose-haldren/:tab"
    component={ChooseHaldrenRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="haldrens-choose-slot"
    route="/haldrens-choose-slot/:id"
    component={ChooseSlotRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="haldrens-stories-route"
    route="/haldrens-stories/:tab/:haldrenId?"
    component={HaldrensStoriesRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Redirect key="haldrens-stories" from="/haldrens-stories" to="/haldrens-stories/feed" />,
  <Route
    key="haldrens-story-comments"
    route="/haldrens-story-comments/:id"
    component={HaldrensStoriesCommentsRoute}
    transitionComponent={RouteSlideTransition}
  />,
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
  <Route
    key="haldrens-story-opt-in"
    route="/haldrens-story-opt-in/:haldrenId?"
    component={HaldrensStoryOptInRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="haldrens-new-story"
    route="/haldrens-new-story"
    component={HaldrensNewStoryRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="haldrens-new-story-image-select"
    route="/haldrens-new-story/image-select"
    component={HaldrensNewStoryImageSelectRoute}
    transitionComponent={RouteSlideTransition}
  />,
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
  <Route
    key="sign-in-achievements"
    route="/sign-in-achievements"
    component={SignInAchievementsRoute}
    transitionComponent={RouteSlideTransition}
    unmountOnPush
  />,
  <Route
    key="sign-in-add-friend"
    route="/sign-in-add-friend"
    component={SignInAddFriendRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="sign-in-play-on-server"
    route="/sign-in-play-on-server"
    component={SignInPlayOnServerRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="sign-in-save-purchases"
    route="/sign-in-save-purchases"
    component={SignInSavePurchasesRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="sign-in-dressing-room"
    route="/sign-in-dressing-room"
    component={SignInDressingRoomRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="sign-in-marketplace"
    route="/sign-in-marketplace"
    component={SignInMarketplaceRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="sign-in-worlds-friends-servers"
    route="/sign-in-worlds-friends-servers"
    component={SignInWorldsFriendsServersRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="first-time-sign-in"
    route="/first-time-sign-in"
    component={FirstTimeSignInRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="inbox-tab"
    route="/inbox/:tab"
    component={InboxRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Redirect key="inbox" from="/inbox" to="/inbox/news" />,
  <Route
    key="inbox-settings"
    route="/inbox-settings"
    component={InboxSettingsRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="message"
    route="/message/:messageId"
    component={InboxMessageDetailsRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Route
    key="edit-world-route"
    route="/edit-world/:id/:tab/:worldTemplateId?"
    component={EditWorldRoute}
    transitionComponent={RouteSlideTransition}
  />,
  <Redirect key="edit-world" from="/edit-world/:id" to="/edit-world/:id/general" />,
  <Route
    key="haldrens-create-preview-with-only-one-subscription"
    route="/haldrens-create-preview-with-only-one-subscription"
    component={CreatePreviewHaldrenWithOnlyOneSubscriptionRoute}
    mode="modal"
  />,
]
