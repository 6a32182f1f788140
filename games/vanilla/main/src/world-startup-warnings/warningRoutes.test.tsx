import { flushPassiveEffects } from '@quarrix/facets'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { chunkCaption } from './chunkCaption'
import { MobileDataBlockedModalRoute } from './MobileDataBlockedModalRoute'
import { RenderDistanceWarningRoute } from './RenderDistanceWarningRoute'

let services: WorldSettingsServices | undefined
// Runs after failed tests too, so a mounted dialog or fake timers do not leak into the next one.
// The caption tests mount nothing, hence the optional call.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

// The rows sit on both sides of the boundary: 2 is the first plural count, while 1 and 0 share the
// singular key.
test.each([
  [17, '.chunksPluralCaption(17)'],
  [2, '.chunksPluralCaption(2)'],
  [1, '.chunksSingularCaption(1)'],
  [0, '.chunksSingularCaption(0)'],
])('%i chunks are captioned %s', (chunks, caption) => {
  const t = (key: string, params?: string[]) => `${key}(${params?.join(',') ?? ''})`
  expect(chunkCaption(t, chunks)).toBe(caption)
})

// Presses the element and lets its delayed click run.
function press(element: Element | null | undefined) {
  // Without this check a failed lookup would pass silently here, because the optional call below
  // would dispatch nothing.
  expect(element).toBeTruthy()
  act(() => {
    // React listens at the root, so the click has to bubble to reach the handler.
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  // Needs fake timers already switched on by the test; they carry the delayed click through
  // without a real wait.
  act(() => vi.advanceTimersByTime(300))
}

/**
 * Returns a lookup instead of an element, because the table rows are built before any dialog is
 * mounted.
 */
const byKey = (key: string) => () => byText(document.body, `pnui.MobileDataBlockedModalRoute${key}`)

test.each([
  [
    'header close',
    () => document.querySelector('.ModalHeader_closeWrapper .InteractivePrimitive_interactivePrimitive'),
    'Close_Button_Or_Unfocus',
    'goBack',
    false,
  ],
  ['.changeSettings', byKey('.changeSettings'), 'Settings_Page_Link', 'replace', false],
  ['.goBack', byKey('.goBack'), 'Go_Back_Button', 'goBack', false],
  ['.playOnceWithData', byKey('.playOnceWithData'), 'Use_Data_Once_Button', 'goBack', true],
])(
  "the mobile-data dialog's %s reports %s, then leaves by %s; mobile data used once: %s",
  (_, find, name, way, once) => {
    vi.useFakeTimers()
    const options = { useMobileDataOnce: false }
    const fireEventButtonPressed = vi.fn()
    services = mountWorldSettings(<MobileDataBlockedModalRoute />, {
      answers: { 'vanilla.options': options, 'vanilla.telemetry': { fireEventButtonPressed } },
    })
    flushPassiveEffects()
    press(find())
    const router = services.router
    // Comparing the whole call list also proves that a press reports exactly once.
    expect(fireEventButtonPressed.mock.calls).toEqual([[`MobileDataBlockedModal_${name}`, {}]])
    // [[[]], []] reads as goBack called once with no arguments and replace not called; the other
    // form is the reverse, with the settings path as replace's one argument.
    expect([router.goBack.mock.calls, router.replace.mock.calls]).toEqual(
      way === 'goBack' ? [[[]], []] : [[], [['/mobile-data-blocked-modal/links/settings-page']]],
    )
    expect(options.useMobileDataOnce).toBe(once)
  },
)

describe('the render-distance dialog', () => {
  const NS = 'pnui.RenderDistanceWarningRoute'
  // Only elements without children count, otherwise each ancestor's text would match as well and
  // repeat the labels.
  const labels = () =>
    [...document.querySelectorAll('.Modal_container *')]
      .filter(element => element.childElementCount === 0 && element.textContent?.includes('SettingsButton'))
      .map(element => element.textContent)

  function mount() {
    vi.useFakeTimers()
    // The two distances differ, so the record shows which answer was taken: 8 after the
    // recommended one, 17 after the current one.
    const options = { renderDistance: 17, defaultRenderDistance: 8, showRenderDistanceWarningModal: true }
    services = mountWorldSettings(<RenderDistanceWarningRoute />, { answers: { 'vanilla.options': options } })
    flushPassiveEffects()
    return { options, services }
  }

  test('labels the recommended distance as the host gives it and the current one as it was on arrival', () => {
    const { services } = mount()
    expect(labels()).toEqual([
      `${NS}.useRecommendedSettingsButton ${NS}.chunksPluralCaption(8)`,
      `${NS}.useCurrentSettingsButton ${NS}.chunksPluralCaption(17)`,
    ])
    // Both distances change here. The recommended label follows from 8 to 1 and turns singular,
    // while the current label stays at 17 although the record now says 12.
    act(() =>
      services.host.publish('vanilla.options', {
        renderDistance: 12,
        defaultRenderDistance: 1,
        showRenderDistanceWarningModal: true,
      }),
    )
    flushPassiveEffects()
    expect(labels()).toEqual([
      `${NS}.useRecommendedSettingsButton ${NS}.chunksSingularCaption(1)`,
      `${NS}.useCurrentSettingsButton ${NS}.chunksPluralCaption(17)`,
    ])
  })

  test.each([
    ['useRecommendedSettingsButton', 8],
    ['useCurrentSettingsButton', 17],
  ])('%s turns the warning off, leaves the distance at %i and goes back', (button, distance) => {
    const { options, services } = mount()
    // Matched by its start, since the label goes on with the chunk caption.
    const label = labels().find(text => text?.startsWith(`${NS}.${button}`)) as string
    press(byText(document.body, label))
    // The dialog writes to the very object given at mount, and comparing all of it also shows that
    // the recommended distance is left alone.
    expect(options).toEqual({
      renderDistance: distance,
      defaultRenderDistance: 8,
      showRenderDistanceWarningModal: false,
    })
    expect(services.router.goBack).toHaveBeenCalledTimes(1)
  })

  test('shows nothing before the options record comes', () => {
    vi.useFakeTimers()
    // No answers are given, so the route has no options value and renders null.
    services = mountWorldSettings(<RenderDistanceWarningRoute />)
    flushPassiveEffects()
    expect(services.container.textContent).toBe('')
  })
})
