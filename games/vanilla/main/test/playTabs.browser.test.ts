import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { eventually, stepsRun, untilInPage, untilShown } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  errorsOf,
  heldField,
  openPath,
  standIn,
} from './developmentPages'
import { focusedText, hostCalls, waitForCalls } from './keyboardPresses'
import { press, routeShown } from './screenQueries'

const harness = developmentPagesForFile()

// The servers' host records, in the kit's place: the details follow what the page asks to load,
// and the joiner reports RUNNING as soon as a join starts.
const SERVERS_HOST = () => {
  type Joiner = Record<string, unknown>
  const details = (id: string, type: number) => ({
    id,
    type,
    name: `Server ${id}`,
    description: 'A server',
    address: type === 1 ? 'play.example' : '',
    port: type === 1 ? 19132 : 0,
    ping: '12',
    pingStatus: 1,
    playerCount: 3,
    capacity: 10,
    imagePath: '',
    newsTitle: '',
    newsDescription: '',
    activities: [],
  })
  window.probe.standIn('vanilla.userAccount', {
    isLoggedInWithKalvornAccount: true,
    isBanned: false,
    isParentalPermissionRequiredForMultiplayer: false,
    hasPremiumNetworkAccess: true,
    showKalvornAccountLogInScreen() {},
  })
  window.probe.standIn('vanilla.networkWorldJoiner', {
    joinThirdPartyServerProgress: 0,
    joinThirdPartyServerResult: null,
    joinExternalServerProgress: 0,
    joinExternalServerResult: null,
    joinThirdPartyServer(this: Joiner) {
      this.joinThirdPartyServerProgress = 1
    },
    joinExternalServer(this: Joiner) {
      this.joinExternalServerProgress = 1
    },
    clearJoinThirdPartyServerState(this: Joiner) {
      this.joinThirdPartyServerProgress = 0
      this.joinThirdPartyServerResult = null
    },
    clearJoinExternalServerState(this: Joiner) {
      this.joinExternalServerProgress = 0
      this.joinExternalServerResult = null
    },
  })
  window.probe.standIn('vanilla.notificationOptions', {
    doNotShowOldWorldsWarning: false,
    doNotShowMultiplayerIpSafetyWarning: false,
    doNotShowMultiplayerOnlineSafetyWarning: false,
    doNotShowAddFriendTutorialMessage: false,
  })
  window.probe.standIn('vanilla.networkWorldDetails', {
    hasLoadedDetails: true,
    networkDetails: details('id1', 0),
    loadNetworkWorldDetails(this: Joiner, id: string, type: number) {
      this.networkDetails = details(id, type)
    },
  })
}

