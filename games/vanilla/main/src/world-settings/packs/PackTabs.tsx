import { useFacetMap, useFacetWrap } from '@quarrix/facets'
import { GamepadRow, useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import {
  OverrideRouteIsActive,
  useRouteIsActive,
  useRouteParamsUnwrapped,
  useRouterAPI,
} from '@quarrix/router'
import { getFocusAlias, TabBar } from '@quarrix/ui'
import { WorldModeContext } from '@quarrix/vanilla-ui'
import { type ComponentType, useCallback, useContext, useMemo, useRef } from 'react'

export type PackSubTab = 'active' | 'available'

export type PackTabsProps = {
  gamepadAliasNamespace: string
  path: string
  narrationTitle: string
}

// The sub-tab is the last segment of the world settings route; a choice replaces the entry, so
// going back leaves the screen instead of returning to the other sub-tab.
export function PackTabs({ gamepadAliasNamespace, path, narrationTitle }: PackTabsProps) {
  const { t } = useLocalization('PackTabs')
  const params = useRouteParamsUnwrapped()
  const mode = useContext(WorldModeContext)
  const { replace } = useRouterAPI()
  const setFocusedId = useSetFocusedId()
  const tabs = useMemo(
    () => [
      { label: t('.activeTabButtonLabel'), value: 'active' },
      { label: t('.availableTabButtonLabel'), value: 'available' },
    ],
    [t],
  )
  const onChange = useCallback(
    (value: string) => {
      setFocusedId(getFocusAlias(gamepadAliasNamespace, value))
      const prefix = mode === 'edit' ? `edit-world/${params.id ?? ''}` : 'create-new-world'
      replace(`/${prefix}/${path}/${value}`)
    },
    [setFocusedId, gamepadAliasNamespace, mode, params.id, replace, path],
  )
  return (
    <TabBar
      tabs={tabs}
      value={params.worldTemplateId}
      onChange={onChange}
      gamepadAliasNamespace={gamepadAliasNamespace}
      narrationTitle={narrationTitle}
      // The screen keeps the other pack tab mounted: only the tab on show answers the bumpers.
      enableGamepadShortcuts={params.tab === path}
    />
  )
}

export type PackTabWrapperProps = { component: ComponentType; filter: PackSubTab; gamepadIndex: number }

export const classes = { base: 'PackTabWrapper_base', hidden: 'PackTabWrapper_hidden' }

// Mounted the first time its sub-tab is chosen and then kept, hidden, while the other one shows.
// It stays in the tab's flow: the sub-tab content scrolls with the switch and the bar above it.
export function PackTabWrapper({ component: Content, filter, gamepadIndex }: PackTabWrapperProps) {
  const visible = useRouteParamsUnwrapped().worldTemplateId === filter
  const routeActive = useRouteIsActive()
  const active = useFacetMap(isActive => visible && isActive, [visible], [routeActive])
  const hidden = useFacetWrap(!visible)
  const shownOnce = useRef(false)
  if (visible) shownOnce.current = true
  if (!shownOnce.current) return null
  return (
    <OverrideRouteIsActive value={active}>
      <GamepadRow shouldSkipLandmarkInVisual gamepadIndex={gamepadIndex} disabled={hidden}>
        <div className={visible ? classes.base : `${classes.base} ${classes.hidden}`}>
          <Content />
        </div>
      </GamepadRow>
    </OverrideRouteIsActive>
  )
}
