/*
 * Checks the rules behind the settings screen without mounting the screen: warning texts, menu
 * items, permission icons, achievements-disabled reasons, edit-world data and the table of panes.
 * Plain functions are tested through rows of inputs. Hooks run inside small probe components that
 * render nothing and hand the hook's result out through a `seen` object, which the test then reads
 * or observes. Hosts, mounted trees and observers push their stop functions onto `stops`, which is
 * emptied after every test.
 */
import { Platform } from '@quarrix/device-information'
import { createHostObject, render, requestFacet } from '@quarrix/engine'
import { createFakeHost, hostList } from '@quarrix/engine/testing'
import { createFacet, doNothing, type Facet, NO_VALUE, SharedFacetDriverProvider } from '@quarrix/facets'
import { paramsContext, type RouteParams } from '@quarrix/router'
import {
  type AdvancedWorldSettings,
  type CheatsWorldSettings,
  GameMode,
  type GeneralWorldSettings,
  type MultiplayerWorldSettings,
  PlayerPermissions,
  GeneralMultiplayerWarningStateEnum as Warning,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { checkIfMessagesChanged, useAchievementsDisabledMessages } from './achievementsDisabledMessages'
import { type EditWorldData, useEditWorldData, useEditWorldSummaryData } from './editWorldData'
import { getPermissionIcon } from './images'
import { getWarningMessage } from './multiplayerWarning'
import { filterPackTab, getMenuItems } from './side-menu/menuItems'
import type { WorldSettingsInputs } from './worldSettingsInputs'
import { WORLD_SETTINGS_TABS, type WorldSettingsTabContext } from './worldSettingsTabs'

const stops: (() => void)[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no stop runs again after the
  // next test. They run in the order they were pushed, a fake host before the tree that was
  // mounted on it.
  for (const stop of stops.splice(0)) stop()
})

/**
 * Takes the place of the translate function and returns the key, so the tests compare keys rather
 * than texts.
 */
const echo = (key: string) => key

describe('multiplayer warning text', () => {
  // For the subscription and the multiplayer-privileges third-party states, PS4 and the NX
  // platforms get keys of their own and the other platforms tried here an empty string. The
  // local-multiplayer and cross-platform keys name a console too, yet come out on TARVOS32.
  const { PS4, PS5, NX_HANDHELD, NX_TV, TARVOS32, IOS } = Platform
  test.each([
    [Warning.CHECK_INTERNET_CONNECTION, IOS, '.multiplayerWarnings.checkInternetConnection'],
    [
      Warning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      PS4,
      '.multiplayerWarnings.playstationDisconnectedThirdPartyWithSubscription',
    ],
    [Warning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION, PS5, ''],
    [
      Warning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      NX_TV,
      '.multiplayerWarnings.nintendoDisconnectedThirdPartyWithSubscription',
    ],
    [Warning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION, TARVOS32, ''],
    [
      Warning.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      TARVOS32,
      '.multiplayerWarnings.nintendoLocalMultiplayerPrivilegesBlockedThirdParty',
    ],
    [
      Warning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      PS4,
      '.multiplayerWarnings.playstationMultiplayerPrivilegesBlockedThirdParty',
    ],
    [Warning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY, PS5, ''],
    [
      Warning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      NX_HANDHELD,
      '.multiplayerWarnings.nintendoMultiplayerPrivilegesBlockedThirdParty',
    ],
    [Warning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY, IOS, ''],
    [Warning.MULTIPLAYER_PRIVILEGES_BLOCKED, PS5, '.multiplayerWarnings.multiplayerPrivilegesBlocked'],
    [
      Warning.MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE,
      NX_TV,
      '.multiplayerWarnings.multiplayerPrivilegesBlockedOnConsole',
    ],
    [Warning.CROSS_PLATFORM_DISABLED, TARVOS32, '.multiplayerWarnings.playstationCrossPlatformDisabled'],
    [Warning.NON_MULTIPLAYER_SKIN_EQUIPPED, IOS, '.multiplayerWarnings.nonMultiplayerSkinEquipped'],
    [Warning.NONE, PS4, ''],
    [42, PS4, ''],
    [Warning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY, undefined, ''],
  ])('state %s on platform %s gives "%s"', (state, platform, key) => {
    expect(getWarningMessage(state, platform, echo)).toBe(key)
  })
})

