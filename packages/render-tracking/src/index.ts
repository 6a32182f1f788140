export { RenderTrackingDelay } from './RenderTrackingDelay'
export { RenderTrackingEvent } from './RenderTrackingEvent'
export { RenderTrackingEngineProvider, RenderTrackingProvider } from './RenderTrackingProvider'
export {
  type PaintType,
  type RenderTrackingApi,
  RenderTrackingApiContext,
  renderQueueMap,
  TelemetryEvent,
  useRenderTrackingApi,
} from './renderTrackingApi'
export { RouteActiveProvider, useRouteActive } from './routeActivity'
