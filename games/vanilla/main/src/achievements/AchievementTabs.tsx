/*
 * Builds the three tab pages of the achievement list: everything in sections, the locked ones and
 * the completed ones. Each page takes its rows from a shared selector, replaces a missing list
 * with an empty one and passes facets down to the list, whose rows open the detail route.
 * `TabPage` gives all three the same narration, focus landmark and first paint event, and the
 * lists report the meaningful paint through `renderTracker`. The filter name runs through the
 * whole file, as translation key, as focus alias and as part of each row's alias.
 */
import { type Facet, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { Landmark } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useRouteHistory } from '@quarrix/router'
import type { Role } from '@quarrix/semantic-tokens'
import { EmptyStateMessage, FlatList, InputLegend, ListHeader, type Section, SectionList } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import {
  type Achievement,
  completedAchievementsSelector,
  type GroupedAchievements,
  groupedAchievementsSelector,
  isAchievementsLoadedSelector,
  lockedOrInProgressAchievementsSelector,
} from '@quarrix/vanilla-engine'
import { AchievementListItem } from '@quarrix/vanilla-ui'
import { type ReactNode, useRef } from 'react'

const classes = { page: 'AchievementTabs_page' }

/**
 * These names are also used as translation keys and inside the focus aliases, so renaming one
 * changes texts and focus targets as well.
 */
export type FilterName = 'all' | 'locked' | 'completed'

/** The focus aliases of the tab pages. */
export const tabAliasLookup: Record<FilterName, string> = {
  all: 'all-tab-wrapper',
  locked: 'locked-tab-wrapper',
  completed: 'completed-tab-wrapper',
}

// The summary panel is 1 of 4; the tabs follow it.
const TAB_POSITION: Record<FilterName, string> = { all: '2', locked: '3', completed: '4' }

/**
 * One shared array, so the fallback keeps the same reference each time instead of looking like a
 * new list.
 */
const NO_ACHIEVEMENTS: Achievement[] = []

/**
 * Anything but `true` counts as loading, a null or undefined answer included, so an unknown state
 * shows the spinner and not the empty message.
 */
function useListLoading(): Facet<boolean> {
  return useFacetMap(loaded => loaded !== true, [], [useSharedFacet(isAchievementsLoadedSelector)])
}

/**
 * `listAlias` must equal the `gamepadAlias` of the list among the children, since the landmark
 * hands its focus to that name.
 */
function TabPage({
  filter,
  listAlias,
  children,
}: {
  filter: FilterName
  listAlias: string
  children: ReactNode
}) {
  const { t } = useLocalization('Achievements')
  const ref = useRef<HTMLDivElement | null>(null)
  // The locked tab, for example, is narrated with its label, position 3 and a total of 4, followed
  // by the text for a selected tab.
  const narration = [
    t('.narration.tab', [t(`.${filter}`), TAB_POSITION[filter], '4']),
    t('.narration.selected'),
  ].join(NARRATION_SEPARATOR)
  return (
    <NarrationContext text={narration}>
      <div ref={ref} className={classes.page}>
        <Landmark containerRef={ref} alias={tabAliasLookup[filter]} delegateFocusByAlias={listAlias}>
          <RenderTrackingEvent type="contentful" renderingCompleted />
          {children}
        </Landmark>
      </div>
    </NarrationContext>
  )
}

/**
 * Created once and used by every list. React elements are immutable, so the same one can stand in
 * several places.
 */
const footer = (
  <>
    <InputLegend.Space extraSpace={<Spacing size={1} />} />
    <Spacing size={1} />
  </>
)

const renderTracker = (shown: boolean) => <RenderTrackingEvent type="meaningful" renderingCompleted={shown} />

export type AchievementListItemWrapperProps = {
  item: Facet<Achievement>
  index: number
  listLength: Facet<number>
  filterName: FilterName
}

/**
 * Connects one row to its route and its focus name. `item` and `listLength` arrive as facets and
 * are handed on as facets, so a changed achievement need not re-render this wrapper.
 */
export function AchievementListItemWrapper({
  item,
  index,
  listLength,
  filterName,
}: AchievementListItemWrapperProps) {
  const history = useRouteHistory()
  // The filter is part of the alias because the same achievement can be listed in two tabs: A is
  // `achievement-all-A` in one and `achievement-locked-A` in the other.
  const alias = useFacetMap(
    achievement => `achievement-${filterName}-${achievement.id}`,
    [filterName],
    [item],
  )
  // The outer function receives the item's current value and returns the click handler, so a click
  // uses the id the row holds at that time. For A it pushes `/achievement-detail/A`.
  const onClick = useFacetCallback(
    achievement => () => history.push(`/achievement-detail/${achievement.id}`),
    [history],
    [item],
  )
  return (
    <AchievementListItem
      item={item}
      gamepadAlias={alias}
      onClick={onClick}
      index={index}
      listLength={listLength}
    />
  )
}

