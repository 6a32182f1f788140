import { PackType } from '@quarrix/vanilla-engine'

// The built-in default texture pack row that the resource tab adds itself; no host list holds it.
export const QUARRIX_TEXTURE_PACK_ID = '_GLOBAL_QUARRIX_TEXTURE_PACK_'
// The host cannot hand out the image of this pack, which is embedded in the game; its id may
// carry a version suffix.
export const EMBEDDED_IMAGE_PACK_ID = '7f4ba1a2-43dd-45b1-aa3f-0b3ca2ebd5c8'
export const MASHUP_PACK_ID = EMBEDDED_IMAGE_PACK_ID
export const BEHAVIOR_PACKS_TAB = 'behaviorPacks'
export const RESOURCE_PACKS_TAB = 'texturePacks'
export const DRAG_X_LIFT_REM = -0.4
export const DRAG_Y_LIFT_REM = -0.8
export { NEAR_ZERO_HEIGHT } from '../images'

export type PackTypeKey = typeof RESOURCE_PACKS_TAB | typeof BEHAVIOR_PACKS_TAB
export type PackCollectionKey = 'active' | 'available' | 'haldrens'
export type PackOperation = 'activate' | 'remove'

export const packTypeOf = (key: string): PackType =>
  key === BEHAVIOR_PACKS_TAB ? PackType.Behavior : PackType.Resource

// The focus alias of a row's activate or remove button; the activation binding focuses the same.
export const createPackActionGamepadAlias = (operation: string, packId: string) => `${operation}-${packId}`

// Drops empty narration parts before they are joined.
export const exists = <T>(part: T | null | undefined | ''): part is T =>
  part !== null && part !== undefined && part !== ''
