import { Redirect } from '@quarrix/router'
import { RouteSlideTransition } from '@quarrix/ui'
import { Route } from '@quarrix/vanilla-ui'
import type { ReactElement } from 'react'
import { AchievementDetailsRoute } from './achievements/AchievementDetailsRoute'
import { AchievementsRoute } from './achievements/AchievementsRoute'
import { PlayerBannedModalRoute } from './player-banned/PlayerBannedModalRoute'
import { ReportPlayerRoute } from './player-report/ReportPlayerRoute'

// The menu page's table in match order. A screen that is not built yet has no entry, so its path
// goes to the host like any unmatched path; each screen adds its own entry in its place.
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
  <Redirect key="create-new-world" from="/create-new-world" to="/create-new-world/general" />,
  <Redirect key="play" from="/play" to="/play/all" />,
  <Redirect key="haldrens-stories" from="/haldrens-stories" to="/haldrens-stories/feed" />,
  <Redirect
    key="haldrens-story-entry-route"
    from="/haldrens-story-entry-route"
    to="/haldrens-story-entry-route/feed"
  />,
  <Redirect key="inbox" from="/inbox" to="/inbox/news" />,
  <Route key="player-banned-modal" route="/player-banned-modal" component={PlayerBannedModalRoute} />,
  <Route key="player-report" route="/player-report" component={ReportPlayerRoute} />,
  <Redirect key="edit-world" from="/edit-world/:id" to="/edit-world/:id/general" />,
]
