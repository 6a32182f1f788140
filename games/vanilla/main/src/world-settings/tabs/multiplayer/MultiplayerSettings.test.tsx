/*
 * Mounts the multiplayer settings over made-up host records, presses their controls and checks
 * what is shown, narrated, written or asked of the host. `mount` builds the facets and records and
 * returns them, and since the settings write into the multiplayer record itself, tests read the
 * outcome straight from that object. Timers are faked, so a press takes effect only after `settle`
 * has moved the clock. A last group calls the conditions directly and mounts the whole tab for its
 * warning banner.
 */
import { Platform } from '@quarrix/device-information'
import { hostList } from '@quarrix/engine/testing'
import { createFacet } from '@quarrix/facets'
import {
  GeneralMultiplayerWarningStateEnum,
  type MultiplayerWorldSettings,
  type Pack,
  type PackLists,
  PackType,
  PlayerAccess,
  PlayerPermissions,
  PostSignInAction,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  click,
  controlLabelled,
  measureWide,
  mountTab,
  type TabServices,
  type TabServicesOptions,
} from '../../../../test/tabServices'
import { multiplayerSection } from '../../../../test/worldSettingsSections'
import { MultiplayerSettings } from './MultiplayerSettings'
import { MultiplayerTab } from './MultiplayerTab'
import {
  areSettingsDisabled,
  getPlatformPlayerAccessToggleOptions,
  isPromotionShown,
  isSignInButtonDisabled,
  isSwitchLocked,
} from './multiplayerConditions'

/**
 * Texts are compared as full translation keys, with any parameters in parentheses after the key,
 * so no wording in a language matters here.
 */
const NS = 'pnui.CreateNewWorld.multiplayer'
const MODAL = 'pnui.CreateNewWorld.multiplayerPlatformLockedModal'
const ALL = 'pnui.CreateNewWorld.all'
const ENABLES = `${ALL}.narrationSuffixEnablesAchievements`
const DISABLES = `${ALL}.narrationSuffixDisablesAchievements`

/**
 * The cast leaves out the other fields of a pack; these three are what the dialog and its removal
 * read. `pack('A', true)` is named "Pack A".
 */
const pack = (id: string, isPlatformLocked: boolean) => ({ id, name: `Pack ${id}`, isPlatformLocked }) as Pack

/**
 * The first argument fills the resource packs and the second the behaviour packs, so a test can
 * lock one kind and leave the other free.
 */
function packLists(active: Pack[], behaviour: Pack[] = []): PackLists {
  return {
    texturePacks: {
      active: hostList(active),
      available: hostList([]),
      global: hostList([]),
      haldrens: hostList([]),
      unowned: hostList([]),
    },
    behaviorPacks: { active: hostList(behaviour), available: hostList([]) },
    sharedPacks: false,
    haldrensPlusSupported: false,
    haldrensSubscriber: false,
  }
}

/**
 * Whatever a test leaves out falls back to a computer with the premium network, a signed-in
 * account, no packs and no reasons against achievements.
 */
type Setup = TabServicesOptions & {
  multiplayer?: MultiplayerWorldSettings
  packs?: PackLists
  platform?: number
  premium?: boolean
  signedIn?: boolean
  messages?: readonly string[]
  scholia?: boolean
  // null: the host hands the account record over as null.
  account?: null
  onDeactivatePack?: (id: string, type: PackType) => void
}

/**
 * Holds the latest mount only. A test that mounts twice has to unmount the first tree itself.
 */
let services: TabServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so timers the tree clears on
  // its way out belong to the clock that made them.
  services?.unmount()
  services = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The two host calls are fresh mocks for each record, so their counts start at zero with every
 * mount.
 */
const accountRecord = (setup: Setup) => ({
  hasPremiumNetworkAccess: setup.premium ?? true,
  isLoggedInWithKalvornAccount: setup.signedIn ?? true,
  showPremiumNetworkUpsellModal: vi.fn(),
  showKalvornAccountLogInScreen: vi.fn(),
})

/**
 * A default parameter fills in for undefined only. The null that `mount` passes on therefore stays
 * null, while a call without a second argument gets a full account.
 */
