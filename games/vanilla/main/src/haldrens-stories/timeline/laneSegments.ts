export type LaneSegmentData = { darkenLevel: 0 | 1 | 2; narrationText: string }

export type LaneShading = {
  numberOfSegments: number
  isDarker: boolean
  highlightedSegment: number
  blackenedSegmentBefore: number
  blackenedSegmentAfter: number
}

// Today's cell stays lightest even in a darker lane; cells outside the window, and every other
// cell of a darker lane, are darkest; −1 switches a rule off.
export function laneSegments(shading: LaneShading, narrationText: readonly string[]): LaneSegmentData[] {
  const { numberOfSegments, isDarker, highlightedSegment, blackenedSegmentBefore, blackenedSegmentAfter } =
    shading
  const segments: LaneSegmentData[] = []
  for (let i = 0; i < numberOfSegments; i++) {
    const blackened =
      (blackenedSegmentBefore !== -1 && i < blackenedSegmentBefore) ||
      (blackenedSegmentAfter !== -1 && i > blackenedSegmentAfter) ||
      isDarker
    segments.push({
      darkenLevel: i === highlightedSegment ? 0 : blackened ? 2 : 1,
      narrationText: narrationText[i] ?? '',
    })
  }
  return segments
}
