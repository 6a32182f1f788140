import { flushPassiveEffects } from '@quarrix/facets'
import { afterEach, expect, test } from 'vitest'
import { quickCreateHost } from '../../test/quickCreateHost'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { DifficultyRoute } from './DifficultyRoute'

let services: WorldSettingsServices | undefined
const innerWidth = window.innerWidth
afterEach(() => {
  services?.unmount()
  services = undefined
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true })
})

// At the default 10 px per rem the list takes over at 480 px.
// Rows mount their content over the next frames.
const layoutAt = async (width: number) => {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  window.dispatchEvent(new Event('resize'))
  for (let frame = 0; frame < 10; frame++) {
    await new Promise(resolve => requestAnimationFrame(resolve))
    flushPassiveEffects()
  }
  const container = services?.container
  return {
    rows: container?.querySelectorAll('.QuickCreationCard_rowImage').length,
    cards: container?.querySelectorAll('.QuickCreationCard_imageBox').length,
  }
}

test('the difficulties are four rows at a window 48 rem wide and four cards one pixel wider', async () => {
  const host = quickCreateHost(() => services?.host)
  services = mountWorldSettings(<DifficultyRoute />, { narration: false, answers: host.answers })
  expect(await layoutAt(481)).toEqual({ rows: 0, cards: 4 })
  expect(await layoutAt(480)).toEqual({ rows: 4, cards: 0 })
  expect(await layoutAt(1280)).toEqual({ rows: 0, cards: 4 })
})
