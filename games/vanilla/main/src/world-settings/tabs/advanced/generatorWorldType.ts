// The host's generator numbers: there are no 3 and 4.
export enum GeneratorWorldType {
  VANILLA = 1,
  FLAT = 2,
  VOID = 5,
}

/** Blocks per simulation distance unit, for the distance captions. */
export const CHUNK_BLOCK_SIZE = 16

export const DEFAULT_RESPAWN_RADIUS = 5
export const MAX_RESPAWN_RADIUS = 128

export const SEED_MAX_LENGTH = 32
export const RESPAWN_RADIUS_MAX_LENGTH = 8
