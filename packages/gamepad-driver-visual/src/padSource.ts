import { hostProvidesBridge } from '@quarrix/engine'
import { getGamepads } from '@quarrix/gamepad-polyfill'

// What the driver reads of a pad; the view's pad objects and a browser's Gamepad both fit.
export type PadRecord = {
  readonly id: string
  readonly index: number
  readonly buttons: readonly { readonly pressed: boolean }[]
  readonly axes: readonly number[]
}

export type PadList = readonly (PadRecord | null | undefined)[]

// The view keeps every pad record it handed over current in place, so its list, kept from
// connect events, serves every frame; querying the view per frame is too costly. A browser
// hands out snapshots that never change, so there the list is queried afresh each frame. The
// view is there exactly when the host provides the bridge.
const viewKeepsPadsCurrent = hostProvidesBridge()

const NO_PADS: PadList = []

export function readGamepads(): PadList {
  if (viewKeepsPadsCurrent) return getGamepads()
  if (typeof navigator === 'undefined' || typeof navigator.getGamepads !== 'function') return NO_PADS
  return navigator.getGamepads()
}
