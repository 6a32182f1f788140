/*
 * Gives the components below it one paint gate: the state lives as long as the provider stays
 * mounted, and the API built over it reports through the given callback.
 */
import { sendTelemetryEvent } from '@quarrix/engine'
import { type ReactNode, useMemo, useState } from 'react'
import {
  createRenderTrackingApi,
  createRenderTrackingState,
  RenderTrackingApiContext,
  type TelemetryEvent,
} from './renderTrackingApi'

export type RenderTrackingProviderProps = {
  triggerEvent: (eventName: TelemetryEvent) => void
  children?: ReactNode
}

export function RenderTrackingProvider({ triggerEvent, children }: RenderTrackingProviderProps) {
  const [state] = useState(createRenderTrackingState)
  // A new triggerEvent builds a new API over the same state, so blocks and pending requests carry
  // over.
  const api = useMemo(() => createRenderTrackingApi(state, triggerEvent), [state, triggerEvent])
  return <RenderTrackingApiContext.Provider value={api}>{children}</RenderTrackingApiContext.Provider>
}

export function RenderTrackingEngineProvider({ children }: { children?: ReactNode }) {
  return <RenderTrackingProvider triggerEvent={sendTelemetryEvent}>{children}</RenderTrackingProvider>
}
