/*
 * Picks a pack row's image: the embedded icon by id prefix, else the pack's own image, else the
 * missing-pack icon.
 */
import type { Pack } from '@quarrix/vanilla-engine'
import { PACK_ROW_IMAGES } from '../images'
import { EMBEDDED_IMAGE_PACK_ID } from './packConstants'

export const MISSING_PACK_ICON = PACK_ROW_IMAGES.missingPack
export const EMBEDDED_PACK_ICON = PACK_ROW_IMAGES.embeddedPack

export function packImageOf(pack: Pick<Pack, 'id' | 'image'>): string {
  // Comes first, so an embedded pack's own image is ignored.
  if (pack.id.startsWith(EMBEDDED_IMAGE_PACK_ID)) return EMBEDDED_PACK_ICON
  return typeof pack.image === 'string' && pack.image !== '' ? pack.image : MISSING_PACK_ICON
}
