/*
 * Subscribes to the host's facets, narrows them to the values the settings screen needs, and
 * passes these with a set of callbacks to WorldSettingsWrapper. Edits go back through the
 * callbacks into the world and pack records, whose next values feed the derived facets again.
 * Creating a world takes one of three ways: the plain create, the Haldrens create, or, on a
 * preview build, the flow that PreviewHaldrenCreationDialogs displays. The download and error
 * dialogs follow from fields of the same records, so no callback here opens or closes them
 * directly.
 */
import { inputFacet } from '@quarrix/engine'
import {
  type Facet,
  Mount,
  NO_VALUE,
  type NoValue,
  useFacetCallback,
  useFacetMemo,
  useFacetRef,
  useSharedFacet,
} from '@quarrix/facets'
import { useRouterAPI } from '@quarrix/router'
import {
  buildSettingsFacet,
  CREATE_NEW_WORLD_FACET,
  type CreateNewWorld,
  createNewWorldFacet,
  optionsFacet,
  type PackType,
  RESOURCE_PACKS_FACET,
  resourcePacksFacet,
  telemetryFacet,
} from '@quarrix/vanilla-engine'
import { callOperation, WorldModeContext } from '@quarrix/vanilla-ui'
import { some } from '@quarrix/view-array-helpers'
import { useCallback } from 'react'
import { useAchievementsDisabledMessages } from '../world-settings/achievementsDisabledMessages'
import { IsWorldTemplateLoading } from '../world-settings/IsWorldTemplateLoading'
import { ResourcePacksDownloadProgressModal } from '../world-settings/packs/packDownloadDialogs'
import { WorldSettingsWrapper } from '../world-settings/WorldSettingsWrapper'
import {
  CreateOnHaldrensErrorModal,
  CreateWorldErrorModal,
  LoseYourChangesModal,
} from './CreateNewWorldDialogs'
import { PreviewHaldrenCreationDialogs } from './PreviewHaldrenCreationDialogs'
import { useActivatePackFromQuery } from './useActivatePackFromQuery'
import { useApplyWorldTemplate } from './useApplyWorldTemplate'
import { useCreateNewWorldOnPreviewHaldren } from './useCreateNewWorldOnPreviewHaldren'
import {
  changeSeed,
  createOnHaldrensWithTelemetry,
  createWorld,
  downloadPercentage,
  isDownloadDialogDue,
  isImportingPack,
  previewImageOf,
} from './worldCreation'

/**
 * Only null and undefined become NO_VALUE; false, 0 and an empty list are real values and pass
 * through unchanged.
 */
const given = <T,>(value: T | null | undefined): T | NoValue => value ?? NO_VALUE

/**
 * The comparison with true makes the result a strict boolean: a null record or an undefined field
 * reads as false. `read` is not in the dependency list, so pass a reader that depends on nothing
 * but the record it is given.
 */
function useWorldFlag(world: Facet<CreateNewWorld>, read: (record: CreateNewWorld) => boolean | undefined) {
  return useFacetMemo(record => record != null && read(record) === true, [], [world])
}

