/*
 * Drives the play screen in a browser page against a scripted host: starting worlds, the servers
 * tab, moving between the tabs, bad records and accessibility. Most tests describe their case as a
 * setup; openPlayScreen installs the matching host records in the page, then goes to the worlds
 * tab and waits for it to stand still. From there a test presses keys, moves host operations on by
 * changing record fields, and checks the shown text, the route and the exact order of host calls.
 * Operations never finish by themselves, so each stage can be looked at while it lasts.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { screensPaintedTogether } from '../../../../tools/browser/routeScreens'
import { eventually, stepsRun, untilInPage } from '../../../../tools/browser/waits'
import {
  AXE_RULES_OFF,
  BAD_RECORDS,
  currentPath,
  developmentPagesForFile,
  errorsOf,
  heldField,
  openPage,
  type PageLog,
  push,
  sendBadRecord,
  standIn,
} from './developmentPages'
import { focusedText, hostCalls, pressText } from './keyboardPresses'
import { dialogs, press, pressLanded, routeShown, screenAtRest, shows, slidesEnded } from './screenQueries'

const harness = developmentPagesForFile()

/**
 * Only the first two parts are given; the host script fills in the rest, so [1, 15] becomes 1.15
 * with patch and revision 0.
 */
type Version = [major: number, minor: number]
type WorldFields = {
  id: string
  name: string
  isExperimental?: boolean
  gameVersion?: Version
  requiresCloudSync?: boolean
}
/**
 * Fields left out mean that nothing stands in the way: a valid skin, no touch-control choice due
 * and no start result. A test names just what it wants to meet.
 */
type PlayHostSetup = {
  worlds: WorldFields[]
  skinValid?: boolean
  touchControlChoiceDue?: boolean
  /**
   * One entry is used up by each start, in order; null, or a list that has run out, leaves the
   * start without a result.
   */
  startResults?: (number | null)[]
  // The flag list instead of the kit's, which holds "vanilla.serverTab".
  flags?: string[]
}

