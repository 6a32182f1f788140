import type { Page } from 'playwright-core'

// The elements the route transitions draw a screen in: a page's routes, and a screen's tab pages.
const ROUTE_SCREENS = '.RouteInstantTransition_base, .RouteSlideTransition_base'

// The routes' screens that the page paints beside another painted one, neither holding the other,
// each by the start of its text. At rest only the screen on top is painted, with the shown tab page
// within it: a screen kept mounted beneath it is not, whichever transition hid it.
export const screensPaintedTogether = (p: Page) =>
  p.evaluate(selector => {
    const painted = [...document.querySelectorAll(selector)].filter(screen =>
      screen.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    )
    return painted
      .filter(screen => painted.some(other => !other.contains(screen) && !screen.contains(other)))
      .map(screen => (screen.textContent ?? '').slice(0, 60))
  }, ROUTE_SCREENS)
