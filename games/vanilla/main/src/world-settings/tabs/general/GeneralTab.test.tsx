/*
 * Mounts the whole general tab with fake host records and fake timers, then checks what it offers,
 * narrates, writes and sends. Each test describes its world through a Setup, and mount returns the
 * settings object the controls write into together with an ordered log of outgoing calls. The
 * helpers find controls by their label and let timers run after each press, so assertions see a
 * settled tab. The first group covers the name, game mode and difficulty controls; the second
 * covers the panels of edit mode and their dialogs.
 */
import { Platform } from '@quarrix/device-information'
import { createFacet } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { paramsContext, type RouteParams } from '@quarrix/router'
import {
  DifficultyEnum,
  GameMode,
  type GeneralWorldSettings,
  type WorldSummary,
} from '@quarrix/vanilla-engine'
import type { WorldMode } from '@quarrix/vanilla-ui'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  click,
  controlLabelled,
  measureWide,
  mountTab,
  sectionHeaders,
  type TabServices,
} from '../../../../test/tabServices'
import { GeneralTab } from './GeneralTab'

/**
 * Expected texts are translation keys and not translated words: the rendered text is this prefix
 * followed by the key, as in pnui.CreateNewWorld.general.worldNameTitle.
 */
const NS = 'pnui.CreateNewWorld.general'
const ALL = 'pnui.CreateNewWorld.all'

/**
 * Each field left out gets a default in mount: create mode, survival, no template, no lock, no
 * achievement messages, a Tarvos platform, a filled summary and a route with a world id.
 */
type Setup = {
  mode?: WorldMode
  gameMode?: GameMode
  usingTemplate?: boolean
  lockedTemplate?: boolean
  editorWorld?: boolean
  messages?: readonly string[]
  platform?: number
  /**
   * Passing undefined explicitly differs from leaving the field out: mount tests for the key
   * itself, so an explicit undefined gives a facet without a summary and an omitted one gives the
   * default summary.
   */
  summary?: WorldSummary | undefined
  // The route gives no summary facet at all, or no opt-out of its own.
  withoutSummary?: boolean
  withoutOptOut?: boolean
  params?: RouteParams
}

/**
 * Held outside the tests so that afterEach can unmount the tab even when an assertion has thrown.
 */
let services: TabServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
// Unmounting comes first, while the fake timers are still installed, so cleanup code clears its
// timers through the same functions that set them.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Advancing the clock inside act applies the state updates that the timers cause before the next
 * assertion runs.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500)
  })

// The choice rows as rows of toggles, once they have measured themselves.
function mount(setup: Setup = {}) {
  // Has to come before mountTab, because the rows measure themselves while they mount.
  measureWide()
  // The facet receives this very object and mount returns it too, so a test reads a written
  // setting straight from its fields.
  const general: GeneralWorldSettings = {
    worldName: 'Castle',
    gameMode: setup.gameMode ?? GameMode.SURVIVAL,
    difficulty: DifficultyEnum.NORMAL,
  }
  // What the host was asked, in order, across its records and the route's callbacks.
  const calls: string[] = []
  // Joins the name and the JSON of each argument into one string: openLink called with 2 is logged
  // as "openLink 2". A callback logged as its bare name was called without arguments, so a click
  // event leaking into it would fail the comparison.
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.map(arg => JSON.stringify(arg))].join(' '))
    }
  services = mountTab(
    <paramsContext.Provider value={createFacet({ initialValue: setup.params ?? { id: 'world-1' } })}>
      <GeneralTab
        generalData={createFacet({ initialValue: general })}
        isLockedTemplate={createFacet({ initialValue: setup.lockedTemplate ?? false })}
        isUsingTemplate={createFacet({ initialValue: setup.usingTemplate ?? false })}
        isEditorWorld={createFacet({ initialValue: setup.editorWorld ?? false })}
        isAchievementsDisabled={createFacet({ initialValue: false })}
        achievementsDisabledMessages={createFacet<readonly string[]>({ initialValue: setup.messages ?? [] })}
        onUnlockTemplateSettings={note('unlock')}
        worldSummary={
          setup.withoutSummary
            ? undefined
            : createFacet({
                initialValue:
                  'summary' in setup
                    ? setup.summary
                    : { fileSize: '1 MB', lastPlayed: 'today', worldIconPath: '' },
              })
        }
        onDuplicateWorld={note('onDuplicateWorld')}
        onDeleteWorld={note('onDeleteWorld')}
        onExportWorld={note('onExportWorld')}
        onOptOut={setup.withoutOptOut ? undefined : note('onOptOut')}
      />
    </paramsContext.Provider>,
    {
      mode: setup.mode ?? 'create',
      records: {
        'core.deviceInformation': { platform: setup.platform ?? Platform.TARVOS32, isStorageLow: false },
        'vanilla.webBrowserFacet': { openLink: note('openLink') },
        'vanilla.screenTechStack': { selectTechStackForScreen: note('selectTechStackForScreen') },
        'vanilla.telemetry': { fireEventButtonPressed: note('fireEventButtonPressed') },
      },
    },
  )
  // The rows mount one after another, each once the one before has measured itself.
  for (let frame = 0; frame < 6; frame++) settle()
  return { general, calls, container: services.container }
}

