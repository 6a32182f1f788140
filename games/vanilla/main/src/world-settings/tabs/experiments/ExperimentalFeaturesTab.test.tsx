/*
 * Tests the experiments tab together with its confirmation dialog, and the functions that build
 * and narrate the sections. The mounted tests render both components over a list the test owns,
 * press switches by their title and then check the records, the document or the narrated texts.
 * Consent lives in a facet shared by the whole module, so it is put back before each test. Timers
 * are faked, which means mounting and pressing have to be followed by advancing the clock.
 */
import { hostList } from '@quarrix/engine/testing'
import { createFacet } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import {
  betaFeatureToggledFacet,
  type ExperimentalFeature,
  ExperimentalFeatureCategory,
} from '@quarrix/vanilla-engine'
import type { WorldMode } from '@quarrix/vanilla-ui'
import type { ViewList } from '@quarrix/view-array-helpers'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { click, mountTab, type TabServices } from '../../../../test/tabServices'
import { ExperimentalFeaturesActivationWarningModal } from './ExperimentalFeaturesActivationWarningModal'
import { ExperimentalFeaturesTab } from './ExperimentalFeaturesTab'
import { buildExperimentSections, sectionNarration } from './experimentSections'

/**
 * Mounted texts show as their full keys, so the assertions compare against this prefix plus the
 * key.
 */
const NS = 'pnui.CreateNewWorld.experimentalFeatures'
const { GAMEPLAY, ADD_ON_CREATORS, INTERNAL_TESTS } = ExperimentalFeatureCategory

/**
 * Title and description are derived from the id, which lets press find a switch by id alone.
 */
const experiment = (id: string, category: number, isEnabled = false): ExperimentalFeature => ({
  id,
  title: `experiment.${id}.title`,
  description: `experiment.${id}.description`,
  isEnabled,
  category,
})

let services: TabServices | undefined
/**
 * Read once while the module loads, before any test can change it. Without restoring it, a Confirm
 * in one test would let the next one skip the dialog.
 */
const initialConsent = betaFeatureToggledFacet.get()
beforeEach(() => {
  vi.useFakeTimers()
  betaFeatureToggledFacet.set(initialConsent as never)
})
// Unmounts while the fake timers are still installed, then hands the real ones back.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * The dialog is mounted beside the tab because the tab does not draw it. The returned facet lets a
 * test publish a new list, as the host would, after mounting.
 */
function mount(
  list: ExperimentalFeature[],
  { locked = false, messages = [] as readonly string[], mode = 'create' as WorldMode } = {},
) {
  const experimentsData = createFacet<ViewList<ExperimentalFeature> | null>({ initialValue: hostList(list) })
  services = mountTab(
    <>
      <ExperimentalFeaturesTab
        experimentsData={experimentsData}
        isLockedTemplate={createFacet({ initialValue: locked })}
        isAchievementsDisabled={createFacet({ initialValue: false })}
        achievementsDisabledMessages={createFacet<readonly string[]>({ initialValue: messages })}
        isEditorWorld={createFacet({ initialValue: false })}
        onUnlockTemplateSettings={() => {}}
      />
      <ExperimentalFeaturesActivationWarningModal />
    </>,
    { mode },
  )
  settle()
  return { experimentsData, container: services.container }
}

/**
 * Moves the fake clock on by a second inside act, so deferred mounts and state updates are done
 * before anything is checked.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(1000)
  })

/**
 * Matches the whole title, then clicks the panel around it, as the label itself is not the
 * control.
 */
function press(id: string) {
  const label = [...document.querySelectorAll('.PanelLabel_panelLabel')].find(
    element => element.textContent === `experiment.${id}.title`,
  )
  click(label?.closest('.Panel_Panel'))
  settle()
}

const titles = () => [...document.querySelectorAll('.PanelLabel_panelLabel')].map(label => label.textContent)

/**
 * Searches the whole body and not just the container, so the dialog is found wherever it is drawn.
 */
const dialogShown = () =>
  (document.body.textContent ?? '').includes(`${NS}.activateExperimentsConfirmationTitle`)
/**
 * Compares the full text: '.activateExperimentsConfirm' is also the beginning of
 * '.activateExperimentsConfirmationCancel', so a prefix match could pick Cancel.
 */
const dialogButton = (key: string) =>
  [...document.querySelectorAll('.Button_container')].find(button => button.textContent === `${NS}${key}`)

