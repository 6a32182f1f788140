/*
 * Checks the three things the reorder hook decides: whether the active list can be dragged, when a
 * drag may start and what a drop passes on. `mount` builds the facets the hook reads, renders a
 * probe that stores the hook's result in `seen`, and returns the facets along with a log of calls.
 * The tests then use the stored result directly, so `mount` must run before it is read. Timers are
 * fake because a drag that first closes a row starts 200 ms later.
 */
import { hostList } from '@quarrix/engine/testing'
import { createFacet } from '@quarrix/facets'
import { type Pack, PackType } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import type { HostPackList } from './packListChange'
import type { ExpandedId } from './useExpandableIndex'
import { type OnChangePackPriority, useReorderPacks } from './useReorderPacks'

let services: WorldSettingsServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * The packs carry an id and nothing else, hence the cast; `packs(3)` holds `p0`, `p1` and `p2`.
 */
const packs = (count: number): HostPackList =>
  hostList(Array.from({ length: count }, (_, index) => ({ id: `p${index}` }) as Pack))

const seen: { reorder?: ReturnType<typeof useReorderPacks> } = {}

/**
 * Takes the hook's whole argument list as one prop, so its type follows the hook's signature.
 */
function Probe({ args }: { args: Parameters<typeof useReorderPacks> }) {
  seen.reorder = useReorderPacks(...args)
  return null
}

// The active list of the behaviour tab, with what the hook was asked to do noted in `calls`.
function mount(
  options: {
    list?: HostPackList
    locked?: boolean
    expanded?: ExpandedId
    onChangePackPriority?: OnChangePackPriority
  } = {},
) {
  const { locked = false, expanded = false, onChangePackPriority } = options
  const calls: string[] = []
  // Looks for the key rather than the value: an explicit undefined means a list that has not
  // arrived, while an omitted list gives three packs. A default value would turn the first case
  // into the second.
  const active = createFacet({ initialValue: 'list' in options ? options.list : packs(3) })
  const isLockedTemplate = createFacet({ initialValue: locked })
  const expandedId = createFacet({ initialValue: expanded })
  // Clears the expanded id as well as noting the call, so the fake behaves like a list that really
  // closes its row.
  const closeExpanded = () => {
    calls.push('closeExpanded')
    expandedId.set(false)
  }
  services = mountWorldSettings(
    <Probe
      args={[active, PackType.Behavior, expandedId, closeExpanded, isLockedTemplate, onChangePackPriority]}
    />,
  )
  return { calls, active, isLockedTemplate }
}

/**
 * Reads the facet once by subscribing and unsubscribing at once, so the answer is the one at the
 * moment of the call. It is undefined if the facet has delivered nothing.
 */
const draggable = () => {
  let value: boolean | undefined
  seen.reorder?.isDraggable.observe(next => {
    value = next
  })?.()
  return value
}

describe('which active lists can be reordered', () => {
  // The boundary lies between one pack and two, as a single row has nowhere to go; the lock wins
  // over the length.
  test.each<[string, boolean, boolean, HostPackList]>([
    ['a list the host has not sent', false, false, undefined],
    ['an empty list', false, false, packs(0)],
    ['one pack', false, false, packs(1)],
    ['two packs', false, true, packs(2)],
    ['five packs', false, true, packs(5)],
    ['two packs of a locked template', true, false, packs(2)],
  ])('%s (locked %s): %s', (_, locked, expected, list) => {
    mount({ list, locked })
    expect(draggable()).toBe(expected)
  })

  test('the answer follows the list and the lock', () => {
    const { active, isLockedTemplate } = mount({ list: packs(1) })
    act(() => active.set(packs(2)))
    expect(draggable()).toBe(true)
    // The list still holds two packs here, so the lock alone turns the answer to false.
    act(() => isLockedTemplate.set(true))
    expect(draggable()).toBe(false)
  })
})

describe('the start of a drag', () => {
  test.each<[string, ExpandedId, string[], string[]]>([
    ['with no row expanded it starts at once', false, ['start'], ['start']],
    [
      'with a row expanded it collapses it and starts when the collapse has run',
      'p1',
      ['closeExpanded'],
      ['closeExpanded', 'start'],
    ],
  ])('%s', (_, expanded, atOnce, after200ms) => {
    const { calls } = mount({ expanded })
    seen.reorder?.dragStartHandler(() => calls.push('start'))
    expect(calls).toEqual(atOnce)
    // One millisecond short of the 200 ms delay, so a start that comes too early shows up here.
    act(() => vi.advanceTimersByTime(199))
    expect(calls).toEqual(atOnce)
    // Completes the 200 ms. In the row without an expanded pack the log must still hold a single
    // start.
    act(() => vi.advanceTimersByTime(1))
    expect(calls).toEqual(after200ms)
  })
})

describe('a drop', () => {
  test.each([
    ['a move up', 'p0', 2, 0],
    ['a release on its own place', 'p2', 2, 2],
  ])('%s hands the screen the pack id, the tab pack type and both indices', (_, packId, from, to) => {
    const moves: unknown[][] = []
    mount({ onChangePackPriority: (...move) => moves.push(move) })
    // Equal indices are passed on like any others; the hook does not filter out a drop that moves
    // nothing.
    seen.reorder?.changePackPriority(packId, from, to)
    expect(moves).toEqual([[packId, PackType.Behavior, from, to]])
  })

  test('without a screen callback a drop is let go', () => {
    mount()
    expect(() => seen.reorder?.changePackPriority('p0', 2, 0)).not.toThrow()
  })
})