function records(setup: Setup, account: ReturnType<typeof accountRecord> | null = accountRecord(setup)) {
  return {
    'core.deviceInformation': { platform: setup.platform ?? Platform.TARVOS32, isStorageLow: false },
    'vanilla.userAccount': account,
    'vanilla.buildSettings': { isScholiaBuild: setup.scholia ?? false, isDevBuild: false },
  }
}

function mount(setup: Setup = {}) {
  const multiplayer = setup.multiplayer ?? multiplayerSection({ platformPlayerInviteAccessSupported: false })
  const multiplayerData = createFacet<MultiplayerWorldSettings | null>({ initialValue: multiplayer })
  const worldPacks = createFacet<PackLists | null>({ initialValue: setup.packs ?? packLists([]) })
  const messages = createFacet<readonly string[]>({ initialValue: setup.messages ?? [] })
  const account = setup.account === null ? null : accountRecord(setup)
  // `records` stands after the spread, so the records built here win over any that the options
  // carry.
  services = mountTab(
    <MultiplayerSettings
      multiplayerData={multiplayerData}
      worldPacks={worldPacks}
      achievementsDisabledMessages={messages}
      onDeactivatePack={setup.onDeactivatePack}
    />,
    { ...setup, records: records(setup, account) },
  )
  // These are the very objects the tab works on: writes show up in `multiplayer`, and new input
  // goes in through the facets.
  return { multiplayer, multiplayerData, worldPacks, messages, account, container: services.container }
}

// The choice rows as rows of toggles, once they have measured themselves.
function mountWide(setup: Setup = {}) {
  // The sizes have to be in place before the mount, because the rows measure themselves. React
  // flushes updates when `act` ends, so timers started by that rendering are reached only by the
  // second `settle`.
  measureWide()
  const mounted = mount(setup)
  settle()
  settle()
  return mounted
}

// The labels of the tab's controls, each with whether it is shown disabled.
const controls = (container: HTMLElement) =>
  [...container.querySelectorAll('.PanelLabel_panelLabel, .SectionHeader_title')].map(label => [
    label.textContent?.replace(NS, ''),
    label.classList.contains('disabled'),
  ])

// The toggle showing `option` in the row titled `row`.
function choose(container: HTMLElement, row: string, option: string) {
  // A missing row becomes an empty list, so the failure comes from the expectation below, which
  // names the option and the row, and not from a property read on nothing.
  const toggle = [
    ...(controlLabelled(container, `${NS}${row}`)?.querySelectorAll('.Toggle_toggle') ?? []),
  ].find(element => element.textContent === `${NS}${option}`)
  expect(toggle, `${option} in ${row}`).toBeDefined()
  click(toggle)
  settle()
}

/**
 * Moving the clock inside `act` makes React apply the updates the timers cause before the next
 * expectation looks at the page.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500)
  })

/**
 * Unlike `choose`, this does not check that the control was found; a mistyped key shows up only in
 * what the test expects afterwards.
 */
function press(container: HTMLElement, key: string) {
  click(controlLabelled(container, `${NS}${key}`))
  settle()
}

const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('.PanelLabel_panelLabel, .SectionHeader_title')].map(
    label => label.textContent,
  )

/**
 * Searches the whole document and not just the tab's container, so that buttons in the dialog are
 * found too. It matches part of the text and takes the first hit.
 */
const buttonWith = (text: string) =>
  [...document.querySelectorAll('.Button_container')].find(button => button.textContent?.includes(text))

