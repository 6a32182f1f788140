/*
 * Names and types the shared facet through which text is copied to the clipboard.
 */
import { sharedFacet } from '@quarrix/facets'

export const CLIPBOARD_FACET = 'vanilla.clipboard'

export interface Clipboard {
  copyToClipboard(text: string): void
}

export const clipboardFacet = sharedFacet<Clipboard>(CLIPBOARD_FACET)
