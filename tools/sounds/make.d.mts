/**
 * Types the plain JavaScript sound generator for TypeScript importers, so it must change together
 * with that script's exports.
 */
export type Sound = {
  file: string
  serial: number
  seconds: number
  from: number
  to: number
  decay: number
  overtone: number
}

export declare const SOUNDS_FOLDER: string
export declare const SOUNDS: readonly Sound[]
export declare function tone(sound: Sound): Float64Array
export declare function waveFile(samples: Float64Array): Buffer
