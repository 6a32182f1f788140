/*
 * Checks how the entry route opens a hosted world's stories: it resets, starts and fetches through
 * the host, then either replaces itself with the stories screen or shows one dialog whose close
 * goes back. `open` mounts the route with the given records and operations that are merely noted.
 * Since those operations change nothing, a test moves the route on by publishing a record or by
 * setting the facet that makes it active. The outcome is read from the noted calls, the router
 * mocks and the visible text.
 */
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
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
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { HaldrensStoryEntryRoute } from './HaldrensStoryEntryRoute'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const LOADING = 'pnui.Haldrens.LoadingModals.contactingHaldrens'

// The host as it stands when it opens the route: a valid hosted world, and settings whose last
// fetch, an earlier one, read Success. Each operation of the stories and of the permission record
// is noted and changes nothing; `active` stands for the route being the newest entry.
function open(answers: Record<string, unknown>, active = createFacet({ initialValue: true })) {
  // One list for the actions and the permission record alike, so the order of calls across both
  // can be compared.
  const calls: string[] = []
  // Builds an operation for each name that notes the name and its arguments joined by spaces:
  // 'reset' without any, 'init h-1' with one.
  const note = (names: string[]) =>
    Object.fromEntries(
      names.map(name => [name, (...args: unknown[]) => calls.push([name, ...args].join(' '))]),
    )
  // Both values come back in the path the route moves on to, '/haldrens-stories/timeline/h-1'.
  const params = createFacet<RouteParams>({ initialValue: { tab: 'timeline', haldrenId: 'h-1' } })
  // A test that gives no permission record gets none at all, which is how the waiting state is
  // reached. Where one is given, the noted check is merged over its fields.
  const permissions = answers[PRIVACY_AND_ONLINE_SAFETY_FACET]
  services = mountWorldSettings(
    <OverrideRouteIsActive value={active}>
      <paramsContext.Provider value={params}>
        <HaldrensStoryEntryRoute />
      </paramsContext.Provider>
    </OverrideRouteIsActive>,
    {
      path: '/haldrens-story-entry-route/timeline/h-1',
      answers: {
        [HALDREN_ACTIONS_FACET]: note(['reset', 'init', 'fetchSettings', 'clearSettingsStatus']),
        ...answers,
        ...(permissions
          ? {
              [PRIVACY_AND_ONLINE_SAFETY_FACET]: {
                ...permissions,
                ...note(['checkClubAndMultiplayerPermissions']),
              },
            }
          : {}),
      },
    },
  )
  // Searches the whole body and not just the container, so that dialogs drawn outside it are found
  // too.
  const page = services.container.ownerDocument.body
  return {
    calls,
    services,
    shown: (text: string) => byText(page, text) !== null,
    press: (text: string) => click(byText(page, text)),
    // Found by its class because this close button is not reached through a text as the others
    // are.
    pressHeaderClose: () => click(page.querySelector('.ModalHeader_closeWrapper *')),
  }
}

const VALID = { isFetchingHaldrenWorld: false, isHaldrenWorldValid: true }
const OPTED_IN = {
  playerOptIn: optInState.OptedIn,
  haldrenOptIn: optInState.OptedIn,
  currentFetchState: FetchStatus.Success,
}
const PERMITTED = { getClubCheckResult: true, getMultiplayerCheckResult: true }

test('one opening resets, starts and fetches; a Success left in the record moves on at once', () => {
  const { calls, services: page } = open({
    [HALDREN_DATA_FACET]: VALID,
    [HALDREN_STORIES_SETTINGS_FACET]: OPTED_IN,
    [PRIVACY_AND_ONLINE_SAFETY_FACET]: { getClubCheckResult: true, getMultiplayerCheckResult: true },
  })
  // The fetch is still asked for although the record already reads `Success`; that older result
  // merely lets the route move on without waiting.
  expect(calls).toEqual(['reset', 'init h-1', 'fetchSettings h-1'])
  // Replacing keeps the entry route out of the history, so going back from the stories does not
  // open them again.
  expect(page.router.replace.mock.calls).toEqual([['/haldrens-stories/timeline/h-1']])
  // A permission record that grants what the last one granted changes no condition of the step.
  page.host.publish(PRIVACY_AND_ONLINE_SAFETY_FACET, { ...PERMITTED })
  flushPassiveEffects()
  // The published record is a new object with equal values. A step that reacted to the object
  // instead of the two results would replace the route a second time.
  expect(page.router.replace.mock.calls).toHaveLength(1)
})

