/*
 * Checks that marking stories as viewed writes to the given records themselves, for a real array
 * and for an array-like object with empty entries.
 */
import { describe, expect, test } from 'vitest'
import { type HaldrenStory, setHaldrenStoriesPostsAsViewed } from './stories'

describe('setHaldrenStoriesPostsAsViewed', () => {
  test('marks every given story seen in the record itself', () => {
    const stories = [
      { id: 'a', hasViewed: false },
      { id: 'b', hasViewed: true },
    ] as HaldrenStory[]
    setHaldrenStoriesPostsAsViewed(stories)
    expect(stories.map(s => s.hasViewed)).toEqual([true, true])
  })

  test('marks the stories of an array-like host list and skips its null entries', () => {
    const a = { id: 'a', hasViewed: false } as HaldrenStory
    const b = { id: 'b', hasViewed: false } as HaldrenStory
    // With a length of 4, the loop must step over null at 1 and undefined at 2 to reach `b` at 3.
    setHaldrenStoriesPostsAsViewed({ length: 4, 0: a, 1: null, 2: undefined as unknown as null, 3: b })
    expect([a.hasViewed, b.hasViewed]).toEqual([true, true])
  })
})
