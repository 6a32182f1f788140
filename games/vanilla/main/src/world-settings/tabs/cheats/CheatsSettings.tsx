/*
 * Lays out the cheats settings: the cheats switch, a heading, the daylight cycle, a row of on/off
 * settings and the tick speed. All controls share the `cheatsData` facet, and those below the
 * heading also share one derived facet that disables them together. The kind of build decides
 * whether the cheats switch and the edition switch appear and which heading is shown and narrated.
 * The parts are mounted through deferred wrappers.
 */
import { type Facet, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { DeferredMount, DeferredMountWithCallback } from '@quarrix/facets/deferred-mount'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { SectionHeader } from '@quarrix/ui'
import { Panel, PanelDescription, PanelLabel } from '@quarrix/ui-internal'
import { type CheatsWorldSettings, isScholiaBuildSelector, useLocalization } from '@quarrix/vanilla-engine'
import type { AchievementsMessages } from '../achievementsNarration'
import { SettingSwitch } from '../SettingSwitch'
import type { SectionRecord } from '../settingField'
import { CheatsEnabledSwitch } from './CheatsEnabledSwitch'
import { CHEATS_NAMESPACE } from './cheatsLimits'
import { DaylightCycleToggles } from './DaylightCycleToggles'
import { RandomTickSpeedSetting } from './RandomTickSpeedSetting'

export type CheatsSettingsProps = {
  cheatsData: Facet<SectionRecord<CheatsWorldSettings>>
  isLockedTemplate: Facet<boolean>
  achievementsDisabledMessages: Facet<AchievementsMessages>
}

/**
 * `field` names the entry of the record and `key` starts the translation keys. They can differ:
 * `keepInventory` uses 'inventory', which gives '.inventoryTitle' and '.inventoryDescription'.
 */
type CheatSwitch = { field: keyof CheatsWorldSettings; key: string }

/**
 * The switches appear on screen in this order.
 */
const CHEAT_SWITCHES: readonly CheatSwitch[] = [
  { field: 'keepInventory', key: 'inventory' },
  { field: 'mobSpawning', key: 'mobSpawning' },
  { field: 'mobGriefing', key: 'mobGriefing' },
  { field: 'entitiesDropLoot', key: 'entitiesDropLoot' },
  { field: 'weather', key: 'weather' },
  { field: 'commandBlocks', key: 'commandBlocks' },
]
// Scholia builds have the edition on always.
const SCHOLIA_EDITION_SWITCH: CheatSwitch = { field: 'scholiaEdition', key: 'scholia' }

export function CheatsSettings({
  cheatsData,
  isLockedTemplate,
  achievementsDisabledMessages,
}: CheatsSettingsProps) {
  const { t } = useLocalization(CHEATS_NAMESPACE)
  // Unwrapped to a plain value because it decides which elements are rendered. Anything but true,
  // a value not yet there included, counts as an ordinary build.
  const isScholiaBuild = useFacetUnwrap(useSharedFacet(isScholiaBuildSelector)) === true
  // A null record gives undefined for `cheatsEnabled`, which is not true, so the settings stay
  // disabled without a record. Cheats on together with a locked template gives disabled as well.
  const cheatSettingsDisabled = useFacetMap(
    (record, locked) => record?.cheatsEnabled !== true || locked === true,
    [],
    [cheatsData, isLockedTemplate],
  )
  // The spread builds a new array, so the shared constant is never changed.
  const switches = isScholiaBuild ? CHEAT_SWITCHES : [...CHEAT_SWITCHES, SCHOLIA_EDITION_SWITCH]
  const headingNarration = isScholiaBuild
    ? [t('.settingsTitle.scholia'), t('.settingsDescription.1'), t('.settingsDescription.2')].join(
        NARRATION_SEPARATOR,
      )
    : [t('.settingsTitle'), t('.narrationComponentTypeSectionHeader')].join(NARRATION_SEPARATOR)
  // The daylight cycle needs the wrapper with a callback because it reports by itself when its
  // mount is complete; the other parts do not.
  return (
    <>
      {!isScholiaBuild && (
        <DeferredMount>
          <CheatsEnabledSwitch
            cheatsData={cheatsData}
            isLockedTemplate={isLockedTemplate}
            achievementsDisabledMessages={achievementsDisabledMessages}
          />
        </DeferredMount>
      )}
      <NarrationContext text={headingNarration}>
        <DeferredMount>
          {isScholiaBuild ? (
            <Panel compact>
              <PanelLabel>{t('.settingsTitle')}</PanelLabel>
              <PanelDescription>{t('.settingsDescription.1')}</PanelDescription>
              <PanelDescription>{t('.settingsDescription.2')}</PanelDescription>
            </Panel>
          ) : (
            <SectionHeader title={t('.settingsTitle')} />
          )}
        </DeferredMount>
        <DeferredMountWithCallback>
          <DaylightCycleToggles cheatsData={cheatsData} disabled={cheatSettingsDisabled} />
        </DeferredMountWithCallback>
        {switches.map(({ field, key }) => (
          <DeferredMount key={key}>
            <SettingSwitch
              record={cheatsData}
              field={field}
              title={t(`.${key}Title`)}
              description={t(`.${key}Description`)}
              disabled={cheatSettingsDisabled}
              disabledNarrationSuffix={t('.settingDisabledHint')}
            />
          </DeferredMount>
        ))}
        <DeferredMount>
          <RandomTickSpeedSetting cheatsData={cheatsData} disabled={cheatSettingsDisabled} />
        </DeferredMount>
      </NarrationContext>
    </>
  )
}
