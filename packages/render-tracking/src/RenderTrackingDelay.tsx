import { useFacetEffect } from '@quarrix/facets'
import { useState } from 'react'
import { type PaintType, useRenderTrackingApi } from './renderTrackingApi'
import { useRouteActive } from './routeActivity'

export type RenderTrackingDelayProps = { type: PaintType; renderingCompleted: boolean }

// Page-wide, so that ids are never reused.
let renderTrackingDelayId = 0

export function RenderTrackingDelay({ type, renderingCompleted }: RenderTrackingDelayProps) {
  const api = useRenderTrackingApi()
  const active = useRouteActive()
  const [id] = useState(() => renderTrackingDelayId++)
  useFacetEffect(
    isActive => {
      if (!isActive || renderingCompleted) api.unblock(id, type)
      else api.block(id, type)
    },
    [renderingCompleted, type, api],
    [active],
  )
  // Unmounting takes no block away: a screen torn down while it still held its paint back never
  // showed whole, so its paint is not reported.
  return null
}
