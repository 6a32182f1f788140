/*
 * Mounts the advanced settings tab on faked timers and checks what it shows, narrates and writes.
 * `mount` turns a partial setup into section records, facets and host records, and returns the
 * plain records along with the facets, because the controls write straight into those objects and
 * the tests read the fields back. Tests that press or type go through small helpers which wrap the
 * events in `act` and then advance the clock. The last group needs no mounting: it calls the
 * simulation distance functions directly with a stub translator.
 */
import { UNLOCKS_RECIPES_FEATURE_FLAG } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { createFacet } from '@quarrix/facets'
import { apiContext, DEFAULT_ROUTING_API } from '@quarrix/router'
import type { AdvancedWorldSettings, CheatsWorldSettings } from '@quarrix/vanilla-engine'
import { EDITOR_GENERATOR_TYPE_DROPDOWN_FEATURE_FLAG } from '@quarrix/vanilla-engine-editor'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  click,
  controlLabelled,
  mountTab,
  sectionHeaders,
  type TabServices,
  type TabServicesOptions,
} from '../../../../test/tabServices'
import { advancedSection, cheatsSection } from '../../../../test/worldSettingsSections'
import { AdvancedSettings } from './AdvancedSettings'
import { GeneratorWorldType } from './generatorWorldType'
import { getSimulationDistanceOptions, isSimulationDistanceChoice } from './simulationDistanceOptions'

/**
 * Texts show up as namespace plus key. Titles shared by several tabs come from the second prefix,
 * so an expected string also tells which namespace a control uses.
 */
const NS = 'pnui.CreateNewWorld.advanced'
const ALL = 'pnui.CreateNewWorld.all'

type Setup = TabServicesOptions & {
  advanced?: AdvancedWorldSettings
  cheats?: CheatsWorldSettings
  editorWorld?: boolean
  usingTemplate?: boolean
  lockedTemplate?: boolean
  seedLocked?: boolean
  messages?: readonly string[]
  /**
   * Three states: true and false are put into the build record, while null leaves the record out
   * altogether, as when the host has not answered yet.
   */
  scholia?: boolean | null
  distances?: number[]
}

/**
 * Holds the latest mount only, so a test that mounts twice has to unmount the first one before the
 * second replaces it here.
 */
let services: TabServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * Without a setup this is a new, unlocked world with seed 1234, respawn radius 5, no reasons
 * against achievements and five simulation distances on offer.
 */
function mount(setup: Setup = {}) {
  const advanced =
    setup.advanced ?? advancedSection({ worldSeed: '1234', respawnRadius: 5, recipesUnlock: false })
  const advancedData = createFacet<AdvancedWorldSettings | null>({ initialValue: advanced })
  const messages = createFacet<readonly string[]>({ initialValue: setup.messages ?? [] })
  const cheats = setup.cheats ?? cheatsSection()
  const onSeedValueChange = vi.fn()
  const router = { ...DEFAULT_ROUTING_API, push: vi.fn() }
  // Records given by a test are spread last and so replace the default of the same name.
  const records: Record<string, unknown> = {
    'vanilla.simulationDistanceOptions': {
      simulationDistanceOptions: hostList(setup.distances ?? [4, 6, 8, 10, 12]),
    },
    ...setup.records,
  }
  // Added after the spread, so `scholia` decides the build record even when a test passes records
  // of its own.
  if (setup.scholia !== null)
    records['vanilla.buildSettings'] = { isScholiaBuild: setup.scholia ?? false, isDevBuild: false }
  services = mountTab(
    <apiContext.Provider value={router}>
      <AdvancedSettings
        advancedData={advancedData}
        cheatsData={createFacet({ initialValue: cheats })}
        isUsingTemplate={createFacet({ initialValue: setup.usingTemplate ?? false })}
        isLockedTemplate={createFacet({ initialValue: setup.lockedTemplate ?? false })}
        achievementsDisabledMessages={messages}
        isEditorWorld={createFacet({ initialValue: setup.editorWorld ?? false })}
        onSeedValueChange={onSeedValueChange}
        isSeedChangeLocked={createFacet({ initialValue: setup.seedLocked ?? false })}
      />
    </apiContext.Provider>,
    { ...setup, records },
  )
  // `advanced` and `cheats` are the very objects inside the facets, which lets a test see a write
  // by looking at the field.
  return {
    advanced,
    cheats,
    advancedData,
    messages,
    onSeedValueChange,
    router,
    container: services.container,
  }
}

