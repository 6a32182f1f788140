/*
 * Mounts the whole page against a fake host and collects every text the screen reader is asked to
 * read. The host's records are in place before the mount, a fake clock carries the screen through
 * its timed stages, and a new locale is then published while the screen is up. In the expected
 * texts each translated part starts with its locale, so a leftover from the old language is
 * visible.
 */
import { createHostObject } from '@quarrix/engine'
import { inputRecord, screenReaderRecord } from '@quarrix/engine/testing'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../main/test/screenServices'
import {
  createFakeHost,
  createHostHistory,
  type MountedShell,
  mountShell,
  startUpRecords,
} from '../../ui/test/shellHost'
import { App } from './App'

let shell: MountedShell | undefined
// Unmounting comes before the real clock returns, so timers started on the fake clock are also
// cleared on it.
afterEach(() => {
  shell?.unmount()
  shell = undefined
  vi.useRealTimers()
})

const press = (key: string) =>
  act(() => {
    for (const type of ['keydown', 'keyup']) window.dispatchEvent(new KeyboardEvent(type, { key, code: key }))
  })

test('a new language from the host while the screen shows: the next narration is all in it', async () => {
  vi.useFakeTimers()
  const reads: string[] = []
  const host = createFakeHost({
    ...startUpRecords(),
    'core.locale': createHostObject(languageRecord('en_US')),
    'core.screenReader': screenReaderRecord({ read: (text: string) => reads.push(text) }),
    'core.input': inputRecord({ currentInputType: 1 }),
    'vanilla.gameplay.immediateRespawn': { immediateRespawn: false },
    'vanilla.gameplay.playerDeathInfo': { deathInfo: 'Tamsin tumbled' },
  })
  // The respawn function does nothing and the player stays dead, so the screen remains up for both
  // narrations.
  host.answer('vanilla.gameplay.playerRespawn', createHostObject({ isAlive: false, respawn() {} }))
  createHostHistory(host, '/gameplay/death')
  act(() => {
    shell = mountShell(<App />, host)
  })
  // The buttons show a second in, and focus narration follows.
  act(() => vi.advanceTimersByTime(2000))
  expect(reads).toEqual([
    expect.stringMatching(/^en_US pnui\.gameplay\.DeathScreen\.narrationTitle \. Tamsin tumbled \. /),
  ])
  act(() => host.publish('core.locale', createHostObject(languageRecord('fr_FR'))))
  // The legends follow on a microtask.
  await act(async () => {})
  // The first key makes the player a keyboard player, which narrates the screen again.
  press('ArrowDown')
  act(() => vi.advanceTimersByTime(2000))
  expect(reads).toHaveLength(2)
  expect(reads[1]).toMatch(/^fr_FR pnui\.gameplay\.DeathScreen\.narrationTitle \. Tamsin tumbled \. fr_FR /)
  expect(reads[1]).not.toContain('en_US')
})
