import type { Page } from 'playwright-core'
import { PAINTED } from '../../../../tools/browser/routeScreens'
import { eventually, stepsRun, transitionsEnded, untilInPage } from '../../../../tools/browser/waits'
import { currentPath } from './developmentPages'

// Elements showing exactly this text on the screens, not in the legend bar, and not on a route
// that slid away beneath the current one.
export const visible = (p: Page, text: string) =>
  p
    .locator(`xpath=//*[text()="${text}"][not(ancestor::*[contains(@class, "InputLegendWrapper")])]`)
    .filter({ visible: true })

export const shows = (p: Page, text: string) => visible(p, text).count()

// Of these texts, those shown on the screens, not in the legend bar, read in one look for many at
// once: an element holding exactly the text, with a box, that the page paints (`PAINTED`: not one
// inside a closed drawer, which keeps its box at an opacity of 0).
export const textsShown = (p: Page, texts: readonly string[]) =>
  p.evaluate(
    ({ candidates, painted }) => {
      const wanted = new Set(candidates)
      const shown = new Set<string>()
      const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let node = walk.nextNode(); node !== null; node = walk.nextNode()) {
        const text = node.nodeValue ?? ''
        const element = node.parentElement
        if (!wanted.has(text) || shown.has(text) || element === null) continue
        if (element.closest('[class*="InputLegendWrapper"]') !== null) continue
        const box = element.getBoundingClientRect()
        if (box.width > 0 && box.height > 0 && element.checkVisibility(painted)) shown.add(text)
      }
      return candidates.filter(text => shown.has(text))
    },
    { candidates: texts, painted: PAINTED },
  )

// Every label the legend bars show, in one text.
export const legendShown = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll('[class*="InputLegendWrapper"]')].map(bar => bar.textContent).join(' '),
  )

// What the legend offers for B, the one hint in the bar's left group ('' while that hint is
// hidden): the label the focus tree offers, which the pad's bar and the keyboard's both show.
export const backLegend = (p: Page) =>
  p.evaluate(() => {
    const hint = document.querySelector('.InputLegendWrapper_leftContainer .InputHint_InputHint')
    return hint === null || hint.classList.contains('InputHint_hidden') ? '' : hint.textContent
  })

// The dialogs on the page, from the moment they mount: a screen's and the error boundary's page
// error alike draw the dialog frame.
export const dialogs = (p: Page) => p.locator('.Modal_container').count()

// Until the route at this address is the current one and its screen is the shown, active one at
// rest: its slide has begun and ended.
export async function routeShown(p: Page, path: string) {
  await eventually(() => currentPath(p)).toBe(path)
  await slidesEnded(p)
}

// Until a text field is open for typing: the browser's focus is in its input.
export const untilTyping = (p: Page) =>
  untilInPage(p, () => document.activeElement?.matches('input, textarea'))

// Enter in the text field being typed in, and until it is left: it leaves after the key event, so
// that the focus tree's A does not open it again, and until then every key goes to its input.
export async function leaveFieldByEnter(p: Page) {
  await press(p, 'Enter')
  await untilInPage(p, () => !document.activeElement?.matches('input, textarea'))
}

// Until no screen slides in or out, nor waits to: a pushed route stays inactive through the delay
// before its slide, so an enter or exit whose timer has not run yet counts as sliding, and so does
// a router record the kit has still to deliver. A leaving screen stays visible until its slide
// ends; the transitions its arrival started run out too.
export async function slidesEnded(p: Page) {
  // A route change starts its screens' enters and exits in effects run after it is drawn: until
  // they have run, a screen about to slide away shows no timer and no sliding state.
  await p.evaluate(() => window.probe.effectsRun())
  await stepsRun(p)
  await untilInPage(
    p,
    () => document.querySelector('.RouteSlideTransition_entering, .RouteSlideTransition_exiting') === null,
  )
  await transitionsEnded(p)
}

// Until no shown list is loading: a loading list's spinner lies over its rows, takes the pointer
// and holds focus until it has faded out and gone. A route that slid away keeps its own, unseen.
export const listsLoaded = (p: Page) =>
  untilInPage(p, () =>
    [...document.querySelectorAll('.ScrollView_spinnerPlaceholder')].every(
      spinner =>
        spinner.closest('.RouteSlideTransition_exited') !== null || spinner.getClientRects().length === 0,
    ),
  )

// Until the screen takes presses as a player's would land: nothing slides and no list loads.
export async function screenAtRest(p: Page) {
  await slidesEnded(p)
  await listsLoaded(p)
}

// Until a press has landed: its schedule's timers have run, the kit has answered what it called,
// and what either set moving has run out.
export const pressLanded = stepsRun

// Keys as the player presses them: arrows move focus, Enter is A, Escape is B. Each press waits
// for the screen to be at rest and lands before the next.
export async function press(p: Page, ...keys: string[]) {
  for (const key of keys) {
    await screenAtRest(p)
    await p.keyboard.press(key)
    await pressLanded(p)
  }
}

// Types into the focused field as fast as the keyboard goes, then waits until the field shows the
// text: no key is lost to the host's late records of the text before it.
export async function typeLanded(p: Page, text: string) {
  await p.keyboard.type(text)
  await eventually(() => p.evaluate(() => (document.activeElement as HTMLInputElement).value)).toBe(text)
}

// The scroll view holding the focused element: its scroll offset, the focused element's text, and
// whether the focused element and the view's first `firstRow` lie wholly inside it, so that
// neither is cut off under the screen's header or below its bottom edge.
export const focusInView = (p: Page, firstRow: string) =>
  p.evaluate(rowSelector => {
    const focused = document.querySelector('.focused')
    const view = focused?.closest('.ScrollView_content')
    if (!focused || !view) return undefined
    const box = view.getBoundingClientRect()
    const inView = (element: Element | null) => {
      const rect = element?.getBoundingClientRect()
      return rect !== undefined && rect.top >= box.top - 0.5 && rect.bottom <= box.bottom + 0.5
    }
    return {
      focused: focused.textContent,
      offset: view.scrollTop,
      focusedInView: inView(focused),
      firstRowInView: inView(view.querySelector(rowSelector)),
    }
  }, firstRow)
