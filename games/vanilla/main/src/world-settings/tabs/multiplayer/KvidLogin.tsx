/*
 * Shows a panel with a single button that asks the host's account record to open its sign-in
 * screen, while the multiplayer record only decides whether that button is disabled.
 */
import { type Facet, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { Button } from '@quarrix/ui'
import { Panel, PanelLabel } from '@quarrix/ui-internal'
import {
  type MultiplayerWorldSettings,
  PostSignInAction,
  USER_ACCOUNT_FACET,
  useLocalization,
  userAccountFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import type { SectionRecord } from '../settingField'
import { isSignInButtonDisabled } from './multiplayerConditions'
import { MULTIPLAYER_NAMESPACE } from './multiplayerNamespace'

// Console players sign in to their Kalvorn account before the account-based access is offered.
export function KvidLogin({
  multiplayerData,
}: {
  multiplayerData: Facet<SectionRecord<MultiplayerWorldSettings>>
}) {
  const { t } = useLocalization(MULTIPLAYER_NAMESPACE)
  // This condition is stricter than the one for the other rows: without an internet connection
  // those stay usable, but signing in does not.
  const disabled = useFacetMap(isSignInButtonDisabled, [], [multiplayerData])
  // The account record comes from its facet and can be null, so the call goes through
  // `callOperation` instead of straight to the method.
  const signIn = useFacetCallback(
    account => () =>
      callOperation(
        USER_ACCOUNT_FACET,
        account,
        'showKalvornAccountLogInScreen',
        PostSignInAction.DO_NOTHING,
      ),
    [],
    [useSharedFacet(userAccountFacet)],
  )
  const label = t('.kalvornSignInButtonLabel')
  return (
    <Panel>
      <PanelLabel>{t('.kalvornSignInButtonTitle')}</PanelLabel>
      <Button variant="secondary" inputLegend={label} disabled={disabled} onClick={signIn}>
        {label}
      </Button>
    </Panel>
  )
}