// Plays the host of a world start in the kit's place: results are set during the call (the
// screen reads them right after), and progress reads RUNNING before an operation returns.
const PLAY_HOST = (setup: PlayHostSetup) => {
  // This function is sent to the page as source text, so it can use only its serializable argument
  // and the page's globals. That is why the type and the helpers are declared inside it; a
  // constant of this module would be undefined there.
  type Fields = Record<string, unknown>
  const standIn = (name: string, fields: Fields) => window.probe.standIn(name, fields)
  const version = ([major, minor]: Version) => ({ major, minor, patch: 0, revision: 0, isBeta: false })
  const startResults = [...(setup.startResults ?? [])]

  // The keys after the spread have to stay after it: they fill the optional flags and replace the
  // [major, minor] pair with a full version record. A world with [1, 15] gets major 1 and minor
  // 15; one without a version gets 1.21, the same as the game's own version below, and so counts
  // as current.
  standIn('vanilla.localWorldList', {
    localWorlds: setup.worlds.map(world => ({
      lastPlayed: 1665460196,
      gameMode: 0,
      fileSize: '1 MB',
      previewImgPath: '',
      templateVersion: version([0, 0]),
      isTemplateCompatibleWithAnyVersion: true,
      ...world,
      isExperimental: world.isExperimental ?? false,
      requiresCloudSync: world.requiresCloudSync ?? false,
      gameVersion: version(world.gameVersion ?? [1, 21]),
    })),
    otherStorageTypeHasWorlds: false,
  })
  standIn('vanilla.buildSettings', {
    isDevBuild: false,
    isScholiaBuild: false,
    isPreviewBuild: false,
    isBetaBuild: false,
    currentGameVersion: version([1, 21]),
  })
  standIn('vanilla.userAccount', {
    hasValidCrossPlatformSkin: setup.skinValid ?? true,
    isLoggedInWithKalvornAccount: true,
    hasPremiumNetworkAccess: true,
    isBanned: false,
    isParentalPermissionRequiredForMultiplayer: false,
    showKalvornAccountLogInScreen() {},
  })
  standIn('vanilla.options', { showTouchControlSelectionScreen: setup.touchControlChoiceDue === true })
  // The one setup field drives both this record and vanilla.options, so the pending choice always
  // comes together with touch as the input type.
  standIn('core.input', {
    acceptInputFromAllControllers: true,
    gameControllerId: '0',
    swapABButtons: false,
    swapXYButtons: false,
    // 1 is touch.
    currentInputType: setup.touchControlChoiceDue === true ? 1 : 0,
  })
  // The safety warnings are left on, and the join test meets its question because of that. The
  // old-worlds warning starts switched off; the banner test switches it back on for itself.
  standIn('vanilla.notificationOptions', {
    doNotShowOldWorldsWarning: true,
    doNotShowMultiplayerIpSafetyWarning: false,
    doNotShowMultiplayerOnlineSafetyWarning: false,
    doNotShowAddFriendTutorialMessage: true,
  })
  standIn('vanilla.worldStartup', {
    // With startResults [4, 0] the first start leaves 4, the second 0 and a third undefined.
    // Writing through this puts the result on the record the screen reads.
    startLocalWorld_v2(this: Fields) {
      this.startLocalWorldResult = startResults.shift() ?? undefined
    },
    clearStartLocalWorldResult(this: Fields) {
      this.startLocalWorldResult = undefined
    },
    missingPacksToStart: [
      { id: 'pack-a', name: 'Castle pack' },
      { id: 'pack-b', name: 'Forest pack' },
    ],
    missingPacksSize: '12 MB',
    backupThenStartLocalWorld: {
      run() {},
      clear() {},
      cancel: () => false,
      state: 0,
    },
  })
  standIn('vanilla.worldCloudSyncFacet', {
    // Leaves the progress at 1 until a test sends 2, so the time in between can be checked for
    // calls that come too early.
    syncWorld(this: Fields) {
      this.syncWorldProgress = 1
    },
    reset(this: Fields) {
      this.syncWorldProgress = 0
    },
    syncWorldProgress: 0,
  })
  standIn('vanilla.worldPackages', {
    // Only the progress moves here; the size text arrives with the test's change to 2, as it would
    // from a host that answers later.
    getPackSizes(this: Fields) {
      this.lastConsultedPackSizesProgress = 1
    },
    getPackSizesReset(this: Fields) {
      this.lastConsultedPackSizesProgress = 0
    },
    lastConsultedPackSizesProgress: 0,
    lastConsultedPackSizes: '',
    // The download stands at 0.3, where 1 is the whole, so the progress dialog has a name and a
    // share to show until the test completes it.
    downloadPacks(this: Fields) {
      Object.assign(this, {
        packDownloadProgress: 1,
        packDownloadStatus: 1,
        packDownloadName: 'Castle pack',
        packDownloadPercentage: 0.3,
      })
    },
    // Also called after a finished download, where it takes the progress from 2 back to 0. The
    // name and the percentage keep their last values.
    cancelPackDownload(this: Fields) {
      Object.assign(this, { packDownloadProgress: 0, packDownloadStatus: 0 })
    },
    packDownloadProgress: 0,
    packDownloadStatus: 0,
    packDownloadName: '',
    packDownloadPercentage: 0,
  })
  standIn('vanilla.networkWorldJoiner', {
    // The result stays null until a test sends one together with progress 2.
    joinThirdPartyServer(this: Fields) {
      this.joinThirdPartyServerProgress = 1
    },
    joinThirdPartyServerProgress: 0,
    joinThirdPartyServerResult: null,
    clearJoinThirdPartyServerState(this: Fields) {
      Object.assign(this, { joinThirdPartyServerProgress: 0, joinThirdPartyServerResult: null })
    },
    joinExternalServer(this: Fields) {
      this.joinExternalServerProgress = 1
    },
    joinExternalServerProgress: 0,
    joinExternalServerResult: null,
    clearJoinExternalServerState(this: Fields) {
      Object.assign(this, { joinExternalServerProgress: 0, joinExternalServerResult: null })
    },
    // Friend and Haldren joins only have to exist with idle values; calling them moves nothing.
    joinFriendServer() {},
    joinFriendServerProgress: 0,
    clearJoinFriendServerState() {},
    joinHaldrenWorld() {},
    joinHaldrenProgress: 0,
    joinHaldrenResult: null,
    clearJoinHaldrenState() {},
  })
  // Without flags the kit's own list stays in place. An empty array is truthy, so it would replace
  // that list with no flags at all.
  if (setup.flags) standIn('core.featureFlags', { flags: setup.flags })
}

