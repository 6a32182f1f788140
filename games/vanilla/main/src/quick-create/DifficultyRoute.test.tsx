import { InputMethod, Platform } from '@quarrix/device-information'
import { inputRecord } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { quickCreateHost } from '../../test/quickCreateHost'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { DifficultyRoute } from './DifficultyRoute'

let services: WorldSettingsServices | undefined
const innerWidth = window.innerWidth
afterEach(() => {
  services?.unmount()
  services = undefined
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true })
  vi.useRealTimers()
})

// At the default 10 px per rem the list takes over at 480 px.
// Rows mount their content over the next frames, here on the test's clock: a second of them, each
// frame's effects run before the next, is well past the screen's deferral, which drains in a frame.
const layoutAt = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  window.dispatchEvent(new Event('resize'))
  flushPassiveEffects()
  for (let elapsed = 0; elapsed < 1000; elapsed += 16) {
    vi.advanceTimersToNextFrame()
    flushPassiveEffects()
  }
  const container = services?.container
  return {
    rows: container?.querySelectorAll('.QuickCreationCard_rowImage').length,
    cards: container?.querySelectorAll('.QuickCreationCard_imageBox').length,
  }
}

test('the difficulties are four rows at a window 48 rem wide and four cards one pixel wider', () => {
  vi.useFakeTimers()
  const host = quickCreateHost(() => services?.host)
  services = mountWorldSettings(<DifficultyRoute />, { narration: false, answers: host.answers })
  expect(layoutAt(481)).toEqual({ rows: 0, cards: 4 })
  expect(layoutAt(480)).toEqual({ rows: 4, cards: 0 })
  expect(layoutAt(1280)).toEqual({ rows: 0, cards: 4 })
})

test.each([
  [0, 'peaceful'],
  [1, 'easy'],
  [2, 'normal'],
  [3, 'hard'],
])(
  'in its place, the card of difficulty %i shows its %s title and picture and creates a survival world with it',
  (difficulty, name) => {
    vi.useFakeTimers()
    const host = quickCreateHost(() => services?.host)
    // No touch control choice is due: a press creates at once.
    services = mountWorldSettings(<DifficultyRoute />, {
      narration: false,
      answers: {
        ...host.answers,
        'core.input': inputRecord({ currentInputType: InputMethod.MOUSE }),
        'vanilla.options': { showTouchControlSelectionScreen: false },
        'core.deviceInformation': { platform: Platform.TARVOS32 },
      },
    })
    layoutAt(1280)
    const card = services.container.querySelectorAll('.QuickCreationCard_imageBox')[difficulty]
    const cardRoot = card?.closest('.Card_card') ?? card?.parentElement?.parentElement
    expect(cardRoot?.textContent).toContain(`pnui.QuickWorldCreationRoute.Difficulty.${name}Title`)
    expect((card as HTMLElement | undefined)?.style.backgroundImage).toContain(`${name}.png`)
    act(() => {
      card?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    flushPassiveEffects()
    vi.advanceTimersByTime(300)
    expect(host.calls).toEqual(['addWorld', `startSaveLocalWorld new-world mode 0 difficulty ${difficulty}`])
    // The creation waits on the save past the screen's end: the save ends here, and the wait with it.
    host.endSave(FacetTaskState.FAILED)
  },
)
