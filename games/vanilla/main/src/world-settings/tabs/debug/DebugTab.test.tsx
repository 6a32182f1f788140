/*
 * Mounts the debug tab over a fake host record and checks which controls are disabled, what they
 * write and when file management appears. Switches, drop-downs and the text field are judged by
 * the record they change. Actions on the world are judged by the `calls` list, where the fake host
 * function and the export callback leave their entries. Mode, platform and route parameters come
 * in through `mount`, because the file management panel depends on them.
 */
import { Platform, platformContext } from '@quarrix/device-information'
import { hostList } from '@quarrix/engine/testing'
import { createFacet } from '@quarrix/facets'
import { paramsContext, type RouteParams } from '@quarrix/router'
import { BiomeDimension, type DebugSettings } from '@quarrix/vanilla-engine'
import type { WorldMode } from '@quarrix/vanilla-ui'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  click,
  clickText,
  controlLabelled,
  dropdownLabelled,
  dropdownRows,
  measureWide,
  mountTab,
  pickOption,
  type TabServices,
} from '../../../../test/tabServices'
import { DebugTab } from './DebugTab'

let services: TabServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
// Unmounting comes first, while the fake timers are still in place, and clearing the variable
// keeps one test's tree from being unmounted again after the next.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Three seconds pass in six steps. Each step has its own `act`, so timers started by the render
 * after one step can run in the next.
 */
const settle = () => {
  for (let step = 0; step < 6; step++)
    act(() => {
      vi.advanceTimersByTime(500)
    })
}

/**
 * The ids differ from the list positions, and the nether biome stands between two overworld ones.
 * This tells an id from an index and shows that filtering keeps the order.
 */
const BIOMES = [
  { id: 1, label: 'Plains', dimension: BiomeDimension.OVERWORLD },
  { id: 8, label: 'Cinder flats', dimension: BiomeDimension.NETHER },
  { id: 4, label: 'Birch forest', dimension: BiomeDimension.OVERWORLD },
]

type Setup = {
  mode?: WorldMode
  platform?: Platform
  params?: RouteParams
  settings?: Partial<DebugSettings>
}

// The tab over a debug settings record of the host's; what the host and the route were asked goes
// into `calls`, in order.
function mount({
  mode = 'create',
  platform = Platform.TARVOS32,
  params = { id: 'world%201' },
  settings = {},
}: Setup = {}) {
  measureWide()
  const calls: string[] = []
  // `settings` is spread last, so a test overrides just the fields it names.
  const record = {
    flatNether: false,
    enableGameVersionOverride: false,
    gameVersionOverride: '',
    defaultSpawnBiome: false,
    isBiomeOverrideActive: false,
    spawnDimensionId: BiomeDimension.OVERWORLD,
    spawnBiomeId: 1,
    biomeOverrideId: 1,
    allBiomes: hostList(BIOMES),
    ...settings,
  } as DebugSettings
  // One facet that stays false serves all the flags that do not matter here.
  const off = createFacet({ initialValue: false })
  services = mountTab(
    <platformContext.Provider value={createFacet({ initialValue: platform })}>
      <paramsContext.Provider value={createFacet({ initialValue: params })}>
        <DebugTab
          isLockedTemplate={off}
          isAchievementsDisabled={off}
          achievementsDisabledMessages={createFacet<readonly string[]>({ initialValue: [] })}
          onUnlockTemplateSettings={() => {}}
          isEditorWorld={off}
          onExportTemplate={() => calls.push('onExportTemplate')}
        />
      </paramsContext.Provider>
    </platformContext.Provider>,
    {
      mode,
      records: {
        'vanilla.debugSettings': record,
        'vanilla.worldOperations': {
          // Type and id are joined into one text, so a single comparison covers the function and
          // both its arguments.
          clearPlayerData: (type: number, id: string) => calls.push(`clearPlayerData ${type} ${id}`),
        },
      },
    },
  )
  // The content is not all there right after mounting, so time passes before a test looks for
  // controls.
  settle()
  return { record, calls, container: services.container }
}

