import { useFacetMap } from '@quarrix/facets'
import { Landmark } from '@quarrix/gamepad'
import { OverrideRouteIsActive, useRouteIsActive, useRouteParamsUnwrapped } from '@quarrix/router'
import { Grid } from '@quarrix/ui'
import { type ComponentType, createElement, useMemo, useRef } from 'react'
import { type PlayScreenTabs, selectedPlayScreenTab } from './playScreenTabs'

export const classes = { base: 'RowWrapper_base', hidden: 'RowWrapper_hidden' }

export const SUBROUTE_WRAPPER_ALIAS = 'subroute-wrapper'

const WIDE_COLUMNS = 12
const NARROW_COLUMNS = 8

export type RowWrapperProps = {
  Component: ComponentType
  route: PlayScreenTabs
  gamepadIndex: number
  wideSize: number
  narrowSize: number
}

// One tab's content row. It is built the first time its tab shows and then only hidden, so a tab
// keeps its scroll position and state; while hidden its effects see their route as inactive, which
// is what keeps a hidden tab from navigating or opening dialogs.
export function RowWrapper({ Component, route, gamepadIndex, wideSize, narrowSize }: RowWrapperProps) {
  const visible = selectedPlayScreenTab(useRouteParamsUnwrapped().tab) === route
  const mounted = useRef(false)
  if (visible) mounted.current = true
  const routeActive = useRouteIsActive()
  const active = useFacetMap(isActive => visible && isActive, [visible], [routeActive])
  const inactive = useFacetMap(isActive => !isActive, [], [active])
  const containerRef = useRef<HTMLDivElement | null>(null)
  // Made once: a new server picked on the servers tab replaces the route, which must not rebuild
  // the tab.
  const content = useMemo(() => createElement(Component), [Component])
  if (!mounted.current) return null
  const sideWide = (WIDE_COLUMNS - wideSize) / 2
  const sideNarrow = (NARROW_COLUMNS - narrowSize) / 2
  return (
    <OverrideRouteIsActive value={active}>
      <Landmark containerRef={containerRef} alias={SUBROUTE_WRAPPER_ALIAS} disabled={inactive}>
        <Grid.Row
          gamepadIndex={gamepadIndex}
          fullHeight
          disabled={!visible}
          innerRef={containerRef}
          className={visible ? classes.base : `${classes.base} ${classes.hidden}`}
        >
          <Grid.Column gamepadIndex={-1} disabled wideSize={sideWide} narrowSize={sideNarrow} />
          <Grid.Column gamepadIndex={0} disabled={!visible} wideSize={wideSize} narrowSize={narrowSize}>
            {content}
          </Grid.Column>
          <Grid.Column gamepadIndex={1} disabled wideSize={sideWide} narrowSize={sideNarrow} />
        </Grid.Row>
      </Landmark>
    </OverrideRouteIsActive>
  )
}
