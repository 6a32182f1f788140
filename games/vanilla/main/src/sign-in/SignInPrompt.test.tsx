/*
 * Mounts the route table at a sign-in prompt's path and checks what its buttons do, which art it
 * shows and which text keys it picks. PROMPTS feeds the same tests one row per prompt, and the
 * later blocks cover single prompts in special states. The open helper collects telemetry,
 * navigation and account-screen calls in one log, so one comparison checks both which effects
 * happened and their order. Time is faked, so press clicks and then calls run to let timers and
 * effects finish before anything is read.
 */
import { createHostObject } from '@quarrix/engine'
import { animationRecord, deviceInformationRecord, featureFlagsRecord } from '@quarrix/engine/testing'
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import { FeatureFlagsEngineProvider } from '@quarrix/feature-flag'
import { Switch } from '@quarrix/router'
import { ScreenAnimationEnabledProvider } from '@quarrix/ui-internal'
import { ENABLE_ALTERNATE_FIRST_TIME_KAELO_COPY } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { routes } from '../routes'

/**
 * Kept at module level so that the cleanup below also unmounts the page when an assertion throws
 * halfway through a test.
 */
let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  // Real timers come back only after the unmount, which therefore still runs on the fake clock the
  // page was mounted with.
  vi.useRealTimers()
})

const BACK = 'back'
/**
 * Builds the log entry for a replace, used both in the expected rows and by the router mock:
 * '/play' becomes 'replace /play' on both sides, so the strings can be compared directly.
 */
const replace = (path: string) => `replace ${path}`

// Route, namespace, telemetry screen, art, where Sign in goes, the post-sign-in action, where
// Maybe later and Close go, whether it has a create-account paragraph.
const PROMPTS: [string, string, string, string, string, number, string, boolean][] = [
  [
    '/sign-in-achievements',
    'SignInAchievementsRoute',
    'SignInAchievements',
    'Achievements',
    replace('/achievements'),
    0,
    BACK,
    false,
  ],
  ['/sign-in-add-friend', 'SignInAddFriendRoute', 'SignInAddFriend', 'Friends', BACK, 0, BACK, false],
  [
    '/sign-in-play-on-server',
    'SignInPlayOnServerRoute',
    'SignInPlayOnServer',
    'Servers',
    BACK,
    0,
    BACK,
    false,
  ],
  [
    '/sign-in-save-purchases',
    'SignInSavePurchasesRoute',
    'SignInSavePurchases',
    'Save_Purchases',
    BACK,
    1,
    BACK,
    true,
  ],
  ['/sign-in-dressing-room', 'SignInDressingRoomRoute', 'SignInDressingRoom', 'Launch', BACK, 0, BACK, false],
  [
    '/sign-in-marketplace',
    'SignInMarketplaceRoute',
    'SignInMarketplace',
    'Save_Purchases',
    BACK,
    1,
    BACK,
    false,
  ],
  [
    '/sign-in-worlds-friends-servers',
    'SignInWorldsFriendsServersRoute',
    'SignInWorldsFriendsServers',
    'Launch',
    replace('/play'),
    0,
    replace('/play'),
    true,
  ],
  ['/first-time-sign-in', 'FirstTimeSignInRoute', 'FirstTimeSignIn', 'Launch', BACK, 0, BACK, true],
]

/**
 * Entries in answers are spread over the defaults by record name, so a key given as undefined
 * still displaces the default record.
 */
type Open = {
  answers?: Record<string, unknown>
  screenAnimation?: boolean
}

