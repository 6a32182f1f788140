export const WIDE_COLUMNS = 12
export const NARROW_COLUMNS = 8

// The share of a row that n of `columns` columns take, in percent: cut at the fifth decimal, and
// a share that comes out exact is lowered by 0.00001 (24.99999, not 25) so that rounding never
// lets a row of such columns overflow and wrap; only the full width is 100.
export function gridShare(n: number, columns: number): string {
  if (n === columns) return '100'
  const scaled = Math.floor((n * 100 * 100000) / columns)
  const exact = (n * 100 * 100000) % columns === 0
  return ((exact ? scaled - 1 : scaled) / 100000).toFixed(5)
}
