/**
 * Holds the layout content's alias as one constant for importers.
 */
export const LAYOUT_CONTENT_ALIAS = 'cnw-layout-content'