// A prompt as the menu page's table mounts it, with the host's account and telemetry records
// writing what they were asked into `log`, and the router's steps there too.
function open(route: string, { answers, screenAnimation = true }: Open = {}) {
  // The clock is faked before mounting, so timers started by the mount itself are also under the
  // control of run.
  vi.useFakeTimers()
  const log: string[] = []
  // A facet and not a plain boolean, so that a test can switch screen animation while the prompt
  // is open, through the returned animation.
  const animation = createFacet({ initialValue: screenAnimation })
  services = mountWorldSettings(
    <FeatureFlagsEngineProvider>
      <ScreenAnimationEnabledProvider value={animation}>
        <Switch>{routes}</Switch>
      </ScreenAnimationEnabledProvider>
    </FeatureFlagsEngineProvider>,
    {
      narration: false,
      path: route,
      answers: {
        'vanilla.userAccount': createHostObject({
          // The action number is written into the entry, so a row with action 1 expects 'signIn
          // 1'.
          showKalvornAccountLogInScreen: (action: number) => log.push(`signIn ${action}`),
        }),
        'vanilla.telemetry': createHostObject({
          // The details are serialized to keep each entry a plain string; a press without details
          // ends in '{}'.
          fireEventButtonPressed: (id: string, details: object) =>
            log.push(`telemetry ${id} ${JSON.stringify(details)}`),
        }),
        ...answers,
      },
    },
  )
  // These implementations write to the log and do nothing else, so a navigation shows up as an
  // entry in its place among the other effects.
  services.router.goBack.mockImplementation(() => log.push(BACK))
  services.router.replace.mockImplementation((path: string) => log.push(replace(path)))
  run()
  return { page: services, log, animation }
}

/**
 * Moves the clock on by 1000 ms and flushes passive effects inside act, so React has applied the
 * resulting updates by the time it returns.
 */
const run = () =>
  act(() => {
    vi.advanceTimersByTime(1000)
    flushPassiveEffects()
  })

/**
 * The null check comes first so that a wrong text or selector fails here, and not later as an
 * unexplained empty log.
 */
const press = (element: Element | null) => {
  expect(element).not.toBeNull()
  click(element)
  run()
}

/**
 * Selects the img itself, because both the source and the flipped class are read from that
 * element.
 */
const art = (page: WorldSettingsServices) => page.container.querySelector('.SignInPrompt_art img')
const closeButton = (page: WorldSettingsServices) =>
  page.container.querySelector('.ModalHeader_closeWrapper .InteractivePrimitive_interactivePrimitive')

// The namespace and the telemetry screen are separate columns because they differ: the add-friend
// prompt reads its texts from SignInAddFriendRoute but reports as SignInAddFriend.
describe.each(PROMPTS)('%s', (route, namespace, screen, artName, signIn, action, later, createAccount) => {
  test(`shows its own texts and the ${artName} art; Sign in sends telemetry, goes on, then opens the sign-in screen with ${action}`, () => {
    const { page, log } = open(route)
    expect(page.container.textContent).toContain(`pnui.${namespace}.signInHeader`)
    expect(art(page)?.getAttribute('src')).toBe(`Sign-in_Prompts_${artName} Animated.gif`)
    // Comparing with the column's boolean also proves absence: a row with false fails if the
    // paragraph's key turns up.
    expect(page.container.textContent?.includes(`pnui.${namespace}.createAccountPrompt`)).toBe(createAccount)
    press(byText(page.container, `pnui.${namespace}.signInButton`))
    // The comparison covers the whole log in order. For achievements it is the telemetry entry,
    // 'replace /achievements', 'signIn 0'; for save purchases it is the telemetry entry, 'back',
    // 'signIn 1'.
    expect(log).toEqual([`telemetry ${screen}Screen_SignInButton_Vistra {}`, signIn, `signIn ${action}`])
  })

  test.each([
    ['Maybe later', 'MaybeLater'],
    ['Close', 'Close'],
  ])('%s sends its telemetry and goes on, opening nothing', (which, button) => {
    const { page, log } = open(route)
    // The close button is found by its classes, the other one by its translated label.
    press(which === 'Close' ? closeButton(page) : byText(page.container, `pnui.${namespace}.laterButton`))
    // An exact match on two entries also shows that no 'signIn' entry was written. The destination
    // can differ from that of Sign in: achievements goes back here, though Sign in replaces the
    // path.
    expect(log).toEqual([`telemetry ${screen}Screen_${button}Button_Vistra {}`, later])
  })
})

