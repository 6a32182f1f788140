/*
 * Runs the development kit on the page's own bridge and checks what a subscribed page receives:
 * fixture states, records a test plays itself, the router, sound, locale and resize services, and
 * the panel standing in for the host's screens. A test starts the kit, subscribes with `subscribe`
 * and calls `settle` so that faked frames and microtasks carry an answer or a write through. Only
 * one kit may run at a time, so the cleanup ends the subscriptions and then the kit. Fixture
 * records outlive a kit, so a test that writes into one must put it back.
 */
import { ARVRPlatform, InputMethod, Platform, SplitScreenDirection } from '@quarrix/device-information'
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest'
import { engine } from '../bridge'
import {
  ANIMATION_FACET,
  CUSTOM_SCALING_FACET,
  type CustomScalingRecord,
  DEVICE_INFORMATION_FACET,
  FEATURE_FLAGS_FACET,
  type FeatureFlagsRecord,
  LOCALE_FACET,
  type LocaleRecord,
  ROUTER_FACET,
  type RouterRecord,
  requestFacet,
  resetInstancePool,
  SCREEN_READER_FACET,
  SOUND_FACET,
  type SoundRecord,
  StorageType,
  USER_FACET,
  VR_MODE_FACET,
  VRMode,
  type VRModeRecord,
} from '../index'
import { coreStates } from './coreStates'
import type { DeviceInformationRecord } from './deviceInformation'
import { getGuiScaleIndexForLargeScreen } from './guiScale'
import { soundLog } from './soundState'
import {
  type DevelopmentKit,
  developmentKit,
  kitFacetNamesOf,
  startDevelopmentKit,
} from './startDevelopmentKit'

/**
 * Kept outside the tests so the cleanup can stop the kit even when a test fails halfway.
 */
let kit: DevelopmentKit
const stops: (() => void)[] = []

/**
 * Collects the delivered records in order, so a test can count deliveries as well as compare them.
 * The unsubscribe function goes into `stops`, which the cleanup empties.
 */
function subscribe<T>(name: string) {
  const records: T[] = []
  stops.push(requestFacet<T>(name, record => records.push(record)))
  return records
}

// A record as plain data, its lists as Arrays, to compare with a fixture.
function plain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value
  // A list has a length and elements; a record with a length field (a history) is no list.
  const list = value as ArrayLike<unknown>
  // The keys "0", "1", "length" make a list. A history's keys include "list" and "action", so it
  // stays a record although it has a length. An empty record passes this test but has no numeric
  // length, so it is not taken for a list either.
  const isList = Object.keys(value).every(key => key === 'length' || /^\d+$/.test(key))
  if (typeof list.length === 'number' && isList) return Array.from(list, plain)
  // Operations are dropped because a bound function would never equal one written in a test; the
  // tests check them apart, by type or by calling them.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => typeof field !== 'function')
      .map(([key, field]) => [key, plain(field)]),
  )
}

// The page's turn, the construction frame, the write's turn and the delivery frame.
async function settle() {
  // Advancing the faked frames does not run promise callbacks, so each frame needs an await before
  // it for the work that asks for that frame.
  await Promise.resolve()
  vi.advanceTimersToNextFrame()
  await Promise.resolve()
  vi.advanceTimersToNextFrame()
}

