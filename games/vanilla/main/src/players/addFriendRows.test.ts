import type { PlayerRow } from '@quarrix/vanilla-engine'
import { expect, test } from 'vitest'
import { focusRowAfterLoad, isFriendRow, rowHintKey } from './addFriendRows'

const row = (isFollowingMe: boolean, isFollowedByMe: boolean) =>
  ({ zentroId: '1', zentag: 'Ada', description: '', isFollowingMe, isFollowedByMe }) as PlayerRow

// Follows me, followed by me, marked as added here: a friend, and the hint the row ends on.
test.each<[boolean, boolean, boolean, boolean, string]>([
  [true, true, false, true, '.friendsHint'],
  [true, false, true, true, '.friendsHint'],
  [true, false, false, false, '.playerHint'],
  [false, true, false, false, '.playerHint'],
  [false, true, true, false, '.addedHint'],
  [false, false, true, false, '.addedHint'],
])(
  'following me %s, followed %s, added %s: friend %s, hint %s',
  (following, followed, added, friend, hint) => {
    expect(isFriendRow(row(following, followed), added)).toBe(friend)
    expect(rowHintKey(row(following, followed), added)).toBe(hint)
  },
)

// Rows shown after a load: the position that takes focus, counting from 0.
test.each<[number, number | undefined]>([
  [5, undefined],
  [3, undefined],
  [10, 5],
  [7, 2],
  [15, 10],
])('with %i rows shown, focus goes to row %s', (shown, position) => {
  expect(focusRowAfterLoad(shown)).toBe(position)
})
