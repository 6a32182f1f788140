// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, createServer, type Rolldown } from 'vite'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { fontFaceRules } from './fontFaces.js'
import { gatherLayout, gatherStyleSheet } from './gatherStyleSheet.js'
import { pageStyleSheetPlugin, STYLE_SHEET_FOLDERS } from './vitePlugin.js'

/**
 * Resolves the expected font paths straight from the packages, so they don't depend on the map
 * under test.
 */
const require = createRequire(import.meta.url)
/**
 * The same folder the plugin reads its pictures from, so responses can be compared with the source
 * files.
 */
const PICTURES = fileURLToPath(new URL('../../assets/', import.meta.url))

/**
 * One temporary folder serves the whole file. This hook runs before the dev server suite's own
 * `beforeAll`, which already needs `scratch` to make its root.
 */
let scratch: string
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'page-style-sheet-'))
})
afterAll(() => rmSync(scratch, { recursive: true, force: true }))

/**
 * Writes a small source tree and returns its absolute path. `gatherLayout` resolves folders
 * against the repository root, and resolving leaves an absolute path as it is, so these trees can
 * be passed in place of repository folders.
 */
function folderWith(name: string, files: Record<string, string>) {
  const folder = join(scratch, name)
  for (const [path, text] of Object.entries(files)) {
    // The `..` drops the file name: for `b/Second.css` this makes `b`, which must exist before the
    // file can be written.
    mkdirSync(join(folder, path, '..'), { recursive: true })
    writeFileSync(join(folder, path), text)
  }
  return folder
}

/**
 * A missing mark gives -1, which would sort to the front unnoticed, so callers also check that
 * each position is at least 0.
 */
const positions = (text: string, marks: string[]) => marks.map(mark => text.indexOf(mark))

describe('gathering', () => {
  test('the base style first, then the folders in their order, each folder by path', () => {
    // `A.css` sorts before `b/Second.css` because whole paths are compared, whatever the depth of
    // the file.
    const lower = folderWith('lower', {
      'b/Second.css': '.lowerSecond {}',
      'A.css': '.lowerFirst {}',
      'x.ts': '',
    })
    const upper = folderWith('upper', { 'Upper.css': '.upper {}' })
    // The missing folder must add nothing and must not throw, since the default list may name
    // folders that do not exist.
    const layout = gatherLayout([lower, join(scratch, 'missing'), upper])
    const marks = ['* {', '.lowerFirst', '.lowerSecond', '.upper']
    expect(positions(layout, marks).every(at => at >= 0)).toBe(true)
    expect(positions(layout, marks)).toEqual([...positions(layout, marks)].sort((a, b) => a - b))
  })

  test('the real sheet holds the base style once and the typography rules after it', () => {
    const layout = gatherLayout()
    // A mark that occurs once splits the text into two pieces. The base style lies below
    // `packages/ui/src`, itself one of the gathered folders, so without the filter in
    // `cssFilesBelow` it would come in a second time and give three.
    expect(layout.split('p[tessinline] {')).toHaveLength(2)
    expect(layout.indexOf('.Typography_Typography')).toBeGreaterThan(layout.indexOf('p[tessinline]'))
    // Where two rules have equal specificity the later one wins, so the folder order decides which
    // package can override the other.
    expect(STYLE_SHEET_FOLDERS.indexOf('packages/ui/src')).toBeGreaterThan(
      STYLE_SHEET_FOLDERS.indexOf('packages/ui-primitive/src'),
    )
  })

  test('the mirror swaps sides in the layout and leaves the font declarations as they are', () => {
    const sides = folderWith('sides', {
      'Sides.css':
        '.aside { margin-left: 1px; padding-right: 2px; border-left-width: 3px; left: 4px; text-align: left; }',
    })
    // Fonts passed by hand keep `fontFaceRules` from running, as a default argument is evaluated
    // only when none is given.
    const fonts = { css: "@font-face { font-family: 'F'; src: url(fonts/left.woff2); }", files: new Map() }
    const { css, rtlCss } = gatherStyleSheet(fonts, [sides])
    expect(css.startsWith(fonts.css)).toBe(true)
    expect(rtlCss.startsWith(fonts.css)).toBe(true)
    expect(css).toContain(
      'margin-left: 1px; padding-right: 2px; border-left-width: 3px; left: 4px; text-align: left;',
    )
    // Only the sides change and each value stays with its declaration: `margin-left: 1px` becomes
    // `margin-right: 1px`.
    expect(rtlCss).toMatch(
      /margin-right: 1px; padding-left: 2px; border-right-width: 3px; right: 4px; text-align: right;/,
    )
  })

  test('every font face names our family and a woff2 file that is on disk', () => {
    const { css, files } = fontFaceRules()
    const families = new Set([...css.matchAll(/font-family: '([^']+)'/g)].map(([, family]) => family))
    // A set keeps the order of first insertion, so this checks the order of the families as well
    // as their names, however many faces each one has.
    expect([...families]).toEqual([
      'Quarrix Ten v2',
      'Quarrix Seven v2',
      'Quarrix Five v2',
      'Noto Sans',
      'Noto Sans JP',
      'Noto Sans TC',
      'Noto Sans SC',
      'Noto Sans KR',
      'Noto Sans AR',
      'Noto Sans Mongolian',
      'Noto Sans Syriac',
    ])
    const named = [...css.matchAll(/src: url\(fonts\/([^)]+)\) format\('woff2'\);/g)].map(([, file]) => file)
    expect(named.length).toBe(css.split('@font-face').length - 1)
    // Compared as sets because the three display families draw on the same pixel font files:
    // several rules may name one file, which has a single entry in the map.
    expect(new Set(named)).toEqual(new Set(files.keys()))
    const pixel = files.get('pixelify-sans-latin-700-normal.woff2')
    expect(pixel).toBe(
      require.resolve('@fontsource/pixelify-sans/files/pixelify-sans-latin-700-normal.woff2'),
    )
  })
})