/**
 * Pairs each label with its disabled state in document order. The order matters because 'Biome
 * override' occurs twice, first for the switch and then for its drop-down.
 */
const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('.PanelLabel_panelLabel')].map(label => [
    label.textContent,
    label.classList.contains('disabled'),
  ])

function pressText(text: string) {
  // The search covers the whole document and not just the container, so it also reaches the
  // buttons of a dialog.
  clickText(document, text)
  settle()
}

describe('the debug settings', () => {
  // The version field needs its own switch on. The default spawn disables the dimension filter and
  // the spawn biome, and an active biome override disables all three spawn controls but enables
  // its own drop-down.
  test.each<[string, Partial<DebugSettings>, [string, boolean][]]>([
    [
      'nothing on',
      {},
      [
        ['Flat nether', false],
        ['Enable game version override', false],
        ['Game version override', true],
        ['Default spawn biome', false],
        ['Spawn dimension filter', false],
        ['Spawn biome', false],
        ['Biome override', false],
        ['Biome override', true],
      ],
    ],
    [
      'the version override and the default spawn on',
      { enableGameVersionOverride: true, defaultSpawnBiome: true },
      [
        ['Flat nether', false],
        ['Enable game version override', false],
        ['Game version override', false],
        ['Default spawn biome', false],
        ['Spawn dimension filter', true],
        ['Spawn biome', true],
        ['Biome override', false],
        ['Biome override', true],
      ],
    ],
    [
      'the biome override on',
      { isBiomeOverrideActive: true },
      [
        ['Flat nether', false],
        ['Enable game version override', false],
        ['Game version override', true],
        ['Default spawn biome', true],
        ['Spawn dimension filter', true],
        ['Spawn biome', true],
        ['Biome override', false],
        ['Biome override', false],
      ],
    ],
  ])('with %s the controls disabled are', (_, settings, expected) => {
    const { container } = mount({ settings })
    // The whole list is compared, so a missing, added or moved control fails the test too.
    expect(labels(container)).toEqual(expected)
  })

  // 'Flat nether' is pressed from both states, to show that the switch writes the opposite value
  // and not just true.
  test.each<[string, keyof DebugSettings, boolean]>([
    ['Flat nether', 'flatNether', false],
    ['Flat nether', 'flatNether', true],
    ['Enable game version override', 'enableGameVersionOverride', false],
    ['Default spawn biome', 'defaultSpawnBiome', false],
    ['Biome override', 'isBiomeOverrideActive', false],
  ])('the switch %s writes %s, turning it from %s', (label, field, was) => {
    const { record, container } = mount({ settings: { [field]: was } })
    click(controlLabelled(container, label))
    settle()
    expect(record[field]).toBe(!was)
  })

  // With the nether filtered the stored id 1 (Plains) is not on offer, so the drop-down shows
  // 'Cinder flats'. With no biome left it shows an empty text. The biome override ignores the
  // dimension filter and offers all three.
  test.each<[string, string, string[], string, Partial<DebugSettings>]>([
    [
      'Spawn biome',
      'an overworld biome chosen',
      ['Plains', 'Birch forest'],
      'Birch forest',
      { spawnBiomeId: 4 },
    ],
    [
      'Spawn biome',
      'the nether filtered and an overworld biome chosen',
      ['Cinder flats'],
      'Cinder flats',
      { spawnDimensionId: BiomeDimension.NETHER, spawnBiomeId: 1 },
    ],
    [
      'Spawn biome',
      'no biome of the filtered dimension',
      [],
      '',
      { spawnDimensionId: BiomeDimension.NETHER, allBiomes: hostList([BIOMES[0]]) },
    ],
    [
      'Biome override',
      'a nether biome chosen',
      ['Plains', 'Cinder flats', 'Birch forest'],
      'Cinder flats',
      { biomeOverrideId: 8 },
    ],
  ])('the drop-down %s with %s offers %j and shows %j', (label, _, options, shown, settings) => {
    const { container } = mount({ settings })
    const dropdown = dropdownLabelled(container, label)
    expect(dropdownRows(dropdown).map(row => row.textContent)).toEqual(options)
    expect(dropdown?.querySelector('.BaseDropdown_baseToggleInnerWrapper')?.textContent).toBe(shown)
  })

  // The pick writes the biome's id and not its place: 'Birch forest' is second among the overworld
  // biomes, but 4 is written.
  test.each<[string, string, keyof DebugSettings, number, Partial<DebugSettings>]>([
    ['Birch forest', 'Spawn biome', 'spawnBiomeId', 4, {}],
    ['Cinder flats', 'Biome override', 'biomeOverrideId', 8, { isBiomeOverrideActive: true }],
  ])('a pick of %s in the drop-down %s writes %s', (option, label, field, id, settings) => {
    const { record, container } = mount({ settings })
    pickOption(dropdownLabelled(container, label), option)
    settle()
    expect(record[field]).toBe(id)
  })

  test('the dimension filter offers the overworld too', () => {
    // The record starts at the nether, so choosing the overworld has to write a change.
    const { record } = mount({ settings: { spawnDimensionId: BiomeDimension.NETHER } })
    pressText('Overworld')
    expect(record.spawnDimensionId).toBe(BiomeDimension.OVERWORLD)
  })

  test('the version override shows the text of the host and takes what is typed; the dimension filter writes the dimension, the spawn biome keeping its id', () => {
    const { record, container } = mount({
      settings: { enableGameVersionOverride: true, gameVersionOverride: '0.9' },
    })
    const input = container.querySelector('input') as HTMLInputElement
    expect(input.value).toBe('0.9')
    // Setting the value alone goes unnoticed; the keyup makes the field write the text, with no
    // blur needed.
    act(() => {
      input.value = '1.2.3'
      input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    })
    expect(record.gameVersionOverride).toBe('1.2.3')
    pressText('Nether')
    // Id 1 stays in the record although it is no nether biome. Changing the filter alone does not
    // pick a new spawn biome.
    expect([record.spawnDimensionId, record.spawnBiomeId]).toEqual([BiomeDimension.NETHER, 1])
  })
})

