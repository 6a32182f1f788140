/*
 * Walks through the routes that pick where a new world goes: a subscription, a preview hosted
 * world or a slot. Each test puts played records in the kit's place before pushing the route,
 * since some screens call the host as they open. It then presses by visible text and compares the
 * recorded host calls in order, for the screens hand their choice on through those calls. Where
 * nothing is supposed to happen, the test first waits for pending work to run, as an absence
 * cannot be polled for.
 */
import { expect, test } from 'vitest'
import { SCROLLING_ANIMATION_MODULE } from '../../../../tools/browser/pageTimers'
import { eventually, framesRunOut, stepsRun, untilShown } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  errorsOf,
  openMenuPage,
  push,
  sendBadRecord,
  standIn,
} from './developmentPages'
import { hostCalls, pressText, waitForCalls } from './keyboardPresses'
import { focusInView, pressLanded, routeShown, screenAtRest, shows } from './screenQueries'

/**
 * One harness serves the whole file, while each test opens a page of its own, so records and call
 * lists are not carried from test to test.
 */
const harness = developmentPagesForFile()

/**
 * Installs no records itself. The query can pick another variant of a kit record, such as
 * `?vanilla.HaldrenListFacet=loading`, and a test adds its own records afterwards.
 */
const start = (query = '') => openMenuPage(harness, query)

// Plays the host's preview creation and world creation in the kit's place. The host keeps the
// created id across `reset()`.
const HOST_CREATION = () => {
  type Creation = { createPreviewHaldrenFromSubscriptionProgress: number; createdId: string }
  window.probe.standIn('vanilla.createPreviewHaldrenFacet', {
    createPreviewHaldrenFromSubscriptionProgress: 0,
    createdId: '',
    createPreviewHaldrenFromSubscriptionId() {},
    activateNewPreviewHaldren() {},
    getCreatedPreviewHaldrenId(this: Creation) {
      return this.createdId
    },
    // Puts back the progress alone. The screen calls `reset` first and
    // `getCreatedPreviewHaldrenId` after it, so clearing `createdId` here would send an empty id
    // to `createWorldOnPreviewHaldren`.
    reset(this: Creation) {
      this.createPreviewHaldrenFromSubscriptionProgress = 0
    },
  })
  // `inWorldCreation` decides the argument of `activateNewPreviewHaldren`: true with this record,
  // false in the shortcut test that leaves the kit's record in place.
  window.probe.standIn('vanilla.createNewWorld', {
    inWorldCreation: true,
    selectHaldrenToCreateOn() {},
    createWorldOnPreviewHaldren() {},
  })
}

// The host moves its record on by itself.
const hostMoves = standIn

test('a subscription is chosen, confirmed and created; the world goes on the created hosted world', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_CREATION)
  await push(p, '/haldrens-choose-haldren/haldren-subscriptions')
  await routeShown(p, '/haldrens-choose-haldren/haldren-subscriptions')
  await untilShown(p.getByText('Choose a subscription'))
  // The first active subscription: test_2 is not the player's.
  await pressText(p, 'Subscription 1')
  await waitForCalls(p, 1)
  const chosen = 'createPreviewHaldrenFromSubscriptionId "test_3"'
  expect(await hostCalls(p)).toEqual([chosen])
  await pressText(p, 'Create a preview Haldren', 'ArrowUp')
  await waitForCalls(p, 2)
  expect(await hostCalls(p)).toEqual([chosen, 'activateNewPreviewHaldren true'])
  // Progress 1 is creation under way and brings up the dialog. The step to 2 below ends it, and
  // carries the id along because the screen reads it as soon as it sees the end.
  await hostMoves(p, 'vanilla.createPreviewHaldrenFacet', { createPreviewHaldrenFromSubscriptionProgress: 1 })
  await eventually(() => p.getByText('Creating hosted world').count()).toBe(1)
  await hostMoves(p, 'vanilla.createPreviewHaldrenFacet', {
    createPreviewHaldrenFromSubscriptionProgress: 2,
    createdId: 'preview-new',
  })
  // The order matters: the progress is reset before the id is fetched, and the world is created
  // last, on the id just fetched.
  await eventually(() => hostCalls(p)).toEqual([
    chosen,
    'activateNewPreviewHaldren true',
    'reset',
    'getCreatedPreviewHaldrenId',
    'createWorldOnPreviewHaldren "preview-new"',
  ])
  await eventually(() => p.getByText('Creating hosted world').count()).toBe(0)
  expect(errorsOf(log)).toEqual([])
})

