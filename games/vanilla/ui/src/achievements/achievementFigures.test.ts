/*
 * Checks the rounding edges of the achievement figures with tables of inputs and expected results.
 */
import { describe, expect, test } from 'vitest'
import { getBottle, progressCount, shownPercentage } from './achievementFigures'

describe('achievement figures', () => {
  // The half moves up: 0.149 makes 1.49 and bottle1, 0.15 makes 1.5 and bottle2. Shares outside 0
  // to 1 end at bottle1, since 1.05 makes step 11.
  test.each([
    [0, 'bottle0.png'],
    [0.04, 'bottle1.png'],
    [0.149, 'bottle1.png'],
    [0.15, 'bottle2.png'],
    [0.25, 'bottle3.png'],
    [0.849, 'bottle8.png'],
    [0.85, 'bottle9.png'],
    [0.95, 'bottle9.png'],
    [1, 'bottle9.png'],
    [-0.2, 'bottle1.png'],
    [1.05, 'bottle1.png'],
  ])('the share %s fills %s', (fraction, bottle) => {
    expect(getBottle(fraction)).toBe(bottle)
  })

  // 1 of 1000 is 0.1 and rounds up to 1, but 999 of 1000 is 99.9 and rounds down.
  test.each([
    [0, 0, 0],
    [1, 1000, 1],
    [7, 100, 7],
    [985, 1000, 98],
    [999, 1000, 99],
    [1000, 1000, 100],
  ])('%s of %s shows %s per cent', (unlocked, total, shown) => {
    expect(shownPercentage(unlocked, total)).toBe(shown)
  })

  test.each([
    [0.4, 3, 1],
    [0.5, 4, 2],
    [0.5, 3, 2],
  ])('progress %s of %s counts %s', (progress, target, count) => {
    expect(progressCount(progress, target)).toBe(count)
  })
})
