import type { Page } from 'playwright-core'

// A page that throws measures something broken: its error is printed, and the run fails once it
// has printed the rest.
export function failOnPageError(page: Page, name: string) {
  page.on('pageerror', error => {
    console.error(`${name}:`, error)
    process.exitCode = 1
  })
}
