export const NUMBER_OF_COLUMNS = 4

/**
 * Deals the host's list into the columns: world i goes to column i mod 4, so the grid reads row
 * by row in the list's order. Always four columns, empty ones included.
 *
 *   list  0 1 2 3 4 5      columns  [0 4] [1 5] [2] [3]
 */
export function dealIntoColumns<T>(list: ArrayLike<T> | null | undefined): T[][] {
  const columns: T[][] = []
  for (let column = 0; column < NUMBER_OF_COLUMNS; column++) columns.push([])
  if (list == null) return columns
  for (let index = 0; index < list.length; index++) columns[index % NUMBER_OF_COLUMNS].push(list[index])
  return columns
}

/** 1-based position in the list of the card in row `row` of column `column`. */
export const narrationIndexOf = (row: number, column: number) => row * NUMBER_OF_COLUMNS + column + 1
