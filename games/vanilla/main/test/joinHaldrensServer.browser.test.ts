import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { eventually, stepsRun, untilInPage, untilShown } from '../../../../tools/browser/waits'
import { currentPath, developmentPagesForFile, errorsOf, openPath, push, standIn } from './developmentPages'
import { focusedText, hostCalls, waitForCalls } from './keyboardPresses'
import { leaveFieldByEnter, press, routeShown, screenAtRest, untilTyping } from './screenQueries'

const harness = developmentPagesForFile()

// The join record in the kit's place, left failed by an earlier visit, and the snackbars.
const HOST_JOIN = () => {
  type Join = { addHaldrenProgress: number; addHaldrenError?: number }
  window.probe.standIn('vanilla.haldrensAddHaldren', {
    addHaldrenProgress: 4,
    addHaldrenError: 4,
    // The host starts checking at once: the record reads RUNNING right after the call.
    addHaldren(this: Join) {
      this.addHaldrenProgress = 1
    },
    clearAddHaldren(this: Join) {
      this.addHaldrenProgress = 0
      this.addHaldrenError = undefined
    },
    cancelAddHaldren() {},
  })
  window.probe.standIn('vanilla.notifications', { queueSnackbar() {} })
}

async function openJoinPage() {
  const opened = await openPath(harness, '/games/vanilla/main/test/pages/joinHaldrensServer.html')
  await untilInPage(opened.p, () => window.probe?.router !== null && window.probe?.engine !== undefined)
  await opened.p.evaluate(HOST_JOIN)
  await untilShown(opened.p.getByText('Join a hosted world'))
  return opened
}

test('an error the host still holds from an earlier attempt shows its banner as soon as the screen mounts', async () => {
  const { p, log } = await openJoinPage()
  expect(await p.getByText('Join a hosted world').count()).toBeGreaterThan(0)
  await eventually(() => p.getByText('Join', { exact: true }).count()).toBe(1)
  await eventually(() => p.getByText('This invite link is not valid.').count()).toBe(1)
  await stepsRun(p)
  expect(await hostCalls(p)).toEqual([])
  expect(errorsOf(log)).toEqual([])
})

// The join moves on by itself.
const hostJoin = (p: Page, fields: Record<string, unknown>) =>
  standIn(p, 'vanilla.haldrensAddHaldren', fields)

// Down from the field (or from the banner's row) to the buttons, then across to Join.
async function focusJoin(p: Page) {
  for (let step = 0; step < 6 && (await focusedText(p)) !== 'Join'; step++)
    await press(p, step < 1 ? 'ArrowDown' : 'ArrowRight')
  await eventually(() => focusedText(p)).toBe('Join')
}

// Focus on the link field, then Enter opens it for typing, the text, and Enter again closes it.
async function typeLink(p: Page, text: string) {
  // The page shows focus once it has seen the player's input.
  await p.getByText('Join a hosted world').first().hover({ force: true })
  await screenAtRest(p)
  const onField = () =>
    p.evaluate(() => document.querySelector('.focused.BaseTextField_textFieldWrapper') !== null)
  for (let step = 0; step < 8 && !(await onField()); step++)
    await press(p, step % 2 === 0 ? 'Tab' : 'ArrowDown')
  await eventually(onField).toBe(true)
  await press(p, 'Enter')
  await untilTyping(p)
  await p.keyboard.type(text)
  await leaveFieldByEnter(p)
}

test('a link of blanks alone is no empty link: Join sends it, and the host judges it', async () => {
  const { p, log } = await openJoinPage()
  await typeLink(p, ' ')
  await focusJoin(p)
  await p.keyboard.press('Enter')
  await waitForCalls(p, 2)
  expect(await hostCalls(p)).toEqual(['clearAddHaldren', 'addHaldren " "'])
  expect(errorsOf(log)).toEqual([])
})

// Typed as a player would paste it: blanks around it and all; the host judges the link.
const LINK = ' https://haldrens.example/invite/AbC-123?x=1 '

test('a typed link is joined as typed; a failure shows its banner, a later success says so and goes back', async () => {
  const { p, log } = await openJoinPage()
  // A second entry, for the success to step back from.
  await push(p, '/join-haldrens-server')
  const entries = () => p.evaluate(() => window.probe.router?.history.list.length ?? 0)
  await eventually(entries).toBe(2)
  await routeShown(p, '/join-haldrens-server')
  await typeLink(p, LINK)
  await focusJoin(p)
  await p.keyboard.press('Enter')
  await waitForCalls(p, 2)
  expect(await hostCalls(p)).toEqual(['clearAddHaldren', `addHaldren ${JSON.stringify(LINK)}`])
  await eventually(() => p.getByText('Checking the link').count()).toBeGreaterThan(0)
  await hostJoin(p, { addHaldrenProgress: 4, addHaldrenError: 4 })
  await eventually(() => p.getByText('This invite link is not valid.').count()).toBe(1)
  await eventually(() => p.getByText('Checking the link').count()).toBe(0)
  expect(await currentPath(p)).toBe('/join-haldrens-server')
  expect(await entries()).toBe(2)
  // Join again from where focus is left: the same link, the earlier banner cleared by the host.
  await focusJoin(p)
  await p.keyboard.press('Enter')
  await waitForCalls(p, 4)
  await eventually(() => p.getByText('This invite link is not valid.').count()).toBe(0)
  await hostJoin(p, { addHaldrenProgress: 2, addHaldrenResult: 'joined' })
  await eventually(() => hostCalls(p)).toEqual([
    'clearAddHaldren',
    `addHaldren ${JSON.stringify(LINK)}`,
    'clearAddHaldren',
    `addHaldren ${JSON.stringify(LINK)}`,
    'queueSnackbar "You joined the hosted world"',
  ])
  await eventually(entries).toBe(1)
  expect(errorsOf(log)).toEqual([])
})