test('a preview hosted world is chosen during a world creation; its footer leads to the subscriptions', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_CREATION)
  await push(p, '/haldrens-choose-haldren/preview-haldrens')
  await routeShown(p, '/haldrens-choose-haldren/preview-haldrens')
  await untilShown(p.getByText('My World 1'))
  await pressText(p, 'My World 1')
  await waitForCalls(p, 1)
  // The choice is passed on by the hosted world's id, not by the name that was pressed.
  expect(await hostCalls(p)).toEqual(['selectHaldrenToCreateOn "test_1"'])
  await pressText(p, 'Add a new preview hosted world')
  await routeShown(p, '/haldrens-choose-haldren/haldren-subscriptions')
  expect(errorsOf(log)).toEqual([])
})

// A player with eight preview hosted worlds, on a window that shows only some of them.
const EIGHT_PREVIEW_HALDRENS = () => {
  const names = [
    'Ember Hollow',
    'Mossbridge',
    'Quartz Reach',
    'Tidewell',
    'Ashen Vale',
    'Copperfield',
    'Gloamwood',
    'Saltmarsh',
  ]
  // Only `slotName` differs in a way the test reads. The rows keep the order of `names`, so "Ember
  // Hollow", at index 0 with id `preview_0`, is the row that must hold focus.
  const haldrens = names.map((slotName, n) => ({
    id: `preview_${n}`,
    haldrenName: `preview haldren ${n}`,
    slotName,
    maxPlayers: 10,
    gameMode: 0,
    isInitialized: true,
    isOwner: true,
    expired: false,
  }))
  window.probe.standIn(
    'vanilla.HaldrenListFacet',
    { haldrens: window.probe.hostList(haldrens) },
    'kit record',
  )
}

test.each([
  [1920, 1080],
  [1280, 720],
])(
  'at %i×%i eight preview hosted worlds open on the first of them, whole and unscrolled',
  async (width, height) => {
    // The window gets its size through the callback, while the page is being opened, so the list
    // is laid out for that size from the start.
    const { p, log } = await openMenuPage(harness, '', tab => tab.setViewportSize({ width, height }))
    await p.evaluate(EIGHT_PREVIEW_HALDRENS)
    await push(p, '/haldrens-choose-haldren/preview-haldrens')
    await screenAtRest(p)
    // Focus can set off an animated scroll. Measuring before its frames have run out could report
    // an offset of 0 that does not last.
    await framesRunOut(p, SCROLLING_ANIMATION_MODULE)
    expect(await focusInView(p, '.ListItem_row')).toEqual({
      focused: expect.stringContaining('Ember Hollow'),
      offset: 0,
      focusedInView: true,
      firstRowInView: true,
    })
    expect(errorsOf(log)).toEqual([])
  },
)

// A partial world record from the host: in a world creation, but without the operation.
test('a world record without the hosted-world choice costs a warning on the press, not the screen', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_CREATION)
  // Takes the place of the record `HOST_CREATION` has just installed, leaving only
  // `inWorldCreation`, so the press finds no operation to call.
  await p.evaluate(() => window.probe.publish('vanilla.createNewWorld', { inWorldCreation: true }))
  await push(p, '/haldrens-choose-haldren/preview-haldrens')
  await routeShown(p, '/haldrens-choose-haldren/preview-haldrens')
  await untilShown(p.getByText('My World 1'))
  // A function rather than a value, so that each retry filters the log as it stands at that
  // moment.
  const warned = () => log.warnings.filter(text => text.includes('selectHaldrenToCreateOn'))
  await pressText(p, 'My World 1')
  await eventually(() => warned()).toHaveLength(1)
  await pressText(p, 'My World 1', 'ArrowUp')
  // The second press must add no warning. Waiting for it to land keeps the count from being read
  // before the press could have had an effect.
  await pressLanded(p)
  expect(warned()).toHaveLength(1)
  expect(await shows(p, 'My World 1')).toBe(1)
  expect(errorsOf(log)).toEqual([])
})

