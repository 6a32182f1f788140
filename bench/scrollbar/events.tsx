import { drawHandler } from '@quarrix/ui-internal'
import { containers, exposeSampling, mountViews, scrollEveryView, startFrameMeter } from './views'

// The peer: the same views with polling stopped, each handle drawn from its container's scroll
// events, as a browser page would do it; the view sends none.
mountViews(false)
const meter = startFrameMeter(scrollEveryView)
for (const container of containers()) {
  const bar = container.parentElement?.querySelector('.MouseScrollbar_vertical') as HTMLElement
  const handle = bar.querySelector('.MouseScrollbar_mouseScrollbarHandler') as HTMLElement
  const rail = bar.querySelector('.MouseScrollbar_mouseScrollbarRail') as HTMLElement
  container.addEventListener('scroll', () => {
    const start = performance.now()
    drawHandler(container, handle, rail, container.getBoundingClientRect(), 0, false)
    meter.listeners += (performance.now() - start) * 1000
  })
}
exposeSampling(meter)
