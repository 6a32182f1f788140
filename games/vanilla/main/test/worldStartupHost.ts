/*
 * Plays the game's side of a world start: a set of host records whose operations note themselves
 * in a shared log and move the progress fields as the game would. The page calls an operation on a
 * record, the operation changes that record through `hostRecord`, and the new record goes out
 * through the `publish` function given by the caller. Long work stays running until the test ends
 * it, with `finishBackup` or a `change` on the record. Start results are queued beforehand with
 * `answerStarts`, and `answers` gives the current records by facet name.
 */
import { DEVICE_INFORMATION_FACET, INPUT_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList, inputRecord } from '@quarrix/engine/testing'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import {
  AsyncStatefulFunctionState,
  type BackupResult,
  BUILD_SETTINGS_FACET,
  type BuildSettings,
  type GameVersion,
  type LocalWorld,
  NOTIFICATION_OPTIONS_FACET,
  type NotificationOptions,
  OPTIONS_FACET,
  type Options,
  type StartLocalWorldResult,
  USER_ACCOUNT_FACET,
  type UserAccount,
  WORLD_CLOUD_SYNC_FACET,
  WORLD_PACKAGES_FACET,
  WORLD_STARTUP_FACET,
  type WorldCloudSync,
  type WorldPackages,
  type WorldStartup,
} from '@quarrix/vanilla-engine'

export const version = (
  major: number,
  minor: number,
  patch = 0,
  revision = 0,
  isBeta = false,
): GameVersion => ({
  major,
  minor,
  patch,
  revision,
  isBeta,
})

// A world that no prerequisite stops: current, no template limit, no cloud sync.
export function localWorld(fields: Partial<LocalWorld> = {}): LocalWorld {
  // The given fields are spread last and win over the defaults, even where one is explicitly
  // undefined.
  return {
    id: 'w1',
    name: 'My world',
    lastPlayed: 0,
    gameMode: 0,
    fileSize: '1 MB',
    isExperimental: false,
    gameVersion: version(1, 20),
    templateVersion: version(0, 0),
    isTemplateCompatibleWithAnyVersion: false,
    requiresCloudSync: false,
    ...fields,
  }
}

/**
 * Called during each `change`, with the facet's name and the record that has just become current.
 */
type Publish = (facetName: string, record: unknown) => void

// A host record that the host replaces after each change. The change is also made on the record
// the page holds, since the host sets some fields during the call the page reads them after.
export type HostRecord<T extends object> = {
  /**
   * A getter, since `change` replaces the record: a value kept from an earlier read goes stale, so
   * read `current` anew.
   */
  readonly current: T
  change(fields: Partial<T>): void
}

function hostRecord<T extends object>(name: string, initial: T, publish: Publish): HostRecord<T> {
  let current = initial
  return {
    get current() {
      return current
    },
    change(fields) {
      // The order serves two readers. Assigning first lets code that still holds the old record
      // see the new field as soon as its call returns; the copy then gives subscribers a new
      // object. Records older than the one just replaced are not updated.
      Object.assign(current, fields)
      current = { ...current }
      publish(name, current)
    },
  }
}

export type WorldStartupHost = ReturnType<typeof createWorldStartupHost>

