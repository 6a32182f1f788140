/*
 * Shows the game modes as a row of toggles bound to the gameMode field of the general settings.
 * Which modes are offered depends on the world mode and on template use, and the narration
 * suffixes depend on how many reasons currently disable achievements. The option list is therefore
 * a facet that is recomputed from those inputs, while choices are written back through the setting
 * writer.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useNotifyMountComplete } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { type ToggleOption, Toggles } from '@quarrix/ui'
import {
  GameMode,
  type GeneralWorldSettings,
  useLocalization as useGameScreenLocalization,
} from '@quarrix/vanilla-engine'
import { WorldModeContext } from '@quarrix/vanilla-ui'
import { useContext } from 'react'
import { useSettingWriter } from '../settingField'

export type GameModeTogglesProps = {
  generalData: Facet<GeneralWorldSettings>
  isLockedTemplate: Facet<boolean>
  isUsingTemplate: Facet<boolean>
  achievementsDisabledMessages: Facet<readonly string[]>
}

export function GameModeToggles({
  generalData,
  isLockedTemplate,
  isUsingTemplate,
  achievementsDisabledMessages,
}: GameModeTogglesProps) {
  const { t } = useLocalization('CreateNewWorld.general')
  const { t: tAll } = useGameScreenLocalization('CreateNewWorld.all')
  const mode = useContext(WorldModeContext)
  const onMountComplete = useNotifyMountComplete()
  const value = useFacetMap(general => general?.gameMode, [], [generalData])
  const options = useFacetMap(
    (messages, usingTemplate): ToggleOption<GameMode>[] => {
      // Leaving creative gives achievements back only when creative was the last reason.
      const enables = messages.length === 1 ? tAll('.narrationSuffixEnablesAchievements') : undefined
      // With exactly one message, survival announces that it enables achievements; with none, or
      // with two, its suffix is undefined. Creative carries the disabling suffix whatever the
      // messages are.
      const list: ToggleOption<GameMode>[] = [
        {
          value: GameMode.SURVIVAL,
          label: t('.gameModeSurvivalLabel'),
          description: t('.gameModeSurvivalDescription'),
          narrationSuffix: enables,
        },
        {
          value: GameMode.CREATIVE,
          label: t('.gameModeCreativeLabel'),
          description: t('.gameModeCreativeDescription'),
          narrationSuffix: tAll('.narrationSuffixDisablesAchievements'),
        },
      ]
      // Adventure is offered in edit mode, and in create mode only when a template is used. A
      // template also decides the description, even in edit mode. Its suffix follows the same rule
      // as survival's.
      if (mode === 'edit' || usingTemplate === true)
        list.push({
          value: GameMode.ADVENTURE,
          label: t('.gameModeAdventureLabel'),
          description: t(
            usingTemplate === true
              ? '.gameModeAdventureTemplateDescription'
              : '.gameModeAdventureDescription',
          ),
          narrationSuffix: enables,
        })
      return list
    },
    [t, tAll, mode],
    [achievementsDisabledMessages, isUsingTemplate],
  )
  const onChange = useSettingWriter(generalData, 'gameMode')
  return (
    <Toggles
      title={t('.gameModeTitle')}
      options={options}
      value={value}
      onChange={onChange}
      disabled={isLockedTemplate}
      disabledNarrationSuffix={t('.settingDisabledHint')}
      onMountComplete={onMountComplete}
    />
  )
}
