import { sharedFacet } from '@quarrix/facets'
import type { HaldrenMemberFilterOption, HaldrenMemberSortOption } from './players'

export const HALDREN_PERSISTENT_DATA_FACET = 'vanilla.haldrensStories.persistentData'

/** Written by the screens; the host keeps it while the stories screens move between routes. */
export interface HaldrenPersistentData {
  /** Written before the comments route is pushed. */
  currentStoryId: string
  /** The story or comment being written, at most 350 characters; sent as plain text. */
  postInProgressBody: string
  /** `filePath` of the chosen local screenshot; empty for none. */
  storyScreenshotSelectionFilePath: string
  /** At most 20 characters. */
  currentMemberSearchText: string
  currentMemberFilterOption: HaldrenMemberFilterOption
  currentMemberSortOption: HaldrenMemberSortOption
}

export const haldrenPersistentDataFacet = sharedFacet<HaldrenPersistentData>(HALDREN_PERSISTENT_DATA_FACET)
