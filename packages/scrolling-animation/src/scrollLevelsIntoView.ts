import { createScrollingManager } from './scrollingManager'

// A container's own scroll-into-view settings, under the names both focus trees give them.
export type ContainerScrollSettings = {
  scrollIntoViewSpeedFactor?: number
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
}

// The target's own settings, which win over its containers' for speed and alignment.
export type TargetScrollSettings = {
  scrollSpeedFactor?: number
  scrollAlign?: string
  scrollOffset?: number
}

// One scrollable level around a target: a container element and the axis it scrolls along, under
// a key that names the container across requests.
export type ScrollLevel = {
  key: number
  element: HTMLElement
  axis: 'x' | 'y'
  settings: ContainerScrollSettings
}

export type ScrollLevelsIntoView = {
  // Answers stopAll.
  scroll(
    target: HTMLElement,
    targetSettings: TargetScrollSettings,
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
        speedFactor: targetSettings.scrollSpeedFactor ?? level.settings.scrollIntoViewSpeedFactor ?? 1,
        align: orWhenEmpty(
          targetSettings.scrollAlign,
          orWhenEmpty(level.settings.scrollIntoViewAlign, 'center'),
        ),
        scrollOffset: (level.settings.scrollIntoViewOffset ?? 0) + (targetSettings.scrollOffset ?? 0),
        axis: level.axis,
      })
      manager.scrollIntoView(level.element, target)
      running.set(level.key, manager.stopScrolling)
    }
    return stopAll
  }
  return { scroll, stopAll }
}
