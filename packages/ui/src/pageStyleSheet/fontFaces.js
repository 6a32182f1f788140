import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { basename } from 'node:path'

const require = createRequire(import.meta.url)

// The families the style sheets name, each drawn from an open font package: the display families
// from one pixel font, the Noto Sans chain from the Noto Sans packages (the supplementary Tamil
// family has no package, so the browser passes over it).
const FONT_FACES = [
  { family: 'Quarrix Ten v2', faces: ['@fontsource/pixelify-sans/400.css'] },
  { family: 'Quarrix Seven v2', faces: ['@fontsource/pixelify-sans/400.css'] },
  {
    family: 'Quarrix Five v2',
    faces: ['@fontsource/pixelify-sans/400.css', '@fontsource/pixelify-sans/700.css'],
  },
  {
    family: 'Noto Sans',
    faces: [
      '@fontsource/noto-sans/400.css',
      '@fontsource/noto-sans/700.css',
      '@fontsource/noto-sans/400-italic.css',
      '@fontsource/noto-sans/700-italic.css',
    ],
  },
  { family: 'Noto Sans JP', faces: ['@fontsource/noto-sans-jp/400.css'] },
  { family: 'Noto Sans TC', faces: ['@fontsource/noto-sans-tc/400.css'] },
  { family: 'Noto Sans SC', faces: ['@fontsource/noto-sans-sc/400.css'] },
  { family: 'Noto Sans KR', faces: ['@fontsource/noto-sans-kr/400.css'] },
  {
    family: 'Noto Sans AR',
    faces: ['@fontsource/noto-sans-arabic/400.css', '@fontsource/noto-sans-arabic/700.css'],
  },
  { family: 'Noto Sans Mongolian', faces: ['@fontsource/noto-sans-mongolian/400.css'] },
  { family: 'Noto Sans Syriac', faces: ['@fontsource/noto-sans-syriac/400.css'] },
]

// Where the sheet finds the font files, relative to itself.
export const FONTS_FOLDER = 'fonts'

const FACE = /@font-face\s*{([^}]*)}/g
const WOFF2 = /url\(\.\/files\/([^)]+\.woff2)\)/

// Each package face is declared again under our family name, with only its woff2 file, which every
// browser we serve reads. Returns the rules and the files they name (file name to path on disk).
export function fontFaceRules() {
  const files = new Map()
  const rules = []
  for (const { family, faces } of FONT_FACES) {
    for (const face of faces) {
      const path = require.resolve(face)
      for (const [, body] of readFileSync(path, 'utf8').matchAll(FACE)) {
        const woff2 = WOFF2.exec(body)
        if (!woff2) continue
        const file = basename(woff2[1])
        files.set(file, require.resolve(face.replace(/[^/]+\.css$/, `files/${file}`)))
        const declarations = body
          .replace(/font-family:[^;]*;/, `font-family: '${family}';`)
          .replace(/src:[^;]*;/, `src: url(${FONTS_FOLDER}/${file}) format('woff2');`)
        rules.push(`@font-face {${declarations}}`)
      }
    }
  }
  return { css: rules.join('\n'), files }
}
