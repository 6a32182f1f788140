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
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  click,
  controlLabelled,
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

const NS = 'pnui.CreateNewWorld.multiplayer'
const MODAL = 'pnui.CreateNewWorld.multiplayerPlatformLockedModal'

const pack = (id: string, isPlatformLocked: boolean) => ({ id, name: `Pack ${id}`, isPlatformLocked }) as Pack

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

type Setup = TabServicesOptions & {
  multiplayer?: MultiplayerWorldSettings
  packs?: PackLists
  platform?: number
  premium?: boolean
  signedIn?: boolean
  messages?: readonly string[]
  scholia?: boolean
  onDeactivatePack?: (id: string, type: PackType) => void
}

let services: TabServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

function records(setup: Setup) {
  return {
    'core.deviceInformation': { platform: setup.platform ?? Platform.TARVOS32, isStorageLow: false },
    'vanilla.userAccount': {
      hasPremiumNetworkAccess: setup.premium ?? true,
      isLoggedInWithKalvornAccount: setup.signedIn ?? true,
      showPremiumNetworkUpsellModal: vi.fn(),
      showKalvornAccountLogInScreen: vi.fn(),
    },
    'vanilla.buildSettings': { isScholiaBuild: setup.scholia ?? false, isDevBuild: false },
  }
}

function mount(setup: Setup = {}) {
  const multiplayer = setup.multiplayer ?? multiplayerSection({ platformPlayerInviteAccessSupported: false })
  const multiplayerData = createFacet<MultiplayerWorldSettings | null>({ initialValue: multiplayer })
  const worldPacks = createFacet<PackLists | null>({ initialValue: setup.packs ?? packLists([]) })
  const messages = createFacet<readonly string[]>({ initialValue: setup.messages ?? [] })
  services = mountTab(
    <MultiplayerSettings
      multiplayerData={multiplayerData}
      worldPacks={worldPacks}
      achievementsDisabledMessages={messages}
      onDeactivatePack={setup.onDeactivatePack}
    />,
    { ...setup, records: records(setup) },
  )
  return { multiplayer, multiplayerData, worldPacks, messages, container: services.container }
}

const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500)
  })

function press(container: HTMLElement, key: string) {
  click(controlLabelled(container, `${NS}${key}`))
  settle()
}

const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('.PanelLabel_panelLabel, .SectionHeader_title')].map(
    label => label.textContent,
  )

const buttonWith = (text: string) =>
  [...document.querySelectorAll('.Button_container')].find(button => button.textContent?.includes(text))

describe('the multiplayer switch', () => {
  test('turning on with no platform-locked resource pack writes true; off writes false at once', () => {
    const { multiplayer, multiplayerData, container } = mount({
      multiplayer: multiplayerSection({ multiplayerGame: false }),
      packs: packLists([pack('a', false)], [pack('b', true)]),
    })
    press(container, '.multiplayerGameTitle')
    expect(multiplayer.multiplayerGame).toBe(true)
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
    expect(multiplayer.multiplayerGame).toBe(false)
    const page = document.body.textContent ?? ''
    expect(page).toContain(`${MODAL}.titlePlural`)
    expect(page).toContain(`${MODAL}.messagePlural(Pack B,Pack A)`)
    click(buttonWith(`${MODAL}.removeButtonPlural`))
    settle()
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
    expect(multiplayer.multiplayerGame).toBe(false)
    expect(document.body.textContent).not.toContain(MODAL)
  })

  test('a skin that may not be used in multiplayer shows the switch off, disabled, and every row disabled', () => {
    const { multiplayer, container } = mount({
      multiplayer: multiplayerSection({
        generalWarningState: GeneralMultiplayerWarningStateEnum.NON_MULTIPLAYER_SKIN_EQUIPPED,
      }),
    })
    press(container, '.multiplayerGameTitle')
    press(container, '.friendlyFireTitle')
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

  test('operator as the only reason: turning multiplayer off narrates the enables-achievements suffix after its own text', () => {
    const { container } = mount({
      multiplayer: multiplayerSection({ playerPermissions: PlayerPermissions.OPERATOR }),
      messages: ['operator'],
    })
    press(container, '.multiplayerGameTitle')
    act(() => {
      container.querySelector('.BaseSwitch_toggleTop')?.dispatchEvent(new Event('animationend'))
    })
    settle()
    expect(services?.reads).toContain(
      `pnui.BaseSwitch.off . ${NS}.narrationMultiplayerAdditionalSettingsDisabled . pnui.CreateNewWorld.all.narrationSuffixEnablesAchievements`,
    )
  })
})

describe('what a platform shows', () => {
  test.each([
    ['Nintendo', Platform.NX_TV, `${NS}.nintendoSubscriptionPromotionTitle`],
    ['PS4', Platform.PS4, `${NS}.playStationPlusSubscriptionPromotionTitle`],
    ['PS5', Platform.PS5, `${NS}.playStationPlusSubscriptionPromotionTitle`],
  ])('%s without the subscription: only its promotion panel', (_, platform, title) => {
    const { container } = mount({ platform, premium: false })
    expect(container.textContent).toContain(title)
    expect(shown(container)).not.toContain(`${NS}.multiplayerGameTitle`)
  })

  test('PS5 with the subscription, not signed in: the sign-in panel in place of player access, no local network switch', () => {
    const { container } = mount({
      platform: Platform.PS5,
      signedIn: false,
      multiplayer: multiplayerSection({ platformPlayerAccessSupported: true }),
    })
    const labels = shown(container)
    expect(labels).toContain(`${NS}.kalvornSignInButtonTitle`)
    expect(labels).not.toContain(`${NS}.visibleToLanPlayersTitle`)
    expect(labels).toContain(`${NS}.friendlyFireTitle`)
  })

  test('Scholia builds: no local network switch', () => {
    const { container } = mount({ scholia: true })
    expect(shown(container)).not.toContain(`${NS}.visibleToLanPlayersTitle`)
  })
})

describe('conditions and options', () => {
  const t = (key: string) => key

  test.each([
    [Platform.NX_HANDHELD, false, true],
    [Platform.PS5, false, true],
    [Platform.PS5, true, false],
    [Platform.TARVOS32, false, false],
  ])('platform %s with premium %s shows the promotion: %s', (platform, premium, promotion) => {
    expect(isPromotionShown(platform, premium)).toBe(promotion)
  })

  test('platform access options by platform family', () => {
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
  })

  test('locks and disabled states, a null record locking everything', () => {
    const off = multiplayerSection({ multiplayerGame: false })
    expect([isSwitchLocked(off), areSettingsDisabled(off)]).toEqual([false, true])
    const offline = multiplayerSection({
      generalWarningState: GeneralMultiplayerWarningStateEnum.CHECK_INTERNET_CONNECTION,
    })
    expect([areSettingsDisabled(offline), isSignInButtonDisabled(offline)]).toEqual([false, true])
    expect([isSwitchLocked(null), areSettingsDisabled(null)]).toEqual([true, true])
  })
})

describe('the tab in its frame', () => {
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
    expect((services.container.textContent ?? '').includes('DisconnectedThirdPartyWithSubscription')).toBe(
      banner,
    )
  })
})