// Plays the host's slot record in the kit's place. `isSlotSelected` may start raised, as left by an
// earlier visit.
const HOST_SLOTS = (leftSelected: boolean) => {
  type Slots = { isSlotSelected: boolean; isShowingConfirmationModal: boolean }
  window.probe.standIn('vanilla.haldrenSlots', {
    haldrenSlots: [
      { id: 1, worldName: 'My World', slotImage: '' },
      { id: -1, worldName: 'Empty Slot', slotImage: '' },
    ],
    selectedHaldrenName: 'Preview Haldren',
    isLoading: false,
    isSlotSelected: leftSelected,
    isShowingConfirmationModal: false,
    didFailToActivateSlot: false,
    didFailToQuerySelectedHaldrenDetails: false,
    getSelectedHaldrenDetails() {},
    // Choosing a slot only raises the question. `isSlotSelected`, which makes the screen hand
    // over, is left to `confirm`.
    selectSlot(this: Slots) {
      this.isShowingConfirmationModal = true
    },
    confirm(this: Slots) {
      this.isShowingConfirmationModal = false
      this.isSlotSelected = true
    },
    // Lowers the flag the hand-over reacts to. Left raised, it would make the next visit hand over
    // on arrival, which is the case the `leftSelected` argument sets up.
    reset(this: Slots) {
      this.isSlotSelected = false
    },
  })
}

test('a slot is chosen and its replacement confirmed; the world goes on the hosted world of the route', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_CREATION)
  // The flag is passed as an argument because the function runs in the page and cannot see
  // variables of the test.
  await p.evaluate(HOST_SLOTS, false)
  await push(p, '/haldrens-choose-slot/preview-7')
  await routeShown(p, '/haldrens-choose-slot/preview-7')
  await eventually(() => p.getByText('Choose a slot on Preview Haldren').count()).toBe(1)
  // The wide chooser hands the host's list straight to its grid.
  await untilShown(p.getByText('Empty Slot'))
  for (const name of ['My World', 'Empty Slot'])
    expect(await p.locator('.GridList_cell').filter({ hasText: name }).count()).toBe(1)
  const asked = 'getSelectedHaldrenDetails "preview-7"'
  expect(await hostCalls(p)).toEqual([asked])
  // The empty slot is second in the list and has the id -1, so the expected `selectSlot 1` can
  // only be its index.
  await pressText(p, 'Empty Slot', 'ArrowRight')
  await waitForCalls(p, 2)
  // The slot's place in the list, not its id.
  expect(await hostCalls(p)).toEqual([asked, 'selectSlot 1'])
  // The replace dialog stands above the activating dialog.
  await eventually(() => p.getByText('Replace world?').count()).toBe(1)
  await pressText(p, 'Replace', 'ArrowUp')
  // Five calls in all: the first ask, the choice, then `confirm`, `reset` and the creation, which
  // all follow from this one press.
  await waitForCalls(p, 5)
  expect(await hostCalls(p)).toEqual([
    asked,
    'selectSlot 1',
    'confirm',
    'reset',
    'createWorldOnPreviewHaldren "preview-7"',
  ])
  expect(errorsOf(log)).toEqual([])
})

test('a slot selection the record still carries on arrival hands over at once, to the hosted world of the route', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_CREATION)
  await p.evaluate(HOST_SLOTS, true)
  await push(p, '/haldrens-choose-slot/preview-7')
  // The slots are asked for once, beside the hand-over, in whichever order.
  const isAsk = (call: string) => call.startsWith('getSelectedHaldrenDetails')
  // Leaves the ask out, so the order of `reset` and the creation can be checked wherever the ask
  // falls among them.
  const handOver = async () => (await hostCalls(p)).filter(call => !isAsk(call))
  const handedOver = ['reset', 'createWorldOnPreviewHaldren "preview-7"']
  await eventually(handOver).toEqual(handedOver)
  // The hand-over's way on has run: a second ask or hand-over would be noted by now.
  await stepsRun(p)
  expect((await hostCalls(p)).filter(isAsk)).toEqual(['getSelectedHaldrenDetails "preview-7"'])
  expect(await handOver()).toEqual(handedOver)
  expect(errorsOf(log)).toEqual([])
})

