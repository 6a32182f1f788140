/*
 * Opens announcement dialogs by their path in a browser page, presses keys or measures the layout,
 * and compares the outcome with the calls the host has noted. The call list is compared whole, so
 * a missing, extra or reordered call fails a test. It grows over a test and is not reset between
 * presses, which is why later expectations repeat earlier entries. Most tests end by checking that
 * the page logged no errors.
 */
import { describe, expect, test } from 'vitest'
import { eventually } from '../../../../tools/browser/waits'
import { currentPath, developmentPagesForFile, errorsOf, heldField, push } from './developmentPages'
import { type HostOptions, openWithInboxHost, publishAccount } from './inboxHost'
import { hostCalls } from './keyboardPresses'
import { press, routeShown, shows, slidesEnded } from './screenQueries'

const harness = developmentPagesForFile()

/**
 * Passes 'Continue' as the label for the opened screen, so a dialog whose buttons are named
 * otherwise has to call openWithInboxHost itself, as the thumbnail test does.
 */
const start = (path: string, options?: HostOptions, viewport?: { width: number; height: number }) =>
  openWithInboxHost(harness, path, 'Continue', options, viewport)

describe('login announcement', { timeout: 180_000 }, () => {
  test('a sign-in call-to-action reports the click, goes back, opens the account sign-in and reports the dismissal', async () => {
    const { p, log } = await start('/announcement-modal/signIn')
    // Enter alone would press Continue, where focus starts; ArrowRight first moves it to the
    // call-to-action.
    await press(p, 'ArrowRight', 'Enter')
    await eventually(() => hostCalls(p)).toEqual([
      'reportClick "signIn" "CallToAction"',
      'showKalvornAccountLogInScreen 0',
      'reportDismiss "signIn"',
    ])
    // Read once, without retrying: the dismissal is the last call expected, and by then the path
    // must already have changed.
    expect(await currentPath(p)).toBe('/inbox/news')
    expect(errorsOf(log)).toEqual([])
  })

  test('another call-to-action is the host’s: the button carries it out and the dialog stays', async () => {
    const { p, log } = await start('/announcement-modal/product')
    await press(p, 'ArrowRight', 'Enter')
    await eventually(() => hostCalls(p)).toEqual([
      'reportClick "product" "CallToAction"',
      'product.CallToAction.reportClick',
      'reportDismiss "product"',
    ])
    expect(await currentPath(p)).toBe('/announcement-modal/product')
    expect(errorsOf(log)).toEqual([])
  })

  test('a call-to-action button that came without its operation is skipped, and the dismissal is still reported', async () => {
    const { p, log } = await start('/announcement-modal/bare')
    await press(p, 'ArrowRight', 'Enter')
    // Compared with the product announcement, only the middle entry is gone: the click is still
    // reported before the dismissal.
    await eventually(() => hostCalls(p)).toEqual([
      'reportClick "bare" "CallToAction"',
      'reportDismiss "bare"',
    ])
    expect(await currentPath(p)).toBe('/announcement-modal/bare')
    expect(errorsOf(log)).toEqual([])
  })

  test('a call-to-action before the account record arrives reports only the dismissal', async () => {
    const { p, log } = await start('/announcement-modal/signIn', { account: false })
    await press(p, 'ArrowRight', 'Enter')
    await eventually(() => hostCalls(p)).toEqual(['reportDismiss "signIn"'])
    expect(await currentPath(p)).toBe('/announcement-modal/signIn')
    await publishAccount(p)
    // The page must hold the account record before the next press. A press that came earlier would
    // again report only a dismissal, and the list below would never match.
    await eventually(() => heldField(p, 'vanilla.userAccount', 'isLoggedInWithKalvornAccount')).toBe(false)
    await press(p, 'ArrowRight', 'Enter')
    // The first entry is left from the press before the record; the other three come from the
    // second press.
    await eventually(() => hostCalls(p)).toEqual([
      'reportDismiss "signIn"',
      'reportClick "signIn" "CallToAction"',
      'showKalvornAccountLogInScreen 0',
      'reportDismiss "signIn"',
    ])
    expect(errorsOf(log)).toEqual([])
  })

  test.each(['ImageText', 'ImageThumbnailCTA', 'HeroImageCTA'])(
    'the %s layout keeps the body’s line breaks: each bullet line starts a line of its own',
    async id => {
      const { p, log } = await start(`/announcement-modal/${id}`)
      const offsets = await p.evaluate(() => {
        const body = document.querySelector('.AnnouncementModal_body .ModalText_wordWrap')
        // No body gives an empty list, which the length check below turns into a failure.
        if (!body) return []
        const left = body.getBoundingClientRect().left
        const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT)
        const found: number[] = []
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.nodeValue ?? ''
          // One text node may hold several bullets, so the search resumes one character after each
          // find.
          for (let at = text.indexOf('•'); at >= 0; at = text.indexOf('•', at + 1)) {
            // A range around the single bullet character gives its own box, which the element's
            // box could not.
            const range = document.createRange()
            range.setStart(node, at)
            range.setEnd(node, at + 1)
            found.push(range.getBoundingClientRect().left - left)
          }
        }
        return found
      })
      // Checked before the loop, which would pass without looking at anything if no bullet were
      // found.
      expect(offsets).toHaveLength(4)
      // Under one pixel from the body's left edge leaves room for rounding; a bullet that followed
      // other text on its line would be offset by that text's width.
      for (const offset of offsets) expect(offset).toBeLessThan(1)
      expect(errorsOf(log)).toEqual([])
    },
  )

  test.each([
    ['ImageText', 1280, 720],
    ['ImageThumbnailCTA', 1280, 720],
    ['HeroImageCTA', 1280, 720],
    ['ImageThumbnailCTA', 1920, 1080],
  ])(
    'the %s layout with a long text fits a %i×%i window, its legend space included',
    async (id, width, height) => {
      const { p, log } = await start(`/announcement-modal/${id}`, {}, { width, height })
      const frame = await p.evaluate(() => {
        const box = document.querySelector('.Modal_container')?.getBoundingClientRect()
        const space = document
          .querySelector('.ModalOverlay_wrapper')
          ?.lastElementChild?.getBoundingClientRect()
        // The lower of the two bottoms counts: a dialog ending at 650 with a legend space ending
        // at 700 gives 700, which fits a height of 720. A missing dialog gives a top of -1 and
        // fails the first check.
        return { top: box?.top ?? -1, bottom: Math.max(box?.bottom ?? 0, space?.bottom ?? 0) }
      })
      expect(frame.top).toBeGreaterThanOrEqual(0)
      expect(frame.bottom).toBeLessThanOrEqual(height)
      expect(errorsOf(log)).toEqual([])
    },
  )

  test.each([
    [1280, 720],
    [1920, 1080],
  ])('at %i×%i the body’s text ends before the floating scrollbar beside it', async (width, height) => {
    const { p, log } = await start('/announcement-modal/ImageText', {}, { width, height })
    // The measurement below runs only once, so the scrollbar has to be there first.
    await p.locator('.Modal_container [class*="Scrollbar_vertical"]').first().waitFor()
    const edges = await p.evaluate(() => {
      const body = document.querySelector('.AnnouncementModal_body .ModalText_wordWrap')
      const bar = document.querySelector('.Modal_container [class*="Scrollbar_vertical"]')
      if (!body || !bar) return { textRight: -1, barLeft: -1 }
      const range = document.createRange()
      range.selectNodeContents(body)
      let textRight = 0
      // The rectangles follow the laid-out text, so the furthest right edge is that of the text
      // itself and not of the box around it.
      for (const line of range.getClientRects()) textRight = Math.max(textRight, line.right)
      return { textRight, barLeft: bar.getBoundingClientRect().left }
    })
    // Rules out the -1 pair of a missing element, which would satisfy the comparison below.
    expect(edges.textRight).toBeGreaterThan(0)
    expect(edges.textRight).toBeLessThanOrEqual(edges.barLeft)
    expect(errorsOf(log)).toEqual([])
  })

  test('the thumbnail layout takes its pictures and the labels of its buttons from the host’s records by their ids', async () => {
    const { p, log } = await openWithInboxHost(harness, '/announcement-modal/thumbnail', 'Go thumbnail')
    expect(await shows(p, 'Later')).toBe(1)
    // No button falls back to the usual label when the record brings its own.
    expect(await shows(p, 'Continue')).toBe(0)
    // Written as text: the test runner would rewrite an import in a function it hands the page.
    const pictures = await p.evaluate(`(async () => {
      const { announcementImages } = await import('/games/vanilla/engine/dev/fixtures/facets/states/inbox.ts')
      const source = selector => document.querySelector(selector + ' img')?.getAttribute('src')
      return {
        large: source('.AnnouncementModal_largePicture') === announcementImages[0],
        small: source('.AnnouncementModal_smallPicture') === announcementImages[1],
      }
    })()`)
    expect(pictures).toEqual({ large: true, small: true })
    expect(errorsOf(log)).toEqual([])
  })

  test('continue dismisses; an unknown id shows the error dialog, whose continue only goes back', async () => {
    const { p } = await start('/announcement-modal/product')
    await press(p, 'Enter')
    await eventually(() => hostCalls(p)).toEqual(['reportDismiss "product"'])
    await routeShown(p, '/inbox/news')
    // Pushed from the news inbox, so that going back has a known entry to land on.
    await push(p, '/announcement-modal/nothing')
    await routeShown(p, '/announcement-modal/nothing')
    await eventually(() => shows(p, 'This announcement could not be found.')).toBe(1)
    await slidesEnded(p)
    await press(p, 'Enter')
    await routeShown(p, '/inbox/news')
    // Still the one entry from the first dialog: closing the error dialog reported nothing for the
    // unknown id.
    expect(await hostCalls(p)).toEqual(['reportDismiss "product"'])
  })
})
