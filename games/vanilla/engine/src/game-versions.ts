import type { GameVersion } from './shared-types'

/**
 * Negative when `lhs` is older, positive when newer, 0 when equal; the difference of the first
 * part that differs, not just its sign. `isBeta` takes no part. A missing record or part counts
 * as 0, so a partial host record never turns a sort into NaN comparisons.
 */
export function compareGameVersions(
  lhs: Partial<GameVersion> | null | undefined,
  rhs: Partial<GameVersion> | null | undefined,
): number {
  return (
    partDifference(lhs?.major, rhs?.major) ||
    partDifference(lhs?.minor, rhs?.minor) ||
    partDifference(lhs?.patch, rhs?.patch) ||
    partDifference(lhs?.revision, rhs?.revision)
  )
}

function partDifference(lhs: number | undefined, rhs: number | undefined): number {
  return wholeOrZero(lhs) - wholeOrZero(rhs)
}

function wholeOrZero(part: number | undefined): number {
  return typeof part === 'number' && Number.isFinite(part) ? part : 0
}
