/*
 * Runs the start, edit and touch-control hooks against a test host and checks three outputs: the
 * host's ordered call log, the routes pushed and the text on screen. A small component publishes
 * the hooks' current actions to module variables, which the tests call directly. Tests then play
 * the host's part by changing its records, and let the waiting sequences go on with settle before
 * they look at the result. The mounted services and host are shared through module variables so
 * that the cleanup can end pending work after each test.
 */
import { InputMethod, Platform } from '@quarrix/device-information'
import { getHostBridge } from '@quarrix/engine'
import { createFacet, type Facet, flushPassiveEffects, NO_VALUE } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { type LocalWorld, StartLocalWorldResult } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import {
  createWorldStartupHost,
  localWorld,
  version,
  type WorldStartupHost,
} from '../../../test/worldStartupHost'
import { useShouldShowTouchControlScreen } from './touchControlRule'
import { useEditLocalWorldWithPrerequisites } from './useEditLocalWorldWithPrerequisites'
import { useStartLocalWorldWithPrerequisites } from './useStartLocalWorldWithPrerequisites'

/**
 * The test host sends its record changes through this, as the update event of the named facet on
 * the bridge.
 */
const publish = (name: string, record: unknown) => getHostBridge().trigger(`facet:updated:${name}`, record)

/**
 * WorldActions overwrites both on each render, so a test calls the latest callbacks by going
 * through this object and should not keep a copy of either one.
 */
const actions = { start: () => {}, edit: (..._ignored: unknown[]) => {} }

function WorldActions({ world }: { world: ReturnType<typeof createFacet<LocalWorld | null>> }) {
  actions.start = useStartLocalWorldWithPrerequisites(world)
  actions.edit = useEditLocalWorldWithPrerequisites(world)
  return null
}

