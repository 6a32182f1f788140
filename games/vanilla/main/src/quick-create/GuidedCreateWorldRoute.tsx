import { useLocalization } from '@quarrix/localization'
import { useRouterAPI } from '@quarrix/router'
import { GlassPane, NavigationBarLayout, Typography } from '@quarrix/ui'

// A guided creation screen still without content; no route table mounts it.
export function GuidedCreateWorldRoute() {
  const { t } = useLocalization('GuidedCreateWorldRoute')
  const { goBack } = useRouterAPI()
  return (
    <GlassPane>
      <NavigationBarLayout
        onBackButton={goBack}
        center={<Typography type="header5A">{t('.title')}</Typography>}
        gamepadAlias="guided-create-world-route"
      />
    </GlassPane>
  )
}