test('the loading dialog shows once the data and settings records are there, before the permissions', () => {
  // The permission record is left out on purpose, and the fetch reads as in progress.
  const { calls, services: page } = open({
    [HALDREN_DATA_FACET]: VALID,
    [HALDREN_STORIES_SETTINGS_FACET]: { ...OPTED_IN, currentFetchState: FetchStatus.InProgress },
  })
  expect(page.container.ownerDocument.body.textContent).toContain(LOADING)
  // The machine waits for every record it reads.
  expect(calls).toEqual([])
})

test('while another entry lies above the route it calls nothing and shows nothing, and goes on once it is the newest', () => {
  const active = createFacet({ initialValue: false })
  const {
    calls,
    services: page,
    shown,
  } = open(
    {
      [HALDREN_DATA_FACET]: VALID,
      [HALDREN_STORIES_SETTINGS_FACET]: OPTED_IN,
      [PRIVACY_AND_ONLINE_SAFETY_FACET]: PERMITTED,
    },
    active,
  )
  expect(calls).toEqual([])
  expect(shown(LOADING)).toBe(false)
  // Nothing but this facet changes, so the whole opening that follows is owed to the route
  // becoming active.
  active.set(true)
  flushPassiveEffects()
  expect(calls).toEqual(['reset', 'init h-1', 'fetchSettings h-1'])
  expect(page.router.replace.mock.calls).toEqual([['/haldrens-stories/timeline/h-1']])
})

const ERRORS = 'pnui.Haldrens.ErrorModals'
/**
 * Where an opening with a hosted world that is not valid stops: it is reset and started, but its
 * settings are never fetched.
 */
const STARTED = ['reset', 'init h-1']
const FETCHED = [...STARTED, 'fetchSettings h-1']