// The host moves a record on by itself.
const change = standIn

/**
 * Resolves once the worlds tab is at rest and ready for presses. Each world's name must be unique
 * on the screen, because the wait is for exactly one showing; a name used twice would never
 * settle.
 */
async function openPlayScreen(setup: PlayHostSetup, query = ''): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main', query)
  const { p } = opened
  // Before probe exists, the first half compares undefined with null and is already true; the
  // second half is what keeps the wait going until the page is ready.
  await untilInPage(p, () => window.probe?.router !== null && window.probe?.dev !== undefined)
  // Installed before the push, so the play screen finds these records when it is first shown and
  // not the kit's.
  await p.evaluate(PLAY_HOST, setup)
  await push(p, '/play/all')
  await routeShown(p, '/play/all')
  // The worlds take presses once their cards are in and stand still.
  for (const world of setup.worlds) await eventually(() => shows(p, world.name)).toBe(1)
  await screenAtRest(p)
  return opened
}

const WORLD_ID = 'world-7'
const WORLD_NAME = 'Stonewatch'

// An experimental world from before 1.18.0 that waits for the cloud: every world rule holds.
const OLD_EXPERIMENTAL_WORLD_IN_CLOUD: WorldFields = {
  id: WORLD_ID,
  name: WORLD_NAME,
  isExperimental: true,
  gameVersion: [1, 15],
  requiresCloudSync: true,
}

// Each rule holds together with every rule after it, so only the order decides which one acts.
const CHECKS: [rule: string, query: string, setup: PlayHostSetup, shown: string | null][] = [
  [
    'low storage',
    '?core.deviceInformation=lowStorage',
    {
      worlds: [OLD_EXPERIMENTAL_WORLD_IN_CLOUD],
      skinValid: false,
      touchControlChoiceDue: true,
    },
    'Out of storage',
  ],
  [
    'a skin other platforms cannot show',
    '',
    {
      worlds: [OLD_EXPERIMENTAL_WORLD_IN_CLOUD],
      skinValid: false,
      touchControlChoiceDue: true,
    },
    'Skin not allowed online',
  ],
  [
    'the touch-control choice',
    '',
    {
      worlds: [OLD_EXPERIMENTAL_WORLD_IN_CLOUD],
      touchControlChoiceDue: true,
    },
    null,
  ],
  [
    'an experimental world of an older version',
    '',
    {
      worlds: [OLD_EXPERIMENTAL_WORLD_IN_CLOUD],
    },
    'Experimental world',
  ],
  [
    'a world from before 1.18.0',
    '',
    { worlds: [{ id: WORLD_ID, name: WORLD_NAME, gameVersion: [1, 15], requiresCloudSync: true }] },
    'Update this world',
  ],
]

