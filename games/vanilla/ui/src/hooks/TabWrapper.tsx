import { useFacetMap, useFacetWrap } from '@quarrix/facets'
import { GamepadRow } from '@quarrix/gamepad'
import { RouteActiveProvider } from '@quarrix/render-tracking'
import { useRouteIsActive, useRouteParamsUnwrapped } from '@quarrix/router'
import { RouteInstantTransition } from '@quarrix/ui'
import type { ComponentType } from 'react'

export type TabWrapperProps = { component: ComponentType; tab: string | undefined }

// One tab page of a route with a `tab` parameter: mounted the first time its tab shows, kept
// mounted and inert while another tab shows.
export function TabWrapper({ component, tab }: TabWrapperProps) {
  const visible = useRouteParamsUnwrapped().tab === tab
  const routeActive = useRouteIsActive()
  const pageActive = useFacetMap(active => visible && active, [visible], [routeActive])
  const hidden = useFacetWrap(!visible)
  return (
    <RouteActiveProvider active={pageActive}>
      <GamepadRow shouldSkipLandmarkInVisual gamepadIndex={0} disabled={hidden}>
        <RouteInstantTransition
          visible={visible}
          contentComponent={component}
          unmountOnExit={false}
          alwaysMounted={false}
          inverse={false}
        />
      </GamepadRow>
    </RouteActiveProvider>
  )
}
