/*
 * Tests the hosted-world tab in both of its states, the under-construction message and the
 * finished buttons, along with the servers tab's own message. Apart from the table that calls
 * haldrensUnderConstructionKey directly, the tests mount a play screen with a path, flags and host
 * records, then read the tab's text, its spinner, the router mocks or the requests the host
 * received. The mounted screen is kept in the shared services variable, which the helpers read, so
 * a mount has to come first. Tests that press a button or wait for the spinner switch to fake
 * timers before mounting and move the clock themselves.
 */
import { DEVICE_INFORMATION_FACET, LOCALE_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import {
  BUILD_SETTINGS_FACET,
  HALDRENS_LIST_FACET,
  INBOX_FACET,
  SCREEN_TECH_STACK_FACET,
  UNPAIRED_HALDRENS_LIST_FACET,
  USER_ACCOUNT_FACET,
  WEB_BROWSER_FACET,
  WebBrowserLink,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mountPlayScreen, type PlayScreenServices } from '../../../test/playTabServices'
import { languageRecord } from '../../../test/screenServices'
import { byText, click } from '../../../test/worldSettingsServices'
import { haldrensUnderConstructionKey } from './UnderConstructionMessage'

let services: PlayScreenServices | undefined
// Unmounting comes before the real timers return, so the screen is torn down under the clock it
// ran on. The optional call covers the table test, which mounts nothing.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * Without a host locale the screen shows full keys in place of translations. Neither of these two
 * contains the other, so a toContain check tells them apart.
 */
const AVAILABLE = 'pnui.PlayScreen.underConstructionMessageHaldrensAvailable'
const UNAVAILABLE = 'pnui.PlayScreen.underConstructionMessageHaldrensUnavailable'
/**
 * The first flag replaces the message by the finished tab. The second matters to the message only
 * on a preview build, where it lets the lists be asked for.
 */
const HOSTED_WORLD_FLAG = 'vanilla.playScreenHaldrensTab'
const HAS_HALDRENS = 'core.hasHaldrensEnabled'

/**
 * The message reads only isLoading and the length of haldrens, so the entries' fields do not
 * affect it; list(3) holds the ids 0, 1 and 2.
 */
const list = (count: number, isLoading = false) => ({
  isLoading,
  haldrens: hostList(Array.from({ length: count }, (_, id) => ({ isOwner: true, world: { id } }))),
})

describe('the hosted-world message text', () => {
  // Loading outranks the counts: an empty paired list that still loads gives null even beside one
  // unpaired world. Once both are loaded, 0 paired and 3 unpaired give the available text, while 1
  // and 1 give the unavailable one. A null record, a missing list and a null list all count as
  // zero.
  test.each([
    [list(0, true), list(1), null],
    [list(0), list(1, true), null],
    [list(0), list(1), AVAILABLE],
    [list(0), list(3), AVAILABLE],
    [list(1), list(1), UNAVAILABLE],
    [list(0), list(0), UNAVAILABLE],
    [null, null, UNAVAILABLE],
    [{}, { haldrens: null }, UNAVAILABLE],
  ])('paired %o and unpaired %o: %s', (paired, unpaired, key) => {
    // The function returns a key that starts with a dot, and replace changes just that first dot
    // into the full prefix. For null the optional call yields undefined, which has to become null
    // again because toBe tells the two apart.
    expect(haldrensUnderConstructionKey(paired, unpaired)?.replace('.', 'pnui.PlayScreen.') ?? null).toBe(key)
  })
})

const text = () => services?.tabText() ?? ''
// The scroll view keeps its spinner mounted and hides it once nothing loads.
const spinning = () =>
  services?.shownTab()?.querySelector('.ScrollView_spinnerPlaceholder:not(.ScrollView_hidden)') ?? null
/**
 * Works only under fake timers. The clock moves inside act so that React applies the updates of a
 * delayed click before the caller checks anything.
 */
const press = (label: string) => {
  click(byText(services?.container ?? document.body, label))
  act(() => vi.advanceTimersByTime(300))
  flushPassiveEffects()
}

describe('the hosted-world tab while under construction', () => {
  // With `hostLocale` the texts come through the host's locale record, as in the shell.
  const mountTab = (
    preview: boolean,
    flags: string[],
    paired = list(0),
    unpaired = list(1),
    hostLocale = false,
  ) => {
    services = mountPlayScreen({
      path: '/play/haldrens',
      flags,
      locale: hostLocale ? 'host' : undefined,
      answers: {
        [BUILD_SETTINGS_FACET]: { isPreviewBuild: preview },
        [HALDRENS_LIST_FACET]: paired,
        [UNPAIRED_HALDRENS_LIST_FACET]: unpaired,
      },
    })
    return services
  }
  // Keeps repeated requests for the same list, so the callers also notice a list that is asked for
  // twice.
  const listRequests = () =>
    services?.host.requests.filter(
      name => name === HALDRENS_LIST_FACET || name === UNPAIRED_HALDRENS_LIST_FACET,
    )

  test.each([
    [false, []],
    [false, [HAS_HALDRENS]],
    [true, []],
  ])(
    'preview %s with flags %j: the unavailable text, no spinner, no hosted-world lists asked for',
    (preview, flags) => {
      // The default lists, 0 paired and 1 unpaired, would give the available text if they were
      // read, so the unavailable text shows that they were not. The rows with one condition met
      // prove that neither the flag nor the preview build is enough alone.
      mountTab(preview, flags)
      expect(text()).toContain(UNAVAILABLE)
      expect(spinning()).toBeNull()
      expect(listRequests()).toEqual([])
    },
  )

  test('where hosted worlds may exist the lists are asked for, a spinner waits for both, and the text follows them', () => {
    vi.useFakeTimers()
    const { host } = mountTab(true, [HAS_HALDRENS], list(0, true), list(1))
    // Sorting makes the order of the requests irrelevant; the expected pair must therefore stand
    // in the sorted order of the facet names.
    expect(listRequests()?.sort()).toEqual([HALDRENS_LIST_FACET, UNPAIRED_HALDRENS_LIST_FACET])
    // Past the screen's own deferral, only the loading lists hold the spinner.
    act(() => vi.advanceTimersByTime(500))
    expect(spinning()).not.toBeNull()
    // With 0 paired and 1 unpaired the counts already point to the available text, but a loading
    // list makes the key null and the message empty.
    expect(text()).not.toContain(AVAILABLE)
    expect(text()).not.toContain(UNAVAILABLE)
    act(() => host.publish(HALDRENS_LIST_FACET, list(0)))
    expect(text()).toContain(AVAILABLE)
    act(() => vi.advanceTimersByTime(500))
    expect(spinning()).toBeNull()
    // The counts go from 0 paired and 1 unpaired to 2 paired and 1 unpaired, so one paired world
    // or more turns the message back to unavailable.
    act(() => host.publish(HALDRENS_LIST_FACET, list(2)))
    expect(text()).toContain(UNAVAILABLE)
  })

  test('where hosted worlds may exist, a new language from the host is taken at once', () => {
    const { host } = mountTab(true, [HAS_HALDRENS], list(0), list(1), true)
    expect(text()).toContain(`en_US ${AVAILABLE}`)
    // Only the locale record changes and no list is published again. The message facet has t among
    // its dependencies, which is what rebuilds its text here.
    act(() => host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    expect(text()).toContain(`fr_FR ${AVAILABLE}`)
    expect(text()).not.toContain('en_US')
  })

  test.each([
    ['paired', HALDRENS_LIST_FACET, list(0, true), list(1)],
    ['unpaired', UNPAIRED_HALDRENS_LIST_FACET, list(0), list(1, true)],
  ])('while the %s list alone loads the spinner waits for it', (_, loadingFacet, paired, unpaired) => {
    vi.useFakeTimers()
    const { host } = mountTab(true, [HAS_HALDRENS], paired, unpaired)
    act(() => vi.advanceTimersByTime(500))
    expect(spinning()).not.toBeNull()
    // The same loaded list ends the wait in both rows; its count plays no part, as only the
    // spinner is checked.
    act(() => host.publish(loadingFacet, list(1)))
    act(() => vi.advanceTimersByTime(500))
    expect(spinning()).toBeNull()
  })

  // The servers tab of a shipped build shows its own message, once the account and device answer.
  test.each([
    ['/play/haldrens', '/play/all'],
    ['/play/servers', '/play/servers'],
  ])('the opt-out on %s selects the old play screen and returns to %s', (tabPath, path) => {
    vi.useFakeTimers()
    const selectTechStackForScreen = vi.fn()
    services = mountPlayScreen({
      path: tabPath,
      answers: {
        [BUILD_SETTINGS_FACET]: { isPreviewBuild: false },
        [SCREEN_TECH_STACK_FACET]: { selectTechStackForScreen },
        [USER_ACCOUNT_FACET]: { isLoggedInWithKalvornAccount: true },
        [DEVICE_INFORMATION_FACET]: deviceInformationRecord(),
      },
    })
    press('pnui.PlayScreen.optOutButton')
    expect(selectTechStackForScreen).toHaveBeenCalledWith('/play', 0)
    // Comparing the whole call list also proves that the route was replaced exactly once. The
    // paths differ because the hosted-world message passes the tab "all" and the servers message
    // passes "servers".
    expect(services.router.replace.mock.calls).toEqual([[path]])
  })
})

describe('the under-construction messages', () => {
  const SHIPPED_SERVERS = {
    [USER_ACCOUNT_FACET]: { isLoggedInWithKalvornAccount: true },
    [DEVICE_INFORMATION_FACET]: deviceInformationRecord(),
  }
  test.each([
    ['/play/haldrens', 'under-construction-art-haldrens-cropped.png', UNAVAILABLE],
    ['/play/servers', 'under-construction-art-cropped.png', 'pnui.PlayScreen.underConstructionMessage'],
  ])('on %s: its own art and text, and feedback that opens the feedback page', (path, art, message) => {
    vi.useFakeTimers()
    const links: unknown[] = []
    services = mountPlayScreen({
      path,
      answers: {
        ...SHIPPED_SERVERS,
        [BUILD_SETTINGS_FACET]: { isPreviewBuild: false },
        [WEB_BROWSER_FACET]: { openLink: (link: unknown) => links.push(link) },
      },
    })
    const panel = services.shownTab()?.querySelector('.EmptyStateMessage_panel') as HTMLElement
    // The picture's name stands in the markup and not in the text, hence innerHTML here and
    // textContent for the labels below.
    expect(panel.innerHTML).toContain(art)
    for (const part of ['pnui.PlayScreen.underConstructionTitle', message, 'pnui.PlayScreen.optOutButton'])
      expect(panel.textContent).toContain(part)
    const feedback = byText(panel, 'pnui.PlayScreen.feedbackButton')
    // Climbs from the label to the button around it, so an icon elsewhere in the panel would not
    // satisfy the check.
    expect(feedback?.closest('.InteractivePrimitive_interactivePrimitive')?.innerHTML).toContain(
      'external-link.png',
    )
    click(feedback)
    act(() => vi.advanceTimersByTime(300))
    expect(links).toEqual([WebBrowserLink.PlayScreenFeedbackPage])
  })

  test.each([
    ['a null build settings record', { [BUILD_SETTINGS_FACET]: null }],
    ['null hosted-world lists', { [HALDRENS_LIST_FACET]: null, [UNPAIRED_HALDRENS_LIST_FACET]: null }],
  ])('with %s a preview build tells that hosted worlds are unavailable, and breaks nothing', (_, answers) => {
    const errors = vi.spyOn(console, 'error')
    // The row's answers are spread last: the first row turns the build settings into null and gets
    // the unavailable message without lists, the second stays a preview build and counts both null
    // lists as zero.
    services = mountPlayScreen({
      path: '/play/haldrens',
      flags: [HAS_HALDRENS],
      answers: { [BUILD_SETTINGS_FACET]: { isPreviewBuild: true }, ...answers },
    })
    expect(text()).toContain(UNAVAILABLE)
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })
})

describe('the finished hosted-world tab', () => {
  const BUTTONS = 'pnui.PlayScreen.HaldrensTab.ButtonHeader'

  test('three centred buttons; the invitations count follows the inbox', () => {
    services = mountPlayScreen({
      path: '/play/haldrens',
      flags: [HOSTED_WORLD_FLAG],
      answers: { [INBOX_FACET]: { categoryUnreadMessages: { INVITES: 3 }, inboxMessages: hostList([]) } },
    })
    const { host } = services
    expect(byText(services.container, `${BUTTONS}.invitations(3)`)).not.toBeNull()
    // The variants are read from the markup in display order; a button without a match gives
    // undefined and fails the comparison.
    expect(services.shownTab()?.querySelector('.ButtonHeader_centred')).not.toBeNull()
    // Adding a hosted world stands out; joining one and the invitations are secondary.
    const variants = [...(services.shownTab()?.querySelectorAll('.ButtonHeader_button') ?? [])].map(
      button => button.innerHTML.match(/-(primary|secondary)-border-interactive/)?.[1],
    )
    expect(variants).toEqual(['primary', 'secondary', 'secondary'])
    expect(text()).not.toContain('pnui.PlayScreen.underConstructionTitle')
    act(() =>
      host.publish(INBOX_FACET, { categoryUnreadMessages: { INVITES: 5 }, inboxMessages: hostList([]) }),
    )
    expect(byText(services.container, `${BUTTONS}.invitations(5)`)).not.toBeNull()
  })

  test.each([
    ['until it answers', undefined],
    ['with a null record', null],
    ['with a record without counts', { inboxMessages: hostList([]) }],
  ])('the buttons do not wait for the inbox: %s there are no invitations', (_, inbox) => {
    const errors = vi.spyOn(console, 'error')
    // An empty answers object leaves the inbox facet without a value, which the hook turns into 0
    // through NO_VALUE. The other two rows do have a value and reach 0 through the missing count.
    services = mountPlayScreen({
      path: '/play/haldrens',
      flags: [HOSTED_WORLD_FLAG],
      answers: inbox === undefined ? {} : { [INBOX_FACET]: inbox },
    })
    expect(byText(services.container, `${BUTTONS}.addHaldren`)).not.toBeNull()
    expect(byText(services.container, `${BUTTONS}.invitations(0)`)).not.toBeNull()
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })

  test.each([
    ['addHaldren', '/haldrens-pdp'],
    ['joinHaldren', '/join-haldrens-server'],
    ['invitations(0)', '/inbox/invites'],
  ])('%s pushes %s', (button, path) => {
    // The paths are written out instead of imported, so changing a route constant fails here. The
    // empty counts give the label invitations(0) that the last row presses.
    vi.useFakeTimers()
    services = mountPlayScreen({
      path: '/play/haldrens',
      flags: [HOSTED_WORLD_FLAG],
      answers: { [INBOX_FACET]: { categoryUnreadMessages: {}, inboxMessages: hostList([]) } },
    })
    press(`${BUTTONS}.${button}`)
    expect(services.router.push.mock.calls).toEqual([[path]])
  })
})
