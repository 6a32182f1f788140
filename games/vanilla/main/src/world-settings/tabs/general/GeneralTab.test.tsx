import { Platform } from '@quarrix/device-information'
import { createFacet } from '@quarrix/facets'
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
import { click, controlLabelled, measureWide, mountTab, type TabServices } from '../../../../test/tabServices'
import { GeneralTab } from './GeneralTab'

const NS = 'pnui.CreateNewWorld.general'
const ALL = 'pnui.CreateNewWorld.all'

type Setup = {
  mode?: WorldMode
  gameMode?: GameMode
  usingTemplate?: boolean
  lockedTemplate?: boolean
  editorWorld?: boolean
  messages?: readonly string[]
  platform?: number
  summary?: WorldSummary | undefined
  params?: RouteParams
}

let services: TabServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500)
  })

// The choice rows as rows of toggles, once they have measured themselves.
function mount(setup: Setup = {}) {
  measureWide()
  const general: GeneralWorldSettings = {
    worldName: 'Castle',
    gameMode: setup.gameMode ?? GameMode.SURVIVAL,
    difficulty: DifficultyEnum.NORMAL,
  }
  // What the host was asked, in order, across its records and the route's callbacks.
  const calls: string[] = []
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
        worldSummary={createFacet({
          initialValue:
            'summary' in setup ? setup.summary : { fileSize: '1 MB', lastPlayed: 'today', worldIconPath: '' },
        })}
        onDuplicateWorld={note('onDuplicateWorld')}
        onDeleteWorld={note('onDeleteWorld')}
        onExportWorld={note('onExportWorld')}
        onOptOut={note('onOptOut')}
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
const options = (container: HTMLElement, title: string) =>
  [...(row(container, title)?.querySelectorAll('.Toggle_toggle') ?? [])].map(toggle =>
    toggle.textContent?.replace(NS, ''),
  )
function choose(container: HTMLElement, title: string, option: string) {
  const toggle = [...(row(container, title)?.querySelectorAll('.Toggle_toggle') ?? [])].find(
    element => element.textContent === `${NS}${option}`,
  )
  expect(toggle, option).toBeDefined()
  click(toggle)
  settle()
}
const buttonWith = (text: string) =>
  [...document.querySelectorAll('.Button_container')].find(button => button.textContent?.includes(text))
function pressButton(text: string) {
  const button = buttonWith(text)
  expect(button, text).toBeDefined()
  click(button)
  settle()
}
const disabledLabels = (container: HTMLElement) =>
  [...container.querySelectorAll('.PanelLabel_panelLabel.disabled')].map(label =>
    label.textContent?.replace(NS, ''),
  )

describe('game mode and difficulty', () => {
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
    expect(services?.reads).toEqual([`pnui.Toggle.narrationSelected . ${suffix}`])
  })

  test('a locked template disables the name and both rows, not the file or design preview buttons', () => {
    const { general, calls, container } = mount({ mode: 'edit', lockedTemplate: true })
    expect(disabledLabels(container)).toEqual(['.worldNameTitle', '.gameModeTitle', '.difficultyTitle'])
    click(row(container, '.gameModeTitle')?.querySelectorAll('.Toggle_toggle')[1])
    settle()
    expect(general.gameMode).toBe(GameMode.SURVIVAL)
    pressButton(`${NS}.fileManagementDuplicateWorldLabel`)
    pressButton(`${NS}.feedbackButton`)
    expect(calls).toEqual([
      'onDuplicateWorld',
      'fireEventButtonPressed "EditWorldScreen_FeedbackButton_Vistra" {}',
      'openLink 2',
    ])
  })

  test.each([
    [true, ['.projectHeader', '.exportSettingsHeader'], '.editor.worldNameTitle'],
    [false, [], '.worldNameTitle'],
  ])('an editor world %s: the headers %j and the name titled %s', (editorWorld, headers, name) => {
    const { container } = mount({ editorWorld })
    expect(
      [...container.querySelectorAll('.SectionHeader_title')].map(header =>
        header.textContent?.replace(NS, ''),
      ),
    ).toEqual(headers)
    expect(controlLabelled(container, `${NS}${name}`)).not.toBeNull()
  })
})

describe('edit mode panels', () => {
  test('create mode shows neither the design preview nor the file management, also with a summary', () => {
    mount()
    expect(buttonWith(`${NS}.feedbackButton`)).toBeUndefined()
    expect(buttonWith(`${NS}.fileManagementDuplicateWorldLabel`)).toBeUndefined()
  })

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

  test.each<[string, WorldSummary | undefined, string]>([
    ['a summary', { fileSize: '1 MB', lastPlayed: 'today', worldIconPath: '' }, '(1 MB,today)'],
    ['empty fields', { fileSize: '', lastPlayed: '', worldIconPath: '' }, '(-,-)'],
    ['no summary', undefined, '(-,-)'],
  ])('the file details with %s read %s', (_, summary, details) => {
    const { container } = mount({ mode: 'edit', summary })
    expect(container.textContent).toContain(`${NS}.fileDetails${details}`)
  })

  test('delete asks first: Keep world closes the dialog, Delete deletes and closes it', () => {
    const { calls } = mount({ mode: 'edit' })
    const DIALOG = 'pnui.CreateNewWorld.deleteWorldModal'
    pressButton(`${NS}.fileManagementDeleteWorldLabel`)
    pressButton(`${DIALOG}.continueButton`)
    expect(document.body.textContent).not.toContain(`${DIALOG}.title`)
    pressButton(`${NS}.fileManagementDeleteWorldLabel`)
    expect(calls).toEqual([])
    pressButton(`${DIALOG}.deleteButton`)
    expect(calls).toEqual(['onDeleteWorld'])
    expect(document.body.textContent).not.toContain(`${DIALOG}.title`)
  })

  const DIALOG = 'pnui.CreateNewWorld.optBackModal'
  test.each<[string, RouteParams, string, string[]]>([
    ['Stay', { id: 'world-1' }, '.stayButton', []],
    [
      'Go back',
      { id: 'world-1' },
      '.goBackButton',
      [
        'fireEventButtonPressed "EditWorldScreen_OptOutButton_Vistra" {}',
        'onOptOut',
        'selectTechStackForScreen "/edit-world" 0',
      ],
    ],
    ['Go back on a route without a world id', {}, '.goBackButton', []],
  ])('opting out, then %s, sends %j', (_, params, button, sent) => {
    const { calls } = mount({ mode: 'edit', params })
    pressButton(`${NS}.optOutButton`)
    pressButton(`${DIALOG}${button}`)
    expect(calls).toEqual(sent)
    expect(document.body.textContent).not.toContain(`${DIALOG}.title`)
  })
})