// Each dialog that ends the opening: it alone is drawn, the route stays, and its close goes back one
// step.
test.each([
  {
    failure: 'a hosted world that is not valid',
    data: { isFetchingHaldrenWorld: false, isHaldrenWorldValid: false },
    settings: OPTED_IN,
    title: `${ERRORS}.somethingWentWrong.title`,
    message: `${ERRORS}.somethingWentWrong.message`,
    close: `${ERRORS}.close`,
    calls: STARTED,
  },
  {
    failure: 'a failed settings fetch',
    settings: { ...OPTED_IN, currentFetchState: FetchStatus.FetchFailed },
    title: `${ERRORS}.CannotContactHaldrens.title`,
    message: `${ERRORS}.CannotContactHaldrens.message`,
    close: `${ERRORS}.close`,
  },
  {
    failure: 'an internal error of the settings fetch',
    settings: { ...OPTED_IN, currentFetchState: FetchStatus.InternalError },
    title: `${ERRORS}.CannotContactHaldrens.title`,
    message: `${ERRORS}.CannotContactHaldrens.message`,
    close: `${ERRORS}.close`,
  },
  {
    failure: 'a rate-limited settings fetch',
    settings: { ...OPTED_IN, currentFetchState: FetchStatus.RateLimit },
    title: `${ERRORS}.rateLimitError.title`,
    message: `${ERRORS}.rateLimitError.message`,
    close: `${ERRORS}.close`,
  },
  {
    failure: 'a hosted world not opted in',
    settings: { ...OPTED_IN, haldrenOptIn: optInState.None },
    title: 'pnui.HaldrensStories.OptInNoticeModal.title',
    message: 'pnui.HaldrensStories.OptInNoticeModal.message.p2',
    close: 'pnui.HaldrensStories.OptInNoticeModal.gotItButton',
  },
  {
    failure: 'a missing permission',
    settings: OPTED_IN,
    permissions: { ...PERMITTED, getClubCheckResult: false },
    title: 'pnui.PrivacyAndOnlineSafetyModal.header',
    message: 'pnui.PrivacyAndOnlineSafetyModal.toAccessHaldrensStories',
    close: 'header',
  },
])(
  '$failure shows its dialog alone, and its close goes back',
  ({ data = VALID, settings, permissions = PERMITTED, title, message, close, calls = FETCHED }) => {
    // A row names just what differs from a good opening. The rest falls back to a valid hosted
    // world, both permissions and the full set of calls, so each failure is tested on its own.
    const opened = open({
      [HALDREN_DATA_FACET]: data,
      [HALDREN_STORIES_SETTINGS_FACET]: settings,
      [PRIVACY_AND_ONLINE_SAFETY_FACET]: permissions,
    })
    const { router } = opened.services
    expect(opened.calls).toEqual(calls)
    expect(opened.shown(title)).toBe(true)
    expect(opened.shown(message)).toBe(true)
    expect(opened.shown(LOADING)).toBe(false)
    // 'header' is no text key but marks the permission dialog, which is closed through the button
    // in its header.
    if (close === 'header') opened.pressHeaderClose()
    else opened.press(close)
    // One step back without arguments, and no move to the stories screen either before or after
    // the close.
    expect(router.goBack.mock.calls).toEqual([[]])
    expect(router.replace).not.toHaveBeenCalled()
  },
)

test('Try again asks the host; the dialog follows the permissions, and once both are granted the route goes on to the stories screen', () => {
  // With both permissions missing the dialog shows its numbered message; once just the club
  // permission is missing it changes to the message for that one.
  const missing = { getClubCheckResult: false, getMultiplayerCheckResult: false }
  const {
    calls,
    services: page,
    shown,
    press,
  } = open({
    [HALDREN_DATA_FACET]: VALID,
    [HALDREN_STORIES_SETTINGS_FACET]: OPTED_IN,
    [PRIVACY_AND_ONLINE_SAFETY_FACET]: missing,
  })
  const both = 'pnui.PrivacyAndOnlineSafetyModal.toAccessHaldrensNumbered'
  const club = 'pnui.PrivacyAndOnlineSafetyModal.toAccessHaldrensStories'
  expect([shown(both), shown(club)]).toEqual([true, false])
  press('pnui.PrivacyAndOnlineSafetyModal.tryAgain')
  // The press is noted and nothing else happens, so the dialog stays as it was until the host
  // publishes new results.
  expect(calls).toEqual([...FETCHED, 'checkClubAndMultiplayerPermissions'])
  // Publishing replaces the whole record, the noted operation included, so each new record brings
  // an empty one in its place.
  const record = (fields: object) => ({ checkClubAndMultiplayerPermissions() {}, ...fields })
  page.host.publish(PRIVACY_AND_ONLINE_SAFETY_FACET, record({ ...missing, getMultiplayerCheckResult: true }))
  flushPassiveEffects()
  expect([shown(both), shown(club)]).toEqual([false, true])
  expect(page.router.replace).not.toHaveBeenCalled()
  // With both granted the dialog goes and the route moves on by itself, with no further press.
  page.host.publish(PRIVACY_AND_ONLINE_SAFETY_FACET, record(PERMITTED))
  flushPassiveEffects()
  expect(shown(club)).toBe(false)
  expect(page.router.replace.mock.calls).toEqual([['/haldrens-stories/timeline/h-1']])
  // The dialog vanished because its reason did, which must not count as the player closing it.
  expect(page.router.goBack).not.toHaveBeenCalled()
})
