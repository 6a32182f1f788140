import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import rtlcss from 'rtlcss'
import { fontFaceRules } from './fontFaces.js'

const REPOSITORY_ROOT = fileURLToPath(new URL('../../../../', import.meta.url))
const VIEW_STYLE = fileURLToPath(new URL('./view.css', import.meta.url))

// The component packages' sources, floor by floor, so that a widget's rules come after those of
// the widgets it is built from and win where both apply; folders that do not exist are passed over.
export const STYLE_SHEET_FOLDERS = [
  'packages/ui-primitive/src',
  'packages/ui-internal/src',
  'packages/ui-icons/src',
  'packages/ui/src',
  'packages/drag-and-drop/src',
  'games/vanilla/ui/src',
  'games/vanilla/main/src',
  'games/vanilla/main-gameplay/src',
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

// The view's base style, then the rules below each folder (paths from the repository root) in order.
export function gatherLayout(folders = STYLE_SHEET_FOLDERS) {
  const files = [VIEW_STYLE, ...folders.flatMap(folder => cssFilesBelow(resolve(REPOSITORY_ROOT, folder)))]
  return files.map(labelled).join('\n')
}

// The page's one style sheet and its mirror for right-to-left locales. Font declarations have no
// sides, so only the layout goes through the mirroring.
export function gatherStyleSheet(fonts = fontFaceRules(), folders = STYLE_SHEET_FOLDERS) {
  const layout = gatherLayout(folders)
  return {
    css: `${fonts.css}\n${layout}`,
    rtlCss: `${fonts.css}\n${rtlcss.process(layout)}`,
  }
}
