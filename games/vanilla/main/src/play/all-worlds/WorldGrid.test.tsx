/*
 * Checks that WorldGrid reads each entry of a new host list exactly once, although twelve mounted
 * cards depend on the result. The grid is mounted on one counted list, a second one is set on the
 * same facet, and the second list's counter is compared with the number of worlds.
 */
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import { fixtureStates } from '@quarrix/vanilla-engine/dev'
import { afterEach, expect, test } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { WorldGrid } from './WorldGrid'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

// A host list that counts how often its worlds are read.
function countedList(worlds: ArrayLike<LocalWorld>) {
  const counter = { reads: 0 }
  const list: { length: number; [index: number]: LocalWorld } = { length: worlds.length }
  for (let index = 0; index < worlds.length; index++) {
    // Getters, so that each access by index adds to the counter; length is a plain property and
    // reading it costs nothing.
    Object.defineProperty(list, index, {
      get: () => {
        counter.reads++
        return worlds[index]
      },
    })
  }
  return { list: list as ArrayLike<LocalWorld>, counter }
}

test('a new world list is dealt into the columns once, however many cards observe them', () => {
  const worlds = fixtureStates.localWorldList.numberedWorlds(12)
  const first = countedList(worlds)
  const list = createFacet({ initialValue: first.list })
  services = mountWorldSettings(<WorldGrid worlds={list} />)
  expect(services.container.querySelectorAll('.WorldCard_card')).toHaveLength(12)

  // A list with its own counter leaves the reads of the first mount out of the figure.
  const next = countedList(worlds)
  list.set(next.list)
  flushPassiveEffects()
  expect(next.counter.reads).toBe(12)
  expect(services.container.querySelectorAll('.WorldCard_card')).toHaveLength(12)
})
