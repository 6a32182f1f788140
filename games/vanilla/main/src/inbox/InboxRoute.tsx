/*
 * Shows the inbox screen, with a category menu on the left and the chosen category's messages on
 * the right. The route's tab parameter is the shared state: the menu writes it by replacing the
 * route, and the tab wrappers are keyed by the same kind of name. Both sides read the categorized
 * messages selector, the menu for its entries and counts and the pages for their message groups.
 * The settings button in the navigation bar pushes a separate route.
 */
import {
  type Facet,
  Mount,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { DeferredMount, useIsDeferring } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { useRouteHistory, useRouteParamsUnwrapped } from '@quarrix/router'
import { GlassPane, Grid, MenuButton, NavigationBarLayout, SideMenu, Tag, Typography } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import {
  categorizedMessagesSelector,
  InboxMessageType,
  inboxSettingsSelector,
  type MessageGroup,
} from '@quarrix/vanilla-engine'
import { IllustrativeMenuIcon, TabWrapper, useButtonTelemetry } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { type CategoryEntry, getCategories } from './categories'
import { InboxSectionList } from './InboxSectionList'
import { INBOX_SCREEN } from './messageActions'

export const classes = { icon: 'InboxRoute_icon', badge: 'InboxRoute_badge' }

const INBOX_SETTINGS_ROUTE = '/inbox-settings'
/**
 * The width at which Grid changes between the narrow and wide column sizes below. Keep the totals
 * when resizing a column: wide is 1 + 3 + 7 + 1 = 12, narrow is 0 + 2 + 6 + 0 = 8, where the outer
 * margins vanish.
 */
const NARROW_BREAKPOINT = 102

/**
 * Picks one category out of the shared selector. The result is undefined while there is no record,
 * and InboxSectionList treats that differently from an empty group.
 */
function useCategoryGroup(
  pick: 'newsData' | 'invitesData' | 'haldrensData',
): Facet<MessageGroup | undefined> {
  return useFacetMap(record => record?.[pick], [pick], [useSharedFacet(categorizedMessagesSelector)])
}

/**
 * The three pages are module-level components because TabWrapper takes a component. One created
 * inside InboxRoute would be a new type on each render, and React would remount it and lose its
 * state.
 */
function NewsPage() {
  return <InboxSectionList data={useCategoryGroup('newsData')} value={InboxMessageType.NEWS} />
}

function InvitesPage() {
  return <InboxSectionList data={useCategoryGroup('invitesData')} value={InboxMessageType.INVITES} />
}

function HaldrensPage() {
  return <InboxSectionList data={useCategoryGroup('haldrensData')} value={InboxMessageType.HALDRENS} />
}

/** The player's messages by category: news, invitations and hosted-world messages. */
export function InboxRoute() {
  const { t } = useLocalization('InboxRoute')
  const history = useRouteHistory()
  const goBack = useCallback(() => history.goBack(), [history])
  // Pushed, so that going back from the settings returns to the inbox.
  const openSettings = useCallback(() => history.push(INBOX_SETTINGS_ROUTE), [history])
  return (
    <GlassPane>
      <NavigationBarLayout
        onBackButton={goBack}
        gamepadAlias="inbox-route"
        center={<Typography type="header5A">{t('.header')}</Typography>}
        right={
          <MenuButton
            type="filter"
            narrationText={t('.settingsButton')}
            onClick={openSettings}
            gamepadIndex={1}
          />
        }
      >
        <Grid narrowBreakpointWidth={NARROW_BREAKPOINT}>
          <Spacing size={4} />
          <Grid.Row fullHeight>
            <Grid.Column wideSize={1} narrowSize={0} />
            <Grid.Column wideSize={3} narrowSize={2} gamepadIndex={0}>
              <Spacing size={4} />
              <InboxSideMenu />
            </Grid.Column>
            <Grid.Column wideSize={7} narrowSize={6} gamepadIndex={1}>
              <TabWrapper tab="news" component={NewsPage} />
              <TabWrapper tab="invites" component={InvitesPage} />
              <TabWrapper tab="haldrens" component={HaldrensPage} />
            </Grid.Column>
            <Grid.Column wideSize={1} narrowSize={0} />
          </Grid.Row>
        </Grid>
      </NavigationBarLayout>
    </GlassPane>
  )
}

/**
 * Builds the category menu from two sources: the categorized messages give the counts, and the
 * inbox settings take part in building the entries.
 */
export function InboxSideMenu() {
  const { t } = useLocalization('InboxRoute')
  // Without categorized messages the menu is an empty list, so getCategories is not called with
  // undefined counts. The translator is a dependency because the entries contain translated names.
  const categories = useFacetMap(
    (counts, settings) => (counts === undefined ? [] : getCategories(t, counts, settings)),
    [t],
    [useSharedFacet(categorizedMessagesSelector), useSharedFacet(inboxSettingsSelector)],
  )
  // Items mount deferred, and the menu shows its loading state while that is still going on.
  return (
    <SideMenu autofocus loading={useIsDeferring()}>
      <SideMenu.ItemList
        items={categories}
        renderItem={({ item, gamepadIndex }) => (
          <DeferredMount>
            <SideMenuItem item={item} gamepadIndex={gamepadIndex} />
          </DeferredMount>
        )}
      />
    </SideMenu>
  )
}

/**
 * One category in the menu. Its value is compared with the route's tab to find the selected entry,
 * and it also becomes the last part of the path on selection, so the two have to use the same
 * strings.
 */
export function SideMenuItem({ item, gamepadIndex }: { item: Facet<CategoryEntry>; gamepadIndex: number }) {
  const { t } = useLocalization('InboxRoute')
  const tab = useRouteParamsUnwrapped().tab
  const history = useRouteHistory()
  const telemetry = useButtonTelemetry()
  const selected = useFacetMap(entry => entry.value === tab, [tab], [item])
  const narration = useFacetMap(entry => entry.displayName, [], [item])
  const name = useFacetMap(entry => entry.displayName, [], [item])
  const value = useFacetMap(entry => entry.value, [], [item])
  // Both the entry's own flag and a count above zero are needed. A count of 3 with the flag on
  // shows "3"; a count of 0, or the flag off, shows no badge.
  const showsBadge = useFacetMap(entry => entry.shouldShowBadge && entry.count > 0, [], [item])
  const count = useFacetMap(entry => String(entry.count), [], [item])
  const icon = useFacetMap(entry => entry.imageUrl, [], [item])
  // Replaced, not pushed: one back step leaves the inbox, whatever categories were chosen.
  const onSelect = useFacetCallback(
    entry => () => {
      // Choosing the category already open would reload nothing new, so it sends no telemetry and
      // leaves the route alone.
      if (entry.value === tab) return
      telemetry({ screen: INBOX_SCREEN, button: entry.telemetryButtonName })
      history.replace(`/inbox/${entry.value}`)
    },
    [tab, telemetry, history],
    [item],
  )
  return (
    <SideMenu.ListItem
      value={value}
      selected={selected}
      narrationText={narration}
      onSelect={onSelect}
      gamepadIndex={gamepadIndex}
      inputLegend={t('.select')}
    >
      <SideMenu.ItemCell>
        <div className={classes.icon}>
          <MenuIcon icon={icon} selected={selected} />
        </div>
      </SideMenu.ItemCell>
      <SideMenu.ItemMain>
        <Typography type="body">{name}</Typography>
      </SideMenu.ItemMain>
      <Mount when={showsBadge}>
        <SideMenu.ItemCell margin="start">
          <div className={classes.badge}>
            <Tag role="destructiveTint">{count}</Tag>
          </div>
        </SideMenu.ItemCell>
      </Mount>
    </SideMenu.ListItem>
  )
}

/**
 * Unwraps the facets here, in a small component, because the icon takes plain values. A change of
 * selection then re-renders this icon and not the whole menu item.
 */
function MenuIcon({ icon, selected }: { icon: Facet<string>; selected: Facet<boolean> }) {
  // An unwrapped facet may not hold a value yet, so the type checks below fall back to an empty
  // source and to not selected.
  const iconSrc = useFacetUnwrap(icon)
  const isSelected = useFacetUnwrap(selected)
  return (
    <IllustrativeMenuIcon
      iconSrc={typeof iconSrc === 'string' ? iconSrc : ''}
      selected={isSelected === true}
    />
  )
}
