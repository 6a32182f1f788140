/*
 * Pins down which achievements get progress narration and how its count and percentage are
 * rounded, using bare records and a translator that echoes its keys.
 */
import type { Achievement } from '@quarrix/vanilla-engine'
import { progressCount } from '@quarrix/vanilla-ui'
import { expect, test } from 'vitest'
import { getProgressNarrationText } from './progressNarration'

/**
 * Joins the key and its parameters with spaces, so an expected '.narration.percentage 1 3' shows
 * both without locale texts.
 */
const t = (key: string, params: string[] = []) => [key, ...params].join(' ')
const achievement = (isLocked: boolean, progress: number, progressTarget: number) =>
  ({ isLocked, progress, progressTarget }) as Achievement

// 0.4 of 3 is 1.2, narrated as 1; 0.125 is 12.5 percent, rounded up to 13%. Finished, unstarted
// and unlocked records give no parts.
test.each([
  [achievement(true, 0.4, 3), ['.narration.progress', '.narration.percentage 1 3', '40%']],
  [achievement(true, 0.5, 4), ['.narration.progress', '.narration.percentage 2 4', '50%']],
  [achievement(true, 0.125, 8), ['.narration.progress', '.narration.percentage 1 8', '13%']],
  [achievement(true, 1, 4), []],
  [achievement(true, 0, 4), []],
  [achievement(false, 0.5, 4), []],
])('%o narrates %o', (record, parts) => {
  expect(getProgressNarrationText(record, t)).toEqual(parts)
})

test('the narrated count is the count the detail window shows', () => {
  for (const [progress, target] of [
    [0.4, 3],
    [0.3, 7],
    [0.55, 9],
    [0.05, 10],
  ]) {
    // Index 1 is the count, between the heading and the percentage.
    const narrated = getProgressNarrationText(achievement(true, progress, target), t)[1]
    expect(narrated).toBe(`.narration.percentage ${progressCount(progress, target)} ${target}`)
  }
})