describe('turning an experiment on asks once per page', () => {
  test('before any confirmation the dialog shows and the experiment stays off; Cancel keeps it off and asks again next time', () => {
    const list = [experiment('a', GAMEPLAY)]
    mount(list)
    press('a')
    expect(dialogShown()).toBe(true)
    expect(list[0].isEnabled).toBe(false)
    click(dialogButton('.activateExperimentsConfirmationCancel'))
    settle()
    expect(dialogShown()).toBe(false)
    expect(list[0].isEnabled).toBe(false)
    // Cancel leaves consent at false, so the same press has to ask a second time.
    press('a')
    expect(dialogShown()).toBe(true)
  })

  test.each([
    ['.activateExperimentsConfirmationCancel', '.activateExperimentsConfirmationCancelInputLegend'],
    ['.activateExperimentsConfirm', '.activateExperimentsConfirmationConfirmInputLegend'],
  ])('the dialog’s %s offers A as %s', async (label, legend) => {
    mount([experiment('a', GAMEPLAY)])
    press('a')
    expect(await services?.legendOf(dialogButton(label))).toMatchObject({ [ButtonType.A]: `${NS}${legend}` })
  })

  test('the dialog opens on Cancel: the legend offers its A before any pointer', () => {
    mount([experiment('a', GAMEPLAY)])
    press('a')
    // No button is hovered or clicked here, so the legend can only come from the dialog's default
    // focus.
    expect(services?.legends()).toMatchObject({
      [ButtonType.A]: `${NS}.activateExperimentsConfirmationCancelInputLegend`,
    })
  })

  test('Confirm writes into the record the host holds at the press, not the one seen when the dialog opened', () => {
    const first = [experiment('a', GAMEPLAY), experiment('b', GAMEPLAY)]
    const { experimentsData } = mount(first)
    press('b')
    expect(dialogShown()).toBe(true)
    // The host publishes a new list while the dialog is open.
    const second = [experiment('a', GAMEPLAY), experiment('b', GAMEPLAY)]
    // Same ids but new record objects, so only a lookup at the time of the press can find the
    // right one.
    act(() => experimentsData.set(hostList(second)))
    click(dialogButton('.activateExperimentsConfirm'))
    settle()
    expect(second.map(feature => feature.isEnabled)).toEqual([false, true])
    // The record seen when the dialog opened is no longer the host's and must stay untouched.
    expect(first[1].isEnabled).toBe(false)
    expect(dialogShown()).toBe(false)
  })

  test('after a Confirm a second experiment is written at once; turning one off never asks', () => {
    const list = [experiment('a', GAMEPLAY), experiment('b', ADD_ON_CREATORS, true)]
    mount(list)
    // Experiment b starts on, so this press turns it off, and that is written without consent.
    press('b')
    expect(dialogShown()).toBe(false)
    expect(list[1].isEnabled).toBe(false)
    press('a')
    click(dialogButton('.activateExperimentsConfirm'))
    settle()
    expect(list[0].isEnabled).toBe(true)
    list[1].isEnabled = false
    // Consent is stored since the Confirm, so pressing b shows no dialog.
    press('b')
    expect(dialogShown()).toBe(false)
  })

  test('a locked template disables every switch', () => {
    const list = [experiment('a', GAMEPLAY)]
    mount(list, { locked: true })
    press('a')
    expect(dialogShown()).toBe(false)
    expect(list[0].isEnabled).toBe(false)
  })
})

describe('sections', () => {
  const t = (key: string, params?: unknown[] | null) => (params ? `${key}(${params.join(',')})` : key)

  test('by the fixed category order, the host order within, unknown categories in none', () => {
    // Gameplay comes first although z is third in the input, x stays ahead of w as in the host's
    // list, and category 7 has no section.
    const sections = buildExperimentSections(
      [
        experiment('x', INTERNAL_TESTS),
        experiment('y', 7),
        experiment('z', GAMEPLAY),
        experiment('w', INTERNAL_TESTS),
      ],
      false,
      t,
    )
    expect(sections.map(section => [section.title, section.features.map(feature => feature.id)])).toEqual([
      ['.gameplayTitle', ['z']],
      ['.internalTestsTitle', ['x', 'w']],
    ])
    // Counts the sections actually built, here two, not the categories that exist.
    expect(sections.every(section => section.numOfSections === 2)).toBe(true)
  })

  test('an empty list, a null one or one outside the table makes no sections', () => {
    expect(buildExperimentSections([], false, t)).toEqual([])
    expect(buildExperimentSections(null, false, t)).toEqual([])
    expect(buildExperimentSections([experiment('q', 9)], false, t)).toEqual([])
  })

  test('one section is narrated without enumeration; the second of three with "2" and "3"', () => {
    const one = buildExperimentSections([experiment('a', GAMEPLAY)], false, t)
    expect(sectionNarration(one[0], 0, t)).toBe(
      '.gameplayTitle . .narrationComponentTypeSectionHeader . .gameplayDescription',
    )
    // Index 1 of three sections is expected as "(2,3)": the place counts from 1, followed by the
    // total.
    const three = buildExperimentSections(
      [experiment('a', GAMEPLAY), experiment('b', ADD_ON_CREATORS), experiment('c', INTERNAL_TESTS)],
      false,
      t,
    )
    expect(sectionNarration(three[1], 1, t)).toBe(
      '.addOnCreatorsTitle . .narrationComponentTypeSectionHeader . .sectionEnumeration(2,3) . .addOnCreatorsDescription',
    )
  })

  test('titles come from the host keys unchanged; a key without a text shows as the key', () => {
    const { container } = mount([experiment('a', GAMEPLAY)])
    expect(container.textContent).toContain('experiment.a.title')
    expect(container.textContent).toContain('experiment.a.description')
    expect(container.textContent).toContain(`${NS}.gameplayTitle`)
    expect(container.textContent).toContain(`${NS}.gameplayDescription`)
  })

  test('edit mode shows the sections too', () => {
    mount([experiment('a', GAMEPLAY)], { mode: 'edit' })
    expect(titles()).toEqual(['experiment.a.title'])
  })

  test.each([
    ['an empty id', ''],
    ['no id at all', undefined],
  ])('an experiment with %s has no switch', (_, id) => {
    // The cast lets undefined through where the type demands a string. The title 'nameless' would
    // appear in the list if a switch were drawn.
    mount([experiment('a', GAMEPLAY), { ...experiment('', GAMEPLAY), id: id as string, title: 'nameless' }])
    expect(titles()).toEqual(['experiment.a.title'])
    expect(document.querySelectorAll('.BaseSwitch_BaseSwitch')).toHaveLength(1)
  })

  test('an experiment the host takes away while its dialog is open: its switch goes, and Confirm writes nothing and fails nowhere', () => {
    const list = [experiment('a', GAMEPLAY), experiment('b', GAMEPLAY)]
    const { experimentsData } = mount(list)
    press('b')
    expect(dialogShown()).toBe(true)
    // Only a is left in the new list, so the open dialog now holds a callback for an experiment
    // that can no longer be found.
    act(() => experimentsData.set(hostList([list[0]])))
    settle()
    expect(titles()).toEqual(['experiment.a.title'])
    click(dialogButton('.activateExperimentsConfirm'))
    settle()
    // Both stay off: the callback must neither revive b's old record nor fall on a, which remains.
    expect(list.map(feature => feature.isEnabled)).toEqual([false, false])
  })
})

