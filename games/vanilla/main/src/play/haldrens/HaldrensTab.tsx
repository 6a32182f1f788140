import {
  type Facet,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouterAPI } from '@quarrix/router'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import { FeatureFlag, inboxSharedFacet, useFeatureFlag } from '@quarrix/vanilla-engine'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { useMemo } from 'react'
import { ButtonHeader, type HeaderButtonItem } from '../all-worlds'
import { UnderConstructionMessageHaldrens } from './UnderConstructionMessage'

// Both open the host's own screens: no route of the menu page matches them.
export const HALDRENS_PDP_ROUTE = '/haldrens-pdp'
export const JOIN_HALDRENS_SERVER_ROUTE = '/join-haldrens-server'
export const INBOX_INVITES_ROUTE = '/inbox/invites'

/**
 * The hosted-world tab's header buttons; the invitations button counts the unread invitations,
 * none until the inbox has answered, so the buttons never wait for it.
 */
export function useNavigationButtons(): Facet<readonly HeaderButtonItem[]> {
  const { t } = useLocalization('PlayScreen.HaldrensTab.ButtonHeader')
  const { push } = useRouterAPI()
  const invites = useFacetUnwrap(
    useFacetMap(
      record => record?.categoryUnreadMessages?.INVITES ?? 0,
      [],
      [useSharedFacet(inboxSharedFacet)],
    ),
  )
  const count = invites === NO_VALUE ? 0 : invites
  const buttons = useMemo(
    (): readonly HeaderButtonItem[] => [
      { variant: 'primary', text: t('.addHaldren'), onClick: () => push(HALDRENS_PDP_ROUTE) },
      { variant: 'secondary', text: t('.joinHaldren'), onClick: () => push(JOIN_HALDRENS_SERVER_ROUTE) },
      {
        variant: 'secondary',
        text: t('.invitations', [String(count)]),
        onClick: () => push(INBOX_INVITES_ROUTE),
      },
    ],
    [t, push, count],
  )
  return useFacetWrap(buttons)
}

/** The finished hosted-world tab: its buttons in the hosted-world colours and sounds. */
export function HaldrensTabContent() {
  const buttons = useNavigationButtons()
  return (
    <ScrollView gamepadIndex={0}>
      <SemanticTokensProvider collection={haldrensCollection}>
        <Spacing size={2} />
        <ButtonHeader navigationButtons={buttons} gamepadIndex={0} />
      </SemanticTokensProvider>
    </ScrollView>
  )
}

/** The play screen's hosted-world tab; the host's flag list decides at every render what it shows. */
export function HaldrensTab() {
  return useFeatureFlag(FeatureFlag.PlayScreenHaldrensTab) ? (
    <HaldrensTabContent />
  ) : (
    <UnderConstructionMessageHaldrens />
  )
}
