import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { FONTS_FOLDER, fontFaceRules } from './fontFaces.js'
import {
  gatherStyleSheet,
  RTL_STYLE_SHEET_FILE_NAME,
  STYLE_SHEET_FILE_NAME,
  STYLE_SHEET_FOLDERS,
} from './gatherStyleSheet.js'

export { RTL_STYLE_SHEET_FILE_NAME, STYLE_SHEET_FILE_NAME, STYLE_SHEET_FOLDERS }

// Plain JavaScript because the pages' Vite configs load this file with Node itself, which runs no
// TypeScript.
const PICTURES_FOLDER = fileURLToPath(new URL('../../assets/', import.meta.url))

const CONTENT_TYPES = {
  css: 'text/css; charset=utf-8',
  woff2: 'font/woff2',
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webm: 'video/webm',
}
// The demonstration videos are served and emitted as the pictures are.
const PICTURE_KINDS = ['png', 'jpg', 'gif', 'webm']
const pictureKind = name => PICTURE_KINDS.find(kind => name.endsWith(`.${kind}`))
// No query, or only the view's own keys, which tell it how to draw the picture.
const VIEW_PICTURE_QUERY_KEYS = ['filtering']
const isViewPictureQuery = query => [...query.keys()].every(key => VIEW_PICTURE_QUERY_KEYS.includes(key))

function pictureFiles() {
  if (!existsSync(PICTURES_FOLDER)) return new Map()
  const names = readdirSync(PICTURES_FOLDER).filter(name => pictureKind(name) !== undefined)
  return new Map(names.map(name => [name, join(PICTURES_FOLDER, name)]))
}

// From a page at "/a/b/page.html" back to the output root, where the sheet is emitted.
function pathToRoot(pagePath) {
  const depth = pagePath.split('/').filter(Boolean).length - 1
  return '../'.repeat(Math.max(0, depth))
}

// The page's one style sheet (the view's base style, then every component package's rules floor by
// floor), its right-to-left mirror, the fonts the sheet declares and the interface's pictures.
// Pages link the plain sheet first of all their sheets, so the direction switch finds it; the
// view, like the dev server here, finds each asset by its file name wherever a page asks for it.
// `folders` are the style sheet sources after the base style, from the repository root.
export function pageStyleSheetPlugin({ folders = STYLE_SHEET_FOLDERS } = {}) {
  let fonts
  const fontsOnce = () => {
    fonts ??= fontFaceRules()
    return fonts
  }
  const send = (response, kind, body) => {
    response.statusCode = 200
    response.setHeader('Content-Type', CONTENT_TYPES[kind])
    response.setHeader('Cache-Control', 'no-cache')
    response.end(body)
  }
  return {
    name: 'quarrix-page-style-sheet',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = new URL(request.url ?? '/', 'http://page')
        const path = decodeURIComponent(url.pathname)
        const segments = path.split('/')
        const name = segments.at(-1)
        if (name === STYLE_SHEET_FILE_NAME || name === RTL_STYLE_SHEET_FILE_NAME) {
          // Read anew for each request, so an edited rule shows on the next reload.
          const { css, rtlCss } = gatherStyleSheet(fontsOnce(), folders)
          send(response, 'css', name === STYLE_SHEET_FILE_NAME ? css : rtlCss)
          return
        }
        if (segments.at(-2) === FONTS_FOLDER && fontsOnce().files.has(name)) {
          send(response, 'woff2', readFileSync(fontsOnce().files.get(name)))
          return
        }
        // A picture imported by a script is asked for with a query ("?import") and is the
        // bundler's to answer, even where its name is also one of the view's pictures. The view's
        // own "filtering" query only says how to draw the picture.
        const kind = isViewPictureQuery(url.searchParams) ? pictureKind(name) : undefined
        const picture = kind ? pictureFiles().get(name) : undefined
        if (picture) {
          send(response, kind, readFileSync(picture))
          return
        }
        next()
      })
    },
    transformIndexHtml: {
      // After Vite's own page processing, which would otherwise bundle the sheet under a hashed
      // name and lose the ".rtl" pair.
      order: 'post',
      handler(_html, context) {
        return [
          {
            tag: 'link',
            attrs: { rel: 'stylesheet', href: `${pathToRoot(context.path)}${STYLE_SHEET_FILE_NAME}` },
            injectTo: 'head-prepend',
          },
        ]
      },
    },
    generateBundle() {
      const { css, rtlCss } = gatherStyleSheet(fontsOnce(), folders)
      this.emitFile({ type: 'asset', fileName: STYLE_SHEET_FILE_NAME, source: css })
      this.emitFile({ type: 'asset', fileName: RTL_STYLE_SHEET_FILE_NAME, source: rtlCss })
      for (const [name, path] of fontsOnce().files) {
        this.emitFile({ type: 'asset', fileName: `${FONTS_FOLDER}/${name}`, source: readFileSync(path) })
      }
      for (const [name, path] of pictureFiles()) {
        this.emitFile({ type: 'asset', fileName: name, source: readFileSync(path) })
      }
    },
  }
}
