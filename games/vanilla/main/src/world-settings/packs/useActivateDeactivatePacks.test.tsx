// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own probe over its own facets
import { hostList } from '@quarrix/engine/testing'
import { createFacet, type Facet, flushPassiveEffects } from '@quarrix/facets'
import { ModalManager } from '@quarrix/modal-manager'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import type { MultiplayerWorldSettings, Pack, PackLists } from '@quarrix/vanilla-engine'
import { PackType } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  dialogButtons,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import type { PackTypeKey } from './packConstants'
import {
  type PackGamepadAliases,
  type PackListAliases,
  packCollectionKeysWithResourcePacksAndGamepadAliasesEqualityCheck,
} from './packListChange'
import { resourcePackEqualityCheck } from './resourcePackEqualityCheck'
import { type PackActions, useActivateDeactivatePacks } from './useActivateDeactivatePacks'

const focused: string[] = []
vi.mock('@quarrix/gamepad', async original => ({
  ...(await original<typeof import('@quarrix/gamepad')>()),
  useSetFocusedId: () => (id: string) => focused.push(id),
}))

const ALIASES: PackGamepadAliases = {
  active: { tabsAlias: 'tab-bar-cnw-rp-active', emptyStateMessageAlias: 'empty-local-active-rp' },
  available: { tabsAlias: 'tab-bar-cnw-rp-available', emptyStateMessageAlias: 'empty-available-rp' },
  haldrens: { tabsAlias: 'tab-bar-cnw-rp-available', emptyStateMessageAlias: 'empty-haldrens-plus-rp' },
}

const pack = (id: string, isPlatformLocked = false) =>
  ({ id, name: id, size: '1 MB', isPlatformLocked }) as Pack
const lists = (active: string[], available: string[] = [], haldrens: string[] = []) =>
  ({
    texturePacks: {
      active: hostList(active.map(id => pack(id))),
      available: hostList(available.map(id => pack(id))),
      global: hostList([]),
      haldrens: hostList(haldrens.map(id => pack(id))),
      unowned: hostList([]),
    },
    behaviorPacks: { active: hostList([]), available: hostList([]) },
  }) as unknown as PackLists

const BEHAVIOUR_ALIASES: PackGamepadAliases = {
  active: { tabsAlias: 'tab-bar-cnw-bp-active', emptyStateMessageAlias: 'empty-active-bp' },
  available: { tabsAlias: 'tab-bar-cnw-bp-available', emptyStateMessageAlias: 'empty-available-bp' },
}
// Behaviour packs have no hosted-world list.
const behaviourLists = (active: string[]) =>
  ({
    texturePacks: {},
    behaviorPacks: { active: hostList(active.map(id => pack(id))), available: hostList([]) },
  }) as unknown as PackLists

let services: WorldSettingsServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
  focused.length = 0
})
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

function setUp(
  initial: PackLists | null,
  {
    narration = true,
    multiplayerGame = false,
    multiplayerRecord = true,
    kind = 'texturePacks' as PackTypeKey,
    aliases = ALIASES,
  } = {},
) {
  const worldPacks = createFacet<PackLists | null>({ initialValue: initial })
  const multiplayer = { multiplayerGame } as MultiplayerWorldSettings
  const multiplayerData = createFacet<MultiplayerWorldSettings | null>({
    initialValue: multiplayerRecord ? multiplayer : null,
  })
  const onActivatePack = vi.fn()
  const onDeactivatePack = vi.fn()
  const seen: Partial<Required<PackActions>> = {}
  function Probe() {
    Object.assign(
      seen,
      useActivateDeactivatePacks(
        kind,
        aliases,
        // The host may hand its record over as null.
        worldPacks as Facet<PackLists>,
        multiplayerData as Facet<MultiplayerWorldSettings>,
        onActivatePack,
        onDeactivatePack,
      ),
    )
    return null
  }
  services = mountWorldSettings(
    <ModalManager>
      <Probe />
    </ModalManager>,
    { narration },
  )
  const publish = (next: PackLists | null) => {
    act(() => worldPacks.set(next))
    vi.advanceTimersByTime(300)
  }
  return { seen: seen as Required<PackActions>, publish, onActivatePack, onDeactivatePack, multiplayer }
}

const name = createFacet({ initialValue: 'Pack' })
const size = createFacet({ initialValue: '1 MB' })