const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('.PanelLabel_panelLabel')].map(label => label.textContent)

/**
 * Same query as above, limited to labels that carry the `disabled` class.
 */
const disabledLabels = (container: HTMLElement) =>
  [...container.querySelectorAll('.PanelLabel_panelLabel.disabled')].map(label => label.textContent)

/**
 * Matches a part of the text, since a button may hold more than its label.
 */
const buttonWith = (container: HTMLElement, text: string) =>
  [...container.querySelectorAll('.Button_container')].find(button => button.textContent?.includes(text))

const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500)
  })

const CHEATS = 'pnui.CreateNewWorld.cheats'
/**
 * In display order: the daylight cycle first, then the five switches, then the tick speed field.
 * The tests compare whole lists, so the order counts.
 */
const SCHOLIA_CHEATS = [
  `${CHEATS}.daylightCycleTitle`,
  ...['inventory', 'mobSpawning', 'mobGriefing', 'entitiesDropLoot', 'weather'].map(
    key => `${CHEATS}.${key}Title`,
  ),
  `${CHEATS}.tickSpeedLabel`,
]

/**
 * The value is put in place first and the `keyup` comes after, because the field is expected to
 * pick up its text at that event.
 */
function type(input: HTMLInputElement, text: string) {
  act(() => {
    input.value = text
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
  })
}

/**
 * Blur and waiting are two separate `act` calls, so that the updates caused by the blur are
 * applied before the 250 ms start to run.
 */
function leave(input: HTMLInputElement) {
  act(() => {
    input.dispatchEvent(new FocusEvent('blur'))
  })
  act(() => {
    vi.advanceTimersByTime(250)
  })
}

/**
 * The respawn radius is the number input of the tab. In spite of the cast the result is undefined
 * when there is no such input, and one test below relies on that.
 */
const respawnInput = (container: HTMLElement) => {
  const inputs = [...container.querySelectorAll('input')] as HTMLInputElement[]
  return inputs.find(input => input.type === 'number') as HTMLInputElement
}

describe('respawn radius on blur', () => {
  // Text that is no valid number brings back the earlier 5, while a number above the range is cut
  // to 128. `00000129` counts as 129 despite its zeros, so it gets the range message and not the
  // one for invalid text.
  test.each([
    ['12a', '5', '.respawnRadiusInvalidValue'],
    ['', '5', '.respawnRadiusInvalidValue'],
    ['-3', '5', '.respawnRadiusInvalidValue'],
    ['129', '128', '.respawnRadiusNotWithinRange'],
    ['00000129', '128', '.respawnRadiusNotWithinRange'],
  ])('"%s" becomes "%s", written as text and narrated once', (typed, corrected, reason) => {
    const { advanced, container } = mount()
    const input = respawnInput(container)
    type(input, typed)
    leave(input)
    // The starting value was the number 5, yet the corrected value is written as the text `5`;
    // `toBe` would fail on the number.
    expect(advanced.respawnRadius).toBe(corrected)
    expect(input.value).toBe(corrected)
    // A list with a single element also proves that the correction is not announced twice.
    expect(services?.reads.filter(text => text.includes('respawnRadius'))).toEqual([
      `${NS}.narration${reason}`,
    ])
    expect(services?.uninterruptibleReads).toEqual([`${NS}.narration${reason}`])
  })

  // Both ends of the range are valid. `007` shows that accepted text is kept as typed and not
  // rewritten to 7.
  test.each(['0', '128', '007'])(
    '"%s" is accepted as typed, written as text, and narrates nothing',
    typed => {
      const { advanced, container } = mount()
      const input = respawnInput(container)
      type(input, typed)
      leave(input)
      expect(advanced.respawnRadius).toBe(typed)
      expect(services?.reads.filter(text => text.includes('respawnRadius'))).toEqual([])
    },
  )

  test('a number from the host is shown as text; a template in use disables the field', () => {
    const { container } = mount({ advanced: advancedSection({ respawnRadius: 12 }) })
    expect(respawnInput(container).value).toBe('12')
    // The second mount overwrites `services`, so the first tree has to go now or nothing would
    // unmount it later.
    services?.unmount()
    const locked = mount({ usingTemplate: true })
    // A disabled field is rendered without an input element, so finding none is the proof.
    expect(respawnInput(locked.container)).toBeUndefined()
  })
})