beforeEach(() => {
  // The timers are faked before a test starts its kit, so the frames the kit asks for wait until
  // the test advances them.
  vi.useFakeTimers()
  resetInstancePool()
})
afterEach(() => {
  // `splice(0)` hands over the functions and empties the list in one step, so none runs twice,
  // also when a test has drained the list itself.
  for (const stop of stops.splice(0)) stop()
  // Some tests have already stopped the kit by now, so `stop` has to bear a second call.
  kit?.stop()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

// The core facets the kit answers, with their default records, operations left out.
const TEBIBYTE = 1024 ** 4
/**
 * The values are written out here, so a changed fixture default fails a test. The scale base is
 * computed, as it depends on the window's size, and the picture is matched by its prefix alone.
 * The third item names the operations, which `plain` leaves out of the comparison.
 */
const CORE_DEFAULTS: [name: string, record: object, operations: string[]][] = [
  [
    'core.deviceInformation',
    {
      inputMethods: [InputMethod.GAMEPAD, InputMethod.MOUSE],
      platform: Platform.TARVOS32,
      arvrPlatform: ARVRPlatform.ARVR_None,
      isLowMemoryDevice: false,
      guiScaleModifier: 0,
      guiScaleBase: getGuiScaleIndexForLargeScreen(window.innerWidth, window.innerHeight),
      pixelsPerMillimeter: 3.779527559,
      displayWidth: 1920,
      displayHeight: 1080,
      supportsSizeQuery: true,
      storageSize: TEBIBYTE,
      storageUsed: 0.75 * TEBIBYTE,
      isStorageFull: false,
      isStorageLow: false,
      storageType: StorageType.NONE,
      isUsingAlternativeStorage: false,
      isOnline: true,
    },
    [],
  ],
  [
    'core.featureFlags',
    {
      flags: [
        'vanilla.achievementsReward',
        'vanilla.editor.enableUI',
        'vanilla.serverTab',
        'vanilla.settings.unlockRecipes',
        'vanilla.friendsDrawer',
        'vanilla.debugDrawer',
        'core.hasHaldrensEnabled',
        'vanilla.playScreenHaldrensTab',
      ],
    },
    [],
  ],
  [
    'core.input',
    {
      acceptInputFromAllControllers: true,
      gameControllerId: '0',
      swapABButtons: false,
      swapXYButtons: false,
      currentInputType: InputMethod.GAMEPAD,
    },
    [],
  ],
  ['core.locale', { locale: 'en_US' }, ['formatDate', 'translate', 'translateWithParameters']],
  ['core.safeZone', { safeAreaX: 1, safeAreaY: 1, screenPositionX: 0, screenPositionY: 0 }, []],
  [
    'core.splitScreen',
    { numActivePlayers: 1, splitScreenPosition: 0, splitScreenDirection: SplitScreenDirection.HORIZONTAL },
    [],
  ],
  ['core.user', { userName: 'Brann', profilePictureUrl: expect.stringMatching(/^data:image\//) }, []],
  ['core.vrMode', { mode: VRMode.NoVR }, []],
  ['core.animation', { screenAnimationEnabled: true, shouldFlipOrigin: false }, []],
  [
    'core.customScaling',
    {
      fixedGuiScaleModifier: 0,
      MIN_FIXED_GUI_SCALE_MODIFIER: -3,
      MAX_FIXED_GUI_SCALE_MODIFIER: 4,
      guiAccessibilityScaling: false,
    },
    [],
  ],
  [
    'core.router',
    { history: { list: [{ pathname: '/', search: '', hash: '', state: '' }], length: 1, action: 'PUSH' } },
    [],
  ],
  ['core.screenReader', { isUITextToSpeechEnabled: false, isIdle: true }, ['read', 'clear']],
  ['core.sound', {}, ['play', 'isPlaying', 'fadeOut']],
]

test('answers every core facet with its default record, and a page address can name each', async () => {
  kit = startDevelopmentKit()
  const received = CORE_DEFAULTS.map(([name]) => subscribe<Record<string, unknown>>(name))
  await settle()
  CORE_DEFAULTS.forEach(([name, record, operations], index) => {
    // One subscription gets one answer; a second record here would mean the kit published with
    // nothing changed.
    expect(received[index], name).toHaveLength(1)
    expect(plain(received[index][0]), name).toEqual(record)
    for (const operation of operations) expect(typeof received[index][0][operation], name).toBe('function')
  })
  // Equal in both directions: a facet the kit gains without a row in the table fails here too. The
  // names are sorted because their order carries no meaning, and copied first because sorting
  // works in place.
  expect([...kitFacetNamesOf()].sort()).toEqual(CORE_DEFAULTS.map(([name]) => name).sort())
})

test('every list of a record reaches the page as the view hands lists over, not as an Array', async () => {
  kit = startDevelopmentKit()
  const flags = subscribe<FeatureFlagsRecord>(FEATURE_FLAGS_FACET)
  const device = subscribe<DeviceInformationRecord>(DEVICE_INFORMATION_FACET)
  const router = subscribe<RouterRecord>(ROUTER_FACET)
  await settle()
  // Two lists lie directly in their record and one lies inside a nested record, so the rule is
  // checked at both depths.
  for (const list of [flags[0].flags, device[0].inputMethods, router[0].history.list]) {
    expect(Array.isArray(list)).toBe(false)
    expect(list.length).toBeGreaterThan(0)
    expect(list[0]).toBeDefined()
  }
})

describe('fixture records', () => {
  test('a write is published as a new record and stays in the fixture for a later request', async () => {
    kit = startDevelopmentKit()
    // This is the very object the kit's record writes into, not a copy, which is what lets the
    // test see the write from outside.
    const fixture = coreStates[CUSTOM_SCALING_FACET].default
    const scaling = subscribe<CustomScalingRecord>(CUSTOM_SCALING_FACET)
    await settle()
    scaling[0].fixedGuiScaleModifier = 3
    await settle()
    // The first record was delivered before the write and yet reads 3, because both records look
    // at the same data. What tells them apart is their identity.
    expect(scaling.map(record => record.fixedGuiScaleModifier)).toEqual([3, 3])
    expect(scaling[1]).not.toBe(scaling[0])
    expect(fixture.fixedGuiScaleModifier).toBe(3)

    // Giving up the subscription and asking again shows that the value lives in the fixture and
    // not in the subscription.
    for (const stop of stops.splice(0)) stop()
    const again = subscribe<CustomScalingRecord>(CUSTOM_SCALING_FACET)
    await settle()
    expect(again.map(record => record.fixedGuiScaleModifier)).toEqual([3])
    // The fixture is shared by the whole file: left at 3, it would be the starting value for later
    // tests that expect 0.
    fixture.fixedGuiScaleModifier = 0
  })

  test('a facet given up and asked for again is answered once for each change', async () => {
    kit = startDevelopmentKit()
    subscribe<VRModeRecord>(VR_MODE_FACET)
    await settle()
    for (const stop of stops.splice(0)) stop()
    const again = subscribe<VRModeRecord>(VR_MODE_FACET)
    await settle()
    kit.choose(VR_MODE_FACET, 'reality')
    await settle()
    // One answer and one change make two records. Anything left over from the subscription given
    // up would add a third.
    expect(again.map(record => record.mode)).toEqual([VRMode.NoVR, VRMode.VRFull3DWorld])
  })

  test('choosing a state publishes it to the live subscription and to later ones', async () => {
    kit = startDevelopmentKit()
    const vrMode = subscribe<VRModeRecord>(VR_MODE_FACET)
    await settle()
    kit.choose(VR_MODE_FACET, 'reality')
    await settle()
    expect(vrMode.map(record => record.mode)).toEqual([0, 1])
    expect(kit.stateOf(VR_MODE_FACET)).toBe('reality')
  })

  // Each row gives just the fields that differ; the rest must equal the facet's row in
  // `CORE_DEFAULTS`, so a state that changes something else by accident fails.
  test.each<[string, string, object]>([
    [LOCALE_FACET, 'arabic', { locale: 'ar_EG' }],
    [SCREEN_READER_FACET, 'textToSpeech', { isUITextToSpeechEnabled: true }],
    [VR_MODE_FACET, 'reality', { mode: VRMode.VRFull3DWorld }],
    [DEVICE_INFORMATION_FACET, 'lowStorage', { isStorageLow: true }],
    [DEVICE_INFORMATION_FACET, 'appData', { storageType: StorageType.APPDATA }],
    [DEVICE_INFORMATION_FACET, 'externalStorage', { storageType: StorageType.EXTERNAL }],
    [DEVICE_INFORMATION_FACET, 'offline', { isOnline: false }],
  ])('%s in the state %s is its default record with %j', async (name, state, change) => {
    kit = startDevelopmentKit({ choices: { [name]: state } })
    const records = subscribe<unknown>(name)
    await settle()
    // Without a matching row `defaults` is undefined, which spreads to nothing, so the comparison
    // fails on the missing fields and does not pass unnoticed.
    const [, defaults] = CORE_DEFAULTS.find(([core]) => core === name) ?? []
    expect(plain(records.at(-1))).toEqual({ ...defaults, ...change })
  })

  test('a page address naming a state the fixtures lack starts the facet in its default, with a warning', async () => {
    // The empty implementation keeps the expected warning out of the test output; the cleanup
    // restores the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    kit = startDevelopmentKit({ choices: { [VR_MODE_FACET]: 'nonsense' } })
    const vrMode = subscribe<VRModeRecord>(VR_MODE_FACET)
    await settle()
    expect(vrMode.map(record => record.mode)).toEqual([VRMode.NoVR])
    expect(warn).toHaveBeenCalledWith('The fixtures of core.vrMode have no state "nonsense".')
  })

  test.each([
    [VR_MODE_FACET, 'nonsense', 'The fixtures of core.vrMode have no state "nonsense".'],
    [
      DEVICE_INFORMATION_FACET,
      'nonsense',
      'The fixtures of core.deviceInformation have no state "nonsense".',
    ],
    ['vanilla.unknown', 'default', 'The development kit does not answer for vanilla.unknown.'],
  ])('choosing %s %s warns and changes nothing', (name, state, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    kit = startDevelopmentKit()
    // The warning comes during the call, so no `settle` is needed. No row picks a valid state, so
    // the VR mode stays at its default in each of them.
    kit.choose(name, state)
    expect(warn).toHaveBeenCalledWith(message)
    expect(kit.stateOf(VR_MODE_FACET)).toBe('default')
  })

  test('the page address can start a facet in a named state', async () => {
    kit = startDevelopmentKit({
      choices: { [VR_MODE_FACET]: 'reality', [DEVICE_INFORMATION_FACET]: 'offline' },
    })
    const vrMode = subscribe<VRModeRecord>(VR_MODE_FACET)
    const device = subscribe<DeviceInformationRecord>(DEVICE_INFORMATION_FACET)
    await settle()
    expect(vrMode[0].mode).toBe(1)
    expect(device.at(-1)?.isOnline).toBe(false)
  })

  test('the device keeps following the window and the detected input in a chosen state, each change a new record', async () => {
    kit = startDevelopmentKit({ choices: { [DEVICE_INFORMATION_FACET]: 'offline' } })
    const device = subscribe<DeviceInformationRecord>(DEVICE_INFORMATION_FACET)
    await settle()
    const first = device.at(-1)
    const { innerWidth, innerHeight } = window
    Object.assign(window, { innerWidth: 1920, innerHeight: 1080 })
    // Assigning the window's size fires no event, so the resize is sent by hand.
    window.dispatchEvent(new Event('resize'))
    await settle()
    // The old size is put back before the assertions, so a failing one cannot leave 1920 by 1080
    // behind for later tests.
    Object.assign(window, { innerWidth, innerHeight })
    const resized = device.at(-1)
    window.dispatchEvent(new Event('touchstart'))
    await settle()
    expect(resized).not.toBe(first)
    // A width of 1920 and a height of 1080 give scale index 4, while `isOnline` still comes from
    // the chosen state: following the window must not reset the choice.
    expect(resized).toMatchObject({ isOnline: false, guiScaleBase: 4 })
    expect(device.at(-1)).not.toBe(resized)
    // Touch joins the two methods the default record starts with and replaces neither.
    expect(Array.from(device.at(-1)?.inputMethods ?? [])).toEqual([
      InputMethod.GAMEPAD,
      InputMethod.MOUSE,
      InputMethod.TOUCH,
    ])
  })

  test('the state of the device is told as it changes, and no other facet changes it', () => {
    kit = startDevelopmentKit()
    const states = [kit.stateOf(DEVICE_INFORMATION_FACET)]
    const note = () => states.push(kit.stateOf(DEVICE_INFORMATION_FACET))
    kit.choose(DEVICE_INFORMATION_FACET, 'offline')
    note()
    kit.publish(VR_MODE_FACET, { mode: 2 })
    note()
    kit.publish(DEVICE_INFORMATION_FACET, { given: true })
    note()
    kit.choose(DEVICE_INFORMATION_FACET, 'default')
    note()
    kit.withhold(VR_MODE_FACET)
    note()
    kit.withhold(DEVICE_INFORMATION_FACET)
    note()
    // In order: at the start, offline chosen, another facet published, the device published by the
    // test, the default chosen, another facet withheld, the device withheld. The state is
    // undefined while the record is not one of the kit's own.
    expect(states).toEqual(['default', 'offline', 'offline', undefined, 'default', 'default', undefined])
  })
})

describe('a test playing a facet itself', () => {
  test('a published record is answered as it is, to the live subscription and to later ones, until a state is chosen', async () => {
    kit = startDevelopmentKit()
    const vrMode = subscribe<VRModeRecord>(VR_MODE_FACET)
    await settle()
    const given = { mode: 2 }
    kit.publish(VR_MODE_FACET, given)
    await settle()
    // Identity, not equality: a record the test publishes is handed on without a view around it,
    // unlike the kit's own records.
    expect(vrMode.at(-1)).toBe(given)
    const later = subscribe<VRModeRecord>(VR_MODE_FACET)
    await settle()
    expect(later).toEqual([given])
    expect(kit.stateOf(VR_MODE_FACET)).toBeUndefined()
    kit.choose(VR_MODE_FACET, 'default')
    await settle()
    expect(vrMode.at(-1)?.mode).toBe(0)
  })

  test('a published record reaches the live subscription at once, and no older record of the kit follows it', async () => {
    kit = startDevelopmentKit()
    const vrMode = subscribe<VRModeRecord>(VR_MODE_FACET)
    // The kit's own answer is on its way: the construction has run, its record not yet arrived.
    await Promise.resolve()
    vi.advanceTimersToNextFrame()
    // This lands between the frame that constructs the kit's answer and the one that would deliver
    // it, which is the moment an older record could still overtake the published one.
    kit.publish(VR_MODE_FACET, { mode: 2 })
    // Checked with no `settle` between, because publishing reaches the live subscription within
    // the call.
    expect(vrMode).toEqual([{ mode: 2 }])
    kit.publish(VR_MODE_FACET, { mode: 1 })
    await settle()
    // A second round gives a late record of the kit more time than it would need, so its absence
    // means it was dropped and not merely slow.
    await settle()
    expect(vrMode).toEqual([{ mode: 2 }, { mode: 1 }])
  })

  // The device is in the list because it also publishes on its own when the window changes;
  // withholding has to silence that path too, hence the resize in the test.
  test.each([VR_MODE_FACET, DEVICE_INFORMATION_FACET])(
    'a withheld %s is answered no more until a record is published',
    async name => {
      kit = startDevelopmentKit()
      kit.withhold(name)
      const records = subscribe<unknown>(name)
      await settle()
      window.dispatchEvent(new Event('resize'))
      await settle()
      expect(records).toEqual([])
      kit.publish(name, { given: true })
      await settle()
      expect(records).toEqual([{ given: true }])
    },
  )

  // Choosing a state undoes the withholding and answers the subscription that was already waiting,
  // with no need to subscribe again.
  test.each<[string, string, object]>([
    [VR_MODE_FACET, 'reality', { mode: VRMode.VRFull3DWorld }],
    [DEVICE_INFORMATION_FACET, 'offline', { isOnline: false }],
  ])('a withheld %s is answered again once the state %s is chosen', async (name, state, change) => {
    kit = startDevelopmentKit()
    kit.withhold(name)
    const records = subscribe<unknown>(name)
    await settle()
    expect(records).toEqual([])
    kit.choose(name, state)
    await settle()
    expect(records.at(-1)).toMatchObject(change)
  })

  test('a record for a facet the kit does not answer reaches the page as it is, with no warning', async () => {
    const warn = vi.spyOn(console, 'warn')
    kit = startDevelopmentKit()
    const records = subscribe<unknown>('test.unanswered')
    await settle()
    kit.publish('test.unanswered', { given: true })
    await settle()
    expect(records).toEqual([{ given: true }])
    // Has to come before the withholding below, which does warn and is heard by the same spy.
    expect(warn).not.toHaveBeenCalled()
    // It has no state of the kit's.
    expect(kit.stateOf('test.unanswered')).toBeUndefined()
    // Withholding it is a mistake the kit names.
    warn.mockImplementation(() => {})
    kit.withhold('test.unanswered')
    expect(warn).toHaveBeenCalledWith('The development kit does not answer for test.unanswered.')
  })

  describe('a stand-in', () => {
    type Counter = { mode: number; count: number; bump(by: number): void }
    // A function and not a constant, so each test gets its own count. It leaves out `mode`, so a
    // record that has one shows that it was laid over the kit's.
    const counter = () => ({
      count: 0,
      bump(this: Counter, by: number) {
        this.count += by
      },
    })

    test('is published at once over the kit record, and no record of the kit follows it', async () => {
      kit = startDevelopmentKit()
      const records = subscribe<Counter>(VR_MODE_FACET)
      // The kit's own answer is on its way.
      await Promise.resolve()
      vi.advanceTimersToNextFrame()
      kit.standIn(VR_MODE_FACET, counter(), 'kit record')
      expect(records).toHaveLength(1)
      expect(records[0]).toMatchObject({ mode: 0, count: 0 })
      await settle()
      await settle()
      expect(records).toHaveLength(1)
      const later = subscribe<Counter>(VR_MODE_FACET)
      await settle()
      expect(later.at(-1)?.count).toBe(0)
    })

    test('an operation called while a record is delivered goes out after that delivery, to every listener alike', async () => {
      kit = startDevelopmentKit()
      kit.standIn(VR_MODE_FACET, counter())
      const first: Counter[] = []
      const second: Counter[] = []
      stops.push(
        requestFacet<Counter>(VR_MODE_FACET, record => {
          first.push(record)
          // The condition ends the loop: the bump publishes a new record to this same listener,
          // which then reads 2 and leaves it alone.
          if (record.count === 0) record.bump(2)
        }),
        requestFacet<Counter>(VR_MODE_FACET, record => second.push(record)),
      )
      await settle()
      // A write made in the last frame of `settle` goes out in a microtask after it, so one more
      // turn is given.
      await Promise.resolve()
      // The first record was delivered with a count of 0 but is live, so it reads 2 by now as
      // well.
      expect(first.map(record => record.count)).toEqual([2, 2])
      expect(second).toHaveLength(2)
      // Had the bump gone out inside the delivery, the second listener could have met the newer
      // record first; both must end on the same one.
      expect(second.at(-1)).toBe(first.at(-1))
      expect(kit.calls).toEqual(['bump 2'])
    })

    test('a later stand-in changes its fields, and every operation, also of a record inside, is noted once with its arguments', async () => {
      kit = startDevelopmentKit()
      type Sender = Counter & { send(value: unknown): void; backup: { run(id: string): void } }
      const records = subscribe<Sender>(VR_MODE_FACET)
      // `backup` holds an operation one level down, noted by its path, and `reason` is null, which
      // has type "object" but must not be walked as a record.
      kit.standIn(VR_MODE_FACET, { ...counter(), send() {}, backup: { run() {} }, reason: null })
      // Gives `count` alone; the operations, `backup` and `reason` stay from the first call.
      kit.standIn(VR_MODE_FACET, { count: 5 })
      await settle()
      const last = records.at(-1)
      expect(last?.count).toBe(5)
      expect(last).toHaveProperty('reason', null)
      last?.send({ id: 'a' })
      last?.send('text')
      last?.backup.run('w-1')
      // Neither the two `standIn` calls nor the write to `count` appear: the log holds calls of
      // operations and nothing else here.
      expect(kit.calls).toEqual(['send {"id":"a"}', 'send "text"', 'backup.run "w-1"'])
    })

    test('each argument is noted with its type and bounds', async () => {
      kit = startDevelopmentKit()
      const records = subscribe<{ send(...values: unknown[]): void }>(VR_MODE_FACET)
      kit.standIn(VR_MODE_FACET, { send() {} })
      await settle()
      const send = records.at(-1)?.send
      if (!send) throw new Error('no record came')
      // Pairs of arguments and the line they must give. Rows one and two differ in type alone,
      // rows three and four only in where one text ends and the next begins.
      const calls: [unknown[], string][] = [
        [['0'], 'send "0"'],
        [[0], 'send 0'],
        [['Emberfall 2', 'play'], 'send "Emberfall 2" "play"'],
        [['Emberfall', '2 play'], 'send "Emberfall" "2 play"'],
        [[false, null, undefined], 'send false null undefined'],
        [['say "hi"'], 'send "say \\"hi\\""'],
        [[[1, 'a']], 'send [1,"a"]'],
      ]
      for (const [args] of calls) send(...args)
      // What a test notes itself is written alike.
      kit.note('reason =', '0')
      expect(kit.calls).toEqual([...calls.map(([, noted]) => noted), 'reason = "0"'])
      // Seven calls and one note must give eight different lines, so no two of these can be
      // mistaken for each other.
      expect(new Set(kit.calls).size).toBe(calls.length + 1)
    })

    test('a field given with a setter hears each write a screen makes into the record', async () => {
      kit = startDevelopmentKit()
      const records = subscribe<{ reason?: number; send(): void }>(VR_MODE_FACET)
      const writes: unknown[] = []
      // The record keeps the accessors, so a screen's write runs the setter. The getter is needed
      // as well, since a property with a setter alone would read as undefined.
      kit.standIn(VR_MODE_FACET, {
        set reason(value: unknown) {
          writes.push(value)
        },
        get reason() {
          return writes.at(-1)
        },
        send() {},
      })
      await settle()
      const record = records.at(-1)
      if (!record) throw new Error('no record came')
      record.reason = 3
      record.send()
      // The setter hears the write once. The write does not enter `kit.calls`, where the check
      // below finds the operation alone.
      expect(writes).toEqual([3])
      expect(record.reason).toBe(3)
      expect(kit.calls).toEqual(['send'])
    })

    test('over nothing it carries its own fields only; over the kit record, the record the kit answers at that moment', async () => {
      kit = startDevelopmentKit()
      // Four situations in one go: a facet the kit answers normally, one the test has published,
      // one withheld and one the kit does not know.
      const names = [VR_MODE_FACET, USER_FACET, ANIMATION_FACET, 'test.unanswered']
      const [vrMode, user, animation, unanswered] = names.map(name => subscribe<unknown>(name))
      await settle()
      kit.publish(USER_FACET, { userName: 'Kelda' })
      kit.withhold(ANIMATION_FACET)
      kit.standIn(VR_MODE_FACET, { count: 0 })
      kit.standIn(USER_FACET, { count: 0 }, 'kit record')
      kit.standIn(ANIMATION_FACET, { count: 0 }, 'kit record')
      // A facet the kit does not answer has no kit record to stand over.
      kit.standIn('test.unanswered', { count: 0 }, 'kit record')
      // The VR mode stands over nothing and so has no `mode`. The user facet carries the published
      // name and not the default one. A withheld or unanswered facet has no record to lay the
      // fields over, so the count is left alone.
      expect([vrMode, user, animation, unanswered].map(records => plain(records.at(-1)))).toEqual([
        { count: 0 },
        { userName: 'Kelda', count: 0 },
        { count: 0 },
        { count: 0 },
      ])
    })

    test('choosing a state gives the facet back to the kit', async () => {
      kit = startDevelopmentKit()
      const records = subscribe<Counter>(VR_MODE_FACET)
      await settle()
      kit.standIn(VR_MODE_FACET, counter())
      kit.choose(VR_MODE_FACET, 'default')
      records.at(-1)?.bump(1)
      await settle()
      expect(records.at(-1)).toMatchObject({ mode: 0 })
      expect(records.at(-1)).not.toHaveProperty('count')
    })
  })

  test('the running kit is there to be taken over', () => {
    // Holds because the cleanup stopped the kit of the test before.
    expect(developmentKit()).toBeNull()
    kit = startDevelopmentKit()
    expect(developmentKit()).toBe(kit)
    // A second start is refused and does not replace the running kit, since both would answer on
    // the same bridge.
    expect(() => startDevelopmentKit()).toThrow()
    kit.stop()
    expect(developmentKit()).toBeNull()
  })
})

describe('host services', () => {
  test('the router starts at the given path, publishes each navigation and says where it is', async () => {
    const routes: string[] = []
    kit = startDevelopmentKit({ initialPath: '/play/all', onNavigate: route => routes.push(route) })
    const router = subscribe<RouterRecord>(ROUTER_FACET)
    await settle()
    expect(Array.from(router[0].history.list, entry => entry.pathname)).toEqual(['/play/all'])
    // The path, query and hash go in as one string and are split into the entry's fields, so the
    // entry's `pathname` is "/inbox" alone.
    router[0].history.push('/inbox?alias=news#top', '')
    await settle()
    expect(router).toHaveLength(2)
    expect(Array.from(router[1].history.list, entry => entry.pathname)).toEqual(['/play/all', '/inbox'])
    router[1].history.goBack()
    await settle()
    // Each route is put together again with its query and hash. The starting path is not among
    // them: only changes of the history are told.
    expect(routes).toEqual(['/inbox?alias=news#top', '/play/all'])
  })

  test('the sound record keeps what was played and plays until faded out', async () => {
    kit = startDevelopmentKit()
    const sound = subscribe<SoundRecord>(SOUND_FACET)
    await settle()
    const id = sound[0].play('ui.click', 1, 0.75)
    // The last entry is taken because the log is never emptied and may hold sounds of other tests.
    expect(soundLog.at(-1)).toEqual({ id, eventName: 'ui.click', volume: 1, pitch: 0.75 })
    expect(sound[0].isPlaying(id)).toBe(true)
    // The kit ends the sound at once and pays no heed to the second argument.
    sound[0].fadeOut(id, 0)
    expect(sound[0].isPlaying(id)).toBe(false)
  })

  test('the locale record translates with the development table', async () => {
    // The table is a global that the cleanup does not touch, so the test clears it at its end.
    globalThis.__quarrixDevelopmentTranslations = { 'pnui.A.b': 'Hello %s' }
    kit = startDevelopmentKit()
    const locale = subscribe<LocaleRecord>(LOCALE_FACET)
    await settle()
    expect(locale[0].translateWithParameters?.('pnui.A.b', ['there'])).toBe('Hello there')
    // The bridge's own `translate` fills in nothing and gives the pattern back with its "%s".
    expect(engine.translate('pnui.A.b')).toBe('Hello %s')
    globalThis.__quarrixDevelopmentTranslations = undefined
  })

  test('a resize hack from the page becomes a window resize in the next frame', () => {
    kit = startDevelopmentKit()
    const resized = vi.fn()
    window.addEventListener('resize', resized)
    engine.trigger('core:gui:resize-hack')
    // Two requests before the next frame must give one resize, and none before that frame has
    // come.
    engine.trigger('core:gui:resize-hack')
    expect(resized).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    expect(resized).toHaveBeenCalledTimes(1)
    window.removeEventListener('resize', resized)
  })
})

describe("the host's own screens", () => {
  // Finds the panel by the attribute that also holds its path; null means no host screen is shown.
  const standIn = () => document.querySelector<HTMLElement>('[data-host-screen]')

  // With `hostPath` the history has an entry to go back to; without it the host's screen is the
  // first entry itself, the case where going back is impossible.
  async function onHostScreen(initialPath: string, hostPath?: string) {
    kit = startDevelopmentKit({ initialPath })
    const router = subscribe<RouterRecord>(ROUTER_FACET)
    await settle()
    if (hostPath) {
      router[0].history.push(hostPath, '')
      await settle()
    }
    // No page with routes runs in this test, so the event such a page would send is triggered by
    // hand.
    engine.trigger('core:routing:not-found')
    return router
  }

  const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
  // Does nothing when no panel is open, so the test first checks that there is one.
  const pressButton = () => standIn()?.querySelector('button')?.click()

  test.each([
    ['Escape', pressEscape],
    ['its button', pressButton],
  ])(
    'a path the page does not match shows a stand-in naming it, which %s leaves by going back',
    async (_, leave) => {
      const router = await onHostScreen('/play/all', '/create-new-world-from-template')
      expect(standIn()?.dataset.hostScreen).toBe('/create-new-world-from-template')
      expect(standIn()?.textContent).toContain('/create-new-world-from-template')
      leave()
      await settle()
      expect(Array.from(router.at(-1)?.history.list ?? [], entry => entry.pathname)).toEqual(['/play/all'])
      expect(standIn()).toBeNull()
    },
  )

  test('from a first entry it leaves for the default route; any other navigation takes it away too', async () => {
    const router = await onHostScreen('/settings/storage')
    pressEscape()
    await settle()
    // A single entry shows that the default route took the place of the host's path; had it been
    // pushed, there would be two.
    expect(Array.from(router.at(-1)?.history.list ?? [], entry => entry.pathname)).toEqual(['/'])
    engine.trigger('core:routing:not-found')
    // Here nobody leaves through the panel: the navigation alone has to remove it.
    router.at(-1)?.history.push('/play/all', '')
    await settle()
    expect(standIn()).toBeNull()
  })

  test("another key leaves the stand-in open; once it has gone, Escape is the page's again", async () => {
    // Both spies call through to the real functions, so the listeners work while their arguments
    // are recorded. They are set before the panel can open.
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    const router = await onHostScreen('/play/all', '/create-new-world-from-template')
    // The panel acts on Escape alone, so this key must leave it open.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }))
    await settle()
    expect(standIn()).not.toBeNull()
    pressEscape()
    await settle()
    const heard = vi.fn()
    window.addEventListener('keydown', heard)
    pressEscape()
    await settle()
    window.removeEventListener('keydown', heard)
    // While the panel was open it stopped Escape from reaching other listeners on the window; this
    // one hears it, so the panel's listener is gone.
    expect(heard).toHaveBeenCalledTimes(1)
    // One more leave from this single entry would have led to "/", so the path shows that the
    // second Escape changed nothing.
    expect(Array.from(router.at(-1)?.history.list ?? [], entry => entry.pathname)).toEqual(['/play/all'])
    // The stand-in's key listener goes as it was added, in the capture phase.
    const keyListeners = (calls: unknown[][]) =>
      calls.filter(([type, listener]) => type === 'keydown' && listener !== heard)
    // Removing a listener takes the same capture flag it was added with. The calls are compared
    // with all their arguments, so a missing flag shows as a difference.
    expect(keyListeners(removed.mock.calls)).toEqual(keyListeners(added.mock.calls))
  })

  test('a held B does not leave at once; the next press of B does', async () => {
    // The button at index 1 is B, already down when the panel opens.
    const pad = { buttons: [{ pressed: false }, { pressed: true }] }
    // Defined as configurable, or it could not be deleted again after the test.
    Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => [pad] })
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'getGamepads')
    })
    const router = await onHostScreen('/play/all', '/haldrens-pdp')
    // The first poll finds B down but counts it as held from before. The next finds it up, which
    // clears that, and the third finds it down again and leaves.
    vi.advanceTimersToNextFrame()
    expect(standIn()).not.toBeNull()
    pad.buttons[1].pressed = false
    vi.advanceTimersToNextFrame()
    pad.buttons[1].pressed = true
    vi.advanceTimersToNextFrame()
    await settle()
    expect(router.at(-1)?.history.list.length).toBe(1)
    expect(standIn()).toBeNull()
  })
})

