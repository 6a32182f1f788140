// The play screen's tabs as the route names them, and the telemetry button of each.
export enum PlayScreenTabs {
  All = 'all',
  Haldrens = 'haldrens',
  Servers = 'servers',
}

export const TabBarTelemetryEventNames: Record<PlayScreenTabs, string> = {
  [PlayScreenTabs.All]: 'AllWorldsTab',
  [PlayScreenTabs.Haldrens]: 'HaldrensTab',
  [PlayScreenTabs.Servers]: 'ServersTab',
}

export const PLAY_SCREEN_TABS_NAMESPACE = 'play-screen'

// The tab a route value selects: an empty or missing value is all worlds. A value that names no
// tab (the inbox opens "/play/friends") selects none, so no tab and no content row shows.
export function selectedPlayScreenTab(tab: string | undefined): string {
  return tab === undefined || tab === '' ? PlayScreenTabs.All : tab
}

export const playScreenPath = (tab: string) => `/play/${tab}`
