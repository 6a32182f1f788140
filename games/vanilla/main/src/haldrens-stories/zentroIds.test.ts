/*
 * Checks the id comparison and the two record predicates built on it, above all that missing or
 * empty ids never match each other.
 */
import { expect, test } from 'vitest'
import { isAuthoredByUser, isHaldrenOwner, isSameZentroId } from './zentroIds'

test.each([
  ['a', 'a', true],
  ['a', 'b', false],
  [undefined, undefined, false],
  [null, null, false],
  [null, undefined, false],
  ['', '', false],
  ['a', undefined, false],
  [undefined, 'a', false],
])('ids %j and %j name the same player: %s', (a, b, same) => {
  expect(isSameZentroId(a, b)).toBe(same)
})

// A record with only an owner id is not owned: the missing user id matches nothing.
test.each([
  [{ userZentroId: 'a', ownerZentroId: 'a' }, true],
  [{ userZentroId: 'b', ownerZentroId: 'a' }, false],
  // A partial record: nobody is the owner.
  [{}, false],
  [{ ownerZentroId: 'a' }, false],
  [null, false],
])('hosted-world record %o: owner %s', (data, owner) => {
  expect(isHaldrenOwner(data)).toBe(owner)
})

// In the last two rows both sides are undefined, which a bare === would call equal.
test.each([
  ['a', { userZentroId: 'a' }, true],
  ['a', { userZentroId: 'b' }, false],
  [undefined, {}, false],
  [undefined, null, false],
])('author %j with record %o: written by the player %s', (author, data, written) => {
  expect(isAuthoredByUser(author, data)).toBe(written)
})