describe('a world card pressed with A', () => {
  // Each case leaves out the rule that stopped the case before it: first the low storage in the
  // query, then the invalid skin, the touch choice and the experimental mark. The cloud sync stays
  // due in all five, so a check that failed to stop the start would show up as a host call.
  test.each(CHECKS)('stops at %s', async (rule, query, setup, shown) => {
    const { p, log } = await openPlayScreen(setup, query)
    await pressText(p, WORLD_NAME)
    await pressLanded(p)
    // A case without a text is the one that leaves for another route instead of opening a dialog.
    if (shown) await eventually(() => shows(p, shown)).toBeGreaterThan(0)
    else
      await eventually(() => currentPath(p)).toBe(
        `/play/touch-control-selection/${encodeURIComponent(WORLD_ID)}`,
      )
    // Stopping means that neither a sync nor a start has reached the host; the rule's name is the
    // message if one has.
    expect(await hostCalls(p), rule).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })

  test('syncs a world waiting for the cloud, and starts it once the sync is done', async () => {
    const { p, log } = await openPlayScreen({
      worlds: [{ id: WORLD_ID, name: WORLD_NAME, requiresCloudSync: true }],
    })
    await pressText(p, WORLD_NAME)
    // The full comparison also proves that the start has not been called while the sync is still
    // running.
    await eventually(() => hostCalls(p)).toEqual([`syncWorld "${WORLD_ID}"`])
    // Progress 2 with result 0 ends the sync that syncWorld left at 1.
    await change(p, 'vanilla.worldCloudSyncFacet', { syncWorldProgress: 2, syncWorldResult: 0 })
    await eventually(() => hostCalls(p)).toContain(`startLocalWorld_v2 "${WORLD_ID}"`)
    // Other calls may stand beside the start, so only the starts are counted: the finished sync
    // must trigger one and no more.
    expect((await hostCalls(p)).filter(call => call.startsWith('startLocalWorld_v2'))).toHaveLength(1)
    expect(errorsOf(log)).toEqual([])
  })

  test('with nothing in the way, starts the world at once', async () => {
    const { p, log } = await openPlayScreen({ worlds: [{ id: WORLD_ID, name: WORLD_NAME }] })
    await pressText(p, WORLD_NAME)
    await eventually(() => hostCalls(p)).toEqual([`startLocalWorld_v2 "${WORLD_ID}"`])
    expect(errorsOf(log)).toEqual([])
  })
})

test('missing packs lead through the download offer and its progress to a second start', async () => {
  // The first start gets 4 and opens the road through the packs; the second gets 0 and ends it.
  const { p, log } = await openPlayScreen({
    worlds: [{ id: WORLD_ID, name: WORLD_NAME }],
    // 4 is MissingDlcDependencies, 0 Ok.
    startResults: [4, 0],
  })
  await pressText(p, WORLD_NAME)
  // The result is cleared before the sizes are asked for, and the ids come from
  // missingPacksToStart in their order there.
  await eventually(() => hostCalls(p)).toEqual([
    `startLocalWorld_v2 "${WORLD_ID}"`,
    'clearStartLocalWorldResult',
    `getPackSizes ["pack-a","pack-b"] "${WORLD_ID}"`,
  ])
  await change(p, 'vanilla.worldPackages', {
    lastConsultedPackSizesProgress: 2,
    lastConsultedPackSizes: '12 MB',
  })
  await eventually(() => shows(p, 'Download packs?')).toBeGreaterThan(0)
  // The offer names the packs by name, while the calls to the host use their ids.
  expect(await p.getByText('This world needs "Castle pack", "Forest pack".').count()).toBeGreaterThan(0)
  await pressText(p, 'Download', 'ArrowRight')
  await eventually(() => hostCalls(p)).toContain(`downloadPacks "${WORLD_ID}" ["pack-a","pack-b"]`)
  // The play screen's own dialog shows the download while it runs.
  await eventually(() => shows(p, 'Downloading')).toBeGreaterThan(0)
  expect(await shows(p, 'Castle pack')).toBeGreaterThan(0)
  await change(p, 'vanilla.worldPackages', { packDownloadProgress: 2, packDownloadPercentage: 1 })
  // The order matters as much as the calls: the size query is reset before the download begins,
  // and the download's state is cleared before the world is started again.
  await eventually(() => hostCalls(p)).toEqual([
    `startLocalWorld_v2 "${WORLD_ID}"`,
    'clearStartLocalWorldResult',
    `getPackSizes ["pack-a","pack-b"] "${WORLD_ID}"`,
    'getPackSizesReset',
    `downloadPacks "${WORLD_ID}" ["pack-a","pack-b"]`,
    'cancelPackDownload',
    `startLocalWorld_v2 "${WORLD_ID}"`,
  ])
  await eventually(() => shows(p, 'Downloading')).toBe(0)
  expect(errorsOf(log)).toEqual([])
})

