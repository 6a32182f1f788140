/*
 * Mounts the test-world pane under a route-active facet that the tests switch by hand, and uses
 * fake timers to check exactly when the preset is applied. The section records are plain objects
 * held in facets, so what the pane's preset writes shows on `general` directly. Both tests switch
 * to fake timers before mounting, since the pane sets its timer as soon as it mounts active.
 */
import { createHostObject } from '@quarrix/engine'
import { createFacet } from '@quarrix/facets'
import { RouteActiveProvider } from '@quarrix/render-tracking'
import { GameMode } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../../../test/worldSettingsServices'
import { CreateTestWorldTab, TEST_PRESET_DELAY } from './CreateTestWorldTab'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

function mountPreset() {
  const general = { gameMode: GameMode.SURVIVAL }
  const sections = {
    generalData: createFacet({ initialValue: general }),
    advancedData: createFacet({ initialValue: { useFlatWorld: false } }),
    cheatsData: createFacet({ initialValue: {} }),
  } as unknown as Parameters<typeof CreateTestWorldTab>[0]
  const active = createFacet({ initialValue: true })
  const snackbars: string[] = []
  services = mountWorldSettings(
    <RouteActiveProvider active={active}>
      <CreateTestWorldTab {...sections} />
    </RouteActiveProvider>,
    {
      path: '/create-new-world/create-test-world',
      answers: {
        'vanilla.notifications': createHostObject({ queueSnackbar: (text: string) => snackbars.push(text) }),
      },
    },
  )
  return { general, active, snackbars, router: services.router }
}

test('each visit applies the preset after the wait, also when the pane is left within it', () => {
  vi.useFakeTimers()
  const { general, active, snackbars, router } = mountPreset()
  act(() => vi.advanceTimersByTime(TEST_PRESET_DELAY - 1))
  // At 499 ms the pane goes inactive with its timer still pending; the last millisecond must still
  // bring the preset.
  act(() => active.set(false))
  expect(general.gameMode).toBe(GameMode.SURVIVAL)
  act(() => vi.advanceTimersByTime(1))
  expect(general.gameMode).toBe(GameMode.CREATIVE)
  expect(snackbars).toHaveLength(1)
  // Put back by hand, since otherwise the second visit's write of CREATIVE could not be told from
  // the first one's.
  general.gameMode = GameMode.SURVIVAL
  act(() => active.set(true))
  act(() => vi.advanceTimersByTime(TEST_PRESET_DELAY))
  expect(general.gameMode).toBe(GameMode.CREATIVE)
  expect(snackbars).toHaveLength(2)
  expect(router.replace).toHaveBeenCalledWith('/create-new-world/general')
})

test('the screen going away within the wait applies nothing', () => {
  vi.useFakeTimers()
  const { general, snackbars, router } = mountPreset()
  act(() => vi.advanceTimersByTime(TEST_PRESET_DELAY - 1))
  // The unmount cleanup clears the pending timer 1 ms before it is due, so advancing further fires
  // nothing.
  act(() => services?.unmount())
  services = undefined
  act(() => vi.advanceTimersByTime(TEST_PRESET_DELAY))
  expect(general.gameMode).toBe(GameMode.SURVIVAL)
  expect([snackbars, router.replace.mock.calls]).toEqual([[], []])
})