describe('after the host applies an action', () => {
  test.each([
    ['the only active pack, narration on', ['a'], 0, [], true, 'empty-local-active-rp'],
    ['the only active pack, narration off', ['a'], 0, [], false, 'tab-bar-cnw-rp-active'],
    ['the last of three', ['a', 'b', 'c'], 2, ['a', 'b'], true, 'remove-b'],
    ['the first of three', ['a', 'b', 'c'], 0, ['b', 'c'], true, 'remove-b'],
    ['the last of three, when two went at once', ['a', 'b', 'c'], 2, ['a'], true, undefined],
  ])('removing %s focuses its neighbour or the list', (_, before, index, after, narration, target) => {
    const { seen, publish, onDeactivatePack } = setUp(lists(before), { narration })
    seen.deactivatePack(before[index], index, 'active')
    expect(onDeactivatePack).toHaveBeenCalledWith(before[index], PackType.Resource)
    publish(lists(after))
    expect(focused).toEqual(target === undefined ? [] : [target])
    expect(services?.reads).toEqual(['pnui.CreateNewWorld.resourcePacks.removeNarration'])
  })

  // The message of an emptied list comes with a render after the record, when the request made at
  // the record named no node yet.
  test("the emptied list's message takes the focus waiting for it when it comes, once, and no other message does", () => {
    const { seen, publish } = setUp(lists(['a'], ['x']))
    seen.deactivatePack('a', 0, 'active')
    publish(lists([], ['x', 'a']))
    expect(focused).toEqual(['empty-local-active-rp'])
    seen.takeAwaitedFocus('empty-available-rp')
    expect(focused).toEqual(['empty-local-active-rp'])
    seen.takeAwaitedFocus('empty-local-active-rp')
    seen.takeAwaitedFocus('empty-local-active-rp')
    expect(focused).toEqual(['empty-local-active-rp', 'empty-local-active-rp'])
    // A later change asks anew, and the message shown before waits for nothing.
    seen.activatePack('x', name, size, false, 0, 'available')
    publish(lists(['x'], ['a']))
    seen.takeAwaitedFocus('empty-local-active-rp')
    expect(focused).toEqual(['empty-local-active-rp', 'empty-local-active-rp', 'activate-a'])
  })

  test('the first activation of the tab has its own text, later ones the plain one; a removal first leaves it; each is read through, never cut short', () => {
    const { seen, publish } = setUp(lists([], ['x', 'y', 'z'], ['h']))
    seen.deactivatePack('none', 0, 'active')
    publish(lists([], ['x', 'y', 'z'], []))
    seen.activatePack('x', name, size, false, 0, 'available')
    publish(lists(['x'], ['y', 'z'], []))
    seen.activatePack('y', name, size, false, 0, 'available')
    publish(lists(['x', 'y'], ['z'], []))
    expect(services?.reads).toEqual([
      'pnui.CreateNewWorld.resourcePacks.removeNarration',
      'pnui.CreateNewWorld.resourcePacks.activateNarrationFirstPack',
      'pnui.CreateNewWorld.resourcePacks.activateNarration',
    ])
    expect(services?.uninterruptibleReads).toEqual(services?.reads)
    expect(focused).toEqual(['empty-local-active-rp', 'activate-y', 'activate-z'])
  })

  test('a new order or the first arrival of the lists narrates nothing and moves no focus', () => {
    const { seen, publish } = setUp(lists([]))
    publish(lists(['a', 'b']))
    seen.deactivatePack('a', 0, 'active')
    publish(lists(['b', 'a']))
    expect(services?.reads).toEqual([])
    expect(focused).toEqual([])
  })

  test('the last action is followed again on every later change of a watched list, whatever its cause', () => {
    const { seen, publish } = setUp(lists(['a', 'b', 'c']))
    seen.deactivatePack('a', 0, 'active')
    publish(lists(['b', 'c']))
    publish(lists(['b', 'c'], ['n']))
    publish(lists(['c'], ['n']))
    expect(services?.reads).toEqual([
      'pnui.CreateNewWorld.resourcePacks.removeNarration',
      'pnui.CreateNewWorld.resourcePacks.removeNarration',
      'pnui.CreateNewWorld.resourcePacks.removeNarration',
    ])
    expect(focused).toEqual(['remove-b', 'remove-b', 'remove-c'])
  })

  test('lists changed in two records, the other list first: focus ends where the pack was taken from', () => {
    const { seen, publish } = setUp(lists([], ['x', 'y']))
    seen.activatePack('x', name, size, false, 0, 'available')
    publish(lists(['x'], ['x', 'y']))
    publish(lists(['x'], ['y']))
    expect(focused.at(-1)).toBe('activate-y')
  })

  test('the behaviour-pack tab watches its own two lists and sends its own pack type', () => {
    const { seen, publish, onDeactivatePack } = setUp(behaviourLists(['a', 'b']), {
      kind: 'behaviorPacks',
      aliases: BEHAVIOUR_ALIASES,
    })
    seen.deactivatePack('a', 0, 'active')
    expect(onDeactivatePack).toHaveBeenCalledWith('a', PackType.Behavior)
    publish(behaviourLists(['b']))
    expect(focused).toEqual(['remove-b'])
  })

  test('a pack list record of null, and one after it, fail nowhere; the list it lacks counts as empty', () => {
    const { seen, publish } = setUp(lists(['a']))
    seen.deactivatePack('a', 0, 'active')
    publish(null)
    expect(focused).toEqual(['empty-local-active-rp'])
  })

  test('a request from a row outside any list moves and narrates nothing', () => {
    const { seen, publish } = setUp(lists(['a', 'b']))
    seen.deactivatePack('a', 0, null)
    publish(lists(['b']))
    expect(services?.reads).toEqual([])
    expect(focused).toEqual([])
  })
})

