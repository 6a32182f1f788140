import { type Facet, useFacetEffect, useFacetWrap } from '@quarrix/facets'
import { type PaintType, useRenderTrackingApi } from './renderTrackingApi'
import { useRouteActive } from './routeActivity'

export type RenderTrackingEventProps = { type: PaintType; renderingCompleted: boolean | Facet<boolean> }

// Requests its paint each time its route becomes active with its content complete. The frame lets a
// delay that mounts in the same pass register its block first.
export function RenderTrackingEvent({ type, renderingCompleted }: RenderTrackingEventProps) {
  const api = useRenderTrackingApi()
  const active = useRouteActive()
  const completed = useFacetWrap(renderingCompleted)
  useFacetEffect(
    (isActive, isCompleted) => {
      if (!isActive || !isCompleted) return
      const frame = requestAnimationFrame(() => {
        if (type === 'contentful') api.contentfulPaint()
        else api.meaningfulPaint()
      })
      return () => cancelAnimationFrame(frame)
    },
    [type, api],
    [active, completed],
  )
  return null
}
