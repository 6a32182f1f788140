import { GamepadAdapterVersion } from '@quarrix/gamepad'
import { ErrorModal, InputLegend } from '@quarrix/ui'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { allTranslationsUsedByVanilla } from '@quarrix/vanilla-translations'
import { Application } from '@quarrix/vanilla-ui'
import { routes } from './routes'

export const MENU_DEFAULT_ROUTE = '/create-new-world'

// The menu page: the shell with every out-of-game screen's route and the legend bar, which shows
// only while some route matched.
export function App() {
  return (
    <Application
      scalingMode="legacy"
      defaultRoute={MENU_DEFAULT_ROUTE}
      errorComponent={ErrorModal}
      developmentTranslations={allTranslationsUsedByVanilla}
      gamepadAdapterVersion={GamepadAdapterVersion.VISUAL}
      semanticCollection={vanillaCollection}
    >
      {routes}
      <InputLegend />
    </Application>
  )
}
