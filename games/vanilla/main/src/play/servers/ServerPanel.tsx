/*
 * Draws the ping, the player count and the Play button of the server held in the shared details
 * record, along with the join question, the join error and a high ping notice. ServerPanel reads
 * that record once and derives small facets from it, which it hands to ServerPing and
 * ServerCapacity, so those two know nothing of the record. Play, both dialogs and their closing
 * run through the single object that useJoinServer returns. A null record, or one without network
 * details, falls back to an unavailable ping and zero counts.
 */
import { type Facet, Mount, NO_VALUE, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { Banner, Button, joinClassNames, Spritesheet, Tag, Typography } from '@quarrix/ui'
import { IconPingGreen, IconPingRed, IconPingYellow, IconPlayer } from '@quarrix/ui-icons'
import { Spacing } from '@quarrix/ui-internal'
import { NetworkWorldType, networkWorldDetailsSharedFacet, WorldPingStatus } from '@quarrix/vanilla-engine'
import type { ReactElement } from 'react'
import { JoinServerErrorModal } from './JoinServerErrorModal'
import { JoinServerModal } from './JoinServerModal'
import { getNarrationSuffixTranslation, getPingLabelKey, isServerFull } from './serverDetails'
import { useJoinServer } from './useJoinServer'

export const classes = {
  panel: 'ServerPanel_panel',
  row: 'ServerPanel_row',
  narrowRow: 'ServerPanel_narrowRow',
  figure: 'ServerPanel_figure',
}

export const PING_ANIMATION = 'pingAnimation.png'

/** The waiting animation while the ping is neither low, medium nor high. */
export function PingAnimation() {
  return (
    <Spritesheet
      src={PING_ANIMATION}
      frames={6}
      duration={700}
      repeat="infinite"
      width={11.2}
      height={2}
      imageRendering="pixelated"
    />
  )
}

/**
 * ServerPanel turns a missing ping into WorldPingStatus.Unavailable, which has no case of its own
 * and so ends in the default with the animation.
 */
export function getIcon(pingStatus: unknown): ReactElement {
  switch (pingStatus) {
    case WorldPingStatus.Low:
      return <IconPingGreen />
    case WorldPingStatus.Medium:
      return <IconPingYellow />
    case WorldPingStatus.High:
      return <IconPingRed />
    default:
      return <PingAnimation />
  }
}

export type ServerPingProps = { pingStatus: Facet<WorldPingStatus> }

export function ServerPing({ pingStatus }: ServerPingProps) {
  // The icon is a choice between elements, so the ping is needed as a plain value, while the label
  // can stay a facet. NO_VALUE has to be ruled out before getIcon, whose default would take it for
  // an unavailable ping.
  const state = useFacetUnwrap(pingStatus)
  const label = ServerPing.useLabel(pingStatus)
  return (
    <div className={classes.figure}>
      {state === NO_VALUE ? null : getIcon(state)}
      <Spacing size={1} />
      <Typography type="body" variant="dimmer">
        {label}
      </Typography>
    </div>
  )
}

// A hook hung on the component, so it has to be called on each render like any other. The mapping
// closes over t, which is why t is a dependency: without it the label would keep the old
// translation function.
ServerPing.useLabel = function useLabel(pingStatus: Facet<WorldPingStatus>): Facet<string> {
  const { t } = useLocalization('PlayScreen.ServerPing')
  return useFacetMap(state => t(getPingLabelKey(state)), [t], [pingStatus])
}

export type ServerCapacityProps = { playerCount: Facet<number>; maximumCapacity: Facet<number> }

export function ServerCapacity({ playerCount, maximumCapacity }: ServerCapacityProps) {
  const { t } = useLocalization('PlayScreen.serverCapacity')
  const count = useFacetMap(players => String(players), [], [playerCount])
  // The facets reach isServerFull in the order of this array, players first and capacity second;
  // swapping them would swap its arguments.
  const full = useFacetMap(isServerFull, [], [playerCount, maximumCapacity])
  return (
    <div className={classes.figure}>
      <IconPlayer />
      <Spacing size={2} />
      <Typography type="body">{count}</Typography>
      <Mount when={full}>
        <Spacing size={2} />
        <Tag role="destructiveTint">{t('.fullLabel')}</Tag>
      </Mount>
    </div>
  )
}

/** Ping, players and Play for the server whose details are loaded, with the join dialogs. */
export function ServerPanel() {
  const { t } = useLocalization('PlayScreen.serverTab')
  const narrow = useWindowBreakpoint() === 'narrow'
  const colors = useSemanticColors('neutral100')
  const details = useSharedFacet(networkWorldDetailsSharedFacet)
  // The fallback covers a null record as well as missing network details, so the label and the
  // icon still get a status to work with.
  const pingStatus = useFacetMap(
    record => record?.networkDetails?.pingStatus ?? WorldPingStatus.Unavailable,
    [],
    [details],
  )
  // With no details both counts are 0: ServerCapacity then shows "0" and isServerFull is asked
  // about 0 and 0.
  const playerCount = useFacetMap(record => record?.networkDetails?.playerCount ?? 0, [], [details])
  const capacity = useFacetMap(record => record?.networkDetails?.capacity ?? 0, [], [details])
  // High alone brings up the banner; an unavailable ping runs the animation but gives no notice.
  const highPing = useFacetMap(state => state === WorldPingStatus.High, [], [pingStatus])
  // Only an external server has its ping and player count worked into the narration of Play; the
  // other kinds get one fixed suffix.
  const playSuffix = useFacetMap(
    (record, state, players) =>
      record?.networkDetails?.type === NetworkWorldType.external
        ? getNarrationSuffixTranslation(state, players, t)
        : t('.PlaySuffix'),
    [t],
    [details, pingStatus, playerCount],
  )
  // With the safety question switched off, play starts the join at once; otherwise it opens the
  // question, whose joinServer starts it. The error dialog depends on the join state alone, so an
  // error left over from before the panel mounted shows too.
  const join = useJoinServer()
  return (
    <>
      <div className={joinClassNames(classes.panel, colors?.background.base)}>
        <div className={narrow ? classes.narrowRow : classes.row}>
          <ServerPing pingStatus={pingStatus} />
          <Spacing size={narrow ? 1 : 6} />
          <ServerCapacity playerCount={playerCount} maximumCapacity={capacity} />
        </div>
        <Spacing size={4} />
        <Button
          variant="hero"
          horizontal
          delayedClick
          inputLegend={t('.Play')}
          narrationSuffix={playSuffix}
          onClick={join.play}
        >
          {t('.Play')}
        </Button>
        <Mount when={join.joinDialogOpen}>
          <JoinServerModal.Component joinServer={join.joinServer} onClose={join.closeJoinDialog} />
        </Mount>
        <Mount when={join.errorDialogOpen}>
          <JoinServerErrorModal.Component onClose={join.closeErrorDialog} />
        </Mount>
      </div>
      <Mount when={highPing}>
        <Banner role="noticeTint" narrationId="serverInformation:highPingWarning">
          <Banner.Text>{t('.highPingWarning')}</Banner.Text>
        </Banner>
      </Mount>
    </>
  )
}
