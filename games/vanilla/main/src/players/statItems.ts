/** One row of the stats page and of the comparison. */
export type StatItem = { label: string; value: number; compareValue?: number }

/** Fixed sample statistics: no record supplies real ones yet. */
export function sampleStats(count: number, compareTotal?: number): StatItem[] {
  return Array.from({ length: count }, (_, n) =>
    compareTotal === undefined
      ? { label: `Label ${n}`, value: n }
      : { label: `Label ${n}`, value: n, compareValue: compareTotal - n },
  )
}

/** The bar of a compared stat; both values 0 has no share and shows empty. */
export function statFraction(item: StatItem): number {
  const total = (item.compareValue ?? 0) + item.value
  return total === 0 ? 0 : item.value / total
}
