import { useFacetCallback } from '@quarrix/facets'
import { useRouterAPI } from '@quarrix/router'
import type { DifficultyEnum, GameMode } from '@quarrix/vanilla-engine'
import { useShouldShowTouchControlScreen } from '../play/world-startup'
import { quickCreateTouchControlPath } from './quickCreatePaths'
import { useQuickCreateWorld } from './useQuickCreateWorld'

// A card's press: the touch control choice first when it is due, else the world at once.
export function useQuickCreateWorldWithPrerequisites(mode: GameMode, difficulty: DifficultyEnum): () => void {
  const { push } = useRouterAPI()
  const create = useQuickCreateWorld(mode, difficulty)
  return useFacetCallback(
    due => () => {
      if (due) push(quickCreateTouchControlPath(mode, difficulty))
      else create()
    },
    [push, create, mode, difficulty],
    [useShouldShowTouchControlScreen()],
  )
}
