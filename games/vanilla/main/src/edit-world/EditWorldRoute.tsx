/*
 * Loads a world on the host, waits for it, and then shows its settings with the dialogs and
 * actions of editing. The outer component calls the two load operations and mounts the inner one
 * only while both records say they are initialized. The inner one maps the same records to the
 * facets the settings screen takes, and joins the buttons to the actions. Its unmounting closes
 * the world, so a record that turns uninitialized closes it as well as leaving the route does. The
 * answer of the load call travels to the error dialog through context.
 */
import {
  createStaticFacet,
  Mount,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useRouteNavigationEffect, useRouteParams, useRouterAPI } from '@quarrix/router'
import {
  type ReadWorldError,
  WORLD_EDITOR_FACET,
  WORLD_PACKAGES_FACET,
  worldEditorFacet,
  worldPackagesFacet,
} from '@quarrix/vanilla-engine'
import { callOperation, WorldModeContext } from '@quarrix/vanilla-ui'
import { some } from '@quarrix/view-array-helpers'
import { useEffect, useRef, useState } from 'react'
import { useAvailableSize } from '../play/world-startup'
import { useAchievementsDisabledMessages } from '../world-settings/achievementsDisabledMessages'
import { useEditWorldData, useEditWorldSummaryData } from '../world-settings/editWorldData'
import { WORLD_PREVIEW_DEFAULT_IMAGE } from '../world-settings/images'
import { useEditWorldPackHandlers } from '../world-settings/packs/useEditWorldPackHandlers'
import { WorldSettingsWrapper } from '../world-settings/WorldSettingsWrapper'
import { EditWorldModals } from './EditWorldModals'
import {
  useNotifyAfterExported,
  useNotifyAfterPlayerDataCleared,
  useToggleBackButton,
} from './editWorldNotices'
import { SaveChangesModal } from './SaveChangesModal'
import { useEditedWorldStart } from './useEditedWorldStart'
import { useEditWorldActions } from './useEditWorldActions'
import { decodeWorldId, useWorldID } from './useWorldID'
import { WorldReadErrorContext } from './worldReadError'

/**
 * Created once for the module, so each render passes the same facet and the settings don't see a
 * new one.
 */
const ALWAYS = createStaticFacet(true)
const NEVER = createStaticFacet(false)

// Opens the world on the host and shows the screen once the world and its packs are both loaded,
// so that no tab renders partial world data. A malformed id names no world: the route leaves.
export function EditWorldRoute() {
  const worldId = useWorldID()
  const { goBack } = useRouterAPI()
  const editor = useSharedFacet(worldEditorFacet)
  const packages = useSharedFacet(worldPackagesFacet)
  // State rather than a ref, because the answer arrives after the first render and the provider
  // has to render again to pass it on.
  const [readWorldError, setReadWorldError] = useState<ReadWorldError | null | undefined>(undefined)
  // One flag per record, since the two can arrive at different times. Changing them needs no
  // render, and they last as long as the route is mounted, so later records don't load again.
  const loaded = useRef({ world: false, packs: false })

  useRouteNavigationEffect(
    params => {
      // Only an id that is present and can't be decoded leads back: '%E0%A4%A' leaves,
      // 'My%20World' stays. A missing id is not treated as malformed, and it loads nothing either,
      // because the world id then has no value.
      if (params.id !== undefined && decodeWorldId(params.id) === undefined) goBack()
    },
    [goBack],
    [useRouteParams()],
  )
  useFacetEffect(
    (record, id) => {
      // A record without its operation is no answer yet: the next record loads the world.
      if (loaded.current.world || typeof record?.loadWorld !== 'function') return
      // Set before the call, so a record that the host publishes in answer to it finds the load
      // already made.
      loaded.current.world = true
      setReadWorldError(callOperation(WORLD_EDITOR_FACET, record, 'loadWorld', id))
    },
    [],
    [editor, worldId],
  )
  // Kept apart from the world's effect, so neither load waits for the other's record. When both
  // records are there at mount, the order of the effects puts loadWorld first.
  useFacetEffect(
    (record, id) => {
      if (loaded.current.packs || typeof record?.loadPacksData !== 'function') return
      loaded.current.packs = true
      callOperation(WORLD_PACKAGES_FACET, record, 'loadPacksData', id)
    },
    [],
    [packages, worldId],
  )
  // A null record or an absent flag compares as false, so the screen stays hidden until both
  // records state true.
  const ready = useFacetUnwrap(
    useFacetMap(
      (world, packs) => world?.worldIsInitialized === true && packs?.isInitialized === true,
      [],
      [editor, packages],
    ),
  )
  // The unwrapped facet can also be NO_VALUE, which is not a boolean; comparing with true keeps
  // that case hidden as well.
  if (ready !== true) return null
  return (
    <WorldReadErrorContext.Provider value={readWorldError}>
      <EditWorldRouteSettings />
    </WorldReadErrorContext.Provider>
  )
}

