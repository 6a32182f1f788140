/*
 * Types the host's animation settings and declares the shared facet carrying them.
 */
import { sharedFacet } from '@quarrix/facets'

export const ANIMATION_FACET = 'core.animation'

export type AnimationRecord = {
  screenAnimationEnabled: boolean
  shouldFlipOrigin: boolean
}

export const animationFacet = sharedFacet<AnimationRecord>(ANIMATION_FACET)
