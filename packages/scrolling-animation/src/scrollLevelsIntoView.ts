import { createScrollingManager } from './scrollingManager'

// A target's or a container's own scroll-into-view settings; unset fields fall back.
export type ScrollSettings = {
  speedFactor?: number
  align?: string
  offset?: number
}

// One scrollable level around a target: a container element, the axis it scrolls along and its
// own settings, under a key that names the container across requests.
export type ScrollLevel = {
  key: number
  element: HTMLElement
  axis: 'x' | 'y'
  settings: ScrollSettings
}

export type ScrollLevelsIntoView = {
  // Answers stopAll.
  scroll(
    target: HTMLElement,
    targetSettings: ScrollSettings,
    levels: readonly ScrollLevel[],
    disabledTransition: boolean,
  ): () => void
  stopAll(): void
}

const orWhenEmpty = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback

// Every level (a column inside a row, say) gets its own animation, so all of them move at once.
// The running table lives as long as the runner: a later request stops only the animations of
// the levels it scrolls itself, and the stop function it returns stops every one still running.
// The target's speed and alignment win over the container's, and the two offsets add up.
export function setupScrollLevelsIntoView(): ScrollLevelsIntoView {
  const running = new Map<number, () => void>()
  const stopAll = () => {
    for (const stop of running.values()) stop()
    running.clear()
  }
  const scroll: ScrollLevelsIntoView['scroll'] = (target, targetSettings, levels, disabledTransition) => {
    for (let i = 0; i < levels.length; i++) {
      const level = levels[i]
      running.get(level.key)?.()
      running.delete(level.key)
      const manager = createScrollingManager({
        disabledTransition,
        speedFactor: targetSettings.speedFactor ?? level.settings.speedFactor ?? 1,
        align: orWhenEmpty(targetSettings.align, orWhenEmpty(level.settings.align, 'center')),
        scrollOffset: (level.settings.offset ?? 0) + (targetSettings.offset ?? 0),
        axis: level.axis,
      })
      manager.scrollIntoView(level.element, target)
      running.set(level.key, manager.stopScrolling)
    }
    return stopAll
  }
  return { scroll, stopAll }
}
