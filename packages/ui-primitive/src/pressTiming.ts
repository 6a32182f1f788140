// The press a player sees and hears lasts this long before the release, whatever the input.
export const DEFAULT_PRESS_DURATION = 150
// A touch held this long is a press; shorter ones become taps through the click event.
export const DEFAULT_TOUCH_DETECTION_DELAY = 150
// A touch that wanders further than this on either axis is a drag, not a press.
export const TOUCH_DISTANCE_THRESHOLD = 3
// Lets the press sound start before the screen's handler does its work.
export const SOUND_WAIT_DURATION = 10
