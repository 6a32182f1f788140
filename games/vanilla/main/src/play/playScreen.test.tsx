import { Platform } from '@quarrix/device-information'
import { createHostObject } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { createFacet, flushPassiveEffects, type WritableFacet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { OverrideRouteIsActive, paramsContext, type RouteParams, useRouterAPI } from '@quarrix/router'
import { AsyncStatefulFunctionState, PackDownloadStatus, WorldTransferResult } from '@quarrix/vanilla-engine'
import { act, type ReactNode, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { PlayScreenRouteModals } from './PlayScreenRouteModals'
import { PlayScreenTabs, selectedPlayScreenTab } from './playScreenTabs'
import { classes, RowWrapper } from './RowWrapper'
import { Tabs } from './Tabs'
import { useHideOldWorldsWarningAfterFirstVisit } from './useHideOldWorldsWarningAfterFirstVisit'
import { getWorldIcon, WORLD_ICON } from './worldIcon'

const focused: string[] = []
vi.mock('@quarrix/gamepad', async original => ({
  ...(await original<typeof import('@quarrix/gamepad')>()),
  useSetFocusedId: () => (id: string) => focused.push(id),
}))

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  focused.length = 0
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const text = () => services?.container.textContent ?? ''

// The play route as the route table gives it: its parameters and whether it is the current route.
function InPlayRoute({
  params,
  active,
  children,
}: {
  params: WritableFacet<RouteParams>
  active: WritableFacet<boolean>
  children: ReactNode
}) {
  return (
    <paramsContext.Provider value={params}>
      <OverrideRouteIsActive value={active}>{children}</OverrideRouteIsActive>
    </paramsContext.Provider>
  )
}

const playRoute = (tab: string) => ({
  params: createFacet<RouteParams>({ initialValue: { tab } }),
  active: createFacet({ initialValue: true }),
})

test.each([
  ['all', PlayScreenTabs.All],
  ['haldrens', PlayScreenTabs.Haldrens],
  ['servers', PlayScreenTabs.Servers],
  ['', PlayScreenTabs.All],
  [undefined, PlayScreenTabs.All],
  // The inbox opens the play screen with a value no tab has: it selects no tab.
  ['friends', 'friends'],
  ['ALL', 'ALL'],
])('the route value %j selects %j', (tab, selected) => {
  expect(selectedPlayScreenTab(tab)).toBe(selected)
})

test.each([
  [[0.5, 0.5], 'UI_Menu_WorldsTab.png'],
  // ceil(0.095 × 100) = 10
  [[0.095, 0.5], 'UI_Menu_WorldsTab_Alt01.png'],
  // ceil(0.99995 × 9600) = 9600
  [[0.5, 0.99995], 'UI_Menu_WorldsTab_Alt02.png'],
  [[0.095, 0.99995], 'UI_Menu_WorldsTab_Alt02.png'],
  [[0.1, 0.5], 'UI_Menu_WorldsTab_Alt01.png'],
  [[0.101, 0.5], 'UI_Menu_WorldsTab.png'],
  [[0, 0], 'UI_Menu_WorldsTab.png'],
])('the draws %j pick %s', (draws, image) => {
  const random = vi.spyOn(Math, 'random')
  for (const draw of draws) random.mockReturnValueOnce(draw)
  expect(getWorldIcon()).toBe(image)
})

const builds: string[] = []
// Counts its builds, keeps a local count, and navigates when pressed.
function Content({ name }: { name: string }) {
  const [presses, setPresses] = useState(() => {
    builds.push(name)
    return 0
  })
  const { push } = useRouterAPI()
  return (
    <button
      type="button"
      onClick={() => {
        setPresses(presses + 1)
        push(`/pushed-by-${name}`)
      }}
    >
      {`${name} pressed ${presses}`}
    </button>
  )
}
const AllContent = () => <Content name="all" />
const ServersContent = () => <Content name="servers" />

describe('tab rows', () => {
  afterEach(() => {
    builds.length = 0
  })

  function mountRows(tab: string) {
    const route = playRoute(tab)
    services = mountWorldSettings(
      <InPlayRoute {...route}>
        <RowWrapper
          Component={AllContent}
          route={PlayScreenTabs.All}
          gamepadIndex={1}
          wideSize={12}
          narrowSize={8}
        />
        <RowWrapper
          Component={ServersContent}
          route={PlayScreenTabs.Servers}
          gamepadIndex={1}
          wideSize={12}
          narrowSize={8}
        />
      </InPlayRoute>,
    )
    return route
  }

  const rowOf = (label: string) => byText(services?.container ?? document, label)?.closest('.Grid_row')

  test('only the named tab is built on arrival; a row built once stays, with its state, hidden and unable to navigate', () => {
    const { params } = mountRows('servers')
    expect(builds).toEqual(['servers'])
    expect(text()).not.toContain('all pressed')

    act(() => params.set({ tab: 'all' }))
    flushPassiveEffects()
    expect(builds).toEqual(['servers', 'all'])
    click(byText(services?.container ?? document, 'all pressed 0'))
    expect(text()).toContain('all pressed 1')
    expect(services?.router.push.mock.calls).toEqual([['/pushed-by-all']])
    expect(rowOf('servers pressed 0')?.classList.contains(classes.hidden)).toBe(true)
    expect(rowOf('all pressed 1')?.classList.contains(classes.hidden)).toBe(false)

    // The hidden servers row sees its route as inactive.
    click(byText(services?.container ?? document, 'servers pressed 0'))
    expect(services?.router.push.mock.calls).toEqual([['/pushed-by-all']])

    // Back and forth, with a server picked on the way: nothing is built again.
    act(() => params.set({ tab: 'servers', id: '3', type: '1' }))
    act(() => params.set({ tab: 'all' }))
    flushPassiveEffects()
    expect(builds).toEqual(['servers', 'all'])
    expect(text()).toContain('all pressed 1')
  })

  test('a tab value that names no tab builds and shows no row', () => {
    mountRows('friends')
    expect(builds).toEqual([])
    expect(text()).not.toContain('pressed')
  })

  test('a shown row is inert while another route covers the play screen', () => {
    const { active } = mountRows('all')
    act(() => active.set(false))
    click(byText(services?.container ?? document, 'all pressed 0'))
    expect(services?.router.push).not.toHaveBeenCalled()
  })
})

describe('the tab bar', () => {
  const telemetry: string[] = []
  afterEach(() => {
    telemetry.length = 0
  })

  const worlds = (count: number) => ({
    localWorlds: hostList(Array.from({ length: count }, (_, i) => ({ id: `w${i}`, name: `World ${i}` }))),
    otherStorageTypeHasWorlds: false,
  })

  function mountTabs(tab: string, device: object = { platform: Platform.IOS, inputMethods: hostList([0]) }) {
    const route = playRoute(tab)
    const drawerOpen = createFacet({ initialValue: false })
    services = mountWorldSettings(
      <InPlayRoute {...route}>
        <Tabs disableShortcuts={drawerOpen} />
      </InPlayRoute>,
      {
        answers: {
          'core.deviceInformation': device,
          'vanilla.localWorldList': worlds(2),
          'vanilla.telemetry': createHostObject({
            fireEventButtonPressed: (id: string) => telemetry.push(id),
          }),
        },
      },
    )
    return route
  }

  const tabButton = (label: string) => byText(services?.container ?? document, label)

  test.each([
    ['servers', 'haldrens', 'pnui.PlayScreen.haldrens', 'HaldrensTab'],
    ['all', 'servers', 'pnui.PlayScreen.servers', 'ServersTab'],
  ])(
    'choosing a tab from %s sends its telemetry, replaces the entry without the server and focuses %s',
    (from, tab, label, button) => {
      vi.useFakeTimers()
      mountTabs(from)
      click(tabButton(label))
      act(() => vi.advanceTimersByTime(200))
      expect(telemetry).toEqual([`PlayScreen_${button}Button_Vistra`])
      expect(services?.router.replace.mock.calls).toEqual([[`/play/${tab}`]])
      expect(focused).toEqual([`tab-bar-play-screen-${tab}`])
    },
  )

  test('the selected tab does nothing when pressed', () => {
    vi.useFakeTimers()
    mountTabs('all')
    expect(services?.container.querySelectorAll('.TabBar_selectedTab')).toHaveLength(1)
    click(tabButton('pnui.PlayScreen.allWorlds(2)'))
    act(() => vi.advanceTimersByTime(200))
    expect(telemetry).toEqual([])
    expect(services?.router.replace).not.toHaveBeenCalled()
    expect(focused).toEqual([])
  })

  test('with a value that names no tab, none is selected, and choosing one replaces the entry as usual', () => {
    vi.useFakeTimers()
    mountTabs('friends')
    expect(services?.container.querySelector('.TabBar_selectedTab')).toBeNull()
    click(tabButton('pnui.PlayScreen.allWorlds(2)'))
    act(() => vi.advanceTimersByTime(200))
    expect(telemetry).toEqual(['PlayScreen_AllWorldsTabButton_Vistra'])
    expect(services?.router.replace.mock.calls).toEqual([['/play/all']])
    expect(focused).toEqual(['tab-bar-play-screen-all'])
  })

  test('the three tabs stand in their order, the one the route names selected', () => {
    mountTabs('haldrens')
    const labels = [...(services?.container.querySelectorAll('.TabBar_tabBar .Typography_Typography') ?? [])]
      .map(label => label.textContent)
      .filter(label => label?.startsWith('pnui.PlayScreen.'))
    expect(labels).toEqual([
      'pnui.PlayScreen.allWorlds(2)',
      'pnui.PlayScreen.haldrens',
      'pnui.PlayScreen.servers',
    ])
    // Each with its picture, the selected one shining.
    const pictures = [
      ...(services?.container.querySelectorAll('.TabBar_tabBar .IllustrativeMenuIcon_root') ?? []),
    ]
    expect(
      pictures.map(picture => [
        picture.querySelector('img')?.getAttribute('src'),
        picture.querySelector<HTMLElement>('.IllustrativeMenuIcon_shine')?.style.display !== 'none',
      ]),
    ).toEqual([
      [WORLD_ICON, false],
      ['UI_Menu_HaldrensTab.png', true],
      ['UI_Menu_ServerTab.png', false],
    ])
    expect(services?.container.querySelector('.TabBar_selectedTab')?.textContent).toBe(
      'pnui.PlayScreen.haldrens',
    )
  })

  test('the worlds label counts the local worlds and follows the list', () => {
    mountTabs('all')
    expect(text()).toContain('pnui.PlayScreen.allWorlds(2)')
    act(() => services?.host.publish('vanilla.localWorldList', worlds(0)))
    expect(text()).toContain('pnui.PlayScreen.allWorlds(0)')
    act(() => services?.host.publish('vanilla.localWorldList', null))
    expect(text()).toContain('pnui.PlayScreen.allWorlds(0)')
  })

  test.each([
    [
      'a Tarvos device with touch',
      { platform: Platform.TARVOS32, inputMethods: hostList([1, 2]) },
      'pnui.PlayScreen.narration.title . pnui.PlayScreen.friendsDrawerShortcut(F)',
    ],
    [
      'a Tarvos device',
      { platform: Platform.TARVOSUNI, inputMethods: hostList([2]) },
      'pnui.PlayScreen.narration.title . pnui.PlayScreen.friendsDrawerShortcut(F)',
    ],
    [
      'a touch device',
      { platform: Platform.IOS, inputMethods: hostList([1]) },
      'pnui.PlayScreen.narration.title . pnui.PlayScreen.mobileFriendsDrawerNarration',
    ],
    ['a console', { platform: Platform.PS5, inputMethods: hostList([0]) }, ''],
    ['a null device record', null, ''],
  ])('on %s the bar is narrated as %j', (_device, record, title) => {
    const errors = vi.spyOn(console, 'error')
    mountTabs('all', record as object)
    expect(errors).not.toHaveBeenCalled()
    expect(services?.narrations()).toContain(`pnui.TabBar.narrationGroup(${title})`)
  })
})

describe('the play screen dialogs', () => {
  const worldPackages = (fields: object) => ({
    packDownloadProgress: FacetTaskState.IDLE,
    packDownloadStatus: PackDownloadStatus.Idle,
    packDownloadName: 'Castle pack',
    packDownloadPercentage: 0.25,
    cancelPackDownload() {},
    ...fields,
  })
  const transfer = (importWorld: object) => ({
    importWorld: {
      state: AsyncStatefulFunctionState.Idle,
      clear() {},
      run() {},
      cancel: () => true,
      ...importWorld,
    },
  })

  const mountModals = (records: Record<string, unknown>, narration = false) => {
    services = mountWorldSettings(<PlayScreenRouteModals />, { narration, answers: records })
  }

  test.each([
    ['idle', worldPackages({}), false],
    ['running', worldPackages({ packDownloadProgress: FacetTaskState.RUNNING }), true],
    ['failed', worldPackages({ packDownloadProgress: FacetTaskState.FAILED }), true],
    ['an empty record', {}, false],
    ['no record', null, false],
  ])('a pack download %s shows the progress: %s', (_state, record, shown) => {
    mountModals({ 'vanilla.worldPackages': record })
    expect(text().includes('pnui.CreateNewWorld.packDownloadModal.downloadingProgressLabel')).toBe(shown)
  })

  test('the download dialog cancels on the record and turns to importing', () => {
    vi.useFakeTimers()
    const cancelPackDownload = vi.fn()
    mountModals({
      'vanilla.worldPackages': createHostObject(
        worldPackages({ packDownloadProgress: FacetTaskState.RUNNING, cancelPackDownload }),
      ),
    })
    expect(text()).toContain('25')
    click(
      services?.container.querySelector(
        '.ModalHeader_closeWrapper .InteractivePrimitive_interactivePrimitive',
      ),
    )
    act(() => vi.advanceTimersByTime(200))
    expect(cancelPackDownload).toHaveBeenCalledTimes(1)
    act(() => {
      services?.host.publish(
        'vanilla.worldPackages',
        worldPackages({
          packDownloadProgress: FacetTaskState.RUNNING,
          packDownloadStatus: PackDownloadStatus.Importing,
        }),
      )
    })
    expect(text()).toContain('importingProgressLabel')
  })

  test.each([
    [{ state: AsyncStatefulFunctionState.InProgress, progress: 0 }, false],
    [{ state: AsyncStatefulFunctionState.InProgress }, false],
    [{ state: AsyncStatefulFunctionState.InProgress, progress: 0.01 }, true],
    [{ state: AsyncStatefulFunctionState.Idle, progress: 0.5 }, false],
    [{ state: AsyncStatefulFunctionState.Completed, progress: 1 }, false],
  ])('an import %j shows its progress: %s', (importWorld, shown) => {
    mountModals({ 'vanilla.worldTransfer': transfer(importWorld) })
    expect(text().includes('pnui.PlayScreen.importWorldProgressModal.body')).toBe(shown)
  })

  test('the import progress reads its title and text and shows the rounded share done', () => {
    mountModals({
      'vanilla.worldTransfer': transfer({ state: AsyncStatefulFunctionState.InProgress, progress: 0.456 }),
    })
    expect(text()).toContain('pnui.PlayScreen.importWorldProgressModal.title')
    expect(text()).toContain('pnui.PlayScreen.importWorldProgressModal.body')
    expect(text()).toContain('46')
  })

  test.each([false, true])(
    'with narration %s the import progress has an invisible close button only without narration',
    narration => {
      mountModals(
        {
          'vanilla.worldTransfer': transfer({ state: AsyncStatefulFunctionState.InProgress, progress: 0.4 }),
        },
        narration,
      )
      // Which alias takes focus is the browser test's; here, whether the close button is there.
      const closeButtons = services?.container.querySelectorAll('.ModalHeader_closeWrapper.ModalHeader_hide')
      expect(closeButtons?.length).toBe(narration ? 0 : 1)
      expect(text()).toContain('pnui.PlayScreen.importWorldProgressModal.title')
    },
  )

  test.each([
    [WorldTransferResult.Success, false],
    [WorldTransferResult.InterruptedByUser, false],
    [undefined, false],
    [null, false],
    [WorldTransferResult.FailureUnknown, true],
    [WorldTransferResult.AlreadyInProgress, true],
    [WorldTransferResult.UnsupportedPlatform, true],
  ])('an import that ended with %s shows the failure: %s', (result, shown) => {
    mountModals({ 'vanilla.worldTransfer': transfer({ result }) })
    expect(text().includes('pnui.PlayScreen.importWorldErrorModal.unknownError.body')).toBe(shown)
  })

  test.each([
    ['null', null],
    ['empty', {}],
  ])('%s transfer and packages records show no dialog and break nothing', (_, record) => {
    const errors = vi.spyOn(console, 'error')
    mountModals({ 'vanilla.worldTransfer': record, 'vanilla.worldPackages': record })
    expect(services?.container.querySelector('.Modal_container')).toBeNull()
    expect(errors).not.toHaveBeenCalled()
  })

  test('closing the import failure clears the result on the record', () => {
    vi.useFakeTimers()
    const clear = vi.fn()
    mountModals({
      'vanilla.worldTransfer': createHostObject(
        transfer({ result: WorldTransferResult.FailureZipError, clear }),
      ),
    })
    expect(text()).toContain('pnui.PlayScreen.importWorldErrorModal.unknownError.title')
    click(byText(services?.container ?? document, 'pnui.PlayScreen.importWorldErrorModal.close'))
    act(() => vi.advanceTimersByTime(200))
    expect(clear).toHaveBeenCalledTimes(1)
  })
})

function OldWorldsWarning() {
  useHideOldWorldsWarningAfterFirstVisit()
  return null
}

describe('the old-worlds banner', () => {
  test.each([
    ['shown, then covered', [true, false], true],
    ['shown, covered and shown again', [true, false, true], true],
    ['only shown', [true], false],
    // A play route that was never the current one has shown nothing yet.
    ['never shown', [false], false],
  ])('a play screen %s switches the banner off: %s', (_story, activity, written) => {
    const options = { doNotShowOldWorldsWarning: false, doNotShowMultiplayerIpSafetyWarning: false }
    const active = createFacet({ initialValue: activity[0] })
    services = mountWorldSettings(
      <OverrideRouteIsActive value={active}>
        <OldWorldsWarning />
      </OverrideRouteIsActive>,
      { answers: { 'vanilla.notificationOptions': options } },
    )
    for (const value of activity.slice(1)) act(() => active.set(value))
    expect(options.doNotShowOldWorldsWarning).toBe(written)
  })

  test('a play route that was never shown writes nothing when its record comes again', () => {
    const active = createFacet({ initialValue: false })
    services = mountWorldSettings(
      <OverrideRouteIsActive value={active}>
        <OldWorldsWarning />
      </OverrideRouteIsActive>,
      { answers: { 'vanilla.notificationOptions': { doNotShowOldWorldsWarning: false } } },
    )
    const again = { doNotShowOldWorldsWarning: false }
    act(() => services?.host.publish('vanilla.notificationOptions', again))
    expect(again.doNotShowOldWorldsWarning).toBe(false)
  })

  test('a record without the choice is left alone', () => {
    const options: Record<string, unknown> = {}
    const active = createFacet({ initialValue: true })
    services = mountWorldSettings(
      <OverrideRouteIsActive value={active}>
        <OldWorldsWarning />
      </OverrideRouteIsActive>,
      { answers: { 'vanilla.notificationOptions': options } },
    )
    act(() => active.set(false))
    expect(options).toEqual({})
  })
})
