/*
 * Shows the player timeline while the device is online and the settings have the timeline switched
 * on, and otherwise one message in its place. The device and settings records are folded into a
 * single message value, and three booleans derived from it drive the mounts. Because they share
 * that one source, the two messages exclude each other, and the timeline is mounted just when
 * neither applies.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import { Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useIsWindowNarrow } from '@quarrix/scaling'
import { EmptyStateMessage, Grid } from '@quarrix/ui'
import { haldrenStoriesSettingsFacet, useLocalization } from '@quarrix/vanilla-engine'
import { StoriesMessageRow, StoriesNoInternetMessage } from '../feed/StoriesMessages'
import { PlayerTimeline } from './PlayerTimeline'

export const classes = { artSmall: 'TimelineTab_artSmall', artLarge: 'TimelineTab_artLarge' }

export const TIMELINE_OFF_PICTURE = 'generic-empty.png'

// The image breakpoint for a 260-pixel picture over 10 and 8 columns.
const ART_BREAKPOINT = 70

/**
 * null means that nothing stands in the way, so the timeline itself is mounted.
 */
type Message = 'offline' | 'timelineOff' | null

// The play timeline tab, or the message that stands in its place.
export function TimelineTab() {
  const { t } = useLocalization('HaldrensStories')
  const device = useSharedFacet(deviceInformationFacet)
  const settings = useSharedFacet(haldrenStoriesSettingsFacet)
  const smallArt = useIsWindowNarrow(ART_BREAKPOINT)
  // The order of the checks ranks the messages: a device that is offline while the timeline is
  // also off gets 'offline'.
  const message = useFacetMap(
    (deviceRecord, settingsRecord): Message => {
      // Comparing with true makes a missing record, or one without the flag, count as offline; the
      // settings check below treats its record the same way.
      if (deviceRecord?.isOnline !== true) return 'offline'
      if (settingsRecord?.haldrenTimelineStatus !== true) return 'timelineOff'
      return null
    },
    [],
    [device, settings],
  )
  const offline = useFacetMap(current => current === 'offline', [], [message])
  const timelineOff = useFacetMap(current => current === 'timelineOff', [], [message])
  const messageShown = useFacetMap(current => current !== null, [], [message])
  return (
    <Grid>
      <Mount when={messageShown}>
        <StoriesMessageRow>
          <Mount when={offline}>
            <StoriesNoInternetMessage wide={10} narrow={8} />
          </Mount>
          <Mount when={timelineOff}>
            <EmptyStateMessage
              gamepadIndex={0}
              autofocus
              title={t('.messages.timelineOff.title')}
              text={t('.messages.timelineOff.body')}
              imgSrc={TIMELINE_OFF_PICTURE}
              imgClass={smallArt ? classes.artSmall : classes.artLarge}
            />
          </Mount>
        </StoriesMessageRow>
      </Mount>
      <Mount when={messageShown} condition={false}>
        <Grid.Row gamepadIndex={0} fullHeight>
          <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={0}>
            <PlayerTimeline />
          </Grid.Column>
        </Grid.Row>
      </Mount>
    </Grid>
  )
}
