import type { Page } from 'playwright-core'

// Stops the page's clock (installed before the page loaded) a little ahead of where it stands, so
// whatever the page had pending by then has run: from here its timers and frames run only as the
// test moves the clock on with `page.clock.runFor`.
export async function pauseClock(page: Page, ahead = 1000) {
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + ahead)
}
