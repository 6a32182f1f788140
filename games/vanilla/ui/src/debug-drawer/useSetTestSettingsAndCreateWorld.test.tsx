/*
 * Applies the preset through the real hook and checks what it leaves in the section objects, the
 * snackbar queue and the router. `mountPreset` renders a probe that hands the hook's callback out,
 * over a fake host answering the notifications facet. The hook changes the sections in place, so
 * the tests look at the same objects they passed in.
 */
import { createHostObject, render, requestFacet } from '@quarrix/engine'
import { createFakeHost } from '@quarrix/engine/testing'
import { createFacet, NO_VALUE, SharedFacetDriverProvider } from '@quarrix/facets'
import { RouterProvider } from '@quarrix/router'
import { DaylightCycleEnum, GameMode } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { useSetTestSettingsAndCreateWorld } from './useSetTestSettingsAndCreateWorld'

const stops: (() => void)[] = []
afterEach(() => {
  // `splice(0)` empties the list as it hands the functions over, so none runs again after a later
  // test. They run in the order pushed: the host stops, then the tree unmounts.
  for (const stop of stops.splice(0)) stop()
})

type Apply = (redirect?: boolean) => void
type Sections = Parameters<typeof useSetTestSettingsAndCreateWorld>[0]

/**
 * A hook needs a component to run in; this one stores the callback where the test can reach it.
 */
function Probe({ sections, seen }: { sections: Sections; seen: { apply?: Apply } }) {
  seen.apply = useSetTestSettingsAndCreateWorld(sections)
  return null
}

/**
 * A function, so that each call gives fresh objects for the preset to write into. The seven preset
 * fields start at values other than the preset's, so each write shows; `worldName`, `startWithMap`
 * and `tntExplodes` are there to prove they survive.
 */
const records = () => ({
  general: { gameMode: GameMode.SURVIVAL, worldName: 'Mine' },
  advanced: { useFlatWorld: false, startWithMap: false },
  cheats: {
    cheatsEnabled: false,
    daylightCycle: DaylightCycleEnum.NORMAL,
    mobSpawning: true,
    weather: true,
    keepInventory: false,
    tntExplodes: true,
  },
})

// The preset over section facets as the create-mode record gives them (a record absent is a facet
// without value); the snackbars the host was asked for and the router's replacements are recorded.
function mountPreset({ general, advanced, cheats }: Partial<ReturnType<typeof records>>) {
  const host = createFakeHost()
  const snackbars: string[] = []
  host.answer(
    'vanilla.notifications',
    createHostObject({ queueSnackbar: (text: string) => snackbars.push(text) }),
  )
  stops.push(() => host.stop())
  // The cast is needed because the records carry only some of the fields of the real settings
  // types.
  const sections = {
    generalData: createFacet({ initialValue: general ?? NO_VALUE }),
    advancedData: createFacet({ initialValue: advanced ?? NO_VALUE }),
    cheatsData: createFacet({ initialValue: cheats ?? NO_VALUE }),
  } as unknown as Sections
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
  // `seen.apply` is looked up at the call, so the callback of the latest render is used.
  return { apply: (redirect?: boolean) => act(() => seen.apply?.(redirect)), snackbars, replace }
}

test.each([
  [false, []],
  [true, ['/create-new-world/general']],
])(
  'the preset writes its seven settings, leaves the rest and queues the snackbar (redirect %s)',
  (redirect, replaced) => {
    const { general, advanced, cheats } = records()
    const preset = mountPreset({ general, advanced, cheats })
    preset.apply(redirect)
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
    expect(preset.snackbars).toEqual(['Test world settings applied'])
    // Compares only the first argument of each call, the path.
    expect(preset.replace.mock.calls.map(([path]) => path)).toEqual(replaced)
  },
)

test.each(['general', 'advanced', 'cheats'] as const)(
  'before the %s section has come, the preset writes nothing and tells nobody',
  missing => {
    const all = records()
    // A second set to compare with. The spread below copies only the outer object, so the two
    // sections still present are the very ones in `all`, and a write made before the check for
    // absent sections would show up there.
    const untouched = records()
    const preset = mountPreset({ ...all, [missing]: undefined })
    // The redirect is asked for, so that its absence proves the early return and not a missing
    // flag.
    preset.apply(true)
    expect(all).toEqual({ ...untouched })
    expect(preset.snackbars).toEqual([])
    expect(preset.replace).not.toHaveBeenCalled()
  },
)