describe('the multiplayer switch', () => {
  test('turning on with no platform-locked resource pack writes true; off writes false at once', () => {
    // The behaviour pack b is locked and the resource pack a is not. That no dialog appears shows
    // that only resource packs are looked at.
    const { multiplayer, multiplayerData, container } = mount({
      multiplayer: multiplayerSection({ multiplayerGame: false }),
      packs: packLists([pack('a', false)], [pack('b', true)]),
    })
    press(container, '.multiplayerGameTitle')
    expect(multiplayer.multiplayerGame).toBe(true)
    // The press changed the held object without setting the facet. Setting a copy lets the tab see
    // multiplayer turned on, and from then on writes land in `next`, not in `multiplayer`.
    const next = { ...multiplayer }
    act(() => multiplayerData.set(next))
    press(container, '.multiplayerGameTitle')
    expect(next.multiplayerGame).toBe(false)
    expect(document.body.textContent).not.toContain(MODAL)
  })

  test('two platform-locked packs A and B: the plural dialog, and removal deactivates A, then B, then turns multiplayer on', () => {
    const deactivated: [string, PackType][] = []
    const { multiplayer, container } = mount({
      multiplayer: multiplayerSection({ multiplayerGame: false }),
      packs: packLists([pack('A', true), pack('free', false), pack('B', true)]),
      onDeactivatePack: (id, type) => {
        deactivated.push([id, type])
        // Turning multiplayer on waits for no deactivation.
        expect(multiplayer.multiplayerGame).toBe(false)
      },
    })
    press(container, '.multiplayerGameTitle')
    // With a locked pack active the press only opens the dialog; the field is written by the
    // dialog's own button.
    expect(multiplayer.multiplayerGame).toBe(false)
    const page = document.body.textContent ?? ''
    expect(page).toContain(`${MODAL}.titlePlural`)
    expect(page).toContain(`${MODAL}.messagePlural(Pack B,Pack A)`)
    click(buttonWith(`${MODAL}.removeButtonPlural`))
    settle()
    // The whole list is compared, so the unlocked pack between the two must not appear, and the
    // order must be that of the active list.
    expect(deactivated).toEqual([
      ['A', PackType.Resource],
      ['B', PackType.Resource],
    ])
    expect(multiplayer.multiplayerGame).toBe(true)
    expect(document.body.textContent).not.toContain(`${MODAL}.titlePlural`)
  })

  test('one platform-locked pack: singular texts; going back changes nothing', () => {
    const { multiplayer, container } = mount({
      multiplayer: multiplayerSection({ multiplayerGame: false }),
      packs: packLists([pack('A', true)]),
    })
    press(container, '.multiplayerGameTitle')
    expect(document.body.textContent).toContain(`${MODAL}.messageSingular(Pack A)`)
    click(buttonWith(`${MODAL}.goBackButton`))
    settle()
    // Still false, so going back leaves the switch as it was before the press.
    expect(multiplayer.multiplayerGame).toBe(false)
    expect(document.body.textContent).not.toContain(MODAL)
  })

  // In the case of three packs the comma with a space joins names inside the first parameter,
  // while the bare comma separates it from the second: "Pack B, Pack C" and then "Pack A".
  test.each<[string[], string, string, string]>([
    [['A'], '.titleSingular', '.messageSingular(Pack A)', '.removeButtonSingular'],
    [['A', 'B'], '.titlePlural', '.messagePlural(Pack B,Pack A)', '.removeButtonPlural'],
    [['A', 'B', 'C'], '.titlePlural', '.messagePlural(Pack B, Pack C,Pack A)', '.removeButtonPlural'],
  ])('platform-locked packs %j: the dialog says %s, %s, and offers %s', (ids, title, message, button) => {
    const { container } = mount({
      multiplayer: multiplayerSection({ multiplayerGame: false }),
      packs: packLists(ids.map(id => pack(id, true))),
    })
    press(container, '.multiplayerGameTitle')
    const dialog = document.querySelector('.Modal_container')
    expect(dialog?.textContent).toContain(`${MODAL}${title}`)
    expect(dialog?.textContent).toContain(`${MODAL}${message}`)
    expect(buttonWith(`${MODAL}${button}`)).toBeDefined()
  })

  // The handler is optional, and the write must not depend on it: the loop over the packs is
  // skipped and the field is still set.
  test('without a deactivation handler the removal still turns multiplayer on', () => {
    const { multiplayer, container } = mount({
      multiplayer: multiplayerSection({ multiplayerGame: false }),
      packs: packLists([pack('A', true)]),
    })
    press(container, '.multiplayerGameTitle')
    click(buttonWith(`${MODAL}.removeButtonSingular`))
    settle()
    expect(multiplayer.multiplayerGame).toBe(true)
  })

  test('a skin that may not be used in multiplayer shows the switch off, disabled, and every row disabled', () => {
    const { multiplayer, container } = mount({
      multiplayer: multiplayerSection({
        generalWarningState: GeneralMultiplayerWarningStateEnum.NON_MULTIPLAYER_SKIN_EQUIPPED,
      }),
    })
    press(container, '.multiplayerGameTitle')
    press(container, '.friendlyFireTitle')
    // Both fields start out true, so a press that got through would have turned them false, as it
    // does for friendly fire in the next test.
    expect(multiplayer.multiplayerGame).toBe(true)
    expect(multiplayer.friendlyFire).toBe(true)
  })

  test('with multiplayer on, the rows write their fields', () => {
    const { multiplayer, container } = mount()
    press(container, '.friendlyFireTitle')
    press(container, '.visibleToLanPlayersTitle')
    expect(multiplayer.friendlyFire).toBe(false)
    expect(multiplayer.visibleToLanPlayers).toBe(false)
  })

  // The last entry carries its own " . " separator, so an empty one leaves the narration ending
  // right after the text for the switch.
  test.each([
    [
      'operator as the only reason',
      PlayerPermissions.OPERATOR,
      ['operator'],
      ` . ${ALL}.narrationSuffixEnablesAchievements`,
    ],
    ['operator among two reasons', PlayerPermissions.OPERATOR, ['operator', 'cheats'], ''],
    ['member with one reason', PlayerPermissions.MEMBER, ['cheats'], ''],
  ])(
    '%s: turning multiplayer off narrates its own text, then the enables-achievements suffix only for the first',
    (_, playerPermissions, messages, suffix) => {
      const { container } = mount({ multiplayer: multiplayerSection({ playerPermissions }), messages })
      press(container, '.multiplayerGameTitle')
      // The end of the switch's animation is signalled by hand, and the narration is looked for
      // only after that. `act` applies whatever the event changes.
      act(() => {
        container.querySelector('.BaseSwitch_toggleTop')?.dispatchEvent(new Event('animationend'))
      })
      settle()
      expect(services?.reads).toContain(
        `pnui.BaseSwitch.off . ${NS}.narrationMultiplayerAdditionalSettingsDisabled${suffix}`,
      )
    },
  )
})