// The achievements prompt alone is let go when a path is pushed over it; the others stay, hidden.
test.each([
  ['/sign-in-achievements', false, 'SignInAchievementsRoute'],
  ['/sign-in-add-friend', true, 'SignInAddFriendRoute'],
])('%s, covered by a host screen, is kept mounted: %s', (route, kept, namespace) => {
  const { page } = open(route)
  act(() => page.setPath(route, '/settings/storage'))
  // The slide out starts, then ends.
  run()
  run()
  // textContent includes hidden elements, so a prompt that is mounted but hidden still counts as
  // kept.
  expect(page.container.textContent?.includes(`pnui.${namespace}.signInHeader`)).toBe(kept)
})

describe('presses before the host records', () => {
  test('Sign in before the account record sends nothing, stays and opens nothing', () => {
    // The undefined answer displaces the default account record, which leaves the handler without
    // a record to call.
    const { page, log } = open('/sign-in-achievements', { answers: { 'vanilla.userAccount': undefined } })
    press(byText(page.container, 'pnui.SignInAchievementsRoute.signInButton'))
    expect(log).toEqual([])
  })

  test('Maybe later before the telemetry record still closes the prompt', () => {
    const { page, log } = open('/sign-in-worlds-friends-servers', {
      answers: { 'vanilla.telemetry': undefined },
    })
    press(byText(page.container, 'pnui.SignInWorldsFriendsServersRoute.laterButton'))
    // The single entry shows that navigation does not wait for telemetry: the telemetry call
    // leaves no trace, and the replace still happens.
    expect(log).toEqual([replace('/play')])
  })
})

describe('the art', () => {
  const STILL = 'Sign-in_Prompts_Launch.png'
  const ANIMATED = 'Sign-in_Prompts_Launch Animated.gif'
  const FLIPPED = 'Image_flippedOrigin'

  // In each case the host asks for a flipped origin, so an unmirrored picture can only come from
  // the art being still.
  test.each<[string, Open, string, boolean]>([
    ['animated, mirrored with a flipped origin', {}, ANIMATED, true],
    [
      'still and never mirrored with the animated screens disabled',
      { answers: { 'core.featureFlags': featureFlagsRecord(['vanilla.disableAnimatedSignInScreens']) } },
      STILL,
      false,
    ],
    ['still and never mirrored with screen animation off', { screenAnimation: false }, STILL, false],
    [
      'animated with another flag on',
      { answers: { 'core.featureFlags': featureFlagsRecord([ENABLE_ALTERNATE_FIRST_TIME_KAELO_COPY]) } },
      ANIMATED,
      true,
    ],
  ])('%s', (_, options, src, flipped) => {
    // The answers are merged again after spreading the options; otherwise a case with its own
    // flags would replace the whole object and lose the animation record.
    const { page } = open('/first-time-sign-in', {
      ...options,
      answers: { 'core.animation': animationRecord({ shouldFlipOrigin: true }), ...options.answers },
    })
    expect(art(page)?.getAttribute('src')).toBe(src)
    expect(art(page)?.classList.contains(FLIPPED)).toBe(flipped)
  })

  test('follows screen animation and the flipped origin while open; a withdrawn record mirrors nothing', () => {
    const { page, animation } = open('/sign-in-dressing-room', {
      answers: { 'core.animation': animationRecord({ shouldFlipOrigin: false }) },
    })
    expect(art(page)?.classList.contains(FLIPPED)).toBe(false)
    act(() => page.host.publish('core.animation', animationRecord({ shouldFlipOrigin: true })))
    expect(art(page)?.classList.contains(FLIPPED)).toBe(true)
    // With a null record the flipped origin reads as not true, so the mirroring goes away while
    // the animated art may stay.
    act(() => page.host.publish('core.animation', null))
    expect(art(page)?.classList.contains(FLIPPED)).toBe(false)
    // The flip is switched on again first, so that the last two checks show that turning screen
    // animation off is enough to remove it.
    act(() => page.host.publish('core.animation', animationRecord({ shouldFlipOrigin: true })))
    act(() => animation.set(false))
    expect(art(page)?.getAttribute('src')).toBe(STILL)
    expect(art(page)?.classList.contains(FLIPPED)).toBe(false)
  })
})

