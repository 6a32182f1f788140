import { createHostObject, render, requestFacet } from '@quarrix/engine'
import { createFakeHost } from '@quarrix/engine/testing'
import { createFacet, SharedFacetDriverProvider } from '@quarrix/facets'
import { RouterProvider } from '@quarrix/router'
import { DaylightCycleEnum, GameMode } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { TEST_WORLD_SNACKBAR, useSetTestSettingsAndCreateWorld } from './useSetTestSettingsAndCreateWorld'

const stops: (() => void)[] = []
afterEach(() => {
  for (const stop of stops.splice(0)) stop()
})

type Apply = (redirect?: boolean) => void

function Probe({
  sections,
  seen,
}: {
  sections: Parameters<typeof useSetTestSettingsAndCreateWorld>[0]
  seen: { apply?: Apply }
}) {
  seen.apply = useSetTestSettingsAndCreateWorld(sections)
  return null
}

test.each([
  [false, []],
  [true, ['/create-new-world/general']],
])(
  'the preset writes its seven settings, leaves the rest and queues the snackbar (redirect %s)',
  (redirect, replaced) => {
    const host = createFakeHost()
    const snackbars: string[] = []
    host.answer(
      'vanilla.notifications',
      createHostObject({ queueSnackbar: (text: string) => snackbars.push(text) }),
    )
    stops.push(() => host.stop())
    const general = { gameMode: GameMode.SURVIVAL, worldName: 'Mine' }
    const advanced = { useFlatWorld: false, startWithMap: false }
    const cheats = {
      cheatsEnabled: false,
      daylightCycle: DaylightCycleEnum.NORMAL,
      mobSpawning: true,
      weather: true,
      keepInventory: false,
      tntExplodes: true,
    }
    const sections = {
      generalData: createFacet({ initialValue: general }),
      advancedData: createFacet({ initialValue: advanced }),
      cheatsData: createFacet({ initialValue: cheats }),
    } as unknown as Parameters<typeof useSetTestSettingsAndCreateWorld>[0]
    const replace = vi.fn()
    const state = createFacet({
      initialValue: {
        length: 1,
        action: 'PUSH',
        list: [{ pathname: '/create-new-world/general', search: '', hash: '', state: '' }],
      },
    })
    const seen: { apply?: Apply } = {}
    act(() => {
      stops.push(
        render(
          <SharedFacetDriverProvider value={requestFacet}>
            <RouterProvider state={state} api={{ push: vi.fn(), replace, goBack: vi.fn() }}>
              <Probe sections={sections} seen={seen} />
            </RouterProvider>
          </SharedFacetDriverProvider>,
          document.createElement('div'),
        ),
      )
    })
    act(() => seen.apply?.(redirect))
    expect(general).toEqual({ gameMode: GameMode.CREATIVE, worldName: 'Mine' })
    expect(advanced).toEqual({ useFlatWorld: true, startWithMap: false })
    expect(cheats).toEqual({
      cheatsEnabled: true,
      daylightCycle: DaylightCycleEnum.ALWAYS_DAY,
      mobSpawning: false,
      weather: false,
      keepInventory: true,
      tntExplodes: true,
    })
    expect(snackbars).toEqual([TEST_WORLD_SNACKBAR])
    expect(replace.mock.calls.map(([path]) => path)).toEqual(replaced)
  },
)
