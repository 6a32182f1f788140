import { createScrollingManager } from '@quarrix/scrolling-animation'
import type { FocusableNode, LegacyNode } from './legacyTree'

export type LegacyScrollRunner = (
  focusable: FocusableNode,
  ancestors: readonly LegacyNode[],
  disabledTransition: boolean,
) => () => void

const orWhenEmpty = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback

// One animation per container, so nested scrollers move together; a new request restarts only
// the containers it scrolls itself.
export function setupScrollIntoView(): LegacyScrollRunner {
  const running = new Map<number, () => void>()
  const stopAll = () => {
    for (const stop of running.values()) stop()
    running.clear()
  }
  return (focusable, ancestors, disabledTransition) => {
    const element = focusable.ref?.current
    for (const ancestor of ancestors) {
      if (ancestor.type === 'focusable' || ancestor.type === 'shortcut') continue
      if (ancestor.scrollIntoView !== true || focusable.disableScrollIntoView === true) continue
      const container = ancestor.ref?.current
      if (!element || !container) continue
      running.get(ancestor.id)?.()
      running.delete(ancestor.id)
      const manager = createScrollingManager({
        disabledTransition,
        speedFactor: focusable.scrollSpeedFactor ?? ancestor.scrollIntoViewSpeedFactor ?? 1,
        align: orWhenEmpty(focusable.scrollAlign, orWhenEmpty(ancestor.scrollIntoViewAlign, 'center')),
        scrollOffset: (ancestor.scrollIntoViewOffset ?? 0) + (focusable.scrollOffset ?? 0),
        axis: ancestor.type === 'row' ? 'x' : 'y',
      })
      manager.scrollIntoView(container, element)
      running.set(ancestor.id, manager.stopScrolling)
    }
    return stopAll
  }
}

// Shared by every legacy provider of the page.
export const scrollIntoViewRunner = setupScrollIntoView()