describe('what a platform shows', () => {
  // Looks for both titles and returns those present, so expecting a list of one also proves that
  // the other panel is absent.
  const promotions = (container: HTMLElement) =>
    ['.nintendoSubscriptionPromotionTitle', '.playStationPlusSubscriptionPromotionTitle'].filter(title =>
      container.textContent?.includes(`${NS}${title}`),
    )

  // The case with an account of null shows that an unknown subscription is treated like a missing
  // one.
  test.each<[string, Setup, string]>([
    ['Nintendo', { platform: Platform.NX_TV, premium: false }, '.nintendoSubscriptionPromotionTitle'],
    ['PS4', { platform: Platform.PS4, premium: false }, '.playStationPlusSubscriptionPromotionTitle'],
    ['PS5', { platform: Platform.PS5, premium: false }, '.playStationPlusSubscriptionPromotionTitle'],
    [
      'PS5 with an account record of null',
      { platform: Platform.PS5, account: null },
      '.playStationPlusSubscriptionPromotionTitle',
    ],
  ])('%s without the subscription: only its promotion panel', (_, setup, title) => {
    const { container } = mount(setup)
    expect(promotions(container)).toEqual([title])
    // Without the subscription the promotion stands in place of the settings: neither the switch
    // nor any row is left.
    expect(shown(container)).toEqual([])
  })

  test('the Nintendo panel asks the host for the subscription offer; the PlayStation panel has no button', () => {
    const nintendo = mount({ platform: Platform.NX_HANDHELD, premium: false })
    click(buttonWith(`${NS}.nintendoSubscriptionPromotionButtonLabel`))
    settle()
    expect(nintendo.account?.showPremiumNetworkUpsellModal).toHaveBeenCalledTimes(1)
    // The second `mount` overwrites `services`, after which the cleanup could no longer reach this
    // first tree, and its button would still be in the document.
    services?.unmount()
    const playstation = mount({ platform: Platform.PS4, premium: false })
    expect(playstation.container.querySelectorAll('.Button_container')).toHaveLength(0)
  })

  // The two lists are the parts the cases share. The switch and the header lead in each of them,
  // and the permissions row follows whatever access rows there are.
  const SETTINGS = ['.multiplayerGameTitle', '.settingsTitle']
  const AFTER_ACCESS = ['.playerPermissionsTitle']
  // Over these cases the LAN row appears just on computers outside a Scholia build, and the
  // sign-in panel just on consoles without a signed-in account. A computer that is not signed in
  // gets no such panel.
  test.each<[string, Setup, string[]]>([
    [
      'PS5 with the subscription, not signed in, platform access supported',
      {
        platform: Platform.PS5,
        signedIn: false,
        multiplayer: multiplayerSection({ platformPlayerAccessSupported: true }),
      },
      ['.playstationPlayerAccessTitle', '.kalvornSignInButtonTitle', ...AFTER_ACCESS, '.friendlyFireTitle'],
    ],
    [
      'PS4 signed in, platform access supported',
      { platform: Platform.PS4, multiplayer: multiplayerSection({ platformPlayerAccessSupported: true }) },
      ['.playstationPlayerAccessTitle', '.kalvornPlayerAccessTitle', ...AFTER_ACCESS, '.friendlyFireTitle'],
    ],
    [
      'Nintendo signed in, platform access supported',
      {
        platform: Platform.NX_HANDHELD,
        multiplayer: multiplayerSection({ platformPlayerAccessSupported: true }),
      },
      ['.nintendoPlayerAccessTitle', '.kalvornPlayerAccessTitle', ...AFTER_ACCESS, '.friendlyFireTitle'],
    ],
    [
      'Nintendo not signed in, no platform access',
      { platform: Platform.NX_TV, signedIn: false },
      ['.kalvornSignInButtonTitle', ...AFTER_ACCESS, '.friendlyFireTitle'],
    ],
    [
      'a computer with platform access',
      { multiplayer: multiplayerSection({ platformPlayerAccessSupported: true }) },
      [
        '.playerAccessTitle',
        '.kalvornPlayerAccessTitle',
        ...AFTER_ACCESS,
        '.visibleToLanPlayersTitle',
        '.friendlyFireTitle',
      ],
    ],
    [
      'a computer not signed in, without platform access',
      { signedIn: false },
      ['.playerAccessTitle', ...AFTER_ACCESS, '.visibleToLanPlayersTitle', '.friendlyFireTitle'],
    ],
    [
      'a Scholia build with platform access',
      { scholia: true, multiplayer: multiplayerSection({ platformPlayerAccessSupported: true }) },
      ['.playerAccessTitle', ...AFTER_ACCESS, '.friendlyFireTitle'],
    ],
    ['a Scholia build', { scholia: true }, [...AFTER_ACCESS, '.friendlyFireTitle']],
  ])('%s: the switch and the settings in order', (_, setup, rows) => {
    const { container } = mount(setup)
    // Comparing whole lists checks the order too, and fails on a row that should not be there.
    expect(shown(container)).toEqual([...SETTINGS, ...rows].map(key => `${NS}${key}`))
    expect(promotions(container)).toEqual([])
  })
})

