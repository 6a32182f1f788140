import { afterAll, beforeAll, expect, test } from 'vitest'
import type { Harness } from '../../../../tools/browser/harness'
import { errorsOf, openPath, settle, startDevelopmentPages } from './developmentPages'
import { hostCalls } from './keyboardPresses'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
afterAll(() => harness?.close())

// The join record on the host face, left failed by an earlier visit; its operations are noted.
const HOST_JOIN = () => {
  const host = window.probe.engine.getHostBridge()
  const calls: string[] = []
  const win = window as unknown as { hostCalls: string[]; hostJoin: (fields: object) => void }
  win.hostCalls = calls
  let record: Record<string, unknown> = {}
  const publish = () => host.trigger('facet:updated:vanilla.haldrensAddHaldren', record)
  record = {
    addHaldrenProgress: 4,
    addHaldrenError: 4,
    addHaldren(link: string) {
      calls.push(`addHaldren ${link}`)
    },
    clearAddHaldren() {
      calls.push('clearAddHaldren')
    },
    cancelAddHaldren() {},
  }
  win.hostJoin = fields => {
    record = { ...record, ...fields }
    publish()
  }
  window.probe.engine.requestFacet('vanilla.haldrensAddHaldren', () => {})
  requestAnimationFrame(() => requestAnimationFrame(publish))
}

async function openJoinPage() {
  const opened = await openPath(harness, '/games/vanilla/main/test/pages/joinHaldrensServer.html')
  await opened.p.waitForFunction(() => window.probe?.router !== null && window.probe?.engine !== undefined)
  await opened.p.evaluate(HOST_JOIN)
  await settle(opened.p)
  await settle(opened.p)
  return opened
}

test("an earlier visit's error stays hidden on mount", async () => {
  const { p, log } = await openJoinPage()
  expect(await p.getByText('Join a hosted world').count()).toBeGreaterThan(0)
  expect(await p.getByText('Join', { exact: true }).count()).toBe(1)
  expect(await p.getByText('This invite link is not valid.').count()).toBe(0)
  expect(await hostCalls(p)).toEqual([])
  expect(errorsOf(log)).toEqual([])
})