test('a world missing from the level list gets the launch error; closing it clears the result', async () => {
  const { p, log } = await openPlayScreen({
    worlds: [{ id: WORLD_ID, name: WORLD_NAME }],
    // 1 is WorldNotInLevelList.
    startResults: [1],
  })
  await pressText(p, WORLD_NAME)
  await eventually(() => shows(p, 'Unable to start the world')).toBeGreaterThan(0)
  // While the error is up the result is still on the record; no clearing call may come before
  // Close.
  expect(await hostCalls(p)).toEqual([`startLocalWorld_v2 "${WORLD_ID}"`])
  await pressText(p, 'Close')
  await eventually(() => hostCalls(p)).toEqual([
    `startLocalWorld_v2 "${WORLD_ID}"`,
    'clearStartLocalWorldResult',
  ])
  await eventually(() => shows(p, 'Unable to start the world')).toBe(0)
  expect(errorsOf(log)).toEqual([])
})

describe('the servers tab', () => {
  // The case without the flag still has a different flag in its list, so it is the missing name
  // that hides the servers and not an empty list.
  test.each([
    ['with', true, ['vanilla.serverTab']],
    ['without', false, ['vanilla.friendsDrawer']],
  ])('%s the flag, the servers are shown: %s', async (_with, shown, flags) => {
    const { p, log } = await openPlayScreen({ worlds: [], flags })
    await push(p, '/play/servers')
    await routeShown(p, '/play/servers')
    await eventually(() => shows(p, shown ? 'Server with all the fields' : 'Coming soon')).toBeGreaterThan(0)
    // The wait above only proves that the expected text is there; this also proves that the server
    // is absent when the tab says "Coming soon".
    expect(await shows(p, 'Server with all the fields')).toBe(shown ? 1 : 0)
    expect(errorsOf(log)).toEqual([])
  })

  // The kit's servers: featured ones with an icon, added ones without, one with a long name.
  test.each([
    [1280, 720],
    [1920, 1080],
  ])(
    'at %ix%i each entry of the side menu is one row: icon and name side by side, the name cut at its edge',
    async (width, height) => {
      // Goes straight to the route without the scripted host, since the kit's servers are the
      // subject here.
      const { p, log } = await openPage(harness, 'main', '?path=/play/servers')
      await p.setViewportSize({ width, height })
      await untilInPage(p, () => window.probe?.router !== null && window.probe?.dev !== undefined)
      await routeShown(p, '/play/servers')
      await p.evaluate(() =>
        window.probe.publish('core.featureFlags', { flags: window.probe.hostList(['vanilla.serverTab']) }),
      )
      await eventually(() => shows(p, 'Lantern Isles')).toBe(1)
      // Boxes measured during a slide would be shifted, so the measuring waits until it has ended.
      await slidesEnded(p)
      // The row height is set in rem, and the root size is read from the page after the resize
      // instead of being assumed: a root of 10 px, for example, would make a row 48 px high.
      const rem = await p.evaluate(() =>
        Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
      )
      // All the boxes are taken in a single call, so they belong to the same layout, and only
      // plain numbers and text go back, since elements cannot leave the page.
      const entries = await p.evaluate(() =>
        [...document.querySelectorAll('.SideMenu_listItem')].map(item => {
          // Null stands for an element that is not there, which is how an entry without an icon is
          // told apart.
          const box = (element: Element | null) => {
            const r = element?.getBoundingClientRect()
            return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null
          }
          return {
            name: item.textContent ?? '',
            item: box(item),
            icon: box(item.querySelector('.IllustrativeMenuIcon_root')),
            label: box(item.querySelector('.SideMenu_itemMain')),
          }
        }),
      )
      expect(entries.map(entry => entry.name)).toEqual([
        'Lantern Isles',
        'Featured Server Nº2',
        'Other server Nº1',
        expect.stringContaining('An external server with a rather long name'),
      ])
      for (const { item, icon, label } of entries) {
        // Fails loudly instead of skipping the entry, and narrows both boxes to non-null for the
        // checks below.
        if (!item || !label) throw new Error('an entry without its box or name')
        // The list item's own height: cells stacked in it would make it taller.
        expect(Math.abs(item.bottom - item.top - 4.8 * rem)).toBeLessThan(1)
        // The name's box has to lie inside the row on all four sides, so a long name is cut and
        // does not run out of it.
        expect(label.left).toBeGreaterThanOrEqual(item.left)
        expect(label.right).toBeLessThanOrEqual(item.right)
        expect(label.top).toBeGreaterThanOrEqual(item.top)
        expect(label.bottom).toBeLessThanOrEqual(item.bottom)
        // Side by side means that the icon ends before the name begins and that its middle lies
        // within the name's height: an icon from 10 to 30 has its middle at 20, which has to fall
        // between the label's top and bottom.
        if (icon) {
          expect(icon.right).toBeLessThanOrEqual(label.left)
          const middle = (icon.top + icon.bottom) / 2
          expect(middle).toBeGreaterThan(label.top)
          expect(middle).toBeLessThan(label.bottom)
        }
      }
      // Guards the conditional check above, which would pass without testing anything if no icon
      // were drawn.
      expect(entries.filter(entry => entry.icon !== null)).toHaveLength(2)
      expect(errorsOf(log)).toEqual([])
    },
  )

  test('joins the shown server after the safety question and tells of a failed join until it is closed', async () => {
    const { p, log } = await openPlayScreen({ worlds: [] })
    await push(p, '/play/servers')
    await routeShown(p, '/play/servers')
    await eventually(() => shows(p, 'Server with all the fields')).toBeGreaterThan(0)
    // Down from the tab bar into the side menu, then across to the details.
    await press(p, 'ArrowDown')
    await pressText(p, 'Play', 'ArrowRight')
    await eventually(() => shows(p, 'Stay safe online')).toBe(1)
    // The question comes before the join: nothing may reach the host until it has been answered.
    expect(await hostCalls(p)).toEqual([])
    await pressText(p, 'Join')
    await eventually(() => hostCalls(p)).toEqual(['joinThirdPartyServer "id1"'])
    // 8 is ThirdPartyBadIPError: every failure reads the same.
    await change(p, 'vanilla.networkWorldJoiner', {
      joinThirdPartyServerProgress: 2,
      joinThirdPartyServerResult: 8,
    })
    await eventually(() => shows(p, 'Could not join the server')).toBe(1)
    await pressText(p, 'Close')
    // Closing clears the external join's state too, although only the third-party join has run.
    await eventually(() => hostCalls(p)).toEqual([
      'joinThirdPartyServer "id1"',
      'clearJoinThirdPartyServerState',
      'clearJoinThirdPartyServerState',
      'clearJoinExternalServerState',
    ])
    await eventually(() => shows(p, 'Could not join the server')).toBe(0)
    expect(errorsOf(log)).toEqual([])
  })
})

