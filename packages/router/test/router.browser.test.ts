import { pageStyleSheetPlugin } from '@quarrix/ui/vite-plugin'
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { pauseClock } from '../../../tools/browser/pausedClock'
import { PAINTED, screensPaintedTogether } from '../../../tools/browser/routeScreens'
import { eventually, eventuallyStepping, stepsRun, untilInPage } from '../../../tools/browser/waits'

type TestHost = {
  sent: string[]
  paths(): string[]
  push(path: string): void
  replace(path: string): void
  goBack(): void
  deliver(history: unknown): void
  showDialogFromA(): void
}
declare const testHost: TestHost

// What the page paints of its screens, dialogs and the switch's other child: a screen the instant
// transition keeps mounted and hidden is not.
const SHOWN = '.screen, .ModalText_textContent, .dialog, .legend'

let harness: Harness
let warnings: string[] = []
let errors: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
afterAll(() => harness?.close())

// Heard from before the page's first script, so what its modules log as they start counts too.
async function openPage() {
  warnings = []
  errors = []
  const page = await harness.open('/packages/router/test/pages/router.html', tab => {
    tab.on('console', message => {
      if (message.type() === 'warning') warnings.push(message.text())
      if (message.type() === 'error') errors.push(message.text())
    })
    tab.on('pageerror', error => errors.push(String(error)))
    tab.on('response', response => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`)
    })
  })
  await untilInPage(page, () => document.querySelector('.screen')?.checkVisibility())
  return page
}

const visibleScreens = (p: Page) =>
  p.evaluate(
    ({ selector, painted }) =>
      Array.from(document.querySelectorAll(selector))
        .filter(element => element.checkVisibility(painted))
        .map(element => element.textContent),
    { selector: SHOWN, painted: PAINTED },
  )

// What is shown, and whether a screen kept mounted beneath is painted beside it.
const shown = async (p: Page) => ({
  screens: await visibleScreens(p),
  paintedTogether: await screensPaintedTogether(p),
})

test('pushing, replacing and going back in the host history changes what is shown', async () => {
  const p = await openPage()
  expect(await p.evaluate(() => testHost.paths())).toEqual(['/a'])
  expect(await shown(p)).toEqual({ screens: ['screen a', 'legend'], paintedTogether: [] })
  await untilInPage(p, () => testHost.sent.includes('core:telemetry:firstContentfulPaint'))

  await p.evaluate(() => testHost.push('/b'))
  await eventually(() => shown(p)).toEqual({ screens: ['screen b', 'legend'], paintedTogether: [] })
  await p.evaluate(() => testHost.replace('/b/7'))
  await stepsRun(p)
  expect(await shown(p)).toEqual({ screens: ['screen b', 'legend'], paintedTogether: [] })
  await p.evaluate(() => testHost.goBack())
  await eventually(() => shown(p)).toEqual({ screens: ['screen a', 'legend'], paintedTogether: [] })

  await p.evaluate(() => testHost.push('/servers/alter'))
  await p.evaluate(() => testHost.push('/gameplay/menu'))
  await eventually(() => shown(p)).toEqual({ screens: [], paintedTogether: [] })
  await stepsRun(p)
  expect(
    await p.evaluate(() => testHost.sent.filter(name => name === 'core:routing:not-found')),
  ).toHaveLength(1)
  expect({ warnings, errors }).toEqual({ warnings: [], errors: [] })
})

test('a modal shown from a background route still shows', async () => {
  const p = await openPage()
  await p.evaluate(() => testHost.push('/b'))
  await p.evaluate(() => testHost.showDialogFromA())
  await eventually(() => shown(p)).toEqual({
    screens: ['screen b', 'legend', 'notice from a'],
    paintedTogether: [],
  })
  await p.evaluate(() => testHost.push('/nowhere'))
  await eventually(() => shown(p)).toEqual({ screens: ['notice from a'], paintedTogether: [] })
  expect({ warnings, errors }).toEqual({ warnings: [], errors: [] })
})

test('a malformed history record leaves the page as it was, with a warning', async () => {
  const p = await openPage()
  await p.evaluate(() => testHost.deliver({ list: [{ search: '' }], length: 1, action: 'PUSH' }))
  await p.evaluate(() => testHost.deliver({ length: 0, action: 'PUSH' }))
  await eventually(() => warnings.filter(text => text.includes('router history'))).toHaveLength(2)
  await stepsRun(p)
  expect(await shown(p)).toEqual({ screens: ['screen a', 'legend'], paintedTogether: [] })
  expect({ warnings: warnings.filter(text => !text.includes('router history')), errors }).toEqual({
    warnings: [],
    errors: [],
  })
})

test('a screen that throws while rendering is reported, shown as an error and left after 40000 ms', async () => {
  const p = await openPage()
  // Stopped before the failure, so the boundary's 40 s are the page's time, however long the
  // machine takes.
  await p.clock.install()
  await pauseClock(p)
  await p.evaluate(() => testHost.push('/crash'))
  // Outside development the error modal shows the going-back text (its key, with no locale).
  await eventuallyStepping(p, () => visibleScreens(p)).toEqual(['pnui.ErrorModal.goingBack'])
  expect(await p.evaluate(() => testHost.sent.filter(name => name === 'core:exception'))).toHaveLength(1)

  // The leave timer started as the modal came, a step or two before it was seen.
  await p.clock.runFor(39_000)
  expect(await p.evaluate(() => testHost.paths())).toEqual(['/a', '/crash'])
  await p.clock.runFor(1_100)
  expect(await p.evaluate(() => testHost.paths())).toEqual(['/a'])
  await eventuallyStepping(p, () => shown(p)).toEqual({
    screens: ['screen a', 'legend'],
    paintedTogether: [],
  })
  // The failure itself, as the page reports it and as the framework logs the boundary's catch.
  expect({ warnings, errors }).toEqual({
    warnings: [],
    errors: [
      'Error: crash while rendering',
      expect.stringMatching(/^The above error occurred in the <Crash> component/),
    ],
  })
})
