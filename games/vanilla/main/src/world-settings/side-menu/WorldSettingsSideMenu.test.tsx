/*
 * Mounts the world settings side menu with chosen feature flags, world mode, route params and host
 * records, then checks the rendered DOM, the narrated texts and the calls made to router and
 * handlers. `mount` fills in a default for whatever a test's setup leaves out and keeps the
 * mounted services in a shared variable, which the `afterEach` hook unmounts. Timers are faked, so
 * delayed work and animation frames run only when a test advances the clock. Three groups of tests
 * cover the main buttons, the tab entries, and the scrolling that follows a new preview image.
 */
import { createFacet, flushPassiveEffects, NO_VALUE } from '@quarrix/facets'
import { FeatureFlagsProvider } from '@quarrix/feature-flag'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { paramsContext, type RouteParams } from '@quarrix/router'
import { DifficultyEnum, GameMode, type GeneralWorldSettings, type PackLists } from '@quarrix/vanilla-engine'
import { type WorldMode, WorldModeContext } from '@quarrix/vanilla-ui'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { WorldSettingsSideMenu } from './WorldSettingsSideMenu'

/**
 * Translated texts appear here as namespace plus key, with parameters in brackets, so expected
 * strings are put together from these prefixes instead of real wording.
 */
const NS = 'pnui.CreateNewWorldSideMenu'
const GENERAL = 'pnui.CreateNewWorld.general'

type Setup = {
  mode?: WorldMode
  params?: RouteParams
  showHaldrens?: boolean
  storageLow?: boolean
  general?: GeneralWorldSettings
  activeResourcePacks?: number
  activeBehaviorPacks?: number
  // The pack record not yet come.
  noPacks?: boolean
  dev?: boolean
  scholia?: boolean
  flags?: readonly string[]
}

/**
 * Shared with the `afterEach` hook. A test that unmounts by itself must also clear this, or the
 * hook would unmount a second time.
 */
let services: WorldSettingsServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
// Unmounting comes before the real timers return, so cleanup cancels pending frames on the same
// fake clock that scheduled them.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * Builds just enough of a pack record to have a given number of active packs: `packLists(2, 0)`
 * gives the resource ids r0 and r1 and an empty behaviour list. The cast is needed because the
 * other fields are left out.
 */
const packLists = (resource: number, behaviour: number) =>
  ({
    texturePacks: { active: Array.from({ length: resource }, (_, at) => ({ id: `r${at}` })) },
    behaviorPacks: { active: Array.from({ length: behaviour }, (_, at) => ({ id: `b${at}` })) },
  }) as unknown as PackLists

/**
 * With an empty setup this is create mode on the general tab, with the hosted-world button shown,
 * enough storage, no active packs and a development build. That last default is why the Debug
 * entry can be found in tests that never ask for it.
 */
function mount(setup: Setup = {}) {
  const onMainActionClick = vi.fn()
  const onMainHaldrensActionClick = vi.fn()
  // Kept outside the JSX and returned, so that a test can set another image after mounting and
  // start the scroll effect again.
  const image = createFacet({ initialValue: 'world-preview-default.jpg' })
  services = mountWorldSettings(
    <FeatureFlagsProvider value={setup.flags ?? []}>
      <WorldModeContext.Provider value={setup.mode ?? 'create'}>
        <paramsContext.Provider value={createFacet({ initialValue: setup.params ?? { tab: 'general' } })}>
          <WorldSettingsSideMenu
            onMainActionClick={onMainActionClick}
            onMainHaldrensActionClick={onMainHaldrensActionClick}
            worldPreviewImage={image}
            showSpinner={createFacet({ initialValue: false })}
            showHaldrensButton={createFacet({ initialValue: setup.showHaldrens ?? true })}
            worldPacks={
              setup.noPacks === true
                ? createFacet<PackLists>({ initialValue: NO_VALUE })
                : createFacet({
                    initialValue: packLists(setup.activeResourcePacks ?? 0, setup.activeBehaviorPacks ?? 0),
                  })
            }
            generalData={createFacet({
              initialValue: setup.general ?? {
                worldName: 'Castle',
                gameMode: GameMode.SURVIVAL,
                difficulty: DifficultyEnum.HARD,
              },
            })}
          />
        </paramsContext.Provider>
      </WorldModeContext.Provider>
    </FeatureFlagsProvider>,
    {
      answers: {
        'core.deviceInformation': { isStorageLow: setup.storageLow ?? false },
        'vanilla.buildSettings': { isScholiaBuild: setup.scholia ?? false, isDevBuild: setup.dev ?? true },
      },
    },
  )
  return { onMainActionClick, onMainHaldrensActionClick, image, container: services.container }
}

