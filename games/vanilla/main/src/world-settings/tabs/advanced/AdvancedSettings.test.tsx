import { UNLOCKS_RECIPES_FEATURE_FLAG } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { createFacet } from '@quarrix/facets'
import type { AdvancedWorldSettings } from '@quarrix/vanilla-engine'
import { EDITOR_GENERATOR_TYPE_DROPDOWN_FEATURE_FLAG } from '@quarrix/vanilla-engine-editor'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  click,
  controlLabelled,
  mountTab,
  type TabServices,
  type TabServicesOptions,
} from '../../../../test/tabServices'
import { advancedSection, cheatsSection } from '../../../../test/worldSettingsSections'
import { AdvancedSettings } from './AdvancedSettings'
import { GeneratorWorldType } from './generatorWorldType'
import { getSimulationDistanceOptions, isSimulationDistanceChoice } from './simulationDistanceOptions'

const NS = 'pnui.CreateNewWorld.advanced'

type Setup = TabServicesOptions & {
  advanced?: AdvancedWorldSettings
  editorWorld?: boolean
  usingTemplate?: boolean
  lockedTemplate?: boolean
  seedLocked?: boolean
  messages?: readonly string[]
  scholia?: boolean | null
  distances?: number[]
}

let services: TabServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

function mount(setup: Setup = {}) {
  const advanced =
    setup.advanced ?? advancedSection({ worldSeed: '1234', respawnRadius: 5, recipesUnlock: false })
  const advancedData = createFacet<AdvancedWorldSettings | null>({ initialValue: advanced })
  const messages = createFacet<readonly string[]>({ initialValue: setup.messages ?? [] })
  const onSeedValueChange = vi.fn()
  const records: Record<string, unknown> = {
    'vanilla.simulationDistanceOptions': {
      simulationDistanceOptions: hostList(setup.distances ?? [4, 6, 8, 10, 12]),
    },
    ...setup.records,
  }
  if (setup.scholia !== null)
    records['vanilla.buildSettings'] = { isScholiaBuild: setup.scholia ?? false, isDevBuild: false }
  services = mountTab(
    <AdvancedSettings
      advancedData={advancedData}
      cheatsData={createFacet({ initialValue: cheatsSection() })}
      isUsingTemplate={createFacet({ initialValue: setup.usingTemplate ?? false })}
      isLockedTemplate={createFacet({ initialValue: setup.lockedTemplate ?? false })}
      achievementsDisabledMessages={messages}
      isEditorWorld={createFacet({ initialValue: setup.editorWorld ?? false })}
      onSeedValueChange={onSeedValueChange}
      isSeedChangeLocked={createFacet({ initialValue: setup.seedLocked ?? false })}
    />,
    { ...setup, records },
  )
  return { advanced, advancedData, messages, onSeedValueChange, container: services.container }
}

const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('.PanelLabel_panelLabel')].map(label => label.textContent)

function type(input: HTMLInputElement, text: string) {
  act(() => {
    input.value = text
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
  })
}

function leave(input: HTMLInputElement) {
  act(() => {
    input.dispatchEvent(new FocusEvent('blur'))
  })
  act(() => {
    vi.advanceTimersByTime(250)
  })
}

const respawnInput = (container: HTMLElement) => {
  const inputs = [...container.querySelectorAll('input')] as HTMLInputElement[]
  return inputs.find(input => input.type === 'number') as HTMLInputElement
}

describe('respawn radius on blur', () => {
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
    expect(advanced.respawnRadius).toBe(corrected)
    expect(input.value).toBe(corrected)
    expect(services?.reads.filter(text => text.includes('respawnRadius'))).toEqual([
      `${NS}.narration${reason}`,
    ])
  })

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
    services?.unmount()
    const locked = mount({ usingTemplate: true })
    expect(respawnInput(locked.container)).toBeUndefined()
  })
})

