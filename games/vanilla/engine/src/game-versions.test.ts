/*
 * Checks the ordering of four-part versions, first on complete records, then on records with
 * missing, null or NaN parts, and last through a real sort. Results are compared as exact
 * differences.
 */
import { describe, expect, test } from 'vitest'
import { compareGameVersions } from './game-versions'
import type { GameVersion } from './shared-types'

function version(text: string, isBeta = false): GameVersion {
  const [major, minor, patch, revision] = text.split('.').map(Number)
  return { major, minor, patch, revision, isBeta }
}

describe('compareGameVersions', () => {
  // Parts compare as numbers: patch 10 against 2 gives 8, where a text comparison would put "10"
  // first. In the last row patch 0 - 1 settles the result before revision 99 is looked at.
  test.each([
    ['1.18.0.0', '1.18.0.0', 0],
    ['1.17.30.4', '1.18.0.0', -1],
    ['1.18.0.0', '1.19.0.0', -1],
    ['1.19.0.0', '1.18.5.0', 1],
    ['2.0.0.0', '1.99.99.99', 1],
    // The difference itself, not its sign.
    ['1.18.10.0', '1.18.2.0', 8],
    ['1.18.0.7', '1.18.0.2', 5],
    // A later part never outweighs an earlier one.
    ['1.18.0.99', '1.18.1.0', -1],
  ])('%s against %s is %d', (lhs, rhs, expected) => {
    expect(compareGameVersions(version(lhs), version(rhs))).toBe(expected)
  })

  test('ignores isBeta', () => {
    expect(compareGameVersions(version('1.20.1.0', true), version('1.20.1.0', false))).toBe(0)
  })

  test.each([
    ['a missing record', undefined, version('0.0.0.0'), 0],
    ['a null record', null, version('1.0.0.0'), -1],
    ['missing parts', { major: 1 }, version('1.0.0.0'), 0],
    ['a NaN part', { ...version('1.2.0.0'), minor: Number.NaN }, version('1.0.0.0'), 0],
    ['a NaN part against a larger one', { ...version('1.2.0.0'), minor: Number.NaN }, version('1.1.0.0'), -1],
    ['a missing record on the right', version('0.0.0.0'), undefined, 0],
    ['a null record on the right', version('0.0.0.1'), null, 1],
  ])('counts %s as zeros', (_, lhs, rhs, expected) => {
    expect(compareGameVersions(lhs, rhs)).toBe(expected)
  })

  test('sorts partial records into a stable order', () => {
    const worlds = [version('1.2.0.0'), { major: 1 }, version('0.9.0.0'), null]
    const sorted = [...worlds].sort(compareGameVersions)
    expect(sorted).toEqual([null, version('0.9.0.0'), { major: 1 }, version('1.2.0.0')])
  })
})
