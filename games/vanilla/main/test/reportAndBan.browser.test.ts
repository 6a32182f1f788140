/*
 * Checks the ban notice and the player report dialogs in a browser page, mostly with mouse
 * presses. `start` opens a dialog by its path above the play screen, so that closing it has a
 * known place to return to. `hostReport` then supplies the report's record and logs each field the
 * dialog writes beside the operations it calls, which lets the tests compare the full order of
 * writes and calls. The last group switches the reported input to the keyboard to see where focus
 * lands.
 */
import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, stepsRun, transitionsEnded, untilInPage } from '../../../../tools/browser/waits'
import {
  BAD_RECORDS,
  currentPath,
  developmentPagesForFile,
  errorsOf,
  openPage,
  type PageLog,
  push,
  reportInput,
  sendBadRecord,
} from './developmentPages'
import { focusedText, hostCalls } from './keyboardPresses'
import { clickOn, clickText } from './pointer'
import { routeShown, slidesEnded } from './screenQueries'

const harness = developmentPagesForFile()

async function start(path: string): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main')
  // Tall enough for the whole chat list without scrolling it.
  await opened.p.setViewportSize({ width: 1280, height: 1000 })
  await untilInPage(opened.p, () => window.probe.router !== null)
  // The start-up redirect first: it would replace a path pushed before it.
  await routeShown(opened.p, '/create-new-world/general')
  // A screen below, for the dialog's close to go back to.
  await push(opened.p, '/play/all')
  await routeShown(opened.p, '/play/all')
  await push(opened.p, path)
  // The query is cut off because the route is compared by its path alone.
  await routeShown(opened.p, path.split('?')[0])
  await eventually(() => modalText(opened.p)).not.toBe('')
  // A click aims at the middle of a box measured beforehand, so the dialog has to stand still
  // first.
  await slidesEnded(opened.p)
  return opened
}

/**
 * Empty while no dialog is mounted, which is what `start` waits to see end.
 */
const modalText = (p: Page) => p.evaluate(() => document.querySelector('.Modal_container')?.textContent ?? '')

describe('ban notice', () => {
  // Each row gives a query, a title, a piece of the body and the duration line. Only `isHours=1`
  // counts in hours: with `true`, 12 becomes 12 days. The number is shown as the text it came as,
  // so `01` stays "01" and takes the plural, unlike `1`. A permanent ban ignores the remaining
  // time it is given.
  test.each([
    [
      '?isPermanent=1&timeRemaining=12&banReason=cheating',
      'Account permanently banned',
      'Your account has been permanently banned for: cheating.',
      'The ban does not end.',
    ],
    ['', 'Account temporarily banned', 'banned for: an unknown reason.', ''],
    ['?timeRemaining=0', 'Account temporarily banned', 'an unknown reason', ''],
    ['?timeRemaining=1&isHours=1', 'temporarily', 'temporarily', 'The ban ends in 1 hour.'],
    ['?timeRemaining=1', 'temporarily', 'temporarily', 'The ban ends in 1 day.'],
    ['?timeRemaining=12&isHours=1', 'temporarily', 'temporarily', 'The ban ends in 12 hours.'],
    ['?timeRemaining=12&isHours=true', 'temporarily', 'temporarily', 'The ban ends in 12 days.'],
    ['?timeRemaining=01&isHours=1', 'temporarily', 'temporarily', 'The ban ends in 01 hours.'],
  ])('the query "%s" gives its wording and duration', async (query, title, body, duration) => {
    const { p, log } = await start(`/player-banned-modal${query}`)
    await eventually(() => modalText(p)).toContain(title)
    const text = await modalText(p)
    expect(text).toContain(body)
    expect(text).toContain('Choose Learn more to learn why accounts are')
    // An empty duration means that no such line may appear at all, as with no remaining time or 0.
    if (duration) expect(text).toContain(duration)
    else expect(text).not.toContain('The ban')
    expect(errorsOf(log)).toEqual([])
  })

  test('the button asks the host for its ban page each time and leaves the dialog open; close goes back', async () => {
    const { p, log } = await start('/player-banned-modal?isPermanent=1')
    await p.evaluate(() => window.probe.standIn('vanilla.playerBanned', { openBannedInfoPage() {} }))
    // The dialog holds the record before the press.
    await stepsRun(p)
    await clickText(p, 'Learn more')
    await eventually(() => hostCalls(p)).toEqual(['openBannedInfoPage'])
    // A second press shows that the button is not used up by the first.
    await clickText(p, 'Learn more')
    await eventually(() => hostCalls(p)).toEqual(['openBannedInfoPage', 'openBannedInfoPage'])
    expect(await currentPath(p)).toBe('/player-banned-modal')
    await clickOn(p, p.locator('.ModalHeader_closeWrapper .InteractivePrimitive_interactivePrimitive'))
    // This is the screen `start` pushed below the dialog.
    await eventually(() => currentPath(p)).toBe('/play/all')
    expect(errorsOf(log)).toEqual([])
  })

  test.each(BAD_RECORDS)(
    'when the host sends %s for the ban page’s record, the button does nothing and close still goes back',
    async bad => {
      const { p, log } = await start('/player-banned-modal?isPermanent=1')
      await sendBadRecord(p, 'vanilla.playerBanned', bad)
      await stepsRun(p)
      // The press has landed at its release: a way out it took would be under way.
      await clickText(p, 'Learn more')
      expect(await currentPath(p)).toBe('/player-banned-modal')
      // The wording comes from the query, so a bad record leaves it as it was.
      expect(await modalText(p)).toContain('Account permanently banned')
      await clickOn(p, p.locator('.ModalHeader_closeWrapper .InteractivePrimitive_interactivePrimitive'))
      await eventually(() => currentPath(p)).toBe('/play/all')
      expect(errorsOf(log)).toEqual([])
    },
  )
})

