// The interface scale: its computation, the provider that applies it to the page, rem-to-pixel conversion,
// breakpoints and size observation. Imported by engine's scale binding, the component library and screens.

export {
  calculateAccessibleGuiScale,
  calculateFixedGuiScale,
  calculatePPIGuiScale,
  calculateResolutionGuiScale,
  calculateScale,
  isHandheld,
  SCREEN_TYPE_BASE_PPM,
  SCREEN_TYPE_BASE_SCALE,
  type ScalingMode,
} from './calculateScale'
export {
  baseFontSizeContext,
  type RecalculationEmitter,
  resizesRecalculationContext,
  scaleContext,
} from './contexts'
export { GUIScales } from './guiScales'
export { observeResize, type SizeReport } from './observeResize'
export { ScalingProvider, type ScalingProviderProps } from './ScalingProvider'
export { useSizeInPixels, useSizeInPixelsFacet } from './sizeInPixels'
export { type SmallerThanVerdict, useIsComponentSmallerThan } from './useIsComponentSmallerThan'
export { useOnComponentResize, useOnComponentResizeForceRecalculate } from './useOnComponentResize'
export {
  useCustomBreakpoint,
  useIsWindowNarrow,
  useIsWindowNarrowFacet,
  useWindowBreakpoint,
  type WindowBreakpoint,
} from './windowBreakpoint'
