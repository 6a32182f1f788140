/*
 * Checks which options each mix of author and owner gets, in which order, and how they are worded
 * and numbered.
 */
import { describe, expect, test } from 'vitest'
import { HaldrensStoriesOptions, storyOptionEntries } from './storyOptions'

/**
 * Stands in for the translation and echoes the key with its parameters, so two entries give
 * '.options.enumeration(1|2)' for the first.
 */
const t = (key: string, params?: string[]) => (params ? `${key}(${params.join('|')})` : key)
const { DELETE, NOTIFY, REPORT } = HaldrensStoriesOptions

describe('the options of a story or comment', () => {
  const ENTRIES = {
    [DELETE]: ['.options.delete', 'OPTION-DELETE'],
    [NOTIFY]: ['.options.notify', 'OPTION-NOTIFY'],
    [REPORT]: ['.options.report', 'OPTION-REPORT'],
  }
  // The four rows cover every combination of the two roles, and the owner who is also the author
  // is left with one option.
  test.each([
    ['owner and author', true, true, [DELETE]],
    ['owner, not author', false, true, [DELETE, REPORT]],
    ['author, not owner', true, false, [DELETE, NOTIFY]],
    ['neither', false, false, [NOTIFY, REPORT]],
  ])('%s', (_who, isAuthor, isOwner, expected) => {
    const entries = storyOptionEntries(isAuthor, isOwner, false, t)
    expect(entries.map(entry => entry.value)).toEqual(expected)
    expect(entries.map(entry => [entry.label, entry.gamepadAlias])).toEqual(
      expected.map(value => ENTRIES[value]),
    )
    // The total must be that of the kept entries, not of all three options.
    expect(entries.map(entry => entry.enumeration)).toEqual(
      expected.map((_, i) => `.options.enumeration(${i + 1}|${expected.length})`),
    )
  })

  test('a comment words its delete option as a comment', () => {
    expect(storyOptionEntries(true, false, true, t)[0]).toMatchObject({
      label: '.options.comment.delete',
      gamepadAlias: 'OPTION-DELETE',
    })
  })
})
