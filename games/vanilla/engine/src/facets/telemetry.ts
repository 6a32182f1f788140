import { sharedFacet } from '@quarrix/facets'

export const TELEMETRY_FACET = 'vanilla.telemetry'

export interface Telemetry {
  /** `details` maps names to texts and is empty for most buttons. */
  fireEventButtonPressed(id: string, details: Record<string, string>): void
}

export const telemetryFacet = sharedFacet<Telemetry>(TELEMETRY_FACET)
