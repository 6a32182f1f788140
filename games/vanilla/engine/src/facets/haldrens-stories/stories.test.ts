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
})
