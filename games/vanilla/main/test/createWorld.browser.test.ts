import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, stepsRun, untilInPage, untilShown } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  errorsOf,
  heldField,
  openPage,
  type PageLog,
  pathsShown,
  push,
  reportInput,
} from './developmentPages'
import { hostCalls, pressText, waitForCalls } from './keyboardPresses'
import { legendShown, pressLanded, routeShown, screenAtRest } from './screenQueries'

/**
 * Called while the module loads, because it registers the hooks that start and close the pages;
 * the opener it returns throws if it is used before a test runs.
 */
const harness = developmentPagesForFile()

// Plays the host for the records a test names, over the kit's own: operations that cannot cross
// into the page come by name and do nothing.
const standIn = (p: Page, name: string, fields: Record<string, unknown>, operations: string[] = []) =>
  p.evaluate(
    ([facet, record, names]) => {
      // Functions cannot be serialised into the page, so they are built here from their names.
      // They are spread last, so a name listed in both places ends up as the operation, not the
      // field.
      const doNothing: Record<string, () => void> = {}
      for (const operation of names) doNothing[operation] = () => {}
      window.probe.standIn(facet, { ...record, ...doNothing }, 'kit record')
    },
    [name, fields, operations] as const,
  )

async function start(query = ''): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main', query)
  const { p } = opened
  // The view does not scroll the page for a pointer: every control must fit.
  await p.setViewportSize({ width: 1280, height: 1000 })
  await untilInPage(p, () => window.probe.router !== null && window.probe.dev !== undefined)
  await p.evaluate(() => {
    window.probe.standIn('vanilla.telemetry', { fireEventButtonPressed() {} }, 'kit record')
    // Empty bodies are enough: the kit notes each operation's call with its arguments, and
    // `hostCalls` reads those notes back.
    window.probe.standIn(
      'vanilla.createNewWorld',
      {
        createWorld_v2() {},
        clearErrors() {},
        checkIfUserHasChangedSettings: () => false,
        // Written as a method, not an arrow function, because `this` has to be the record the
        // operation is called on for the progress to land in it.
        applyTemplate(this: { applyTemplateProgress: number }) {
          // Set within the call, as the host does.
          this.applyTemplateProgress = 1
        },
      },
      'kit record',
    )
  })
  // The route, the button and the end of movement are awaited in turn, so that a test's first
  // press does not meet a screen still arriving.
  await routeShown(p, '/create-new-world/general')
  await untilShown(p.getByText('Create', { exact: true }))
  await screenAtRest(p)
  return opened
}

/**
 * Values of `currentInputType` in the `core.input` record.
 */
const TOUCH = 1
const MOUSE = 2
// The host's current input: the page takes pointer presses only from a pointer input.
const inputBy = (p: Page, method: number) =>
  standIn(p, 'core.input', {
    acceptInputFromAllControllers: true,
    gameControllerId: '',
    swapABButtons: false,
    swapXYButtons: false,
    currentInputType: method,
  })
// A screen that slides in takes presses once it stands still.
const pressByPointer = async (p: Page, selector: string) => {
  await screenAtRest(p)
  // A text can match hidden elements too, so only visible matches count, and the first of them is
  // pressed.
  const target = p.locator(selector).filter({ visible: true }).first()
  // The page takes the pointer as an input method on its first move, then reads presses.
  await target.hover({ force: true })
  // The hover is drawn before the press lands on it.
  await stepsRun(p)
  // `force` skips Playwright's own checks that the element is ready for a click, which is why the
  // waits above have to do that work.
  await target.click({ force: true })
  await pressLanded(p)
}
/**
 * Undefined while there is no router record, hence the `?? 0` where tests add to it.
 */
const historyLength = (p: Page) => p.evaluate(() => window.probe.router?.history.list.length)
const spinners = (p: Page) => p.locator('[class*="Spinner_spinner"]').filter({ visible: true }).count()
const shown = (p: Page, text: string) => p.getByText(text, { exact: true }).filter({ visible: true }).count()

