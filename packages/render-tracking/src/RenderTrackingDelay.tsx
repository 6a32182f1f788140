import { useFacetEffect } from '@quarrix/facets'
import { useEffect, useState } from 'react'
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
  // A block left behind by a delay that is gone would hold its paints back for the page's life.
  useEffect(() => () => api.unblock(id, type), [api, type])
  return null
}
