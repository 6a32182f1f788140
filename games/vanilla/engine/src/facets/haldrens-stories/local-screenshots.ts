import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const LOCAL_SCREENSHOTS_FACET = 'vanilla.haldrensStories.localScreenshots'

export interface LocalScreenshot {
  image: string
  /** What the new story stores as its chosen screenshot. */
  filePath: string
  /** Seconds since the epoch. */
  lastModifiedTime?: number
  /** Already formatted by the host; shown and narrated unchanged. */
  printableModifiedTime: string
  valid?: boolean
}

export interface LocalScreenshots {
  /** The player's screenshots on this device, in the host's order. */
  localScreenshots: ViewList<LocalScreenshot>
}

export const localScreenshotsFacet = sharedFacet<LocalScreenshots>(LOCAL_SCREENSHOTS_FACET)