const row = (container: HTMLElement, title: string) => controlLabelled(container, `${NS}${title}`)
/**
 * Gives the labels in document order without the namespace. A row that is not found gives an empty
 * list, so the comparison fails with a readable difference.
 */
const options = (container: HTMLElement, title: string) =>
  [...(row(container, title)?.querySelectorAll('.Toggle_toggle') ?? [])].map(toggle =>
    toggle.textContent?.replace(NS, ''),
  )
/**
 * The option must match the toggle's whole text. The check before the click puts the option's name
 * into the failure message if no toggle matches.
 */
function choose(container: HTMLElement, title: string, option: string) {
  const toggle = [...(row(container, title)?.querySelectorAll('.Toggle_toggle') ?? [])].find(
    element => element.textContent === `${NS}${option}`,
  )
  expect(toggle, option).toBeDefined()
  click(toggle)
  settle()
}
/**
 * Searches the whole document and not just the container, so that the buttons of an open dialog
 * are found wherever it is mounted. The text only has to be contained, and the first match wins.
 */
const buttonWith = (text: string) =>
  [...document.querySelectorAll('.Button_container')].find(button => button.textContent?.includes(text))
function pressButton(text: string) {
  const button = buttonWith(text)
  expect(button, text).toBeDefined()
  click(button)
  settle()
}
/**
 * Collects the labels that carry the disabled class, in document order, so one comparison shows
 * both which controls are locked and that no others are.
 */
const disabledLabels = (container: HTMLElement) =>
  [...container.querySelectorAll('.PanelLabel_panelLabel.disabled')].map(label =>
    label.textContent?.replace(NS, ''),
  )

