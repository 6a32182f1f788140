import type { Achievement } from '@quarrix/vanilla-engine'
import { isPartlyDone, progressCount, roundHalfUp } from '@quarrix/vanilla-ui'

type Translate = (key: string, params?: string[]) => string

/**
 * The progress parts of the detail narration. The count is rounded as the detail window shows it,
 * so "1/3" on screen is narrated as 1 of 3.
 */
export function getProgressNarrationText(achievement: Achievement, t: Translate): string[] {
  if (!achievement.isLocked || !isPartlyDone(achievement.progress)) return []
  const progress = achievement.progress ?? 0
  const target = achievement.progressTarget ?? 0
  return [
    t('.narration.progress'),
    t('.narration.percentage', [String(progressCount(progress, target)), String(target)]),
    `${roundHalfUp(progress * 100)}%`,
  ]
}
