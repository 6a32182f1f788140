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
