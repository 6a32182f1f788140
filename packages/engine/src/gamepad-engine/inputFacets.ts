/*
 * Declares two shared facets, one for controller input settings and one for screen animation
 * settings.
 */
import type { InputMethod } from '@quarrix/device-information'
import { sharedFacet } from '@quarrix/facets'

export const INPUT_FACET = 'core.input'
export const ANIMATION_FACET = 'core.animation'

export type InputRecord = {
  acceptInputFromAllControllers: boolean
  gameControllerId: string
  swapABButtons: boolean
  swapXYButtons: boolean
  /**
   * Can be absent as well as null, so a reader has to handle both.
   */
  currentInputType?: InputMethod | null
}

export type AnimationRecord = {
  screenAnimationEnabled: boolean
  shouldFlipOrigin: boolean
}

export const inputFacet = sharedFacet<InputRecord>(INPUT_FACET)
export const animationFacet = sharedFacet<AnimationRecord>(ANIMATION_FACET)
