/**
 * Sets how many scroll views mountViews puts on the page.
 */
export const VIEWS = 20