describe('seed field', () => {
  test('create mode: typing hands the whole text over; the button opens the seed templates', () => {
    const { container, onSeedValueChange, router } = mount()
    // In create mode the seed is the first input of the tab, ahead of the respawn radius.
    const seed = container.querySelector('input') as HTMLInputElement
    type(seed, '42abc')
    // The handler gets a second argument that this test leaves open; what counts is that the text
    // arrives whole, letters included.
    expect(onSeedValueChange).toHaveBeenLastCalledWith('42abc', expect.anything())
    click(buttonWith(container, `${NS}.worldSeedButton`))
    settle()
    expect(router.push.mock.calls).toEqual([['/create-new-world/seed-templates']])
  })

  // The second row has a flat generator but neither the flag nor an editor world, so the generator
  // must not lock the seed there.
  test.each<[string, Setup, boolean]>([
    ['a seed change locked by the template', { seedLocked: true }, false],
    [
      'a flat generator on a world that is offered no generator choice',
      { advanced: advancedSection({ worldSeed: '1', generatorType: GeneratorWorldType.FLAT }) },
      true,
    ],
  ])('create mode with %s: the seed takes typing: %s', (_, setup, editable) => {
    const { container } = mount(setup)
    // The respawn radius is an input too, hence the test on the type: any other input means that
    // the seed can be edited.
    expect([...container.querySelectorAll('input')].some(input => input.type !== 'number')).toBe(editable)
  })

  // Both host records are set up first, then the computed key replaces one of them with null. With
  // either one missing the other must stay unused as well: no snackbar without a copy, and no copy
  // without a snackbar.
  test.each(['clipboard', 'notifications'])(
    'edit mode with a %s record of null: the copy button copies nothing and tells nothing',
    name => {
      const copyToClipboard = vi.fn()
      const queueSnackbar = vi.fn()
      const { container } = mount({
        mode: 'edit',
        records: {
          'vanilla.clipboard': { copyToClipboard },
          'vanilla.notifications': { queueSnackbar },
          [`vanilla.${name}`]: null,
        },
      })
      click(buttonWith(container, `${NS}.worldSeedCopyButton`))
      settle()
      expect([copyToClipboard.mock.calls, queueSnackbar.mock.calls]).toEqual([[], []])
    },
  )

  test('edit mode: the seed text is read-only and its button copies the seed with a snackbar', () => {
    const copyToClipboard = vi.fn()
    const queueSnackbar = vi.fn()
    const { container } = mount({
      mode: 'edit',
      records: { 'vanilla.clipboard': { copyToClipboard }, 'vanilla.notifications': { queueSnackbar } },
    })
    // A read-only seed is shown without an input, so only the number field may be left.
    const seedInputs = [...container.querySelectorAll('input')].filter(input => input.type !== 'number')
    expect(seedInputs).toEqual([])
    const button = [...container.querySelectorAll('.Button_container')].find(element =>
      element.textContent?.includes('.worldSeedCopyButton'),
    )
    click(button)
    act(() => {
      vi.advanceTimersByTime(500)
    })
    expect(copyToClipboard).toHaveBeenCalledWith('1234')
    expect(queueSnackbar).toHaveBeenCalledWith(`${NS}.copyToClipboard`)
  })

  // A build not known yet is treated like the plain variant, and that one must refuse typing in
  // edit mode too.
  test.each([
    ['a Scholia build', true],
    ['a build not known yet', null],
  ])('edit mode on %s: the plain seed field is read-only too, so no typing is lost', (_, scholia) => {
    const { container } = mount({ mode: 'edit', scholia })
    const seedInputs = [...container.querySelectorAll('input')].filter(input => input.type !== 'number')
    expect(seedInputs).toEqual([])
    expect(labels(container)).toContain(`${NS}.worldSeedLabel`)
  })

  test('create mode on a Scholia build: a plain field that takes typing', () => {
    const { container, onSeedValueChange } = mount({ scholia: true })
    const seed = [...container.querySelectorAll('input')].find(
      input => input.type !== 'number',
    ) as HTMLInputElement
    type(seed, '7')
    expect(onSeedValueChange).toHaveBeenLastCalledWith('7', expect.anything())
    // The plain field comes without the button for the seed templates.
    expect(container.textContent).not.toContain('.worldSeedButton')
  })
})

