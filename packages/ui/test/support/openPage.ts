import type { Page } from 'playwright-core'
import type { Harness } from '../../../../tools/browser/harness'

// Opens a test page afresh and gathers the errors and warnings it logs, which every test of the
// page expects to stay empty. `init` runs in the page before its own scripts.
export async function openPage(
  harness: Harness,
  path: string,
  ready: (page: Page) => Promise<unknown>,
  init?: () => void,
) {
  const page = await harness.open(path)
  if (init) await page.addInitScript(init)
  const problems: string[] = []
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text())
  })
  await page.reload()
  await ready(page)
  return { page, problems }
}
