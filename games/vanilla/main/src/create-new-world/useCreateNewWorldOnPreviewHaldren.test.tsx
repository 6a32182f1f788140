// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own probe over its own host
import { hostList } from '@quarrix/engine/testing'
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { OverrideRouteIsActive } from '@quarrix/router'
import {
  BUILD_SETTINGS_FACET,
  CREATE_NEW_WORLD_FACET,
  CREATE_PREVIEW_HALDREN_FACET,
  HALDREN_LIST_FACET,
  type HaldrenListEntry,
  TELEMETRY_FACET,
  USER_ACCOUNT_FACET,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { PreviewHaldrenCreationDialogs } from './PreviewHaldrenCreationDialogs'
import { CreateNewWorldOnPreviewHaldrenState as State } from './previewHaldrenCreation'
import {
  type CreateNewWorldOnPreviewHaldren,
  useCreateNewWorldOnPreviewHaldren,
} from './useCreateNewWorldOnPreviewHaldren'

const { IDLE, LOADING_HALDRENS_LIST, VERIFYING_ACCOUNT, SUBSCRIPTION_NEEDED, AWAITING_CONFIRMATION } = State
const { CONFIRMED, AWAITING_WORLD_CREATION } = State

/**
 * The defaults describe an owned, initialized and unexpired entry, the kind that counts as a
 * usable hosted world or subscription. A case that wants an entry left out overrides just one of
 * these fields.
 */
const entry = (id: string, fields: Partial<HaldrenListEntry> = {}): HaldrenListEntry => ({
  id,
  haldrenName: id,
  slotName: '',
  maxPlayers: 10,
  gameMode: 0,
  isInitialized: true,
  isOwner: true,
  expired: false,
  ...fields,
})

/**
 * An omitted field stands for the plainest host: the list has loaded and is empty, and the account
 * is signed out and not banned.
 */
type Setup = {
  isLoading?: boolean
  previews?: HaldrenListEntry[]
  subscriptions?: HaldrenListEntry[]
  signedIn?: boolean
  banned?: boolean
  // A record the host publishes as null at first; `arrive` sends it.
  late?: typeof CREATE_NEW_WORLD_FACET | typeof TELEMETRY_FACET | typeof CREATE_PREVIEW_HALDREN_FACET
}

/**
 * Kept outside the cases so that the hook below can unmount what the last `setUp` mounted, even
 * when an expectation threw halfway. It holds one mount, so a case calls `setUp` once.
 */
let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

// Plays the host's records; every operation the flow calls is noted in order.
function setUp({
  isLoading = false,
  previews = [],
  subscriptions = [],
  signedIn = false,
  banned = false,
  late,
}: Setup) {
  // The record stubs all push into this one array, so a comparison of the whole array checks the
  // order of calls across records as well as their number.
  const calls: string[] = []
  // Stands in for the route's own activity, so a case can cover and uncover the route without
  // navigating.
  const active = createFacet({ initialValue: true })
  const list = (loading: boolean) => ({
    isLoading: loading,
    haldrens: hostList(previews),
    unpairedParentHaldrens: hostList(subscriptions),
    forceFetchHaldrenList() {},
  })
  // The ban flag is fixed for the case: `signIn` publishes a valid login but keeps `isBanned` as
  // `setUp` got it.
  const account = (valid: boolean) => ({ isLoggedInWithKalvornAccount: valid, isBanned: banned })
  // Builds a fresh record for each progress value, while its operations keep writing to the shared
  // `calls`.
  const creation = (progress: FacetTaskState) => ({
    createPreviewHaldrenFromSubscriptionProgress: progress,
    createPreviewHaldrenFromSubscriptionId: (id: string) =>
      calls.push(`createPreviewHaldrenFromSubscriptionId ${id}`),
    activateNewPreviewHaldren: (creating: boolean) => calls.push(`activateNewPreviewHaldren ${creating}`),
    // The fixed id lets a case follow the value: `preview-7` returned here has to turn up again in
    // the `createWorldOnPreviewHaldren` entry.
    getCreatedPreviewHaldrenId: () => {
      calls.push('getCreatedPreviewHaldrenId')
      return 'preview-7'
    },
    reset: () => calls.push('reset'),
  })
  const world = {
    inWorldCreation: false,
    // Reads the flag at the moment of the call. The record starts with false, so an entry ending
    // in `inWorldCreation=true` shows that the flag was set before the operation ran.
    createOnHaldrens_v2: () => calls.push(`createOnHaldrens_v2 inWorldCreation=${world.inWorldCreation}`),
    createWorldOnPreviewHaldren: (id: string) => calls.push(`createWorldOnPreviewHaldren ${id}`),
  }
  // The probe stores the hook's latest result here on each render, so the helpers below call the
  // current callbacks and not those of the first render.
  const flow: { current?: CreateNewWorldOnPreviewHaldren } = {}
  function Probe() {
    flow.current = useCreateNewWorldOnPreviewHaldren()
    return <PreviewHaldrenCreationDialogs flow={flow.current} />
  }
  // Holds the full answers even when `late` is set: only the mounted copy has null under that
  // name, and `arrive` later publishes the real record from here.
  const records: Record<string, unknown> = {
    [HALDREN_LIST_FACET]: list(isLoading),
    [USER_ACCOUNT_FACET]: account(signedIn),
    [CREATE_PREVIEW_HALDREN_FACET]: creation(FacetTaskState.IDLE),
    [CREATE_NEW_WORLD_FACET]: world,
    [TELEMETRY_FACET]: { fireEventButtonPressed: (id: string) => calls.push(`telemetry ${id}`) },
    [BUILD_SETTINGS_FACET]: { isBetaBuild: false },
  }
  services = mountWorldSettings(
    <OverrideRouteIsActive value={active}>
      <Probe />
    </OverrideRouteIsActive>,
    { answers: late == null ? records : { ...records, [late]: null } },
  )
  const { host, container, router } = services
  // Effects are flushed after the action, so a chain of steps, such as list, account and
  // confirmation, has settled before the next expectation reads the state.
  const run = (action: () => void) => {
    act(action)
    flushPassiveEffects()
  }
  return {
    calls,
    router,
    state: () => flow.current?.state.get(),
    // Searches the whole body and not just the container, so a dialog rendered outside the mounted
    // tree is found too.
    shown: (key: string) => byText(container.ownerDocument.body, `pnui.${key}`) !== null,
    create: () => run(() => flow.current?.create()),
    confirm: () => run(() => flow.current?.confirm()),
    reset: () => run(() => flow.current?.reset()),
    press: (key: string) => click(byText(container.ownerDocument.body, `pnui.${key}`)),
    listLoaded: () => run(() => host.publish(HALDREN_LIST_FACET, list(false))),
    signIn: () => run(() => host.publish(USER_ACCOUNT_FACET, account(true))),
    progress: (value: FacetTaskState) =>
      run(() => host.publish(CREATE_PREVIEW_HALDREN_FACET, creation(value))),
    setActive: (value: boolean) => run(() => active.set(value)),
    arrive: () =>
      run(() => {
        if (late != null) host.publish(late, records[late])
      }),
    drop: (name: string) => run(() => host.publish(name, null)),
    // Changes the one `world` object in place and publishes it again. A copy would part the
    // published record from the object that the `createOnHaldrens_v2` stub reads its flag from.
    world: (fields: Partial<typeof world>) =>
      run(() => host.publish(CREATE_NEW_WORLD_FACET, Object.assign(world, fields))),
  }
}

const LOADING_DIALOG = 'Haldrens.LoadingModals.fetchingHaldrenInformation'
const CREATING_DIALOG = 'Haldrens.LoadingModals.creatingHaldren'
const SUBSCRIPTION_NEEDED_DIALOG = 'HaldrensPreviews.SubscriptionNeeded.title'
const CONFIRMATION_DIALOG = 'HaldrensPreviews.create.message.preview'
const FAILURE_DIALOG = 'Haldrens.ErrorModals.CannotContactHaldrens.title'
/**
 * What leaving the list step sends, in order: the telemetry event first, then the creation with
 * the flag already set.
 */
const CREATE_ON_HALDRENS = [
  'telemetry Create_On_Haldrens_Vistra',
  'createOnHaldrens_v2 inWorldCreation=true',
] as const

describe('the hosted-world list', () => {
  test('create waits with the fetching dialog until the list has loaded', () => {
    const flow = setUp({ isLoading: true, subscriptions: [entry('sub-1')] })
    flow.create()
    expect(flow.state()).toBe(LOADING_HALDRENS_LIST)
    expect(flow.shown(LOADING_DIALOG)).toBe(true)
    // Nothing may reach the host before the list is known, since the loaded list may still show
    // that a subscription is needed.
    expect(flow.calls).toEqual([])
    flow.listLoaded()
    expect(flow.state()).toBe(VERIFYING_ACCOUNT)
    expect(flow.shown(LOADING_DIALOG)).toBe(false)
    // Both calls go out although the account is signed out: they belong to entering the check, not
    // to passing it.
    expect(flow.calls).toEqual(CREATE_ON_HALDRENS)
  })

  test.each([
    ['none at all', []],
    [
      'expired, not owned or not initialized only',
      [entry('a', { expired: true }), entry('b', { isOwner: false }), entry('c', { isInitialized: false })],
    ],
  ])('%s: a subscription is needed, nothing is sent, and closing returns to idle', (_, entries) => {
    // The same entries serve as both lists, so the case passes only if the previews and the
    // subscriptions are both filtered down to nothing.
    const flow = setUp({ previews: entries, subscriptions: entries })
    flow.create()
    expect(flow.state()).toBe(SUBSCRIPTION_NEEDED)
    expect(flow.calls).toEqual([])
    flow.press('HaldrensPreviews.SubscriptionNeeded.close')
    expect(flow.state()).toBe(IDLE)
    expect(flow.shown(SUBSCRIPTION_NEEDED_DIALOG)).toBe(false)
    expect(flow.calls).toEqual(['reset'])
  })
})

describe('records not come yet', () => {
  // The last two columns give the state the flow is held in and what was sent by then. The world
  // and telemetry records are needed for the first calls, so nothing has gone out without them.
  // The preview record is needed only after the check, when both calls have already been sent.
  test.each<[string, Setup['late'], State, readonly string[]]>([
    ['world', CREATE_NEW_WORLD_FACET, LOADING_HALDRENS_LIST, []],
    ['telemetry', TELEMETRY_FACET, LOADING_HALDRENS_LIST, []],
    ['preview', CREATE_PREVIEW_HALDREN_FACET, VERIFYING_ACCOUNT, CREATE_ON_HALDRENS],
  ])(
    'the %s record still null holds the flow where it is; once it has come the flow goes on',
    (_, late, held, sent) => {
      const flow = setUp({ subscriptions: [entry('sub-1')], signedIn: true, late })
      flow.create()
      expect([flow.state(), flow.calls]).toEqual([held, sent])
      flow.arrive()
      expect(flow.state()).toBe(AWAITING_CONFIRMATION)
      // The comparison is exact, so it also shows that a late record resumes the waiting step
      // without sending the earlier calls a second time.
      expect(flow.calls).toEqual([...CREATE_ON_HALDRENS, 'createPreviewHaldrenFromSubscriptionId sub-1'])
    },
  )

  test('closing the subscription-needed dialog before the preview record has come does nothing', () => {
    const flow = setUp({ late: CREATE_PREVIEW_HALDREN_FACET })
    flow.create()
    // The reset needs the preview record, and without it changes neither the state nor the host.
    // The same press works after `arrive`, which shows that the first one left nothing half done.
    flow.press('HaldrensPreviews.SubscriptionNeeded.close')
    expect(flow.state()).toBe(SUBSCRIPTION_NEEDED)
    flow.arrive()
    flow.press('HaldrensPreviews.SubscriptionNeeded.close')
    expect([flow.state(), flow.calls]).toEqual([IDLE, ['reset']])
  })
})

describe('the account check', () => {
  // The second row passes the login test and fails on the ban: `isLoggedInWithKalvornAccount` is
  // true, but `isBanned` is not false, so the answer is still to wait.
  test.each([
    ['not signed in', false, false],
    ['signed in but banned', true, true],
  ])('an account %s keeps the flow on the check, with no dialog', (_, signedIn, banned) => {
    const flow = setUp({ subscriptions: [entry('sub-1')], signedIn, banned })
    flow.create()
    expect(flow.state()).toBe(VERIFYING_ACCOUNT)
    expect(flow.calls).toEqual(CREATE_ON_HALDRENS)
    expect(flow.router.push).not.toHaveBeenCalled()
    for (const dialog of [LOADING_DIALOG, SUBSCRIPTION_NEEDED_DIALOG, CONFIRMATION_DIALOG, CREATING_DIALOG])
      expect(flow.shown(dialog), dialog).toBe(false)
  })

  // The columns after the name are previews, subscriptions, resulting state, pushed path and the
  // subscription made into a preview. Previews are looked at first, so `pre-1` with `sub-1` goes
  // to the preview chooser, while `sub-1` alone is used directly with no navigation.
  test.each([
    ['one subscription and no preview', [], ['sub-1'], AWAITING_CONFIRMATION, undefined, ['sub-1']],
    ['two subscriptions', [], ['sub-1', 'sub-2'], IDLE, '/haldrens-choose-haldren/haldren-subscriptions', []],
    [
      'a preview and one subscription',
      ['pre-1'],
      ['sub-1'],
      IDLE,
      '/haldrens-choose-haldren/preview-haldrens',
      [],
    ],
    ['a preview alone', ['pre-1'], [], IDLE, '/haldrens-choose-haldren/preview-haldrens', []],
  ])('%s: signing in leads to %s', (_, previews, subscriptions, state, path, madeFrom) => {
    const flow = setUp({
      previews: previews.map(id => entry(id)),
      subscriptions: subscriptions.map(id => entry(id)),
    })
    flow.create()
    expect(flow.state()).toBe(VERIFYING_ACCOUNT)
    flow.signIn()
    expect(flow.state()).toBe(state)
    expect(flow.calls).toEqual([
      ...CREATE_ON_HALDRENS,
      ...madeFrom.map(id => `createPreviewHaldrenFromSubscriptionId ${id}`),
    ])
    // Compares the full list of pushes, so a second navigation, or one beside the confirmation,
    // fails the case.
    expect(flow.router.push.mock.calls).toEqual(path === undefined ? [] : [[path]])
    expect(flow.shown(CONFIRMATION_DIALOG)).toBe(state === AWAITING_CONFIRMATION)
  })

  test('an account that becomes valid while another route is on top is acted on once the route is back', () => {
    const flow = setUp({ subscriptions: [entry('sub-1')] })
    flow.create()
    flow.setActive(false)
    flow.signIn()
    // The valid account has been published but not acted on. Making the route active is enough to
    // run the step, with no second publish.
    expect(flow.state()).toBe(VERIFYING_ACCOUNT)
    flow.setActive(true)
    expect(flow.state()).toBe(AWAITING_CONFIRMATION)
  })

  test('create again while the check waits starts over with the list', () => {
    const flow = setUp({ subscriptions: [entry('sub-1')] })
    flow.create()
    flow.create()
    // The list has already loaded, so the second `create` passes straight through it to the check
    // and sends the telemetry and creation calls again, four entries in all.
    expect(flow.calls).toEqual([...CREATE_ON_HALDRENS, ...CREATE_ON_HALDRENS])
  })
})

describe('the preview hosted world made from the one subscription', () => {
  // Brings the flow to the confirmation by way of the single subscription, the only combination
  // that gets there without a chooser.
  function confirming() {
    const flow = setUp({ subscriptions: [entry('sub-1')], signedIn: true })
    flow.create()
    expect(flow.state()).toBe(AWAITING_CONFIRMATION)
    // Emptied in place, since the stubs and the returned `calls` share this array. The cases below
    // then list only what follows the confirmation dialog.
    flow.calls.length = 0
    return flow
  }

  test('confirming activates it for the creation under way; DONE resets the record, then creates the world on it', () => {
    const flow = confirming()
    flow.press('HaldrensPreviews.create.titleAndButtonLabel.preview')
    expect(flow.state()).toBe(CONFIRMED)
    expect(flow.shown(CREATING_DIALOG)).toBe(true)
    flow.progress(FacetTaskState.RUNNING)
    expect(flow.state()).toBe(CONFIRMED)
    flow.progress(FacetTaskState.DONE)
    expect(flow.state()).toBe(AWAITING_WORLD_CREATION)
    // The order matters here: the id is read after the reset, and the world is created with that
    // id last.
    expect(flow.calls).toEqual([
      'activateNewPreviewHaldren true',
      'reset',
      'getCreatedPreviewHaldrenId',
      'createWorldOnPreviewHaldren preview-7',
    ])
    // The creating dialog covers both states, so it does not flicker away between the finished
    // preview and the new world.
    expect(flow.shown(CREATING_DIALOG)).toBe(true)
    // The host leaves the menu for the new world.
    flow.setActive(false)
    expect(flow.state()).toBe(IDLE)
    expect(flow.calls.at(-1)).toBe('reset')
  })

  test('confirming after the host has dropped the creation under way activates it for none', () => {
    const flow = confirming()
    // `create` had set the flag to true, so it is cleared here to show that confirming passes on
    // the value as it stands at that moment.
    flow.world({ inWorldCreation: false })
    flow.press('HaldrensPreviews.create.titleAndButtonLabel.preview')
    expect([flow.state(), flow.calls]).toEqual([CONFIRMED, ['activateNewPreviewHaldren false']])
  })

  test.each([
    ['confirming', 'preview', CREATE_PREVIEW_HALDREN_FACET, 'confirm'],
    ['confirming', 'world', CREATE_NEW_WORLD_FACET, 'confirm'],
    ['cancelling', 'preview', CREATE_PREVIEW_HALDREN_FACET, 'reset'],
  ] as const)('%s while the %s record is gone does nothing', (_, __, name, action) => {
    const flow = confirming()
    flow.drop(name)
    // The flow keeps its state when a needed record is gone, so the player can press again once it
    // is back.
    flow[action]()
    expect([flow.state(), flow.calls]).toEqual([AWAITING_CONFIRMATION, []])
  })

  test('DONE before the player confirms waits for the confirmation, then goes on at once', () => {
    const flow = confirming()
    flow.progress(FacetTaskState.DONE)
    expect(flow.state()).toBe(AWAITING_CONFIRMATION)
    // The progress is looked at only in the confirmed state, so an early DONE causes no reset and
    // no world.
    expect(flow.calls).toEqual([])
    flow.confirm()
    expect(flow.state()).toBe(AWAITING_WORLD_CREATION)
  })

  test('cancelling resets the record and returns to idle', () => {
    const flow = confirming()
    flow.press('HaldrensPreviews.create.cancel.preview')
    expect(flow.state()).toBe(IDLE)
    expect(flow.calls).toEqual(['reset'])
    expect(flow.shown(CONFIRMATION_DIALOG)).toBe(false)
  })

  // The creating dialog has no close: a creation that ends without a world to make must take it down.
  test.each([
    ['cancelled by the host', FacetTaskState.CANCELLED, true],
    ['done with no world creation under way', FacetTaskState.DONE, false],
  ])('%s: the creating dialog goes and the flow is idle again', (_, progress, creating) => {
    const flow = confirming()
    flow.confirm()
    // The progress is still IDLE here, so clearing the flag alone ends nothing. The flow gives up
    // only when the progress below arrives.
    flow.world({ inWorldCreation: creating })
    flow.progress(progress)
    expect(flow.state()).toBe(IDLE)
    expect(flow.shown(CREATING_DIALOG)).toBe(false)
    expect(flow.calls).not.toContain('createWorldOnPreviewHaldren preview-7')
    expect(flow.calls.at(-1)).toBe('reset')
  })

  // The flow is idle throughout, so the failure dialog follows the record's progress and not the
  // flow's own state.
  test.each([
    ['IDLE', FacetTaskState.IDLE, false],
    ['RUNNING', FacetTaskState.RUNNING, false],
    ['DONE', FacetTaskState.DONE, false],
    ['CANCELLED', FacetTaskState.CANCELLED, false],
    ['FAILED', FacetTaskState.FAILED, true],
  ])(
    'a progress %s left by another screen shows the cannot-contact dialog on the idle route: %s',
    (_, progress, shown) => {
      const flow = setUp({})
      flow.progress(progress)
      expect(flow.state()).toBe(IDLE)
      expect(flow.shown(FAILURE_DIALOG)).toBe(shown)
    },
  )

  test('FAILED shows the cannot-contact dialog over the creating one while the route is active; closing it resets', () => {
    const flow = confirming()
    flow.confirm()
    flow.setActive(false)
    flow.progress(FacetTaskState.FAILED)
    expect(flow.shown(FAILURE_DIALOG)).toBe(false)
    flow.setActive(true)
    expect(flow.shown(FAILURE_DIALOG)).toBe(true)
    // FAILED is neither CANCELLED nor DONE, so the flow itself goes on waiting. It is closing the
    // dialog that resets it.
    expect(flow.state()).toBe(CONFIRMED)
    flow.press('Haldrens.ErrorModals.close')
    expect(flow.state()).toBe(IDLE)
    expect(flow.calls.at(-1)).toBe('reset')
  })
})