describe('side menu items', () => {
  // Only the values and their order are compared. Development adds 'debug' at the end. Scholia
  // puts 'scripting-coding' after 'multiplayer' and drops 'experimental', which comes back when
  // both flags are set.
  const values = (dev: boolean, scholia: boolean) => getMenuItems(dev, scholia).map(item => item.value)
  test.each([
    [
      false,
      false,
      ['general', 'advanced', 'multiplayer', 'cheats', 'resource-packs', 'behavior-packs', 'experimental'],
    ],
    [
      true,
      false,
      [
        'general',
        'advanced',
        'multiplayer',
        'cheats',
        'resource-packs',
        'behavior-packs',
        'experimental',
        'debug',
      ],
    ],
    [
      false,
      true,
      [
        'general',
        'advanced',
        'multiplayer',
        'scripting-coding',
        'cheats',
        'resource-packs',
        'behavior-packs',
      ],
    ],
    [
      true,
      true,
      [
        'general',
        'advanced',
        'multiplayer',
        'scripting-coding',
        'cheats',
        'resource-packs',
        'behavior-packs',
        'experimental',
        'debug',
      ],
    ],
  ])('development %s, scholia %s', (dev, scholia, expected) => {
    expect(values(dev, scholia)).toEqual(expected)
  })

  test('each icon follows its value and the debug entry keeps its fixed label key', () => {
    // Both flags on give the longest list, nine entries. Two file names differ from the item's
    // value: 'behavior-packs' has 'behaviour-packs-icon.png' and 'experimental' has
    // 'experimental-features-icon.png'.
    const items = getMenuItems(true, true)
    expect(items.map(item => item.image)).toEqual([
      'general-icon.png',
      'advanced-icon.png',
      'multiplayer-icon.png',
      'scripting-coding-icon.png',
      'cheats-icon.png',
      'resource-packs-icon.png',
      'behaviour-packs-icon.png',
      'experimental-features-icon.png',
      'debug-icon.png',
    ])
    expect(items.at(-1)?.label).toBe('.debugTabLabel')
  })

  test.each([
    ['create-new-world', 'resource-packs', true, '/create-new-world/resource-packs/available'],
    ['edit-world/a%20b', 'behavior-packs', false, '/edit-world/a%20b/behavior-packs/active'],
  ])('pack tab of %s %s without active packs %s is %s', (prefix, type, none, route) => {
    // Without active packs the tab opens on 'available', otherwise on 'active'. The escaped id
    // 'a%20b' goes through unchanged, so the prefix must be passed already encoded.
    expect(filterPackTab(prefix, type, none)).toBe(route)
  })
})

describe('permission icons', () => {
  test('every level has three different pictures and an unknown level none', () => {
    for (const level of [PlayerPermissions.VISITOR, PlayerPermissions.MEMBER, PlayerPermissions.OPERATOR]) {
      // A set drops equal entries, so a size of 3 means that no two states share a picture. The
      // cast is needed because the array's elements are typed as plain strings.
      const pictures = new Set(
        ['selected', 'unselected', 'disabled'].map(state => getPermissionIcon(level, state as never)),
      )
      expect(pictures.size).toBe(3)
    }
    expect(getPermissionIcon(7, 'selected')).toBeUndefined()
  })

  test.each([
    [PlayerPermissions.VISITOR, ['visitorGray10.png', 'visitorGray90.png', 'visitorGray70.png']],
    [PlayerPermissions.MEMBER, ['memberGray10.png', 'memberGray90.png', 'memberGray70.png']],
    [PlayerPermissions.OPERATOR, ['operatorGray10.png', 'operatorGray90.png', 'operatorGray70.png']],
  ])('level %i: selected, unselected and disabled show %j', (level, pictures) => {
    expect(
      (['selected', 'unselected', 'disabled'] as const).map(state => getPermissionIcon(level, state)),
    ).toEqual(pictures)
  })
})

type ReasonInputs = Parameters<typeof useAchievementsDisabledMessages>

/**
 * A hook runs only inside a component, so the probe calls it during render and leaves its facet in
 * `seen`, where the test finds it once `act` has returned.
 */
function ReasonsProbe({ inputs, seen }: { inputs: ReasonInputs; seen: { list?: Facet<readonly string[]> } }) {
  seen.list = useAchievementsDisabledMessages(...inputs)
  return null
}

function EditDataProbe({ seen }: { seen: { data?: EditWorldData } }) {
  seen.data = useEditWorldData()
  return null
}

function SummaryProbe({ seen }: { seen: { summary?: Facet<unknown> } }) {
  seen.summary = useEditWorldSummaryData()
  return null
}