describe('game mode and difficulty', () => {
  // The last column is the description expected in the game mode row; an empty string skips that
  // check. Both adventure cases start with adventure selected and differ only in the wording,
  // which depends on the template.
  test.each<[string, Setup, string[], string]>([
    ['create mode without a template', {}, ['.gameModeSurvivalLabel', '.gameModeCreativeLabel'], ''],
    [
      'create mode with a template',
      { usingTemplate: true, gameMode: GameMode.ADVENTURE },
      ['.gameModeSurvivalLabel', '.gameModeCreativeLabel', '.gameModeAdventureLabel'],
      '.gameModeAdventureTemplateDescription',
    ],
    [
      'edit mode',
      { mode: 'edit', gameMode: GameMode.ADVENTURE },
      ['.gameModeSurvivalLabel', '.gameModeCreativeLabel', '.gameModeAdventureLabel'],
      '.gameModeAdventureDescription',
    ],
  ])('%s offers %j', (_, setup, offered, adventureDescription) => {
    const { container } = mount(setup)
    expect(options(container, '.gameModeTitle')).toEqual(offered)
    if (adventureDescription !== '')
      expect(row(container, '.gameModeTitle')?.textContent).toContain(`${NS}${adventureDescription}`)
  })

  // Also pins the display order of the difficulties, which a check of the written value alone
  // would not notice.
  test('choosing creative writes its game mode; the difficulties come in order and hard writes its number', () => {
    const { general, container } = mount()
    choose(container, '.gameModeTitle', '.gameModeCreativeLabel')
    expect(general.gameMode).toBe(GameMode.CREATIVE)
    expect(options(container, '.difficultyTitle')).toEqual([
      '.difficultyPeacefulLabel',
      '.difficultyEasyLabel',
      '.difficultyNormalLabel',
      '.difficultyHardLabel',
    ])
    choose(container, '.difficultyTitle', '.difficultyHardLabel')
    expect(general.difficulty).toBe(DifficultyEnum.HARD)
  })

  // The last column is the suffix expected after the selected state, with an empty string for
  // none. Most cases start in creative, so that choosing another mode is a real change; the last
  // one starts in the default survival mode and has no messages.
  test.each<[string, Setup, string, string]>([
    [
      'one reason',
      { gameMode: GameMode.CREATIVE, messages: ['creative'] },
      '.gameModeSurvivalLabel',
      `${ALL}.narrationSuffixEnablesAchievements`,
    ],
    ['no reason', { gameMode: GameMode.CREATIVE }, '.gameModeSurvivalLabel', ''],
    [
      'two reasons',
      { gameMode: GameMode.CREATIVE, messages: ['creative', 'cheats'] },
      '.gameModeSurvivalLabel',
      '',
    ],
    [
      'one reason, in edit mode',
      { mode: 'edit', gameMode: GameMode.CREATIVE, messages: ['creative'] },
      '.gameModeAdventureLabel',
      `${ALL}.narrationSuffixEnablesAchievements`,
    ],
    [
      'creative, whatever the reasons',
      {},
      '.gameModeCreativeLabel',
      `${ALL}.narrationSuffixDisablesAchievements`,
    ],
  ])('with %s, choosing %s narrates "%s"', (_, setup, option, suffix) => {
    const { container } = mount(setup)
    choose(container, '.gameModeTitle', option)
    // Comparing the whole list proves that the choice caused exactly one read and that mounting
    // added none. Without a suffix the text still ends in the separator.
    expect(services?.reads).toEqual([`pnui.Toggle.narrationSelected . ${suffix}`])
  })

  // Edit mode is needed here because the file and design preview buttons appear only there.
  test('a locked template disables the name and both rows, not the file or design preview buttons', () => {
    const { general, calls, container } = mount({ mode: 'edit', lockedTemplate: true })
    expect(disabledLabels(container)).toEqual(['.worldNameTitle', '.gameModeTitle', '.difficultyTitle'])
    // Toggle 1 is creative. The click is sent directly and not through choose, since the point is
    // that the settings object still says survival afterwards.
    click(row(container, '.gameModeTitle')?.querySelectorAll('.Toggle_toggle')[1])
    settle()
    expect(general.gameMode).toBe(GameMode.SURVIVAL)
    pressButton(`${NS}.fileManagementDuplicateWorldLabel`)
    pressButton(`${NS}.feedbackButton`)
    // The log also fixes the order behind the feedback button: telemetry is fired first, then the
    // link is opened.
    expect(calls).toEqual([
      'onDuplicateWorld',
      'fireEventButtonPressed "EditWorldScreen_FeedbackButton_Vistra" {}',
      'openLink 2',
    ])
  })

  // The flag switches two things at once: the project and export headers appear, and the name
  // field takes its title and placeholder from the .editor.worldName keys.
  test.each([
    [true, ['.projectHeader', '.exportSettingsHeader .exportSettingsDescription'], '.editor.worldName'],
    [false, [], '.worldName'],
  ])('an editor world %s: the headers %j and the name texts %s', (editorWorld, headers, name) => {
    const { container } = mount({ editorWorld })
    // One header holds both a title and a description key, so every occurrence of the namespace
    // has to be removed, not just the first.
    expect(sectionHeaders(container).map(header => header.replaceAll(NS, ''))).toEqual(headers)
    const field = controlLabelled(container, `${NS}${name}Title`)
    expect(field?.querySelector('.BaseTextField_textFieldPlaceholder')?.textContent).toBe(
      `${NS}${name}Placeholder`,
    )
  })

  test("the name field shows the world's name and writes each change into it", () => {
    const { general, container } = mount()
    const input = controlLabelled(container, `${NS}.worldNameTitle`)?.querySelector('input')
    expect(input?.value).toBe('Castle')
    // The value is set directly and then announced with a keyup event, which has to bubble because
    // React listens at the root and not on the input itself.
    act(() => {
      if (input) input.value = 'Keep'
      input?.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    })
    expect(general.worldName).toBe('Keep')
  })

  // Locking the template in edit mode brings the disabled narrations and the edit-only panels into
  // one list.
  test('each control narrates its title, state and description, and a locked one its disabled hint', () => {
    mount({ mode: 'edit', lockedTemplate: true })
    const TOGGLE = 'pnui.Toggle'
    // The position is given as place and total: creative is 2,3 here because edit mode adds
    // adventure as a third game mode.
    const option = (label: string, at: string, selected: boolean) =>
      `${NS}${label}Label . ${TOGGLE}.narrationOptionType . ${TOGGLE}.count(${at}) . ${TOGGLE}.narration${selected ? 'Selected' : 'Unselected'} . ${NS}${label}Description`
    // A disabled row narrates the chosen option along with its own title and state, and ends with
    // the hint that explains the lock.
    const lockedRow = (title: string, chosen: string) =>
      `${NS}${title} . ${TOGGLE}.narrationComponentType . ${TOGGLE}.narrationDisabled . ${NS}${chosen}Label . ${TOGGLE}.narrationOptionType . ${TOGGLE}.narrationSelected . ${NS}${chosen}Description . ${NS}.settingDisabledHint`
    // The filter leaves only texts that mention the tab's own keys. The comparison is exact and
    // ordered, so adding, moving or rewording a control changes this list. Each locked control has
    // two entries, the disabled text and the regular one, and Export is present because the
    // default platform offers it.
    expect(services?.narrations().filter(text => text.includes('CreateNewWorld'))).toEqual([
      'pnui.CreateNewWorld.tabContainerNarrationSuffix. pnui.CreateNewWorldSideMenu.generalTabLabel',
      `${NS}.designPreviewTitle . ${NS}.designPreviewDescription`,
      `${NS}.feedbackButton . pnui.Button.button .`,
      `${NS}.optOutButton . pnui.Button.button .`,
      `${NS}.worldNameTitle - pnui.TextField.narrationComponentType - pnui.TextField.disabled - Castle -  - ${NS}.settingDisabledHint`,
      `${NS}.worldNameTitle - pnui.TextField.narrationComponentType - Castle -`,
      lockedRow('.gameModeTitle', '.gameModeSurvival'),
      `${NS}.gameModeTitle ${TOGGLE}.narrationComponentType`,
      option('.gameModeSurvival', '1,3', true),
      option('.gameModeCreative', '2,3', false),
      option('.gameModeAdventure', '3,3', false),
      lockedRow('.difficultyTitle', '.difficultyNormal'),
      `${NS}.difficultyTitle ${TOGGLE}.narrationComponentType`,
      option('.difficultyPeaceful', '1,4', false),
      option('.difficultyEasy', '2,4', false),
      option('.difficultyNormal', '3,4', true),
      option('.difficultyHard', '4,4', false),
      `${NS}.fileManagementTitle . ${NS}.fileManagement.narrationComponentTypeSectionHeader . ${NS}.fileDetails(1 MB,today)`,
      ...['Duplicate', 'Delete', 'Export'].map(
        button => `${NS}.fileManagement${button}WorldLabel . pnui.Button.button .`,
      ),
    ])
  })
})

