/*
 * Opens the manifest screen of a pack and reports the button press to telemetry. The returned
 * callback reads both the telemetry record and the pack through refs, so it uses their values at
 * the time of the press.
 */
import { type Facet, NO_VALUE, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useRouterAPI } from '@quarrix/router'
import { type Pack, TELEMETRY_FACET, telemetryFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'

export const TECHNICAL_DETAILS_TELEMETRY = 'Resource_Pack_Pack_Manifest_Button_Vistra'

// The host's manifest screen, which the page's routes do not match; the host parses the path.
export function useTechnicalDetails(pack: Facet<Pack>) {
  const telemetry = useFacetRef(useSharedFacet(telemetryFacet))
  const current = useFacetRef(pack)
  const { push } = useRouterAPI()
  return useCallback(() => {
    callOperation(
      TELEMETRY_FACET,
      telemetry.current,
      'fireEventButtonPressed',
      TECHNICAL_DETAILS_TELEMETRY,
      {},
    )
    const value = current.current
    // The press is reported even when the pack has no value yet; just the navigation is skipped,
    // as there is no content id for the path.
    if (value !== NO_VALUE) push(`/manifest-validation/${value.contentId}`)
  }, [telemetry, current, push])
}
