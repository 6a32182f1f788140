import { createFacet } from '@quarrix/facets'
import { OverrideRouteIsActive, paramsContext, type RouteParams } from '@quarrix/router'
import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  HALDREN_DATA_FACET,
  HALDREN_STORIES_SETTINGS_FACET,
  optInState,
  PRIVACY_AND_ONLINE_SAFETY_FACET,
} from '@quarrix/vanilla-engine'
import { afterEach, expect, test } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { HaldrensStoryEntryRoute } from './HaldrensStoryEntryRoute'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const LOADING = 'pnui.Haldrens.LoadingModals.contactingHaldrens'

// The host as it stands when it opens the route: a valid hosted world, and settings whose last
// fetch, an earlier one, read Success. Each operation is noted and changes nothing.
function open(answers: Record<string, unknown>) {
  const calls: string[] = []
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args].join(' '))
  const actions = Object.fromEntries(
    ['reset', 'init', 'fetchSettings', 'clearSettingsStatus'].map(name => [name, note(name)]),
  )
  const params = createFacet<RouteParams>({ initialValue: { tab: 'timeline', haldrenId: 'h-1' } })
  services = mountWorldSettings(
    <OverrideRouteIsActive value>
      <paramsContext.Provider value={params}>
        <HaldrensStoryEntryRoute />
      </paramsContext.Provider>
    </OverrideRouteIsActive>,
    {
      path: '/haldrens-story-entry-route/timeline/h-1',
      answers: { [HALDREN_ACTIONS_FACET]: actions, ...answers },
    },
  )
  return { calls, services }
}

const VALID = { isFetchingHaldrenWorld: false, isHaldrenWorldValid: true }
const OPTED_IN = {
  playerOptIn: optInState.OptedIn,
  haldrenOptIn: optInState.OptedIn,
  currentFetchState: FetchStatus.Success,
}

test('one opening resets, starts and fetches; a Success left in the record moves on at once', () => {
  const { calls, services: page } = open({
    [HALDREN_DATA_FACET]: VALID,
    [HALDREN_STORIES_SETTINGS_FACET]: OPTED_IN,
    [PRIVACY_AND_ONLINE_SAFETY_FACET]: { getClubCheckResult: true, getMultiplayerCheckResult: true },
  })
  expect(calls).toEqual(['reset', 'init h-1', 'fetchSettings h-1'])
  expect(page.router.replace.mock.calls).toEqual([['/haldrens-stories/timeline/h-1']])
})

test('the loading dialog shows once the data and settings records are there, before the permissions', () => {
  const { calls, services: page } = open({
    [HALDREN_DATA_FACET]: VALID,
    [HALDREN_STORIES_SETTINGS_FACET]: { ...OPTED_IN, currentFetchState: FetchStatus.InProgress },
  })
  expect(page.container.ownerDocument.body.textContent).toContain(LOADING)
  // The machine waits for every record it reads.
  expect(calls).toEqual([])
})
