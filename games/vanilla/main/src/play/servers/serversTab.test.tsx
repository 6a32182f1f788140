import { type BuildFlavour, DEVICE_INFORMATION_FACET, LOCALE_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import {
  EXTERNAL_SERVER_WORLD_LIST_FACET,
  JoinServerWorldResult,
  NETWORK_WORLD_DETAILS_FACET,
  NETWORK_WORLD_JOINER_FACET,
  NetworkWorldType,
  NOTIFICATION_OPTIONS_FACET,
  PostSignInAction,
  THIRD_PARTY_WORLD_LIST_FACET,
  USER_ACCOUNT_FACET,
  WorldPingStatus,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mountPlayScreen, type PlayScreenServices } from '../../../test/playTabServices'
import { languageRecord } from '../../../test/screenServices'
import { networkWorldDetailsRecord, SERVER_TAB_FLAGS, serversShownAnswers } from '../../../test/serverRecords'
import { byText, click } from '../../../test/worldSettingsServices'

// The server content exists only in the development flavour; the last group runs as shipped.
const build = vi.hoisted(() => ({ flavour: 'release' as BuildFlavour }))
vi.mock('@quarrix/engine', async original => ({
  ...(await original<typeof import('@quarrix/engine')>()),
  get BUILD_FLAVOUR() {
    return build.flavour
  },
}))

let services: PlayScreenServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const featured = (count: number) =>
  hostList(
    Array.from({ length: count }, (_, i) => ({
      id: `id${i}`,
      name: `Featured ${i}`,
      image: `server${i}.png`,
      ping: 1,
      playerCount: 1,
      capacity: 10,
    })),
  )
const external = (count: number) =>
  hostList(
    Array.from({ length: count }, (_, i) => ({
      id: i + 7,
      name: `Added ${i}`,
      ping: 1,
      playerCount: 1,
      capacity: 10,
    })),
  )

const detailsRecord = networkWorldDetailsRecord

const options = (ipWarningOff = false) => ({
  doNotShowMultiplayerIpSafetyWarning: ipWarningOff,
  doNotShowMultiplayerOnlineSafetyWarning: false,
})

// The play screen on its servers tab, the servers shown.
const mountServers = (answers: Record<string, unknown>) =>
  mountPlayScreen({ flags: SERVER_TAB_FLAGS, answers: { ...serversShownAnswers(), ...answers } })

const text = () => services?.tabText() ?? ''
// The dialogs show over the screen, outside the tab's row.
const screenText = () => services?.container.textContent ?? ''
const press = (label: string) => {
  click(byText(services?.container ?? document.body, label))
  act(() => vi.advanceTimersByTime(300))
  flushPassiveEffects()
}

const SERVER_TAB = 'pnui.PlayScreen.serverTab'
const DISCLAIMER = 'pnui.PlayScreen.disclaimerModal'

describe('the side menu', () => {
  test.each([
    [2, 0, [`${SERVER_TAB}.featuredServer(2)`], ['Featured 0', 'Featured 1']],
    [2, 3, [`${SERVER_TAB}.featuredServer(2)`, `${SERVER_TAB}.externalServer(3)`], ['Added 0', 'Added 2']],
    [0, 1, [`${SERVER_TAB}.featuredServer(0)`, `${SERVER_TAB}.externalServer(1)`], ['Added 0']],
  ])(
    '%i featured and %i added servers: dividers %j, rows include %j',
    (featuredCount, addedCount, dividers, rows) => {
      vi.useFakeTimers()
      services = mountServers({
        [THIRD_PARTY_WORLD_LIST_FACET]: { thirdPartyWorlds: featured(featuredCount) },
        [EXTERNAL_SERVER_WORLD_LIST_FACET]: { externalServerWorlds: external(addedCount) },
        [NETWORK_WORLD_DETAILS_FACET]: detailsRecord(),
      })
      for (const divider of dividers) expect(text()).toContain(divider)
      expect(text().includes(`${SERVER_TAB}.externalServer`)).toBe(addedCount > 0)
      for (const row of rows) expect(byText(services.container, row)).not.toBeNull()
      // Featured servers show their picture beside the name, mounted over the next frames; added
      // servers have none.
      act(() => vi.advanceTimersByTime(100))
      const icons = [...(services.shownTab()?.querySelectorAll('.SideMenu_itemCell') ?? [])]
      expect(icons.map(icon => icon.innerHTML.match(/server\d\.png/)?.[0])).toEqual(
        Array.from({ length: featuredCount }, (_, i) => `server${i}.png`),
      )
      expect(text().indexOf(`${SERVER_TAB}.addServer`)).toBeLessThan(
        text().indexOf(`${SERVER_TAB}.featuredServer`),
      )
    },
  )

  test('the loaded server is the selected row; choosing a row puts its id and kind into the route', () => {
    vi.useFakeTimers()
    services = mountServers({
      [THIRD_PARTY_WORLD_LIST_FACET]: { thirdPartyWorlds: featured(2) },
      [EXTERNAL_SERVER_WORLD_LIST_FACET]: { externalServerWorlds: external(1) },
      [NETWORK_WORLD_DETAILS_FACET]: detailsRecord(),
    })
    const selected = [...services.container.querySelectorAll('.SideMenu_selectedItem')].map(
      row => row.textContent,
    )
    expect(selected).toEqual(['Featured 1'])
    // The selected featured server's picture shines; the others' stay still.
    act(() => vi.advanceTimersByTime(100))
    const shining = () =>
      [...(services?.container.querySelectorAll<HTMLElement>('.IllustrativeMenuIcon_shine') ?? [])].map(
        shine => shine.style.display !== 'none',
      )
    expect(shining()).toEqual([false, true])
    act(() => services?.host.publish(NETWORK_WORLD_DETAILS_FACET, detailsRecord({ id: 7, type: 1 })))
    expect(shining()).toEqual([false, false])
    expect(
      [...services.container.querySelectorAll('.SideMenu_selectedItem')].map(row => row.textContent),
    ).toEqual(['Added 0'])
    press('Added 0')
    press('Featured 0')
    expect(services.router.replace.mock.calls).toEqual([['/play/servers/7/1'], ['/play/servers/id0/0']])
  })

  test('another server in the route scrolls its details back to the top', () => {
    vi.useFakeTimers()
    services = mountServers({
      [THIRD_PARTY_WORLD_LIST_FACET]: { thirdPartyWorlds: featured(2) },
      [NETWORK_WORLD_DETAILS_FACET]: detailsRecord(),
    })
    const view = byText(services.container, `${SERVER_TAB}.Play`)?.closest('.ScrollView_content')
    if (!view) throw new Error('no details column')
    view.scrollTop = 40
    act(() => services?.setPath('/play/servers/id0/0'))
    expect(view.scrollTop).toBe(0)
  })
})

describe('the external server form', () => {
  const mountMenu = (record: object | null) =>
    mountServers({
      [THIRD_PARTY_WORLD_LIST_FACET]: { thirdPartyWorlds: featured(1) },
      [EXTERNAL_SERVER_WORLD_LIST_FACET]: { externalServerWorlds: external(0) },
      [NETWORK_WORLD_DETAILS_FACET]: detailsRecord(),
      ...(record ? { [NOTIFICATION_OPTIONS_FACET]: record } : {}),
    })

  test('Add server asks first; unticked it asks again, ticked the choice is kept and later presses go at once', () => {
    vi.useFakeTimers()
    const record = options()
    services = mountMenu(record)
    press(`${SERVER_TAB}.addServer`)
    expect(screenText()).toContain(`${DISCLAIMER}.title`)
    expect(screenText()).toContain(`${DISCLAIMER}.message`)
    expect(services.narrations()).toContain(`${DISCLAIMER}.message`)
    expect(services.router.push).not.toHaveBeenCalled()
    press(`${DISCLAIMER}.action`)
    expect(services.router.push.mock.calls).toEqual([['/servers/alter']])
    expect(record.doNotShowMultiplayerIpSafetyWarning).toBe(false)
    expect(screenText()).not.toContain(`${DISCLAIMER}.title`)
    press(`${SERVER_TAB}.addServer`)
    press(`${DISCLAIMER}.checkbox`)
    press(`${DISCLAIMER}.action`)
    expect(record.doNotShowMultiplayerIpSafetyWarning).toBe(true)
    expect(record.doNotShowMultiplayerOnlineSafetyWarning).toBe(false)
    press(`${SERVER_TAB}.addServer`)
    expect(screenText()).not.toContain(`${DISCLAIMER}.title`)
    expect(services.router.push).toHaveBeenCalledTimes(3)
  })

  test('going back from the disclaimer pushes and writes nothing', () => {
    vi.useFakeTimers()
    const record = options()
    services = mountMenu(record)
    press(`${SERVER_TAB}.addServer`)
    press(`${DISCLAIMER}.checkbox`)
    press(`${DISCLAIMER}.back`)
    expect(screenText()).not.toContain(`${DISCLAIMER}.title`)
    expect(services.router.push).not.toHaveBeenCalled()
    expect(record.doNotShowMultiplayerIpSafetyWarning).toBe(false)
  })

  test('Add server before the notification options arrive does nothing', () => {
    vi.useFakeTimers()
    services = mountMenu(null)
    press(`${SERVER_TAB}.addServer`)
    expect(screenText()).not.toContain(`${DISCLAIMER}.title`)
    expect(services.router.push).not.toHaveBeenCalled()
  })

  test.each([
    [true, false],
    [false, true],
  ])(
    'Edit with the disclaimer switched off %s pushes the edit path (after the disclaimer: %s)',
    (off, asks) => {
      vi.useFakeTimers()
      services = mountServers({
        [NETWORK_WORLD_DETAILS_FACET]: detailsRecord({
          id: 'external-id-1',
          type: NetworkWorldType.external,
          address: 'play.example',
          port: 19132,
        }),
        [NOTIFICATION_OPTIONS_FACET]: options(off),
        [NETWORK_WORLD_JOINER_FACET]: {},
      })
      press(`${SERVER_TAB}.externalServerDetails.editButton`)
      expect(screenText().includes(`${DISCLAIMER}.title`)).toBe(asks)
      if (asks) press(`${DISCLAIMER}.action`)
      expect(services.router.push.mock.calls).toEqual([['/servers/alter/external-id-1']])
    },
  )
})

describe('the legend bar', () => {
  const EDIT = `${SERVER_TAB}.externalServerDetails.editButton`
  test.each([
    ['Add server', [], `${SERVER_TAB}.addServer`, `${SERVER_TAB}.addServer`],
    ['a server of the menu not selected', [], 'Featured 0', `${SERVER_TAB}.sideMenuInputLegend`],
    ['Play', [], `${SERVER_TAB}.Play`, `${SERVER_TAB}.Play`],
    ['Edit', [], EDIT, EDIT],
    ['the disclaimer’s Continue', [EDIT], `${DISCLAIMER}.action`, `${DISCLAIMER}.action`],
    ['the disclaimer’s Back', [EDIT], `${DISCLAIMER}.back`, `${DISCLAIMER}.back`],
  ])('%s offers its own legend for A', async (_, presses, label, legend) => {
    vi.useFakeTimers()
    services = mountServers({
      [THIRD_PARTY_WORLD_LIST_FACET]: { thirdPartyWorlds: featured(1) },
      [NETWORK_WORLD_DETAILS_FACET]: detailsRecord({ id: 'external-id-1', type: NetworkWorldType.external }),
      [NOTIFICATION_OPTIONS_FACET]: options(),
      [NETWORK_WORLD_JOINER_FACET]: {},
    })
    // The details column takes the pointer only from a later frame.
    act(() => vi.advanceTimersByTime(100))
    for (const control of presses) press(control)
    expect(await services.legendOf(byText(services.container, label))).toMatchObject({
      [ButtonType.A]: legend,
    })
  })
})

describe('the details column', () => {
  const mountDescription = (fields: object, hasLoadedDetails = true) => {
    vi.useFakeTimers()
    services = mountServers({
      [NETWORK_WORLD_DETAILS_FACET]: detailsRecord(fields, hasLoadedDetails),
      [NOTIFICATION_OPTIONS_FACET]: options(),
      [NETWORK_WORLD_JOINER_FACET]: {},
    })
    // The field rows mount over the next frames.
    act(() => vi.advanceTimersByTime(100))
    return services.shownTab() as HTMLElement
  }
  const PING = 'pnui.PlayScreen.ServerPing'
  const HIGH_PING_WARNING = `${SERVER_TAB}.highPingWarning`

  test.each([
    [WorldPingStatus.Low, '.IconPingGreen_iconPingGreen', `${PING}.lowPing`, false],
    [WorldPingStatus.Medium, '.IconPingYellow_iconPingYellow', `${PING}.mediumPing`, false],
    [WorldPingStatus.High, '.IconPingRed_iconPingRed', `${PING}.highPing`, true],
    [WorldPingStatus.Unavailable, '.Spritesheet_Spritesheet', `${PING}.loadingPing`, false],
    [9, '.Spritesheet_Spritesheet', `${PING}.loadingPing`, false],
  ])('ping %s shows %s and %s; the slow-connection banner: %s', (pingStatus, icon, label, banner) => {
    const container = mountDescription({ pingStatus })
    expect(container.querySelector(icon)).not.toBeNull()
    expect(container.textContent).toContain(label)
    expect(container.textContent?.includes(HIGH_PING_WARNING)).toBe(banner)
  })

  test.each([
    [5000, 5000, true],
    [5001, 5000, false],
    [0, 0, false],
  ])('%i players of %i: Full tag %s', (playerCount, capacity, full) => {
    const container = mountDescription({ playerCount, capacity })
    expect(byText(container, String(playerCount))).not.toBeNull()
    expect(container.textContent?.includes('pnui.PlayScreen.serverCapacity.fullLabel')).toBe(full)
  })

  test.each([
    [NetworkWorldType.thirdParty, true],
    [NetworkWorldType.other, true],
    [NetworkWorldType.external, false],
  ])('a server of kind %i has the featured layout: %s', (type, featuredLayout) => {
    const container = mountDescription({ type, address: 'play.example', port: 19132 })
    expect(container.textContent?.includes('pnui.PlayScreen.designPreviewTitle')).toBe(featuredLayout)
    expect(container.textContent?.includes(`${SERVER_TAB}.externalServerDetails.address`)).toBe(
      !featuredLayout,
    )
    expect(byText(container, '19132') !== null).toBe(!featuredLayout)
  })

  test.each([
    [1280, 2],
    [500, 1],
  ])('in a window %i pixels wide the Edit bar is inside %i scrolling columns', (width, columns) => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
    try {
      const container = mountDescription({ type: NetworkWorldType.external })
      const edit = byText(container, `${SERVER_TAB}.externalServerDetails.editButton`)
      let scrolling = 0
      for (let node = edit?.parentElement; node && node !== container; node = node.parentElement)
        if (node.classList.contains('ScrollView_ScrollView')) scrolling++
      expect(scrolling).toBe(columns)
    } finally {
      Reflect.deleteProperty(window, 'innerWidth')
    }
  })

  test.each([
    [
      NetworkWorldType.external,
      1,
      '.PlaySuffixExtServerLowPing pnui.PlayScreen.serverTab.PlaySuffixExtServerOnePlayer(1)',
    ],
    [
      NetworkWorldType.external,
      4,
      '.PlaySuffixExtServerLowPing pnui.PlayScreen.serverTab.PlaySuffixExtServerManyPlayers(4)',
    ],
    [NetworkWorldType.thirdParty, 1, '.PlaySuffix'],
  ])(
    'Play on a server of kind %i with %i players ends its narration with %s',
    (type, playerCount, suffix) => {
      mountDescription({ type, playerCount })
      const play = services?.narrations().find(text => text.startsWith(`${SERVER_TAB}.Play . `))
      expect(play?.endsWith(`${SERVER_TAB}${suffix}`)).toBe(true)
    },
  )

  test('a featured server puts its ping and players into the description narration', () => {
    mountDescription({ playerCount: 1, pingStatus: WorldPingStatus.High })
    expect(services?.narrations()).toContain(
      `${SERVER_TAB}.narrationScreen(Lantern Isles) . ${SERVER_TAB}.ServerDescription.highPing . ${SERVER_TAB}.ServerDescription.personPlaying(1)`,
    )
  })

  test('an added server shows all three fields, also when empty', () => {
    const container = mountDescription({ type: NetworkWorldType.external, name: '', address: '', port: 0 })
    for (const field of ['name', 'address', 'port'])
      expect(container.textContent).toContain(`${SERVER_TAB}.externalServerDetails.${field}`)
  })

  const activity = { title: 'Dungeon', subtitle: 'Today', description: 'Go down', imagePath: '' }
  test.each([
    [{ newsTitle: null, newsDescription: 'Text' }, false, false],
    [{ newsTitle: '', newsDescription: 'Text' }, false, false],
    [{ newsTitle: 'Big news', newsDescription: '' }, true, false],
    [{ activities: hostList([activity]) }, false, true],
  ])('featured server %o: news %s, activities %s', (fields, news, activities) => {
    const container = mountDescription(fields)
    expect(container.textContent?.includes(`${SERVER_TAB}.newsTitle`)).toBe(news)
    expect(container.textContent?.includes(`${SERVER_TAB}.Activities`)).toBe(activities)
  })

  test.each([
    [false, true],
    [true, false],
  ])('details loaded %s: the column shows its spinner in place of the content: %s', (loaded, spinner) => {
    const container = mountDescription({}, loaded)
    expect(container.querySelector('.Spinner_spinner') !== null).toBe(spinner)
  })

  // A picture keeps its aspect ratio by its padding.
  const picture = (container: HTMLElement, src: string) =>
    [...container.querySelectorAll<HTMLElement>('.Image_cover')].find(image =>
      image.style.backgroundImage.includes(src),
    )

  test.each([
    [NetworkWorldType.thirdParty, '.ThirdPartyServerDescription_frame', ['vanilla-neutral80-border']],
    [
      NetworkWorldType.thirdParty,
      '.ThirdPartyServerDescription_information',
      ['vanilla-neutral80-background', 'vanilla-neutral80-border'],
    ],
    [NetworkWorldType.thirdParty, '.ServerPanel_panel', ['vanilla-neutral100-background']],
    [NetworkWorldType.external, '.ServerPanel_panel', ['vanilla-neutral100-background']],
    [
      NetworkWorldType.external,
      '.ExternalServerDescription_buttons',
      ['vanilla-neutral-background', 'vanilla-neutral-border'],
    ],
  ])('on a server of kind %i, %s takes the colours %j', (type, block, colours) => {
    const container = mountDescription({ type })
    const classes = container.querySelector(block)?.classList
    for (const colour of colours) expect(classes?.contains(colour), colour).toBe(true)
  })

  test('a featured server shows its picture, name and description, and narrates them as a text block', () => {
    const container = mountDescription({ imagePath: 'isles.png', name: 'Isles', description: 'Sunny' })
    expect(container.innerHTML).toContain('isles.png')
    expect(picture(container, 'isles.png')?.style.paddingTop).toBe('30%')
    expect(byText(container, 'Isles')).not.toBeNull()
    expect(byText(container, 'Sunny')).not.toBeNull()
    expect(services?.narrations()).toContain(`Isles . ${SERVER_TAB}.narrationRoleTextBlock . Sunny`)
  })

  test('each activity shows and narrates its texts and its place; one with an empty or no picture has none', () => {
    const container = mountDescription({
      activities: hostList([
        { title: 'Dungeon', subtitle: 'Today', description: 'Go down', imagePath: 'dungeon.png' },
        { title: 'Race', subtitle: 'Tomorrow', description: 'Go fast', imagePath: '' },
        { title: 'Quest', subtitle: 'Soon', description: 'Go far' },
      ]),
    })
    for (const part of [
      'Dungeon',
      'Today',
      'Go down',
      'Race',
      'Tomorrow',
      'Go fast',
      'Quest',
      'Soon',
      'Go far',
    ])
      expect(byText(container, part), part).not.toBeNull()
    expect(container.querySelectorAll('.ThirdPartyServerDescription_activityImage')).toHaveLength(1)
    expect(container.innerHTML).toContain('dungeon.png')
    expect(picture(container, 'dungeon.png')?.style.paddingTop).toBe('100%')
    const narrations = services?.narrations() ?? []
    expect(narrations).toContain(`Dungeon . Today . Go down . ${SERVER_TAB}.sectionEnumeration(1,3)`)
    expect(narrations).toContain(`Race . Tomorrow . Go fast . ${SERVER_TAB}.sectionEnumeration(2,3)`)
    expect(narrations).toContain(`Quest . Soon . Go far . ${SERVER_TAB}.sectionEnumeration(3,3)`)
    expect(narrations).toContain(`${SERVER_TAB}.narrationTitleActivities . ${SERVER_TAB}.narrationRoleGroup`)
  })

  test('the news show and narrate their title and text', () => {
    const container = mountDescription({ newsTitle: 'Big news', newsDescription: 'A new island' })
    expect(byText(container, 'Big news')).not.toBeNull()
    expect(byText(container, 'A new island')).not.toBeNull()
    expect(services?.narrations()).toContain(`${SERVER_TAB}.newsTitle . Big news . A new island`)
  })

  const EXTERNAL_DETAILS = `${SERVER_TAB}.externalServerDetails`
  test.each([
    [{ name: 'Home', address: 'play.example', port: 19132 }, ['Home', 'play.example', '19132']],
    [{ name: undefined, address: undefined, port: undefined }, ['', '', '']],
  ])('an added server %o shows and narrates each field with its label', (fields, values) => {
    mountDescription({ type: NetworkWorldType.external, ...fields })
    const narrations = services?.narrations() ?? []
    for (const [index, field] of ['name', 'address', 'port'].entries())
      expect(narrations).toContain(`${EXTERNAL_DETAILS}.${field} . ${values[index]}`)
    expect(narrations).toContain(
      `${EXTERNAL_DETAILS}.editButton . pnui.Button.button . ${EXTERNAL_DETAILS}.editBtnHint`,
    )
  })
})

