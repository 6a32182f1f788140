/**
 * Types for draw.mjs, whose parsers turn grid text into pictures and whose encoders turn pictures
 * into file bytes. Pixels lie row by row, four bytes each: red, green, blue, alpha.
 */
export type Picture = { width: number; height: number; pixels: Uint8Array }

export declare const GRIDS_FOLDER: string
export declare const PICTURES_FOLDER: string
export declare function parseGrid(text: string, name: string): Picture
export declare function encodePicture(picture: Picture): Buffer
export declare function gridNames(gridsFolder?: string): string[]
export declare function drawPictures(gridsFolder?: string, picturesFolder?: string): string[]
export declare const ANIMATED_FOLDER: string
export declare function parseAnimatedGrid(text: string, name: string): Picture[]
export declare function encodeAnimation(frames: readonly Picture[]): Buffer