describe('creating a world', () => {
  test('from the general tab: telemetry, then the creation; a refusal shows its dialog until the host clears it', async () => {
    const { p, log } = await start()
    await pressText(p, 'Create')
    // The count runs over the whole page, not since the last wait: 2 here for telemetry and
    // creation, then 3 once `clearErrors` has joined them.
    await waitForCalls(p, 2)
    expect(await hostCalls(p)).toEqual([
      'fireEventButtonPressed "Create_World_Button_Vistra" {}',
      'createWorld_v2',
    ])

    // 0 is a real error value here although it is falsy; only undefined, set further down, means
    // that there is no error.
    await standIn(p, 'vanilla.createNewWorld', { createWorldError: 0 })
    await eventually(() => shown(p, 'Not enough storage')).toBe(1)
    await pressText(p, 'Close')
    await waitForCalls(p, 3)
    expect((await hostCalls(p)).at(-1)).toBe('clearErrors')
    // The dialog stays until the host has cleared the field: the press has landed, and a close
    // would have begun its exit.
    await stepsRun(p)
    // Checked only after the steps have run, since a dialog about to close would still be visible
    // immediately after the press.
    expect(await shown(p, 'Not enough storage')).toBe(1)
    await standIn(p, 'vanilla.createNewWorld', { createWorldError: undefined })
    await eventually(() => shown(p, 'Not enough storage')).toBe(0)
    expect(await currentPath(p)).toBe('/create-new-world/general')
    expect(errorsOf(log)).toEqual([])
  })

  test('from a template: applied with the spinner up, the template path replaced on DONE, then created', async () => {
    const { p, log } = await start()
    await inputBy(p, MOUSE)
    // Tells a replace from a push: with 1 entry before, pushing the template path makes 2, and
    // replacing it keeps 2, while a second push would make 3.
    const before = await historyLength(p)
    await push(p, '/create-new-world/general/template-7')
    await routeShown(p, '/create-new-world/general/template-7')
    await waitForCalls(p, 1)
    expect(await hostCalls(p)).toEqual(['applyTemplate "template-7"'])
    await eventually(() => spinners(p)).toBeGreaterThan(0)
    await standIn(p, 'vanilla.createNewWorld', { applyTemplateProgress: 2, isUsingTemplate: true })
    await routeShown(p, '/create-new-world/general')
    expect(await historyLength(p)).toBe((before ?? 0) + 1)

    await pressByPointer(p, 'text="Create"')
    await waitForCalls(p, 3)
    // The first call is `applyTemplate`, checked above, so the comparison starts after it.
    expect((await hostCalls(p)).slice(1)).toEqual([
      'fireEventButtonPressed "Create_World_Button_Vistra" {}',
      'createWorld_v2',
    ])
    expect(errorsOf(log)).toEqual([])
  })

  test('from a template opened on another screen and applied at once, the template path is still replaced', async () => {
    const { p, log } = await start()
    await p.evaluate(() =>
      window.probe.standIn('vanilla.createNewWorld', {
        // Takes the place of the operation from `start`, finishing within the call itself, so
        // there is no moment in between at which progress stands at 1.
        applyTemplate(this: Record<string, unknown>) {
          this.applyTemplateProgress = 2
          this.isUsingTemplate = true
        },
      }),
    )
    await push(p, '/play/all')
    await routeShown(p, '/play/all')
    // Taken after the move to the other screen, so that the one extra entry expected below is the
    // template's alone.
    const before = await historyLength(p)
    await push(p, '/create-new-world/general/template-7')
    // The template path is replaced almost at once and a poll of the current path could miss it,
    // so the list of every path the router reported is searched.
    await eventually(() => pathsShown(p)).toContain('/create-new-world/general/template-7')
    await routeShown(p, '/create-new-world/general')
    expect(await historyLength(p)).toBe((before ?? 0) + 1)
    expect(await hostCalls(p)).toEqual(['applyTemplate "template-7"'])
    expect(errorsOf(log)).toEqual([])
  })

  test('a template that fails keeps its path and stops the spinner', async () => {
    const { p } = await start()
    await push(p, '/create-new-world/general/template-7')
    await routeShown(p, '/create-new-world/general/template-7')
    await waitForCalls(p, 1)
    await eventually(() => spinners(p)).toBeGreaterThan(0)
    // Unlike the 2 that leads on to the general tab, 4 ends the spinner without a change of route.
    await standIn(p, 'vanilla.createNewWorld', { applyTemplateProgress: 4 })
    await eventually(() => spinners(p)).toBe(0)
    await routeShown(p, '/create-new-world/general/template-7')
    expect(await currentPath(p)).toBe('/create-new-world/general/template-7')
    expect(await hostCalls(p)).toEqual(['applyTemplate "template-7"'])
  })

  test('on a touch screen with the choice due, through touch control selection', async () => {
    const { p, log } = await start()
    await inputBy(p, TOUCH)
    await standIn(p, 'vanilla.options', { touchControlScheme: 0, showTouchControlSelectionScreen: true })
    // The screen holds the options before the press.
    await stepsRun(p)
    await pressByPointer(p, 'text="Create"')
    await routeShown(p, '/touch-control-selection')
    // The press has only marked the creation as under way; neither telemetry nor `createWorld_v2`
    // goes out until a scheme is selected.
    expect(await heldField(p, 'vanilla.createNewWorld', 'inWorldCreation')).toBe(true)
    expect(await hostCalls(p)).toEqual([])

    // Unquoted, `text=` matches part of a label in any letter case; the quoted form on the next
    // press needs the whole label exactly.
    await pressByPointer(p, 'text=Crosshair')
    await pressByPointer(p, 'text="Select"')
    await waitForCalls(p, 2)
    expect(await heldField(p, 'vanilla.options', 'touchControlScheme')).toBe(1)
    expect(await heldField(p, 'vanilla.options', 'showTouchControlSelectionScreen')).toBe(false)
    expect(await heldField(p, 'vanilla.createNewWorld', 'inWorldCreation')).toBe(false)
    expect(await hostCalls(p)).toEqual([
      'fireEventButtonPressed "Create_World_Button_Vistra" {}',
      'createWorld_v2',
    ])

    // The create route below shows the host's refusal over the touch control screen.
    await standIn(p, 'vanilla.createNewWorld', { createWorldError: 0 })
    await eventually(() => shown(p, 'Not enough storage')).toBe(1)
    expect(await currentPath(p)).toBe('/touch-control-selection')
    expect(errorsOf(log)).toEqual([])
  })
})