/**
 * The provider makes `requestFacet` the source of the shared facets, so the hook's data comes from
 * the fake host, which the tests create before calling this.
 */
function mountEditData(seen: { data?: EditWorldData }) {
  act(() =>
    stops.push(
      render(
        <SharedFacetDriverProvider value={requestFacet}>
          <EditDataProbe seen={seen} />
        </SharedFacetDriverProvider>,
        document.createElement('div'),
      ),
    ),
  )
}

describe('achievements-disabled reasons', () => {
  test('the comparer reports the first list, then only a change of the set of texts', () => {
    // The comparer remembers the list it last saw, so the order of these calls matters. The first
    // call has nothing to compare with and reports a change even for an empty list; ['b', 'a']
    // after ['a', 'b'] counts as equal, since only the set of texts matters.
    const equal = checkIfMessagesChanged()
    expect(equal([])).toBe(false)
    expect(equal([])).toBe(true)
    expect(equal(['a', 'b'])).toBe(false)
    expect(equal(['b', 'a'])).toBe(true)
    expect(equal(['a', 'c'])).toBe(false)
    expect(equal(['a'])).toBe(false)
    // Each call is a comparer of its own.
    expect(checkIfMessagesChanged()(['a'])).toBe(false)
  })

  // Starts with every section at a value that gives no reason, so each reason a test sees comes
  // from its own change. `notified` collects the lists in the order the observer got them.
  function mountReasons() {
    const general = createFacet<GeneralWorldSettings>({
      initialValue: { worldName: '', gameMode: GameMode.SURVIVAL, difficulty: 1 },
    })
    const advanced = createFacet({ initialValue: { useFlatWorld: false } as AdvancedWorldSettings })
    const cheats = createFacet({ initialValue: { cheatsEnabled: false } as CheatsWorldSettings })
    const multiplayer = createFacet({
      initialValue: { playerPermissions: PlayerPermissions.MEMBER } as MultiplayerWorldSettings,
    })
    const experiments = createFacet({ initialValue: false })
    const packs = createFacet({ initialValue: false })
    const seen: { list?: Facet<readonly string[]> } = {}
    const inputs: ReasonInputs = [general, advanced, cheats, multiplayer, experiments, packs]
    act(() => stops.push(render(<ReasonsProbe inputs={inputs} seen={seen} />, document.createElement('div'))))
    const notified: (readonly string[])[] = []
    stops.push(seen.list?.observe(list => notified.push(list)) ?? (() => {}))
    return { general, advanced, cheats, multiplayer, experiments, packs, notified }
  }

  test('all six reasons come in their fixed order, none gives an empty list', () => {
    const facets = mountReasons()
    // Observing delivers the current value at once, hence one empty list before any change.
    expect(facets.notified).toEqual([[]])
    act(() => {
      // The facets are set in the reverse of the expected order, so the list's order cannot come
      // from the order of the changes.
      facets.packs.set(true)
      facets.experiments.set(true)
      facets.multiplayer.set({ playerPermissions: PlayerPermissions.OPERATOR } as MultiplayerWorldSettings)
      facets.cheats.set({ cheatsEnabled: true } as CheatsWorldSettings)
      facets.advanced.set({ useFlatWorld: true } as AdvancedWorldSettings)
      facets.general.set({ worldName: '', gameMode: GameMode.CREATIVE, difficulty: 1 })
    })
    expect(facets.notified.at(-1)).toEqual([
      'pnui.CreateNewWorld.achievementsDisabledMessages.creativeMode',
      'pnui.CreateNewWorld.achievementsDisabledMessages.flatWorld',
      'pnui.CreateNewWorld.achievementsDisabledMessages.cheatsEnabled',
      'pnui.CreateNewWorld.achievementsDisabledMessages.operator',
      'pnui.CreateNewWorld.achievementsDisabledMessages.experiments',
      'pnui.CreateNewWorld.achievementsDisabledMessages.behaviorPacks',
    ])
  })

  test('sections of null count as no reason', () => {
    const facets = mountReasons()
    act(() => {
      facets.general.set(null as never)
      facets.advanced.set(null as never)
      facets.cheats.set(null as never)
      facets.multiplayer.set(null as never)
      // One real reason is needed so that a new list is delivered; an unchanged empty one notifies
      // nobody, and the last entry would still be that from the mount.
      facets.experiments.set(true)
    })
    expect(facets.notified.at(-1)).toEqual(['pnui.CreateNewWorld.achievementsDisabledMessages.experiments'])
  })

  test('a change that adds or removes no reason notifies nobody', () => {
    const facets = mountReasons()
    act(() => facets.cheats.set({ cheatsEnabled: true } as CheatsWorldSettings))
    const count = facets.notified.length
    // The name, mode and difficulty all change, yet ADVENTURE is no reason, so the texts stay the
    // same and the count must too. CREATIVE in the next step adds one, which lands ahead of the
    // cheats reason.
    act(() => facets.general.set({ worldName: 'renamed', gameMode: GameMode.ADVENTURE, difficulty: 3 }))
    expect(facets.notified.length).toBe(count)
    act(() => facets.general.set({ worldName: 'renamed', gameMode: GameMode.CREATIVE, difficulty: 3 }))
    expect(facets.notified.at(-1)).toEqual([
      'pnui.CreateNewWorld.achievementsDisabledMessages.creativeMode',
      'pnui.CreateNewWorld.achievementsDisabledMessages.cheatsEnabled',
    ])
  })
})