describe('seed field', () => {
  test('create mode: typing hands the whole text over; the button opens the seed templates', () => {
    const { container, onSeedValueChange } = mount()
    const seed = container.querySelector('input') as HTMLInputElement
    type(seed, '42abc')
    expect(onSeedValueChange).toHaveBeenLastCalledWith('42abc', expect.anything())
    expect(container.textContent).toContain(`${NS}.worldSeedButton`)
  })

  test('edit mode: the seed text is read-only and its button copies the seed with a snackbar', () => {
    const copyToClipboard = vi.fn()
    const queueSnackbar = vi.fn()
    const { container } = mount({
      mode: 'edit',
      records: { 'vanilla.clipboard': { copyToClipboard }, 'vanilla.notifications': { queueSnackbar } },
    })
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
    expect(container.textContent).not.toContain('.worldSeedButton')
  })
})

describe('generator type', () => {
  const flags = [EDITOR_GENERATOR_TYPE_DROPDOWN_FEATURE_FLAG]
  const seedEditable = (container: HTMLElement) =>
    [...container.querySelectorAll('input')].some(input => input.type !== 'number')

  test('an editor world in create mode with the flag: the dropdown replaces the flat world switch, and a non-vanilla generator locks the seed', () => {
    const { advancedData, advanced, container } = mount({ flags, editorWorld: true })
    expect(labels(container)).toContain(`${NS}.generatorTypeLabel`)
    expect(labels(container)).not.toContain(`${NS}.useFlatWorldTitle`)
    expect(seedEditable(container)).toBe(true)
    act(() => advancedData.set({ ...advanced, generatorType: GeneratorWorldType.VOID }))
    expect(seedEditable(container)).toBe(false)
    act(() => advancedData.set({ ...advanced, generatorType: GeneratorWorldType.VANILLA }))
    expect(seedEditable(container)).toBe(true)
  })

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
  const titles = (container: HTMLElement) => labels(container).filter(text => text?.endsWith('Title'))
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
    expect(titles(withRecipes.container)).toHaveLength(13)
  })

  test('edit mode: the world generation switches follow the distance row, all disabled', () => {
    const { container, advanced } = mount({ mode: 'edit' })
    const all = titles(container)
    expect(all.slice(-4)).toEqual([
      `${NS}.simulationDistanceTitle`,
      ...['useFlatWorld', 'startWithMap', 'bonusChest'].map(key => `${NS}.${key}Title`),
    ])
    click(controlLabelled(container, `${NS}.bonusChestTitle`))
    act(() => {
      vi.advanceTimersByTime(500)
    })
    expect(advanced.bonusChest).toBe(false)
  })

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
    expect(advanced.startWithMap).toBe(false)
  })
})

describe('simulation distance options', () => {
  const t = (key: string, params?: unknown[] | null) => `${key}(${params?.join(',') ?? ''})`

  test('the host offers 4, 6, 8, 10 and 12: five options in its order, 10 captioned with "160" and "10"', () => {
    const options = getSimulationDistanceOptions([4, 6, 8, 10, 12], t)
    expect(options.map(option => option.value)).toEqual([4, 6, 8, 10, 12])
    expect(options[3]).toEqual({
      value: 10,
      label: '.simulationDistanceOption(10)',
      description: '.simulationDistanceDescription(160,10)',
    })
    expect(isSimulationDistanceChoice([4, 6, 8, 10, 12])).toBe(true)
  })

  test.each([[[10]], [[]], [null]])(
    'the host offers %j: the fixed 4, 6 and 8 with the one-distance caption, no choice',
    distances => {
      const options = getSimulationDistanceOptions(distances, t)
      expect(options.map(option => option.value)).toEqual([4, 6, 8])
      expect(options[0].description).toBe('.simulationDistanceDescriptionOnlyOne(64,4)')
      expect(isSimulationDistanceChoice(distances)).toBe(false)
    },
  )
})
