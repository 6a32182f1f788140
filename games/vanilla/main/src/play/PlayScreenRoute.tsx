/*
 * Lays out the play screen: the tab bar in the first grid row, one wrapped content row per tab
 * under it, and the dialogs beside the layout. A RowWrapper is rendered for all three tabs, and
 * each decides from the route whether it shows, so this component never reads the selected tab
 * itself. The layout hands down whether a drawer is open, and that value goes to the tab bar to
 * switch its gamepad shortcuts off meanwhile.
 */
import { useLocalization } from '@quarrix/localization'
import { Grid, InputLegend } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { CREATE_TEST_WORLD, VanillaScreenLayout } from '@quarrix/vanilla-ui'
import { AllWorldsTab } from './all-worlds'
import { HaldrensTab } from './haldrens'
import { PlayScreenRouteModals } from './PlayScreenRouteModals'
import { PlayScreenTabs } from './playScreenTabs'
import { RowWrapper } from './RowWrapper'
import { ServersTab } from './servers'
import { Tabs } from './Tabs'
import { useHideOldWorldsWarningAfterFirstVisit } from './useHideOldWorldsWarningAfterFirstVisit'

export const PLAY_LAYOUT_CONTENT_ALIAS = 'play-layout-content'
/**
 * Kept at module level so the layout gets the same array on each render.
 */
const DEBUG_DRAWER_TOOLS = [CREATE_TEST_WORLD]

// The content of each tab, in the tab bar's order.
const TAB_ROWS = [
  { route: PlayScreenTabs.All, Component: AllWorldsTab },
  { route: PlayScreenTabs.Haldrens, Component: HaldrensTab },
  { route: PlayScreenTabs.Servers, Component: ServersTab },
]

// The player's way to every world: local worlds, hosted worlds and servers in three tabs.
export function PlayScreenRoute() {
  const { t } = useLocalization('PlayScreen')
  useHideOldWorldsWarningAfterFirstVisit()
  // The tab rows share gamepadIndex 1, below the bar's 0. They can do so because RowWrapper
  // disables the rows whose tab is not selected.
  return (
    <>
      <VanillaScreenLayout
        title={t('.title')}
        screenAnalyticsId="Play"
        friendsDrawer
        debugDrawer={DEBUG_DRAWER_TOOLS}
        gamepadAlias={PLAY_LAYOUT_CONTENT_ALIAS}
      >
        {({ isAnyDrawerOpen }) => (
          <Grid>
            <Grid.Row gamepadIndex={0}>
              <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                <Spacing size={2} />
                <Tabs disableShortcuts={isAnyDrawerOpen} />
              </Grid.Column>
            </Grid.Row>
            {TAB_ROWS.map(({ route, Component }) => (
              <RowWrapper
                key={route}
                Component={Component}
                route={route}
                gamepadIndex={1}
                wideSize={12}
                narrowSize={8}
              />
            ))}
            <InputLegend.Space />
          </Grid>
        )}
      </VanillaScreenLayout>
      <PlayScreenRouteModals />
    </>
  )
}
