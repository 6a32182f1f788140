import type { Page } from 'playwright-core'
import { developmentPagesForFile, openPage, type PageLog, settle } from './developmentPages'

export type OpenedMenuPage = { p: Page; log: PageLog }

// Opens the menu page once its router is up. Called at the top of a test file: it starts the
// development pages for that file.
export function menuPageOpener(): (query?: string) => Promise<OpenedMenuPage> {
  const harness = developmentPagesForFile()
  return async (query = '') => {
    const opened = await openPage(harness, 'main', query)
    await opened.p.waitForFunction(() => window.probe.router !== null)
    await settle(opened.p)
    return opened
  }
}
