export const INDICES_MAX = 7
export const ELLIPSIS = '...'

// The text of index slot i (from 0) of N pages at current page c:
//   N ≤ 7            1 2 3 … N
//   c ≤ 3            1 2 3 4 5 … N
//   4 ≤ c ≤ N − 3    1 … c−1 c c+1 … N
//   c ≥ N − 2        1 … N−4 N−3 N−2 N−1 N
export function getIndexText(totalPages: number, currentPage: number, i: number): string {
  if (i === 0) return '1'
  if (i === 6) return String(totalPages)
  if (totalPages <= INDICES_MAX) return String(i + 1)
  if (currentPage >= 4 && i === 1) return ELLIPSIS
  if (currentPage <= totalPages - 3) {
    if (i === 5) return ELLIPSIS
    if (currentPage >= 4 && i >= 2 && i <= 4) return String(currentPage + i - 3)
    return String(i + 1)
  }
  return String(i + totalPages - 6)
}

// The page an ellipsis jumps to: five back from slot 1, five on from slot 5.
export function getEllipsisTarget(totalPages: number, currentPage: number, slot: number): number {
  return slot === 1 ? Math.max(currentPage - 5, 1) : Math.min(currentPage + 5, totalPages)
}
