import { useEffect, useMemo, useState } from 'react'
import { SplitScreenDirection, type SplitScreenState, useSplitScreen } from './splitScreen'

export type SafeZoneInsets = { top: number; bottom: number; left: number; right: number }

export type SafeZoneArea = {
  safeAreaX: number
  safeAreaY: number
  screenPositionX: number
  screenPositionY: number
}

// Which screen edges a pane touches. With three or four players the panes are the quarters:
// 0 top left, 1 top right, 2 bottom left, 3 bottom right. The direction matters only for two.
export function isOnTop(
  numActivePlayers: number,
  position: number,
  direction: SplitScreenDirection,
): boolean {
  if (numActivePlayers === 2)
    return position === 0 || (position === 1 && direction === SplitScreenDirection.VERTICAL)
  if (numActivePlayers === 3 || numActivePlayers === 4) return position === 0 || position === 1
  return true
}

export function isOnLeft(
  numActivePlayers: number,
  position: number,
  direction: SplitScreenDirection,
): boolean {
  if (numActivePlayers === 2)
    return position === 0 || (position === 1 && direction === SplitScreenDirection.HORIZONTAL)
  if (numActivePlayers === 3 || numActivePlayers === 4) return position === 0 || position === 2
  return true
}

export function isOnRight(
  numActivePlayers: number,
  position: number,
  direction: SplitScreenDirection,
): boolean {
  if (numActivePlayers === 2)
    return position === 1 || (position === 0 && direction === SplitScreenDirection.HORIZONTAL)
  if (numActivePlayers === 3) return position === 1
  if (numActivePlayers === 4) return position === 1 || position === 3
  return true
}

// A pane is at the bottom when it is not on top, except a lone pane or the top one of a
// side-by-side split, which span the whole height.
function isOnBottom(numActivePlayers: number, position: number, direction: SplitScreenDirection): boolean {
  if (numActivePlayers === 2) return position === 1 || direction === SplitScreenDirection.VERTICAL
  if (numActivePlayers === 3 || numActivePlayers === 4) return position >= 2
  return true
}

function panesAcross(split: SplitScreenState): number {
  if (split.numActivePlayers === 2) return split.direction === SplitScreenDirection.VERTICAL ? 2 : 1
  return split.numActivePlayers === 3 || split.numActivePlayers === 4 ? 2 : 1
}

function panesDown(split: SplitScreenState): number {
  if (split.numActivePlayers === 2) return split.direction === SplitScreenDirection.HORIZONTAL ? 2 : 1
  return split.numActivePlayers === 3 || split.numActivePlayers === 4 ? 2 : 1
}

// The share of the screen cut off before and after the safe area along one axis: the safe
// area is centred and shifted by the screen position, both as shares of the screen.
function margins(safeArea: number, screenPosition: number): [number, number] {
  const spare = Math.max(0, 1 - safeArea)
  const before = Math.min(spare, Math.max(0, spare / 2 + screenPosition))
  return [before, spare - before]
}

// Insets are asked of the pane's own edges only where they lie on an edge of the screen. The
// view's size is the pane's, so the screen is that times the panes across or down.
export function calculateSafeZone(
  area: SafeZoneArea,
  split: SplitScreenState,
  paneWidth: number,
  paneHeight: number,
): SafeZoneInsets {
  const { numActivePlayers, position, direction } = split
  const screenWidth = paneWidth * panesAcross(split)
  const screenHeight = paneHeight * panesDown(split)
  const [left, right] = margins(area.safeAreaX, area.screenPositionX)
  const [top, bottom] = margins(area.safeAreaY, area.screenPositionY)
  return {
    top: isOnTop(numActivePlayers, position, direction) ? Math.round(top * screenHeight) : 0,
    bottom: isOnBottom(numActivePlayers, position, direction) ? Math.round(bottom * screenHeight) : 0,
    left: isOnLeft(numActivePlayers, position, direction) ? Math.round(left * screenWidth) : 0,
    right: isOnRight(numActivePlayers, position, direction) ? Math.round(right * screenWidth) : 0,
  }
}

function readViewSize(): [number, number] {
  return [window.innerWidth, window.innerHeight]
}

export function useSafeZoneCalculation(area: SafeZoneArea): SafeZoneInsets {
  const split = useSplitScreen()
  const [[width, height], setSize] = useState(readViewSize)
  useEffect(() => {
    const onResize = () => setSize(readViewSize())
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
  const { safeAreaX, safeAreaY, screenPositionX, screenPositionY } = area
  return useMemo(
    () => calculateSafeZone({ safeAreaX, safeAreaY, screenPositionX, screenPositionY }, split, width, height),
    [safeAreaX, safeAreaY, screenPositionX, screenPositionY, split, width, height],
  )
}
