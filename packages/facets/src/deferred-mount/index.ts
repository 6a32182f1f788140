// Deferred mounting: subtrees queued and mounted on animation frames within a time budget per frame.
// Imported as @quarrix/facets/deferred-mount by the lists, grids, tab contents and screen layout that mount their rows lazily.
export type { DeferredMountConfig } from './contexts'
export { DeferredMount, type DeferredMountProps, ImmediateMount } from './DeferredMount'
export { DeferredMountConfigProvider } from './DeferredMountConfigProvider'
export {
  DEFAULT_FRAME_TIME_BUDGET,
  DeferredMountProvider,
  type DeferredMountProviderProps,
  InnerDeferredMountProvider,
} from './DeferredMountProvider'
export { DeferredMountWithCallback, type DeferredMountWithCallbackProps } from './DeferredMountWithCallback'
export { useIsDeferring, useNotifyMountComplete } from './hooks'
export { PauseMountProvider, type PauseMountProviderProps, useIsPaused } from './PauseMountProvider'