describe('a new language from the host', () => {
  afterEach(() => {
    build.flavour = 'release'
  })
  const activity = { title: 'Dungeon', subtitle: 'Today', description: 'Go down', imagePath: '' }
  test.each([
    [
      'a featured server with activities and news',
      `${SERVER_TAB}.featuredServer(2)`,
      {
        [THIRD_PARTY_WORLD_LIST_FACET]: { thirdPartyWorlds: featured(2) },
        [NETWORK_WORLD_DETAILS_FACET]: detailsRecord({
          activities: hostList([activity]),
          newsTitle: 'Big news',
          newsDescription: 'A new island',
        }),
      },
      [
        `Lantern Isles . fr_FR ${SERVER_TAB}.narrationRoleTextBlock . Islands to explore`,
        `Dungeon . Today . Go down . fr_FR ${SERVER_TAB}.sectionEnumeration(1,1)`,
        `fr_FR ${SERVER_TAB}.newsTitle . Big news . A new island`,
        `fr_FR ${SERVER_TAB}.Play . fr_FR pnui.Button.button . fr_FR ${SERVER_TAB}.PlaySuffix`,
      ],
    ],
    [
      'an added server',
      `${SERVER_TAB}.externalServerDetails.address`,
      {
        [THIRD_PARTY_WORLD_LIST_FACET]: { thirdPartyWorlds: featured(1) },
        [EXTERNAL_SERVER_WORLD_LIST_FACET]: { externalServerWorlds: external(1) },
        [NETWORK_WORLD_DETAILS_FACET]: detailsRecord({ id: 7, type: NetworkWorldType.external }),
      },
      [
        `fr_FR ${SERVER_TAB}.Play . fr_FR pnui.Button.button . fr_FR ${SERVER_TAB}.PlaySuffixExtServerLowPing fr_FR ${SERVER_TAB}.PlaySuffixExtServerManyPlayers(10)`,
      ],
    ],
    [
      'a failed join',
      `${SERVER_TAB}.joinServerErrorModal.UnknownError.title`,
      {
        [NETWORK_WORLD_DETAILS_FACET]: detailsRecord(),
        [NETWORK_WORLD_JOINER_FACET]: {
          joinThirdPartyServerResult: JoinServerWorldResult.ThirdPartyBadIPError,
        },
      },
      [`fr_FR ${SERVER_TAB}.joinServerErrorModal.UnknownError.message`],
    ],
    [
      'the under-construction message of a shipped build',
      'pnui.PlayScreen.underConstructionMessage',
      { [NETWORK_WORLD_DETAILS_FACET]: detailsRecord() },
      [],
      'publish',
    ],
  ])(
    'with %s, every text shown takes it at once, %s too, and the narrations follow',
    (_, shown, answers, narrated, flavour = 'release') => {
      vi.useFakeTimers()
      build.flavour = flavour as BuildFlavour
      services = mountPlayScreen({
        flags: SERVER_TAB_FLAGS,
        locale: 'host',
        answers: {
          ...serversShownAnswers(),
          [LOCALE_FACET]: languageRecord('en_US'),
          [NOTIFICATION_OPTIONS_FACET]: options(),
          ...answers,
        },
      })
      act(() => vi.advanceTimersByTime(100))
      act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
      act(() => vi.advanceTimersByTime(100))
      expect(screenText()).toContain(`fr_FR ${shown}`)
      expect(screenText()).not.toContain('en_US')
      for (const narration of narrated) expect(services?.narrations()).toContain(narration)
    },
  )
})

