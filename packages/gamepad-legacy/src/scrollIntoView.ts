import { type ScrollLevel, setupScrollLevelsIntoView } from '@quarrix/scrolling-animation'
import type { FocusableNode, LegacyNode } from './legacyTree'

export type LegacyScrollRunner = (
  focusable: FocusableNode,
  ancestors: readonly LegacyNode[],
  disabledTransition: boolean,
) => () => void

// The containers around the focusable that ask to scroll into view: rows along x, columns along y.
export function setupScrollIntoView(): LegacyScrollRunner {
  const scrollLevels = setupScrollLevelsIntoView()
  return (focusable, ancestors, disabledTransition) => {
    const element = focusable.ref?.current
    if (!element || focusable.disableScrollIntoView === true) return scrollLevels.stopAll
    const levels: ScrollLevel[] = []
    for (const ancestor of ancestors) {
      if (ancestor.type !== 'row' && ancestor.type !== 'column') continue
      const container = ancestor.ref?.current
      if (ancestor.scrollIntoView !== true || !container) continue
      levels.push({
        key: ancestor.id,
        element: container,
        axis: ancestor.type === 'row' ? 'x' : 'y',
        settings: ancestor,
      })
    }
    return scrollLevels.scroll(element, focusable, levels, disabledTransition)
  }
}

// Shared by every legacy provider of the page.
export const scrollIntoViewRunner = setupScrollIntoView()