describe('edit-world data', () => {
  // Makes a fresh record on each call, so two calls give different objects even for the same name;
  // the identity checks below rely on it.
  function editorRecord(name: string) {
    return createHostObject({
      worldData: {
        general: { worldName: name, gameMode: GameMode.SURVIVAL, difficulty: 1 },
        advanced: { worldSeed: 'seed' },
        cheats: { cheatsEnabled: false },
        betaFeatures: hostList([]),
        multiplayer: { generalWarningState: 0 },
      },
      worldSummary: { fileSize: '1 MB', lastPlayed: 'today', worldIconPath: '' },
    })
  }

  test('each section is the host record itself, and every host update reaches every section', () => {
    const host = createFakeHost({ 'vanilla.worldEditor': editorRecord('first') })
    stops.push(() => host.stop())
    const seen: { data?: EditWorldData } = {}
    mountEditData(seen)
    const data = seen.data as EditWorldData
    const cheatsSeen: unknown[] = []
    stops.push(data.cheatsData.observe(value => cheatsSeen.push(value)))
    const record = editorRecord('second')
    act(() => host.publish('vanilla.worldEditor', record))
    // One entry came when observing began and one from the publish. The cheats section has the
    // same content in both records, but it is still delivered again.
    expect(cheatsSeen).toHaveLength(2)
    const { general, advanced, cheats, betaFeatures, multiplayer } = record.worldData
    const sections = [
      data.generalData,
      data.advancedData,
      data.cheatsData,
      data.experimentsData,
      data.multiplayerData,
    ].map(section => section.get())
    // `toBe` demands the very object of the host record: the tabs assign their fields on it, so a
    // write to a copy would not reach the host. The list pairs `betaFeatures` with
    // `experimentsData`.
    for (const [at, section] of [general, advanced, cheats, betaFeatures, multiplayer].entries())
      expect(sections[at]).toBe(section)
  })

  // Both rows use the same host record, so only the `id` route parameter decides whether a summary
  // is given.
  test.each<[string, RouteParams, unknown]>([
    [
      'a world id',
      { id: 'world-1', tab: 'general' },
      { fileSize: '1 MB', lastPlayed: 'today', worldIconPath: '' },
    ],
    ['no world id', { tab: 'general' }, undefined],
  ])('on a route with %s the summary is %j', (_, params, summary) => {
    const host = createFakeHost({ 'vanilla.worldEditor': editorRecord('first') })
    stops.push(() => host.stop())
    const seen: { summary?: Facet<unknown> } = {}
    act(() =>
      stops.push(
        render(
          <SharedFacetDriverProvider value={requestFacet}>
            <paramsContext.Provider value={createFacet({ initialValue: params })}>
              <SummaryProbe seen={seen} />
            </paramsContext.Provider>
          </SharedFacetDriverProvider>,
          document.createElement('div'),
        ),
      ),
    )
    const shown: unknown[] = []
    stops.push(seen.summary?.observe(value => shown.push(value)) ?? (() => {}))
    // Without an id the observer still gets one call, with undefined: the facet does have a value
    // then, and the expected list is [undefined], not an empty one.
    expect(shown).toEqual([summary])
  })

  test('a record without world data leaves the sections without a value', () => {
    const host = createFakeHost({ 'vanilla.worldEditor': createHostObject({ worldData: null }) })
    stops.push(() => host.stop())
    const seen: { data?: EditWorldData } = {}
    mountEditData(seen)
    expect(seen.data?.generalData.get()).toBe(NO_VALUE)
  })
})

