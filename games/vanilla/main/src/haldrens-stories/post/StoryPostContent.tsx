/*
 * Turns a story record that may be null into the props of `HaldrenStoryFeedContent`, looking its
 * author up among the players. A null record gives empty texts, no picture and the placeholder
 * author, and counts as viewed, so no unread badge shows.
 */
import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { type HaldrenStory, haldrenPlayersFacet } from '@quarrix/vanilla-engine'
import { HaldrenStoryFeedContent } from './HaldrenStoryFeedContent'
import { storyAuthor } from './storyAuthor'

export type StoryPostContentProps = { story: Facet<HaldrenStory | null>; gamepadIndex: number }

export function StoryPostContent({ story, gamepadIndex }: StoryPostContentProps) {
  const players = useSharedFacet(haldrenPlayersFacet)
  // Depends on both records, so the placeholder gives way to the author once the player's profile
  // arrives.
  const author = useFacetMap(
    (record, playersRecord) => storyAuthor(playersRecord, record?.authorZentroId),
    [],
    [story, players],
  )
  return (
    <HaldrenStoryFeedContent
      body={useFacetMap(record => record?.body ?? '', [], [story])}
      timePosted={useFacetMap(record => record?.timePosted ?? '', [], [story])}
      hasViewed={useFacetMap(record => record?.hasViewed !== false, [], [story])}
      image={useFacetMap(record => record?.image ?? '', [], [story])}
      author={author}
      gamepadIndex={gamepadIndex}
    />
  )
}