describe('the texts', () => {
  // Queries the page at each call, so the same helper gives the current items after a record has
  // been published.
  const list = (page: WorldSettingsServices) =>
    [...page.container.querySelectorAll('.ModalList_listTextContent')].map(item => item.textContent)
  const paragraphs = (page: WorldSettingsServices) =>
    [...page.container.querySelectorAll('.ModalText_textContent')].map(item => item.textContent)

  test('the dressing room shows its prompt alone', () => {
    const { page } = open('/sign-in-dressing-room')
    expect(paragraphs(page)).toEqual(['pnui.SignInDressingRoomRoute.signInPrompt'])
    // An empty list is not rendered at all, so no item elements are found.
    expect(list(page)).toEqual([])
  })

  test('the alternate copy follows the prompt’s own flag, and the list follows the platform', () => {
    const { page } = open('/first-time-sign-in', {
      answers: {
        'core.featureFlags': featureFlagsRecord([ENABLE_ALTERNATE_FIRST_TIME_KAELO_COPY]),
        'core.deviceInformation': deviceInformationRecord({ platform: 1 }),
      },
    })
    // Platform 1 together with the flag selects the mobile prompt key and an empty list.
    expect(page.container.textContent).toContain('pnui.FirstTimeSignInRoute.altSignInPromptMobile')
    expect(list(page)).toEqual([])
    // The create-account paragraph stays, empty.
    expect(paragraphs(page)).toEqual(['pnui.FirstTimeSignInRoute.altSignInPromptMobile', ''])
    // Publishing platform 12 to the open prompt must bring the list in without a remount, this
    // time with the 3PS key as its third item.
    act(() => page.host.publish('core.deviceInformation', deviceInformationRecord({ platform: 12 })))
    expect(list(page)).toEqual([
      '• pnui.FirstTimeSignInRoute.altSignInList1',
      '• pnui.FirstTimeSignInRoute.altSignInList2',
      '• pnui.FirstTimeSignInRoute.altSignInList3PS',
    ])
  })

  test('a null device record counts as no platform: the list for the other platforms', () => {
    const { page } = open('/first-time-sign-in', {
      answers: {
        'core.featureFlags': featureFlagsRecord([ENABLE_ALTERNATE_FIRST_TIME_KAELO_COPY]),
        'core.deviceInformation': null,
      },
    })
    // Differs from the platform 12 case in the third key alone: altSignInList3 in place of
    // altSignInList3PS.
    expect(list(page)).toEqual([
      '• pnui.FirstTimeSignInRoute.altSignInList1',
      '• pnui.FirstTimeSignInRoute.altSignInList2',
      '• pnui.FirstTimeSignInRoute.altSignInList3',
    ])
  })

  test('another prompt’s flag leaves the copy as it is', () => {
    const { page } = open('/sign-in-achievements', {
      answers: {
        'core.featureFlags': featureFlagsRecord([ENABLE_ALTERNATE_FIRST_TIME_KAELO_COPY]),
      },
    })
    expect(page.container.textContent).toContain('pnui.SignInAchievementsRoute.signInPrompt')
    // The flag is on, yet the three list items and the normal prompt key remain, because this
    // prompt does not tie its copy to that flag.
    expect(list(page)).toHaveLength(3)
  })
})
