export const SCROLL_STATE_CHANGE_TIMEOUT = 500
export const INPUT_LEGEND_BASE_HEIGHT = 4
export const MAX_HORIZONTAL_HANDLER_WIDTH_PERCENTAGE = 0.4

// Plain pixels: a handle stays graspable at every interface scale.
export const MIN_HANDLER_LENGTH = 40
// Rem kept between the bar's bottom and the legend before the handle is kept above it.
export const LEGEND_HANDLER_ALLOWANCE = 8
export const LEGEND_CHECK_DELAY = 250
export const OVERFLOW_CHECK_INTERVAL = 1000