describe('what the settings take', () => {
  const TITLES = [
    '.multiplayerGameTitle',
    '.playerAccessTitle',
    '.kalvornPlayerAccessTitle',
    '.playerPermissionsTitle',
    '.visibleToLanPlayersTitle',
    '.friendlyFireTitle',
  ]
  // Everything but the switch itself: with multiplayer off the rows are disabled, while the switch
  // has to stay usable so that it can be turned on again.
  const ROWS = TITLES.slice(1)
  // The reasons reach differently far: platform access that is not enabled takes out one row,
  // multiplayer off takes out all rows, and an unsupported game or skin takes out the switch as
  // well. A lost connection disables none of these.
  test.each<[string, Partial<MultiplayerWorldSettings>, string[]]>([
    ['multiplayer on', {}, []],
    ['the platform access not enabled', { platformPlayerAccessEnabled: false }, ['.playerAccessTitle']],
    ['multiplayer off', { multiplayerGame: false }, ROWS],
    ['multiplayer not supported', { multiplayerSupported: false }, TITLES],
    [
      'a skin that may not be used in multiplayer',
      { generalWarningState: GeneralMultiplayerWarningStateEnum.NON_MULTIPLAYER_SKIN_EQUIPPED },
      TITLES,
    ],
    [
      'no internet connection',
      { generalWarningState: GeneralMultiplayerWarningStateEnum.CHECK_INTERNET_CONNECTION },
      [],
    ],
  ])('%s: the controls disabled are %j', (_, fields, disabled) => {
    const { container } = mountWide({
      multiplayer: multiplayerSection({ platformPlayerAccessSupported: true, ...fields }),
    })
    // The header is listed as well but is in none of the disabled lists, so it is expected to look
    // enabled in each case.
    expect(controls(container)).toEqual(
      ['.multiplayerGameTitle', '.settingsTitle', ...ROWS].map(key => [key, disabled.includes(key)]),
    )
  })

  // Mind the pairing once platform access is supported: the plain `.playerAccessTitle` row writes
  // `platformPlayerAccess`, and the Kalvorn row writes `playerAccess`.
  test.each<[string, string, keyof MultiplayerWorldSettings, PlayerAccess | PlayerPermissions]>([
    [
      '.playerAccessTitle',
      '.playerAccessFriendsOfFriendsLabel',
      'platformPlayerAccess',
      PlayerAccess.FRIENDS_OF_FRIENDS,
    ],
    ['.playerAccessTitle', '.playerAccessInvitedLabel', 'platformPlayerAccess', PlayerAccess.INVITED],
    ['.kalvornPlayerAccessTitle', '.playerAccessInvitedLabel', 'playerAccess', PlayerAccess.INVITED],
    [
      '.kalvornPlayerAccessTitle',
      '.playerAccessFriendsOfFriendsLabel',
      'playerAccess',
      PlayerAccess.FRIENDS_OF_FRIENDS,
    ],
    [
      '.playerPermissionsTitle',
      '.playerPermissionsVisitorLabel',
      'playerPermissions',
      PlayerPermissions.VISITOR,
    ],
    [
      '.playerPermissionsTitle',
      '.playerPermissionsOperatorLabel',
      'playerPermissions',
      PlayerPermissions.OPERATOR,
    ],
  ])('in the row %s, %s writes %s', (row, option, field, value) => {
    const { multiplayer, container } = mountWide({
      multiplayer: multiplayerSection({ platformPlayerAccessSupported: true }),
    })
    choose(container, row, option)
    expect(multiplayer[field]).toBe(value)
  })

  test('each default permission carries its icon', () => {
    const { container } = mountWide()
    const row = controlLabelled(container, `${NS}.playerPermissionsTitle`)
    // Three ones check two things, that there are three toggles and that each has exactly one
    // icon.
    expect(
      [...(row?.querySelectorAll('.Toggle_toggle') ?? [])].map(
        toggle => toggle.querySelectorAll('.PlayerPermissionIcon_icon').length,
      ),
    ).toEqual([1, 1, 1])
  })

  test('the player access row offers its three options with their plain texts', () => {
    // Run on a console on purpose of contrast: without platform access the row still carries the
    // plain title and labels, not the PlayStation ones.
    const { container } = mountWide({ platform: Platform.PS5 })
    const row = controlLabelled(container, `${NS}.playerAccessTitle`)
    expect([...(row?.querySelectorAll('.Toggle_toggle') ?? [])].map(toggle => toggle.textContent)).toEqual(
      ['.playerAccessInvitedLabel', '.playerAccessFriendsLabel', '.playerAccessFriendsOfFriendsLabel'].map(
        key => `${NS}${key}`,
      ),
    )
  })

  // The suffix tells what the choice does to achievements. Leaving operator enables them only if
  // it was the sole reason against them; moving to operator disables them only if there was no
  // reason before.
  test.each<[string, PlayerPermissions, readonly string[], string, string]>([
    [
      'operator as the only reason',
      PlayerPermissions.OPERATOR,
      ['operator'],
      '.playerPermissionsVisitorLabel',
      ENABLES,
    ],
    [
      'operator as the only reason',
      PlayerPermissions.OPERATOR,
      ['operator'],
      '.playerPermissionsMemberLabel',
      ENABLES,
    ],
    [
      'operator among two reasons',
      PlayerPermissions.OPERATOR,
      ['operator', 'cheats'],
      '.playerPermissionsVisitorLabel',
      '',
    ],
    ['member with one reason', PlayerPermissions.MEMBER, ['cheats'], '.playerPermissionsVisitorLabel', ''],
    ['member without a reason', PlayerPermissions.MEMBER, [], '.playerPermissionsOperatorLabel', DISABLES],
  ])('%s: choosing %s narrates "%s"', (_, playerPermissions, messages, option, suffix) => {
    const { container } = mountWide({ multiplayer: multiplayerSection({ playerPermissions }), messages })
    choose(container, '.playerPermissionsTitle', option)
    // The list is exact, so one choice is narrated once. Here the separator belongs to the fixed
    // part, so without a suffix the text still ends in " . ".
    expect(services?.reads).toEqual([`pnui.Toggle.narrationSelected . ${suffix}`])
  })

  test.each<[string, Partial<MultiplayerWorldSettings>, boolean]>([
    ['multiplayer on', {}, true],
    [
      'no internet connection',
      { generalWarningState: GeneralMultiplayerWarningStateEnum.CHECK_INTERNET_CONNECTION },
      false,
    ],
    ['multiplayer off', { multiplayerGame: false }, false],
  ])('%s: the sign-in button asks the host for its sign-in screen: %s', (_, fields, asks) => {
    const { account } = mount({
      platform: Platform.PS5,
      signedIn: false,
      multiplayer: multiplayerSection(fields),
    })
    click(buttonWith(`${NS}.kalvornSignInButtonLabel`))
    settle()
    // All calls are compared, so a second call or another argument would fail as well as a missing
    // one.
    expect(account?.showKalvornAccountLogInScreen.mock.calls).toEqual(
      asks ? [[PostSignInAction.DO_NOTHING]] : [],
    )
  })

  // Each pair is a title and whether it looks disabled. The sign-in title stays false because that
  // panel's label is given no disabled state; only its button is, which the presses further down
  // check.
  test.each<[string, Setup, [string, boolean][]]>([
    [
      'a computer',
      {},
      [
        ['.multiplayerGameTitle', true],
        ['.settingsTitle', false],
        ['.playerAccessTitle', true],
        ['.playerPermissionsTitle', true],
        ['.visibleToLanPlayersTitle', true],
        ['.friendlyFireTitle', true],
      ],
    ],
    [
      'PS5 not signed in',
      { platform: Platform.PS5, signedIn: false },
      [
        ['.multiplayerGameTitle', true],
        ['.settingsTitle', false],
        ['.kalvornSignInButtonTitle', false],
        ['.playerPermissionsTitle', true],
        ['.friendlyFireTitle', true],
      ],
    ],
  ])(
    'on %s a multiplayer record of null shows the controls disabled and no press fails',
    (_, setup, expected) => {
      const { multiplayerData, account, container } = mountWide(setup)
      // The record turns null after the rows have mounted and measured, so this covers a loss of
      // data in a running tab and not just an empty start.
      act(() => multiplayerData.set(null))
      settle()
      expect(controls(container)).toEqual(expected)
      // Presses every panel, toggle and the sign-in button in turn. On the computer there is no
      // such button, and `click` is handed undefined.
      for (const label of container.querySelectorAll('.PanelLabel_panelLabel'))
        click(label.closest('.Panel_Panel'))
      for (const toggle of container.querySelectorAll('.Toggle_toggle')) click(toggle)
      click(buttonWith(`${NS}.kalvornSignInButtonLabel`))
      settle()
      expect(account?.showKalvornAccountLogInScreen).not.toHaveBeenCalled()
    },
  )

  test('with a pack list of null, turning multiplayer on writes nothing', () => {
    const { multiplayer, worldPacks, container } = mount({
      multiplayer: multiplayerSection({ multiplayerGame: false }),
    })
    // A list of null is not the same as an empty one: with no list at all, turning multiplayer on
    // is held back.
    act(() => worldPacks.set(null))
    press(container, '.multiplayerGameTitle')
    expect(multiplayer.multiplayerGame).toBe(false)
  })
})

