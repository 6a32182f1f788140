/*
 * Checks how presses lead from the pack screens to the marketplace: the route built for a pack id,
 * the callback for one pack's details, and the button for getting more packs. Each mounted case
 * supplies host records through mountWorldSettings, presses, and then looks at the mocked router
 * push and the telemetry calls. Where order matters, both write into one array. The mounted
 * services are shared with the cleanup, which unmounts them after each case.
 */
import { createHostObject } from '@quarrix/engine'
import { flushPassiveEffects } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { GetMorePacksButton } from './GetMorePacksButton'
import { marketPlacePackRouteFromPackId, useOnClickPackMoreDetails } from './storeLinks'

let services: WorldSettingsServices | undefined
// The route cases mount nothing, hence the optional call. Real timers come back here because some
// cases install fake ones and the legend case awaits without them.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * Refilled on every render of Probe, so a press made through it uses the callback of the latest
 * render.
 */
const seen: { open?: (packId: string) => void } = {}
function Probe() {
  seen.open = useOnClickPackMoreDetails('Resource_Pack_More_Details_Button_Vistra')
  return null
}

/**
 * Exactly 36 characters, the length the route keeps, so in the first row below the slice drops
 * "_2.1" and nothing else. Shorter and empty ids pass through whole.
 */
const ID = '0123456789abcdef0123456789abcdef0123'

test.each([
  [`${ID}_2.1`, `/marketplace?packId=${ID}`],
  ['short', '/marketplace?packId=short'],
  ['', '/marketplace?packId='],
])('the store route of %s is %s', (id, route) => {
  expect(marketPlacePackRouteFromPackId(id)).toBe(route)
})

describe('more details of a pack', () => {
  test.each([
    [false, 'opens nothing'],
    [true, 'asks nothing'],
  ])('before the telemetry record has come, with narration %s, a press %s', narration => {
    // Fake timers let the case run 200 ms past the press, so a late push or dialog would show up
    // as well. The missing record must stop the press before narration is even considered, hence
    // both rows.
    vi.useFakeTimers()
    services = mountWorldSettings(<Probe />, { narration })
    act(() => seen.open?.(ID))
    flushPassiveEffects()
    act(() => vi.advanceTimersByTime(200))
    expect(services.router.push).not.toHaveBeenCalled()
    expect(services.container.textContent).not.toContain('leavingCNWForMarketplaceModal')
  })

  test('with telemetry there, pushes first and then fires the event', () => {
    // One array takes both calls, since two separate mocks would not show which came first.
    const order: string[] = []
    services = mountWorldSettings(<Probe />, {
      narration: false,
      answers: {
        'vanilla.telemetry': createHostObject({
          fireEventButtonPressed: (id: string) => order.push(`telemetry ${id}`),
        }),
      },
    })
    services.router.push.mockImplementation((path: string) => order.push(`push ${path}`))
    act(() => seen.open?.('abc'))
    expect(order).toEqual([
      'push /marketplace?packId=abc',
      'telemetry Resource_Pack_More_Details_Button_Vistra',
    ])
  })

  test('with narration on, only Continue of the warning leaves; Cancel neither navigates nor fires', () => {
    vi.useFakeTimers()
    const fire = vi.fn()
    services = mountWorldSettings(<Probe />, {
      answers: { 'vanilla.telemetry': createHostObject({ fireEventButtonPressed: fire }) },
    })
    // Narration is left at the helper's default, which has to be on for the warning to appear.
    act(() => seen.open?.('abc'))
    flushPassiveEffects()
    click(byText(services.container, 'pnui.CreateNewWorld.leavingCNWForMarketplaceModal.cancel'))
    act(() => vi.advanceTimersByTime(200))
    expect(services.router.push).not.toHaveBeenCalled()
    expect(fire).not.toHaveBeenCalled()
    // A second press after Cancel must ask again. The single telemetry call expected at the end
    // counts both rounds, so it also proves that Cancel fired nothing.
    act(() => seen.open?.('abc'))
    flushPassiveEffects()
    click(byText(services.container, 'pnui.CreateNewWorld.leavingCNWForMarketplaceModal.continue'))
    act(() => vi.advanceTimersByTime(200))
    expect(services.router.push).toHaveBeenCalledWith('/marketplace?packId=abc')
    expect(fire).toHaveBeenCalledTimes(1)
  })
})

const telemetryRecord = (order: string[]) =>
  createHostObject({ fireEventButtonPressed: (id: string) => order.push(`telemetry ${id}`) })

// Here telemetry comes before the push, the reverse of the details callback. The title goes into
// the route with its space unencoded, and without a getMorePacks suggestion the whole query is
// left off.
test.each([
  [
    { getMorePacks: { title: 'Best packs', pageId: 'p1' } },
    '/marketplace/get-more-packs?title=Best packs&pageId=p1',
  ],
  [{}, '/marketplace/get-more-packs'],
])('get more packs with the suggestion %j fires its telemetry, then opens %s', (suggestions, route) => {
  vi.useFakeTimers()
  const order: string[] = []
  services = mountWorldSettings(<GetMorePacksButton />, {
    narration: false,
    answers: {
      'vanilla.marketplaceSuggestions': createHostObject(suggestions),
      'vanilla.telemetry': telemetryRecord(order),
    },
  })
  services.router.push.mockImplementation((path: string) => order.push(`push ${path}`))
  click(byText(services.container, 'pnui.CreateNewWorld.resourcePacks.getMorePacksButtonTitle'))
  act(() => vi.advanceTimersByTime(500))
  expect(order).toEqual(['telemetry Get_More_Packs_Button_Vistra', `push ${route}`])
})

test('get more packs shows its title over its text, narrates the text after a comma and offers its legend', async () => {
  services = mountWorldSettings(<GetMorePacksButton />)
  const NS = 'pnui.CreateNewWorld.resourcePacks'
  expect(services.container.textContent).toBe(`${NS}.getMorePacksButtonTitle${NS}.getMorePacksButtonBody`)
  expect(services.narrations()).toContain(
    `${NS}.getMorePacksButtonTitle . ${NS}.narrationComponentTypeMarketplaceButton , ${NS}.getMorePacksButtonBody`,
  )
  expect(await services.legendOf(byText(services.container, `${NS}.getMorePacksButtonTitle`))).toEqual({
    [ButtonType.A]: `${NS}.getMorePacksButtonInputLegend`,
  })
})

test.each([
  ['the suggestions', 'vanilla.marketplaceSuggestions'],
  ['the telemetry record', 'vanilla.telemetry'],
])('get more packs does nothing until %s has come', (_, missing) => {
  vi.useFakeTimers()
  const order: string[] = []
  const answers: Record<string, unknown> = {
    'vanilla.marketplaceSuggestions': createHostObject({}),
    'vanilla.telemetry': telemetryRecord(order),
  }
  // Each row removes one record and keeps the other. With only the suggestions missing, telemetry
  // could still be recorded, so the empty order shows that the event waits for both.
  delete answers[missing]
  services = mountWorldSettings(<GetMorePacksButton />, { narration: false, answers })
  click(byText(services.container, 'pnui.CreateNewWorld.resourcePacks.getMorePacksButtonTitle'))
  act(() => vi.advanceTimersByTime(500))
  expect(services.router.push).not.toHaveBeenCalled()
  expect(order).toEqual([])
})