// The records of a world start as the game keeps them, with every operation noted in `calls` in
// the order it happens: progress fields read RUNNING before an operation returns, results are set
// during the call, and `answerStarts` gives the results of the coming starts in turn.
export function createWorldStartupHost(publish: Publish, currentGameVersion = version(1, 21)) {
  // The same array is handed out to the tests, so it has to be appended to and not replaced.
  const calls: string[] = []
  const startResults: (StartLocalWorldResult | undefined)[] = []
  let missingPacks = [
    { id: 'pack-a', name: 'Pack A' },
    { id: 'pack-b', name: 'Pack B' },
  ]

  const startup: HostRecord<WorldStartup> = hostRecord<WorldStartup>(
    WORLD_STARTUP_FACET,
    {
      startLocalWorld_v2(worldId) {
        calls.push(`startLocalWorld_v2 ${worldId}`)
        // An empty queue gives undefined. After `answerStarts(a, b)` the first start gets a, the
        // second b and a third undefined.
        const result = startResults.shift()
        // The packs go out with each start, whatever its result, and in the same change, so a page
        // that reads a missing-packs result finds the list beside it.
        startup.change({
          startLocalWorldResult: result,
          missingPacksToStart: hostList(missingPacks) as never,
        })
      },
      clearStartLocalWorldResult() {
        calls.push('clearStartLocalWorldResult')
        startup.change({ startLocalWorldResult: undefined })
      },
      missingPacksToStart: hostList([]) as never,
      missingPacksSize: '',
      backupThenStartLocalWorld: {
        run(worldId: string) {
          calls.push(`backupThenStartLocalWorld.run ${worldId}`)
          // `backup` is defined further down, which works because this runs on a call, after the
          // whole host is built.
          backup({ state: AsyncStatefulFunctionState.InProgress })
        },
        clear() {
          calls.push('backupThenStartLocalWorld.clear')
          // The explicit undefined matters: leaving `result` out would keep the last copy's result
          // in the record.
          backup({ state: AsyncStatefulFunctionState.Idle, result: undefined })
        },
        cancel: () => false,
        state: AsyncStatefulFunctionState.Idle,
      },
    },
    publish,
  )
  // `change` merges top-level fields only, so the nested object is rebuilt from the current one.
  // Passing just a state would lose `run`, `clear` and `cancel`.
  const backup = (fields: Partial<WorldStartup['backupThenStartLocalWorld']>) =>
    startup.change({ backupThenStartLocalWorld: { ...startup.current.backupThenStartLocalWorld, ...fields } })

  const cloudSync = hostRecord<WorldCloudSync>(
    WORLD_CLOUD_SYNC_FACET,
    {
      syncWorld(worldId) {
        calls.push(`syncWorld ${worldId}`)
        // Nothing here ends the sync: a test sets DONE or FAILED itself.
        cloudSync.change({ syncWorldProgress: FacetTaskState.RUNNING })
      },
      syncWorldProgress: FacetTaskState.IDLE,
      reset() {
        calls.push('cloudSync.reset')
        cloudSync.change({ syncWorldProgress: FacetTaskState.IDLE })
      },
    },
    publish,
  )

  const packages = hostRecord<WorldPackages>(
    WORLD_PACKAGES_FACET,
    {
      getPackSizes(packIds, worldId) {
        // Ids are joined by commas, as in `getPackSizes pack-a,pack-b w1`. Note the argument
        // order: packs come first here, the world first in `downloadPacks`.
        calls.push(`getPackSizes ${packIds.join(',')} ${worldId}`)
        packages.change({ lastConsultedPackSizesProgress: FacetTaskState.RUNNING })
      },
      getPackSizesReset() {
        calls.push('getPackSizesReset')
        // The progress alone goes back to idle; the size text last set stays in the record.
        packages.change({ lastConsultedPackSizesProgress: FacetTaskState.IDLE })
      },
      lastConsultedPackSizesProgress: FacetTaskState.IDLE,
      lastConsultedPackSizes: '',
      downloadPacks(worldId, packIds) {
        calls.push(`downloadPacks ${worldId} ${packIds.join(',')}`)
        packages.change({ packDownloadProgress: FacetTaskState.RUNNING })
      },
      cancelPackDownload() {
        calls.push('cancelPackDownload')
        packages.change({ packDownloadProgress: FacetTaskState.IDLE })
      },
      packDownloadProgress: FacetTaskState.IDLE,
      packDownloadStatus: 0,
      packDownloadName: '',
      packDownloadPercentage: 0,
    } as Partial<WorldPackages> as WorldPackages,
    publish,
  )

  // The banner flag is the one write: noted like a call, so its order shows.
  const notificationFields = {
    doNotShowMultiplayerIpSafetyWarning: false,
    doNotShowMultiplayerOnlineSafetyWarning: false,
    doNotShowAddFriendTutorialMessage: false,
  } as NotificationOptions
  let oldWorldsWarningHidden = false
  Object.defineProperty(notificationFields, 'doNotShowOldWorldsWarning', {
    enumerable: true,
    get: () => oldWorldsWarningHidden,
    // Each assignment is noted, even one that repeats the current value, so a test can tell one
    // write from two.
    set(value: boolean) {
      calls.push(`doNotShowOldWorldsWarning=${value}`)
      oldWorldsWarningHidden = value
    },
  })
  const notificationOptions = hostRecord(NOTIFICATION_OPTIONS_FACET, notificationFields, publish)

  // The cast covers a partial record: fields not listed here read as undefined until a test sets
  // them.
  const userAccount = hostRecord(
    USER_ACCOUNT_FACET,
    { hasValidCrossPlatformSkin: true } as UserAccount,
    publish,
  )
  const buildSettings = hostRecord(
    BUILD_SETTINGS_FACET,
    {
      isDevBuild: false,
      isScholiaBuild: false,
      isPreviewBuild: false,
      isBetaBuild: false,
      currentGameVersion,
    },
    publish,
  ) as HostRecord<BuildSettings>
  const options = hostRecord(OPTIONS_FACET, { showTouchControlSelectionScreen: false } as Options, publish)
  const device = hostRecord(DEVICE_INFORMATION_FACET, deviceInformationRecord(), publish)
  const input = hostRecord(INPUT_FACET, inputRecord(), publish)

  // The keys are the names the records publish under, so a facet is answered and updated by the
  // same name.
  const records = {
    [WORLD_STARTUP_FACET]: startup,
    [WORLD_CLOUD_SYNC_FACET]: cloudSync,
    [WORLD_PACKAGES_FACET]: packages,
    [NOTIFICATION_OPTIONS_FACET]: notificationOptions,
    [USER_ACCOUNT_FACET]: userAccount,
    [BUILD_SETTINGS_FACET]: buildSettings,
    [OPTIONS_FACET]: options,
    [DEVICE_INFORMATION_FACET]: device,
    [INPUT_FACET]: input,
  }

  return {
    calls,
    startup,
    cloudSync,
    packages,
    notificationOptions,
    userAccount,
    buildSettings,
    options,
    device,
    input,
    // The current record of each facet, built at each request.
    answers(): Record<string, () => unknown> {
      const table: Record<string, () => unknown> = {}
      // Each entry reads `current` when it is called, so a table built once keeps giving the
      // latest records.
      for (const [name, record] of Object.entries(records)) table[name] = () => record.current
      return table
    },
    answerStarts(...results: (StartLocalWorldResult | undefined)[]) {
      // Results are added behind those still waiting; an earlier queue is not replaced.
      startResults.push(...results)
    },
    setMissingPacks(packs: { id: string; name: string }[]) {
      // Nothing is published here: the new packs show with the next start.
      missingPacks = packs
    },
    finishBackup(backupResult: BackupResult) {
      // It works without a `run` before it and starts no world; it just puts the outcome into the
      // record.
      backup({ state: AsyncStatefulFunctionState.Completed, result: { backupResult } })
    },
  }
}