describe('touch control selection on the way into a world', () => {
  test('the world start route starts the decoded world and runs no other check', async () => {
    const { p, log } = await start()
    await inputBy(p, TOUCH)
    // Both operations are given by name because they have to exist in the page; only the first is
    // expected to be called.
    await standIn(p, 'vanilla.worldStartup', {}, ['startLocalWorld_v2', 'clearStartLocalWorldResult'])
    // The path carries the name encoded, and the host must get it decoded: `my%20world` arrives as
    // `my world`.
    await push(p, '/play/touch-control-selection/my%20world')
    await routeShown(p, '/play/touch-control-selection/my%20world')
    await pressByPointer(p, 'text="Select"')
    await waitForCalls(p, 1)
    expect(await hostCalls(p)).toEqual(['startLocalWorld_v2 "my world"'])
    expect(errorsOf(log)).toEqual([])
  })

  test('opened by the host, back leaves without saving the choice and creates nothing', async () => {
    const { p } = await start()
    await inputBy(p, TOUCH)
    // 0 is the touch scheme.
    await standIn(p, 'vanilla.options', { touchControlScheme: 0, showTouchControlSelectionScreen: true })
    await push(p, '/touch-control-selection')
    await routeShown(p, '/touch-control-selection')
    await untilShown(p.getByText('Choose your controls', { exact: true }))
    await pressByPointer(p, 'text=Crosshair')
    await pressByPointer(p, '[data-testid="navigation-bar-layout-back-button"]')
    await routeShown(p, '/create-new-world/general')
    // Both fields keep the values set above although Crosshair was pressed, so the choice is
    // written by Select and not by picking an option.
    expect(await heldField(p, 'vanilla.options', 'touchControlScheme')).toBe(0)
    expect(await heldField(p, 'vanilla.options', 'showTouchControlSelectionScreen')).toBe(true)
    expect(await hostCalls(p)).toEqual([])
  })
})