/**
 * Mounted only while the world and its packs are loaded, so its mount and unmount mark the span in
 * which the world is being edited.
 */
export function EditWorldRouteSettings() {
  const worldId = useWorldID()
  const editor = useSharedFacet(worldEditorFacet)
  const packages = useSharedFacet(worldPackagesFacet)
  const sections = useEditWorldData()
  const worldSummary = useEditWorldSummaryData()
  // Shared with the actions, which disable Back for a save; an error in the save or copy record
  // enables it again.
  const [backDisabled, setBackDisabled] = useToggleBackButton()
  // Four handles, because the same question continues differently depending on which button raised
  // it. Each belongs to one of the dialogs at the end of the markup.
  const saveChanges = {
    goBack: SaveChangesModal.useModal(),
    play: SaveChangesModal.useModal(),
    duplicate: SaveChangesModal.useModal(),
    export: SaveChangesModal.useModal(),
  }
  const startWorld = useEditedWorldStart(worldId)
  const actions = useEditWorldActions({ worldId, setBackDisabled, saveChanges, startWorld })
  const packHandlers = useEditWorldPackHandlers(worldId, useAvailableSize())
  // These two hooks answer the successful ends of an export and of a clearing; the failures are
  // shown by EditWorldModals.
  useNotifyAfterExported()
  useNotifyAfterPlayerDataCleared()

  // The world stays open on the host while routes pushed on top of this one are shown.
  const editorRef = useFacetRef(editor)
  const worldIdRef = useFacetRef(worldId)
  // The dependencies are refs, which keep their identity, so the cleanup runs at unmount alone.
  // With the facets' values as dependencies, each new record would close the world while it is
  // being edited.
  useEffect(
    () => () => {
      // Read inside the cleanup, to get the id and the record as they are at that moment rather
      // than at mount. Without an id there is nothing to name to the host, and the call is
      // skipped.
      const id = worldIdRef.current
      if (id !== NO_VALUE) callOperation(WORLD_EDITOR_FACET, editorRef.current, 'closeWorld', id)
    },
    [editorRef, worldIdRef],
  )

  const worldPacks = useFacetMap(record => record?.worldPacksData ?? NO_VALUE, [], [packages])
  // An empty icon path must fall back too, hence || instead of ??.
  const worldPreviewImage = useFacetMap(
    record => record?.worldSummary?.worldIconPath || WORLD_PREVIEW_DEFAULT_IMAGE,
    [],
    [editor],
  )
  // One enabled feature is enough, and null entries in the list count as not enabled.
  const experimentsOn = useFacetMap(
    features => some(features, feature => feature?.isEnabled === true),
    [],
    [sections.experimentsData],
  )
  // A gap at any level counts as a length of 0, so missing data reads as no behavior packs.
  // Texture packs are not considered.
  const behaviorPacksOn = useFacetMap(
    packs => (packs?.behaviorPacks?.active?.length ?? 0) > 0,
    [],
    [worldPacks],
  )
  const achievementsDisabledMessages = useAchievementsDisabledMessages(
    sections.generalData,
    sections.advancedData,
    sections.cheatsData,
    sections.multiplayerData,
    experimentsOn,
    behaviorPacksOn,
  )
  const isUsingTemplate = useFacetMap(record => record?.worldData?.isUsingTemplate === true, [], [editor])
  // Unlike the template flag above, missing world data is kept apart from an unlocked template: it
  // maps to NO_VALUE. Once the data is there, an absent field gives false.
  const isLockedTemplate = useFacetMap(
    record => (record?.worldData == null ? NO_VALUE : record.worldData.lockedTemplate === true),
    [],
    [editor],
  )
  const isEditorWorld = useFacetMap(record => record?.isEditorWorld === true, [], [editor])
  const isAchievementsDisabled = useFacetMap(
    record => record?.isAchievementsEditDisabled === true,
    [],
    [editor],
  )

  return (
    <WorldModeContext.Provider value="edit">
      <WorldSettingsWrapper
        {...sections}
        worldPacks={worldPacks}
        worldPreviewImage={worldPreviewImage}
        isUsingTemplate={isUsingTemplate}
        isLockedTemplate={isLockedTemplate}
        worldSummary={worldSummary}
        isEditorWorld={isEditorWorld}
        isAchievementsDisabled={isAchievementsDisabled}
        achievementsDisabledMessages={achievementsDisabledMessages}
        renderPage={ALWAYS}
        isSeedChangeLocked={NEVER}
        backButtonCallback={actions.onBack}
        backButtonDisabled={backDisabled}
        mainActionCallback={actions.onPlayWorld}
        haldrensActionCallback={actions.onUploadAndJoin}
        onDuplicateWorld={actions.onDuplicateWorld}
        onDeleteWorld={actions.onDeleteWorld}
        onExportWorld={actions.onExportWorld}
        onExportTemplate={actions.onExportTemplate}
        onOptOut={actions.onOptOut}
        onActivatePack={packHandlers.onActivatePack}
        onDeactivatePack={packHandlers.onDeactivatePack}
        onChangePackPriority={packHandlers.onChangePackPriority}
        onClickPackSettings={packHandlers.onClickPackSettings}
        onUnlockTemplateSettings={actions.onUnlockTemplateSettings}
      />
      <EditWorldModals />
      <SaveChangesDialog
        handle={saveChanges.goBack}
        onSave={actions.onSaveWorld}
        onDiscard={actions.onDiscardAndGoBack}
      />
      <SaveChangesDialog
        handle={saveChanges.play}
        onSave={actions.onSaveAndPlay}
        onDiscard={actions.onDiscardAndPlay}
      />
      <SaveChangesDialog
        handle={saveChanges.duplicate}
        onSave={actions.onSaveAndDuplicateWorld}
        onDiscard={actions.onDiscardAndDuplicateWorld}
      />
      <SaveChangesDialog
        handle={saveChanges.export}
        onSave={actions.onSaveAndExportWorld}
        onDiscard={actions.onDiscardAndExport}
      />
    </WorldModeContext.Provider>
  )
}

/**
 * The handle's type is taken from useModal itself, so it follows that hook's result.
 */
type SaveChangesDialogProps = {
  handle: ReturnType<typeof SaveChangesModal.useModal>
  onSave: () => void
  onDiscard: () => void
}

/**
 * Ties one handle to one pair of actions. The handle's hide serves as the close callback, so Save,
 * Discard and a plain dismissal all end by hiding this same handle.
 */
function SaveChangesDialog({ handle, onSave, onDiscard }: SaveChangesDialogProps) {
  return (
    <Mount when={handle.isVisible}>
      <SaveChangesModal.Component saveChanges={onSave} discardChanges={onDiscard} closeModal={handle.hide} />
    </Mount>
  )
}
