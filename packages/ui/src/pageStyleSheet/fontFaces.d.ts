export type FontFaces = { css: string; files: Map<string, string> }

export declare const FONTS_FOLDER: 'fonts'
export declare function fontFaceRules(): FontFaces