describe('generator type', () => {
  const flags = [EDITOR_GENERATOR_TYPE_DROPDOWN_FEATURE_FLAG]
  const seedEditable = (container: HTMLElement) =>
    [...container.querySelectorAll('input')].some(input => input.type !== 'number')

  // Walks one mounted tab through three generators. The unset and the vanilla one leave the seed
  // open, void closes it, and going back to vanilla opens it again, so the lock follows the record
  // and is not remembered.
  test('an editor world in create mode with the flag: the dropdown replaces the flat world switch, and a non-vanilla generator locks the seed', () => {
    const { advancedData, advanced, container } = mount({ flags, editorWorld: true })
    expect(labels(container)).toContain(`${NS}.generatorTypeLabel`)
    expect(labels(container)).not.toContain(`${NS}.useFlatWorldTitle`)
    expect(seedEditable(container)).toBe(true)
    // A new object is set instead of changing the old one, so that the facet sees a changed value.
    act(() => advancedData.set({ ...advanced, generatorType: GeneratorWorldType.VOID }))
    expect(seedEditable(container)).toBe(false)
    act(() => advancedData.set({ ...advanced, generatorType: GeneratorWorldType.VANILLA }))
    expect(seedEditable(container)).toBe(true)
  })

  // The dropdown needs the flag, an editor world and create mode together. Each row takes away
  // exactly one of the three.
  test.each<[string, Setup]>([
    ['without the flag', { editorWorld: true }],
    ['for a world that is no editor world', { flags, editorWorld: false }],
    ['in edit mode', { flags, editorWorld: true, mode: 'edit' }],
  ])('no dropdown %s, and the flat world switch shows', (_, setup) => {
    const { container } = mount(setup)
    expect(labels(container)).not.toContain(`${NS}.generatorTypeLabel`)
    expect(labels(container)).toContain(`${NS}.useFlatWorldTitle`)
  })
})