describe('the file management panel', () => {
  // Both conditions have to hold: edit mode and one of the Tarvos platforms. The default platform
  // of `mount` is one of them, so the first row fails on the mode alone.
  test.each<[string, Setup, boolean]>([
    ['create mode', {}, false],
    ['edit mode on a console', { mode: 'edit', platform: Platform.PS5 }, false],
    ['edit mode on Tarvos', { mode: 'edit' }, true],
    ['edit mode on the universal Tarvos', { mode: 'edit', platform: Platform.TARVOSUNI }, true],
  ])('in %s it is shown: %s', (_, setup, shown) => {
    const { container } = mount(setup)
    expect(container.textContent?.includes('File management')).toBe(shown)
  })

  // The first argument tells the two buttons apart, 1 for all and 0 for keep. The route holds
  // 'world%201', and the host has to receive it decoded as 'world 1'.
  test.each([
    ['.allButton', ['clearPlayerData 1 world 1']],
    ['.keepButton', ['clearPlayerData 0 world 1']],
  ])(
    'clearing player data asks first; %s clears for the decoded world and closes the dialog',
    (button, called) => {
      const { calls } = mount({ mode: 'edit' })
      pressText('Clear player data')
      // Opening the dialog must not clear anything yet; the call comes with the choice made in it.
      expect(calls).toEqual([])
      pressText(`pnui.EditWorld.clearPlayerDataModal${button}`)
      expect(calls).toEqual(called)
      expect(document.body.textContent).not.toContain('pnui.EditWorld.clearPlayerDataModal.title')
    },
  )

  test('without a world id clearing calls nothing; exporting hands over to the route', () => {
    // Empty route parameters mean there is no id to clear for.
    const { calls } = mount({ mode: 'edit', params: {} })
    pressText('Clear player data')
    pressText('pnui.EditWorld.clearPlayerDataModal.allButton')
    pressText('Export template')
    // The confirmed clearing leaves no entry, so the export is the only call in the list.
    expect(calls).toEqual(['onExportTemplate'])
  })
})
