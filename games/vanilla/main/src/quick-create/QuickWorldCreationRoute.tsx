/*
 * Groups the quick-creation screens for the route table and adds the touch control step, which
 * reads the mode and difficulty back from the path.
 */
import { useRouteParamsUnwrapped } from '@quarrix/router'
import type { DifficultyEnum, GameMode } from '@quarrix/vanilla-engine'
import { TouchControlSelection } from '../touch-control-selection'
import { DifficultyRoute } from './DifficultyRoute'
import { ModeRoute } from './ModeRoute'
import { useQuickCreateWorld } from './useQuickCreateWorld'

// The touch control choice on the way to a quick world: confirming creates and starts it.
function QuickCreateTouchControlSelection() {
  const params = useRouteParamsUnwrapped()
  // A path with /0/3/ gives mode 0 and difficulty 3. A missing part is parsed as '' and gives NaN.
  const mode = Number.parseInt(params.mode ?? '', 10) as GameMode
  const difficulty = Number.parseInt(params.difficulty ?? '', 10) as DifficultyEnum
  return <TouchControlSelection startWorld={useQuickCreateWorld(mode, difficulty)} />
}

export const QuickWorldCreationRoute = {
  Mode: ModeRoute,
  Difficulty: DifficultyRoute,
  TouchControlSelection: QuickCreateTouchControlSelection,
}