describe('activating a platform-locked pack', () => {
  test('while the multiplayer record has no value an activation does nothing at all', () => {
    const { seen, publish, onActivatePack } = setUp(lists([], ['x']), { multiplayerRecord: false })
    seen.activatePack('x', name, size, false, 0, 'available')
    publish(lists(['x'], []))
    expect([onActivatePack.mock.calls, focused, services?.reads]).toEqual([[], [], []])
  })

  test('outside a multiplayer game the handler runs at once', () => {
    const { seen, onActivatePack } = setUp(lists([], ['x']))
    seen.activatePack('x', name, size, true, 0, 'available')
    expect(onActivatePack).toHaveBeenCalledWith('x', PackType.Resource, name, size)
  })

  test('in a multiplayer game the dialog asks, its first button primary, each offering its legend; only the first turns multiplayer off and activates', async () => {
    const { seen, onActivatePack, multiplayer } = setUp(lists([], ['x']), { multiplayerGame: true })
    act(() => seen.activatePack('x', name, size, true, 0, 'available'))
    flushPassiveEffects()
    expect(onActivatePack).not.toHaveBeenCalled()
    const root = services?.container as HTMLElement
    expect(
      [...root.querySelectorAll('*')]
        .filter(element => element.childElementCount === 0 && element.textContent?.startsWith('pnui.'))
        .map(element =>
          element.textContent?.replace('pnui.CreateNewWorld.resourcePacksPlatformLockedModal', ''),
        ),
    ).toEqual(['.title', '.body(Pack)', '.turnOffMultiplayerAndApplyPackButton', '.goBackButton'])
    expect(dialogButtons(root).map(([, role]) => role)).toEqual(['primary', 'secondary'])
    const DIALOG = 'pnui.CreateNewWorld.resourcePacksPlatformLockedModal'
    const offered = []
    for (const label of ['.turnOffMultiplayerAndApplyPackButton', '.goBackButton'])
      offered.push((await services?.legendOf(byText(root, `${DIALOG}${label}`)))?.[ButtonType.A])
    expect(offered).toEqual([`${DIALOG}.removeInputLegend`, `${DIALOG}.closeInputLegend`])
    click(byText(root, 'pnui.CreateNewWorld.resourcePacksPlatformLockedModal.goBackButton'))
    vi.advanceTimersByTime(200)
    expect(onActivatePack).not.toHaveBeenCalled()
    expect(multiplayer.multiplayerGame).toBe(true)
    act(() => seen.activatePack('x', name, size, true, 0, 'available'))
    flushPassiveEffects()
    click(
      byText(
        root,
        'pnui.CreateNewWorld.resourcePacksPlatformLockedModal.turnOffMultiplayerAndApplyPackButton',
      ),
    )
    vi.advanceTimersByTime(200)
    expect(multiplayer.multiplayerGame).toBe(false)
    expect(onActivatePack).toHaveBeenCalledWith('x', PackType.Resource, name, size)
  })
})

describe('the equality checks of the pack lists', () => {
  test('the watched lists count as changed exactly when one of them changed its length', () => {
    const equal = packCollectionKeysWithResourcePacksAndGamepadAliasesEqualityCheck()
    const watched = (active: number, available: number) => ({
      active: {
        aliases: ALIASES.active as PackListAliases,
        list: hostList(Array.from({ length: active }, (_, at) => pack(`a${at}`))),
      },
      available: {
        aliases: ALIASES.available as PackListAliases,
        list: hostList(Array.from({ length: available }, (_, at) => pack(`v${at}`))),
      },
    })
    expect([
      equal(watched(0, 0)),
      equal(watched(1, 0)),
      equal(watched(1, 0)),
      equal(watched(1, 2)),
      equal({}),
    ]).toEqual([true, false, true, false, false])
  })

  test('a pack list is the same exactly while it holds the same ids in the same order', () => {
    const same = resourcePackEqualityCheck()
    const ids = (...list: string[]) => hostList(list.map(id => pack(id)))
    expect([
      same(ids()),
      same(ids('a', 'b')),
      same(ids('a', 'b')),
      same(ids('b', 'a')),
      same(ids('b')),
      same(null),
      same(undefined),
      same(ids('c')),
    ]).toEqual([true, false, true, false, false, false, true, false])
  })
})
