import { UNLOCKS_RECIPES_FEATURE_FLAG } from '@quarrix/engine'
import { type Facet, Mount, useFacetMap, useFacetWrap, useSharedFacet } from '@quarrix/facets'
import { DeferredMount, DeferredMountWithCallback } from '@quarrix/facets/deferred-mount'
import { Dropdown, SectionHeader } from '@quarrix/ui'
import {
  type AdvancedWorldSettings,
  type CheatsWorldSettings,
  isScholiaBuildSelector,
  useFeatureFlag,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { EDITOR_GENERATOR_TYPE_DROPDOWN_FEATURE_FLAG } from '@quarrix/vanilla-engine-editor'
import { WorldModeContext } from '@quarrix/vanilla-ui'
import { useContext } from 'react'
import {
  type AchievementsMessages,
  ALL_SETTINGS_NAMESPACE,
  useEnablesWhenNoReasonLeft,
} from '../achievementsNarration'
import { DaylightCycleToggles } from '../cheats/DaylightCycleToggles'
import { RandomTickSpeedSetting } from '../cheats/RandomTickSpeedSetting'
import { SettingSwitch } from '../SettingSwitch'
import { type SectionRecord, useSettingValue, useSettingWriter } from '../settingField'
import { GeneratorWorldType } from './generatorWorldType'
import { RespawnRadius } from './RespawnRadius'
import { SeedField } from './SeedField'
import { SimulationDistanceToggles } from './SimulationDistanceToggles'

export type AdvancedSettingsProps = {
  advancedData: Facet<SectionRecord<AdvancedWorldSettings>>
  cheatsData: Facet<SectionRecord<CheatsWorldSettings>>
  isUsingTemplate: Facet<boolean>
  isLockedTemplate: Facet<boolean>
  achievementsDisabledMessages: Facet<AchievementsMessages>
  isEditorWorld: Facet<boolean>
  onSeedValueChange: (seed: string) => void
  isSeedChangeLocked: Facet<boolean>
}

type GameRule = { field: keyof AdvancedWorldSettings; key: string }

const GAME_RULES_BEFORE_RECIPES: readonly GameRule[] = [{ field: 'showCoordinates', key: 'showCoordinates' }]
const RECIPES_RULE: GameRule = { field: 'recipesUnlock', key: 'recipesUnlock' }
const GAME_RULES_AFTER_RECIPES: readonly GameRule[] = [
  { field: 'firesSpreads', key: 'firesSpreads' },
  { field: 'tntExplodes', key: 'tntExplodes' },
  { field: 'respawnBlocksExplode', key: 'respawnBlocksExplode' },
  { field: 'mobLoot', key: 'mobLoot' },
  { field: 'naturalRegeneration', key: 'naturalRegeneration' },
  { field: 'tileDrops', key: 'tileDrops' },
  { field: 'immediateRespawn', key: 'immediateRespawn' },
]

// After the flat-world switch, which has narrations of its own.
const WORLD_GENERATION_SWITCHES: readonly (keyof AdvancedWorldSettings)[] = ['startWithMap', 'bonusChest']

type CheatRule = { field: keyof CheatsWorldSettings; key: string }

// The cheat settings that Scholia builds show on this tab.
const SCHOLIA_CHEAT_SWITCHES: readonly CheatRule[] = [
  { field: 'keepInventory', key: 'inventory' },
  { field: 'mobSpawning', key: 'mobSpawning' },
  { field: 'mobGriefing', key: 'mobGriefing' },
  { field: 'entitiesDropLoot', key: 'entitiesDropLoot' },
  { field: 'weather', key: 'weather' },
]

export function AdvancedSettings({
  advancedData,
  cheatsData,
  isUsingTemplate,
  isLockedTemplate,
  achievementsDisabledMessages,
  isEditorWorld,
  onSeedValueChange,
  isSeedChangeLocked,
}: AdvancedSettingsProps) {
  const { t } = useLocalization('CreateNewWorld.advanced')
  const cheats = useLocalization('CreateNewWorld.cheats').t
  const all = useLocalization(ALL_SETTINGS_NAMESPACE).t
  const mode = useContext(WorldModeContext)
  const creating = mode === 'create'
  const generatorFlag = useFeatureFlag(EDITOR_GENERATOR_TYPE_DROPDOWN_FEATURE_FLAG)
  const recipesFlag = useFeatureFlag(UNLOCKS_RECIPES_FEATURE_FLAG)
  const isScholiaBuild = useSharedFacet(isScholiaBuildSelector)

  const showEditorHeaders = useFacetMap(editor => editor === true, [], [isEditorWorld])
  const generatorOffered = useFacetMap(
    editor => creating && generatorFlag && editor === true,
    [creating, generatorFlag],
    [isEditorWorld],
  )
  const showCreateFlatWorld = useFacetMap(offered => creating && !offered, [creating], [generatorOffered])
  const showScholia = useFacetMap(scholia => scholia === true, [], [isScholiaBuild])
  const cheatSettingsDisabled = useFacetMap(
    (record, locked) => record?.cheatsEnabled !== true || locked === true,
    [],
    [cheatsData, isLockedTemplate],
  )
  const templateInUse = useFacetMap(using => using === true, [], [isUsingTemplate])
  const distanceLocked = useFacetMap(locked => locked === true, [], [isLockedTemplate])
  const editDisabled = useFacetWrap(true)
  const flatWorldOff = useEnablesWhenNoReasonLeft(
    achievementsDisabledMessages,
    all('.narrationSuffixEnablesAchievements'),
  )
  const flatWorldOn = all('.narrationSuffixDisablesAchievements')
  const disabledHint = t('.settingDisabledHint')
  const generatorType = useSettingValue(advancedData, 'generatorType') as Facet<GeneratorWorldType>
  const writeGeneratorType = useSettingWriter(advancedData, 'generatorType') as (
    type: GeneratorWorldType,
  ) => void
  const generatorOptions = [
    {
      value: GeneratorWorldType.VANILLA,
      label: t('.vanillaWorldGeneratorLabel'),
      description: t('.vanillaWorldGeneratorDescription'),
    },
    {
      value: GeneratorWorldType.FLAT,
      label: t('.flatWorldGeneratorLabel'),
      description: t('.flatWorldGeneratorDescription'),
    },
    {
      value: GeneratorWorldType.VOID,
      label: t('.voidWorldGeneratorLabel'),
      description: t('.voidWorldGeneratorDescription'),
    },
  ]

  const worldGenerationSwitches = (disabled: Facet<boolean>, withFlatWorld: Facet<boolean>) => (
    <>
      <Mount when={withFlatWorld}>
        <DeferredMount>
          <SettingSwitch
            record={advancedData}
            field="useFlatWorld"
            title={t('.useFlatWorldTitle')}
            description={t('.useFlatWorldDescription')}
            disabled={disabled}
            disabledNarrationSuffix={disabledHint}
            onNarrationText={flatWorldOn}
            offNarrationText={flatWorldOff}
          />
        </DeferredMount>
      </Mount>
      {WORLD_GENERATION_SWITCHES.map(field => (
        <DeferredMount key={field}>
          <SettingSwitch
            record={advancedData}
            field={field}
            title={t(`.${field}Title`)}
            description={t(`.${field}Description`)}
            disabled={disabled}
            disabledNarrationSuffix={disabledHint}
          />
        </DeferredMount>
      ))}
    </>
  )
  const gameRule = ({ field, key }: GameRule) => (
    <DeferredMount key={key}>
      <SettingSwitch
        record={advancedData}
        field={field}
        title={t(`.${key}Title`)}
        description={t(`.${key}Description`)}
      />
    </DeferredMount>
  )

  return (
    <>
      <Mount when={showEditorHeaders}>
        <DeferredMount>
          <SectionHeader title={t('.projectHeader')} description={t('.projectDescription')} />
        </DeferredMount>
      </Mount>
      <Mount when={generatorOffered}>
        <DeferredMount>
          <Dropdown
            label={t('.generatorTypeLabel')}
            options={generatorOptions}
            value={generatorType}
            onChange={writeGeneratorType}
          />
        </DeferredMount>
      </Mount>
      <DeferredMount>
        <SeedField
          advancedData={advancedData}
          isSeedChangeLocked={isSeedChangeLocked}
          generatorOffered={generatorOffered}
          onSeedValueChange={onSeedValueChange}
        />
      </DeferredMount>
      {creating && worldGenerationSwitches(templateInUse, showCreateFlatWorld)}
      <Mount when={showEditorHeaders}>
        <DeferredMount>
          <SectionHeader title={t('.exportSettingsHeader')} description={t('.exportSettingsDescription')} />
        </DeferredMount>
      </Mount>
      {GAME_RULES_BEFORE_RECIPES.map(gameRule)}
      {recipesFlag && gameRule(RECIPES_RULE)}
      {GAME_RULES_AFTER_RECIPES.map(gameRule)}
      <DeferredMount>
        <RespawnRadius
          label={t('.respawnRadiusLabel')}
          description={t('.respawnRadiusDescription')}
          placeholder={t('.respawnRadiusPlaceholder')}
          disabled={templateInUse}
          advancedData={advancedData}
        />
      </DeferredMount>
      <DeferredMountWithCallback>
        <SimulationDistanceToggles
          title={t('.simulationDistanceTitle')}
          disabled={distanceLocked}
          advancedData={advancedData}
        />
      </DeferredMountWithCallback>
      {!creating && worldGenerationSwitches(editDisabled, editDisabled)}
      <Mount when={showScholia}>
        <DeferredMountWithCallback>
          <DaylightCycleToggles cheatsData={cheatsData} disabled={cheatSettingsDisabled} />
        </DeferredMountWithCallback>
        {SCHOLIA_CHEAT_SWITCHES.map(({ field, key }) => (
          <DeferredMount key={key}>
            <SettingSwitch
              record={cheatsData}
              field={field}
              title={cheats(`.${key}Title`)}
              description={cheats(`.${key}Description`)}
              disabled={cheatSettingsDisabled}
            />
          </DeferredMount>
        ))}
        <DeferredMount>
          <RandomTickSpeedSetting cheatsData={cheatsData} disabled={cheatSettingsDisabled} />
        </DeferredMount>
      </Mount>
    </>
  )
}
