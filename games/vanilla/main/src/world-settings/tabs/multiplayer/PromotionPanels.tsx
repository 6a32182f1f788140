/*
 * Renders the console promotion panels that stand in for the multiplayer settings when premium
 * network access is missing. Both are the same borderless empty-state message with their own
 * texts, but just one offers a button, which calls an operation on the user account.
 */
import { useFacetCallback, useSharedFacet } from '@quarrix/facets'
import { EmptyStateMessage } from '@quarrix/ui'
import { USER_ACCOUNT_FACET, useLocalization, userAccountFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { MULTIPLAYER_NAMESPACE } from './multiplayerNamespace'

export type PromotionPanelProps = { imgSrc?: string }

export function NintendoSubscriptionPromotionPanel({ imgSrc }: PromotionPanelProps) {
  const { t } = useLocalization(MULTIPLAYER_NAMESPACE)
  // The callback is bound to the account facet because the operation is called on that account
  // value. It opens the upsell modal and changes no state in this component.
  const showOffer = useFacetCallback(
    account => () => callOperation(USER_ACCOUNT_FACET, account, 'showPremiumNetworkUpsellModal'),
    [],
    [useSharedFacet(userAccountFacet)],
  )
  // One label serves as both the button text and the input legend, so the two stay the same.
  const label = t('.nintendoSubscriptionPromotionButtonLabel')
  return (
    <EmptyStateMessage
      borderless
      title={t('.nintendoSubscriptionPromotionTitle')}
      text={t('.nintendoSubscriptionPromotionBody')}
      imgSrc={imgSrc}
      buttons={[{ text: label, inputLegend: label, onClick: showOffer }]}
    />
  )
}

// Without a button the panel itself takes focus, so that it is narrated.
export function PlaystationPlusSubscriptionPromotionPanel({ imgSrc }: PromotionPanelProps) {
  const { t } = useLocalization(MULTIPLAYER_NAMESPACE)
  return (
    <EmptyStateMessage
      borderless
      title={t('.playStationPlusSubscriptionPromotionTitle')}
      text={t('.playStationPlusSubscriptionPromotionBody')}
      imgSrc={imgSrc}
    />
  )
}