describe('the warnings before entering a world', () => {
  // Opens a dialog's route on top of the create screen, which is why leaving the dialog is
  // expected to land on the general tab. The options are set first, so the dialog finds them when
  // it mounts.
  async function warning(path: string) {
    const opened = await start()
    const { p } = opened
    await standIn(p, 'vanilla.options', {
      renderDistance: 17,
      defaultRenderDistance: 8,
      showRenderDistanceWarningModal: true,
      useMobileDataOnce: false,
    })
    await push(p, path)
    await routeShown(p, path)
    return opened
  }
  const options = (p: Page, field: string) => heldField(p, 'vanilla.options', field)

  // The last column is the distance held afterwards. Accepting the recommendation writes 6 over
  // the 20 of the later record, while keeping the current one writes nothing, so 20 stays even
  // though the button says 17.
  test.each([
    ['the recommended distance', 'Use recommended: 6 chunks', 6],
    ['the current distance', 'Keep current: 17 chunks', 20],
  ])(
    'render distance: %s (%s) turns the warning off and goes back, leaving the distance at %i',
    async (_, button, distance) => {
      const { p, log } = await warning('/render-distance-warning-modal')
      await eventually(() => shown(p, 'Use recommended: 8 chunks')).toBe(1)
      expect(await shown(p, 'Keep current: 17 chunks')).toBe(1)
      // A later record moves the recommendation; the current distance stays the one the player came with.
      await standIn(p, 'vanilla.options', { renderDistance: 20, defaultRenderDistance: 6 })
      await eventually(() => shown(p, 'Use recommended: 6 chunks')).toBe(1)
      await pressText(p, button)
      await routeShown(p, '/create-new-world/general')
      expect(await options(p, 'showRenderDistanceWarningModal')).toBe(false)
      expect(await options(p, 'renderDistance')).toBe(distance)
      expect(errorsOf(log)).toEqual([])
    },
  )

  test.each([
    ['Use mobile data once', 'Use_Data_Once_Button', true],
    ['Go back', 'Go_Back_Button', false],
  ])('mobile data: "%s" reports %s and goes back', async (button, name, useOnce) => {
    const { p, log } = await warning('/mobile-data-blocked-modal/show-modal')
    await pressText(p, button, 'ArrowUp')
    await routeShown(p, '/create-new-world/general')
    expect(await hostCalls(p)).toEqual([`fireEventButtonPressed "MobileDataBlockedModal_${name}" {}`])
    expect(await options(p, 'useMobileDataOnce')).toBe(useOnce)
    expect(errorsOf(log)).toEqual([])
  })

  test("mobile data: the settings link puts the host's settings in the dialog's place", async () => {
    const { p } = await warning('/mobile-data-blocked-modal/show-modal')
    // Taken with the dialog already open: an unchanged length afterwards shows that the settings
    // route replaced the dialog's entry, where a push would add one.
    const before = await historyLength(p)
    await pressText(p, 'Change settings', 'ArrowUp')
    await routeShown(p, '/mobile-data-blocked-modal/links/settings-page')
    expect(await historyLength(p)).toBe(before)
    expect(await hostCalls(p)).toEqual([
      'fireEventButtonPressed "MobileDataBlockedModal_Settings_Page_Link" {}',
    ])
    expect(await options(p, 'useMobileDataOnce')).toBe(false)
  })
})

describe('the first focus on arrival, before any key', () => {
  test.each([
    ['/render-distance-warning-modal', 'Use recommended', 'Confirm'],
    ['/touch-control-selection', 'Select', 'Select'],
    ['/play/touch-control-selection/my%20world', 'Select', 'Select'],
    ['/quick-create-new-world/1/2/touch-control-selection', 'Select', 'Select'],
  ])('%s focuses "%s" at once, and the legend offers %s', async (path, text, label) => {
    const { p, log } = await start()
    await push(p, path)
    await routeShown(p, path)
    // Looks for the text inside the focused element instead of comparing it whole, since a label
    // may go on, as in `Use recommended: 8 chunks`.
    await untilInPage(
      p,
      wanted => document.querySelector('.focused')?.textContent?.includes(wanted) === true,
      text,
    )
    await eventually(() => legendShown(p)).toContain(label)
    expect(errorsOf(log)).toEqual([])
  })
})

describe('the debug drawer of the create screen', () => {
  const DEBUG_CONTROL = '.InteractivePrimitive_interactivePrimitive:has(.NavigationBarLayout_debugIcon)'
  const drawerOpen = (p: Page) => p.locator('.Drawer_open .DebugDrawer_panel').count()

  test.each([
    ['a null record', null],
    ['a record without its sections', { worldCreationData: { general: { gameMode: 0 } } }],
  ])(
    '"Create Test World" with %s writes nothing, throws nothing and closes the drawer',
    async (_, record) => {
      const { p, log } = await openPage(harness, 'main')
      await p.setViewportSize({ width: 1280, height: 720 })
      await untilInPage(p, () => window.probe.router !== null)
      await untilShown(p.getByText('Create', { exact: true }))
      await reportInput(p, MOUSE)
      await pressByPointer(p, DEBUG_CONTROL)
      await untilShown(p.locator('.Drawer_open .DebugDrawer_panel'))
      // Sent straight over the host bridge, past the kit, so the page gets the null or the partial
      // record exactly as given.
      await p.evaluate(
        value => window.probe.engine.getHostBridge().trigger('facet:updated:vanilla.createNewWorld', value),
        record,
      )
      // The drawer holds the record before the press.
      await stepsRun(p)
      await pressByPointer(p, 'text="Create Test World"')
      // The selector includes the open state, so this wait ends as soon as no open drawer matches,
      // even if the panel itself is still in the document.
      await p.locator('.Drawer_open .DebugDrawer_panel').waitFor({ state: 'detached' })
      expect(await drawerOpen(p)).toBe(0)
      expect(await currentPath(p)).toBe('/create-new-world/general')
      expect(errorsOf(log)).toEqual([])
    },
  )
})
