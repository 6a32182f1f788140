/**
 * Gives TypeScript callers the types of the plain JavaScript lateTimersSeed.mjs.
 */
export declare const LATE_TIMERS_SEED: string
export declare function newLateTimersSeed(): number
