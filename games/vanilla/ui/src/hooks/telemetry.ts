import { useFacetRef, useSharedFacet } from '@quarrix/facets'
import { TELEMETRY_FACET, telemetryFacet } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { callOperation } from '../host-records/callOperation'

export type ButtonTelemetry = { button: string; screen: string; details?: Record<string, string> }

// "PlayScreen_FeedbackButton_Vistra" for the button Feedback on the screen Play.
export function telemetryIdStringFormatting({ button, screen }: { button: string; screen: string }): string {
  return `${screen}Screen_${button}Button_Vistra`
}

// One function for the component's whole life; without a telemetry record a press sends nothing.
export function useButtonTelemetry(): (press: ButtonTelemetry) => void {
  const telemetry = useFacetRef(useSharedFacet(telemetryFacet))
  return useCallback(
    ({ button, screen, details = {} }: ButtonTelemetry) =>
      callOperation(
        TELEMETRY_FACET,
        telemetry.current,
        'fireEventButtonPressed',
        telemetryIdStringFormatting({ button, screen }),
        details,
      ),
    [telemetry],
  )
}
