/*
 * Checks the arithmetic that places a scrollbar handle, using a box of 400 and content of 1600
 * unless a test overrides them, which gives a largest scroll offset of 1200. The two orientations
 * are tested apart because their results differ: a vertical position is a distance to the handle's
 * top, a horizontal one is a ratio.
 */
import { describe, expect, test } from 'vitest'
import { computeHandlerGeometry, scrollRatio } from './handlerGeometry'

const vertical = (measures: Partial<Parameters<typeof computeHandlerGeometry>[0]>) =>
  computeHandlerGeometry(
    { boxSize: 400, legendOffset: 0, contentSize: 1600, scrollOffset: 0, paddingOffset: 0, ...measures },
    false,
  )
const horizontal = (measures: Partial<Parameters<typeof computeHandlerGeometry>[0]>) =>
  computeHandlerGeometry(
    { boxSize: 400, legendOffset: 0, contentSize: 1600, scrollOffset: 0, paddingOffset: 0, ...measures },
    true,
  )

describe('scroll ratio', () => {
  // The ratio stays between 0 and 1, and a largest offset of zero or less gives 0 instead of a
  // division.
  test.each([
    ['half way', 600, 1200, 0.5],
    ['beyond the end', 1500, 1200, 1],
    ['no largest offset', 0, 0, 0],
    ['a negative largest offset', 30, -20, 0],
  ])('%s', (_, offset, largest, ratio) => {
    expect(scrollRatio(offset, largest)).toBe(ratio)
  })

  test('content that stopped overflowing while its bar is shown draws whole numbers at the start', () => {
    // Content exactly the box's size: the largest offset is 0.
    const geometry = vertical({ contentSize: 400, scrollOffset: 0 })
    expect(geometry).toEqual({ position: 0, length: 400 })
    // Content of 300 in a box of 400 makes the largest offset negative, -100.
    expect(Number.isNaN(horizontal({ contentSize: 300, scrollOffset: 0 }).position)).toBe(false)
  })
})

describe('vertical handle', () => {
  test('length is the visible share of the area, less the paddings, and its top follows the ratio', () => {
    // A = 400, C = 1600: 400 / 1600 x 400 = 100, less 2 x 10 of padding.
    const geometry = vertical({ scrollOffset: 600, paddingOffset: 10 })
    expect(geometry.length).toBe(80)
    // An offset of 600 out of 1200 is half way, so the top lies at 150.
    expect(geometry.position).toBe(0.5 * (400 - 80 - 20))
  })

  test('behind the legend the handle travels only in the area above it', () => {
    const geometry = vertical({ legendOffset: 40, scrollOffset: 1200 })
    // A = 360: length 360 / 1600 x 360 = 81, and at the end the handle's bottom meets A.
    expect(geometry.length).toBeCloseTo(81)
    // The top is at 279, and 279 plus 81 is 360.
    expect(geometry.position + geometry.length).toBeCloseTo(360)
  })

  test('a very long content keeps a 40 pixel handle', () => {
    // The plain share would be 400 / 100000 x 400 = 1.6 pixels.
    expect(vertical({ contentSize: 100_000 }).length).toBe(40)
  })
})

describe('horizontal handle', () => {
  test('never longer than 0.4 of the area', () => {
    // The share would be 400 / 500 x 400 = 320; the cap of 0.4 x 400 brings it to 160.
    expect(horizontal({ contentSize: 500 }).length).toBe(160)
  })

  test('the ratio places the centre', () => {
    // 300 / 1200 is 0.25, returned as it is and not turned into pixels.
    expect(horizontal({ scrollOffset: 300 }).position).toBe(0.25)
  })

  test('a narrow area still gives 40 pixels', () => {
    // The share is 36 and the cap 24, so the minimum of 40 wins over the cap.
    expect(horizontal({ boxSize: 60, contentSize: 100 }).length).toBe(40)
  })
})
