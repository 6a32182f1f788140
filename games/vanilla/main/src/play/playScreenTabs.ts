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

const TAB_VALUES: readonly string[] = Object.values(PlayScreenTabs)

// The tab a route value shows. The inbox sends "/play/friends", which is no tab of ours: a value
// that names none shows the worlds rather than an empty screen.
export function selectedPlayScreenTab(tab: string | undefined): PlayScreenTabs {
  return tab !== undefined && TAB_VALUES.includes(tab) ? (tab as PlayScreenTabs) : PlayScreenTabs.All
}

export const playScreenPath = (tab: string) => `/play/${tab}`
