import { type HaldrenStoriesPosts, setHaldrenStoriesPostsAsViewed } from '@quarrix/vanilla-engine'

// Before the player leaves the feed, every loaded story counts as seen; a record without its
// list has nothing to mark.
export function markStoriesViewed(record: Partial<HaldrenStoriesPosts> | null): void {
  const stories = record?.stories
  if (stories != null && typeof stories.length === 'number') setHaldrenStoriesPostsAsViewed(stories)
}
