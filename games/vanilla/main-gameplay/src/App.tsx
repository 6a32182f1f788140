/*
 * Builds the in-game page as an application shell whose single route, also its default, draws the
 * death screen over a gameplay background. Because the route stays mounted while another path is
 * current, the screen's state outlives its being hidden, and a second death meets the same
 * instance instead of a fresh mount.
 */
import { GamepadAdapterVersion } from '@quarrix/gamepad'
import { ErrorModal, RouteNoTransition } from '@quarrix/ui'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { allTranslationsUsedByVanilla } from '@quarrix/vanilla-translations'
import { Application, Route } from '@quarrix/vanilla-ui'
import { DeathRoute } from './DeathRoute'
import { DEATH_ROUTE } from './deathRouteStage'
import { FakeGameplayBackground } from './FakeGameplayBackground'

// The in-game page: one screen, always mounted, shown while the host makes its path current.
export function App() {
  return (
    <Application
      scalingMode="legacy"
      defaultRoute={DEATH_ROUTE}
      errorComponent={ErrorModal}
      developmentTranslations={allTranslationsUsedByVanilla}
      gamepadAdapterVersion={GamepadAdapterVersion.VISUAL}
      semanticCollection={vanillaCollection}
    >
      <FakeGameplayBackground />
      <Route
        route={DEATH_ROUTE}
        component={DeathRoute}
        alwaysMounted
        transitionComponent={RouteNoTransition}
      />
    </Application>
  )
}
