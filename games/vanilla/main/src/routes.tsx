import { Redirect } from '@quarrix/router'
import { RouteInstantTransition, RouteSlideTransition } from '@quarrix/ui'
import { Route } from '@quarrix/vanilla-ui'
import type { ReactElement } from 'react'
import { InboxMessageDetailsRoute } from './inbox/InboxMessageDetailsRoute'
import { InboxRoute } from './inbox/InboxRoute'
import { InboxSettingsRoute } from './inbox/InboxSettingsRoute'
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

// The menu page's table in match order. A screen that is not built yet has no entry, so its path
// goes to the host like any unmatched path; each screen adds its own entry in its place.
export const routes: ReactElement[] = [
  <Redirect key="create-new-world" from="/create-new-world" to="/create-new-world/general" />,
  <Redirect key="play" from="/play" to="/play/all" />,
  <Redirect key="haldrens-stories" from="/haldrens-stories" to="/haldrens-stories/feed" />,
  <Redirect
    key="haldrens-story-entry-route"
    from="/haldrens-story-entry-route"
    to="/haldrens-story-entry-route/feed"
  />,
  <Route
    key="announcement-modal"
    route="/announcement-modal/:id"
    component={AnnouncementModalRoute}
    transitionComponent={RouteInstantTransition}
  />,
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
  <Redirect key="edit-world" from="/edit-world/:id" to="/edit-world/:id/general" />,
]