// The host's record, in the kit's place: every write into a field the dialog fills is noted in the
// kit's log beside the calls of the operations, in the order it happens.
function hostReport(p: Page, chat: [message: string, author: string, reported: boolean][]) {
  // The function runs inside the page and cannot reach variables of the test, so the chat lines
  // are passed in as an argument.
  return p.evaluate(lines => {
    const calls = window.probe.kit().calls
    const record: Record<string, unknown> = {
      isChatAvailable: () => true,
      decideReportReasonOptions() {},
      reportPlayer() {},
      reportAreaOptions: [
        { label: 'zentro.report.area.chat', value: 0 },
        { label: 'zentro.report.area.skin', value: 1 },
      ],
      reportReasonOptions: [
        { label: 'hateSpeech', value: 8 },
        { label: 'cheating', value: 1 },
      ],
      reportableChatMessages: lines.map(([message, author, reported]) => ({
        message,
        author,
        isAuthorBeingReported: reported,
      })),
    }
    // Accessors take the place of plain fields so that a write leaves a trace: writing 0 into
    // `reportArea` logs `reportArea=0`. The values are logged as JSON, so a text keeps its quotes
    // and can be told from a number.
    for (const field of [
      'reportArea',
      'reportReason',
      'reportMessage',
      'selectedChatMessages',
      'zentroId',
      'uuid',
    ])
      Object.defineProperty(record, field, {
        set: value => calls.push(`${field}=${JSON.stringify(value)}`),
        // Nothing written can be read back from the record, so what the dialog goes on to show has
        // to come from its own state.
        get: () => undefined,
        enumerable: true,
      })
    window.probe.standIn('vanilla.playerReport', record)
  }, chat)
}

/**
 * The dialog reports lines by their index here. Tamsin's are 1, 3, 4, 5 and 6: one more than the
 * four that fit into a report, so the limit can be reached and overrun.
 */
const CHAT: [string, string, boolean][] = [
  ['Hello there', 'Brann', false],
  ['Hi!', 'Tamsin', true],
  ['Want to build a tower?', 'Brann', false],
  ['Test 123', 'Tamsin', true],
  ['Test 456', 'Tamsin', true],
  ['Anyone here?', 'Tamsin', true],
  ['Good morning', 'Tamsin', true],
]

// Whether chat is there is asked anew with every record: not the report's.
const reportLog = async (p: Page) => (await hostCalls(p)).filter(call => call !== 'isChatAvailable')

/**
 * `dropdown` counts the toggles within the dialog, while the option is looked up in the whole
 * page. The list must have finished opening before its item is measured, or the click would land
 * beside it.
 */
async function choose(p: Page, dropdown: number, option: string) {
  await clickOn(p, p.locator('.Modal_container .BaseDropdown_baseToggleInnerWrapper').nth(dropdown))
  await transitionsEnded(p)
  await clickOn(p, p.locator('.DropdownItem_dropdownItem').getByText(option, { exact: true }))
}

// Until the dialog shows the step with this text and has ended its change to it.
async function stepShown(p: Page, text: string) {
  await eventually(() => modalText(p)).toContain(text)
  await transitionsEnded(p)
}

