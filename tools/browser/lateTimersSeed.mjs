import { randomInt } from 'node:crypto'

// The late-timer mode is on while this variable holds the run's seed.
export const LATE_TIMERS_SEED = 'QUARRIX_LATE_TIMERS_SEED'

// A fresh seed for a run.
export const newLateTimersSeed = () => randomInt(1, 2 ** 31)