describe('conditions and options', () => {
  // Returns the key itself, so the options can be compared by their bare keys, without the
  // namespace the mounted tests see.
  const t = (key: string) => key

  // The subscription matters only on a console: the computer shows no promotion even without
  // premium.
  test.each([
    [Platform.NX_HANDHELD, false, true],
    [Platform.PS5, false, true],
    [Platform.PS5, true, false],
    [Platform.TARVOS32, false, false],
  ])('platform %s with premium %s shows the promotion: %s', (platform, premium, promotion) => {
    expect(isPromotionShown(platform, premium)).toBe(promotion)
  })

  test('platform access options by platform family', () => {
    // Invitations are supported in this record, so their absence from the console lists below is
    // due to the platform and not to the flag.
    const record = multiplayerSection({ platformPlayerInviteAccessSupported: true })
    expect(
      getPlatformPlayerAccessToggleOptions(record, Platform.TARVOS32, t).map(o => o.description),
    ).toEqual([
      '.playerAccessInvitedDescription',
      '.playerAccessFriendsDescription',
      '.playerAccessFriendsOfFriendsDescription',
    ])
    expect(getPlatformPlayerAccessToggleOptions(record, Platform.PS5, t).map(o => o.description)).toEqual([
      '.playstationPlayerAccessFriendsDescription',
      '.playstationPlayerAccessFriendsOfFriendsDescription',
    ])
    expect(getPlatformPlayerAccessToggleOptions(record, Platform.NX_TV, t).map(o => o.value)).toEqual([
      PlayerAccess.FRIENDS,
      PlayerAccess.FRIENDS_OF_FRIENDS,
    ])
    // Without invitations the computer offers the other two, labelled as everywhere.
    expect(
      getPlatformPlayerAccessToggleOptions(
        multiplayerSection({ platformPlayerInviteAccessSupported: false }),
        Platform.TARVOS32,
        t,
      ).map(o => [o.value, o.label]),
    ).toEqual([
      [PlayerAccess.FRIENDS, '.playerAccessFriendsLabel'],
      [PlayerAccess.FRIENDS_OF_FRIENDS, '.playerAccessFriendsOfFriendsLabel'],
    ])
  })

  test('locks and disabled states, a null record locking everything', () => {
    const off = multiplayerSection({ multiplayerGame: false })
    // The pair is the lock on the switch, then the disabled state of the rows: multiplayer off
    // disables the rows without locking the switch.
    expect([isSwitchLocked(off), areSettingsDisabled(off)]).toEqual([false, true])
    const offline = multiplayerSection({
      generalWarningState: GeneralMultiplayerWarningStateEnum.CHECK_INTERNET_CONNECTION,
    })
    // The second entry is the sign-in button this time, not the switch. Being offline stops
    // signing in but leaves the rows usable.
    expect([areSettingsDisabled(offline), isSignInButtonDisabled(offline)]).toEqual([false, true])
    expect([isSwitchLocked(null), areSettingsDisabled(null)]).toEqual([true, true])
  })
})

