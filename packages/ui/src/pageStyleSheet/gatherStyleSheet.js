import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import rtlcss from 'rtlcss'
import { fontFaceRules } from './fontFaces.js'

const REPOSITORY_ROOT = fileURLToPath(new URL('../../../../', import.meta.url))
const VIEW_STYLE = fileURLToPath(new URL('./view.css', import.meta.url))

// Floor by floor, so a widget's rules come after those of the widgets it is built from and win
// where both apply; those that do not exist yet are passed over.
export const COMPONENT_PACKAGES = [
  'packages/ui-primitive',
  'packages/ui-internal',
  'packages/ui-icons',
  'packages/ui',
  'packages/drag-and-drop',
  'games/vanilla/ui',
  'games/vanilla/main',
  'games/vanilla/main-gameplay',
]

export const STYLE_SHEET_FILE_NAME = 'quarrix.css'
export const RTL_STYLE_SHEET_FILE_NAME = 'quarrix.rtl.css'

function cssFilesBelow(folder) {
  if (!existsSync(folder)) return []
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile() && entry.name.endsWith('.css'))
    .map(entry => join(entry.parentPath, entry.name))
    .filter(path => path !== VIEW_STYLE)
    .sort()
}

const labelled = path => `/* ${relative(REPOSITORY_ROOT, path)} */\n${readFileSync(path, 'utf8')}`

// The view's base style and every component package's rules, in the order above.
export function gatherLayout(root = REPOSITORY_ROOT) {
  const files = [VIEW_STYLE, ...COMPONENT_PACKAGES.flatMap(name => cssFilesBelow(join(root, name, 'src')))]
  return files.map(labelled).join('\n')
}

// The page's one style sheet and its mirror for right-to-left locales. Font declarations have no
// sides, so only the layout goes through the mirroring.
export function gatherStyleSheet(fonts = fontFaceRules(), root = REPOSITORY_ROOT) {
  const layout = gatherLayout(root)
  return {
    css: `${fonts.css}\n${layout}`,
    rtlCss: `${fonts.css}\n${rtlcss.process(layout)}`,
  }
}
