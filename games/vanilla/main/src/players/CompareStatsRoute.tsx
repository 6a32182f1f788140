/*
 * Puts the first two entries of the friends list above a list of sample statistics. The friend
 * rows come from the host and appear once its list is ready, while the statistics are fixed and do
 * not wait for it. Each friend slot has its own check, so one friend or none simply leaves slots
 * out.
 */
import { createStaticFacet, doNothing, Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { FlatList } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { FriendsLoadingState, friendsListFacet } from '@quarrix/vanilla-engine'
import { FriendListItem, VanillaScreenLayout } from '@quarrix/vanilla-ui'
import { friendRowsOf } from './PlayerListRoute'
import { PLAYER_LIST_FOOTER, PlayersColumn } from './PlayersColumn'
import { StatListItem } from './StatListItem'
import { sampleStats } from './statItems'

const classes = { friends: 'CompareStatsRoute_friends' }

/**
 * Built once when the module loads, so the list receives the same data on each render.
 */
const COMPARED_STATS = sampleStats(21, 20)
/**
 * Both slots report a list length of 2, even when only one friend is there.
 */
const TWO = createStaticFacet(2)

export function CompareStatsRoute() {
  const { t } = useLocalization('CompareStatsRoute')
  const record = useSharedFacet(friendsListFacet)
  // A missing record compares as not ready, so the slots stay hidden until the host says
  // otherwise.
  const ready = useFacetMap(list => list?.loadingState === FriendsLoadingState.Ready, [], [record])
  const rows = useFacetMap(list => friendRowsOf(list?.friends), [], [record])
  // The row expects two friends; with fewer it shows what there is.
  const first = useFacetMap(list => list[0], [], [rows])
  // Undefined when the list is too short, so the slot is drawn only under the matching check
  // below.
  const second = useFacetMap(list => list[1], [], [rows])
  // With one friend the length is 1: this check passes, the next fails, and only the first slot is
  // drawn.
  const hasFirst = useFacetMap(list => list.length > 0, [], [rows])
  const hasSecond = useFacetMap(list => list.length > 1, [], [rows])
  return (
    <VanillaScreenLayout
      title={t('.header')}
      screenAnalyticsId="CompareStats"
      gamepadAlias="compare-stats-route"
      delegateByAlias="compare-stats-route"
    >
      {() => (
        <PlayersColumn>
          <Mount when={ready}>
            <div className={classes.friends}>
              <Mount when={hasFirst}>
                <FriendListItem item={first} gamepadIndex={0} listLength={TWO} onClick={doNothing} />
              </Mount>
              <Spacing size={2} />
              <Mount when={hasSecond}>
                <FriendListItem item={second} gamepadIndex={1} listLength={TWO} onClick={doNothing} />
              </Mount>
            </div>
          </Mount>
          <Spacing size={2} />
          <FlatList
            data={COMPARED_STATS}
            gamepadIndex={0}
            footer={PLAYER_LIST_FOOTER}
            renderItem={({ itemFacet, index, listLengthFacet }) => (
              <StatListItem item={itemFacet} index={index} listLength={listLengthFacet} />
            )}
          />
        </PlayersColumn>
      )}
    </VanillaScreenLayout>
  )
}
