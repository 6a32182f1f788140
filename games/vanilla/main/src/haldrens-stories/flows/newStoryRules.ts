import type { HaldrenPersistentData, LocalScreenshots } from '@quarrix/vanilla-engine'
import { find } from '@quarrix/view-array-helpers'
import { listOf } from '../hostLists'

export const isPostEmpty = (persistent: Partial<HaldrenPersistentData> | null | undefined) =>
  (persistent?.postInProgressBody ?? '').length === 0 &&
  (persistent?.storyScreenshotSelectionFilePath ?? '').length === 0

// The preview of the chosen screenshot; a path that names no local screenshot shows none.
export function selectedImage(
  path: string | undefined,
  screenshots: Partial<LocalScreenshots> | null | undefined,
): string {
  if (!path) return ''
  return find(listOf(screenshots?.localScreenshots), shot => shot?.filePath === path)?.image ?? ''
}

// A press on the chosen screenshot clears the choice; any other chooses it.
export function screenshotAfterPress(current: string | undefined, filePath: string): string {
  return current === filePath ? '' : filePath
}
