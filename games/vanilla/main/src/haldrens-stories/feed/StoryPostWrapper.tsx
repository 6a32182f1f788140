/*
 * Draws one story of the feed with the gap above it, whose size depends on its position and the
 * window breakpoint, and closes the list with an extra space under the last story.
 */
import { type Facet, Mount, useFacetMap } from '@quarrix/facets'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { Spacing } from '@quarrix/ui-internal'
import type { HaldrenStory } from '@quarrix/vanilla-engine'
import { HaldrenStoryPost } from '../post/HaldrenStoryPost'

export type StoryPostWrapperProps = {
  storyPost: Facet<HaldrenStory | null>
  totalStories: Facet<number>
  index: number
}

// One story in the feed's list, with the space around it.
export function StoryPostWrapper({ storyPost, totalStories, index }: StoryPostWrapperProps) {
  const narrow = useWindowBreakpoint() === 'narrow'
  // Follows the total as a facet: with 10 stories index 9 is last, and the closing space moves
  // when stories are added or deleted.
  const isLast = useFacetMap(count => index === count - 1, [index], [totalStories])
  return (
    <>
      <Spacing size={index === 0 ? 1 : narrow ? 2 : 4} />
      <HaldrenStoryPost story={storyPost} index={index} />
      <Mount when={isLast}>
        <Spacing size={1} />
      </Mount>
    </>
  )
}
