/*
 * Renders the world settings screen in edit mode from shared facets, so that tests can work it
 * without the real route. The world editor facet feeds the flags and the preview image, the edit
 * hooks give the section facets and the summary, and the packages facet gives the packs. Calls to
 * the host go through a ref to the editor record, so they act on the record held at the moment of
 * the press. Deleting only adds an entry to an exported module-level array, and pack handlers can
 * be passed in by the test.
 */
import {
  doNothing,
  type Facet,
  NO_VALUE,
  type NoValue,
  useFacetMemo,
  useFacetRef,
  useSharedFacet,
} from '@quarrix/facets'
import { useRouteParamsUnwrapped } from '@quarrix/router'
import {
  type PackLists,
  type WorldEditor,
  worldEditorFacet,
  worldPackagesFacet,
} from '@quarrix/vanilla-engine'
import { WorldModeContext } from '@quarrix/vanilla-ui'
import { some } from '@quarrix/view-array-helpers'
import { useCallback } from 'react'
import { useAchievementsDisabledMessages } from '../../src/world-settings/achievementsDisabledMessages'
import { useEditWorldData, useEditWorldSummaryData } from '../../src/world-settings/editWorldData'
import { WORLD_PREVIEW_DEFAULT_IMAGE } from '../../src/world-settings/images'
import { WorldSettingsWrapper } from '../../src/world-settings/WorldSettingsWrapper'
import type { WorldSettingsWrapperInputs } from '../../src/world-settings/worldSettingsInputs'

// A stand-in for the edit route, which comes with world editing: it gives the screen its world
// mode, its section facets and the host's flags, and calls the host plainly.

// The edit route's file operations, as the test reads them.
export const fileOperations: string[] = []
/**
 * Nothing here empties the array, so entries pile up for as long as the module lives, across
 * mounts too.
 */
const deleteWorld = () => fileOperations.push('delete')
/**
 * Only null and undefined turn into NO_VALUE; false, 0 and an empty list pass through as they are.
 */
const given = <T,>(value: T | null | undefined): T | NoValue => value ?? NO_VALUE

/**
 * The dependency list is empty, so read must not close over anything that changes between renders.
 * Comparing with true turns a missing record or field into false.
 */
function useFlag<T>(record: Facet<T>, read: (value: T) => boolean | undefined): Facet<boolean> {
  return useFacetMemo(value => read(value) === true, [], [record])
}

function useSharedInputs(
  packs: Facet<PackLists>,
  sections: Pick<
    WorldSettingsWrapperInputs,
    'generalData' | 'advancedData' | 'cheatsData' | 'multiplayerData' | 'experimentsData'
  >,
) {
  // One enabled entry is enough, and a missing entry in the list counts as not enabled.
  const betaFeaturesEnabled = useFacetMemo(
    features => some(features, feature => feature?.isEnabled === true),
    [],
    [sections.experimentsData],
  )
  // A missing list or missing active packs counts as length 0: 0 > 0 gives false, a single active
  // pack gives true.
  const behaviorPacksEnabled = useFacetMemo(
    list => (list?.behaviorPacks?.active?.length ?? 0) > 0,
    [],
    [packs],
  )
  const achievementsDisabledMessages = useAchievementsDisabledMessages(
    sections.generalData,
    sections.advancedData,
    sections.cheatsData,
    sections.multiplayerData,
    betaFeaturesEnabled,
    behaviorPacksEnabled,
  )
  return { achievementsDisabledMessages }
}

/**
 * The ref is read when the returned function runs, not when it is made, so a callback can outlive
 * a change of record. With NO_VALUE or an empty record the press is dropped without an error.
 */
const call =
  <T,>(ref: { current: T | NoValue }, act: (record: T) => void) =>
  () => {
    const record = ref.current
    if (record !== NO_VALUE && record) act(record)
  }

type PackHandlers = Pick<
  WorldSettingsWrapperInputs,
  'onActivatePack' | 'onDeactivatePack' | 'onChangePackPriority'
>

export function TestEditWorldRoute({ packHandlers }: { packHandlers?: PackHandlers } = {}) {
  const editor = useSharedFacet(worldEditorFacet)
  const current = useFacetRef(editor)
  const worldPackages = useSharedFacet(worldPackagesFacet)
  const packs = useFacetMemo(value => given(value?.worldPacksData), [], [worldPackages])
  const sections = useEditWorldData()
  const worldSummary = useEditWorldSummaryData()
  const { achievementsDisabledMessages } = useSharedInputs(packs, sections)
  const worldId = useRouteParamsUnwrapped().id ?? ''
  // With || an empty icon path falls back to the default image as well, not just a missing one.
  const worldPreviewImage = useFacetMemo(
    value => value?.worldSummary?.worldIconPath || WORLD_PREVIEW_DEFAULT_IMAGE,
    [],
    [editor],
  )
  const always = useFacetMemo(() => true, [], [editor])
  const never = useFacetMemo(() => false, [], [editor])
  const unlock = useCallback(
    () =>
      call(current, (value: WorldEditor) => {
        // Writes only while the template is locked, so a repeated press leaves the host's record
        // alone.
        if (value.worldData.lockedTemplate) value.worldData.lockedTemplate = false
      })(),
    [current],
  )
  return (
    <WorldModeContext.Provider value="edit">
      <WorldSettingsWrapper
        {...sections}
        worldPacks={packs}
        worldPreviewImage={worldPreviewImage}
        worldSummary={worldSummary}
        isUsingTemplate={useFlag(editor, value => value?.worldData?.isUsingTemplate)}
        isLockedTemplate={useFlag(editor, value => value?.worldData?.lockedTemplate)}
        isAchievementsDisabled={useFlag(editor, value => value?.isAchievementsEditDisabled)}
        isEditorWorld={useFlag(editor, value => value?.isEditorWorld)}
        achievementsDisabledMessages={achievementsDisabledMessages}
        isSeedChangeLocked={never}
        onUnlockTemplateSettings={unlock}
        mainActionCallback={doNothing}
        haldrensActionCallback={doNothing}
        onActivatePack={packHandlers?.onActivatePack ?? doNothing}
        onDeactivatePack={packHandlers?.onDeactivatePack ?? doNothing}
        onChangePackPriority={packHandlers?.onChangePackPriority ?? doNothing}
        onClickPackSettings={doNothing}
        onDuplicateWorld={doNothing}
        onDeleteWorld={deleteWorld}
        onExportWorld={doNothing}
        onOptOut={useCallback(() => call(current, value => value.closeWorld(worldId))(), [current, worldId])}
        renderPage={always}
        backButtonCallback={doNothing}
        backButtonDisabled={false}
      />
    </WorldModeContext.Provider>
  )
}
