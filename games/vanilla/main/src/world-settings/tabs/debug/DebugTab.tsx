/*
 * Draws a settings tab whose controls read single fields of one shared debug record and write back
 * into that same record. Values come from facets derived from the record, while changes go through
 * one curried writer that looks the record up when the change happens. The spawn controls are
 * locked by two of the switches, and the spawn dropdown takes its options and its shown value from
 * one computed choice. On one platform, in edit mode, a file section follows; its buttons open a
 * player data dialog or run a handler passed in by the parent.
 */
import { isTarvosPlatform, platformContext } from '@quarrix/device-information'
import {
  type Facet,
  hasRecord,
  NO_VALUE,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import {
  DeferredMount,
  DeferredMountProvider,
  DeferredMountWithCallback,
  useNotifyMountComplete,
} from '@quarrix/facets/deferred-mount'
import { useHideModal } from '@quarrix/modal-manager'
import { Button, Dropdown, PanelButton, SectionHeader, Switch, Toggles } from '@quarrix/ui'
import {
  BiomeDimension,
  ClearPlayerDataType,
  type DebugSettings,
  debugSettingsFacet,
  WORLD_OPERATIONS_FACET,
  worldOperationsFacet,
} from '@quarrix/vanilla-engine'
import { callOperation, VanillaTextField, WorldModeContext } from '@quarrix/vanilla-ui'
import { useCallback, useContext } from 'react'
import { useWorldID } from '../../../edit-world/useWorldID'
import { WorldSettingsTabContainer } from '../../WorldSettingsTabContainer'
import { DeletePlayerDataModal } from '../../world-file/worldFileDialogs'
import type { WorldSettingsCommonTabProps } from '../../worldSettingsInputs'
import { type SectionRecord, useBooleanSetting, useSettingValue } from '../settingField'
import { biomeOptions, spawnBiomeChoice } from './spawnBiomes'

/**
 * Limits typing in the version field only; the writer behind the field stores whatever text it is
 * given without checking its length.
 */
export const GAME_VERSION_OVERRIDE_MAX_LENGTH = 30
const FILE_MANAGEMENT_FIRST_INDEX = 8
/**
 * The values are matched against each biome's own dimension when the spawn options are filtered,
 * so they must be the host's enum values and not list positions.
 */
const DIMENSIONS = [
  { label: 'Overworld', value: BiomeDimension.OVERWORLD },
  { label: 'Nether', value: BiomeDimension.NETHER },
]

export type DebugTabProps = WorldSettingsCommonTabProps & { onExportTemplate?: () => void }

/**
 * Ties the value to the field: write('flatNether') yields a setter that takes just that field's
 * type, so a control wired to the wrong field fails to compile.
 */
type Write = <K extends keyof DebugSettings>(field: K) => (value: DebugSettings[K]) => void

// The development tab: every control writes straight into the host's debug settings record, with
// untranslated texts.
export function DebugTab({ onExportTemplate, ...common }: DebugTabProps) {
  const settings: Facet<SectionRecord<DebugSettings>> = useSharedFacet(debugSettingsFacet)
  // A ref to the latest record, so that handlers can read it without the tab rendering again for
  // each new one.
  const current = useFacetRef(settings)
  // Depends on the ref alone, which lets a handler made in an earlier render still reach the
  // present record.
  const write = useCallback<Write>(
    field => value => {
      // Looked up at the moment of the change, not when the setter was made: a record replaced in
      // between gets the write. Without a record the change is dropped.
      const record = current.current
      if (hasRecord(record)) record[field] = value
    },
    [current],
  )
  const mode = useContext(WorldModeContext)
  // Unwrapped instead of mapped because it decides whether the file section is in the tree at all,
  // which takes a render.
  const tarvos = isTarvosPlatform(useFacetUnwrap(useContext(platformContext)) as number)
  const flatNether = useBooleanSetting(settings, 'flatNether')
  const versionOverride = useBooleanSetting(settings, 'enableGameVersionOverride')
  const versionDisabled = useFacetMap(on => !on, [], [versionOverride])
  // A version that is null or undefined becomes an empty text, so the field is always given a
  // string.
  const gameVersion = useFacetMap(
    version => version ?? '',
    [],
    [useSettingValue(settings, 'gameVersionOverride')],
  )
  const defaultSpawn = useBooleanSetting(settings, 'defaultSpawnBiome')
  const overrideOn = useBooleanSetting(settings, 'isBiomeOverrideActive')
  const overrideOff = useFacetMap(on => !on, [], [overrideOn])
  // Either switch locks both spawn controls: default on and override off gives true, and they open
  // only when both are off. The default spawn switch itself is locked by the override alone.
  const spawnLocked = useFacetMap(
    (byDefault, override) => byDefault || override,
    [],
    [defaultSpawn, overrideOn],
  )
  const dimension = useSettingValue(settings, 'spawnDimensionId') as Facet<BiomeDimension>
  // Mapped from the whole record because the choice needs three of its fields together. With the
  // Nether chosen and an Overworld biome stored, it shows the first Nether biome while the stored
  // id stays.
  const spawn = useFacetMap(spawnBiomeChoice, [], [settings])
  const spawnOptions = useFacetMap(choice => choice.options, [], [spawn])
  const spawnShown = useFacetMap(choice => choice.shown, [], [spawn])
  // Unfiltered, unlike the spawn options: the override covers the entire world, so biomes of both
  // dimensions are offered.
  const allBiomes = useFacetMap(biomeOptions, [], [useSettingValue(settings, 'allBiomes')])
  const overrideBiome = useSettingValue(settings, 'biomeOverrideId') as Facet<number>
  return (
    <DeferredMountProvider>
      <WorldSettingsTabContainer narrationText="Debug" {...common}>
        <DeferredMount>
          <Switch title="Flat nether" value={flatNether} onChange={write('flatNether')} />
        </DeferredMount>
        <DeferredMount>
          <Switch
            title="Enable game version override"
            value={versionOverride}
            onChange={write('enableGameVersionOverride')}
          />
        </DeferredMount>
        <DeferredMount>
          <VanillaTextField
            label="Game version override"
            placeholder="0.0.0"
            maxLength={GAME_VERSION_OVERRIDE_MAX_LENGTH}
            disabled={versionDisabled}
            value={gameVersion}
            onChange={write('gameVersionOverride')}
          />
        </DeferredMount>
        <DeferredMount>
          <SectionHeader title="World biome settings" />
        </DeferredMount>
        <Switch
          title="Default spawn biome"
          description="Using the default spawn biome will mean a random overworld spawn is selected"
          disabled={overrideOn}
          value={defaultSpawn}
          onChange={write('defaultSpawnBiome')}
        />
        <DeferredMountWithCallback>
          <DimensionToggles value={dimension} disabled={spawnLocked} onChange={write('spawnDimensionId')} />
        </DeferredMountWithCallback>
        <DeferredMount>
          <Dropdown
            label="Spawn biome"
            options={spawnOptions}
            value={spawnShown}
            disabled={spawnLocked}
            onChange={value => {
              // The shown value is undefined when the chosen dimension has no biomes. Such a value
              // must not reach the record, which keeps its last biome id.
              if (value !== undefined) write('spawnBiomeId')(value)
            }}
          />
        </DeferredMount>
        <Switch
          title="Biome override"
          description="Set the world to a selected biome. This will override the Spawn biome!"
          value={overrideOn}
          onChange={write('isBiomeOverrideActive')}
        />
        <Dropdown
          label="Biome override"
          description="Select biome to be used in the entire world"
          options={allBiomes}
          value={overrideBiome}
          disabled={overrideOff}
          onChange={write('biomeOverrideId')}
        />
        {tarvos && mode === 'edit' ? (
          <FileManagementSection
            onExportTemplate={onExportTemplate}
            firstGamepadIndex={FILE_MANAGEMENT_FIRST_INDEX}
          />
        ) : null}
      </WorldSettingsTabContainer>
    </DeferredMountProvider>
  )
}

// Reports to the deferred mounting once its width is known.
function DimensionToggles({
  value,
  disabled,
  onChange,
}: {
  value: Facet<BiomeDimension>
  disabled: Facet<boolean>
  onChange: (value: BiomeDimension) => void
}) {
  // Has to be called below the DeferredMountWithCallback it reports to, which is why the toggles
  // are a component of their own instead of being inlined in the tab.
  const onMountComplete = useNotifyMountComplete()
  return (
    <Toggles
      title="Spawn dimension filter"
      options={DIMENSIONS}
      value={value}
      wrapToggleText
      disabled={disabled}
      onChange={onChange}
      onMountComplete={onMountComplete}
    />
  )
}

export function FileManagementSection({
  onExportTemplate,
  firstGamepadIndex,
}: {
  onExportTemplate?: () => void
  /**
   * The section takes two consecutive positions from here: given 8, the clear button gets 8 and
   * the export button 9.
   */
  firstGamepadIndex: number
}) {
  // Kept as a ref, like the operations below, so the dialog's handlers use the world and host
  // object current at the press, not those of the render that opened the dialog.
  const worldId = useFacetRef(useWorldID())
  const operations = useFacetRef(useSharedFacet(worldOperationsFacet))
  const showClearPlayerData = DeletePlayerDataModal.useShowModal()
  const hide = useHideModal()
  // Curried by type: the outer call picks whose data goes, the inner function is the handler the
  // dialog runs.
  const clear = useCallback(
    (type: ClearPlayerDataType) => () => {
      const id = worldId.current
      // While the world id has no value nothing is cleared, yet the dialog still closes, because
      // hide runs in both cases.
      if (id !== NO_VALUE)
        callOperation(WORLD_OPERATIONS_FACET, operations.current, 'clearPlayerData', type, id)
      hide()
    },
    [worldId, operations, hide],
  )
  // Opening the dialog deletes nothing; it only hands over two ready handlers, one that includes
  // the local user and one that skips them.
  const openClearPlayerData = useCallback(
    () =>
      showClearPlayerData({
        clearAll: clear(ClearPlayerDataType.IncludeLocalUser),
        clearAllButLocalUser: clear(ClearPlayerDataType.SkipLocalUser),
      }),
    [showClearPlayerData, clear],
  )
  return (
    <PanelButton
      title="File management"
      buttons={
        <>
          <Button
            gamepadIndex={firstGamepadIndex}
            inputLegend="Clear player data"
            autofocus
            onClick={openClearPlayerData}
          >
            Clear player data
          </Button>
          <PanelButton.ButtonSpacing />
          <Button
            gamepadIndex={firstGamepadIndex + 1}
            inputLegend="Export template"
            autofocus
            onClick={onExportTemplate}
          >
            Export template
          </Button>
        </>
      }
    />
  )
}