// While the host is still at work a loading dialog covers the route, and B does not close it.
test.each([
  {
    route: 'the one-subscription shortcut, while the hosted-world list loads',
    query: '?vanilla.HaldrenListFacet=loading',
    path: '/haldrens-create-preview-with-only-one-subscription',
    slot: false,
    dialog: 'Fetching subscription information',
    calls: [],
  },
  {
    route: 'the slot choice, while the chosen slot is activated',
    query: '',
    path: '/haldrens-choose-slot/preview-7',
    slot: true,
    dialog: 'Activating world slot',
    calls: ['getSelectedHaldrenDetails "preview-7"', 'selectSlot 1'],
  },
])('$route shows "$dialog"', async ({ query, path, slot, dialog, calls }) => {
  // The first case gets its loading state from the query, as the record must be loading when the
  // screen opens. The second has to press a slot before there is anything to wait for.
  const { p, log } = await start(query)
  await p.evaluate(HOST_CREATION)
  if (slot) {
    // The full record goes in first and then only `selectSlot` is replaced. The call is still
    // recorded, but no longer raises the confirmation, so the record looks like a host that has
    // not replied.
    await p.evaluate(HOST_SLOTS, false)
    // The host has not answered the choice yet.
    await p.evaluate(() => window.probe.standIn('vanilla.haldrenSlots', { selectSlot() {} }))
  }
  await push(p, path)
  await routeShown(p, path)
  if (slot) {
    await untilShown(p.getByText('Empty Slot'))
    await pressText(p, 'Empty Slot', 'ArrowRight')
  }
  await eventually(() => shows(p, dialog)).toBe(1)
  await pressLanded(p)
  await p.keyboard.press('Escape')
  // Gives Escape time to take effect. The dialog is still there right after the key in any case,
  // so checking at once would prove nothing.
  await pressLanded(p)
  expect(await shows(p, dialog)).toBe(1)
  expect(await currentPath(p)).toBe(path)
  expect(await hostCalls(p)).toEqual(calls)
  expect(errorsOf(log)).toEqual([])
})

test('the one-subscription shortcut asks, creates from the first active subscription and activates outside world creation', async () => {
  const { p, log } = await start()
  // The kit's own preview creation notes each call it receives in the page's log.
  const kitCalls: string[] = []
  // Listening starts before the route is pushed, because the shortcut asks for the creation as it
  // opens. These lines come from the kit, which writes the argument without quotes, unlike
  // `hostCalls`.
  p.on('console', message => {
    if (message.text().startsWith('createPreviewHaldren') || message.text().startsWith('activateNew'))
      kitCalls.push(message.text())
  })
  await push(p, '/haldrens-create-preview-with-only-one-subscription')
  await eventually(() => kitCalls).toEqual(['createPreviewHaldrenFromSubscriptionId test_3'])
  await routeShown(p, '/haldrens-create-preview-with-only-one-subscription')
  await untilShown(p.getByText('Create a preview Haldren'))
  await pressText(p, 'Create a preview Haldren', 'ArrowUp')
  const created = ['createPreviewHaldrenFromSubscriptionId test_3', 'activateNewPreviewHaldren false']
  await eventually(() => kitCalls).toEqual(created)
  await pressLanded(p)
  // Still the same two lines after the press has landed, so the press neither created nor
  // activated a second time.
  expect(kitCalls).toEqual(created)
  expect(errorsOf(log)).toEqual([])
})

test('the one-subscription shortcut without an active subscription asks nothing, shows nothing and stays', async () => {
  const { p, log } = await start('?vanilla.HaldrenListFacet=noMoreUnpairedParent')
  await p.evaluate(HOST_CREATION)
  await push(p, '/haldrens-create-preview-with-only-one-subscription')
  // At rest there: an ask, a dialog or a way out would have come.
  await routeShown(p, '/haldrens-create-preview-with-only-one-subscription')
  // Read after the route is at rest. Without an active subscription there is no id to create from,
  // so `createPreviewHaldrenFromSubscriptionId` must not be called at all.
  expect(await hostCalls(p)).toEqual([])
  expect(await p.locator('.Modal_container').count()).toBe(0)
  expect(await currentPath(p)).toBe('/haldrens-create-preview-with-only-one-subscription')
  expect(errorsOf(log)).toEqual([])
})

