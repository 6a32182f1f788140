/*
 * Renders one entry of the world settings side menu and switches the tab when it is chosen. The
 * route's `tab` parameter decides which entry is selected, so choosing an entry just replaces the
 * route and the selection follows from it. For the two pack tabs the target path also depends on
 * whether the active pack list is empty, which is looked up at the moment of choosing.
 */
import { type Facet, NO_VALUE, useFacetMap, useFacetRef, useFacetUnwrap } from '@quarrix/facets'
import { useRouteParamsUnwrapped, useRouterAPI } from '@quarrix/router'
import { SideMenu, Typography } from '@quarrix/ui'
import { type PackLists, useLocalization } from '@quarrix/vanilla-engine'
import { IllustrativeMenuIcon, WorldModeContext } from '@quarrix/vanilla-ui'
import { useCallback, useContext } from 'react'
import { DEBUG_TAB_LABEL, filterPackTab, type MenuItem } from './menuItems'

export const classes = { icon: 'SideMenuItem_icon' }

export type SideMenuItemProps = { item: Facet<MenuItem>; gamepadIndex: number; worldPacks: Facet<PackLists> }

// Development only, so never translated.
const DEBUG_TEXT = 'Debug'

/**
 * A label that merely contains the debug marker gets the fixed text; any other label is used as a
 * translation key.
 */
export function useMenuItemLabel(item: Facet<MenuItem>): Facet<string> {
  const { t } = useLocalization('CreateNewWorldSideMenu')
  return useFacetMap(
    entry => (entry.label.includes(DEBUG_TAB_LABEL) ? DEBUG_TEXT : t(entry.label)),
    [t],
    [item],
  )
}

/**
 * A list that is null or undefined counts as empty, the same as one of length 0.
 */
const isEmptyList = (list: ArrayLike<unknown> | null | undefined) => (list?.length ?? 0) === 0

export function SideMenuItem({ item, gamepadIndex, worldPacks }: SideMenuItemProps) {
  const { t } = useLocalization('CreateNewWorldSideMenu')
  const mode = useContext(WorldModeContext)
  const params = useRouteParamsUnwrapped()
  const { replace } = useRouterAPI()
  // Held as a ref, so changes to the pack lists neither render the entry again nor rebuild
  // `onSelect`.
  const packs = useFacetRef(worldPacks)
  const label = useMenuItemLabel(item)
  const image = useFacetUnwrap(useFacetMap(entry => entry.image, [], [item]))
  const selected = useFacetMap(entry => entry.value === params.tab, [params.tab], [item])
  // An unwrapped facet may still be without a value; comparing with true makes that count as not
  // selected.
  const isSelected = useFacetUnwrap(selected) === true

  const onSelect = useCallback(
    (entry: MenuItem) => {
      // Choosing the tab already open leaves the route untouched.
      if (entry.value === params.tab) return
      // The id stays as the path carries it, still encoded.
      const prefix = mode === 'edit' ? `edit-world/${params.id}` : 'create-new-world'
      // The lists may not have arrived yet. They then become undefined, and the pack branches
      // below treat the active list as empty.
      const lists = packs.current === NO_VALUE ? undefined : packs.current
      if (entry.value === 'resource-packs')
        replace(filterPackTab(prefix, entry.value, isEmptyList(lists?.texturePacks?.active)))
      else if (entry.value === 'behavior-packs')
        replace(filterPackTab(prefix, entry.value, isEmptyList(lists?.behaviorPacks?.active)))
      else replace(`/${prefix}/${entry.value}`)
    },
    [mode, params.tab, params.id, packs, replace],
  )

  return (
    <SideMenu.ListItem
      value={item}
      selected={selected}
      narrationText={label}
      onSelect={onSelect}
      gamepadIndex={gamepadIndex}
      inputLegend={t('.inputLegendSelect')}
    >
      <SideMenu.ItemCell>
        <div className={classes.icon}>
          {image !== NO_VALUE && <IllustrativeMenuIcon iconSrc={image} selected={isSelected} />}
        </div>
      </SideMenu.ItemCell>
      <SideMenu.ItemMain>
        <Typography type="body">{label}</Typography>
      </SideMenu.ItemMain>
    </SideMenu.ListItem>
  )
}
