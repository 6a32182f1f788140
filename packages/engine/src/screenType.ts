// Pixels per millimetre of the reference handheld screen (163 pixels per inch).
export const SCREEN_TYPE_BASE_PPM = 6.417322835