test('once stopped the kit answers nothing, publishes no stand-in, leaves no timer and translates no more', async () => {
  globalThis.__quarrixDevelopmentTranslations = { 'pnui.A.b': 'Hello' }
  kit = startDevelopmentKit()
  const scaling = subscribe<CustomScalingRecord>(CUSTOM_SCALING_FACET)
  const vrMode = subscribe<{ count?: number }>(VR_MODE_FACET)
  await settle()
  kit.standIn(VR_MODE_FACET, { count: 0 })
  // Asks for a resize in the next frame, so that `stop` has a waiting frame to cancel; the timer
  // count below is zero only if it does.
  engine.trigger('core:gui:resize-hack')
  kit.stop()
  expect(vi.getTimerCount()).toBe(0)
  const stoodIn = vrMode.at(-1)
  if (stoodIn) stoodIn.count = 1
  await Promise.resolve()
  expect(vrMode).toHaveLength(2)
  // With the kit's translations gone, the bridge gives the key itself back.
  expect(engine.translate('pnui.A.b')).toBe('pnui.A.b')
  globalThis.__quarrixDevelopmentTranslations = undefined
  // Triggered again after the stop: a listener left on the bridge would ask for a frame, which the
  // last timer count would show.
  engine.trigger('core:gui:resize-hack')
  for (const stop of stops.splice(0)) stop()
  // A new request, not just the old subscription, has to stay unanswered once the kit has stopped.
  const again = subscribe<CustomScalingRecord>(CUSTOM_SCALING_FACET)
  await settle()
  expect(scaling).toHaveLength(1)
  expect(again).toEqual([])
  expect(vi.getTimerCount()).toBe(0)
})
