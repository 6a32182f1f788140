import { NO_VALUE, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { telemetryFacet } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'

export type ButtonTelemetry = { button: string; screen: string; details?: Record<string, string> }

// "PlayScreen_FeedbackButton_Vistra" for the button Feedback on the screen Play.
export function telemetryIdStringFormatting({ button, screen }: { button: string; screen: string }): string {
  return `${screen}Screen_${button}Button_Vistra`
}

// One function for the component's whole life; without a telemetry record a press sends nothing.
export function useButtonTelemetry(): (press: ButtonTelemetry) => void {
  const telemetry = useFacetRef(useSharedFacet(telemetryFacet))
  return useCallback(
    ({ button, screen, details = {} }: ButtonTelemetry) => {
      const record = telemetry.current
      if (record === NO_VALUE || record == null) return
      record.fireEventButtonPressed(telemetryIdStringFormatting({ button, screen }), details)
    },
    [telemetry],
  )
}