// The creation record withdrawn while the confirmation is up: its way out skips the host call.
test.each([
  ['the choice of a subscription closes its confirmation', '/haldrens-choose-haldren/haldren-subscriptions'],
  ['the one-subscription shortcut goes back', '/haldrens-create-preview-with-only-one-subscription'],
])('without a creation record, %s', async (_, path) => {
  const { p, log } = await start()
  await p.evaluate(HOST_CREATION)
  await push(p, path)
  await routeShown(p, path)
  // On the chooser the confirmation appears only after a subscription is picked. The shortcut
  // picks by itself and shows it straight away.
  if (path.startsWith('/haldrens-choose-haldren')) {
    await untilShown(p.getByText('Subscription 1'))
    await pressText(p, 'Subscription 1')
  }
  await untilShown(p.getByText('Create a preview Haldren'))
  // Sent only once the confirmation is showing. Withdrawn earlier, the record could not have
  // brought the screen to that point.
  await sendBadRecord(p, 'vanilla.createPreviewHaldrenFacet', 'null')
  // The confirmation holds the withdrawn record before the press.
  await stepsRun(p)
  await pressText(p, 'Not now', 'ArrowRight')
  await eventually(() => shows(p, 'Create a preview Haldren')).toBe(0)
  // The shortcut has no list to return to, so declining leads to the general tab of world
  // creation. The chooser only closes its confirmation.
  if (!path.startsWith('/haldrens-choose-haldren')) await routeShown(p, '/create-new-world/general')
  expect(errorsOf(log)).toEqual([])
})

// Takes a chooser's facet over with a record that offers nothing but its one operation.
type EmptyRecord = { facet: string; fields: Record<string, unknown>; lists: string[]; operation: string }
/**
 * The argument is serialised on its way to the page and functions do not survive that. The
 * operation therefore travels as a name, and the method is made here under that name.
 */
const HOST_EMPTY = ({ facet, fields, lists, operation }: EmptyRecord) => {
  const record: Record<string, unknown> = { ...fields, [operation]() {} }
  for (const name of lists) record[name] = []
  window.probe.standIn(facet, record)
}
// The number of calls differs by chooser. The preview list asks only when the button is pressed,
// giving one call; the slots ask on opening and again on the button, giving two.
test.each([
  {
    chooser: 'the preview hosted worlds',
    path: '/haldrens-choose-haldren/preview-haldrens',
    record: {
      facet: 'vanilla.HaldrenListFacet',
      fields: { isLoading: false },
      lists: ['haldrens', 'unpairedParentHaldrens'],
      operation: 'forceFetchHaldrenList',
    },
    message: 'Nothing to choose from yet. Try again in a moment.',
    calls: ['forceFetchHaldrenList'],
  },
  {
    chooser: 'the slots',
    path: '/haldrens-choose-slot/preview-7',
    record: {
      facet: 'vanilla.haldrenSlots',
      fields: {
        selectedHaldrenName: 'Preview Haldren',
        isLoading: false,
        isSlotSelected: false,
        isShowingConfirmationModal: false,
        didFailToActivateSlot: false,
        didFailToQuerySelectedHaldrenDetails: true,
      },
      lists: ['haldrenSlots'],
      operation: 'getSelectedHaldrenDetails',
    },
    message: 'The slots of this hosted world could not be loaded.',
    // The first ask comes with the screen, the second with the button.
    calls: ['getSelectedHaldrenDetails "preview-7"', 'getSelectedHaldrenDetails "preview-7"'],
  },
])(
  'with nothing to offer, $chooser show their message; Try again asks the host again',
  async ({ path, record, message, calls }) => {
    const { p, log } = await start()
    await p.evaluate(HOST_EMPTY, record)
    await push(p, path)
    await routeShown(p, path)
    await eventually(() => shows(p, message)).toBe(1)
    await pressText(p, 'Try again')
    // The length of the expected list is the number of calls to wait for, so the slots case waits
    // for its second ask instead of settling for the one made on opening.
    await waitForCalls(p, calls.length)
    expect(await hostCalls(p)).toEqual(calls)
    expect(errorsOf(log)).toEqual([])
  },
)
