import { FeatureFlagsEngineProvider, FeatureFlagsProvider } from '@quarrix/feature-flag'
import { Switch } from '@quarrix/router'
import { classes as rowClasses } from '../src/play/RowWrapper'
import { tableRoutes } from './pages/tableRoutes'
import { mountWorldSettings, type WorldSettingsServices } from './worldSettingsServices'

export type PlayScreenOptions = {
  path?: string
  /** The flag list; 'host' takes it from the host's `core.featureFlags` record, as the shell does. */
  flags?: readonly string[] | 'host'
  answers?: Record<string, unknown>
  narration?: boolean
  /** 'host' translates through the host's `core.locale` record, as the shell does. */
  locale?: 'host'
}

export type PlayScreenServices = WorldSettingsServices & {
  /** The content row of the tab the route shows (the rows of the others are kept, hidden). */
  shownTab(): HTMLElement | null
  /** The shown tab's text, without the tab bar, the title or a dialog. */
  tabText(): string
}

// The play screen as the menu page's table mounts it (its tab bar, its tab rows and dialogs), at
// `path`, with the host's flag list, on the services the world settings tests use (test host,
// router that records its calls, key-showing translations, modal manager).
export function mountPlayScreen({
  path = '/play/servers',
  flags = [],
  answers = {},
  narration = true,
  locale,
}: PlayScreenOptions = {}): PlayScreenServices {
  const routes = <Switch>{tableRoutes('play-screen')}</Switch>
  const screen =
    flags === 'host' ? (
      <FeatureFlagsEngineProvider>{routes}</FeatureFlagsEngineProvider>
    ) : (
      <FeatureFlagsProvider value={flags}>{routes}</FeatureFlagsProvider>
    )
  const services = mountWorldSettings(screen, { path, answers, narration, locale })
  // The tab rows are the tab bar's row's siblings.
  const shownTab = () => {
    const grid = services.container.querySelector('.TabBar_tabBar')?.closest('.Grid_row')?.parentElement
    for (const row of grid?.children ?? [])
      if (row.classList.contains('Grid_fullHeight') && !row.classList.contains(rowClasses.hidden))
        return row as HTMLElement
    return null
  }
  return { ...services, shownTab, tabText: () => shownTab()?.textContent ?? '' }
}