/**
 * In the order of the tab bar, which the bad-records test also uses to find the tab before a given
 * one.
 */
const PLAY_TABS = ['all', 'haldrens', 'servers']

const historyLength = (p: Page) => p.evaluate(() => window.probe.router?.history.list.length)

describe('the play route', () => {
  test('a bumper changes the tab in place of the history entry and focuses the new tab; the server in the route is dropped', async () => {
    const { p, log } = await openPlayScreen({ worlds: [{ id: WORLD_ID, name: WORLD_NAME }] })
    await push(p, '/play/servers/5/1')
    await routeShown(p, '/play/servers/5/1')
    // Taken after the push, so a tab change that added an entry would make the later lengths
    // differ.
    const length = await historyLength(p)
    await press(p, '[')
    // The path ends at the tab: the 5 and 1 that named a server are gone.
    await eventually(() => currentPath(p)).toBe('/play/haldrens')
    expect(await historyLength(p)).toBe(length)
    await eventually(() => focusedText(p)).toContain('Haldrens')
    await press(p, '[')
    await eventually(() => currentPath(p)).toBe('/play/all')
    await eventually(() => shows(p, WORLD_NAME)).toBe(1)
    expect(await historyLength(p)).toBe(length)
    expect(errorsOf(log)).toEqual([])
  })

  test('the bumpers rest while the friends drawer is open', async () => {
    const { p, log } = await openPlayScreen({ worlds: [] })
    await press(p, 'y')
    // The panel is mounted while the drawer is closed too, slid out of sight.
    await eventually(() => p.locator('.Drawer_open .FriendsDrawer_panel').count()).toBe(1)
    await press(p, ']')
    // The first tab has a neighbour on the side of this bumper, so staying on /play/all means that
    // the press was ignored and not that the bar had ended.
    expect(await currentPath(p)).toBe('/play/all')
    expect(errorsOf(log)).toEqual([])
  })

  test('a tab is built on its first visit and then kept, hidden, only the shown one painted; a value naming no tab shows only the bar', async () => {
    const { p, log } = await openPlayScreen({ worlds: [{ id: WORLD_ID, name: WORLD_NAME }] }, '')
    await push(p, '/play/servers')
    await routeShown(p, '/play/servers')
    // The worlds row was built on arrival at /play/all, the servers row now.
    await eventually(() => shows(p, 'Server with all the fields')).toBe(1)
    expect(await shows(p, WORLD_NAME)).toBe(0)
    // Not shown but still counted once in the document: the tab is hidden and was not unmounted.
    expect(await p.getByText(WORLD_NAME, { exact: true }).count()).toBe(1)
    expect(await screensPaintedTogether(p)).toEqual([])
    await push(p, '/play/haldrens')
    await routeShown(p, '/play/haldrens')
    await eventually(() => shows(p, 'Server with all the fields')).toBe(0)
    expect(await screensPaintedTogether(p)).toEqual([])
    // "friends" is not one of the tabs, so no content may be shown and no tab marked as selected.
    await push(p, '/play/friends')
    await routeShown(p, '/play/friends')
    await eventually(() => shows(p, 'Haldrens')).toBe(1)
    expect(await shows(p, WORLD_NAME)).toBe(0)
    expect(await shows(p, 'Server with all the fields')).toBe(0)
    expect(await p.locator('.TabBar_selectedTab').filter({ visible: true }).count()).toBe(0)
    expect(await screensPaintedTogether(p)).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })

  // Without narration focus waits on a close button that is there, invisible, and does nothing;
  // with narration it goes to the content's own stop (which draws no frame), so the text is read.
  test.each([
    ['off', '', '.ModalHeader_closeWrapper.ModalHeader_hide .focused', 1],
    ['on', '&core.screenReader=textToSpeech', '.ModalContent_content .ScrollView_emptyFocusable', 0],
  ])(
    'an import in progress cannot be left; with narration %s its focus stop is there',
    async (_narration, query, focusStop, closeButtons) => {
      // The table's query is appended to one that already has its question mark, which is why it
      // begins with an ampersand.
      const { p, log } = await openPlayScreen({ worlds: [] }, `?vanilla.worldTransfer=importing${query}`)
      await eventually(() => shows(p, 'Importing world')).toBe(1)
      await eventually(() => p.locator(focusStop).count()).toBe(1)
      expect(await p.locator('.ModalHeader_closeWrapper').count()).toBe(closeButtons)
      // Both keys are tried, because confirming on the focused stop and going back are separate
      // ways out.
      await press(p, 'Enter')
      await press(p, 'Escape')
      expect(await shows(p, 'Importing world')).toBe(1)
      expect(errorsOf(log)).toEqual([])
    },
  )

  test('the old-worlds banner is switched off once the play screen has been shown and is covered', async () => {
    const { p, log } = await openPlayScreen({ worlds: [{ id: WORLD_ID, name: WORLD_NAME }] })
    // The host script has set this to true, so the banner has to be made due first; otherwise the
    // final true would prove nothing.
    await change(p, 'vanilla.notificationOptions', { doNotShowOldWorldsWarning: false })
    // The screen holds the record, and has written what it would write while shown.
    await stepsRun(p)
    const hidden = () => heldField(p, 'vanilla.notificationOptions', 'doNotShowOldWorldsWarning')
    // Still false while the screen is shown: the write may come only when another screen covers
    // it.
    expect(await hidden()).toBe(false)
    await push(p, '/inbox/news')
    await routeShown(p, '/inbox/news')
    await eventually(hidden).toBe(true)
    expect(errorsOf(log)).toEqual([])
  })

  // All three tabs are built, so every record they read is live; the bad records come while one is
  // shown.
  test.each(PLAY_TABS)('bad records and facet errors leave the play screen up on /play/%s', async tab => {
    const { p, log } = await openPlayScreen({ worlds: [{ id: WORLD_ID, name: WORLD_NAME }] })
    for (const built of PLAY_TABS) {
      await push(p, `/play/${built}`)
      await routeShown(p, `/play/${built}`)
    }
    // The game's records that the three tabs read; the core ones are the shell's, and the menu
    // page's walk sends those.
    const facets = (await p.evaluate(() => window.probe.liveSubscriptions())).filter(name =>
      name.startsWith('vanilla.'),
    )
    // As in a walk over the tabs in turn, a tab after the first meets records that failed while the
    // tab before it was shown.
    const before = PLAY_TABS[PLAY_TABS.indexOf(tab) - 1]
    // The first tab has none before it: index -1 gives undefined and this stage is skipped. For
    // "servers" it is "haldrens".
    if (before) {
      await push(p, `/play/${before}`)
      await routeShown(p, `/play/${before}`)
      for (const name of facets) await sendBadRecord(p, name, 'error')
      await stepsRun(p)
      expect(await dialogs(p)).toBe(0)
    }
    await push(p, `/play/${tab}`)
    await routeShown(p, `/play/${tab}`)
    // No good record is sent in between, so later records go bad while the earlier ones still are,
    // and the screen has to bear them together.
    for (const name of facets)
      for (const bad of BAD_RECORDS) {
        await sendBadRecord(p, name, bad)
        // A dialog the record opened would have begun its enter.
        await stepsRun(p)
        expect(await dialogs(p), `${bad} ${name}`).toBe(0)
      }
    // After every bad record the screen must still be there, not merely free of dialogs.
    expect(await shows(p, 'Play')).toBeGreaterThan(0)
    expect(errorsOf(log)).toEqual([])
  })

  test('accessibility: no critical or serious violations on the worlds tab', async () => {
    const { p } = await openPlayScreen({ worlds: [{ id: WORLD_ID, name: WORLD_NAME }] })
    // Legacy mode keeps the whole analysis in this page; by default the builder finishes its run
    // in a second page that it opens.
    const results = await new AxeBuilder({ page: p })
      .setLegacyMode(true)
      .disableRules(AXE_RULES_OFF)
      .analyze()
    // Violations of lesser impact are let through.
    const grave = results.violations.filter(v => v.impact === 'critical' || v.impact === 'serious')
    // Turned into text before comparing, so a failure names the rule and the elements that break
    // it.
    expect(grave.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)).toEqual([])
  })
})