describe('in a dev server', () => {
  let origin: string
  let close: () => Promise<void>
  beforeAll(async () => {
    const root = folderWith('dev', { 'index.html': '<!doctype html><html><head></head><body></body></html>' })
    // No config file is read, so the plugin is the only one passed in. Port 0 lets the system pick
    // a free port. The `mpa` type keeps Vite from answering unknown paths with `index.html`, which
    // the 404 cases below rely on.
    const server = await createServer({
      configFile: false,
      root,
      appType: 'mpa',
      logLevel: 'silent',
      server: { host: '127.0.0.1', port: 0, hmr: false },
      plugins: [pageStyleSheetPlugin()],
    })
    await server.listen()
    // The port is known only once the server listens, and `address()` may also give a string or
    // null, hence the check on its type.
    const address = server.httpServer?.address()
    origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : ''
    close = () => server.close()
  })
  // `close` is still unset if the setup failed, and the optional call keeps that first error from
  // being joined by a second.
  afterAll(() => close?.())

  // Only the last path segment picks the sheet, so a page folder in front or a query behind
  // changes nothing, and `fetch` never sends the `#top` part. The same source rule reads `left` in
  // the plain sheet and `right` in the mirror.
  test.each([
    ['/quarrix.css', 'text/css', '.Typography_left {\n  text-align: left;'],
    ['/some/page/folder/quarrix.css?t=12', 'text/css', '.Typography_left {\n  text-align: left;'],
    ['/quarrix.rtl.css#top', 'text/css', '.Typography_left {\n  text-align: right;'],
  ])('%s is the sheet', async (path, type, rule) => {
    const response = await fetch(origin + path)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toContain(type)
    const text = await response.text()
    expect(text).toContain(rule)
    expect(text).toContain("font-family: 'Quarrix Five v2'")
  })

  // Fonts need `fonts` as their parent folder, at any depth, while pictures are found by file name
  // alone. The `filtering` query is the one key that still lets a picture through.
  test.each([
    [
      '/fonts/pixelify-sans-latin-400-normal.woff2',
      'font/woff2',
      require.resolve('@fontsource/pixelify-sans/files/pixelify-sans-latin-400-normal.woff2'),
    ],
    [
      '/a/b/fonts/noto-sans-arabic-arabic-700-normal.woff2',
      'font/woff2',
      require.resolve('@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2'),
    ],
    ['/crossWhite.png', 'image/png', join(PICTURES, 'crossWhite.png')],
    ['/a/survival.png?filtering=point', 'image/png', join(PICTURES, 'survival.png')],
    ['/packages/x/test/pages/arrowBackWhite.png', 'image/png', join(PICTURES, 'arrowBackWhite.png')],
    ['/world-preview-default.jpg', 'image/jpeg', join(PICTURES, 'world-preview-default.jpg')],
    ['/games/x/video_touch.webm', 'video/webm', join(PICTURES, 'video_touch.webm')],
  ])('%s is served from its file', async (path, type, file) => {
    const response = await fetch(origin + path)
    expect(response.status).toBe(200)
    // An exact match, unlike the sheet's test above, because these types carry no charset.
    expect(response.headers.get('content-type')).toBe(type)
    expect(Buffer.from(await response.arrayBuffer())).toEqual(readFileSync(file))
  })

  // Three ways to miss: a name the font rules don't use, a real font asked for outside a `fonts`
  // folder, and a picture that is not in the assets folder.
  test.each(['/fonts/unknown.woff2', '/noto-sans-arabic-arabic-700-normal.woff2', '/missing.png'])(
    '%s is not one of ours',
    async path => {
      expect((await fetch(origin + path)).status).toBe(404)
    },
  )

  // The `import` key is not among the view's own query keys, so the plugin passes the request on
  // although `crossWhite.png` is one of its pictures.
  test("a script's import of a file named like a picture is left to the bundler", async () => {
    const response = await fetch(`${origin}/elsewhere/crossWhite.png?import`)
    expect(response.headers.get('content-type')).not.toBe('image/png')
  })

  test('the page links the sheet first in its head', async () => {
    const html = await (await fetch(`${origin}/`)).text()
    // The matches come in page order, so the first one is the first link. A page at the root needs
    // no `../` in front of the sheet's name.
    expect(html.match(/<link[^>]*>/g)?.[0]).toBe('<link rel="stylesheet" href="quarrix.css">')
  })
})

