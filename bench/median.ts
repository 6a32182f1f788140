/**
 * Returns the median from a sorted copy: 4, 1, 3, 2 gives 2.5, and an empty list NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = values.slice().sort((a, b) => a - b)
  const middle = sorted.length >> 1
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
