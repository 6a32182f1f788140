import { InputMethod, Platform } from '@quarrix/device-information'
import { createHostObject, getHostBridge, LOCALE_FACET } from '@quarrix/engine'
import { hostList, inputRecord } from '@quarrix/engine/testing'
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { RenderTrackingEngineProvider } from '@quarrix/render-tracking'
import { OverrideRouteIsActive, paramsContext, type RouteParams } from '@quarrix/router'
import {
  type CreateNewWorld,
  CreateOnHaldrensError,
  CreateWorldError,
  GameMode,
  PackActionError,
  PlayerPermissions,
  type ResourcePacks,
  ResourcePacksFacetStatus,
} from '@quarrix/vanilla-engine'
import { fixtureStates } from '@quarrix/vanilla-engine/dev'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { measureWide } from '../../test/tabServices'
import {
  byText,
  mountWorldSettings,
  sideMenuLoading,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { CreateNewWorldRoute } from './CreateNewWorldRoute'

// The focus requests the screen makes, passed on to the page's focus.
const focused: string[] = []
vi.mock('@quarrix/gamepad', async original => {
  const gamepad = await original<typeof import('@quarrix/gamepad')>()
  return {
    ...gamepad,
    useSetFocusedId: () => {
      const set = gamepad.useSetFocusedId()
      return (id: string) => {
        focused.push(id)
        return set(id)
      }
    },
  }
})

const NS = 'pnui.CreateNewWorld'

type Setup = {
  path?: string
  params?: RouteParams
  world?: Partial<CreateNewWorld>
  packs?: Partial<ResourcePacks>
  preview?: boolean
  scholia?: boolean
  narration?: boolean
  changed?: boolean
  experimentOn?: boolean
  // Fields written over the fixture's sections of `worldCreationData`.
  sections?: { [Section in keyof CreationSections]?: Partial<CreationSections[Section]> }
  // A record the host publishes as null at first; `arrive` sends it.
  late?: 'vanilla.createNewWorld' | 'vanilla.telemetry' | 'vanilla.options' | 'core.input'
  // The texts through the host's locale record, in "en_US" until a test publishes another.
  locale?: 'host'
  // Records the host answers beside the create records.
  records?: Record<string, unknown>
}

type CreationSections = Omit<CreateNewWorld['worldCreationData'], 'betaFeatures'>

let services: WorldSettingsServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  services?.unmount()
  services = undefined
  focused.length = 0
  vi.useRealTimers()
})

const settle = () => {
  for (let step = 0; step < 4; step++)
    act(() => {
      vi.advanceTimersByTime(500)
    })
}

// The route over the kit's create records, whose operations note each call: what the host was
// asked, in order.
function mount(setup: Setup = {}) {
  const calls: string[] = []
  const note =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.map(arg => JSON.stringify(arg))].join(' '))
      return answer
    }
  const { initialCreateNewWorldFacet } = fixtureStates.createNewWorld
  const { betaFeatures, ...sections } = initialCreateNewWorldFacet.worldCreationData
  const fresh = structuredClone(sections)
  for (const [section, fields] of Object.entries(setup.sections ?? {}))
    Object.assign(fresh[section as keyof CreationSections], fields)
  const world = createHostObject({
    ...initialCreateNewWorldFacet,
    // Fresh sections for what the screen writes; the list handed over array-like, as the host's are.
    worldCreationData: {
      ...fresh,
      betaFeatures: hostList(
        Array.from(betaFeatures, (feature, at) => ({
          ...feature,
          isEnabled: feature.isEnabled || (at === 0 && setup.experimentOn === true),
        })),
      ),
    },
    createWorld_v2: note('createWorld_v2'),
    createOnHaldrens_v2: note('createOnHaldrens_v2'),
    clearErrors: note('clearErrors'),
    unlockTemplateSettings: note('unlockTemplateSettings'),
    checkIfUserHasChangedSettings: note('checkIfUserHasChangedSettings', setup.changed ?? false),
    ...setup.world,
  } as CreateNewWorld)
  const packs = createHostObject({
    ...fixtureStates.resourcePacks.resourcePacksSharedFacetDefaultState,
    activate: note('activate'),
    cancelDownload: note('cancelDownload'),
    ...setup.packs,
  } as ResourcePacks)
  const path = setup.path ?? '/create-new-world/general'
  const records: Record<string, unknown> = {
    'vanilla.createNewWorld': world,
    'vanilla.resourcePacks': packs,
    'vanilla.options': { showTouchControlSelectionScreen: false },
    'core.input': inputRecord({ currentInputType: InputMethod.MOUSE }),
    'core.deviceInformation': { isStorageLow: false },
    'vanilla.telemetry': { fireEventButtonPressed: note('fireEventButtonPressed') },
    'vanilla.buildSettings': {
      isPreviewBuild: setup.preview ?? false,
      isScholiaBuild: setup.scholia ?? false,
      isDevBuild: false,
    },
    'vanilla.HaldrenListFacet': { isLoading: true },
    ...setup.records,
  }
  const { late } = setup
  const params = createFacet({ initialValue: setup.params ?? { tab: 'general' } })
  services = mountWorldSettings(
    <RenderTrackingEngineProvider>
      <OverrideRouteIsActive value={createFacet({ initialValue: true })}>
        <paramsContext.Provider value={params}>
          <CreateNewWorldRoute />
        </paramsContext.Provider>
      </OverrideRouteIsActive>
    </RenderTrackingEngineProvider>,
    {
      path,
      narration: setup.narration,
      locale: setup.locale,
      answers: late == null ? records : { ...records, [late]: null },
    },
  )
  settle()
  const arrive = () => {
    if (late != null) act(() => services?.host.publish(late, records[late]))
    settle()
  }
  return { world, packs, params, calls, arrive, container: services.container }
}

