import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import type { WorldTag } from './worldTags'

export const DEFAULT_WORLD_IMAGE = 'world-preview-default.jpg'
export const CLOUD_SYNC_WORLD_IMAGE = 'cloud-sync-default.png'
export const EDIT_ICON = 'edit-icon.png'

/** A world still in the cloud shows the cloud picture even when it has a preview of its own. */
export function worldImageSource(
  world: Pick<LocalWorld, 'requiresCloudSync' | 'previewImgPath'> | null | undefined,
): string {
  if (world?.requiresCloudSync === true) return CLOUD_SYNC_WORLD_IMAGE
  const preview = world?.previewImgPath
  return typeof preview === 'string' && preview !== '' ? preview : DEFAULT_WORLD_IMAGE
}

/** Narration parts joined, with the missing and empty ones dropped. */
export function joinNarration(parts: readonly (string | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(NARRATION_SEPARATOR)
}

export const tagLabels = (tags: readonly WorldTag[]) => tags.map(tag => tag.label).join(', ')

/**
 * The context around a row or a card: name, role, position in the list (only while the list
 * has a length) and the tags. `positionKey` differs: rows say list, cards say grid.
 */
export function worldContextNarration(
  name: string | null | undefined,
  position: number,
  listLength: number,
  tags: readonly WorldTag[],
  t: (key: string, params?: string[]) => string,
  positionKey: string,
): string {
  return joinNarration([
    name,
    t('.componentRole'),
    listLength > 0 && t(positionKey, [String(position), String(listLength)]),
    tagLabels(tags),
  ])
}

/** A tag is last when its index is the count less one; a count not known yet makes none last. */
export const isLastTag = (index: number, length: number | undefined) =>
  length !== undefined && index === length - 1
