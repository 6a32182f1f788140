import { FeatureFlagsProvider } from '@quarrix/feature-flag'
import { Route, Switch } from '@quarrix/router'
import { RouteInstantTransition } from '@quarrix/ui'
import type { ComponentType } from 'react'
import { mountWorldSettings, type WorldSettingsServices } from './worldSettingsServices'

export type PlayTabOptions = {
  path?: string
  flags?: readonly string[]
  answers?: Record<string, unknown>
  narration?: boolean
}

// A play-screen tab as the play route mounts it: under the play route's pattern, with the host's
// flag list, on the services the world settings tests use (test host, router that records its
// calls, key-showing translations, modal manager).
export function mountPlayTab(
  Tab: ComponentType,
  { path = '/play/servers', flags = [], answers = {}, narration = true }: PlayTabOptions = {},
): WorldSettingsServices {
  return mountWorldSettings(
    <FeatureFlagsProvider value={flags}>
      <Switch>
        <Route route="/play/:tab/:id?/:type?" component={Tab} transitionComponent={RouteInstantTransition} />
      </Switch>
    </FeatureFlagsProvider>,
    { path, answers, narration },
  )
}
