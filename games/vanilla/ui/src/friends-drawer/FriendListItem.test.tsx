import { InputMethod } from '@quarrix/device-information'
import { createHostObject } from '@quarrix/engine'
import { inputRecord } from '@quarrix/engine/testing'
import { createStaticFacet, flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { type MountedShell, mountScreen } from '../../test/shellHost'
import { OnlineFriend } from './FriendListItem'

let shell: MountedShell | undefined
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
const Row = () => <OnlineRow server="s1" />
const RowWithoutServer = () => <OnlineRow />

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
  const join = [...(shell?.container.querySelectorAll('*') ?? [])]
    .reverse()
    .find(element => element.textContent === 'pnui.FriendListItem.join')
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
  expect(shell?.container.textContent).toContain('pnui.FriendListItem.online')
  expect(shell?.container.textContent).not.toContain('pnui.FriendListItem.join')
})
