/*
 * Pins the shade of the cells in a lane for each shading rule alone and for two overlaps with
 * today's cell, then the narration given to the cells.
 */
import { expect, test } from 'vitest'
import { laneSegments } from './laneSegments'

/**
 * The baseline has the three index rules off at −1 and a lane that is not darker, so a case's own
 * fields alone cause the change it expects.
 */
const plain = {
  numberOfSegments: 5,
  isDarker: false,
  highlightedSegment: -1,
  blackenedSegmentBefore: -1,
  blackenedSegmentAfter: -1,
}

test.each([
  ['an ordinary lane', {}, [1, 1, 1, 1, 1]],
  ['today in the last column', { highlightedSegment: 4 }, [1, 1, 1, 1, 0]],
  ['two columns before the window', { blackenedSegmentBefore: 2 }, [2, 2, 1, 1, 1]],
  // A wide page begins with the window: 0 blackens nothing.
  ['no column before the window', { blackenedSegmentBefore: 0 }, [1, 1, 1, 1, 1]],
  ['columns after the window', { blackenedSegmentAfter: 2 }, [1, 1, 1, 2, 2]],
  // Today keeps the lightest shade in a darker lane too.
  ['a darker lane with today', { isDarker: true, highlightedSegment: 4 }, [2, 2, 2, 2, 0]],
  [
    'the first column blackened and highlighted',
    { blackenedSegmentBefore: 1, highlightedSegment: 0 },
    [0, 1, 1, 1, 1],
  ],
])('%s is shaded %j', (_, shading, levels) => {
  expect(laneSegments({ ...plain, ...shading }, []).map(segment => segment.darkenLevel)).toEqual(levels)
})

// Three cells get two texts, so the third must fall back to an empty string instead of undefined.
test('each cell narrates its day, and a cell past the narration list nothing', () => {
  expect(
    laneSegments({ ...plain, numberOfSegments: 3 }, ['first', 'second']).map(cell => cell.narrationText),
  ).toEqual(['first', 'second', ''])
})
