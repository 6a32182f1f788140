import { createHostObject } from '@quarrix/engine'
import { flushPassiveEffects } from '@quarrix/facets'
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
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const seen: { open?: (packId: string) => void } = {}
function Probe() {
  seen.open = useOnClickPackMoreDetails('Resource_Pack_More_Details_Button_Vistra')
  return null
}

const ID = '0123456789abcdef0123456789abcdef0123'

test.each([
  [`${ID}_2.1`, `/marketplace?packId=${ID}`],
  ['short', '/marketplace?packId=short'],
  ['', '/marketplace?packId='],
])('the store route of %s is %s', (id, route) => {
  expect(marketPlacePackRouteFromPackId(id)).toBe(route)
})

describe('more details of a pack', () => {
  test('opens the store at once, also before the telemetry record has come', () => {
    services = mountWorldSettings(<Probe />, { narration: false })
    act(() => seen.open?.(ID))
    expect(services.router.push.mock.calls).toEqual([[`/marketplace?packId=${ID}`]])
  })

  test('with telemetry there, pushes first and then fires the event', () => {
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
    act(() => seen.open?.('abc'))
    flushPassiveEffects()
    click(byText(services.container, 'pnui.CreateNewWorld.leavingCNWForMarketplaceModal.cancel'))
    act(() => vi.advanceTimersByTime(200))
    expect(services.router.push).not.toHaveBeenCalled()
    expect(fire).not.toHaveBeenCalled()
    act(() => seen.open?.('abc'))
    flushPassiveEffects()
    click(byText(services.container, 'pnui.CreateNewWorld.leavingCNWForMarketplaceModal.continue'))
    act(() => vi.advanceTimersByTime(200))
    expect(services.router.push).toHaveBeenCalledWith('/marketplace?packId=abc')
    expect(fire).toHaveBeenCalledTimes(1)
  })
})

test.each([
  [
    { getMorePacks: { title: 'Best packs', pageId: 'p1' } },
    '/marketplace/get-more-packs?title=Best packs&pageId=p1',
  ],
  [{}, '/marketplace/get-more-packs'],
])('get more packs with the suggestion %j opens %s, without waiting for telemetry', (suggestions, route) => {
  vi.useFakeTimers()
  services = mountWorldSettings(<GetMorePacksButton />, {
    narration: false,
    answers: { 'vanilla.marketplaceSuggestions': createHostObject(suggestions) },
  })
  click(byText(services.container, 'pnui.CreateNewWorld.resourcePacks.getMorePacksButtonTitle'))
  act(() => vi.advanceTimersByTime(500))
  expect(services.router.push.mock.calls).toEqual([[route]])
})