describe('the panes of the settings screen', () => {
  // `?? true` counts an entry without a `present` check as shown, but also one whose check returns
  // undefined; a check on a build not yet known has to answer with a real false to keep its pane
  // out.
  const panes = (context: WorldSettingsTabContext) =>
    WORLD_SETTINGS_TABS.filter(entry => entry.present?.(context) ?? true).map(entry => entry.tab)
  const EVERY_BUILD = ['general', 'advanced', 'multiplayer']
  // These stay in every row, 'debug' and 'experimental' too, although the side menu leaves them
  // out for some flags: a pane's presence does not depend on its menu item.
  const AFTER = ['cheats', 'resource-packs', 'behavior-packs', 'experimental', 'debug']

  // 'scripting-coding' appears only with both create mode and a Scholia build; each of the other
  // rows lacks one of them. 'create-test-world' comes last, in the release row only.
  test.each<[string, WorldSettingsTabContext, string[]]>([
    [
      'create mode on a Scholia build, release flavour',
      { mode: 'create', isScholiaBuild: true, buildFlavour: 'release' },
      [...EVERY_BUILD, 'scripting-coding', ...AFTER, 'create-test-world'],
    ],
    [
      'edit mode on a Scholia build',
      { mode: 'edit', isScholiaBuild: true, buildFlavour: 'publish' },
      [...EVERY_BUILD, ...AFTER],
    ],
    [
      'create mode on another build',
      { mode: 'create', isScholiaBuild: false, buildFlavour: 'publish' },
      [...EVERY_BUILD, ...AFTER],
    ],
    [
      'create mode before the build is known',
      { mode: 'create', isScholiaBuild: undefined, buildFlavour: 'publish' },
      [...EVERY_BUILD, ...AFTER],
    ],
  ])('%s: the panes %j', (_, context, expected) => {
    expect(panes(context)).toEqual(expected)
  })

  // Each input a distinct value, so a pane's props tell which inputs it was given.
  const inputs = new Proxy({} as WorldSettingsInputs, { get: (_, name) => `input:${String(name)}` })
  // Given to every pane in the rows below except 'create-test-world', which takes three sections
  // and nothing else.
  const COMMON = [
    'isLockedTemplate',
    'isAchievementsDisabled',
    'achievementsDisabledMessages',
    'onUnlockTemplateSettings',
    'isEditorWorld',
  ]
  const PACKS = [
    'worldPacks',
    'multiplayerData',
    'onActivatePack',
    'onDeactivatePack',
    'onChangePackPriority',
    'onClickPackSettings',
  ]
  test.each<[string, string[]]>([
    [
      'general',
      [
        ...COMMON,
        'generalData',
        'worldSummary',
        'isUsingTemplate',
        'onDuplicateWorld',
        'onDeleteWorld',
        'onExportWorld',
        'onOptOut',
      ],
    ],
    [
      'advanced',
      [...COMMON, 'advancedData', 'cheatsData', 'isUsingTemplate', 'onSeedValueChange', 'isSeedChangeLocked'],
    ],
    ['multiplayer', [...COMMON, 'multiplayerData', 'worldPacks', 'onDeactivatePack']],
    ['scripting-coding', [...COMMON, 'cheatsData']],
    ['cheats', [...COMMON, 'cheatsData']],
    ['resource-packs', PACKS.concat(COMMON)],
    ['behavior-packs', PACKS.concat(COMMON)],
    ['experimental', [...COMMON, 'experimentsData']],
    ['debug', [...COMMON, 'onExportTemplate']],
    ['create-test-world', ['generalData', 'advancedData', 'cheatsData']],
  ])('the %s pane is given %j', (tab, given) => {
    // A tab missing from the table gives empty props, so the key comparison fails rather than a
    // property read.
    const props = WORLD_SETTINGS_TABS.find(entry => entry.tab === tab)?.pane(inputs).props ?? {}
    expect(Object.keys(props).sort()).toEqual([...given].sort())
    // A pane that passed `advancedData` on as `cheatsData` would show 'input:advancedData' here
    // and fail, though its prop names are right.
    for (const [name, value] of Object.entries(props)) expect(value).toBe(`input:${name}`)
  })

  test('without a seed handler the advanced pane gets one that does nothing', () => {
    const advanced = WORLD_SETTINGS_TABS.find(entry => entry.tab === 'advanced')
    // A plain object is used here, since the proxy has a value for every name and could not show a
    // missing handler.
    const pane = advanced?.pane({ onSeedValueChange: undefined } as unknown as WorldSettingsInputs)
    expect(pane?.props.onSeedValueChange).toBe(doNothing)
  })
})
