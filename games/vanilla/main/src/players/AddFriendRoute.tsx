/*
 * Lays out the add-friend screen: a search field above five player sections, with a side menu
 * beside them. The search text lives here and decides what stands below the field: the sections
 * while it is empty, the search message otherwise. Each section subscribes to its own host list
 * and passes it to an accordion, and all of them share one scroll view ref so an accordion can
 * scroll the page. The tutorial dialog is driven by the host's notification options, apart from
 * the search.
 */
import { Mount, useFacetEffect, useFacetMap, useFacetState, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { Grid } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  familyMembersListFacet,
  followersListFacet,
  haldrenMembersListFacet,
  mutualFriendsListFacet,
  notificationOptionsFacet,
  type PlayerList,
  recentlyPlayedWithListFacet,
} from '@quarrix/vanilla-engine'
import { VanillaScreenLayout } from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import { AddFriendAccordion } from './AddFriendAccordion'
import { AddFriendError, AddFriendErrorTypes } from './AddFriendError'
import { AddFriendSearchByZentag } from './AddFriendSearchByZentag'
import { AddFriendSideMenu } from './AddFriendSideMenu'
import { AddFriendTutorialModal } from './AddFriendTutorialModal'

/**
 * The order here is the order on screen and the narrated position. Both title and id are
 * translation keys, so each id is resolved through t before use and its translations must differ
 * between sections.
 */
const SECTIONS = [
  { facet: recentlyPlayedWithListFacet, title: '.recentlyPlayedWith', id: '.recentlyPlayedWithAccordionId' },
  { facet: followersListFacet, title: '.followers', id: '.followersAccordionId' },
  { facet: haldrenMembersListFacet, title: '.haldrenMembers', id: '.haldrenMembersAccordionId' },
  { facet: mutualFriendsListFacet, title: '.mutualFriends', id: '.mutualFriendsAccordionId' },
  { facet: familyMembersListFacet, title: '.familyMembers', id: '.familyMembersAccordionId' },
] as const

/**
 * A component per section, so that each runs its own hooks on its own list; the parent can then
 * map over SECTIONS without calling hooks in a loop.
 */
function Section({
  index,
  scrollViewRef,
}: {
  /**
   * Counts from 0 into SECTIONS and is passed on from 1: index 0 becomes position [1, 5].
   */
  index: number
  scrollViewRef: React.RefObject<HTMLDivElement | null>
}) {
  const { t } = useLocalization('AddFriendRoute')
  const spec = SECTIONS[index]
  const record = useSharedFacet(spec.facet)
  // A missing record gives undefined, which the accordion shows as a section with a count of 0.
  const players = useFacetMap((list: PlayerList | null) => list?.playerList, [], [record])
  return (
    <AddFriendAccordion
      title={t(spec.title)}
      players={players}
      accordionId={t(spec.id)}
      scrollViewRef={scrollViewRef}
      position={[index + 1, SECTIONS.length]}
    />
  )
}

export function AddFriendRoute() {
  const { t } = useLocalization('AddFriendRoute')
  const breakpoint = useWindowBreakpoint()
  const [search, setSearch] = useFacetState('')
  // The text is not trimmed, so a single space already counts as searching.
  const searching = useFacetMap(text => text !== '', [], [search])
  // Attached to the ScrollView and read by the accordions when they scroll back to their top; it
  // is null until that view is mounted.
  const scrollViewRef = useRef<HTMLDivElement | null>(null)
  const tutorial = AddFriendTutorialModal.useModal()
  const options = useSharedFacet(notificationOptionsFacet)
  // Stays undefined while there is no record, which is kept apart from a real false.
  const doNotShow = useFacetMap(record => record?.doNotShowAddFriendTutorialMessage, [], [options])
  // On entry, and each time the choice turns back to false while the screen is open.
  useFacetEffect(
    value => {
      // The strict test matters: undefined means the host's choice is not known yet, and a loose
      // check would open the dialog for players who had turned it off.
      if (value === false) tutorial.show()
    },
    [tutorial],
    [doNotShow],
  )
  // Nothing sets another kind yet: the screen's own error stays none.
  const pageError: AddFriendErrorTypes = AddFriendErrorTypes.NoError
  // The tutorial's Mount sits outside the choice between error and content, so the dialog does not
  // depend on which of them is drawn.
  return (
    <VanillaScreenLayout
      title={t('.header')}
      screenAnalyticsId="AddFriend"
      gamepadAlias="add-friend-route"
      delegateByAlias="add-friend-route"
    >
      {() => (
        <>
          <Mount when={tutorial.isVisible}>
            <AddFriendTutorialModal.Component onClose={tutorial.hide} />
          </Mount>
          <Grid narrowBreakpointWidth={102}>
            <Spacing size={2} />
            {pageError !== AddFriendErrorTypes.NoError ? (
              <Grid.Row fullHeight gamepadIndex={0}>
                <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                  <Spacing size={3} />
                  <AddFriendError errorType={pageError} />
                </Grid.Column>
              </Grid.Row>
            ) : (
              <Grid.Row fullHeight gamepadIndex={0}>
                <Grid.Column gamepadIndex={1} wideSize={8} narrowSize={5}>
                  <ScrollView gamepadIndex={0} innerRef={scrollViewRef}>
                    {breakpoint === 'desktop' && <Spacing size={2} />}
                    <AddFriendSearchByZentag searchValue={search} setSearchValue={setSearch} />
                    <Mount when={searching}>
                      <Spacing size={4} />
                      <AddFriendError errorType={AddFriendErrorTypes.SearchError} />
                    </Mount>
                    <Mount when={searching} condition={false}>
                      {SECTIONS.map((spec, index) => (
                        <Section key={spec.id} index={index} scrollViewRef={scrollViewRef} />
                      ))}
                    </Mount>
                  </ScrollView>
                </Grid.Column>
                <Grid.Column gamepadIndex={0} wideSize={4} narrowSize={3}>
                  <AddFriendSideMenu />
                </Grid.Column>
              </Grid.Row>
            )}
          </Grid>
        </>
      )}
    </VanillaScreenLayout>
  )
}