describe('switches', () => {
  // Switches and the distance row have labels ending in `Title`, while text fields and the
  // dropdown end in `Label`, so the suffix sorts out the fields.
  const titles = (container: HTMLElement) => labels(container).filter(text => text?.endsWith('Title'))
  // Eight rules in display order. The recipes rule is left out because it depends on a feature
  // flag.
  const GAME_RULES = [
    'showCoordinates',
    'firesSpreads',
    'tntExplodes',
    'respawnBlocksExplode',
    'mobLoot',
    'naturalRegeneration',
    'tileDrops',
    'immediateRespawn',
  ]

  test('create mode: world generation first, then the game rules, then the distance row; nine rules with the recipes flag', () => {
    const { container } = mount()
    expect(titles(container)).toEqual([
      ...['useFlatWorld', 'startWithMap', 'bonusChest'].map(key => `${NS}.${key}Title`),
      ...GAME_RULES.map(key => `${NS}.${key}Title`),
      `${NS}.simulationDistanceTitle`,
    ])
    services?.unmount()
    const withRecipes = mount({ flags: [UNLOCKS_RECIPES_FEATURE_FLAG] })
    expect(titles(withRecipes.container)).toContain(`${NS}.recipesUnlockTitle`)
    // Three world generation switches, nine game rules and the distance row make 13.
    expect(titles(withRecipes.container)).toHaveLength(13)
  })

  test('edit mode: the world generation switches follow the distance row, all disabled', () => {
    const { container, advanced } = mount({ mode: 'edit' })
    const all = titles(container)
    // Only the tail is compared: the distance row followed by the three world generation switches,
    // which in create mode stand at the top.
    expect(all.slice(-4)).toEqual([
      `${NS}.simulationDistanceTitle`,
      ...['useFlatWorld', 'startWithMap', 'bonusChest'].map(key => `${NS}.${key}Title`),
    ])
    // The click goes to a disabled switch, so the field must still be false once the clock has
    // moved on.
    click(controlLabelled(container, `${NS}.bonusChestTitle`))
    act(() => {
      vi.advanceTimersByTime(500)
    })
    expect(advanced.bonusChest).toBe(false)
  })

  // The facet gets a copy of the record before the press. The write must land in that copy and
  // leave the first object untouched, which would fail if the switch held on to the record it was
  // mounted with.
  test('a pressed switch writes the negation of its shown value into the record current at the press', () => {
    const { container, advancedData, advanced } = mount({ lockedTemplate: true })
    const replaced = { ...advanced }
    act(() => advancedData.set(replaced))
    click(controlLabelled(container, `${NS}.showCoordinatesTitle`))
    act(() => {
      vi.advanceTimersByTime(500)
    })
    // A locked template disables no game rule.
    expect(replaced.showCoordinates).toBe(true)
    expect(advanced.showCoordinates).toBe(false)
  })

  test('a template in use disables the world generation switches', () => {
    const { container, advanced } = mount({ usingTemplate: true })
    click(controlLabelled(container, `${NS}.startWithMapTitle`))
    act(() => {
      vi.advanceTimersByTime(500)
    })
    // The field starts out false, so a switch that still reacted would have turned it to true.
    expect(advanced.startWithMap).toBe(false)
  })
})

