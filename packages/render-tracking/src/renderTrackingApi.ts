/*
 * Decides when a paint event goes out. Requests set a pending flag, blocks fill one map per paint
 * type, and an event is sent once its flag is set and the maps it waits for are empty. Requests
 * and removals both run that check, so either may come last. Components reach the API through a
 * context whose default does nothing, so they also render without a provider.
 */
import { doNothing } from '@quarrix/facets'
import { createContext, useContext } from 'react'

// Every type other than "contentful" counts as meaningful.
export type PaintType = 'contentful' | 'meaningful' | (string & {})

export enum TelemetryEvent {
  FIRST_CONTENTFUL_PAINT = 'core:telemetry:firstContentfulPaint',
  FIRST_MEANINGFUL_PAINT = 'core:telemetry:firstMeaningfulPaint',
}

export type RenderTrackingApi = {
  block(id: number, type: PaintType): void
  unblock(id: number, type: PaintType): void
  contentfulPaint(): void
  meaningfulPaint(): void
}

export const RenderTrackingApiContext = createContext<RenderTrackingApi>({
  block: doNothing,
  unblock: doNothing,
  contentfulPaint: doNothing,
  meaningfulPaint: doNothing,
})

export function useRenderTrackingApi(): RenderTrackingApi {
  return useContext(RenderTrackingApiContext)
}

/**
 * Used as a set of ids: blocking twice with one id counts once, and one removal clears it.
 */
export type RenderQueue = Map<number, true>

export function renderQueueMap(): RenderQueue {
  return new Map()
}

export type RenderTrackingState = {
  contentfulBlocks: RenderQueue
  meaningfulBlocks: RenderQueue
  contentfulPending: boolean
  meaningfulPending: boolean
}

export function createRenderTrackingState(): RenderTrackingState {
  return {
    contentfulBlocks: renderQueueMap(),
    meaningfulBlocks: renderQueueMap(),
    contentfulPending: false,
    meaningfulPending: false,
  }
}

// The contentful paint waits for contentful blocks only, the meaningful one for blocks of both
// types; when one removal opens both gates the contentful event goes first.
export function createRenderTrackingApi(
  state: RenderTrackingState,
  triggerEvent: (eventName: TelemetryEvent) => void,
): RenderTrackingApi {
  const tryMeaningful = () => {
    if (state.meaningfulPending && state.contentfulBlocks.size === 0 && state.meaningfulBlocks.size === 0) {
      // Cleared before the callback runs, so a request made from within the callback counts as a
      // new one and is not wiped afterwards.
      state.meaningfulPending = false
      triggerEvent(TelemetryEvent.FIRST_MEANINGFUL_PAINT)
    }
  }
  const tryContentful = () => {
    if (state.contentfulPending && state.contentfulBlocks.size === 0) {
      state.contentfulPending = false
      triggerEvent(TelemetryEvent.FIRST_CONTENTFUL_PAINT)
    }
    // Runs even when no contentful event was sent, because the last contentful block may have been
    // all that held the meaningful paint.
    tryMeaningful()
  }
  const blocksOf = (type: PaintType) =>
    type === 'contentful' ? state.contentfulBlocks : state.meaningfulBlocks
  return {
    block(id, type) {
      blocksOf(type).set(id, true)
    },
    unblock(id, type) {
      blocksOf(type).delete(id)
      if (type === 'contentful') tryContentful()
      else tryMeaningful()
    },
    contentfulPaint() {
      state.contentfulPending = true
      tryContentful()
    },
    meaningfulPaint() {
      state.meaningfulPending = true
      tryMeaningful()
    },
  }
}
