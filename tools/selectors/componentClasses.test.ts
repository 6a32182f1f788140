// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, test } from 'vitest'
import { definedClasses, type Source, undefinedClasses } from './componentClasses'

/**
 * Tests the class-name checker twice: against small fixture sources with known answers, then
 * against the repository's own files. Both routes hand the defining sources to definedClasses,
 * then pass its result with the test sources to undefinedClasses, which returns the names left
 * over. The fixtures live in memory, while the second check reads the working tree at run time, so
 * renaming a class in a style sheet can make it fail.
 */
const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url))
// Its own fixtures name classes that nothing defines, on purpose.
const OWN_FILE = 'tools/selectors/componentClasses.test.ts'

// Tests and their helpers: test files and the modules of test folders and of the browser harness,
// but for the pages they open, which define classes as the product does. The tools define none.
const isTest = (path: string) =>
  /\.test\.tsx?$/.test(path) ||
  /(^|\/)test\/(?!pages\/)/.test(path) ||
  /^tools\/browser\/(?!pages\/)/.test(path)

/**
 * Sorts the files under three top folders into the two sides of the comparison. A tools file that
 * isTest rejects lands on neither side.
 */
function readTree() {
  const defining: Source[] = []
  const tests: Source[] = []
  for (const root of ['packages', 'games', 'tools']) {
    const paths = readdirSync(repositoryRoot + root, { recursive: true, encoding: 'utf8' })
    for (const relative of paths) {
      const path = `${root}/${relative}`
      if (/(^|\/)(node_modules|dist)\//.test(path) || path === OWN_FILE) continue
      if (!/\.(css|tsx?|mts|mjs)$/.test(path)) continue
      // A closure, so a file is read only once it has a side to go to.
      const read = () => ({ path, text: readFileSync(repositoryRoot + path, 'utf8') })
      if (isTest(path)) {
        // A style sheet that counts as a test file is dropped altogether: it is not taken as
        // defining classes either.
        if (!path.endsWith('.css')) tests.push(read())
      } else if (root !== 'tools') {
        defining.push(read())
      }
    }
  }
  return { defining, tests }
}

/**
 * The extension matters in these paths: .css text is searched for selectors directly, while the
 * others are parsed as TypeScript.
 */
const css = (text: string): Source => ({ path: 'packages/ui/src/modal/Modal.css', text })
const script = (text: string): Source => ({ path: 'packages/ui/src/grid/Grid.tsx', text })
const testFile = (text: string): Source => ({ path: 'games/vanilla/main/test/screen.test.ts', text })

/**
 * Yields five whole names and one start, Grid_wideSize. The backslashes keep the inner backticks
 * and substitutions as text of the fixture.
 */
const PRODUCT = [
  css('.Modal_container { display: flex }\n.Drawer_open, .ProgressBar_bar:hover { width: 1rem }'),
  script(`
    export const classes = { overlay: 'ModalOverlay_overlay', slide: \`RouteSlideTransition_base \${side}\` }
    const wide = (size: number) => \`Grid_wideSize\${size}\`
    const telemetry = (screen: string) => \`\${screen}Screen_\${button}\`
    // Modal_root went with the old frame.
  `),
]

describe('the classes a test names and the ones the sources define', () => {
  // The third column lists the names to be reported. Grid_wideSize4 passes because it begins with
  // the start Grid_wideSize and is longer; Grid_wideSize alone is no longer than the start, so it
  // is reported.
  test.each([
    ['a class selector of a style sheet', `q('.Modal_container')`, []],
    ['a class that only a comment names', `q('.Modal_root, .Modal_container')`, ['Modal_root']],
    ['a class of a module', `q('.ModalOverlay_overlay > .RouteSlideTransition_base')`, []],
    ['a class a template composes', `q('.Grid_wideSize4')`, []],
    ['a class beside the composed ones', `q('.Grid_narrowSize4')`, ['Grid_narrowSize4']],
    ['the start of the composed ones alone', `q('.Grid_wideSize')`, ['Grid_wideSize']],
    ['a start after a substitution, which composes no class', `q('.Screen_play')`, ['Screen_play']],
    ['a class alone in a string', `el.classList.contains('Drawer_closed')`, ['Drawer_closed']],
    ['a piece of a defined class', `q('[class*="Drawer_"] [class*=ProgressBar_bar]')`, []],
    [
      'a piece no defined class holds',
      `q('[class*="ErrorModal"], [class*="FriendsDrawer"]')`,
      ['ErrorModal', 'FriendsDrawer'],
    ],
    ['a piece of a composed class', `q('[class*="Grid_wideSize1"]')`, []],
    ['a piece in an xpath', `x('//*[contains(@class, "InputLegendWrapper")]')`, ['InputLegendWrapper']],
    ['a piece in a pattern', `expect(name).toMatch(/^ModalOverlay_wrap/)`, ['ModalOverlay_wrap']],
    [
      'a selector that a substitution completes',
      `q(\`.Grid_wideSize\${n}, .Grid_narrow\${n}\`)`,
      ['Grid_narrow'],
    ],
    ['a selector in a template', `q(\`\${root} .Drawer_open .Drawer_shut\`)`, ['Drawer_shut']],
    ['constants and a state class of the tokens', `q('[class*="focused"]'); key(KEY_A, 'NX_TV.KEY_A')`, []],
  ])('%s', (_, text, missing) => {
    // The result comes back sorted, so a row with several missing names must list them in that
    // order.
    const expected = missing.map(name => `games/vanilla/main/test/screen.test.ts: ${name}`)
    expect(undefinedClasses([testFile(text)], definedClasses(PRODUCT))).toEqual(expected)
  })
})

// A selector naming a class that nothing renders finds nothing, so the check it serves waits for
// nothing or passes for no reason.
test('every component class a test or test helper names is defined by a source or a test page', () => {
  const { defining, tests } = readTree()
  expect(undefinedClasses(tests, definedClasses(defining))).toEqual([])
})
