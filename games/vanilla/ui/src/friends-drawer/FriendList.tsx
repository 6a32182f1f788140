/*
 * Builds the friends drawer's list and the view for having no friends. FriendList takes four
 * friend facets, has groupFriends sort them into rows, and maps these to three sections that
 * SectionList draws with a header, separators and a footer. Each row is drawn by
 * FriendListItemRouteOnClick, which handles its own navigation. The button leading to the friend
 * finder is shared by both views, and choosing between the views is left to the caller.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import type { Role } from '@quarrix/semantic-tokens'
import { Button, InputLegendSpace, ListHeader, type Section, SectionList, Typography } from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import type { Friend } from '@quarrix/vanilla-engine'
import { DesignPreview } from '../design-preview/DesignPreview'
import { FriendListItemRouteOnClick } from './FriendListItem'
import { type FriendRow, groupFriends } from './friendRows'

export const FRIEND_FINDER_ROUTE = '/zentronet_friend_finder'

export const classes = { empty: 'FriendList_empty', picture: 'FriendList_picture' }

/**
 * Brings its own spacing above and below, so callers add only what they want beyond that, as the
 * list header does.
 */
export function AddFriendsButton() {
  const { t } = useLocalization('AddFriendsButton')
  const { push } = useRouterAPI()
  return (
    <>
      <Spacing size={1} />
      <Button
        variant="primary"
        gamepadIndex={0}
        inputLegend={t('.searchForFriends')}
        onClick={() => push(FRIEND_FINDER_ROUTE)}
      >
        {t('.searchForFriends')}
      </Button>
      <Spacing size={3} />
    </>
  )
}

/**
 * FriendList does not switch to this view by itself: given no friends it still produces its three
 * sections, so the caller has to decide when to show this one.
 */
export function EmptyFriendList() {
  const { t } = useLocalization('EmptyFriendList')
  return (
    <NarrationContext text={t('.noFriendsCaption')}>
      <Spacing size={2} />
      <div className={classes.empty}>
        <Typography type="body" align="center">
          {t('.noFriendsCaption')}
        </Typography>
        <Spacing size={4} />
        <Image src="no_friends.png" className={classes.picture} imageRendering="pixelated" />
        <Spacing size={4} />
        <AddFriendsButton />
      </div>
      <DesignPreview stackedButtons tab="all" />
    </NarrationContext>
  )
}

/**
 * Friends arrive as facets, so changes from the host flow into the sections without the parent
 * passing new props. The two spinner settings are handed to SectionList untouched.
 */
export type FriendListProps = {
  loading: Facet<boolean>
  friendsOnline: Facet<readonly Friend[]>
  friendsOffline: Facet<readonly Friend[]>
  incomingRequests: Facet<readonly Friend[]>
  outgoingRequests: Facet<readonly Friend[]>
  gamepadIndex: number
  spinnerBackgroundColor?: string
  showSpinnerBorder?: boolean
}

/**
 * Only exactly 1 takes the singular; 0 takes the plural wording, like 2 and above.
 */
const countText = (n: number, singular: string, multiple: string) => (n === 1 ? singular : multiple)

export function FriendList({
  loading,
  friendsOnline,
  friendsOffline,
  incomingRequests,
  outgoingRequests,
  gamepadIndex,
  spinnerBackgroundColor,
  showSpinnerBorder,
}: FriendListProps) {
  const { t } = useLocalization('FriendList')
  // The parameters are matched to the facets by position, so the order here and in the facet array
  // below must stay the same; the four types are identical and the compiler would not notice a
  // swap. Listing t as a dependency rebuilds the titles when the translator changes.
  const sections = useFacetMap(
    (online, offline, incoming, outgoing): Section<FriendRow>[] => {
      const grouped = groupFriends({
        friendsOnline: online,
        friendsOffline: offline,
        incomingRequests: incoming,
        outgoingRequests: outgoing,
      })
      // The key selects the whole family of translations. For 'online' with 3 rows the title is
      // .online with '3', the narration title is .onlineFriends, and the suffix is
      // .onlineFriendsNumberMultiple with '3'; with 1 row the suffix becomes
      // .onlineFriendsNumberSingular.
      const section = (
        key: 'online' | 'pending' | 'offline',
        role: Role,
        rows: FriendRow[],
      ): Section<FriendRow> => {
        const n = String(rows.length)
        return {
          role,
          title: t(`.${key}`, [n]),
          narrationTitle: t(`.${key}Friends`),
          narrationSuffix: t(
            countText(rows.length, `.${key}FriendsNumberSingular`, `.${key}FriendsNumberMultiple`),
            [n],
          ),
          data: rows,
        }
      }
      // This array sets the order on screen: requests stand between online and offline friends.
      // Empty groups are kept, with a count of 0.
      return [
        section('online', 'successTint', grouped.online),
        section('pending', 'neutral', grouped.requests),
        section('offline', 'secondary', grouped.offline),
      ]
    },
    [t],
    [friendsOnline, friendsOffline, incomingRequests, outgoingRequests],
  )
  return (
    <SectionList
      gamepadIndex={gamepadIndex}
      loading={loading}
      data={sections}
      spinnerBackgroundColor={spinnerBackgroundColor}
      showSpinnerBorder={showSpinnerBorder}
      header={
        <>
          <Spacing size={2} />
          <AddFriendsButton />
        </>
      }
      sectionSeparator={<Spacing size={3} />}
      renderSectionHeader={(title, role) => <ListHeader role={role} label={title} />}
      renderItem={args => <FriendListItemRouteOnClick {...args} />}
      footer={
        <>
          <Spacing size={2} />
          <DesignPreview stackedButtons tab="all" />
          <Spacing size={2} />
          <InputLegendSpace extraSpace={<Spacing size={1} />} />
        </>
      }
    />
  )
}
