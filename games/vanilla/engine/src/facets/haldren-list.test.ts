/*
 * Publishes records to a fake host and checks what the two active-list selectors derive from them,
 * both with filled lists and with the lists still absent.
 */
import { hostList } from '@quarrix/engine/testing'
import { expect, test } from 'vitest'
import { createFakeHost, watch } from '../../test/fake-host'
import { GameMode } from '../shared-types'
import {
  activeHaldrensSelector,
  activeUnpairedParentHaldrensSelector,
  HALDREN_LIST_FACET,
  type HaldrenListEntry,
} from './haldren-list'

function entry(id: string, isInitialized: boolean, isOwner: boolean, expired: boolean): HaldrenListEntry {
  return {
    id,
    haldrenName: id,
    slotName: '',
    maxPlayers: 10,
    gameMode: GameMode.SURVIVAL,
    isInitialized,
    isOwner,
    expired,
  }
}

/**
 * Each rejected entry breaks just one condition, so dropping a check from the filter lets exactly
 * one extra id through.
 */
const entries = [
  entry('active1', true, true, false),
  entry('expired', true, true, true),
  entry('notMine', true, false, false),
  entry('notSetUp', false, true, false),
  entry('active2', true, true, false),
]

test.each([
  ['haldrens', activeHaldrensSelector],
  ['unpairedParentHaldrens', activeUnpairedParentHaldrensSelector],
])('the active entries of %s: initialized, owned, not expired, in the host order', (list, selector) => {
  const host = createFakeHost()
  // The computed key comes last and replaces one of the two empty lists, so a selector reading the
  // wrong list would yield no ids.
  host.publish(HALDREN_LIST_FACET, {
    isLoading: false,
    haldrens: hostList([]),
    unpairedParentHaldrens: hostList([]),
    [list]: hostList(entries),
  })
  const { values } = watch(selector)
  expect(values[0]?.map(e => e.id)).toEqual(['active1', 'active2'])
})

test('a record still loading without its lists gives empty active lists', () => {
  const host = createFakeHost()
  // The absent lists fall back to an empty array; undefined is the answer for a null record only.
  host.publish(HALDREN_LIST_FACET, { isLoading: true })
  expect(watch(activeHaldrensSelector).values).toEqual([[]])
  expect(watch(activeUnpairedParentHaldrensSelector).values).toEqual([[]])
})