describe('the tab in its frame', () => {
  // The warning state is the same in all four cases, so only the platform decides: PS4 and
  // Nintendo show the banner, PS5 and the computer do not.
  test.each([
    [Platform.PS4, true],
    [Platform.PS5, false],
    [Platform.NX_TV, true],
    [Platform.TARVOS32, false],
  ])('a third-party subscription warning on platform %s shows the banner: %s', (platform, banner) => {
    const multiplayerData = createFacet({
      initialValue: multiplayerSection({
        generalWarningState: GeneralMultiplayerWarningStateEnum.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      }),
    })
    // Mounted directly and not through `mount`, because the frame around the settings needs facets
    // of its own for the template, the achievements and the editor.
    services = mountTab(
      <MultiplayerTab
        multiplayerData={multiplayerData}
        worldPacks={createFacet({ initialValue: packLists([]) })}
        achievementsDisabledMessages={createFacet<readonly string[]>({ initialValue: [] })}
        isLockedTemplate={createFacet({ initialValue: false })}
        isAchievementsDisabled={createFacet({ initialValue: false })}
        isEditorWorld={createFacet({ initialValue: false })}
        onUnlockTemplateSettings={() => {}}
      />,
      { records: records({ platform }) },
    )
    act(() => {
      vi.advanceTimersByTime(1000)
    })
    // Looks for the name of the warning inside the text, so the check does not depend on the full
    // key the banner uses.
    expect((services.container.textContent ?? '').includes('DisconnectedThirdPartyWithSubscription')).toBe(
      banner,
    )
  })
})
