import { ButtonType } from '@quarrix/navigation-focus-tree'
import { GAMEPAD_SLOTS } from './padLayout'

export const FIRST_THROTTLE_DELAY = 400
export const MEDIUM_THROTTLE_RATE = 100
export const FAST_THROTTLE_RATE = 40
// Presses of one hold, the first included, before the fast rate.
export const FAST_REPETITION_COUNT_WAIT = 16

type RepeatMetric = { time: number; count: number }

const ALL_BUTTONS: readonly ButtonType[] = Object.values(ButtonType)

// One entry per member of the button set, so the hot path never adds keys.
export function initButtons<T>(make: () => T): Record<ButtonType, T> {
  const record = {} as Record<ButtonType, T>
  for (const button of ALL_BUTTONS) record[button] = make()
  return record
}

export function initMetrics(): Record<ButtonType, RepeatMetric>[] {
  const metrics: Record<ButtonType, RepeatMetric>[] = []
  for (let index = 0; index < GAMEPAD_SLOTS; index++) metrics.push(initButtons(() => ({ time: 0, count: 0 })))
  return metrics
}

export type ThrottleByName = (
  buttonType: ButtonType,
  pressed: boolean,
  gamepadIndex: number,
) => ButtonType | undefined

// Held directions fire at once, after FIRST_THROTTLE_DELAY, then at the medium rate until the
// hold has fired FAST_REPETITION_COUNT_WAIT times, then at the fast rate. Only a release resets.
export function constructThrottleByName(): ThrottleByName {
  const metrics = initMetrics()
  return function throttleByName(buttonType, pressed, gamepadIndex) {
    const metric = metrics[gamepadIndex]?.[buttonType]
    if (metric === undefined) return undefined
    if (!pressed) {
      metric.time = 0
      metric.count = 0
      return undefined
    }
    const now = Date.now()
    const elapsed = now - metric.time
    const count = metric.count
    const due =
      count === 0 ||
      (count === 1 && elapsed > FIRST_THROTTLE_DELAY) ||
      (count > 1 && count < FAST_REPETITION_COUNT_WAIT && elapsed > MEDIUM_THROTTLE_RATE) ||
      (count >= FAST_REPETITION_COUNT_WAIT && elapsed > FAST_THROTTLE_RATE)
    if (!due) return undefined
    metric.time = now
    metric.count = count + 1
    return buttonType
  }
}