async function openTabs(path: string) {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/playTabs.html?path=${encodeURIComponent(path)}`,
  )
  await untilInPage(opened.p, () => window.probe?.router !== null && window.probe?.engine !== undefined)
  await opened.p.evaluate(SERVERS_HOST)
  await untilShown(opened.p.getByText('Add server').or(opened.p.getByText('Get a hosted world')))
  return opened
}

// The joiner moves on by itself.
const hostJoin = (p: Page, fields: Record<string, unknown>) =>
  standIn(p, 'vanilla.networkWorldJoiner', fields)

// Walks focus with one key until the focused element shows the text.
async function focusOn(p: Page, text: string, key: string) {
  for (let step = 0; step < 10 && !(await focusedText(p)).includes(text); step++) {
    await press(p, key)
  }
  await eventually(() => focusedText(p)).toContain(text)
}

const NO_INTERNET_ERROR = 2

test('the side menu selects a server by keys, and Play joins it through the question to the join error', async () => {
  const { p, log } = await openTabs('/play/servers')
  await focusOn(p, 'Lantern Isles', 'ArrowDown')
  await press(p, 'Enter')
  await routeShown(p, '/play/servers/id0/0')
  await eventually(() => hostCalls(p)).toContain('loadNetworkWorldDetails "id0" 0')
  // Down from the featured servers to the first added one; across to the details and their Play.
  await focusOn(p, 'Other server', 'ArrowDown')
  await press(p, 'Enter')
  await routeShown(p, '/play/servers/external-id0/1')
  // The route's type, a text, goes to the host as the number it names.
  await eventually(() => hostCalls(p)).toContain('loadNetworkWorldDetails "external-id0" 1')
  // The added server's fields come in over the next frames.
  await untilShown(p.getByText('19132'))
  await untilInPage(p, () => document.querySelector('.ScrollView_spinnerPlaceholder') === null)
  await focusOn(p, 'Play', 'ArrowRight')
  await press(p, 'Enter')
  // Play acts after its press has been released.
  await untilShown(p.getByText('Stay safe online'))
  await eventually(() => focusedText(p)).toBe('Cancel')
  // Only its buttons close the question.
  await press(p, 'Escape')
  expect(await p.getByText('Stay safe online').count()).toBe(1)
  // The details loads the host has heard so far; the join alone follows them.
  const loads = await hostCalls(p)
  await focusOn(p, 'Join', 'ArrowUp')
  await press(p, 'Enter')
  const joined = [...loads, 'joinExternalServer "external-id0"']
  await waitForCalls(p, joined.length)
  await eventually(() => p.getByText('Stay safe online').count()).toBe(0)
  expect(await hostCalls(p)).toEqual(joined)
  // The host gives up on the join without a result: nothing shows and nothing is cleared.
  await hostJoin(p, { joinExternalServerProgress: 4 })
  // The record has come and what it set off has run: a dialog it opened would be entering.
  await stepsRun(p)
  expect(await p.getByText('Could not join the server').count()).toBe(0)
  expect(await hostCalls(p)).toEqual(joined)
  // Its error result is what the player is told.
  await hostJoin(p, { joinExternalServerResult: NO_INTERNET_ERROR })
  await eventually(() => p.getByText('Could not join the server').count()).toBe(1)
  await eventually(() => focusedText(p)).toBe('Close')
  await press(p, 'Enter')
  await eventually(() => p.getByText('Could not join the server').count()).toBe(0)
  await eventually(() => hostCalls(p)).toEqual([
    ...joined,
    'clearJoinThirdPartyServerState',
    'clearJoinExternalServerState',
  ])
  // Focus goes back into the tab, to the server it was joining.
  await eventually(() => focusedText(p)).toContain('Other server')
  expect(errorsOf(log)).toEqual([])
})

test('B closes the disclaimer before the server form without opening it; its Continue opens the form', async () => {
  const { p, log } = await openTabs('/play/servers')
  await focusOn(p, 'Add server', 'ArrowDown')
  await press(p, 'Enter')
  await eventually(() => p.getByText('Playing on other servers').count()).toBe(1)
  await eventually(() => focusedText(p)).toBe('Continue')
  await press(p, 'Escape')
  await eventually(() => p.getByText('Playing on other servers').count()).toBe(0)
  expect(await currentPath(p)).toBe('/play/servers')
  await eventually(() => focusedText(p)).toContain('Add server')
  await press(p, 'Enter')
  await eventually(() => focusedText(p)).toBe('Continue')
  await press(p, 'Enter')
  await routeShown(p, '/servers/alter')
  expect(await heldField(p, 'vanilla.notificationOptions', 'doNotShowMultiplayerIpSafetyWarning')).toBe(false)
  expect(errorsOf(log)).toEqual([])
})

test('the hosted-world buttons are walked with the arrows and push the host screens', async () => {
  const { p, log } = await openTabs('/play/haldrens')
  // Down from the tab bar into the tab, then across its buttons.
  await focusOn(p, 'Get a hosted world', 'ArrowDown')
  await press(p, 'ArrowRight')
  await eventually(() => focusedText(p)).toContain('Join a hosted world')
  await press(p, 'ArrowRight')
  await eventually(() => focusedText(p)).toContain('Invitations')
  await press(p, 'ArrowLeft')
  await eventually(() => focusedText(p)).toContain('Join a hosted world')
  await press(p, 'Enter')
  await routeShown(p, '/join-haldrens-server')
  expect(errorsOf(log)).toEqual([])
})
