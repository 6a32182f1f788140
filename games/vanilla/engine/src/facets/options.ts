import { sharedFacet } from '@quarrix/facets'

export const OPTIONS_FACET = 'vanilla.options'

/** Same order as the host's interaction model. */
export enum TouchControlSchemeEnum {
  TOUCH = 0,
  CROSSHAIR = 1,
  CLASSIC = 2,
}

export interface Options {
  /** Written: the render-distance warning sets it to `defaultRenderDistance`. */
  renderDistance: number
  defaultRenderDistance: number
  maxRenderDistance: number
  /** Written false by both answers of the render-distance warning. */
  showRenderDistanceWarningModal: boolean
  /** Written by the touch-control choice. */
  touchControlScheme: TouchControlSchemeEnum
  /** Written false once a scheme is chosen. */
  showTouchControlSelectionScreen: boolean
  /** Written true when the player allows mobile data this one time. */
  useMobileDataOnce: boolean
  playVideoInTouchControlSelectionScreen: boolean
}

export const optionsFacet = sharedFacet<Options>(OPTIONS_FACET)
