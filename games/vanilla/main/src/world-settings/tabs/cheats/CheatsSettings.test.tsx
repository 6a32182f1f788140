/*
 * Mounts the cheats settings over a record in a facet and checks what the controls write, what
 * they narrate and when they are disabled. Controls write into the record object itself, so a test
 * reads the result from the `cheats` that `mount` returns. The components are told of a change
 * only when a test sets the facet, as the host would. Timers are fake, so `settle` has to run
 * before delayed work shows.
 */
import { createFacet } from '@quarrix/facets'
import { type CheatsWorldSettings, DaylightCycleEnum } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  click,
  controlLabelled,
  measureWide,
  mountTab,
  sectionHeaders,
  type TabServices,
  type TabServicesOptions,
} from '../../../../test/tabServices'
import { cheatsSection } from '../../../../test/worldSettingsSections'
import { checkDigits } from '../digitsSetting'
import { CheatsSettings } from './CheatsSettings'

const NS = 'pnui.CreateNewWorld.cheats'
const ALL = 'pnui.CreateNewWorld.all'

type Setup = TabServicesOptions & {
  cheats?: CheatsWorldSettings
  lockedTemplate?: boolean
  messages?: readonly string[]
  scholia?: boolean
}

let services: TabServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
// The tree is unmounted before the real timers return, so its cleanup still meets the fake clock.
// The optional call covers a test that mounts nothing, such as the digit check by itself.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function mount(setup: Setup = {}) {
  // Weather starts on beside cheats, which lets the locked template test see that a press left it
  // alone.
  const cheats = setup.cheats ?? cheatsSection({ cheatsEnabled: true, weather: true })
  // The facet holds the same object that is returned as `cheats`, which is why writes made by the
  // controls can be read there.
  const cheatsData = createFacet<CheatsWorldSettings | null>({ initialValue: cheats })
  const messages = createFacet<readonly string[]>({ initialValue: setup.messages ?? [] })
  services = mountTab(
    <CheatsSettings
      cheatsData={cheatsData}
      isLockedTemplate={createFacet({ initialValue: setup.lockedTemplate ?? false })}
      achievementsDisabledMessages={messages}
    />,
    {
      ...setup,
      records: { 'vanilla.buildSettings': { isScholiaBuild: setup.scholia ?? false, isDevBuild: false } },
    },
  )
  return { cheats, cheatsData, messages, container: services.container }
}

/**
 * Half a second of fake time passes inside `act`, so the state updates it causes are rendered
 * before the next assertion.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500)
  })

function press(container: HTMLElement, key: string) {
  // Labels are found by translation key: '.title' looks for 'pnui.CreateNewWorld.cheats.title'.
  click(controlLabelled(container, `${NS}${key}`))
  settle()
}

/**
 * The disabled tick speed field has no input element, so null here is how the tests recognise it
 * as disabled.
 */
const tickInput = (container: HTMLElement) => container.querySelector('input') as HTMLInputElement | null

/**
 * Assigning `value` fires no event, so the keyup is what tells the field about the text. The blur
 * gets its own `act`, so that it meets a field already rendered with the typed text.
 */
function typeAndLeave(input: HTMLInputElement, text: string) {
  act(() => {
    input.value = text
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
  })
  act(() => {
    input.dispatchEvent(new FocusEvent('blur'))
  })
  settle()
}

