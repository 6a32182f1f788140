import type { Page } from 'playwright-core'
import type { Harness } from '../../../../tools/browser/harness'

// Opens a test page afresh and gathers the errors and warnings it logs, which every test of the
// page expects to stay empty. `prepare` readies the tab before the page's own scripts run (an init
// script, the page's clock).
export async function openPage(
  harness: Harness,
  path: string,
  ready: (page: Page) => Promise<unknown>,
  prepare?: (page: Page) => Promise<unknown>,
) {
  const page = await harness.open(path)
  await prepare?.(page)
  const problems: string[] = []
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text())
  })
  await page.reload()
  await ready(page)
  return { page, problems }
}
