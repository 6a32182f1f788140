/*
 * Lists the messages of one inbox category in a recent and a history section, or shows an empty
 * state when both are empty. The page passes in the category's message group, from which the
 * sections and the choice between the two views are derived. The category itself matters just for
 * the empty state, where a player without a hosted-world subscription gets an offer instead of the
 * plain text.
 */
import { type Facet, Mount, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouteHistory } from '@quarrix/router'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { EmptyStateMessage, InputLegendSpace, ListHeader, type Section, SectionList } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import {
  type InboxMessage,
  InboxMessageType,
  inboxSharedFacet,
  type MessageGroup,
} from '@quarrix/vanilla-engine'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { useMemo } from 'react'
import { getVariantValues } from './categories'
import { InboxListItem } from './InboxListItem'

const HALDRENS_OFFER_ROUTE = '/haldrens-plus-pdp?tab=default'

export type InboxSectionListProps = { data: Facet<MessageGroup | undefined>; value: InboxMessageType }

export function InboxSectionList({ data, value }: InboxSectionListProps) {
  const { t } = useLocalization('InboxSectionList')
  // A missing flag counts as no subscription.
  const subscriber = useFacetMap(
    record => record?.haldrensSubscriber === true,
    [],
    [useSharedFacet(inboxSharedFacet)],
  )
  const recentTitle = t('.recent')
  const historyTitle = t('.history')
  // Has three outcomes. Undefined means the group has not arrived, and it is kept apart from false
  // so that a group still missing is not taken for an empty one.
  const hasData = useFacetMap(
    group => (group === undefined ? undefined : group.recent.length > 0 || group.history.length > 0),
    [],
    [data],
  )
  // Drops a section without messages so that its header does not stand alone. Two recent messages
  // and no history give one section, titled recent.
  const sections = useFacetMap(
    (group): Section<InboxMessage>[] =>
      group === undefined
        ? []
        : [
            { role: 'neutral' as const, title: recentTitle, data: group.recent },
            { role: 'neutral' as const, title: historyTitle, data: group.history },
          ].filter(section => section.data.length > 0),
    [recentTitle, historyTitle],
    [data],
  )
  return (
    <>
      <Mount when={hasData}>
        <SectionList
          data={sections}
          header={<Spacing size={2} />}
          sectionSeparator={<Spacing size={6} />}
          footer={<InputLegendSpace />}
          renderSectionHeader={(title, role) => <ListHeader label={title} role={role} />}
          renderItem={({ itemFacet, index }) => <InboxListItem item={itemFacet} gamepadIndex={index} />}
        />
      </Mount>
      <Mount when={hasData} condition={false}>
        <EmptyState value={value} haldrensSubscriber={subscriber} />
      </Mount>
    </>
  )
}

/**
 * Chooses between the subscription offer and the category's own empty text. Both take focus
 * themselves, as there is no row to receive it.
 */
export function EmptyState({
  value,
  haldrensSubscriber,
}: {
  value: InboxMessageType
  haldrensSubscriber: Facet<boolean>
}) {
  const { t } = useLocalization('InboxRoute')
  const history = useRouteHistory()
  const subscriber = useFacetUnwrap(haldrensSubscriber)
  // Memoized so that the button list keeps its identity until the translator or the history
  // changes.
  const offer = useMemo(
    () => [
      {
        text: t('.learn'),
        variant: 'primary' as const,
        inputLegend: t('.select'),
        onClick: () => history.push(HALDRENS_OFFER_ROUTE),
      },
    ],
    [t, history],
  )
  // Anything other than true counts as not subscribed, including a facet without a value yet.
  // Other categories ignore the subscription.
  if (value === InboxMessageType.HALDRENS && subscriber !== true) {
    return (
      <>
        <Spacing size={4} />
        <SemanticTokensProvider collection={haldrensCollection}>
          <EmptyStateMessage
            title={t('.emptyHaldrenNoSubTitle')}
            text={t('.emptyHaldrenNoSubText')}
            imgSrc="NoHaldrensNews.png"
            buttons={offer}
            autofocus
          />
        </SemanticTokensProvider>
      </>
    )
  }
  // Reached by subscribers in the hosted-world category and by everyone in the others.
  const variant = getVariantValues(value, t)
  return (
    <>
      <Spacing size={4} />
      <EmptyStateMessage title={variant.title} text={variant.text} imgSrc={variant.imgSrc} autofocus />
    </>
  )
}
