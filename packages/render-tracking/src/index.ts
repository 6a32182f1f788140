// @quarrix/render-tracking: paint telemetry (the contentful and meaningful paints a screen requests
// and the delays that hold them back), sent through the engine. Imported by the application shell,
// the route transitions and the screens.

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