describe('the servers tab in a shipped build', () => {
  beforeEach(() => {
    build.flavour = 'publish'
  })
  afterEach(() => {
    build.flavour = 'release'
  })

  const account = (signedIn: boolean) => ({
    isLoggedInWithKalvornAccount: signedIn,
    isBanned: false,
    isParentalPermissionRequiredForMultiplayer: false,
    hasPremiumNetworkAccess: true,
    showKalvornAccountLogInScreen: vi.fn(),
  })
  const mountTab = (path: string, user: object | null = account(true)) => {
    const details = detailsRecord()
    services = mountPlayScreen({
      path,
      flags: ['vanilla.serverTab'],
      answers: {
        ...(user ? { [USER_ACCOUNT_FACET]: user } : {}),
        [DEVICE_INFORMATION_FACET]: deviceInformationRecord(),
        [THIRD_PARTY_WORLD_LIST_FACET]: { thirdPartyWorlds: featured(2) },
        [EXTERNAL_SERVER_WORLD_LIST_FACET]: { externalServerWorlds: external(1) },
        [NETWORK_WORLD_DETAILS_FACET]: details,
      },
    })
    return details.loadNetworkWorldDetails
  }

  test('shows the under-construction message whatever the flag, with the banner while signed out', () => {
    vi.useFakeTimers()
    const user = account(false)
    mountTab('/play/servers', user)
    expect(text()).toContain('pnui.PlayScreen.underConstructionTitle')
    expect(text()).not.toContain(`${SERVER_TAB}.addServer`)
    expect(text()).toContain('pnui.PlayScreen.notLoggedInWarning.message.servers')
    const order: string[] = []
    services?.router.goBack.mockImplementation(() => order.push('goBack'))
    user.showKalvornAccountLogInScreen.mockImplementation((action: number) => order.push(`signIn ${action}`))
    press('pnui.PlayScreen.notLoggedInWarning.loginLink')
    expect(order).toEqual(['goBack', `signIn ${PostSignInAction.DO_NOTHING}`])
  })

  test.each([
    ['/play/servers', ['id0', 0]],
    ['/play/servers/abc/1', ['abc', 1]],
    ['/play/servers/abc', ['id0', 0]],
  ])('%s asks the host once for the details of %j', (path, call) => {
    const load = mountTab(path)
    expect(load.mock.calls).toEqual([call])
    expect(text()).not.toContain('pnui.PlayScreen.notLoggedInWarning.message.servers')
  })

  test('a new server in the route loads it; the same route again loads nothing', () => {
    const load = mountTab('/play/servers')
    act(() => services?.setPath('/play/servers/7/1'))
    act(() => services?.setPath('/play/servers/7/1'))
    expect(load.mock.calls).toEqual([
      ['id0', 0],
      ['7', 1],
    ])
  })

  test('without the account record the tab shows nothing, not even the banner', () => {
    mountTab('/play/servers', null)
    expect(text()).toBe('')
  })

  test.each([
    ['a null account record', { [USER_ACCOUNT_FACET]: null }],
    ['no device record', { [DEVICE_INFORMATION_FACET]: undefined }],
  ])('with %s the tab shows nothing, and breaks nothing', (_, answers) => {
    const errors = vi.spyOn(console, 'error')
    services = mountPlayScreen({
      flags: ['vanilla.serverTab'],
      answers: {
        [USER_ACCOUNT_FACET]: account(true),
        [DEVICE_INFORMATION_FACET]: deviceInformationRecord(),
        [NETWORK_WORLD_DETAILS_FACET]: detailsRecord(),
        ...answers,
      },
    })
    expect(text()).toBe('')
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })
})