describe('tick speed', () => {
  // A number above the limit drops to 4096, while text that is not all digits becomes 1. '-4'
  // counts as invalid and not as out of range because of its minus sign.
  test.each([
    ['5000', '4096', '.tickSpeedNotWithinRange'],
    ['12a', '1', '.tickSpeedInvalidValue'],
    ['-4', '1', '.tickSpeedInvalidValue'],
    ['', '1', '.tickSpeedInvalidValue'],
  ])('"%s" on blur becomes "%s" in the record, narrated once', (typed, corrected, reason) => {
    const { cheats, container } = mount()
    const input = tickInput(container) as HTMLInputElement
    typeAndLeave(input, typed)
    expect(cheats.tickSpeed).toBe(corrected)
    // Comparing with a list of one entry also proves that the correction is not narrated twice.
    // The second list is not filtered, so the correction must be the only uninterruptible read.
    expect(services?.reads.filter(text => text.includes('tickSpeed'))).toEqual([`${NS}.narration${reason}`])
    expect(services?.uninterruptibleReads).toEqual([`${NS}.narration${reason}`])
  })

  // 4096 is the limit itself and still allowed, 0 is in range, and '0007' keeps its zeros because
  // valid text is not rewritten.
  test.each(['4096', '0', '0007'])('"%s" stays as typed', typed => {
    const { cheats, container } = mount()
    typeAndLeave(tickInput(container) as HTMLInputElement, typed)
    expect(cheats.tickSpeed).toBe(typed)
    expect(services?.reads.filter(text => text.includes('tickSpeed'))).toEqual([])
  })

  test('the reset button writes "1" without validating or narrating', () => {
    const { cheats, container } = mount({ cheats: cheatsSection({ cheatsEnabled: true, tickSpeed: '300' }) })
    const reset = [...container.querySelectorAll('.Button_container')].find(button =>
      button.textContent?.includes('.tickSpeedReset'),
    )
    click(reset)
    settle()
    expect(cheats.tickSpeed).toBe('1')
    expect(services?.reads.filter(text => text.includes('tickSpeed'))).toEqual([])
  })

  test('the digit check by itself: only digits, compared by value', () => {
    const limits = { fallback: '1', max: 4096 }
    // One above the limit is enough to be corrected to it.
    expect(checkDigits('4097', limits)).toEqual({ kind: 'outOfRange', corrected: '4096' })
    // The leading zeros do not count: the text has eight characters but its value is 4096. A valid
    // result carries no corrected text.
    expect(checkDigits('00004096', limits)).toEqual({ kind: 'valid' })
    expect(checkDigits('1.5', limits)).toEqual({ kind: 'invalid', corrected: '1' })
    // A space is no digit either, so the text is not trimmed to 7 but replaced by the fallback.
    expect(checkDigits(' 7', limits)).toEqual({ kind: 'invalid', corrected: '1' })
  })
})

describe('cheats switch and the settings it unlocks', () => {
  test('with cheats off every control but the cheats switch is disabled, and enabled as soon as the record says so', () => {
    const { cheats, cheatsData, container } = mount({ cheats: cheatsSection({ cheatsEnabled: false }) })
    expect(tickInput(container)).toBeNull()
    // The press goes to a disabled switch, so the record must keep its false.
    press(container, '.inventoryTitle')
    expect(cheats.keepInventory).toBe(false)
    press(container, '.title')
    expect(cheats.cheatsEnabled).toBe(true)
    // The host answers with a new record.
    const next = { ...cheats }
    // From here on the controls write into `next` and no longer into `cheats`, so the last
    // assertion reads `next`.
    act(() => cheatsData.set(next))
    expect(tickInput(container)).not.toBeNull()
    press(container, '.inventoryTitle')
    expect(next.keepInventory).toBe(true)
  })

  test('a locked template disables every control, the cheats switch included', () => {
    // The default record has cheats on, which leaves the lock as the only cause of the disabled
    // controls.
    const { cheats, container } = mount({ lockedTemplate: true })
    press(container, '.title')
    press(container, '.weatherTitle')
    // Both fields started as true, so a press that got through would have turned them to false.
    expect(cheats.cheatsEnabled).toBe(true)
    expect(cheats.weather).toBe(true)
    expect(tickInput(container)).toBeNull()
  })

  // With a reason left the suffix is an empty text, but the separator before it stays, hence the
  // trailing ' . '.
  test.each([
    [[], `pnui.BaseSwitch.off . ${ALL}.narrationSuffixEnablesAchievements`],
    [['experiments'], 'pnui.BaseSwitch.off . '],
  ])('turning cheats off with the reasons %j left narrates "%s"', (reasons, heard) => {
    const { cheats, container, messages } = mount()
    press(container, '.title')
    // The reasons change after the press and before the animation ends. For 'experiments' this
    // shows that the narration uses the later list, since the list was still empty at the press.
    act(() => messages.set(reasons))
    const thumb = container.querySelector('.BaseSwitch_toggleTop')
    // The switch narrates its new state after the thumb's animation, whose end is dispatched by
    // hand here.
    act(() => {
      thumb?.dispatchEvent(new Event('animationend'))
    })
    settle()
    expect(cheats.cheatsEnabled).toBe(false)
    expect(services?.reads).toContain(heard)
  })

  test('turning cheats on narrates that achievements go and the settings become available', () => {
    const { container } = mount({ cheats: cheatsSection({ cheatsEnabled: false }) })
    press(container, '.title')
    const thumb = container.querySelector('.BaseSwitch_toggleTop')
    act(() => {
      thumb?.dispatchEvent(new Event('animationend'))
    })
    settle()
    expect(services?.reads).toContain(
      `pnui.BaseSwitch.on . ${ALL}.narrationSuffixDisablesAchievements . ${ALL}.narrationSuffixSettingsAvailable`,
    )
  })
})