describe('edit mode panels', () => {
  // The first case keeps the default summary, which shows that the mode alone hides the panel in
  // create mode. The second drops the summary facet in edit mode: file management disappears while
  // the design preview stays.
  test.each<[string, Setup, boolean]>([
    ['create mode, also with a summary', {}, false],
    ['edit mode without a summary', { mode: 'edit', withoutSummary: true }, true],
  ])('%s shows no file management; the design preview shows: %s', (_, setup, preview) => {
    mount(setup)
    expect(buttonWith(`${NS}.feedbackButton`) !== undefined).toBe(preview)
    expect(buttonWith(`${NS}.fileManagementDuplicateWorldLabel`)).toBeUndefined()
  })

  // The two design preview buttons share one legend, whereas each file management button uses its
  // own label as the legend.
  test.each([
    ['.feedbackButton', '.designPreviewInputLegend'],
    ['.optOutButton', '.designPreviewInputLegend'],
    ['.fileManagementDuplicateWorldLabel', '.fileManagementDuplicateWorldLabel'],
    ['.fileManagementDeleteWorldLabel', '.fileManagementDeleteWorldLabel'],
    ['.fileManagementExportWorldLabel', '.fileManagementExportWorldLabel'],
  ])('in edit mode %s offers A as %s', async (label, legend) => {
    mount({ mode: 'edit' })
    expect(await services?.legendOf(buttonWith(`${NS}${label}`))).toEqual({
      [ButtonType.A]: `${NS}${legend}`,
    })
  })

  // Two platform values count as Tarvos, and PS5 stands for the rest. Where the button is offered,
  // pressing it must call the export callback and nothing else.
  test.each([
    [Platform.TARVOS32, true],
    [Platform.TARVOSUNI, true],
    [Platform.PS5, false],
  ])('on platform %s the export button is offered: %s', (platform, offered) => {
    const { calls } = mount({ mode: 'edit', platform })
    expect(buttonWith(`${NS}.fileManagementExportWorldLabel`) !== undefined).toBe(offered)
    if (offered) {
      pressButton(`${NS}.fileManagementExportWorldLabel`)
      expect(calls).toEqual(['onExportWorld'])
    }
  })

  // Empty fields and a missing summary must both read as dashes, which guards the fallback for
  // empty strings as well as for undefined.
  test.each<[string, WorldSummary | undefined, string]>([
    ['a summary', { fileSize: '1 MB', lastPlayed: 'today', worldIconPath: '' }, '(1 MB,today)'],
    ['empty fields', { fileSize: '', lastPlayed: '', worldIconPath: '' }, '(-,-)'],
    ['no summary', undefined, '(-,-)'],
  ])('the file management panel with %s reads %s', (_, summary, details) => {
    const { container } = mount({ mode: 'edit', summary })
    expect(controlLabelled(container, `${NS}.fileManagementTitle`)?.textContent).toContain(
      `${NS}.fileDetails${details}`,
    )
  })

  // The dialog is opened twice, once for each answer, and has to be gone from the document after
  // both.
  test('delete asks first: Keep world closes the dialog, Delete deletes and closes it', () => {
    const { calls } = mount({ mode: 'edit' })
    const DIALOG = 'pnui.CreateNewWorld.deleteWorldModal'
    pressButton(`${NS}.fileManagementDeleteWorldLabel`)
    pressButton(`${DIALOG}.continueButton`)
    expect(document.body.textContent).not.toContain(`${DIALOG}.title`)
    pressButton(`${NS}.fileManagementDeleteWorldLabel`)
    // At this point the dialog has been opened, answered with Keep and opened again, and still
    // nothing may have been sent.
    expect(calls).toEqual([])
    pressButton(`${DIALOG}.deleteButton`)
    expect(calls).toEqual(['onDeleteWorld'])
    expect(document.body.textContent).not.toContain(`${DIALOG}.title`)
  })

  const DIALOG = 'pnui.CreateNewWorld.optBackModal'
  // The last column is the complete log in order: telemetry, the route's own callback, then the
  // switch of tech stack. Without a world id nothing at all is sent, not even telemetry. Without a
  // callback from the route, the other two calls still go out.
  test.each<[string, Setup, string, string[]]>([
    ['Stay', {}, '.stayButton', []],
    [
      'Go back',
      {},
      '.goBackButton',
      [
        'fireEventButtonPressed "EditWorldScreen_OptOutButton_Vistra" {}',
        'onOptOut',
        'selectTechStackForScreen "/edit-world" 0',
      ],
    ],
    ['Go back on a route without a world id', { params: {} }, '.goBackButton', []],
    [
      'Go back where the route has no opt-out of its own',
      { withoutOptOut: true },
      '.goBackButton',
      [
        'fireEventButtonPressed "EditWorldScreen_OptOutButton_Vistra" {}',
        'selectTechStackForScreen "/edit-world" 0',
      ],
    ],
  ])('opting out, then %s, sends %j', (_, setup, button, sent) => {
    // The mode is written after the spread so that no case can override it; the opt-out button is
    // pressed in every case. Whatever the answer, the dialog has to close, even when nothing was
    // sent.
    const { calls } = mount({ ...setup, mode: 'edit' })
    pressButton(`${NS}.optOutButton`)
    pressButton(`${DIALOG}${button}`)
    expect(calls).toEqual(sent)
    expect(document.body.textContent).not.toContain(`${DIALOG}.title`)
  })
})
