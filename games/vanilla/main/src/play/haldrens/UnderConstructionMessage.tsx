import { type FacetProp, useFacetMap, useFacetUnwrap, useFacetWrap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { EmptyStateMessage } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  buildSettingsFacet,
  FeatureFlag,
  haldrensListFacet,
  unpairedHaldrensListFacet,
  useFeatureFlag,
} from '@quarrix/vanilla-engine'
import { useImageBreakpoint, useOpenFeedbackPage, useOptOut } from '@quarrix/vanilla-ui'
import { useMemo } from 'react'

export const classes = {
  serversNarrow: 'UnderConstructionMessage_serversNarrow',
  serversWide: 'UnderConstructionMessage_serversWide',
  haldrensNarrow: 'UnderConstructionMessage_haldrensNarrow',
  haldrensWide: 'UnderConstructionMessage_haldrensWide',
}

export const SERVERS_ART = 'under-construction-art-cropped.png'
export const HALDRENS_ART = 'under-construction-art-haldrens-cropped.png'

const IMAGE_BREAKPOINT = { wide: 8, narrow: 6, width: 260 }

export type CustomUnderConstructionMessageProps = {
  imgSrc: string
  imgClassNarrow: string
  imgClassWide: string
  /** The play-screen tab the opt-out returns to. */
  tab: string
  text?: FacetProp<string>
  isLoading?: FacetProp<boolean>
}

/** The message of a play-screen tab whose content is not switched on, with feedback and opt-out. */
export function CustomUnderConstructionMessage({
  imgSrc,
  imgClassNarrow,
  imgClassWide,
  tab,
  text,
  isLoading = false,
}: CustomUnderConstructionMessageProps) {
  const { t } = useLocalization('PlayScreen')
  const narrow = useImageBreakpoint(IMAGE_BREAKPOINT)
  const openFeedbackPage = useOpenFeedbackPage()
  const optOut = useOptOut(tab)
  const loading = useFacetWrap(isLoading)
  const given = useFacetWrap(text)
  const message = useFacetMap(value => value ?? t('.underConstructionMessage'), [t], [given])
  const buttons = useMemo(
    () => [
      { text: t('.feedbackButton'), imgSrc: 'external-link.png', onClick: openFeedbackPage },
      { text: t('.optOutButton'), onClick: optOut },
    ],
    [t, openFeedbackPage, optOut],
  )
  return (
    <>
      <ScrollView floating gamepadIndex={0} loading={loading}>
        <Spacing size={2} />
        <EmptyStateMessage
          gamepadIndex={0}
          title={t('.underConstructionTitle')}
          text={message}
          imgSrc={imgSrc}
          imgClass={narrow ? imgClassNarrow : imgClassWide}
          buttons={buttons}
        />
        <Spacing size={3} />
      </ScrollView>
      <RenderTrackingEvent type="contentful" renderingCompleted />
      <RenderTrackingEvent type="meaningful" renderingCompleted />
    </>
  )
}

/** The servers tab's message while its content is switched off; its opt-out returns to the servers. */
export function UnderConstructionMessage() {
  return (
    <CustomUnderConstructionMessage
      imgSrc={SERVERS_ART}
      imgClassNarrow={classes.serversNarrow}
      imgClassWide={classes.serversWide}
      tab="servers"
    />
  )
}

// Only the lengths are read, so any list the host hands over will do.
type ListRecord = { isLoading?: boolean; haldrens?: ArrayLike<unknown> | null } | null | undefined

/**
 * The hosted-world message's text key while hosted worlds may exist on this build: none while
 * either list loads; "available" only when the player has no paired hosted world but an unpaired one.
 */
export function haldrensUnderConstructionKey(paired: ListRecord, unpaired: ListRecord): string | null {
  if (paired?.isLoading || unpaired?.isLoading) return null
  const pairedCount = paired?.haldrens?.length ?? 0
  const unpairedCount = unpaired?.haldrens?.length ?? 0
  return pairedCount === 0 && unpairedCount > 0
    ? '.underConstructionMessageHaldrensAvailable'
    : '.underConstructionMessageHaldrensUnavailable'
}

// The hosted-world art; the opt-out returns to all worlds.
const HALDRENS_MESSAGE = {
  imgSrc: HALDRENS_ART,
  imgClassNarrow: classes.haldrensNarrow,
  imgClassWide: classes.haldrensWide,
  tab: 'all',
}

export function UnderConstructionMessageHaldrensMaybeAvailable() {
  const { t } = useLocalization('PlayScreen')
  const paired = useSharedFacet(haldrensListFacet)
  const unpaired = useSharedFacet(unpairedHaldrensListFacet)
  const loading = useFacetMap(
    (first, second) => first?.isLoading === true || second?.isLoading === true,
    [],
    [paired, unpaired],
  )
  const text = useFacetMap(
    (first, second) => {
      const key = haldrensUnderConstructionKey(first, second)
      return key === null ? '' : t(key)
    },
    [t],
    [paired, unpaired],
  )
  return <CustomUnderConstructionMessage {...HALDRENS_MESSAGE} text={text} isLoading={loading} />
}

export function UnderConstructionMessageHaldrensUnavailable() {
  const { t } = useLocalization('PlayScreen')
  return (
    <CustomUnderConstructionMessage
      {...HALDRENS_MESSAGE}
      text={t('.underConstructionMessageHaldrensUnavailable')}
    />
  )
}

/** The hosted-world tab's message; it asks for the hosted-world lists only where they may exist. */
export function UnderConstructionMessageHaldrens() {
  const enabled = useFeatureFlag(FeatureFlag.HasHaldrensEnabled)
  const preview = useFacetUnwrap(
    useFacetMap(settings => settings?.isPreviewBuild === true, [], [useSharedFacet(buildSettingsFacet)]),
  )
  return preview === true && enabled ? (
    <UnderConstructionMessageHaldrensMaybeAvailable />
  ) : (
    <UnderConstructionMessageHaldrensUnavailable />
  )
}
