import type { Page } from 'playwright-core'
import { afterAll, beforeAll, expect, test } from 'vitest'
import type { Harness } from '../../../../tools/browser/harness'
import { errorsOf, openPath, settle, startDevelopmentPages } from './developmentPages'
import { focusedText, hostCalls } from './keyboardPresses'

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

async function typeLink(p: Page, text: string) {
  const onField = () =>
    p.evaluate(() => document.querySelector('.focused.BaseTextField_textFieldWrapper') !== null)
  await p.getByText('Join a hosted world', { exact: true }).first().hover({ timeout: 5000 })
  for (let step = 0; step < 8 && !(await onField()); step++) {
    await p.keyboard.press(step % 2 === 0 ? 'Tab' : 'ArrowDown')
    await settle(p)
  }
  expect(await onField()).toBe(true)
  await p.keyboard.press('Enter')
  await settle(p)
  await p.keyboard.type(text)
  await p.keyboard.press('Enter')
  await settle(p)
}

async function pressJoin(p: Page) {
  for (let step = 0; step < 6 && (await focusedText(p)) !== 'Join'; step++) {
    await p.keyboard.press(step < 3 ? 'ArrowDown' : 'ArrowRight')
    await settle(p)
  }
  await p.keyboard.press('Enter')
  await settle(p)
  await new Promise(resolve => setTimeout(resolve, 300))
}

test("an earlier visit's error stays hidden, a blank link cannot be sent, a link goes as typed", async () => {
  const { p, log } = await openPath(harness, '/games/vanilla/main/test/pages/joinHaldrensServer.html')
  await p.waitForFunction(() => window.probe?.router !== null && window.probe?.engine !== undefined)
  await p.evaluate(HOST_JOIN)
  await settle(p)
  await settle(p)
  expect(await p.getByText('Join a hosted world').count()).toBeGreaterThan(0)
  expect(await p.getByText('This invite link is not valid.').count()).toBe(0)

  await typeLink(p, '   ')
  await pressJoin(p)
  expect(await hostCalls(p)).toEqual([])

  await typeLink(p, ' x')
  await pressJoin(p)
  expect(await hostCalls(p)).toEqual(['clearAddHaldren', 'addHaldren     x'])
  // This visit's failure shows.
  await p.evaluate(() =>
    (window as unknown as { hostJoin: (fields: object) => void }).hostJoin({
      addHaldrenProgress: 4,
      addHaldrenError: 4,
    }),
  )
  await settle(p)
  expect(await p.getByText('This invite link is not valid.').count()).toBe(1)
  expect(errorsOf(log)).toEqual([])
})