/**
 * Half a second of fake time spans many animation frames, so a retry loop that is still alive gets
 * many turns in one call.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500)
  })

/**
 * The element is asserted first because the optional call below would silently do nothing on a
 * missing one. That matters for tests expecting zero calls: they would pass without any button at
 * all.
 */
function clickOn(element: Element | null | undefined, what: string) {
  expect(element, what).toBeTruthy()
  act(() => {
    // The event has to bubble, since React listens at the root container and not on the element
    // itself.
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  flushPassiveEffects()
  settle()
}

/**
 * Texts of the buttons in document order with the namespace cut off, so one comparison checks
 * which buttons exist and how they are ordered.
 */
const buttons = (container: HTMLElement) =>
  [...container.querySelectorAll('.Button_container')].map(button => button.textContent?.replace(NS, ''))
/**
 * Compares the whole text, because `.create` is also the beginning of `.createOnHaldren` and a
 * looser match could pick the wrong button.
 */
const button = (container: HTMLElement, key: string) =>
  [...container.querySelectorAll('.Button_container')].find(element => element.textContent === `${NS}${key}`)
/**
 * Takes the full text, not a key, since the Debug entry is shown without a namespace.
 */
const entry = (container: HTMLElement, text: string) =>
  [...container.querySelectorAll('.SideMenu_listItem')].find(element => element.textContent === text)

describe('the main buttons', () => {
  test.each<[string, Setup, string]>([
    ['without the gray-button flag', {}, 'primary'],
    ['with the gray-button flag', { flags: ['vanilla.useGrayCreateOnHaldrensButton'] }, 'secondary'],
    ['with another flag only', { flags: ['vanilla.other'] }, 'primary'],
  ])('%s the hosted-world button is drawn %s', (_, setup, variant) => {
    const { container } = mount(setup)
    // Reads the colour role out of the class name: a class containing
    // `-secondary-background-interactive` yields `secondary`. A missing button yields undefined,
    // which fails the comparison.
    const roleOf = (key: string) =>
      /-(\w+)-background-interactive/.exec(button(container, key)?.className ?? '')?.[1]
    // The main button is compared as well, to show that the flag changes the hosted-world button
    // and leaves the other at `primary`.
    expect([roleOf('.create'), roleOf('.createOnHaldren')]).toEqual(['primary', variant])
  })

  test.each<[string, Setup, string[]]>([
    ['create mode', {}, ['.create', '.createOnHaldren']],
    ['edit mode', { mode: 'edit', params: { id: 'w', tab: 'general' } }, ['.play', '.playOnHaldren']],
    ['create mode without the hosted-world button', { showHaldrens: false }, ['.create']],
  ])('%s: %j, each offering A under its own label', async (_, setup, shown) => {
    const { container } = mount(setup)
    // An exact list, so the row without the hosted-world button also proves that nothing is
    // rendered in its place.
    expect(buttons(container)).toEqual(shown)
    for (const key of shown)
      expect(await services?.legendOf(button(container, key)), key).toEqual({ [ButtonType.A]: `${NS}${key}` })
  })

  test.each([
    [false, 1],
    [true, 0],
  ])(
    'with low storage %s the main action runs %i times; the hosted-world action always runs',
    (storageLow, runs) => {
      // Low storage blocks the main button alone. Both buttons are clicked in each row, so the
      // hosted-world count of 1 shows that the clicks do arrive while the main count drops to 0.
      const { container, onMainActionClick, onMainHaldrensActionClick } = mount({ storageLow })
      clickOn(button(container, '.create'), 'the main button')
      clickOn(button(container, '.createOnHaldren'), 'the hosted-world button')
      expect([onMainActionClick.mock.calls.length, onMainHaldrensActionClick.mock.calls.length]).toEqual([
        runs,
        1,
      ])
    },
  )

  // The hint's parameters are game mode, difficulty and world name, in that order. An empty name
  // is replaced by the placeholder text. In the last row 7 and 9 have no table entry: the mode
  // falls back to the unknown label and the difficulty to an empty string, which leaves two commas
  // side by side.
  test.each<[string, Setup, string]>([
    [
      'create mode',
      {},
      `.narrationCreateButtonHint(${GENERAL}.gameModeSurvivalLabel,${GENERAL}.difficultyHardLabel,Castle)`,
    ],
    [
      'edit mode, a world without a name',
      {
        mode: 'edit',
        params: { id: 'w', tab: 'general' },
        general: { worldName: '', gameMode: GameMode.ADVENTURE, difficulty: DifficultyEnum.PEACEFUL },
      },
      `.narrationPlayButtonHint(${GENERAL}.gameModeAdventureLabel,${GENERAL}.difficultyPeacefulLabel,${GENERAL}.worldNamePlaceholder)`,
    ],
    [
      'creative on easy',
      { general: { worldName: 'W', gameMode: GameMode.CREATIVE, difficulty: DifficultyEnum.EASY } },
      `.narrationCreateButtonHint(${GENERAL}.gameModeCreativeLabel,${GENERAL}.difficultyEasyLabel,W)`,
    ],
    [
      'survival on normal',
      { general: { worldName: 'W', gameMode: GameMode.SURVIVAL, difficulty: DifficultyEnum.NORMAL } },
      `.narrationCreateButtonHint(${GENERAL}.gameModeSurvivalLabel,${GENERAL}.difficultyNormalLabel,W)`,
    ],
    [
      'a game mode and difficulty the tables lack',
      { general: { worldName: 'W', gameMode: 7 as GameMode, difficulty: 9 as DifficultyEnum } },
      `.narrationCreateButtonHint(${GENERAL}.gameModeUnknownLabel,,W)`,
    ],
  ])('%s: both buttons narrate %s', (_, setup, hint) => {
    mount(setup)
    // Narrations hold more than the hint, hence `includes`. Two matches are expected because the
    // main and the hosted-world button carry the same suffix.
    const narrated = services?.narrations().filter(text => text.includes(`${NS}${hint}`)) ?? []
    expect(narrated).toHaveLength(2)
  })
})

describe('the tab entries', () => {
  // The last column is the path the click must lead to, or undefined when the entry is already the
  // current tab and nothing may happen. The id `a%20b` checks that an encoded route id goes into
  // the path unchanged, neither decoded nor encoded again. The behaviour pack row with one active
  // resource pack shows that each pack tab looks at its own list only.
  test.each<[string, Setup, string, string | undefined]>([
    ['create mode, another tab', {}, `${NS}.advancedTabLabel`, '/create-new-world/advanced'],
    ['create mode, the tab shown', {}, `${NS}.generalTabLabel`, undefined],
    [
      'create mode, resource packs without an active one',
      {},
      `${NS}.resourcePacksTabLabel`,
      '/create-new-world/resource-packs/available',
    ],
    [
      'create mode, resource packs with an active one',
      { activeResourcePacks: 1 },
      `${NS}.resourcePacksTabLabel`,
      '/create-new-world/resource-packs/active',
    ],
    [
      'edit mode, behaviour packs without an active one',
      { mode: 'edit', params: { id: 'a%20b', tab: 'general' }, activeResourcePacks: 1 },
      `${NS}.behaviorPacksTabLabel`,
      '/edit-world/a%20b/behavior-packs/available',
    ],
    [
      'edit mode, behaviour packs with an active one',
      { mode: 'edit', params: { id: 'a%20b', tab: 'general' }, activeBehaviorPacks: 2 },
      `${NS}.behaviorPacksTabLabel`,
      '/edit-world/a%20b/behavior-packs/active',
    ],
    [
      'create mode, resource packs before the pack record has come',
      { noPacks: true },
      `${NS}.resourcePacksTabLabel`,
      '/create-new-world/resource-packs/available',
    ],
    [
      'edit mode, behaviour packs before the pack record has come',
      { mode: 'edit', params: { id: 'a%20b', tab: 'general' }, noPacks: true },
      `${NS}.behaviorPacksTabLabel`,
      '/edit-world/a%20b/behavior-packs/available',
    ],
    [
      'edit mode, the debug tab',
      { mode: 'edit', params: { id: 'a%20b', tab: 'general' } },
      'Debug',
      '/edit-world/a%20b/debug',
    ],
  ])('%s: choosing %s replaces the route with %s', (_, setup, label, path) => {
    const { container } = mount(setup)
    clickOn(entry(container, label), label)
    // The nested array demands exactly one call with the path as its only argument. Together with
    // the check on `push`, it makes sure that switching tabs adds no history entry.
    expect(services?.router.replace.mock.calls).toEqual(path === undefined ? [] : [[path]])
    expect(services?.router.push).not.toHaveBeenCalled()
  })

  // Each entry's text and the picture its icon shows, in list order.
  const entries = (container: HTMLElement) =>
    [...container.querySelectorAll('.SideMenu_listItem')].map(item => [
      item.textContent?.replace(NS, ''),
      item.querySelector('.IllustrativeMenuIcon_icon')?.getAttribute('src'),
    ])
  const GENERAL_ENTRIES = [
    ['.generalTabLabel', 'general-icon.png'],
    ['.advancedTabLabel', 'advanced-icon.png'],
    ['.multiplayerTabLabel', 'multiplayer-icon.png'],
  ]
  // Kept apart from the lists around it because it appears on Scholia builds only, between the
  // multiplayer and the cheats entry.
  const SCRIPTING = ['.scriptingCodingTabLabel', 'scripting-coding-icon.png']
  const PACK_ENTRIES = [
    ['.cheatsTabLabel', 'cheats-icon.png'],
    ['.resourcePacksTabLabel', 'resource-packs-icon.png'],
    ['.behaviorPacksTabLabel', 'behaviour-packs-icon.png'],
  ]
  // Missing in just one of the four rows, the Scholia build that is no development build.
  const EXPERIMENTAL = ['.experimentalFeaturesTabLabel', 'experimental-features-icon.png']
  const DEBUG = ['Debug', 'debug-icon.png']
  test.each<[string, Setup, (string | undefined)[][]]>([
    ['an ordinary build', { dev: false }, [...GENERAL_ENTRIES, ...PACK_ENTRIES, EXPERIMENTAL]],
    [
      'an ordinary development build',
      { dev: true },
      [...GENERAL_ENTRIES, ...PACK_ENTRIES, EXPERIMENTAL, DEBUG],
    ],
    ['a Scholia build', { dev: false, scholia: true }, [...GENERAL_ENTRIES, SCRIPTING, ...PACK_ENTRIES]],
    [
      'a Scholia development build',
      { dev: true, scholia: true },
      [...GENERAL_ENTRIES, SCRIPTING, ...PACK_ENTRIES, EXPERIMENTAL, DEBUG],
    ],
  ])(
    'on %s the menu lists its entries with their icons, each but the shown tab offering A as Select',
    async (_, setup, listed) => {
      // Every row mounts on the default general tab, so that entry is the one expected to offer no
      // button legend.
      const { container } = mount(setup)
      expect(entries(container)).toEqual(listed)
      for (const item of container.querySelectorAll('.SideMenu_listItem'))
        expect(await services?.legendOf(item), item.textContent ?? '').toEqual(
          item.textContent === `${NS}.generalTabLabel` ? {} : { [ButtonType.A]: `${NS}.inputLegendSelect` },
        )
    },
  )

  test('the entry of the route tab is the selected one, and only its icon shines', () => {
    const { container } = mount({ params: { tab: 'cheats' } })
    // Comparing the whole list, not only checking that the entry is in it, rules out a second
    // selected item.
    expect([...container.querySelectorAll('.SideMenu_selectedItem')].map(item => item.textContent)).toEqual([
      `${NS}.cheatsTabLabel`,
    ])
    // The shine is judged by the inline `display` style of the element inside each entry, so an
    // entry without that element simply counts as not shining.
    const shining = [...container.querySelectorAll('.SideMenu_listItem')].filter(
      item => item.querySelector<HTMLElement>('.IllustrativeMenuIcon_shine')?.style.display === 'flex',
    )
    expect(shining.map(item => item.textContent)).toEqual([`${NS}.cheatsTabLabel`])
  })
})

describe('the preview image', () => {
  // The side menu's scroll container, which has no height until `laidOut` says so; `looks` counts
  // how often its height was read.
  function scrollContainer(container: HTMLElement, laidOut: () => boolean) {
    // Starts at the preview image and walks up, which picks the scroll view that really holds the
    // image, whatever other scroll views the page has.
    const element = container.querySelector('.WorldSettingsSideMenu_preview')?.closest('.ScrollView_content')
    expect(element).toBeTruthy()
    // An object and not a bare number, so the caller sees the count go on rising after this
    // function has returned.
    const seen = { looks: 0 }
    // Defined on this one element, it hides the inherited property. `laidOut` is asked again on
    // each read, so a test can flip its variable later and the next look sees a height of 500.
    Object.defineProperty(element, 'scrollHeight', {
      get: () => {
        seen.looks++
        return laidOut() ? 500 : 0
      },
    })
    return { element: element as HTMLElement, seen }
  }

  test('a new image scrolls the menu to the top, once it is laid out', () => {
    const { container, image } = mount()
    let laidOut = false
    const { element } = scrollContainer(container, () => laidOut)
    // Any position other than 0 would do; it makes the jump to the top visible.
    element.scrollTop = 80
    act(() => image.set('template.png'))
    settle()
    // The menu still has no height here, so the effect must keep waiting and leave the position
    // alone.
    expect(element.scrollTop).toBe(80)
    laidOut = true
    settle()
    expect(element.scrollTop).toBe(0)
  })

  // Setting a second image has to cancel the frame the first one requested. If both loops stayed
  // alive, a single frame would read the height twice and the difference below would be 2.
  test('a new image before the menu is laid out takes over the looking: one look a frame', () => {
    const { container, image } = mount()
    const { seen } = scrollContainer(container, () => false)
    act(() => image.set('template.png'))
    act(() => image.set('other-template.png'))
    settle()
    const looks = seen.looks
    act(() => {
      vi.advanceTimersToNextFrame()
    })
    expect(seen.looks - looks).toBe(1)
  })

  test('a menu gone before it is laid out looks no more', () => {
    const { container, image } = mount()
    const { seen } = scrollContainer(container, () => false)
    act(() => image.set('template.png'))
    settle()
    // Shows that the loop was really running before the unmount; without this the equality at the
    // end would hold even if nothing had ever looked.
    expect(seen.looks).toBeGreaterThan(1)
    services?.unmount()
    services = undefined
    const looks = seen.looks
    settle()
    expect(seen.looks).toBe(looks)
  })
})
