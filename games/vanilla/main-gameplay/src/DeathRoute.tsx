/*
 * Connects the death screen to the router by passing on its `goBack` and `push`.
 */
import { useRouterAPI } from '@quarrix/router'
import { DeathRouteWithCustomHistory } from './DeathRouteWithCustomHistory'

export function DeathRoute() {
  const { goBack, push } = useRouterAPI()
  return <DeathRouteWithCustomHistory historyGoBack={goBack} historyPush={push} />
}