describe('what a build shows', () => {
  // The labels come in document order, so the first entry is the topmost control or heading.
  const titles = (container: HTMLElement) =>
    [...container.querySelectorAll('.PanelLabel_panelLabel')].map(label => label.textContent)

  test('outside Scholia builds: the cheats switch first and the Scholia edition switch last among the switches', () => {
    const { container } = mount()
    const all = titles(container)
    expect(all[0]).toBe(`${NS}.title`)
    expect(sectionHeaders(container)).toEqual([`${NS}.settingsTitle`])
    expect(all).toContain(`${NS}.scholiaTitle`)
    expect(all).toContain(`${NS}.commandBlocksTitle`)
  })

  test('a Scholia build starts with the panel heading, without the cheats or edition switch, disabled unless cheats are on', () => {
    const { container } = mount({ scholia: true, cheats: cheatsSection({ cheatsEnabled: false }) })
    const all = titles(container)
    expect(all[0]).toBe(`${NS}.settingsTitle`)
    expect(all).not.toContain(`${NS}.title`)
    expect(all).not.toContain(`${NS}.scholiaTitle`)
    // `textContent` joins the heading and both descriptions without a separator, which shows that
    // all three sit in the same panel.
    expect(controlLabelled(container, `${NS}.settingsTitle`)?.textContent).toBe(
      `${NS}.settingsTitle${NS}.settingsDescription.1${NS}.settingsDescription.2`,
    )
    // This build has no cheats switch, yet `cheatsEnabled` in the record still decides whether the
    // settings can be used.
    expect(tickInput(container)).toBeNull()
  })

  const SWITCH = 'pnui.Switch'
  // The text contains the off state, so it fits only switches whose field is false in the record.
  const disabledSwitch = (key: string) =>
    `${NS}.${key}Title . ${SWITCH}.elementType . ${SWITCH}.narrationDisabled . ${SWITCH}.off . ${NS}.${key}Description . ${NS}.settingDisabledHint`

  test.each<[string, Setup, string[]]>([
    [
      'outside Scholia builds, cheats off',
      { cheats: cheatsSection({ cheatsEnabled: false }) },
      [
        // The cheats switch itself is never disabled by cheats off.
        `${NS}.title . ${SWITCH}.elementType . ${SWITCH}.off . ${NS}.description`,
        `${NS}.settingsTitle . ${NS}.narrationComponentTypeSectionHeader`,
        `${NS}.daylightCycleTitle . pnui.Toggle.narrationComponentType . pnui.Toggle.narrationDisabled . ${NS}.daylightCycleNormalLabel . pnui.Toggle.narrationOptionType . pnui.Toggle.narrationSelected . ${NS}.daylightCycleNormalDescription . ${NS}.settingDisabledHint`,
        ...[
          'inventory',
          'mobSpawning',
          'mobGriefing',
          'entitiesDropLoot',
          'weather',
          'commandBlocks',
          'scholia',
        ].map(disabledSwitch),
        `${NS}.tickSpeedLabel - pnui.TextField.narrationComponentType - pnui.TextField.disabled - 1 - ${NS}.tickSpeedDescription . pnui.TextFieldWithButton.navigationHint - ${NS}.settingDisabledHint`,
      ],
    ],
    [
      'outside Scholia builds, cheats on',
      {},
      [`${NS}.tickSpeedReset . pnui.Button.button . ${NS}.narrationTickSpeedButtonNarrationHint`],
    ],
    [
      'a Scholia build',
      { scholia: true },
      [`${NS}.settingsTitle.scholia . ${NS}.settingsDescription.1 . ${NS}.settingsDescription.2`],
    ],
  ])('%s: each control narrates its stated texts', (_, setup, heard) => {
    mount(setup)
    // `arrayContaining` asks that each listed text is present; it checks neither the order nor
    // that there are no others.
    expect(services?.narrations()).toEqual(expect.arrayContaining(heard))
  })
})