test('a build emits both sheets, the fonts and the pictures, and links the sheet from every page', async () => {
  // The first page brings a style sheet of its own, which makes the check on link order below mean
  // something. The second lies one folder down, to exercise the relative link.
  const root = folderWith('build', {
    'index.html':
      '<!doctype html><html><head><link rel="stylesheet" href="./own.css"></head><body><script type="module" src="./main.js"></script></body></html>',
    'gameplay/index.html': '<!doctype html><html><head></head><body></body></html>',
    'own.css': 'body { color: red; }',
    'main.js': 'document.body.dataset.ready = "yes"',
  })
  // With `write: false` nothing reaches the disk and the output comes back in memory. The cast
  // picks one of the several result types `build` declares.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [pageStyleSheetPlugin()],
    build: {
      write: false,
      rollupOptions: { input: [join(root, 'index.html'), join(root, 'gameplay/index.html')] },
    },
  })) as Rolldown.RolldownOutput
  const file = (name: string) => output.output.find(chunk => chunk.fileName === name)
  // Meant for text assets: `String` on a byte array would give a list of numbers.
  const text = (name: string) => {
    const chunk = file(name)
    return chunk?.type === 'asset' ? String(chunk.source) : ''
  }
  // The plugin gathers from the same default folders, so a fresh gathering must equal the emitted
  // text exactly, under the plain file names without a hash.
  const { css, rtlCss } = gatherStyleSheet()
  expect(text('quarrix.css')).toBe(css)
  expect(text('quarrix.rtl.css')).toBe(rtlCss)
  const fontFiles = output.output
    .filter(chunk => chunk.fileName.startsWith('fonts/'))
    .map(chunk => chunk.fileName)
  // Compared both ways: no font the rules name may be left out, and nothing else may be emitted
  // under `fonts/`.
  expect(new Set(fontFiles)).toEqual(new Set([...fontFaceRules().files.keys()].map(name => `fonts/${name}`)))
  expect(file('crossWhite.png')).toBeDefined()
  expect(file('arrowBackWhite.png')).toBeDefined()
  expect(file('video_classic.webm')).toBeDefined()
  expect(text('index.html').match(/<link[^>]*>/g)?.[0]).toBe('<link rel="stylesheet" href="quarrix.css">')
  // `/gameplay/index.html` has two segments, so its depth is 1 and the link climbs one folder.
  expect(text('gameplay/index.html').match(/<link[^>]*>/g)?.[0]).toBe(
    '<link rel="stylesheet" href="../quarrix.css">',
  )
})