describe('player report', () => {
  test('a full report carries the query ids and the ticked lines in ticking order, its fields written in order', async () => {
    const { p, log } = await start('/player-report?zentag=Tamsin&zentroId=2535014&uuid=a1-b2')
    await hostReport(p, CHAT)
    await stepShown(p, 'Report Tamsin')
    await choose(p, 0, 'Chat')
    await clickText(p, 'Next')
    // The area is written before the host is asked for the reasons that go with it.
    await eventually(() => reportLog(p)).toEqual(['reportArea=0', 'decideReportReasonOptions'])
    await stepShown(p, 'Confirm selection')

    // Lines of other players cannot be ticked.
    await clickText(p, 'Hello there')
    // The ticks go on as 3, 1, 4, 5, which fills the selection. "Good morning", index 6, is then
    // refused, and unticking "Test 456" takes out 4, which leaves 3, 1, 5 in ticking order rather
    // than in list order.
    await clickText(p, 'Test 123')
    await clickText(p, 'Hi!')
    await clickText(p, 'Test 456')
    await clickText(p, 'Anyone here?')
    await eventually(() => modalText(p)).toContain('You can attach up to 4 messages.')
    // A fifth tick on a full selection is ignored; an untick makes room again.
    await clickText(p, 'Good morning')
    await clickText(p, 'Test 456')
    await eventually(() => modalText(p)).not.toContain('You can attach up to 4 messages.')
    await clickText(p, 'Confirm selection')

    await stepShown(p, 'Why are you reporting Tamsin?')
    await choose(p, 0, 'Cheating')
    await clickText(p, 'Report')
    // Every field is written before `reportPlayer`, as the host has only the record to take the
    // report from. The message is written even when empty, and the ids stay texts.
    await eventually(() => reportLog(p)).toEqual([
      'reportArea=0',
      'decideReportReasonOptions',
      'reportReason=1',
      'reportMessage=""',
      'selectedChatMessages=[3,1,5]',
      'zentroId="2535014"',
      'uuid="a1-b2"',
      'reportPlayer',
    ])
    await stepShown(p, 'Thank you. Your report has been sent.')
    await clickText(p, 'Next')
    await eventually(() => currentPath(p)).toBe('/play/all')
    expect(errorsOf(log)).toEqual([])
  })

  test('new chat lines while choosing clear the selection; no query sends the ids "0"', async () => {
    const { p, log } = await start('/player-report')
    await hostReport(p, CHAT)
    await stepShown(p, 'Report Unknown player')
    await choose(p, 0, 'Chat')
    await clickText(p, 'Next')
    await stepShown(p, 'Confirm selection')
    await clickText(p, 'Test 123')
    // The same lines again change nothing; other lines clear the ticks.
    await hostReport(p, CHAT)
    await stepsRun(p)
    await clickText(p, 'Hi!')
    // The extra line at the front moves the others down by one. Ticks kept as 3 and 1 would now
    // mean "Want to build a tower?" and "Hello there", both by another player, so the selection
    // has to be emptied.
    await hostReport(p, [['New line', 'Tamsin', true], ...CHAT])
    await stepShown(p, 'New line')
    await clickText(p, 'Confirm selection')
    await stepShown(p, 'Why are you reporting')
    await choose(p, 0, 'Hate speech')
    await clickText(p, 'Report')
    // The first two entries, the area and the request for the reasons, are left out of the
    // comparison.
    await eventually(async () => (await reportLog(p)).slice(2)).toEqual([
      'reportReason=8',
      'reportMessage=""',
      'selectedChatMessages=[]',
      'zentroId="0"',
      'uuid="0"',
      'reportPlayer',
    ])
    expect(errorsOf(log)).toEqual([])
  })
})

const KEYBOARD = 4

describe('first focus', () => {
  // Each dialog step names its button as the first focus; the steps are reached with the mouse.
  test.each([
    ['the ban notice', '/player-banned-modal', [], 'Learn more'],
    ['the chat step of a report', '/player-report', ['Chat', 'Next'], 'Confirm selection'],
    ['the confirmation of a report', '/player-report', ['Skin', 'Next', 'Cheating', 'Report'], 'Next'],
  ])('%s puts it on its button', async (_screen, path, presses, button) => {
    const { p, log } = await start(path)
    // The ban notice does not need this record; it is sent for every row so that they share one
    // course.
    await hostReport(p, CHAT)
    await stepsRun(p)
    for (const text of presses) {
      // "Next" and "Report" are buttons; any other text in a row is an option of the step's first
      // dropdown.
      if (text === 'Next' || text === 'Report') await clickText(p, text)
      else await choose(p, 0, text)
      await transitionsEnded(p)
    }
    await stepShown(p, button)
    // The pointer leaves the dialog and the keyboard is reported as the last input, since the
    // clicks before had reported the mouse. No key is pressed, so the focus found is the one the
    // step itself set.
    await p.mouse.move(0, 0)
    await reportInput(p, KEYBOARD)
    await eventually(() => focusedText(p)).toBe(button)
    expect(errorsOf(log)).toEqual([])
  })
})
