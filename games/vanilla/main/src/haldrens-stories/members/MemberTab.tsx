/*
 * Shows the haldren's members as a searchable, filtered and sorted list, or a message in its place
 * while the device is offline or the fetch has failed. Players flow from the host's record through
 * membersWithoutOwner, the grouping hook and filterAndSortMembers to the list, while the owner is
 * looked up separately. Search, filter and sort share one persistent record: the controls write to
 * it, and the facets mapped from it feed the list. One effect also writes there to keep the sort
 * in step with the filter. MembersListWrapper then lays the list out differently for the owner.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import {
  type Facet,
  Map as FacetMap,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { DeferredMount, DeferredMountProvider, useIsPaused } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { Button, EmptyStateMessage, Grid, ListHeader } from '@quarrix/ui'
import { BaseDropdown, BaseTextField, PlaceholderIcon, ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  HALDREN_ACTIONS_FACET,
  HaldrenMemberFilterOption,
  HaldrenMemberSortOption,
  type HaldrenPlayer,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenPersistentDataFacet,
  haldrenPlayersFacet,
  useLocalization as useGameScreenLocalization,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { find } from '@quarrix/view-array-helpers'
import type { ReactNode } from 'react'
import {
  StoriesMessageRow,
  StoriesNoInternetMessage,
  StoriesUnknownErrorMessage,
} from '../feed/StoriesMessages'
import { listOf } from '../hostLists'
import { HaldrenPlayerListItem } from '../member-row/HaldrenPlayerListItem'
import { isFetchError } from '../storiesRequests'
import { isHaldrenOwner, isSameZentroId } from '../zentroIds'
import {
  filterAndSortMembers,
  isRecencySort,
  membersLoading,
  membersWithoutOwner,
  ownerShown,
  sortsByNameOnly,
} from './memberFilters'
import { useGroupHaldrenPlayersByFilter } from './useGroupHaldrenPlayersByFilter'

export const classes = {
  controls: 'MemberTab_controls',
  control: 'MemberTab_control',
  emptyArt: 'MemberTab_emptyArt',
}

export const MANAGE_MEMBERS_ALIAS = 'manage-members-button'
export const MEMBERS_EMPTY_PICTURE = 'members-empty.png'
const SEARCH_MAX_LENGTH = 20

/**
 * An equality check that calls each value new, so a list or record changed in place under the same
 * reference still reaches its readers.
 */
const neverEqual = () => () => false

// The members tab: the owner in a section of their own, then the members, with search, filter
// and sort kept in the host's persistent stories record.
export function MemberTab() {
  const { t } = useGameScreenLocalization('HaldrensStories')
  const device = useSharedFacet(deviceInformationFacet)
  const players = useSharedFacet(haldrenPlayersFacet)
  const actions = useSharedFacet(haldrenActionsFacet)
  // Anything but an explicit true counts as offline.
  const offline = useFacetMap(record => record?.isOnline !== true, [], [device])
  // Offline takes precedence: a failed fetch is not reported as well, so only one of the two
  // messages is mounted.
  const fetchError = useFacetMap(
    (isOffline, record) => !isOffline && isFetchError(record?.fetchMembersStatus),
    [],
    [offline, players],
  )
  // One facet drives two Mounts, with and without condition={false}, so the message and the
  // content replace each other.
  const messageShown = useFacetMap((isOffline, failed) => isOffline || failed, [], [offline, fetchError])
  // The handler works on the current actions record, and callOperation gets the facet's name along
  // with it.
  const retry = useFacetCallback(
    record => () => callOperation(HALDREN_ACTIONS_FACET, record, 'fetchMembers'),
    [],
    [actions],
  )
  return (
    <DeferredMountProvider>
      <Grid>
        <Mount when={messageShown}>
          <StoriesMessageRow>
            <Mount when={offline}>
              <StoriesNoInternetMessage wide={10} narrow={8} />
            </Mount>
            <Mount when={fetchError}>
              <StoriesUnknownErrorMessage wide={10} narrow={8} onClick={retry} pageName={t('.members')} />
            </Mount>
          </StoriesMessageRow>
        </Mount>
        <Mount when={messageShown} condition={false}>
          <MembersContent />
        </Mount>
      </Grid>
    </DeferredMountProvider>
  )
}