describe('what each control writes', () => {
  test.each<[string, keyof CheatsWorldSettings]>([
    ['.inventoryTitle', 'keepInventory'],
    ['.mobSpawningTitle', 'mobSpawning'],
    ['.mobGriefingTitle', 'mobGriefing'],
    ['.entitiesDropLootTitle', 'entitiesDropLoot'],
    ['.weatherTitle', 'weather'],
    ['.commandBlocksTitle', 'commandBlocks'],
    ['.scholiaTitle', 'scholiaEdition'],
  ])('the switch %s writes %s', (title, field) => {
    const { cheats, container } = mount()
    // The start value is read from the record because it differs between fields: weather is
    // already on, so its press has to write false.
    const before = cheats[field]
    press(container, title)
    expect(cheats[field]).toBe(!before)
  })

  // The type of the field does not admit a plain number, hence the cast, but the host may send one
  // and it has to show as text.
  test.each<[string, CheatsWorldSettings['tickSpeed'] | undefined, string]>([
    ['a number', 20 as never, '20'],
    ['a text with leading zeros', '0300', '0300'],
    ['nothing', undefined, ''],
  ])('the tick speed field shows %s from the host as the text "%s"', (_, tickSpeed, shown) => {
    const { container } = mount({ cheats: cheatsSection({ cheatsEnabled: true, tickSpeed }) })
    expect(tickInput(container)?.value).toBe(shown)
  })

  // The daylight cycle as a row of toggles, once it has measured itself.
  function mountWide(setup: Setup) {
    // This comes before the mount because the toggles measure themselves once they are mounted.
    measureWide()
    const mounted = mount(setup)
    settle()
    settle()
    return mounted
  }
  const toggles = (container: HTMLElement) => [
    ...(controlLabelled(container, `${NS}.daylightCycleTitle`)?.querySelectorAll('.Toggle_toggle') ?? []),
  ]

  // Create mode offers two choices and edit mode adds the locked time as a third.
  test.each<['create' | 'edit', string[]]>([
    ['create', ['.daylightCycleNormal', '.daylightCycleAlwaysDay']],
    ['edit', ['.daylightCycleNormal', '.daylightCycleAlwaysDay', '.daylightCycleLockTime']],
  ])(
    'in %s mode the daylight cycle offers %j with their descriptions, and the last writes its number',
    (mode, options) => {
      const { cheats, container } = mountWide({
        mode,
        cheats: cheatsSection({ cheatsEnabled: true, daylightCycle: DaylightCycleEnum.NORMAL }),
      })
      expect(toggles(container).map(toggle => toggle.textContent)).toEqual(
        options.map(key => `${NS}${key}Label`),
      )
      for (const key of options)
        expect(services?.narrations().find(text => text.startsWith(`${NS}${key}Label`))).toContain(
          `${NS}${key}Description`,
        )
      // The record starts at NORMAL, so a pick of the last toggle is a real change in both modes.
      click(toggles(container).at(-1))
      settle()
      // The values follow the display order from 0, so the last one is 1 in create mode and 2 in
      // edit mode.
      expect(cheats.daylightCycle).toBe(options.length - 1)
    },
  )

  test('a cheats record of null shows the controls disabled and takes no press', () => {
    const { cheatsData, container } = mount()
    // The record goes away after the mount, so the controls have to cope with losing it while they
    // are on screen.
    act(() => cheatsData.set(null))
    settle()
    for (const label of container.querySelectorAll('.PanelLabel_panelLabel'))
      click(label.closest('.Panel_Panel'))
    settle()
    // The cheats switch is the one label not shown as disabled, because its state comes from the
    // template lock and not from the record.
    expect(
      [...container.querySelectorAll('.PanelLabel_panelLabel')]
        .filter(label => !label.classList.contains('disabled'))
        .map(label => label.textContent),
    ).toEqual([`${NS}.title`])
  })
})
