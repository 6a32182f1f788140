import type { Locator, Page } from 'playwright-core'
import { stepsRun } from '../../../../tools/browser/waits'
import { reportInput } from './developmentPages'
import { pressLanded } from './screenQueries'

const MOUSE = 2

// As a player with a mouse: the host reports the mouse as the last input, then the press lands.
export async function clickText(p: Page, text: string) {
  await clickOn(p, p.locator('.Modal_container').getByText(text, { exact: true }).last())
}

export async function clickOn(p: Page, target: Locator) {
  await reportInput(p, MOUSE)
  const box = await target.boundingBox()
  if (!box) throw new Error('the target is not shown')
  await p.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // The hover is drawn before the press lands on it.
  await stepsRun(p)
  await p.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  // The delayed click runs after the release.
  await pressLanded(p)
}

// The same press delivered to the element itself, for screens whose scaled layout puts the
// pointer's page coordinates elsewhere than the element's box.
export async function pressOn(p: Page, target: Locator) {
  await reportInput(p, MOUSE)
  for (const type of ['mouseover', 'mousemove', 'mousedown', 'mouseup', 'click'])
    await target.dispatchEvent(type, { button: 0 })
  await pressLanded(p)
}