let services: WorldSettingsServices | undefined
let mountedHost: WorldStartupHost | undefined
// A sequence still waiting holds its facet, and with it this host's record, into the next test:
// the host ends every operation first.
afterEach(async () => {
  mountedHost?.cloudSync.change({ syncWorldProgress: FacetTaskState.IDLE })
  mountedHost?.packages.change({
    lastConsultedPackSizesProgress: FacetTaskState.IDLE,
    packDownloadProgress: FacetTaskState.IDLE,
  })
  // The ended sequences need their promise callbacks to run while the component is still mounted,
  // so this comes before the unmount.
  await settle()
  services?.unmount()
  services = undefined
  mountedHost = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

type Setup = (host: WorldStartupHost) => void

/**
 * Mounts both actions on one world. The setup changes the host's records before the answers are
 * collected and the component mounts, so the hooks see them from the first render. leaveOut
 * removes a facet's answer, which leaves the facet without a value; nulls makes it answer with a
 * null record. The hooks treat the two cases differently.
 */
function mountChain(
  world: LocalWorld | null = localWorld(),
  setup: Setup = () => {},
  leaveOut: string[] = [],
  nulls: string[] = [],
) {
  const host = createWorldStartupHost(publish)
  mountedHost = host
  setup(host)
  const answers = host.answers()
  for (const name of leaveOut) delete answers[name]
  for (const name of nulls) answers[name] = () => null
  const worldFacet = createFacet<LocalWorld | null>({ initialValue: world })
  // The answers are complete by now; changes after this point have to go through the host's
  // records or publish.
  services = mountWorldSettings(<WorldActions world={worldFacet} />, { answers, path: '/play/all' })
  return { host, worldFacet, services }
}

const text = () => services?.container.textContent ?? ''
const pushed = () => services?.router.push.mock.calls.map(call => call[0]) ?? []
const dialogKey = (namespace: string) => `pnui.PlayScreen.${namespace}.title`

/**
 * Flushes the passive effects as well, so that effects caused by the action have run before the
 * next assertion.
 */
const run = (action: () => void) => {
  act(action)
  flushPassiveEffects()
}

// The coroutines go on in promise callbacks after a record changes.
async function settle() {
  await act(async () => {
    // Each turn lets one round of promise callbacks run. A sequence takes several rounds to get
    // from a record change to its next host call, so a single turn could end too early.
    for (let i = 0; i < 5; i++) await Promise.resolve()
  })
  flushPassiveEffects()
}

// A button of the dialog: its handler runs after the press, on the click schedule.
async function press(label: string) {
  // The label is passed to expect as its message, so a missing button is reported by name instead
  // of failing later on the empty log.
  const element = byText(services?.container ?? document.body, label)
  expect(element, label).not.toBeNull()
  run(() => element?.dispatchEvent(new MouseEvent('click', { bubbles: true })))
  // Advancing the timers works on faked timers only, so a test has to call vi.useFakeTimers before
  // its first press.
  await act(() => vi.advanceTimersByTimeAsync(300))
  await settle()
}

/**
 * The log of one plain start of the default world. The banner flag is a property write, yet it is
 * logged in order with the operations, so comparing with this list also proves that the flag is
 * written before the start.
 */
const STARTED = ['doNotShowOldWorldsWarning=true', 'startLocalWorld_v2 w1']
const touchDue: Setup = host => {
  host.input.change({ currentInputType: InputMethod.TOUCH })
  host.options.change({ showTouchControlSelectionScreen: true })
}
/**
 * Older than 1.21, which the rows below treat as the game's current version.
 */
const oldExperimental = { isExperimental: true, gameVersion: version(1, 20) }
/**
 * A world due for the update: its own version lies before 1.18, and its template accepts any
 * version. The template rows below override the last two fields to show when a template holds the
 * update back.
 */
const beforeStonereach = {
  gameVersion: version(1, 17, 40, 0),
  templateVersion: version(0, 0),
  isTemplateCompatibleWithAnyVersion: true,
}

describe('the start action checks the prerequisites in order and acts on the first that holds', () => {
  // An outcome names only what should happen. A field left out means that no dialog, no route or
  // no host call is expected, and this is asserted as well.
  type Outcome = { dialog?: string; pushed?: string[]; calls?: string[] }
  // The rows for order set up two or more prerequisites at once. With only one of them due, a
  // wrong order would still pass.
  test.each<[string, Partial<LocalWorld>, Setup, Outcome]>([
    [
      'low storage before an invalid skin',
      {},
      host => {
        host.device.change({ isStorageLow: true })
        host.userAccount.change({ hasValidCrossPlatformSkin: false })
      },
      { dialog: 'outOfStorageModal' },
    ],
    [
      'an invalid skin before the touch-control choice',
      oldExperimental,
      host => {
        // Three checks apply here: the skin, the touch-control choice and the older experimental
        // world. Only the skin dialog may show.
        host.userAccount.change({ hasValidCrossPlatformSkin: false })
        touchDue(host)
      },
      { dialog: 'nonMultiplayerSkinModal' },
    ],
    [
      'the touch-control choice before an older experimental world, with the id encoded',
      { ...oldExperimental, id: 'L1Xq/Y0=' },
      touchDue,
      { pushed: ['/play/touch-control-selection/L1Xq%2FY0%3D'] },
    ],
    [
      'touch on the handheld console never asks for a scheme',
      {},
      host => {
        // The same two records that make the choice due elsewhere are set first, so the platform
        // alone is what lets this start through.
        touchDue(host)
        host.device.change({ platform: Platform.NX_HANDHELD })
      },
      { calls: STARTED },
    ],
    [
      'touch input without the choice pending starts',
      {},
      host => host.input.change({ currentInputType: InputMethod.TOUCH }),
      { calls: STARTED },
    ],
    [
      'an older experimental world before the update',
      { ...beforeStonereach, isExperimental: true },
      () => {},
      { dialog: 'experimentalWorldLoadingModal' },
    ],
    [
      'an experimental world of the current version starts',
      { isExperimental: true, gameVersion: version(1, 21) },
      () => {},
      { calls: STARTED },
    ],
    [
      'versions that differ only in the beta flag are equal',
      { isExperimental: true, gameVersion: version(1, 21, 0, 0, true) },
      () => {},
      { calls: STARTED },
    ],
    [
      'a world from before the update, any template version',
      beforeStonereach,
      () => {},
      { dialog: 'updateWorldModal' },
    ],
    [
      'the update before the cloud sync',
      { ...beforeStonereach, requiresCloudSync: true },
      () => {},
      { dialog: 'updateWorldModal' },
    ],
    [
      'a world from before the update on a game from before it starts',
      beforeStonereach,
      host => host.buildSettings.change({ currentGameVersion: version(1, 17, 40) }),
      { calls: STARTED },
    ],
    [
      'a template limited to an older version starts without the update',
      { ...beforeStonereach, templateVersion: version(1, 16), isTemplateCompatibleWithAnyVersion: false },
      () => {},
      { calls: STARTED },
    ],
    [
      'a template of the update itself asks for the update',
      { ...beforeStonereach, templateVersion: version(1, 18), isTemplateCompatibleWithAnyVersion: false },
      () => {},
      { dialog: 'updateWorldModal' },
    ],
    [
      'a world in the cloud is synced first',
      { requiresCloudSync: true },
      () => {},
      { calls: ['syncWorld w1'] },
    ],
    ['otherwise it starts at once, after hiding the old-worlds banner', {}, () => {}, { calls: STARTED }],
  ])('%s', (_name, world, setup, outcome) => {
    // The setup has already run when the component mounts, so the single press below meets all of
    // the row's conditions together.
    const { host } = mountChain(localWorld(world), setup)
    run(() => actions.start())
    const shown = [
      'outOfStorageModal',
      'nonMultiplayerSkinModal',
      'experimentalWorldLoadingModal',
      'updateWorldModal',
    ]
    // Checks all four dialogs and not just the expected one. For a row without a dialog,
    // outcome.dialog is undefined, so each comparison expects the title to be absent.
    for (const namespace of shown)
      expect(text().includes(dialogKey(namespace)), namespace).toBe(namespace === outcome.dialog)
    expect(pushed()).toEqual(outcome.pushed ?? [])
    expect(host.calls).toEqual(outcome.calls ?? [])
  })

  test('a null world, or a facet without its record, does nothing', () => {
    // Here the facet has a value and that value is null, so both actions reach their own null
    // check and return.
    mountChain(null)
    run(() => actions.start())
    run(() => actions.edit())
    expect(text()).toBe('')
    expect(pushed()).toEqual([])
    services?.unmount()
    // Without an answer the account facet has no value at all, and the start callback does not
    // run. A null account record, as in the next test, lets the start through.
    const { host } = mountChain(localWorld(), () => {}, ['vanilla.userAccount'])
    run(() => actions.start())
    expect(host.calls).toEqual([])
  })

  // Each row gives the host calls that remain. Null account, device, build, options and input
  // records fail no check, so the whole start runs. Without the notification options only the flag
  // write is dropped. Without the start-up record the plain start warns and returns before it
  // touches the banner flag, so the log stays empty.
  test.each([
    [
      'the account, device, build, options and input',
      [
        'vanilla.userAccount',
        'core.deviceInformation',
        'vanilla.buildSettings',
        'vanilla.options',
        'core.input',
      ],
      STARTED,
    ],
    ['the banner choice', ['vanilla.notificationOptions'], ['startLocalWorld_v2 w1']],
    ['the world start-up', ['vanilla.worldStartup'], []],
  ])('null records of %s: the start goes as far as they let it, and breaks nothing', (_, nulls, calls) => {
    const errors = vi.spyOn(console, 'error')
    // The row without a start-up record warns by design; the mock keeps that out of the test
    // output, while errors are still counted.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { host } = mountChain(localWorld(), () => {}, [], nulls)
    run(() => actions.start())
    expect(host.calls).toEqual(calls)
    expect(errors).not.toHaveBeenCalled()
  })
})

describe("a dialog's continue starts the world without the checks after it", () => {
  test('the skin dialog starts a world whose touch-control choice is due; change skin opens the skin screen', async () => {
    vi.useFakeTimers()
    const { host } = mountChain(localWorld(), h => {
      h.userAccount.change({ hasValidCrossPlatformSkin: false })
      // Makes the next check in the chain due too. Continue must skip it, which the empty list of
      // pushed routes below confirms.
      touchDue(h)
    })
    run(() => actions.start())
    await press('pnui.PlayScreen.nonMultiplayerSkinModal.continueAction')
    expect(host.calls).toEqual(STARTED)
    expect(pushed()).toEqual([])
    expect(text()).not.toContain(dialogKey('nonMultiplayerSkinModal'))
    run(() => actions.start())
    await press('pnui.PlayScreen.nonMultiplayerSkinModal.changeAction')
    expect(pushed()).toEqual(['/mirelle'])
    // The log still holds just the first start: opening the dialog again and changing the skin add
    // no host call.
    expect(host.calls).toEqual(STARTED)
  })

  test('the experimental dialog loads a world that is also due an update; go back starts nothing', async () => {
    vi.useFakeTimers()
    // Both version checks hold for this world, so loading it from the first dialog must not bring
    // up the update dialog.
    const { host } = mountChain(localWorld({ ...beforeStonereach, isExperimental: true }))
    run(() => actions.start())
    await press('pnui.PlayScreen.experimentalWorldLoadingModal.goBackButtonText')
    expect(host.calls).toEqual([])
    expect(text()).toBe('')
    run(() => actions.start())
    await press('pnui.PlayScreen.experimentalWorldLoadingModal.loadWorld')
    expect(host.calls).toEqual(STARTED)
  })

  test('the update dialog copies the world current at the press, or starts a cloud world without its sync', async () => {
    vi.useFakeTimers()
    const { host, worldFacet } = mountChain(localWorld({ ...beforeStonereach, requiresCloudSync: true }))
    run(() => actions.start())
    // Replaces the world while the dialog is open. The log below carries the new id, which shows
    // that the copy reads the facet at the press and not when the dialog opened.
    run(() => worldFacet.set(localWorld({ ...beforeStonereach, id: 'w1-renamed' })))
    await press('pnui.PlayScreen.updateWorldModal.action')
    expect(host.calls).toEqual(['backupThenStartLocalWorld.run w1-renamed'])
    host.calls.length = 0
    run(() => actions.start())
    // Switches the dialog's action button from the copy to the plain continue: the same label ran
    // the backup above and now runs the ordinary start.
    await press('pnui.PlayScreen.updateWorldModal.checkboxTitle')
    await press('pnui.PlayScreen.updateWorldModal.action')
    expect(host.calls).toEqual(['doNotShowOldWorldsWarning=true', 'startLocalWorld_v2 w1-renamed'])
  })

  test('copy and continue copies nothing once the world is gone', async () => {
    vi.useFakeTimers()
    const { host, worldFacet } = mountChain(localWorld(beforeStonereach))
    run(() => actions.start())
    // The dialog stays open over a world that no longer exists. The copy handler finds no record
    // in its ref and returns before any host call.
    run(() => worldFacet.set(null))
    await press('pnui.PlayScreen.updateWorldModal.action')
    expect(host.calls).toEqual([])
  })
})

describe('the pack detour', () => {
  // A world whose starts the host answers with missing packs, as many times as given.
  function mountMissingPacks(answers = 2) {
    vi.useFakeTimers()
    const mounted = mountChain()
    for (let i = 0; i < answers; i++) mounted.host.answerStarts(StartLocalWorldResult.MissingDlcDependencies)
    return mounted.host
  }

  // Starts the world and lets the host answer the size query; the offer shows after it.
  async function startToOffer(host: WorldStartupHost) {
    run(() => actions.start())
    // The start above has already asked for the sizes, and its sequence waits on this progress.
    // The size is set in the same change, because the sequence reads it as soon as DONE lets it go
    // on.
    host.packages.change({
      lastConsultedPackSizesProgress: FacetTaskState.DONE,
      lastConsultedPackSizes: '12 MB',
    })
    await settle()
  }

  async function startMissingPacks(host: WorldStartupHost) {
    host.answerStarts(StartLocalWorldResult.MissingDlcDependencies)
    run(() => actions.start())
    // The order matters: the result is cleared before the size query, and the pack ids still reach
    // the query because the clear leaves the missing packs in place.
    expect(host.calls).toEqual([...STARTED, 'clearStartLocalWorldResult', 'getPackSizes pack-a,pack-b w1'])
    // Nothing shows while the host measures the packs.
    expect(text()).toBe('')
    host.packages.change({
      lastConsultedPackSizesProgress: FacetTaskState.DONE,
      lastConsultedPackSizes: '12 MB',
    })
    await settle()
  }

  test('measures, offers, downloads and starts again without writing the banner flag', async () => {
    vi.useFakeTimers()
    const { host } = mountChain()
    // 3 GiB in size with 1 GiB used leaves 2 GiB, the gigabytes(2) expected in the offer below.
    host.device.change({ storageSize: 3 * 1024 ** 3, storageUsed: 1024 ** 3 })
    await startMissingPacks(host)
    expect(host.calls.slice(-1)).toEqual(['getPackSizesReset'])
    expect(text()).toContain('confirmationBodyMultiple("Pack A", "Pack B")')
    expect(text()).toContain('confirmationBodyPackSize(12 MB)')
    expect(text()).toContain('confirmationBodyAvailableSize(pnui.StorageIndicator.gigabytes(2))')
    // Emptying the log in place keeps the host's own array, so the next assertion covers only what
    // the download button causes.
    host.calls.length = 0
    await press('pnui.CreateNewWorld.packDownloadModal.confirmationDownloadButton')
    expect(host.calls).toEqual(['downloadPacks w1 pack-a,pack-b'])
    expect(text()).not.toContain('confirmationBodyMultiple')
    host.packages.change({ packDownloadProgress: FacetTaskState.DONE })
    await settle()
    // The progress is cancelled back to IDLE before the world starts again. The second start
    // carries no doNotShowOldWorldsWarning entry, since it calls the host operation directly and
    // not through the first start's callback.
    expect(host.calls).toEqual([
      'downloadPacks w1 pack-a,pack-b',
      'cancelPackDownload',
      'startLocalWorld_v2 w1',
    ])
    expect(text()).toBe('')
  })

  test('the second start reads no result: a second answer of missing packs shows and clears nothing', async () => {
    const host = mountMissingPacks()
    await startToOffer(host)
    await press('pnui.CreateNewWorld.packDownloadModal.confirmationDownloadButton')
    host.calls.length = 0
    host.packages.change({ packDownloadProgress: FacetTaskState.DONE })
    await settle()
    // Another pass through the detour would add clearStartLocalWorldResult and getPackSizes here.
    // Their absence keeps a host that goes on answering with missing packs from causing a loop of
    // offers.
    expect(host.calls).toEqual(['cancelPackDownload', 'startLocalWorld_v2 w1'])
    expect(text()).toBe('')
  })

  // Each row holds the host's answer to the size query, the calls that follow it, and the text of
  // the offer, where null means that no offer shows. With an error the size stays empty and the
  // reset is skipped; without one the reset runs even if the size is undefined. A FAILED progress
  // stops the sequence at its wait, so neither the reset nor the offer is reached.
  test.each<
    [string, Partial<Parameters<WorldStartupHost['packages']['change']>[0]>, string[], string | null]
  >([
    [
      'a size that could not be measured is offered empty and left for the host',
      { lastConsultedPackSizesProgress: FacetTaskState.DONE, lastConsultedPackSizesError: 3 },
      [],
      'confirmationBodyPackSize()',
    ],
    [
      'a measured size the host left out is offered empty',
      { lastConsultedPackSizesProgress: FacetTaskState.DONE, lastConsultedPackSizes: undefined },
      ['getPackSizesReset'],
      'confirmationBodyPackSize()',
    ],
    [
      'a failed size query ends the detour unseen',
      { lastConsultedPackSizesProgress: FacetTaskState.FAILED },
      [],
      null,
    ],
  ])('%s', async (_name, answer, calls, shown) => {
    vi.useFakeTimers()
    const { host } = mountChain()
    host.answerStarts(StartLocalWorldResult.MissingDlcDependencies)
    run(() => actions.start())
    // Drops the start, the clear and the size query from the log, so that only calls made after
    // the answer are compared.
    host.calls.length = 0
    host.packages.change(answer)
    await settle()
    expect(host.calls).toEqual(calls)
    if (shown === null) expect(text()).toBe('')
    else expect(text()).toContain(shown)
  })

  test('a failed download does not start the world; a cancelled offer starts nothing', async () => {
    const host = mountMissingPacks()
    await startToOffer(host)
    await press('pnui.CreateNewWorld.packDownloadModal.confirmationDownloadButton')
    host.calls.length = 0
    host.packages.change({ packDownloadProgress: FacetTaskState.FAILED })
    await settle()
    // The sequence ends at its wait on the download, so neither the cancel nor the second start is
    // sent.
    expect(host.calls).toEqual([])
    // Puts both progress fields back to IDLE, so the second round waits for its size answer just
    // as the first did.
    host.packages.change({
      packDownloadProgress: FacetTaskState.IDLE,
      lastConsultedPackSizesProgress: FacetTaskState.IDLE,
    })
    await startToOffer(host)
    host.calls.length = 0
    await press('pnui.CreateNewWorld.packDownloadModal.confirmationCancelButton')
    // The offer opened and closed with no host call: the download starts only from the accept
    // button.
    expect(host.calls).toEqual([])
    expect(text()).toBe('')
  })

  test('a second press while the sizes are measured starts again but offers the download once', async () => {
    const host = mountMissingPacks()
    run(() => actions.start())
    run(() => actions.start())
    // Both presses reach the host, and both are answered with missing packs. The second size query
    // is not sent, because the first sequence is still waiting for its sizes.
    expect(host.calls.filter(call => call.startsWith('startLocalWorld_v2'))).toHaveLength(2)
    expect(host.calls.filter(call => call.startsWith('getPackSizes '))).toHaveLength(1)
    host.packages.change({ lastConsultedPackSizesProgress: FacetTaskState.DONE })
    await settle()
    // Splitting gives one part more than there are matches, so two parts mean that the title
    // occurs exactly once.
    expect(text().split('confirmationTitleAlt')).toHaveLength(2)
  })

  // 10 bytes in size with 20 used gives -10, which is raised to 0. A null device record counts
  // both figures as 0 and ends at the same text.
  test.each<[string, (host: WorldStartupHost) => void]>([
    ['below nothing', host => host.device.change({ storageSize: 10, storageUsed: 20 })],
    ['without a device record', () => run(() => publish('core.deviceInformation', null))],
  ])('free space %s reads as no bytes', async (_, device) => {
    const host = mountMissingPacks(1)
    device(host)
    await startToOffer(host)
    expect(text()).toContain('confirmationBodyAvailableSize(pnui.StorageIndicator.bytes(0))')
  })
})

describe('start results', () => {
  // Only missing packs are the start's own to answer; the world list mounts the launch error for a
  // world missing from the level list.
  test.each([
    StartLocalWorldResult.Ok,
    StartLocalWorldResult.WorldNotInLevelList,
    StartLocalWorldResult.StartupAlreadyInProgress,
    StartLocalWorldResult.GameServerStarterNotReady,
    StartLocalWorldResult.UnknownError,
  ])('a start answered %i shows nothing of its own and clears nothing', result => {
    vi.useFakeTimers()
    const { host } = mountChain()
    host.answerStarts(result)
    run(() => actions.start())
    // The log ends with the start itself: there is no clearStartLocalWorldResult, so the result
    // stays in the record for whichever screen reads it.
    expect(host.calls).toEqual(STARTED)
    expect(text()).toBe('')
  })
})

describe('cloud sync', () => {
  test('a start syncs, resets and starts the world it was pressed for', async () => {
    const { host, worldFacet } = mountChain(localWorld({ requiresCloudSync: true }))
    run(() => actions.start())
    // Swaps the world while the sync is running. The sequence took its id before the wait, so w1
    // is the world that starts, not the replacement.
    run(() => worldFacet.set(localWorld({ id: 'replaced' })))
    host.cloudSync.change({ syncWorldProgress: FacetTaskState.DONE })
    await settle()
    expect(host.calls).toEqual(['syncWorld w1', 'cloudSync.reset', ...STARTED])
  })

  test.each([
    ['start', () => actions.start()],
    ['edit', () => actions.edit()],
  ])('a failed sync ends the %s and leaves the failure for its dialog', async (_name, action) => {
    const { host } = mountChain(localWorld({ requiresCloudSync: true }))
    run(action)
    host.cloudSync.change({ syncWorldProgress: FacetTaskState.FAILED })
    await settle()
    // No cloudSync.reset follows, because the shared steps stop at the wait. The failed state
    // therefore stays in the record for the dialog.
    expect(host.calls).toEqual(['syncWorld w1'])
    expect(pushed()).toEqual([])
  })
})

describe('the edit action', () => {
  test('opens the settings at once, with the id encoded, and checks nothing of the start', () => {
    // Low storage and a due update would each stop a start of this world. The edit looks at
    // neither and opens the settings straight away.
    const { host } = mountChain(localWorld({ id: 'L1XqY0sPAQA=', ...beforeStonereach }), h =>
      h.device.change({ isStorageLow: true }),
    )
    // Passes arguments as a press handler would; the returned callback drops them before the
    // sequence runs.
    run(() => actions.edit('ignored', 3))
    expect(pushed()).toEqual(['/edit-world/L1XqY0sPAQA%3D'])
    expect(host.calls).toEqual([])
    expect(text()).toBe('')
  })

  test('syncs a cloud world first and opens it once the sync is done', async () => {
    const { host } = mountChain(localWorld({ requiresCloudSync: true }))
    run(() => actions.edit())
    // The route must wait for the sync: until the progress is DONE, the syncWorld call is the only
    // effect of the press.
    expect(pushed()).toEqual([])
    host.cloudSync.change({ syncWorldProgress: FacetTaskState.DONE })
    await settle()
    expect(host.calls).toEqual(['syncWorld w1', 'cloudSync.reset'])
    expect(pushed()).toEqual(['/edit-world/w1'])
  })
})

/**
 * Holds the facet from the latest render, so tests can read and observe it from outside the
 * component.
 */
let touchChoice: Facet<boolean> | undefined
function TouchChoice() {
  touchChoice = useShouldShowTouchControlScreen()
  return null
}

test('the touch-control choice follows input, option and platform', () => {
  const host = createWorldStartupHost(publish)
  mountedHost = host
  services = mountWorldSettings(<TouchChoice />, { answers: host.answers() })
  const due = () => {
    const value = touchChoice?.get()
    // Turned into a text so that a facet without a value cannot pass for false in the assertions
    // below.
    return value === NO_VALUE ? 'no value' : value
  }
  const seen: unknown[] = []
  const stop = touchChoice?.observe(value => seen.push(value))
  expect(due()).toBe(false)
  run(() => touchDue(host))
  expect(due()).toBe(true)
  run(() => host.device.change({ platform: Platform.NX_HANDHELD }))
  expect(due()).toBe(false)
  run(() => host.device.change({ platform: Platform.IOS }))
  run(() => host.options.change({ showTouchControlSelectionScreen: false }))
  expect(due()).toBe(false)
  // Six record changes follow the first value, yet only four more values arrive. touchDue changes
  // the input first, which leaves the result false and is not reported again, and then the option,
  // which makes it true. The handheld platform, IOS and the cleared option then give false, true
  // and false.
  expect(seen).toEqual([false, true, false, true, false])
  stop?.()
})

test.each(['core.input', 'vanilla.options', 'core.deviceInformation'])(
  'the touch-control choice is not due while %s is null, and breaks nothing',
  name => {
    const errors = vi.spyOn(console, 'error')
    const host = createWorldStartupHost(publish)
    mountedHost = host
    // Makes the choice due before one record is replaced with null, so that the null record is the
    // only thing that can change the answer.
    touchDue(host)
    services = mountWorldSettings(<TouchChoice />, { answers: { ...host.answers(), [name]: null } })
    const seen: unknown[] = []
    // Observing delivers the current value at once, so seen holds one entry: false for a null
    // input or options record, true for a null device record.
    const stop = touchChoice?.observe(value => seen.push(value))
    // Without the device record no platform rules the choice out.
    expect(seen).toEqual([name === 'core.deviceInformation'])
    stop?.()
    expect(errors).not.toHaveBeenCalled()
  },
)
