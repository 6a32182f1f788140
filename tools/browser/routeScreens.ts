import type { Page } from 'playwright-core'

// What the page paints: an element that it, or an ancestor, hides by its display, its visibility
// or an opacity of 0 is not, whatever box it keeps. Handed to the page's `checkVisibility`.
export const PAINTED: CheckVisibilityOptions = { opacityProperty: true, visibilityProperty: true }

// The elements a page draws a screen in, of every kind that keeps a covered one mounted: the route
// transitions' (a page's routes, and a screen's tab pages), and the tab pages a screen shows and
// hides itself: the play screen's tab rows and the pack tabs' lists.
const SCREENS = [
  '.RouteInstantTransition_base',
  '.RouteSlideTransition_base',
  '.RowWrapper_base',
  '.PackTabWrapper_base',
].join(', ')

// The screens that the page paints beside another painted one, neither holding the other, each by
// the start of its text. At rest only the screen on top is painted, with the shown tab page within
// it: a screen or tab page kept mounted beneath or beside it is not, whatever hid it.
export const screensPaintedTogether = (p: Page) =>
  p.evaluate(
    ({ selector, painted: options }) => {
      const painted = [...document.querySelectorAll(selector)].filter(screen =>
        screen.checkVisibility(options),
      )
      return painted
        .filter(screen => painted.some(other => !other.contains(screen) && !screen.contains(other)))
        .map(screen => (screen.textContent ?? '').slice(0, 60))
    },
    { selector: SCREENS, painted: PAINTED },
  )