// Presses the element showing `text` inside `root`, which must be there.
function press(text: string, root: ParentNode | null = document.body) {
  const element = root === null ? null : byText(root, text)
  expect(element, text).toBeTruthy()
  act(() => {
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  flushPassiveEffects()
  settle()
}

const shows = (text: string) => (document.body.textContent ?? '').includes(text)

describe('the main buttons', () => {
  const CREATED = ['fireEventButtonPressed "Create_World_Button_Vistra" {}', 'createWorld_v2']
  const CREATED_ON_HALDRENS = ['fireEventButtonPressed "Create_On_Haldrens_Vistra" {}', 'createOnHaldrens_v2']

  test('create sends its telemetry, then creates the world', () => {
    const { calls } = mount()
    press('pnui.CreateNewWorldSideMenu.create')
    expect(calls).toEqual(CREATED)
  })

  test('create on a hosted world marks the creation under way, sends its telemetry, then hands over to the host', () => {
    const { world, calls } = mount()
    press('pnui.CreateNewWorldSideMenu.createOnHaldren')
    expect(world.inWorldCreation).toBe(true)
    expect(calls).toEqual(CREATED_ON_HALDRENS)
  })

  test.each<[string, Setup['late'], string[]]>([
    ['create', 'vanilla.createNewWorld', CREATED],
    ['create', 'vanilla.telemetry', CREATED],
    ['create', 'vanilla.options', CREATED],
    ['create', 'core.input', CREATED],
    ['createOnHaldren', 'vanilla.createNewWorld', CREATED_ON_HALDRENS],
    ['createOnHaldren', 'vanilla.telemetry', CREATED_ON_HALDRENS],
  ])(
    '%s pressed while %s is still null asks the host nothing, and once it has come goes on',
    (button, late, sent) => {
      const { world, calls, arrive } = mount({ late })
      press(`pnui.CreateNewWorldSideMenu.${button}`)
      expect([world.inWorldCreation, calls]).toEqual([false, []])
      arrive()
      press(`pnui.CreateNewWorldSideMenu.${button}`)
      expect(calls).toEqual(sent)
    },
  )

  test('on a preview build create on a hosted world first waits for the hosted-world list, asking the host nothing', () => {
    const { world, calls } = mount({ preview: true })
    press('pnui.CreateNewWorldSideMenu.createOnHaldren')
    expect([world.inWorldCreation, calls]).toEqual([false, []])
    expect(shows('pnui.Haldrens.LoadingModals.fetchingHaldrenInformation')).toBe(true)
  })

  test.each([
    [false, `${NS}.title`, true],
    [true, `${NS}.editor.title`, false],
  ])(
    'an editor world %s: the title %s, the hosted-world button shown: %s',
    (isEditorWorld, title, hosted) => {
      mount({ world: { isEditorWorld } })
      expect(shows(title)).toBe(true)
      expect(shows('pnui.CreateNewWorldSideMenu.createOnHaldren')).toBe(hosted)
    },
  )
})

describe('what the build and the template decide', () => {
  const SCRIPTING_PANE = `${NS}.tabContainerNarrationSuffix. pnui.CreateNewWorldSideMenu.scriptingCodingTabLabel`
  test.each([
    [false, true, false],
    [true, false, true],
  ])(
    'on a Scholia build %s: the hosted-world button shown %s, the scripting tab there %s',
    (scholia, hosted, scripting) => {
      mount({ scholia, path: '/create-new-world/scripting-coding', params: { tab: 'scripting-coding' } })
      expect(shows('pnui.CreateNewWorldSideMenu.createOnHaldren')).toBe(hosted)
      expect(services?.narrations().includes(SCRIPTING_PANE)).toBe(scripting)
    },
  )

  test.each([
    [FacetTaskState.RUNNING, true],
    [FacetTaskState.DONE, false],
  ])('with the template %s the side menu shows its spinner: %s', (applyTemplateProgress, loading) => {
    mount({ world: { applyTemplateProgress } })
    expect(sideMenuLoading()).toBe(loading)
  })
})

describe('leaving', () => {
  const back = () => {
    const button = document.querySelector('.NavigationBar_left .InteractivePrimitive_interactivePrimitive')
    expect(button, 'the back button').toBeTruthy()
    act(() => {
      button?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    flushPassiveEffects()
    settle()
  }

  test('without changed settings back leaves at once', () => {
    mount({ changed: false })
    back()
    expect(services?.router.goBack).toHaveBeenCalledTimes(1)
  })

  test.each([
    ['.continueButton', 0],
    ['.leaveButton', 1],
  ])('with changed settings back asks first; %s goes back %i times', (button, steps) => {
    mount({ changed: true })
    back()
    expect(services?.router.goBack).not.toHaveBeenCalled()
    press(`${NS}.loseYourChangesModal${button}`)
    expect(services?.router.goBack).toHaveBeenCalledTimes(steps)
    expect(shows(`${NS}.loseYourChangesModal.title`)).toBe(false)
  })
})

describe('the dialogs', () => {
  test('a refused creation shows its dialog, whose close clears the errors', () => {
    const { calls } = mount({ world: { createWorldError: CreateWorldError.NOT_ENOUGH_STORAGE } })
    expect(shows(`${NS}.createWorldError.notEnoughStorage.title`)).toBe(true)
    press(`${NS}.createWorldError.close`)
    expect(calls).toEqual(['clearErrors'])
  })

  test.each([
    [CreateOnHaldrensError.UNASSIGNED_DEV_VERSION, 'unassignedDevVersion', true],
    [CreateOnHaldrensError.MEMBER_OF_TOO_MANY_HALDRENS, 'memberOfTooManyHaldrens', false],
    [CreateOnHaldrensError.CANNOT_CONNECT_TO_HALDREN, 'cannotConnectToHaldren', false],
    [CreateOnHaldrensError.CROSS_PLATFORM_RESTRICTED, 'crossPlatformRestricted', true],
    [9, 'unknown', false],
  ])(
    'a hosted-world creation error %i shows the %s texts, a second paragraph: %s, and its close clears the errors',
    (error, name, second) => {
      const { calls } = mount({ world: { createOnHaldrensError: error } })
      const keys = `${NS}.createOnHaldrensError.${name}`
      const paragraphs = second ? [`${keys}.message`, `${keys}.message2`] : [`${keys}.message`]
      expect(shows(`${keys}.title`)).toBe(true)
      expect(
        [...document.querySelectorAll('.Modal_container *')]
          .filter(element => element.childElementCount === 0 && element.textContent !== '')
          .map(element => element.textContent),
      ).toEqual([`${keys}.title`, ...paragraphs, `${NS}.createOnHaldrensError.close`])
      press(`${NS}.createOnHaldrensError.close`)
      expect(calls).toEqual(['clearErrors'])
    },
  )

  test('a pack download under way shows its progress under the pack title; cancelling asks the host to stop', () => {
    const { calls } = mount({
      packs: {
        resourcePackToDownload: { title: 'Castle pack', body: '' },
        status: ResourcePacksFacetStatus.DownloadingResourcePacks,
        downloadProgress: 0.5,
        importProgress: 0,
      },
    })
    expect(shows('Castle pack')).toBe(true)
    const close = document.querySelector(
      '.ModalHeader_closeWrapper .InteractivePrimitive_interactivePrimitive',
    )
    act(() => {
      close?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    settle()
    expect(calls).toEqual(['cancelDownload'])
  })

  test('the reset flag takes the settings screen down, and the dialog over it stays', () => {
    mount({ world: { consumeResetFlag: true, createWorldError: CreateWorldError.NOT_ENOUGH_STORAGE } })
    expect(shows('pnui.CreateNewWorldSideMenu.create')).toBe(false)
    expect(shows(`${NS}.createWorldError.notEnoughStorage.title`)).toBe(true)
  })
})

describe('the pack and template actions', () => {
  test.each([true, false])(
    'a pack named in the query is activated with the achievement warning as the host reported it: %s',
    shown => {
      const { calls } = mount({
        path: '/create-new-world/general?packid=pack-1',
        world: { showedAchievementWarning: shown },
      })
      expect(calls).toEqual([`activate "pack-1" ${shown} true true`])
    },
  )

  test('the locked template notice unlocks through the host', () => {
    const { calls } = mount({ world: { isLockedTemplate: true } })
    press('pnui.Notifications.unlockSettingsLink')
    press(`${NS}.unlockSettingsModal.unlock`)
    expect(calls).toEqual(['unlockTemplateSettings'])
  })

  test('a seed typed on the advanced tab is written, and a template picture that no longer matches goes', () => {
    const { world } = mount({
      path: '/create-new-world/advanced',
      params: { tab: 'advanced' },
      world: { worldPreviewImagePath: 'template.png' },
    })
    const seed = [...document.querySelectorAll('input')].find(
      input => input.type !== 'number',
    ) as HTMLInputElement
    expect(seed).toBeTruthy()
    act(() => {
      seed.value = '42'
      seed.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    })
    expect([world.worldCreationData.advanced.worldSeed, world.worldPreviewImagePath]).toEqual(['42', ''])
  })
})

describe('what the world record decides', () => {
  const noBehaviorPacks = { behaviorPacks: { active: hostList([]), available: hostList([]) } }

  test.each<[string, Setup, string[]]>([
    ['active behaviour packs', {}, ['.behaviorPacks']],
    ['nothing that disables them', { packs: noBehaviorPacks }, []],
    ['an experiment on', { packs: noBehaviorPacks, experimentOn: true }, ['.experiments']],
    [
      'creative mode',
      { packs: noBehaviorPacks, sections: { general: { gameMode: GameMode.CREATIVE } } },
      ['.creativeMode'],
    ],
    [
      'a flat world',
      { packs: noBehaviorPacks, sections: { advanced: { useFlatWorld: true } } },
      ['.flatWorld'],
    ],
    [
      'cheats on',
      { packs: noBehaviorPacks, sections: { cheats: { cheatsEnabled: true } } },
      ['.cheatsEnabled'],
    ],
    [
      'operators by default',
      {
        packs: noBehaviorPacks,
        sections: { multiplayer: { playerPermissions: PlayerPermissions.OPERATOR } },
      },
      ['.operator'],
    ],
  ])('with %s the achievements dialog lists its reasons', (_, setup, reasons) => {
    mount({ ...setup, world: { isAchievementsDisabled: true } })
    press('pnui.Notifications.readMoreLink')
    const listed = [...document.querySelectorAll('.ModalList_listTextContent')].map(entry =>
      entry.textContent?.replace(`• ${NS}.achievementsDisabledMessages`, ''),
    )
    expect(listed).toEqual(reasons)
  })

  test.each<[string, Partial<CreateNewWorld>, boolean]>([
    ['a template that allows no random seed', { isUsingTemplate: true, isRandomSeedAllowed: false }, false],
    ['a template that allows a random seed', { isUsingTemplate: true, isRandomSeedAllowed: true }, true],
    ['no template', { isUsingTemplate: false, isRandomSeedAllowed: false }, true],
  ])('with %s the seed takes typing: %s', (_, world, editable) => {
    mount({ path: '/create-new-world/advanced', params: { tab: 'advanced' }, world })
    expect([...document.querySelectorAll('input')].some(input => input.type !== 'number')).toBe(editable)
  })
})

describe('the pack tabs', () => {
  const RP = `${NS}.resourcePacks`
  const BP = `${NS}.behaviorPacks`
  const BUILT_IN = `${RP}.globalQuarrixPackTitle`
  const pack = (id: string) => ({
    id,
    contentId: id,
    name: `Pack ${id}`,
    creator: 'Creator',
    description: `About ${id}`,
    size: '1 MB',
    image: `${id}.png`,
    isMarketplaceItem: true,
    isPlatformLocked: false,
    hasSettings: false,
  })
  const list = (...ids: string[]) => hostList(ids.map(pack))
  type Lists = { global?: string[]; active?: string[]; available?: string[]; haldrens?: string[] }
  // The record's resource and behaviour lists both hold `lists`.
  const packLists = (
    { global = [], active = [], available = [], haldrens = ['h'] }: Lists,
    sharedPacks = false,
  ) =>
    ({
      texturePacks: {
        global: list(...global),
        active: list(...active),
        available: list(...available),
        // The subscription's list, below the available one, is not the tab's own.
        haldrens: list(...haldrens),
        unowned: list(),
      },
      behaviorPacks: { active: list(...active), available: list(...available) },
      sharedPacks,
    }) as unknown as Partial<ResourcePacks>

  function open(tab: string, subTab: string | undefined, lists: Lists, setup: Setup = {}, shared = false) {
    return mount({
      ...setup,
      path: `/create-new-world/${tab}${subTab === undefined ? '' : `/${subTab}`}`,
      params: subTab === undefined ? { tab } : { tab, worldTemplateId: subTab },
      packs: { ...packLists(lists, shared), ...setup.packs },
    })
  }
  const subTabs = () => [...document.querySelectorAll<HTMLElement>('.PackTabWrapper_base')]
  const shownSubTab = () => subTabs().find(element => !element.classList.contains('PackTabWrapper_hidden'))
  // The headers and rows of the sub-tab on show, in order; an inert row is marked dimmed.
  const shownRows = () =>
    [
      ...(shownSubTab()?.querySelectorAll(
        '.ListHeader_label, .ActivePack_mainCell, .DeactivatedPack_content, .EmptyStateMessage_panel',
      ) ?? []),
    ].map(row => `${row.classList.contains('DeactivatedPack_content') ? 'dimmed ' : ''}${row.textContent}`)
  const rowOf = (name: string) =>
    [...document.querySelectorAll('.ActivePack_outer')].find(
      row => row.querySelector('.ActivePack_mainCell')?.textContent === name,
    ) ?? null
  const withoutSubscription = (rows: string[]) => rows.filter(row => row !== 'Pack h')

  test.each<[string, string[], boolean, string[], string[]]>([
    [
      'no global pack',
      [],
      false,
      [`${RP}.localPacksListHeader`, 'Pack a', `${RP}.globalPacksListHeader`, BUILT_IN],
      [`${BUILT_IN}(1,1)`],
    ],
    [
      'two global packs',
      ['g1', 'g2'],
      false,
      [`${RP}.localPacksListHeader`, 'Pack a', `${RP}.globalPacksListHeader`, 'Pack g1', 'Pack g2', BUILT_IN],
      ['Pack g1(1,3)', 'Pack g2(2,3)', `${BUILT_IN}(3,3)`],
    ],
    [
      'two global packs and shared packs on',
      ['g1', 'g2'],
      true,
      [
        `${RP}.localPacksListHeader`,
        'Pack a',
        `${RP}.globalPacksListHeader`,
        'dimmed Pack g1',
        'dimmed Pack g2',
        BUILT_IN,
      ],
      ['Pack g1(1,3) deactivated', 'Pack g2(2,3) deactivated', `${BUILT_IN}(3,3)`],
    ],
  ])(
    'with %s the active resource packs show the world’s, then the global ones and the built-in pack',
    (_, global, shared, rows, places) => {
      open('resource-packs', 'active', { global, active: ['a'] }, {}, shared)
      expect(shownRows()).toEqual(rows)
      // The narration tree keeps a row's node across its remounts: each place once.
      const placed = [...new Set(services?.narrations())]
        .filter(text => text.startsWith('Pack g') || text.startsWith(BUILT_IN))
        .map(text =>
          text
            .replace(
              ' . pnui.PackListItem.narrationComponentType . pnui.PackListItem.narrationListLengthContext',
              '',
            )
            .replace(' . pnui.PackListItem.narrationDeactivatedState', ' deactivated'),
        )
      expect(placed).toEqual(places)
      expect(services?.narrations()).toEqual(
        expect.arrayContaining([`${RP}.narrationActiveLocalPacksHeader`, `${RP}.narrationGlobalPacksHeader`]),
      )
      expect(shownSubTab()?.textContent).toContain(`${RP}.globalPacksInfoMessage`)
    },
  )

  test('the built-in pack, expanded, shows only its description', () => {
    open('resource-packs', 'active', { active: ['a'] })
    press(BUILT_IN)
    expect(rowOf(BUILT_IN)?.textContent).toBe(`${BUILT_IN}${RP}.globalQuarrixPackDescription`)
    expect(rowOf(BUILT_IN)?.querySelector('img')?.getAttribute('src')).toBe('quarrix-texture-pack.png')
  })

  const allActivated = (ns: string) =>
    `${ns}.activatedAllPacksMessageTitle${ns}.activatedAllPacksMessageDescription`
  // The resource tab's available packs sit in an accordion narrated with their count.
  const accordionOf = (count: number) =>
    `pnui.Accordion.narrationCountLabel(${RP}.inactivePacksAccordionHeader,${count}) . pnui.Accordion.narrationComponentType . pnui.Accordion.stateCollapsed . ${RP}.inactivePacksAccordionHint`
  test.each<[string, Lists, string[], string | null]>([
    [
      'resource-packs',
      {},
      [`${RP}.userOwnsNoPacksMessageTitle${RP}.userOwnsNoMessageDescription`],
      accordionOf(0),
    ],
    ['resource-packs', { active: ['a'] }, [allActivated(RP)], accordionOf(0)],
    ['resource-packs', { available: ['b', 'c'] }, ['Pack b', 'Pack c'], accordionOf(2)],
    ['behavior-packs', { active: ['a'] }, [allActivated(BP)], null],
    ['behavior-packs', { available: ['b', 'c'] }, ['Pack b', 'Pack c'], null],
  ])('the available %s sub-tab of %j shows %j', (tab, lists, rows, accordion) => {
    open(tab, 'available', lists)
    expect(withoutSubscription(shownRows())).toEqual(rows)
    const accordions = services?.narrations().filter(text => text.includes('inactivePacksAccordionHeader'))
    expect(accordions).toEqual(accordion === null ? [] : [accordion])
    if (accordion === null) return
    press(`${RP}.inactivePacksAccordionHeader`)
    expect(services?.reads).toContain(
      `pnui.Accordion.stateExpanded . ${RP}.inactivePacksOnExpandAccordionHint`,
    )
  })

  test.each<[string, Lists, boolean]>([
    ['no behaviour pack at all', {}, false],
    ['only active ones', { active: ['a'] }, true],
    ['only available ones', { available: ['b'] }, true],
  ])('with %s the behaviour tab shows its sub-tabs: %s, else only the no-packs message', (_, lists, tabs) => {
    open('behavior-packs', 'active', lists)
    expect(shows('pnui.PackTabs.activeTabButtonLabel')).toBe(tabs)
    expect(shows(`${BP}.noPacksAvailableTitle${BP}.noPacksAvailableBody`)).toBe(!tabs)
  })

  // 102 rem, the bound of the small picture, is 1020 px at the default scale.
  test.each([
    [1020, 'BehaviorPacksTab_artNarrow'],
    [1021, 'BehaviorPacksTab_artWide'],
  ])('in a window %i px wide the no-packs picture is drawn %s', (width, drawn) => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
    try {
      open('behavior-packs', 'active', {})
      expect(document.querySelector('img[src="empty-state-art.png"]')?.className).toContain(drawn)
    } finally {
      Reflect.deleteProperty(window, 'innerWidth')
    }
  })

  test.each([
    ['resource-packs', false, true],
    ['resource-packs', true, false],
    ['behavior-packs', false, true],
    ['behavior-packs', true, false],
  ])('the available %s of a locked template (%s) offer activation: %s', (tab, isLockedTemplate, offered) => {
    open(tab, 'available', { available: ['b'] }, { world: { isLockedTemplate } })
    expect(shownSubTab()?.textContent?.includes('pnui.PackListItem.activateButtonText')).toBe(offered)
  })

  test.each<[string, Setup, boolean]>([
    ['a world of this build', {}, true],
    ['a Scholia build', { scholia: true }, false],
    ['an editor world', { world: { isEditorWorld: true } }, false],
  ])('on %s the available resource packs offer more packs: %s', (_, setup, offered) => {
    open('resource-packs', 'available', { available: ['b'] }, setup)
    expect(shows(`${RP}.getMorePacksButtonTitle`)).toBe(offered)
  })

  test.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])(
    'with a locked template %s and shared packs %s, the switch shows them so and a press leaves them on: %s',
    (isLockedTemplate, shared, on) => {
      const { packs } = open(
        'resource-packs',
        'active',
        { active: ['a'] },
        { world: { isLockedTemplate } },
        shared,
      )
      const state = shared ? 'pnui.Switch.on' : 'pnui.Switch.off'
      const narrated = services?.narrations().find(text => text.startsWith(`${RP}.sharedPacksTitle`))
      expect(narrated).toContain(`. ${state} . ${RP}.sharedPacksDescription`)
      press(`${RP}.sharedPacksTitle`)
      expect(packs.sharedPacks).toBe(on)
    },
  )

  test.each([
    [false, 'pnui.BaseSwitch.on', '.sharedPacksDeactivatingGlobalPacks'],
    [true, 'pnui.BaseSwitch.off', '.sharedPacksActivatingGlobalPacks'],
  ])(
    'with shared packs %s, the switch pressed and the record turned over narrates %s and %s once its thumb has slid',
    (shared, state, text) => {
      const { packs } = open('resource-packs', 'active', { active: ['a'] }, {}, shared)
      press(`${RP}.sharedPacksTitle`)
      act(() =>
        services?.host.publish(
          'vanilla.resourcePacks',
          createHostObject({ ...packs, ...packLists({ active: ['a'] }, !shared) }),
        ),
      )
      const switchReads = () => services?.reads.filter(read => read.startsWith('pnui.BaseSwitch'))
      expect(switchReads()).toEqual([])
      act(() => {
        document.querySelector('.BaseSwitch_toggleTop')?.dispatchEvent(new Event('animationend'))
      })
      settle()
      expect(switchReads()).toEqual([`${state} . ${RP}${text}`])
    },
  )

  test.each([
    ['resource-packs', 'active', 'available', 'resourcePacksTabLabel'],
    ['resource-packs', 'available', 'active', 'resourcePacksTabLabel'],
    ['behavior-packs', 'active', 'available', 'behaviorPacksTabLabel'],
    ['behavior-packs', 'available', 'active', 'behaviorPacksTabLabel'],
  ])(
    'on %s/%s choosing %s replaces the route with its path; the chosen one asks nothing',
    (tab, from, to, label) => {
      open(tab, from, { active: ['a'], available: ['b'] })
      // The tab and its bar are narrated with the side menu's label.
      expect(services?.narrations()).toEqual(
        expect.arrayContaining([
          `${NS}.tabContainerNarrationSuffix. pnui.CreateNewWorldSideMenu.${label}`,
          `pnui.TabBar.narrationGroup(pnui.CreateNewWorldSideMenu.${label})`,
        ]),
      )
      press(`pnui.PackTabs.${from}TabButtonLabel`)
      expect(services?.router.replace).not.toHaveBeenCalled()
      press(`pnui.PackTabs.${to}TabButtonLabel`)
      expect(services?.router.replace.mock.calls).toEqual([[`/create-new-world/${tab}/${to}`]])
    },
  )

  test('a sub-tab mounts when first shown and stays, hidden, while the other shows; without one none shows', () => {
    const { params } = open('resource-packs', undefined, { active: ['a'], available: ['b'] })
    expect(subTabs()).toEqual([])
    act(() => params.set({ tab: 'resource-packs', worldTemplateId: 'active' }))
    settle()
    const active = shownSubTab()
    expect(shownRows()).toContain('Pack a')
    act(() => params.set({ tab: 'resource-packs', worldTemplateId: 'available' }))
    settle()
    expect(withoutSubscription(shownRows())).toEqual(['Pack b'])
    expect(subTabs()).toHaveLength(2)
    act(() => params.set({ tab: 'resource-packs', worldTemplateId: 'active' }))
    settle()
    expect(shownSubTab()).toBe(active)
  })

  test.each(['resource-packs', 'behavior-packs'])(
    'on %s the sub-tab shown sends its paints each time it shows, and a hidden one none',
    tab => {
      const paints: string[] = []
      const stops = ['Contentful', 'Meaningful'].map(kind =>
        getHostBridge().on(`core:telemetry:first${kind}Paint`, () => paints.push(kind)),
      )
      const both = ['Contentful', 'Meaningful']
      try {
        const { params } = open(tab, 'active', { active: ['a'], available: ['b'] })
        expect(paints).toEqual(both)
        // The available sub-tab mounts and shows; the active one stays, hidden.
        act(() => params.set({ tab, worldTemplateId: 'available' }))
        settle()
        expect(paints).toEqual([...both, ...both])
        act(() => params.set({ tab: 'general' }))
        settle()
        paints.length = 0
        act(() => params.set({ tab, worldTemplateId: 'available' }))
        settle()
        expect(paints).toEqual(both)
      } finally {
        for (const stop of stops) stop()
      }
    },
  )

  test.each(['resource-packs', 'behavior-packs'])(
    'on %s a row removes its pack through the host and its store link sends the store telemetry',
    tab => {
      const deactivate = vi.fn()
      const { calls } = open(tab, 'active', { active: ['a', 'b'] }, { packs: { deactivate } })
      press('Pack b')
      press('pnui.PackListItem.descriptionMarketplaceLink', rowOf('Pack b'))
      press(`${NS}.leavingCNWForMarketplaceModal.continue`)
      expect(calls).toContain('fireEventButtonPressed "Resource_Pack_More_Details_Button_Vistra" {}')
      expect(services?.router.push.mock.calls).toEqual([['/marketplace?packId=b']])
      press('pnui.PackListItem.removeButtonText', rowOf('Pack a'))
      expect(deactivate.mock.calls).toEqual([['a']])
    },
  )

  test.each<[string, 'active' | 'available' | 'haldrens', boolean, string]>([
    ['resource-packs', 'active', true, 'empty-local-active-rp'],
    ['resource-packs', 'active', false, 'tab-bar-cnw-rp-active'],
    ['resource-packs', 'available', true, 'empty-available-rp'],
    ['resource-packs', 'available', false, 'tab-bar-cnw-rp-available'],
    ['behavior-packs', 'active', true, 'empty-active-bp'],
    ['behavior-packs', 'active', false, 'tab-bar-cnw-bp-active'],
    ['behavior-packs', 'available', true, 'empty-available-bp'],
    ['behavior-packs', 'available', false, 'tab-bar-cnw-bp-available'],
    ['resource-packs', 'haldrens', true, 'empty-haldrens-plus-rp'],
    ['resource-packs', 'haldrens', false, 'tab-bar-cnw-rp-available'],
  ])(
    'on %s, taking the only pack from the %s list with narration on %s focuses %s once the list is empty',
    (tab, list, narration, target) => {
      const subTab = list === 'active' ? 'active' : 'available'
      const { packs } = open(tab, subTab, { [list]: ['a'] }, { narration })
      press(
        list === 'active' ? 'pnui.PackListItem.removeButtonText' : 'pnui.PackListItem.activateButtonText',
        rowOf('Pack a'),
      )
      focused.length = 0
      act(() =>
        services?.host.publish(
          'vanilla.resourcePacks',
          createHostObject({
            ...packs,
            ...packLists(list === 'active' ? {} : { active: ['a'], haldrens: [] }),
          }),
        ),
      )
      settle()
      // That place alone is asked for: an emptied list's message, which may come with a later render
      // than the record's, asks for itself again once it is there.
      expect(new Set(focused)).toEqual(new Set([target]))
    },
  )
})

// The side menu, the title and the dialogs over the screen take the new texts as they stand; a
// tab mounts afresh, as its achievements reasons come anew in the new language.
describe('a new language from the host', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })
  const RP = `${NS}.resourcePacks`
  const tab = (name: string, setup: Setup = {}, sub?: string): Setup => ({
    path: `/create-new-world/${name}${sub === undefined ? '' : `/${sub}`}`,
    params: sub === undefined ? { tab: name } : { tab: name, worldTemplateId: sub },
    ...setup,
  })
  const { resourcePacksSharedFacetDefaultState: packState, ...packStates } = fixtureStates.resourcePacks
  const texturePacks = (lists: Partial<ResourcePacks['texturePacks']>) => ({
    texturePacks: { ...packState.texturePacks, ...lists },
  })
  const { active, available: inactive } = packState.texturePacks
  const [first, second, available] = [active[0], active[1], inactive[0]]
  const signedIn = {
    'core.deviceInformation': { platform: Platform.TARVOS32, isStorageLow: false },
    'vanilla.userAccount': { hasPremiumNetworkAccess: true, isLoggedInWithKalvornAccount: true },
  }
  type Presses = { before?: string; after?: string }
  // The main button's narration names the game mode, the difficulty and the world name.
  const createNarration = [
    'fr_FR pnui.CreateNewWorldSideMenu.create',
    'fr_FR pnui.Button.button',
    `fr_FR pnui.CreateNewWorldSideMenu.narrationCreateButtonHint(fr_FR ${NS}.general.gameModeSurvivalLabel,fr_FR ${NS}.general.difficultyEasyLabel,fr_FR ${NS}.general.worldNamePlaceholder)`,
  ].join(' . ')
  test.each<[string, Setup, Presses, string[], string[]]>([
    [
      'the general tab',
      tab('general'),
      {},
      [`${NS}.title`, 'pnui.CreateNewWorldSideMenu.cheatsTabLabel', `${NS}.general.difficultyEasyLabel`],
      [createNarration],
    ],
    [
      'the multiplayer tab',
      tab('multiplayer', { records: signedIn }),
      {},
      [`${NS}.multiplayer.playerAccessFriendsLabel`, `${NS}.multiplayer.playerPermissionsMemberLabel`],
      [],
    ],
    ['the cheats tab', tab('cheats'), {}, [`${NS}.cheats.daylightCycleAlwaysDayLabel`], []],
    ['the experiments tab', tab('experimental'), {}, [`${NS}.experimentalFeatures.gameplayTitle`], []],
    // The tab mounts afresh with the new reasons, the dialog in it closed: it is opened again.
    [
      'the achievements dialog',
      tab('general', { world: { isAchievementsDisabled: true } }),
      { after: 'pnui.Notifications.readMoreLink' },
      [`${NS}.achievementsDisabledMessages.behaviorPacks`, 'pnui.AchievementDisabledModal.oneSettingMessage'],
      [],
    ],
    [
      'the active resource packs',
      tab(
        'resource-packs',
        {
          packs: texturePacks({
            active: hostList([{ ...first, error: PackActionError.IncompletePack }, second]),
          }),
        },
        'active',
      ),
      {},
      [
        'pnui.PackTabs.activeTabButtonLabel',
        'pnui.PackListItem.errorPackIncomplete',
        `${RP}.globalQuarrixPackTitle`,
      ],
      [],
    ],
    [
      'the global packs under shared packs',
      tab(
        'resource-packs',
        { packs: { ...texturePacks({ global: hostList([first]) }), sharedPacks: true } },
        'active',
      ),
      {},
      [`${RP}.globalPacksListHeader`],
      [],
    ],
    [
      'the available resource packs',
      tab('resource-packs', {}, 'available'),
      {},
      [`${RP}.inactivePacksAccordionHeader(3)`],
      [],
    ],
    [
      'all resource packs activated',
      tab('resource-packs', { packs: texturePacks({ available: hostList([]) }) }, 'available'),
      {},
      [`${RP}.activatedAllPacksMessageTitle`, `${RP}.activatedAllPacksMessageDescription`],
      [],
    ],
    [
      'no resource pack at all',
      tab(
        'resource-packs',
        { packs: texturePacks({ active: hostList([]), available: hostList([]) }) },
        'available',
      ),
      {},
      [`${RP}.userOwnsNoPacksMessageTitle`, `${RP}.userOwnsNoMessageDescription`],
      [],
    ],
    [
      'the platform-locked pack’s warning',
      tab(
        'resource-packs',
        {
          packs: texturePacks({
            available: hostList([{ ...available, isPlatformLocked: true }]),
            haldrens: hostList([]),
          }),
        },
        'available',
      ),
      { before: 'pnui.PackListItem.activateButtonText' },
      [`${NS}.resourcePacksPlatformLockedModal.body(${available.name})`],
      [],
    ],
    [
      'a pack download under way',
      tab('general', { packs: packStates.resourcePacksSharedFacetDownloading }),
      {},
      [`${NS}.packDownloadModal.downloadingProgressLabel`],
      [],
    ],
    [
      'a pack import under way',
      tab('general', { packs: packStates.resourcePacksSharedFacetImporting }),
      {},
      [`${NS}.packDownloadModal.importingProgressLabel`],
      [],
    ],
  ])(
    'on %s every text shown takes it at once, and the narrations follow',
    (_, setup, presses, shown, narrated) => {
      measureWide()
      mount({ ...setup, locale: 'host' })
      if (presses.before !== undefined) press(`en_US ${presses.before}`)
      act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
      settle()
      if (presses.after !== undefined) press(`fr_FR ${presses.after}`)
      const text = document.body.textContent ?? ''
      expect(text).not.toContain('en_US')
      for (const key of shown) expect(text).toContain(`fr_FR ${key}`)
      for (const narration of narrated) expect(services?.narrations()).toContain(narration)
    },
  )
})
