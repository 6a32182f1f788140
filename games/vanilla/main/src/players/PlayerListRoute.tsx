/*
 * Shows a screen with the shared friends record as a scrolling list. The route's type picks the
 * title, while rows and loading state are mapped from the record, so a new record from the host
 * updates the list in place.
 */
import { useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouteParamsUnwrapped } from '@quarrix/router'
import { FlatList } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { type Friend, FriendsLoadingState, friendsListFacet } from '@quarrix/vanilla-engine'
import {
  FriendListItemRouteOnClick,
  type FriendRow,
  VanillaScreenLayout,
  withVariant,
} from '@quarrix/vanilla-ui'
import { filter, map } from '@quarrix/view-array-helpers'
import { PLAYER_LIST_FOOTER, PlayersColumn } from './PlayersColumn'

/**
 * One shared array, so a missing record maps to the same reference each time. It must not be
 * mutated.
 */
const NO_FRIENDS: FriendRow[] = []

/** The friends of the record, each as a friend row; an entry the host left null is skipped. */
export function friendRowsOf(friends: ArrayLike<Friend | null> | undefined): FriendRow[] {
  if (friends == null) return NO_FRIENDS
  // Nulls go before the mapping, so withVariant sees real friends only; the cast is needed because
  // the filter does not narrow the type. [a, null, b] gives two rows, in the same order.
  return map(filter(friends, friend => friend != null) as Friend[], friend => withVariant(friend, 'friend'))
}

export function PlayerListRoute() {
  const { t } = useLocalization('PlayerListRoute')
  const type = useRouteParamsUnwrapped().type
  const record = useSharedFacet(friendsListFacet)
  const rows = useFacetMap(list => friendRowsOf(list?.friends), [], [record])
  // A missing record compares unequal to Loading, so the list is then empty without being marked
  // as loading.
  const loading = useFacetMap(list => list?.loadingState === FriendsLoadingState.Loading, [], [record])
  return (
    <VanillaScreenLayout
      title={t(type === 'friends' ? '.headerFriends' : '.headerFollowers')}
      screenAnalyticsId="PlayerList"
      gamepadAlias="player-list-route"
      delegateByAlias="player-list-route"
    >
      {() => (
        <PlayersColumn>
          <FlatList
            data={rows}
            gamepadIndex={0}
            loading={loading}
            header={<Spacing size={2} />}
            footer={PLAYER_LIST_FOOTER}
            renderItem={args => <FriendListItemRouteOnClick {...args} />}
          />
        </PlayersColumn>
      )}
    </VanillaScreenLayout>
  )
}
