// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own probe over its own facets
import { hostList } from '@quarrix/engine/testing'
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import type { MultiplayerWorldSettings, Pack, PackLists } from '@quarrix/vanilla-engine'
import { PackType } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import type { PackGamepadAliases } from './packListChange'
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

function setUp(initial: PackLists, { narration = true, multiplayerGame = false } = {}) {
  const worldPacks = createFacet({ initialValue: initial })
  const multiplayer = { multiplayerGame } as MultiplayerWorldSettings
  const multiplayerData = createFacet({ initialValue: multiplayer })
  const onActivatePack = vi.fn()
  const onDeactivatePack = vi.fn()
  const seen: Partial<Required<PackActions>> = {}
  function Probe() {
    Object.assign(
      seen,
      useActivateDeactivatePacks(
        'texturePacks',
        ALIASES,
        worldPacks,
        multiplayerData,
        onActivatePack,
        onDeactivatePack,
      ),
    )
    return null
  }
  services = mountWorldSettings(<Probe />, { narration })
  const publish = (next: PackLists) => {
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
  ])('removing %s focuses its neighbour or the list', (_, before, index, after, narration, target) => {
    const { seen, publish, onDeactivatePack } = setUp(lists(before), { narration })
    seen.deactivatePack(before[index], index, 'active')
    expect(onDeactivatePack).toHaveBeenCalledWith(before[index], PackType.Resource)
    publish(lists(after))
    expect(focused).toEqual([target])
    expect(services?.reads).toEqual(['pnui.CreateNewWorld.resourcePacks.removeNarration'])
  })

  test('the first activation of the tab has its own text, later ones the plain one; a removal first leaves it', () => {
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

  test('a request from a row outside any list moves and narrates nothing', () => {
    const { seen, publish } = setUp(lists(['a', 'b']))
    seen.deactivatePack('a', 0, null)
    publish(lists(['b']))
    expect(services?.reads).toEqual([])
    expect(focused).toEqual([])
  })
})

describe('activating a platform-locked pack', () => {
  test('outside a multiplayer game the handler runs at once', () => {
    const { seen, onActivatePack } = setUp(lists([], ['x']))
    seen.activatePack('x', name, size, true, 0, 'available')
    expect(onActivatePack).toHaveBeenCalledWith('x', PackType.Resource, name, size)
  })

  test('in a multiplayer game the dialog asks; only its first button turns multiplayer off and activates', () => {
    const { seen, onActivatePack, multiplayer } = setUp(lists([], ['x']), { multiplayerGame: true })
    act(() => seen.activatePack('x', name, size, true, 0, 'available'))
    flushPassiveEffects()
    expect(onActivatePack).not.toHaveBeenCalled()
    const root = services?.container as HTMLElement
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
