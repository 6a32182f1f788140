/*
 * Tests single friend rows mounted on a simulated host under fake timers. The first cases press
 * Join and compare the recorded host calls, with and without a joiner record; another checks that
 * a friend on no server gets no Join button. The last group publishes a new language after
 * mounting and expects both the caption and the narration to follow. All of them share the shell
 * variable, which is torn down after each test.
 */
import { InputMethod } from '@quarrix/device-information'
import { createHostObject } from '@quarrix/engine'
import { inputRecord } from '@quarrix/engine/testing'
import { createStaticFacet, flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { PlayerTitleHistory } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { languageRecord, languageRecords, type MountedScreen, mountScreen } from '../../test/shellHost'
import { FriendListItem, OnlineFriend } from './FriendListItem'
import type { FriendRow, FriendVariant } from './friendRows'

let shell: MountedScreen | undefined
// Unmounting comes before the real timers return, so cleanup still runs under the clock the screen
// was mounted with. Clearing shell keeps a later test from unmounting an old screen.
afterEach(() => {
  act(() => shell?.unmount())
  shell = undefined
  vi.useRealTimers()
})

function OnlineRow({ server }: { server?: string }) {
  return (
    <OnlineFriend
      gamepadIndex={0}
      picture={createStaticFacet('')}
      name={createStaticFacet('Ada')}
      onClick={() => {}}
      playingOnServerId={createStaticFacet(server)}
    />
  )
}
/**
 * Fixed components without props, because mountScreen is given a component and not an element.
 */
const Row = () => <OnlineRow server="s1" />
const RowWithoutServer = () => <OnlineRow />

// Each case supplies a factory instead of a finished record, so the host object writes into the
// calls array created for that very test run.
test.each<[string, (calls: string[]) => unknown, string[]]>([
  [
    'joins the friend and clears the join',
    calls =>
      createHostObject({
        joinFriendServerProgress: FacetTaskState.DONE,
        joinFriendServer: (id: string) => calls.push(`joinFriendServer ${id}`),
        clearJoinFriendServerState: () => calls.push('clearJoinFriendServerState'),
      }),
    ['joinFriendServer s1', 'clearJoinFriendServerState'],
  ],
  ['with no joiner record calls nothing and throws nothing', () => null, []],
])('Join %s', async (_, joiner, expected) => {
  vi.useFakeTimers()
  const calls: string[] = []
  shell = mountScreen(Row, {
    // A mouse press: the primitive clicks inside the event.
    'core.input': inputRecord({ currentInputType: InputMethod.MOUSE }),
    'vanilla.networkWorldJoiner': joiner(calls),
  })
  await act(() => vi.advanceTimersByTimeAsync(100))
  flushPassiveEffects()
  // Ancestors holding nothing but the button have the same textContent, and querySelectorAll lists
  // them before their descendants. Searching in reverse finds the innermost match, from which the
  // click bubbles up to the handler.
  const join = [...(shell?.container.querySelectorAll('*') ?? [])]
    .reverse()
    .find(element => element.textContent === 'pnui.FriendListItem.join')
  // Without this check a missing button would go unnoticed in the case that expects no calls,
  // since join?.dispatchEvent would simply do nothing.
  expect(join).toBeDefined()
  await act(async () => {
    join?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await vi.advanceTimersByTimeAsync(100)
  })
  expect(calls).toEqual(expected)
})

test('an online friend on no server has no Join button', async () => {
  vi.useFakeTimers()
  shell = mountScreen(RowWithoutServer)
  await act(() => vi.advanceTimersByTimeAsync(100))
  flushPassiveEffects()
  // Proves that the row was drawn, so the absence of Join below cannot come from an empty screen.
  expect(shell?.container.textContent).toContain('pnui.FriendListItem.online')
  expect(shell?.container.textContent).not.toContain('pnui.FriendListItem.join')
})

// A row mounted alone, as the stats comparison shows two: nothing above it mounts it again.
describe('a new language from the host', () => {
  const ITEM = 'fr_FR pnui.FriendListItem'
  // Together with gamepadIndex 1 this yields the (2,2) in the expected narration: the zero-based
  // index plus one, then the length.
  const listLength = createStaticFacet(2)
  test.each<[FriendVariant, boolean, string]>([
    ['friend', true, `${ITEM}.online`],
    ['friend', false, `${ITEM}.offline`],
    ['received-request', false, `${ITEM}.receivedRequest`],
  ])(
    'a %s row, online %s, shows its caption and narrates itself in it at once',
    async (variant, isOnline, caption) => {
      vi.useFakeTimers()
      // Created outside the rendered component, so a re-render keeps the same facet and the
      // language is the only thing that changes.
      const item = createStaticFacet<FriendRow>({
        zentroId: 'z1',
        zenTag: 'Ada',
        gamerIcon: '',
        isOnline,
        isCurrentlyPlaying: false,
        titleHistory: PlayerTitleHistory.HasPlayed,
        variant,
      })
      shell = mountScreen(
        () => <FriendListItem item={item} gamepadIndex={1} listLength={listLength} onClick={() => {}} />,
        languageRecords(),
      )
      await act(() => vi.advanceTimersByTimeAsync(100))
      // The language changes only after the first render has settled, so the test covers updating
      // a mounted row and not merely starting in French.
      await act(async () => {
        shell?.host.publish('core.locale', languageRecord('fr_FR'))
        await vi.advanceTimersByTimeAsync(100)
      })
      expect(shell.container.textContent).toContain(caption)
      expect(shell.container.textContent).not.toContain('en_US')
      // The tree keeps the nodes of texts replaced since, so the new text is read for in it.
      expect(shell.narrations()).toContain(
        `Ada . ${ITEM}.listItem.narrationComponentType . ${ITEM}.narrationItemOrderContext(2,2)`,
      )
    },
  )
})
