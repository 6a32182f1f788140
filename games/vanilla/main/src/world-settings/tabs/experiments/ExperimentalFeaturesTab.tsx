import { type Facet, Map as FacetMap, useFacetMemo } from '@quarrix/facets'
import { DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import type { ExperimentalFeature } from '@quarrix/vanilla-engine'
import { WorldModeContext } from '@quarrix/vanilla-ui'
import { useContext } from 'react'
import { WorldSettingsTabContainer } from '../../WorldSettingsTabContainer'
import type { AchievementsMessages } from '../achievementsNarration'
import type { CommonTabProps } from '../commonTabProps'
import { DynamicSwitchList } from './DynamicSwitchList'
import { ExperimentsUnderConstruction } from './ExperimentsUnderConstruction'
import {
  buildExperimentSections,
  EXPERIMENTS_NAMESPACE,
  UNDER_CONSTRUCTION_IN_EDIT_WORLD,
} from './experimentSections'

export type ExperimentalFeaturesTabProps = CommonTabProps & {
  experimentsData: Facet<ArrayLike<ExperimentalFeature> | null | undefined>
}

export function ExperimentalFeaturesTab(props: ExperimentalFeaturesTabProps) {
  const editing = useContext(WorldModeContext) === 'edit'
  if (UNDER_CONSTRUCTION_IN_EDIT_WORLD && editing) return <ExperimentsUnderConstruction />
  return <ExperimentSections {...props} />
}

function ExperimentSections({
  experimentsData,
  isLockedTemplate,
  isAchievementsDisabled,
  achievementsDisabledMessages,
  onUnlockTemplateSettings,
  isEditorWorld,
}: ExperimentalFeaturesTabProps) {
  const { t } = useLocalization(EXPERIMENTS_NAMESPACE)
  const label = useLocalization('CreateNewWorldSideMenu').t('.experimentalFeaturesTabLabel')
  const sections = useFacetMemo(
    (locked, experiments) => buildExperimentSections(experiments, locked === true, t),
    [t],
    [isLockedTemplate, experimentsData],
  )
  return (
    <DeferredMountProvider>
      <WorldSettingsTabContainer
        isLockedTemplate={isLockedTemplate}
        isAchievementsDisabled={isAchievementsDisabled}
        achievementsDisabledMessages={achievementsDisabledMessages}
        onUnlockTemplateSettings={onUnlockTemplateSettings}
        isEditorWorld={isEditorWorld}
        narrationText={label}
        experimentsWarningEnabled
      >
        <FacetMap array={sections}>
          {(section, index) => (
            <DynamicSwitchList
              item={section}
              index={index}
              achievementsDisabledMessages={achievementsDisabledMessages as Facet<AchievementsMessages>}
            />
          )}
        </FacetMap>
      </WorldSettingsTabContainer>
    </DeferredMountProvider>
  )
}
