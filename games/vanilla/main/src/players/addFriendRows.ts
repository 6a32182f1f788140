import type { PlayerRow } from '@quarrix/vanilla-engine'

/** Rows shown per load of a suggestion section. */
export const ROWS_PER_LOAD = 5
export const SPACING_OFFSET = 2
export const SPACING_MULTIPLIER = 4

/** A suggested player counts as a friend once both follow each other, the local mark included. */
export function isFriendRow(row: PlayerRow, added: boolean): boolean {
  return row.isFollowingMe === true && (added || row.isFollowedByMe === true)
}

/** The hint that ends a row's narration. */
export function rowHintKey(row: PlayerRow, added: boolean): string {
  if (isFriendRow(row, added)) return '.friendsHint'
  return added ? '.addedHint' : '.playerHint'
}

/** The row that takes focus after a load: the first of the rows just added. */
export function focusRowAfterLoad(shown: number): number | undefined {
  return shown > ROWS_PER_LOAD ? shown - ROWS_PER_LOAD : undefined
}