describe('narration', () => {
  const ALL = 'pnui.CreateNewWorld.all'
  // The boolean is the state before the press, the opposite of the one narrated: the "on" case
  // starts with false. A remaining message such as 'cheats' leaves the suffix empty, hence the
  // text ending in " . ".
  test.each<[string, boolean, readonly string[], string]>([
    ['on', false, [], `pnui.BaseSwitch.on . ${ALL}.narrationSuffixDisablesAchievements`],
    ['off, the last reason', true, [], `pnui.BaseSwitch.off . ${ALL}.narrationSuffixEnablesAchievements`],
    ['off, with another reason left', true, ['cheats'], 'pnui.BaseSwitch.off . '],
  ])('turning an experiment %s narrates "%s"', (_, isEnabled, messages, heard) => {
    // Consent is granted in advance, after beforeEach has reset it, so the press changes the
    // switch without opening the dialog.
    betaFeatureToggledFacet.set({
      userTriedToActivateToggle: false,
      doSetToggleValue: () => {},
      userHasAcceptedBetaFeatures: true,
    })
    const { container } = mount([experiment('a', GAMEPLAY, isEnabled)], { messages })
    press('a')
    act(() => {
      // Dispatched by hand, so the switch sees its animation as finished before the spoken texts
      // are checked.
      container.querySelector('.BaseSwitch_toggleTop')?.dispatchEvent(new Event('animationend'))
    })
    settle()
    expect(services?.reads).toContain(heard)
  })

  test('the tab, each of two sections and each switch of a locked template narrate their stated texts', () => {
    mount([experiment('a', GAMEPLAY), experiment('b', ADD_ON_CREATORS)], { locked: true })
    // Here the place is passed as spoken, from 1, and the total is fixed at two.
    const section = (key: string, at: number) =>
      `${NS}.${key}Title . ${NS}.narrationComponentTypeSectionHeader . ${NS}.sectionEnumeration(${at},2) . ${NS}.${key}Description`
    // A locked switch is narrated as disabled and off, with the hint about the disabled setting
    // after its description.
    const lockedSwitch = (id: string) =>
      `experiment.${id}.title . pnui.Switch.elementType . pnui.Switch.narrationDisabled . pnui.Switch.off . experiment.${id}.description . ${NS}.settingDisabledHint`
    // Empty texts and those of the scroll view are left out; the rest must match in order, with
    // both sections ahead of the switches.
    expect(services?.narrations().filter(text => text !== '' && !text.startsWith('pnui.ScrollView'))).toEqual(
      [
        'pnui.CreateNewWorld.tabContainerNarrationSuffix. pnui.CreateNewWorldSideMenu.experimentalFeaturesTabLabel',
        section('gameplay', 1),
        section('addOnCreators', 2),
        lockedSwitch('a'),
        lockedSwitch('b'),
      ],
    )
  })

  test('the dialog narrates its two paragraphs joined by a full stop', () => {
    mount([experiment('a', GAMEPLAY)])
    press('a')
    const [first, second] = ['Part1', 'Part2'].map(
      part => `${NS}.activateExperimentsConfirmationDescription${part}`,
    )
    // On screen the paragraphs adjoin without a separator, so the text content has none; only the
    // narration adds the full stop.
    expect(document.body.textContent).toContain(`${first}${second}`)
    expect(services?.narrations()).toContain(`${first}. ${second}`)
  })
})
