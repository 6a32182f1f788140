import { type Facet, Mount, useFacetEffect, useFacetMap, useFacetMemo, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouteHistory, useRouteIsActive, useRouteParamsUnwrapped } from '@quarrix/router'
import { EmptyStateMessage, GlassPane, InputLegendSpace, NavigationBarLayout, Typography } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  type Inbox,
  type InboxMessage,
  InboxMessageType,
  InboxTemplate,
  inboxSharedFacet,
} from '@quarrix/vanilla-engine'
import { find } from '@quarrix/view-array-helpers'
import { useCallback } from 'react'
import { InboxInviteDetails } from './InboxInviteDetails'
import { InboxHeroImageCTA, InboxImageThumbnailCTA, InboxMessageImageText } from './MessageTemplateViews'

export const NOT_FOUND_ALIAS = 'inbox-message-not-found'

// The path carries the id encoded; a malformed escape is taken as written.
function decodedId(param: string | undefined): string {
  if (param === undefined) return ''
  try {
    return decodeURIComponent(param)
  } catch {
    return param
  }
}

/** The first message of that instance id; an id sent as a number matches its decimal text. */
export function findMessage(record: Inbox | null | undefined, messageId: string): InboxMessage | undefined {
  return (
    find(
      record?.inboxMessages ?? [],
      message => message != null && String(message.instanceId) === messageId,
    ) ?? undefined
  )
}

type Lookup = { message: InboxMessage | undefined }

/**
 * One inbox message on a screen of its own, in the view of its template or the invitation view.
 * An id the inbox lacks shows a not-found state and nothing the player could act on.
 */
export function InboxMessageDetailsRoute() {
  const { t } = useLocalization('InboxMessageDetailsRoute')
  const history = useRouteHistory()
  const messageId = decodedId(useRouteParamsUnwrapped().messageId)
  const active = useRouteIsActive()
  const goBack = useCallback(() => history.goBack(), [history])
  // One derivation for all the views that read it.
  const lookup = useFacetMemo(
    (record, isActive): Lookup | undefined => {
      if (!isActive) return undefined
      return { message: findMessage(record, messageId) }
    },
    [messageId],
    [useSharedFacet(inboxSharedFacet), active],
  )
  // Logged from what is derived, not from each view's read of it: once for each new derivation.
  useFacetEffect(
    value => {
      if (value !== undefined && value.message === undefined)
        console.error('Failed to locate message with id: ', messageId)
    },
    [messageId],
    [lookup],
  )
  const found = useFacetMap(value => value?.message !== undefined, [], [lookup])
  const missing = useFacetMap(value => value !== undefined && value.message === undefined, [], [lookup])
  const message = useFacetMap(value => value?.message as InboxMessage, [], [lookup])
  const template = useFacetMap(value => value?.message?.template, [], [lookup])
  const isImageText = useFacetMap(value => value === InboxTemplate.IMAGETEXT, [], [template])
  const isThumbnail = useFacetMap(value => value === InboxTemplate.IMAGETNAILCTA, [], [template])
  const isHero = useFacetMap(value => value === InboxTemplate.HEROIMAGECTA, [], [template])
  const isInvitation = useFacetMap(
    value => value?.message?.announcementType === InboxMessageType.INVITES,
    [],
    [lookup],
  )
  // An invitation that names a template shows both views, taller together than the window.
  const bothViews = useFacetMap(
    (invitation, imageText, thumbnail, hero) => invitation && (imageText || thumbnail || hero),
    [],
    [isInvitation, isImageText, isThumbnail, isHero],
  )
  const views = (
    <MessageViews
      message={message}
      isImageText={isImageText}
      isThumbnail={isThumbnail}
      isInvitation={isInvitation}
      isHero={isHero}
    />
  )
  return (
    <Mount when={active}>
      <GlassPane>
        <NavigationBarLayout
          onBackButton={goBack}
          gamepadAlias="inbox-message-details-route"
          center={<Typography type="header5A">{t('.details')}</Typography>}
          footer={<InputLegendSpace extraSpace={<Spacing size={1} />} />}
        >
          <Mount when={found}>
            <Mount when={bothViews}>
              <ScrollView>{views}</ScrollView>
            </Mount>
            <Mount when={bothViews} condition={false}>
              {views}
            </Mount>
          </Mount>
          <Mount when={missing}>
            <Spacing size={4} />
            <EmptyStateMessage
              title={t('.notFoundTitle')}
              text={t('.notFoundText')}
              imgSrc="GenericError.png"
              gamepadAlias={NOT_FOUND_ALIAS}
              autofocus
            />
          </Mount>
        </NavigationBarLayout>
      </GlassPane>
    </Mount>
  )
}

type ViewConditions = {
  message: Facet<InboxMessage>
  isImageText: Facet<boolean>
  isThumbnail: Facet<boolean>
  isInvitation: Facet<boolean>
  isHero: Facet<boolean>
}

// Each view mounts on its own condition, in this order.
function MessageViews({ message, isImageText, isThumbnail, isInvitation, isHero }: ViewConditions) {
  return (
    <>
      <Mount when={isImageText}>
        <InboxMessageImageText message={message} />
      </Mount>
      <Mount when={isThumbnail}>
        <InboxImageThumbnailCTA message={message} />
      </Mount>
      <Mount when={isInvitation}>
        <InboxInviteDetails message={message} />
      </Mount>
      <Mount when={isHero}>
        <InboxHeroImageCTA message={message} />
      </Mount>
    </>
  )
}