function MembersContent() {
  const { t } = useLocalization('HaldrensStories.members')
  const players = useSharedFacet(haldrenPlayersFacet)
  const haldrenData = useSharedFacet(haldrenDataFacet)
  const persistentData = useSharedFacet(haldrenPersistentDataFacet)
  // While paused, the rows are not rendered and the list shows as loading; the controls above are
  // there from the start.
  const paused = useIsPaused()
  // A record without a filter reads as All, and one without a sort as MostRecent; the defaults are
  // not written back here.
  const filter = useFacetMap(
    record => record?.currentMemberFilterOption ?? HaldrenMemberFilterOption.All,
    [],
    [persistentData],
  )
  const sort = useFacetMap(
    record => record?.currentMemberSortOption ?? HaldrenMemberSortOption.MostRecent,
    [],
    [persistentData],
  )
  const searchText = useFacetMap(record => record?.currentMemberSearchText ?? '', [], [persistentData])

  // The owner is taken out first, as OwnerRow draws them; otherwise they would stand in both
  // sections.
  const members = useFacetMap(
    (record, data) => membersWithoutOwner(listOf(record?.players), data?.ownerZentroId),
    [],
    [players, haldrenData],
    neverEqual,
  )
  const grouped = useGroupHaldrenPlayersByFilter(members)
  const shown = useFacetMap(
    (groups, filterOption, sortOption, search) =>
      filterAndSortMembers(groups, filterOption, sortOption, search),
    [],
    [grouped, filter, sort, searchText],
    neverEqual,
  )
  // The lookup runs on the full player list, since members no longer holds the owner. find's
  // undefined becomes null, the empty value OwnerRow accepts.
  const owner = useFacetMap(
    (record, data) =>
      find(listOf(record?.players), player => isSameZentroId(player?.zentroId, data?.ownerZentroId)) ?? null,
    [],
    [players, haldrenData],
    neverEqual,
  )
  // null goes back to undefined here for ownerShown. The filter and search apply to the owner's
  // row too.
  const showOwner = useFacetMap(
    (ownerRecord, filterOption, search) => ownerShown(ownerRecord ?? undefined, filterOption, search),
    [],
    [owner, filter, searchText],
  )
  const hasMembers = useFacetMap(list => list.length > 0, [], [shown])
  // The empty state needs both sections to be empty: an owner shown without members is enough to
  // hold it back.
  const nothingShown = useFacetMap((ownerVisible, any) => !ownerVisible && !any, [], [showOwner, hasMembers])
  // paused is a plain value, so it stands in the first dependency list; left out, the facet would
  // keep an old answer after the pause ends.
  const loading = useFacetMap(
    (record, list) =>
      paused || membersLoading(record?.fetchMembersStatus, record?.fetchOnlineMembersStatus, list),
    [paused],
    [players, shown],
  )
  // Stays a facet here and is unwrapped in MembersListWrapper, so a change of ownership does not
  // render this component again.
  const isOwner = useFacetMap(data => isHaldrenOwner(data), [], [haldrenData])

  // The recency orders mean little among the online or the opted-out members.
  useFacetEffect(
    (record, filterOption, sortOption) => {
      // Without this the record could keep a sort that sortOptions no longer offers, leaving the
      // dropdown with a value outside its options. The earlier recency sort is overwritten, so
      // returning to All does not bring it back.
      if (record != null && sortsByNameOnly(filterOption) && isRecencySort(sortOption))
        record.currentMemberSortOption = HaldrenMemberSortOption.AlphabeticalAscending
    },
    [],
    [persistentData, filter, sort],
  )

  const filterOptions = [
    { label: t('.allMembers'), value: HaldrenMemberFilterOption.All },
    { label: t('.onlineMembers'), value: HaldrenMemberFilterOption.Online },
    { label: t('.haldrenStoriesMembers'), value: HaldrenMemberFilterOption.OptedIn },
    { label: t('.optedOutMembers'), value: HaldrenMemberFilterOption.OptedOut },
  ]
  const sortOptions = useFacetMap(
    filterOption => {
      const byName = [
        { label: t('.fromAtoZ'), value: HaldrenMemberSortOption.AlphabeticalAscending },
        { label: t('.fromZtoA'), value: HaldrenMemberSortOption.AlphabeticalDescending },
      ]
      // Two options when only names can sort the members, otherwise four, with the recency pair
      // first.
      return sortsByNameOnly(filterOption)
        ? byName
        : [
            { label: t('.recentlyPlayed'), value: HaldrenMemberSortOption.MostRecent },
            { label: t('.leastRecentlyPlayed'), value: HaldrenMemberSortOption.LeastRecent },
            ...byName,
          ]
    },
    [t],
    [filter],
    neverEqual,
  )
  // The text is written when the field loses focus, so the list does not follow each keystroke;
  // Enter and Escape also blur the field. With a null record nothing is written.
  const writeSearch = useFacetCallback(
    record => (text: string) => {
      if (record != null) record.currentMemberSearchText = text
    },
    [],
    [persistentData],
  )
  const writeFilter = useFacetCallback(
    record => (value: HaldrenMemberFilterOption) => {
      if (record != null) record.currentMemberFilterOption = value
    },
    [],
    [persistentData],
  )
  const writeSort = useFacetCallback(
    record => (value: HaldrenMemberSortOption) => {
      if (record != null) record.currentMemberSortOption = value
    },
    [],
    [persistentData],
  )
  // Narrow puts the search on a row of its own, 8 columns, and the dropdowns below at 4 + 4;
  // otherwise all three share a row at 4 + 4 + 4.
  const narrow = useWindowBreakpoint() === 'narrow'
  const search = (
    <BaseTextField
      placeholder={t('.search')}
      placeholderIcon={PlaceholderIcon.MagnifyingGlass}
      narrationText={t('.search')}
      maxLength={SEARCH_MAX_LENGTH}
      shouldBlurOnEscape
      shouldBlurOnEnter
      value={searchText}
      onBlur={writeSearch}
    />
  )
  const filterDropdown = <BaseDropdown options={filterOptions} value={filter} onChange={writeFilter} />
  const sortDropdown = <BaseDropdown options={sortOptions} value={sort} onChange={writeSort} />

  return (
    <>
      {narrow ? (
        <>
          <Grid.Row gamepadIndex={0}>
            <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={0}>
              {search}
            </Grid.Column>
          </Grid.Row>
          <Grid.Row gamepadIndex={1}>
            <Grid.Column wideSize={6} narrowSize={4} gamepadIndex={0}>
              <Spacing size={2} />
              {filterDropdown}
            </Grid.Column>
            <Grid.Column wideSize={6} narrowSize={4} gamepadIndex={1}>
              <Spacing size={2} />
              {sortDropdown}
            </Grid.Column>
          </Grid.Row>
        </>
      ) : (
        <Grid.Row gamepadIndex={0}>
          <Grid.Column wideSize={4} narrowSize={8} gamepadIndex={0}>
            {search}
          </Grid.Column>
          <Grid.Column wideSize={4} narrowSize={4} gamepadIndex={1}>
            {filterDropdown}
          </Grid.Column>
          <Grid.Column wideSize={4} narrowSize={4} gamepadIndex={2}>
            {sortDropdown}
          </Grid.Column>
        </Grid.Row>
      )}
      <Spacing size={6} />
      <MembersListWrapper isOwner={isOwner}>
        <ScrollView gamepadIndex={0} loading={loading} defaultFocusedChildBehavior="first">
          {paused ? null : (
            <>
              <Mount when={showOwner}>
                <NarrationContext text={`${t('.haldrenOwner')}${NARRATION_SEPARATOR}${t('.section')}`}>
                  <ListHeader role="primary" label={t('.haldrenOwner')} />
                  <OwnerRow owner={owner} />
                </NarrationContext>
                <Spacing size={2} />
              </Mount>
              <Mount when={hasMembers}>
                <NarrationContext text={`${t('.haldrenMembers')}${NARRATION_SEPARATOR}${t('.section')}`}>
                  <ListHeader role="primary" label={t('.haldrenMembers')} />
                  <FacetMap array={shown}>
                    {(member, index) => <HaldrenPlayerListItem haldrenPlayer={member} index={index + 1} />}
                  </FacetMap>
                </NarrationContext>
              </Mount>
            </>
          )}
          <Mount when={nothingShown}>
            <DeferredMount>
              <EmptyStateMessage
                gamepadIndex={0}
                title={t('.noMembersFound')}
                imgSrc={MEMBERS_EMPTY_PICTURE}
                imgClass={classes.emptyArt}
              />
            </DeferredMount>
          </Mount>
        </ScrollView>
      </MembersListWrapper>
    </>
  )
}