/**
 * `key` names the group to read from the grouped record, so a misspelt group fails to compile.
 */
type SectionSpec = { key: keyof GroupedAchievements; title: string; role: Role }

export function AllTab() {
  const { t } = useLocalization('Achievements')
  const grouped = useSharedFacet(groupedAchievementsSelector)
  const loading = useListLoading()
  // The order here is the order of the sections on screen. The array is rebuilt on each render
  // because its titles are translated.
  const specs: SectionSpec[] = [
    { key: 'inProgress', title: t('.inProgress'), role: 'informativeTint' },
    { key: 'locked', title: t('.locked'), role: 'secondary' },
    { key: 'completed', title: t('.completed'), role: 'successTint' },
  ]
  // `t` is the dependency that brings a new language into the titles. Without it the mapping would
  // keep the old `specs` until something else renewed it. A group that is missing still yields its
  // section, with an empty list.
  const sections = useFacetMap(
    groups =>
      specs.map(
        (spec): Section<Achievement> => ({
          title: spec.title,
          role: spec.role,
          data: groups?.[spec.key] ?? NO_ACHIEVEMENTS,
        }),
      ),
    [t],
    [grouped],
  )
  return (
    <TabPage filter="all" listAlias="all-tab-content">
      <SectionList
        data={sections}
        gamepadAlias="all-tab-content"
        gamepadIndex={1}
        header={<Spacing size={4} />}
        sectionSeparator={<Spacing size={4} />}
        footer={footer}
        loading={loading}
        padSpinnerVertically
        renderTracker={renderTracker}
        renderSectionHeader={(title, role) => <ListHeader label={title} role={role} />}
        renderItem={({ itemFacet, index, listLengthFacet }) => (
          <AchievementListItemWrapper
            item={itemFacet}
            index={index}
            listLength={listLengthFacet}
            filterName="all"
          />
        )}
      />
    </TabPage>
  )
}

type FilteredTabProps = {
  filter: 'locked' | 'completed'
  data: Facet<Achievement[] | undefined>
  image: string
  emptyTitle: string
  emptyText: string
}

/**
 * Shared body of the two filtered tabs, which differ only in their rows and in the texts and
 * picture of the empty message.
 */
function FilteredTab({ filter, data, image, emptyTitle, emptyText }: FilteredTabProps) {
  const loading = useListLoading()
  const rows = useFacetMap(list => list ?? NO_ACHIEVEMENTS, [], [data])
  // Used twice below, for the page's focus target and for the list itself, so the two cannot drift
  // apart: `locked` gives `locked-tab-content`.
  const listAlias = `${filter}-tab-content`
  return (
    <TabPage filter={filter} listAlias={listAlias}>
      <FlatList
        data={rows}
        gamepadAlias={listAlias}
        gamepadIndex={1}
        header={<Spacing size={2} />}
        footer={footer}
        defaultFocusedChildBehavior="remember"
        loading={loading}
        padSpinnerVertically
        renderTracker={renderTracker}
        emptyMessage={
          <EmptyStateMessage
            imgSrc={image}
            title={emptyTitle}
            text={emptyText}
            gamepadAlias={`ach-${filter}-empty-state`}
            gamepadIndex={0}
            autofocus
          />
        }
        renderItem={({ itemFacet, index, listLengthFacet }) => (
          <AchievementListItemWrapper
            item={itemFacet}
            index={index}
            listLength={listLengthFacet}
            filterName={filter}
          />
        )}
      />
    </TabPage>
  )
}

/**
 * The rows come from the selector for locked or in-progress achievements, which `AllTab` shows as
 * two separate sections. An achievement that has been started therefore belongs in this tab too.
 */
export function LockedTab() {
  const { t } = useLocalization('Achievements')
  // `useSharedFacet` is called inside a prop, but it still runs unconditionally on each render of
  // this component, which keeps the hook order fixed.
  return (
    <FilteredTab
      filter="locked"
      data={useSharedFacet(lockedOrInProgressAchievementsSelector)}
      image="emptyStatesAllCompleted.png"
      emptyTitle={t('.lockedEmptyTitle')}
      emptyText={t('.lockedEmptyText')}
    />
  )
}

/**
 * The counterpart of `LockedTab`: its empty message stands for a player who has completed nothing
 * yet.
 */
export function CompletedTab() {
  const { t } = useLocalization('Achievements')
  return (
    <FilteredTab
      filter="completed"
      data={useSharedFacet(completedAchievementsSelector)}
      image="emptyStatesNoProgress.png"
      emptyTitle={t('.completedEmptyTitle')}
      emptyText={t('.completedEmptyText')}
    />
  )
}