describe('what the tab shows and writes', () => {
  // An editor world adds the project and the export section; any other world has no section
  // headers at all.
  test.each([
    [
      true,
      [
        `${NS}.projectHeader ${NS}.projectDescription`,
        `${NS}.exportSettingsHeader ${NS}.exportSettingsDescription`,
      ],
    ],
    [false, []],
  ])('an editor world %s: the section headers are %j', (editorWorld, expected) => {
    const { container } = mount({ editorWorld })
    expect(sectionHeaders(container)).toEqual(expected)
  })

  const SWITCH = 'pnui.Switch'
  // Puts together the text a switch narrates: title, element type, state and description. An
  // undefined suffix means an enabled switch. Any string means a disabled one, and the empty
  // string stands for disabled without an added hint.
  const switchNarration = (ns: string, key: string, on: boolean, suffix?: string) =>
    [
      `${ns}.${key}Title`,
      `${SWITCH}.elementType`,
      ...(suffix === undefined ? [] : [`${SWITCH}.narrationDisabled`]),
      `${SWITCH}.${on ? 'on' : 'off'}`,
      `${ns}.${key}Description`,
      ...(suffix ? [suffix] : []),
    ].join(' . ')
  const DISABLED_HINT = `${NS}.settingDisabledHint`
  const TEMPLATE_LOCKED = `${ALL}.narrationSuffixTemplateLocked`
  // The narration of one generator option, always as a disabled one of three.
  // `generatorOption('flat', 2, false)` is the second of three and not selected.
  const generatorOption = (key: string, at: number, selected: boolean) =>
    `${NS}.${key}WorldGeneratorLabel . pnui.DropdownItem.elementType . pnui.BaseDropdown.enumeration(${at},3) . pnui.DropdownItem.${selected ? 'selected' : 'unselected'} . ${NS}.${key}WorldGeneratorDescription . pnui.DropdownItem.disabled`

  // Covers three ways to be disabled: by a template, which adds a hint to switches and text
  // fields, by a locked seed, and by cheats being off, which adds no hint. In the second row the
  // seed still takes typing although the world generation switches do not, since only `seedLocked`
  // closes it.
  test.each<[string, Setup, string[]]>([
    [
      'an editor world offered the generators, its seed locked by the template',
      {
        flags: [EDITOR_GENERATOR_TYPE_DROPDOWN_FEATURE_FLAG],
        editorWorld: true,
        usingTemplate: true,
        seedLocked: true,
      },
      [
        generatorOption('vanilla', 1, true),
        generatorOption('flat', 2, false),
        generatorOption('void', 3, false),
        `${NS}.worldSeedLabel - pnui.TextField.narrationComponentType - pnui.TextField.disabled - 1234 - ${NS}.worldSeedDescription - ${TEMPLATE_LOCKED}`,
        switchNarration(NS, 'startWithMap', false, DISABLED_HINT),
        switchNarration(NS, 'bonusChest', false, DISABLED_HINT),
        switchNarration(NS, 'showCoordinates', false),
        switchNarration(NS, 'immediateRespawn', false),
        `${NS}.respawnRadiusLabel - pnui.TextField.narrationComponentType - pnui.TextField.disabled - 5 - ${NS}.respawnRadiusDescription - ${TEMPLATE_LOCKED}`,
      ],
    ],
    [
      'a world made from a template',
      { usingTemplate: true },
      [
        `${NS}.worldSeedLabel - pnui.TextField.narrationComponentType - 1234 - ${NS}.worldSeedDescription . pnui.TextFieldWithButton.navigationHint`,
        `${NS}.worldSeedButton . pnui.Button.button . ${NS}.narrationTemplatesButtonNarrationHint`,
        switchNarration(NS, 'useFlatWorld', false, DISABLED_HINT),
        switchNarration(NS, 'tntExplodes', true),
      ],
    ],
    [
      'a Scholia build with cheats off',
      { scholia: true, cheats: cheatsSection({ cheatsEnabled: false, weather: true }) },
      [switchNarration(CHEATS, 'inventory', false, ''), switchNarration(CHEATS, 'weather', true, '')],
    ],
  ])('%s: each control narrates its stated texts', (_, setup, heard) => {
    mount(setup)
    settle()
    // Each listed text must be heard, but others may be heard too, so a row names only the
    // controls it is about.
    expect(services?.narrations()).toEqual(expect.arrayContaining(heard))
  })

  const placeholders = (container: HTMLElement) =>
    [...container.querySelectorAll('.BaseTextField_textFieldPlaceholder')].map(text => text.textContent)

  // An empty string means a text field that shows no placeholder. In edit mode the ordinary seed
  // field has none, while the plain one on a Scholia build keeps it.
  test.each<[string, Setup, string[]]>([
    ['create mode', {}, [`${NS}.worldSeedPlaceholder`, `${NS}.respawnRadiusPlaceholder`]],
    ['edit mode', { mode: 'edit' }, ['', `${NS}.respawnRadiusPlaceholder`]],
    // The tick speed field comes last, without a placeholder.
    [
      'a Scholia build',
      { scholia: true },
      [`${NS}.worldSeedPlaceholder`, `${NS}.respawnRadiusPlaceholder`, ''],
    ],
    [
      'a Scholia build in edit mode',
      { scholia: true, mode: 'edit' },
      [`${NS}.worldSeedPlaceholder`, `${NS}.respawnRadiusPlaceholder`, ''],
    ],
  ])('%s: the text fields show their placeholders', (_, setup, shown) => {
    const { container } = mount(setup)
    expect(placeholders(container)).toEqual(shown)
  })

  // Each title is paired with the field its switch must change, which catches two switches wired
  // to each other's field.
  test.each<[string, keyof AdvancedWorldSettings]>([
    ['.showCoordinatesTitle', 'showCoordinates'],
    ['.recipesUnlockTitle', 'recipesUnlock'],
    ['.firesSpreadsTitle', 'firesSpreads'],
    ['.tntExplodesTitle', 'tntExplodes'],
    ['.respawnBlocksExplodeTitle', 'respawnBlocksExplode'],
    ['.mobLootTitle', 'mobLoot'],
    ['.naturalRegenerationTitle', 'naturalRegeneration'],
    ['.tileDropsTitle', 'tileDrops'],
    ['.immediateRespawnTitle', 'immediateRespawn'],
    ['.useFlatWorldTitle', 'useFlatWorld'],
    ['.startWithMapTitle', 'startWithMap'],
    ['.bonusChestTitle', 'bonusChest'],
  ])('the switch %s writes %s', (title, field) => {
    // The flag is on in every row because the recipes switch exists only with it.
    const { advanced, container } = mount({ flags: [UNLOCKS_RECIPES_FEATURE_FLAG] })
    // Read before the click, since the press changes this same object. Comparing with the negation
    // frees the test from the section's default values.
    const before = advanced[field]
    click(controlLabelled(container, `${NS}${title}`))
    settle()
    expect(advanced[field]).toBe(!before)
  })

  // The title key and the field differ for the first row: `inventory` is the label,
  // `keepInventory` the field that gets written.
  test.each<[string, keyof CheatsWorldSettings]>([
    ['.inventoryTitle', 'keepInventory'],
    ['.mobSpawningTitle', 'mobSpawning'],
    ['.mobGriefingTitle', 'mobGriefing'],
    ['.entitiesDropLootTitle', 'entitiesDropLoot'],
    ['.weatherTitle', 'weather'],
  ])('a Scholia build: the cheat switch %s writes %s of the cheats record', (title, field) => {
    // Cheats have to be on, as the switches are disabled otherwise and the click would write
    // nothing.
    const { cheats, container } = mount({ scholia: true, cheats: cheatsSection({ cheatsEnabled: true }) })
    const before = cheats[field]
    click(controlLabelled(container, `${CHEATS}${title}`))
    settle()
    expect(cheats[field]).toBe(!before)
  })

  // Whether the cheat settings are shown depends on the build alone. Turning cheats off or locking
  // the template disables them but never hides them.
  test.each<[string, Setup, string[]]>([
    ['not a Scholia build', { cheats: cheatsSection({ cheatsEnabled: true }) }, []],
    ['cheats on', { scholia: true, cheats: cheatsSection({ cheatsEnabled: true }) }, SCHOLIA_CHEATS],
    [
      'cheats on and a locked template',
      { scholia: true, lockedTemplate: true, cheats: cheatsSection({ cheatsEnabled: true }) },
      SCHOLIA_CHEATS,
    ],
    ['cheats off', { scholia: true, cheats: cheatsSection({ cheatsEnabled: false }) }, SCHOLIA_CHEATS],
  ])('%s: the cheat settings shown are %j', (_, setup, shown) => {
    const { container } = mount(setup)
    expect(labels(container).filter(label => label?.startsWith(CHEATS))).toEqual(shown)
  })

  test.each<[string, Setup, boolean]>([
    ['cheats on', { cheats: cheatsSection({ cheatsEnabled: true }) }, false],
    [
      'cheats on and a locked template',
      { lockedTemplate: true, cheats: cheatsSection({ cheatsEnabled: true }) },
      true,
    ],
    ['cheats off', { cheats: cheatsSection({ cheatsEnabled: false }) }, true],
  ])('a Scholia build with %s: the cheat settings are disabled: %s', (_, setup, disabled) => {
    // `scholia` comes after the spread, so each row runs on a Scholia build.
    const { container } = mount({ ...setup, scholia: true })
    // The whole list or nothing: a row fails if even one of the seven settings differs from the
    // rest.
    expect(disabledLabels(container).filter(label => label?.startsWith(CHEATS))).toEqual(
      disabled ? SCHOLIA_CHEATS : [],
    )
  })

  // The row is disabled by a locked template or by the lack of a real choice. With one distance on
  // offer the caption changes to the variant for a single option, though its figures still follow
  // the stored value and not the offered 10.
  test.each<[string, Setup, boolean, string]>([
    ['the host offering five distances', {}, false, '.simulationDistanceDescription(128,8)'],
    ['a locked template', { lockedTemplate: true }, true, '.simulationDistanceDescription(128,8)'],
    [
      'the host offering one distance',
      { distances: [10] },
      true,
      '.simulationDistanceDescriptionOnlyOne(128,8)',
    ],
  ])(
    'with %s the simulation distance row is disabled: %s, and captioned %s',
    (_, setup, disabled, caption) => {
      const { container } = mount(setup)
      expect(disabledLabels(container).includes(`${NS}.simulationDistanceTitle`)).toBe(disabled)
      expect(controlLabelled(container, `${NS}.simulationDistanceTitle`)?.textContent).toContain(
        `${NS}${caption}`,
      )
    },
  )

  // Turning the switch on always warns that achievements get disabled. Turning it off promises
  // them back only when the list of reasons is empty; with `cheats` left in it the suffix is
  // empty, and the narration ends right after the separator.
  test.each<[string, boolean, readonly string[], string]>([
    ['on', false, [], `pnui.BaseSwitch.on . ${ALL}.narrationSuffixDisablesAchievements`],
    ['off, the last reason', true, [], `pnui.BaseSwitch.off . ${ALL}.narrationSuffixEnablesAchievements`],
    ['off, with another reason left', true, ['cheats'], 'pnui.BaseSwitch.off . '],
  ])('turning the flat world %s narrates "%s"', (_, useFlatWorld, messages, heard) => {
    const { container } = mount({
      advanced: advancedSection({ worldSeed: '1', useFlatWorld }),
      messages,
    })
    click(controlLabelled(container, `${NS}.useFlatWorldTitle`))
    settle()
    // Looked up after the click, so the event goes to the element that is in the page at that
    // moment.
    const thumb = controlLabelled(container, `${NS}.useFlatWorldTitle`)?.querySelector(
      '.BaseSwitch_toggleTop',
    )
    act(() => {
      // No animation really runs in the test, so its end is sent by hand; the new state is
      // narrated only after that event.
      thumb?.dispatchEvent(new Event('animationend'))
    })
    settle()
    expect(services?.reads).toContain(heard)
  })
})