// The screen of a new world: the settings screen in create mode over the host's create records,
// which hold every setting; this route keeps none of them and writes changes straight into them.
export function CreateNewWorldRoute() {
  const world = useSharedFacet(createNewWorldFacet)
  const packs = useSharedFacet(resourcePacksFacet)
  const options = useSharedFacet(optionsFacet)
  const input = useSharedFacet(inputFacet)
  const telemetry = useSharedFacet(telemetryFacet)
  const build = useSharedFacet(buildSettingsFacet)
  // Lets `back` read the current record at the moment of the click without being rebuilt whenever
  // the record changes.
  const worldRef = useFacetRef(world)
  const { push, goBack } = useRouterAPI()
  const templateLoading = useApplyWorldTemplate()
  // This one flow object is shared: createOnHaldrens starts it and the dialogs at the bottom show
  // and drive it. A second call of the hook would not be the flow those dialogs receive.
  const previewFlow = useCreateNewWorldOnPreviewHaldren()
  const showLoseYourChanges = LoseYourChangesModal.useShowModal()

  const generalData = useFacetMemo(record => given(record?.worldCreationData?.general), [], [world])
  const advancedData = useFacetMemo(record => given(record?.worldCreationData?.advanced), [], [world])
  const cheatsData = useFacetMemo(record => given(record?.worldCreationData?.cheats), [], [world])
  const multiplayerData = useFacetMemo(record => given(record?.worldCreationData?.multiplayer), [], [world])
  const experimentsData = useFacetMemo(record => given(record?.worldCreationData?.betaFeatures), [], [world])
  // One enabled feature is enough: flags of false, undefined and true give true. A null entry
  // counts as off.
  const experimentsOn = useFacetMemo(
    features => some(features, feature => feature?.isEnabled === true),
    [],
    [experimentsData],
  )
  // A missing record, pack group or active list counts as length 0, hence false, so the messages
  // below always have a boolean to work with.
  const behaviorPacksOn = useFacetMemo(
    record => (record?.behaviorPacks?.active?.length ?? 0) > 0,
    [],
    [packs],
  )
  const achievementsDisabledMessages = useAchievementsDisabledMessages(
    generalData,
    advancedData,
    cheatsData,
    multiplayerData,
    experimentsOn,
    behaviorPacksOn,
  )
  const worldPreviewImage = useFacetMemo(previewImageOf, [], [world])
  // False only while the flag is exactly true; with no record, or no flag on it, the page is still
  // rendered.
  const renderPage = useFacetMemo(record => record?.consumeResetFlag !== true, [], [world])
  // Both conditions must hold. A template whose isRandomSeedAllowed is false or undefined locks
  // the seed; without a template the seed stays open whatever that field says.
  const isSeedChangeLocked = useWorldFlag(
    world,
    record => record.isUsingTemplate && !record.isRandomSeedAllowed,
  )

  const create = useFacetCallback(
    (optionsRecord, inputRecord, worldRecord, events) => () => {
      // Without the options or the input the touch control screen's turn cannot be told.
      if (optionsRecord == null || inputRecord == null || worldRecord == null || events == null) return
      // push is passed in because createWorld is a plain function and cannot call the router hook
      // itself.
      createWorld(optionsRecord, inputRecord, worldRecord, events, push)
    },
    [push],
    [options, input, world, telemetry],
  )
  // Depends on previewFlow.create and not on the whole flow object, so a new object around the
  // same function does not rebuild the callback.
  const createOnHaldrens = useFacetCallback(
    (worldRecord, events, buildRecord) => () => {
      // Tested before the null check below, so a preview build starts its flow even when the world
      // or telemetry record is null. A null build record counts as not being a preview build.
      if (buildRecord?.isPreviewBuild === true) {
        previewFlow.create()
        return
      }
      if (worldRecord == null || events == null) return
      createOnHaldrensWithTelemetry(worldRecord, events)
    },
    [previewFlow.create],
    [world, telemetry, build],
  )
  // Asks the host at click time whether settings were changed. Only an answer of exactly true
  // opens the dialog, which receives goBack as its way out; any other answer leaves at once.
  const back = useCallback(() => {
    if (callOperation(CREATE_NEW_WORLD_FACET, worldRef.current, 'checkIfUserHasChangedSettings') === true)
      showLoseYourChanges({ onLeave: goBack })
    else goBack()
  }, [worldRef, showLoseYourChanges, goBack])
  const onSeedValueChange = useFacetCallback(
    record => (seed: string) => {
      // With no record there is nowhere to keep the seed, so the input is dropped.
      if (record != null) changeSeed(record, seed)
    },
    [],
    [world],
  )

  const onActivatePack = useFacetCallback(
    (packRecord, worldRecord) => (packId: string) => {
      // A null world record sends false for the achievement warning, the same as a record on which
      // it has not been shown.
      callOperation(
        RESOURCE_PACKS_FACET,
        packRecord,
        'activate',
        packId,
        worldRecord?.showedAchievementWarning === true,
        true,
        true,
      )
    },
    [],
    [packs, world],
  )
  const onDeactivatePack = useFacetCallback(
    packRecord => (packId: string) => callOperation(RESOURCE_PACKS_FACET, packRecord, 'deactivate', packId),
    [],
    [packs],
  )
  // The pack type is accepted as a parameter but not forwarded: dragging a pack from index 3 to
  // index 0 sends just its id, 3 and 0.
  const onChangePackPriority = useFacetCallback(
    packRecord => (packId: string, _packType: PackType, dragIndex: number, dropIndex: number) =>
      callOperation(RESOURCE_PACKS_FACET, packRecord, 'changePackPriority', packId, dragIndex, dropIndex),
    [],
    [packs],
  )
  const onClickPackSettings = useFacetCallback(
    packRecord => (packId: string) => callOperation(RESOURCE_PACKS_FACET, packRecord, 'showSettings', packId),
    [],
    [packs],
  )
  const onUnlockTemplateSettings = useFacetCallback(
    record => () => callOperation(CREATE_NEW_WORLD_FACET, record, 'unlockTemplateSettings'),
    [],
    [world],
  )
  const cancelDownload = useFacetCallback(
    packRecord => () => callOperation(RESOURCE_PACKS_FACET, packRecord, 'cancelDownload'),
    [],
    [packs],
  )

  // Has to come after onActivatePack, which it takes: a pack named in the query is activated by
  // the same callback as one picked on the screen, achievement warning flag included.
  useActivatePackFromQuery(packs, onActivatePack)

  const downloadDue = useFacetMemo(isDownloadDialogDue, [], [packs])
  const downloadTitle = useFacetMemo(record => record?.resourcePackToDownload?.title ?? '', [], [packs])
  const percentage = useFacetMemo(downloadPercentage, [], [packs])
  const importing = useFacetMemo(isImportingPack, [], [packs])
  // Tests for presence and not truthiness, so an error value of 0 still counts as a failure; null
  // and undefined both mean none.
  const createWorldFailed = useFacetMemo(record => record?.createWorldError != null, [], [world])
  const createOnHaldrensFailed = useFacetMemo(record => record?.createOnHaldrensError != null, [], [world])

  // Some props below call useWorldFlag, which is a hook. This return must therefore stay
  // unconditional, with no earlier return above it, or the order of hooks would differ between
  // renders.
  return (
    <>
      <WorldModeContext.Provider value="create">
        <IsWorldTemplateLoading.Provider value={templateLoading}>
          <WorldSettingsWrapper
            isPageLoading={templateLoading}
            generalData={generalData}
            advancedData={advancedData}
            cheatsData={cheatsData}
            multiplayerData={multiplayerData}
            experimentsData={experimentsData}
            worldPacks={packs}
            worldPreviewImage={worldPreviewImage}
            isUsingTemplate={useWorldFlag(world, record => record.isUsingTemplate)}
            isLockedTemplate={useWorldFlag(world, record => record.isLockedTemplate)}
            isAchievementsDisabled={useWorldFlag(world, record => record.isAchievementsDisabled)}
            isEditorWorld={useWorldFlag(world, record => record.isEditorWorld)}
            achievementsDisabledMessages={achievementsDisabledMessages}
            renderPage={renderPage}
            onActivatePack={onActivatePack}
            onDeactivatePack={onDeactivatePack}
            onChangePackPriority={onChangePackPriority}
            onClickPackSettings={onClickPackSettings}
            onUnlockTemplateSettings={onUnlockTemplateSettings}
            backButtonCallback={back}
            backButtonDisabled={false}
            mainActionCallback={create}
            haldrensActionCallback={createOnHaldrens}
            onSeedValueChange={onSeedValueChange}
            isSeedChangeLocked={isSeedChangeLocked}
          />
        </IsWorldTemplateLoading.Provider>
      </WorldModeContext.Provider>
      <Mount when={downloadDue}>
        <ResourcePacksDownloadProgressModal.Component
          title={downloadTitle}
          percentage={percentage}
          isImportingPack={importing}
          onCancel={cancelDownload}
        />
      </Mount>
      <Mount when={createWorldFailed}>
        <CreateWorldErrorModal.Component />
      </Mount>
      <Mount when={createOnHaldrensFailed}>
        <CreateOnHaldrensErrorModal.Component />
      </Mount>
      <PreviewHaldrenCreationDialogs flow={previewFlow} />
    </>
  )
}
