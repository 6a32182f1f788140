import { sharedFacet } from '@quarrix/facets'

export const WEB_BROWSER_FACET = 'vanilla.webBrowserFacet'

/** Outside pages are opened only by id; their addresses belong to the host. */
export interface WebBrowser {
  openLink(link: WebBrowserLink): void
  /** `params` is a query text beginning with "?". */
  openLinkWithParams(link: WebBrowserLink, params: string): void
}

// The host declares `BannedHelpPage` before `ParentPermissionHelpPage`: the numbers are the
// host's, not the order.
export enum WebBrowserLink {
  NewWorldCreationFeedbackPage = 0,
  PlayScreenFeedbackPage = 1,
  EditWorldScreenFeedbackPage = 2,
  DeathScreenFeedbackPage = 3,
  HaldrensSafetyPage = 4,
  BannedHelpPage = 6,
  ParentPermissionHelpPage = 5,
  NintendoSwitchTechnicalSupportPage = 7,
  BuyQuarrixStorePage = 8,
  ZentroPrivacyAndOnlineSafety = 9,
  ZentroAccountProfile = 10,
  JoinHaldrenHelpPage = 11,
}

export const webBrowserFacet = sharedFacet<WebBrowser>(WEB_BROWSER_FACET)
