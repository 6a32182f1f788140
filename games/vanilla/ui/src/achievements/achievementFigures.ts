/** Rounds to the nearest whole number, halves upward. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5)
}

/** The bottle picture for the share of achievements unlocked. */
export function getBottle(fraction: number): string {
  if (fraction === 0) return 'bottle0.png'
  const step = roundHalfUp(fraction * 10)
  if (step >= 2 && step <= 8) return `bottle${step}.png`
  if (step === 9 || step === 10) return 'bottle9.png'
  return 'bottle1.png'
}

export function unlockedFraction(unlocked: number, total: number): number {
  return total === 0 ? 0 : unlocked / total
}

/**
 * The percentage the summary shows: rounded up so any progress shows at least 1, but rounded down
 * above 98 so 100 stands only for everything unlocked.
 */
export function shownPercentage(unlocked: number, total: number): number {
  // Multiplied first: 7 / 100 * 100 is a hair above 7 and would round up to 8.
  const share = total === 0 ? 0 : (unlocked * 100) / total
  if (unlocked !== 0 && total !== 0 && share > 98) return Math.floor(share)
  return Math.ceil(share)
}

/** The progress count of the detail window and of its narration: one rounding for both. */
export function progressCount(progress: number, target: number): number {
  return roundHalfUp(progress * target)
}

/** Progress is shown only while started and not finished. */
export function isPartlyDone(progress: number | null | undefined): boolean {
  return progress != null && progress > 0 && progress < 1
}