/**
 * The owner holds index 0 and the member rows use index + 1, so the first member is 1 and the
 * third is 3, whether or not the owner is shown.
 */
function OwnerRow({ owner }: { owner: Facet<HaldrenPlayer | null> }) {
  return <HaldrenPlayerListItem haldrenPlayer={owner} index={0} />
}

export type MembersListWrapperProps = { children?: ReactNode; isOwner: Facet<boolean> }

// The owner manages the members from here; everyone else sees the list alone, centred.
export function MembersListWrapper({ children, isOwner }: MembersListWrapperProps) {
  const { t } = useLocalization('HaldrensStories.members')
  const actions = useSharedFacet(haldrenActionsFacet)
  // Unwrapped because the two layouts are different trees; anything but true, including a value
  // that has not arrived, gives the plain list.
  const owner = useFacetUnwrap(isOwner) === true
  const openManage = useFacetCallback(
    record => () => callOperation(HALDREN_ACTIONS_FACET, record, 'openManageMembersScreen'),
    [],
    [actions],
  )
  // The widths add up to the same totals in both layouts: 4 + 8 here and 1 + 10 + 1 below for
  // wide, 3 + 5 and 0 + 8 + 0 for narrow.
  if (owner)
    return (
      <Grid.Row gamepadIndex={1} fullHeight>
        <Grid.Column wideSize={4} narrowSize={3} gamepadIndex={0}>
          <Button
            variant="secondary"
            gamepadIndex={0}
            gamepadAlias={MANAGE_MEMBERS_ALIAS}
            inputLegend={t('.manage')}
            onClick={openManage}
          >
            {t('.manage')}
          </Button>
        </Grid.Column>
        <Grid.Column wideSize={8} narrowSize={5} gamepadIndex={1}>
          {children}
        </Grid.Column>
      </Grid.Row>
    )
  return (
    <Grid.Row gamepadIndex={1} fullHeight>
      <Grid.Column wideSize={1} narrowSize={0} />
      <Grid.Column wideSize={10} narrowSize={8} gamepadIndex={0}>
        {children}
      </Grid.Column>
      <Grid.Column wideSize={1} narrowSize={0} />
    </Grid.Row>
  )
}
