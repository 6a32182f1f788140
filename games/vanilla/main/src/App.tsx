import { GamepadAdapterVersion } from '@quarrix/gamepad'
import { ErrorModal, InputLegend } from '@quarrix/ui'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { allTranslationsUsedByVanilla } from '@quarrix/vanilla-translations'
import { Application, type ApplicationProps } from '@quarrix/vanilla-ui'
import { routes } from './routes'

export const MENU_DEFAULT_ROUTE = '/create-new-world'

// What the menu page gives the shell; everything else keeps the shell's defaults.
export const menuPageProps = {
  scalingMode: 'legacy',
  defaultRoute: MENU_DEFAULT_ROUTE,
  errorComponent: ErrorModal,
  developmentTranslations: allTranslationsUsedByVanilla,
  gamepadAdapterVersion: GamepadAdapterVersion.VISUAL,
  semanticCollection: vanillaCollection,
} as const satisfies ApplicationProps

// The menu page: the shell with every out-of-game screen's route and the legend bar, which shows
// only while some route matched.
export function App() {
  return (
    <Application {...menuPageProps}>
      {routes}
      <InputLegend />
    </Application>
  )
}
