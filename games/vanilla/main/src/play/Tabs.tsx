/*
 * Turns the route's tab parameter into the selected tab of the bar, and a press on the bar back
 * into a route. The selection is not held in local state: onChange replaces the route, and the new
 * parameters come back through the value facet. The labels follow the localization and the number
 * of local worlds, while the narration title depends on the device the host reports.
 */
import { isTarvosPlatform, isTouchscreenPlatform } from '@quarrix/device-information'
import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useRouteParams, useRouterAPI } from '@quarrix/router'
import { getFocusAlias, TabBar, type TabRecord } from '@quarrix/ui'
import { IllustrativeMenuIcon, useButtonTelemetry } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { useLocalWorlds } from './all-worlds'
import {
  PLAY_SCREEN_TABS_NAMESPACE,
  PlayScreenTabs,
  playScreenPath,
  selectedPlayScreenTab,
  TabBarTelemetryEventNames,
} from './playScreenTabs'
import { WORLD_ICON } from './worldIcon'

export const HALDRENS_TAB_IMAGE = 'UI_Menu_HaldrensTab.png'
export const SERVERS_TAB_IMAGE = 'UI_Menu_ServerTab.png'

export const FRIENDS_DRAWER_KEY = 'F'

const icons = (iconSrc: string) => ({
  selected: <IllustrativeMenuIcon iconSrc={iconSrc} selected />,
  unselected: <IllustrativeMenuIcon iconSrc={iconSrc} />,
})

/**
 * Keyed by the enum's members, yet the tab records below read it as all, haldrens and servers, so
 * the enum's values have to stay those three strings.
 */
const ICONS = {
  [PlayScreenTabs.All]: icons(WORLD_ICON),
  [PlayScreenTabs.Haldrens]: icons(HALDRENS_TAB_IMAGE),
  [PlayScreenTabs.Servers]: icons(SERVERS_TAB_IMAGE),
}

export type TabsProps = { disableShortcuts: Facet<boolean> }

// The bar over the three tab rows. A change replaces the history entry, so going back leaves the
// play screen from whichever tab it shows, and the server the route named is dropped.
export function Tabs({ disableShortcuts }: TabsProps) {
  const { t } = useLocalization('PlayScreen')
  const { replace } = useRouterAPI()
  const setFocusedId = useSetFocusedId()
  const telemetry = useButtonTelemetry()
  const params = useRouteParams()
  const device = useSharedFacet(deviceInformationFacet)
  const { data: localWorlds } = useLocalWorlds()
  const value = useFacetMap(route => selectedPlayScreenTab(route.tab), [], [params])
  const enableShortcuts = useFacetMap(disabled => !disabled, [], [disableShortcuts])
  // With 3 local worlds the first label is built with the parameter "3". The records are mapped
  // from the world list, so the count follows it.
  const tabs = useFacetMap(
    (worlds): TabRecord[] => [
      { label: t('.allWorlds', [String(worlds.length)]), value: PlayScreenTabs.All, icons: ICONS.all },
      { label: t('.haldrens'), value: PlayScreenTabs.Haldrens, icons: ICONS.haldrens },
      { label: t('.servers'), value: PlayScreenTabs.Servers, icons: ICONS.servers },
    ],
    [t],
    [localWorlds],
  )
  // The platform is tested first, so a device that passes both tests gets the text with the
  // shortcut key. One that passes neither gets an empty title.
  const narrationTitle = useFacetMap(
    record => {
      if (isTarvosPlatform(record?.platform))
        return t('.narration.title') + NARRATION_SEPARATOR + t('.friendsDrawerShortcut', [FRIENDS_DRAWER_KEY])
      if (isTouchscreenPlatform(record?.inputMethods))
        return t('.narration.title') + NARRATION_SEPARATOR + t('.mobileFriendsDrawerNarration')
      return ''
    },
    [t],
    [device],
  )
  // The focus is set by alias on the chosen tab once the route is replaced. The alias is built
  // from the same namespace the bar receives below; with two different ones it would not match the
  // tab.
  const onChange = useCallback(
    (tab: string) => {
      // The bar reports a plain string. The cast holds because the values in the tab records are
      // all members of PlayScreenTabs.
      telemetry({ button: TabBarTelemetryEventNames[tab as PlayScreenTabs], screen: 'Play' })
      replace(playScreenPath(tab))
      setFocusedId(getFocusAlias(PLAY_SCREEN_TABS_NAMESPACE, tab))
    },
    [telemetry, replace, setFocusedId],
  )
  return (
    <TabBar
      gamepadAliasNamespace={PLAY_SCREEN_TABS_NAMESPACE}
      gamepadIndex={0}
      tabs={tabs}
      value={value}
      onChange={onChange}
      enableGamepadShortcuts={enableShortcuts}
      narrationTitle={narrationTitle}
    />
  )
}
