/*
 * Builds the experiments tab of the world settings by turning the host's experiment list into
 * sections and showing one switch list per section inside the shared tab frame. The experiment
 * data and the template lock arrive as facets and meet in buildExperimentSections, whose result is
 * mapped onto the lists. Messages about disabled achievements bypass that step and go to each list
 * unchanged.
 */
import { type Facet, Map as FacetMap, useFacetMemo } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import {
  type ExperimentalFeature,
  useLocalization as useGameScreenLocalization,
} from '@quarrix/vanilla-engine'
import { WorldModeContext } from '@quarrix/vanilla-ui'
import { useContext } from 'react'
import type { WorldSettingsCommonTabProps as CommonTabProps } from '../../worldSettingsInputs'
import { SettingsTabFrame } from '../SettingsTabFrame'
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

/**
 * The early return sits here and not in ExperimentSections, whose hooks have to run in the same
 * order on every render.
 */
export function ExperimentalFeaturesTab(props: ExperimentalFeaturesTabProps) {
  const editing = useContext(WorldModeContext) === 'edit'
  if (UNDER_CONSTRUCTION_IN_EDIT_WORLD && editing) return <ExperimentsUnderConstruction />
  return <ExperimentSections {...props} />
}

function ExperimentSections(props: ExperimentalFeaturesTabProps) {
  const { experimentsData, isLockedTemplate, achievementsDisabledMessages } = props
  const { t } = useLocalization(EXPERIMENTS_NAMESPACE)
  const label = useGameScreenLocalization('CreateNewWorldSideMenu').t('.experimentalFeaturesTabLabel')
  // Only a lock value of exactly true disables the sections, so an undefined lock counts as
  // unlocked. The translate function is a dependency because the built sections hold translated
  // text.
  const sections = useFacetMemo(
    (locked, experiments) => buildExperimentSections(experiments, locked === true, t),
    [t],
    [isLockedTemplate, experimentsData],
  )
  return (
    <SettingsTabFrame common={props} narrationText={label} experimentsWarningEnabled>
      <FacetMap array={sections}>
        {(section, index) => (
          <DynamicSwitchList
            item={section}
            index={index}
            achievementsDisabledMessages={achievementsDisabledMessages}
          />
        )}
      </FacetMap>
    </SettingsTabFrame>
  )
}
