import { useLocalization } from '@quarrix/localization'
import { VanillaScreenLayout } from '@quarrix/vanilla-ui'

// The hosted-world service's product page stands in the host for now; this is its empty frame.
export function HaldrensPDPRoute() {
  const { t } = useLocalization('HaldrensPDPScreen')
  return (
    <VanillaScreenLayout screenAnalyticsId="Haldrens-PDP" gamepadAlias="haldrens-pdp" title={t('.title')}>
      {() => null}
    </VanillaScreenLayout>
  )
}
