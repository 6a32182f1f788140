/*
 * Decides whether the player must still pick a touch control scheme. The rule is a plain function,
 * so the start action can apply it to records it already holds, while the hook maps the shared
 * input, options and device records through the same rule.
 */
import { InputMethod, Platform } from '@quarrix/device-information'
import { deviceInformationFacet, inputFacet } from '@quarrix/engine'
import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { optionsFacet } from '@quarrix/vanilla-engine'

type TouchControlInputs = {
  currentInputType?: number | null
  showTouchControlSelectionScreen?: boolean
  platform?: number
}

// The handheld console uses touch for its hotbar only, so it never asks for a control scheme.
export function isTouchControlChoiceDue({
  currentInputType,
  showTouchControlSelectionScreen,
  platform,
}: TouchControlInputs): boolean {
  // A missing input type or option fails its comparison, so no choice is due. A missing platform
  // does not: undefined differs from NX_HANDHELD, so the other two conditions decide.
  return (
    currentInputType === InputMethod.TOUCH &&
    showTouchControlSelectionScreen === true &&
    platform !== Platform.NX_HANDHELD
  )
}

export function useShouldShowTouchControlScreen(): Facet<boolean> {
  return useFacetMap(
    (input, options, device) =>
      isTouchControlChoiceDue({
        currentInputType: input?.currentInputType,
        showTouchControlSelectionScreen: options?.showTouchControlSelectionScreen,
        platform: device?.platform,
      }),
    [],
    [useSharedFacet(inputFacet), useSharedFacet(optionsFacet), useSharedFacet(deviceInformationFacet)],
  )
}
