import { Mount, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouterAPI } from '@quarrix/router'
import { Banner } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { PostSignInAction, USER_ACCOUNT_FACET, userAccountFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'

export type NotLoggedInWarningProps = { tab: string }

/** The banner above a play-screen tab while the player is not signed in; waits for the account. */
export function NotLoggedInWarning({ tab }: NotLoggedInWarningProps) {
  const { t } = useLocalization('PlayScreen.notLoggedInWarning')
  const account = useSharedFacet(userAccountFacet)
  const current = useFacetRef(account)
  const { goBack } = useRouterAPI()
  const signedOut = useFacetMap(
    record => record != null && !record.isLoggedInWithKalvornAccount,
    [],
    [account],
  )
  // The host's sign-in screen opens over the screen below the play screen, so that one is left first.
  const signIn = () => {
    goBack()
    callOperation(
      USER_ACCOUNT_FACET,
      current.current,
      'showKalvornAccountLogInScreen',
      PostSignInAction.DO_NOTHING,
    )
  }
  return (
    <Mount when={signedOut}>
      <Spacing size={2} />
      <Banner role="noticeTint" narrationId="banner-message:not-login">
        <Banner.Text>{t(`.message.${tab}`)}</Banner.Text>
        <Spacing size={1} />
        <Banner.Link onClick={signIn}>{t('.loginLink')}</Banner.Link>
      </Banner>
    </Mount>
  )
}