describe('simulation distance options', () => {
  // Stands in for the translator and makes the parameters visible: `t('.a', [1, 2])` gives
  // `.a(1,2)`, and without parameters the brackets stay empty.
  const t = (key: string, params?: unknown[] | null) => `${key}(${params?.join(',') ?? ''})`

  test('the host offers 4, 6, 8, 10 and 12: five options in its order, 10 captioned with "160" and "10"', () => {
    const options = getSimulationDistanceOptions([4, 6, 8, 10, 12], t)
    expect(options.map(option => option.value)).toEqual([4, 6, 8, 10, 12])
    // The first figure in the description is sixteen times the distance, here 160 for 10, while
    // the label carries the distance alone.
    expect(options[3]).toEqual({
      value: 10,
      label: '.simulationDistanceOption(10)',
      description: '.simulationDistanceDescription(160,10)',
    })
    expect(isSimulationDistanceChoice([4, 6, 8, 10, 12])).toBe(true)
  })

  // Each row wraps its single argument, so the three cases are a list holding 10, an empty list
  // and null. None of them is a choice, and the offered 10 does not even appear among the options.
  test.each([[[10]], [[]], [null]])(
    'the host offers %j: the fixed 4, 6 and 8 with the one-distance caption, no choice',
    distances => {
      const options = getSimulationDistanceOptions(distances, t)
      expect(options.map(option => option.value)).toEqual([4, 6, 8])
      // The same factor of sixteen holds in the fallback: 64 for a distance of 4.
      expect(options[0].description).toBe('.simulationDistanceDescriptionOnlyOne(64,4)')
      expect(isSimulationDistanceChoice(distances)).toBe(false)
    },
  )
})
