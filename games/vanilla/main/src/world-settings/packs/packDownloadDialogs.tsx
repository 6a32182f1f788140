/*
 * Takes the player through a pack download with two kinds of offer, a progress display and an
 * error message. Both offers prepare their own texts and pass them to one shared confirmation,
 * which hands its hide function to their accept handler, so that each offer decides when it
 * closes. Accepting reports the pack ids back through a callback; no download is started here. The
 * progress dialog follows facets that its caller owns and does not close itself. The error dialog
 * turns an error code into a title and a body.
 */
import {
  doNothing,
  type Facet,
  type FacetProp,
  Mount,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
} from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { NARRATION_SEPARATOR, useNarrationEnabled } from '@quarrix/narrator'
import { Button, Modal, Typography } from '@quarrix/ui'
import { PackActionError, useLocalization as useGameScreenLocalization } from '@quarrix/vanilla-engine'
import { type ReactNode, useCallback } from 'react'
import { OneButtonDialog } from '../../dialogs/OneButtonDialog'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'

/**
 * Keys passed to t in the offers and the progress dialog start with a dot and are relative to this
 * namespace.
 */
const DOWNLOAD_NAMESPACE = 'CreateNewWorld.packDownloadModal'
const PACK_DOWNLOAD_ACCEPT_ALIAS =
  WORLD_SETTINGS_DIALOG_ALIASES.ResourcePacksDownloadModal.ACCEPT_BUTTON_GAMEPAD_ALIAS
/**
 * Two aliases, because focus has to move from the close button to the content once importing hides
 * that button.
 */
const {
  CLOSE_BUTTON_GAMEPAD_ALIAS: PACK_DOWNLOAD_CLOSE_ALIAS,
  CONTENT_GAMEPAD_ALIAS: PACK_DOWNLOAD_CONTENT_ALIAS,
} = WORLD_SETTINGS_DIALOG_ALIASES.ResourcePacksDownloadProgressModal
const PACK_DOWNLOAD_CANCEL_ALIAS =
  WORLD_SETTINGS_DIALOG_ALIASES.ResourcePacksErrorModal.CANCEL_BUTTON_GAMEPAD_ALIAS

// Each name in double quotes, joined with a comma and a blank.
export const quotedPackNames = (names: readonly string[]) => names.map(name => `"${name}"`).join(', ')

export type ResourcePacksDownloadProps = {
  /**
   * Handed back unchanged on accept; the dialog does not show it.
   */
  worldId: string
  packIds: readonly string[]
  packNames: readonly string[]
  packSizes: string
  availableSize: Facet<string>
  onAccept: (worldId: string, packIds: readonly string[]) => void
}

/**
 * Texts arrive already translated, as plain strings or as facets where they can change while the
 * dialog is open. onAccept receives the hide function instead of the dialog closing by itself, so
 * a handler can close before it acts or refuse and leave the dialog open.
 */
type DownloadConfirmationProps = {
  title: string
  bodyNarration: FacetProp<string>
  body: ReactNode
  packSizeText: string
  availableText: Facet<string>
  // Where the host cannot tell the free space, the line for it is left out.
  showsAvailableSize?: Facet<boolean>
  sizesNarration: Facet<string>
  acceptLabel: string
  onAccept: (hide: () => void) => void
}

// Both download confirmations: what is downloaded, its size against the free space, and the choice.
function DownloadConfirmation({
  title,
  bodyNarration,
  body,
  packSizeText,
  availableText,
  showsAvailableSize,
  sizesNarration,
  acceptLabel,
  onAccept,
}: DownloadConfirmationProps) {
  const { t } = useLocalization(DOWNLOAD_NAMESPACE)
  const hide = useHideModal()
  const close = useCallback(() => hide(), [hide])
  // Built once and used in both branches below: directly when no showsAvailableSize is given, or
  // inside a Mount that follows that facet.
  const availableLine = (
    <Typography type="captionShort" align="center">
      {availableText}
    </Typography>
  )
  return (
    <Modal defaultFocusAlias={PACK_DOWNLOAD_ACCEPT_ALIAS}>
      <Modal.Header onClose={close}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={bodyNarration}>
          {body}
        </Modal.Text>
        <Modal.Text gamepadIndex={1} center narrationText={sizesNarration}>
          <Typography type="captionShort" align="center">
            {packSizeText}
          </Typography>
          {showsAvailableSize === undefined ? (
            availableLine
          ) : (
            <Mount when={showsAvailableSize}>{availableLine}</Mount>
          )}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons horizontal>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={PACK_DOWNLOAD_ACCEPT_ALIAS}
          inputLegend={acceptLabel}
          onClick={() => onAccept(hide)}
        >
          {acceptLabel}
        </Button>
        <Button gamepadIndex={1} inputLegend={t('.confirmationCancelButton')} onClick={close}>
          {t('.confirmationCancelButton')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

function ResourcePacksDownload({
  worldId,
  packIds,
  packNames,
  packSizes,
  availableSize,
  onAccept,
}: ResourcePacksDownloadProps) {
  const { t } = useLocalization(DOWNLOAD_NAMESPACE)
  // The number of ids picks the wording while the names fill it, so both lists must describe the
  // same packs. Ids a and b with the names Pack a and Pack b take the plural text with "Pack a",
  // "Pack b" as its single argument. An empty id list would fall to the singular text.
  const body = t(packIds.length > 1 ? '.confirmationBodyMultiple' : '.confirmationBody', [
    quotedPackNames(packNames),
  ])
  const packSizeText = t('.confirmationBodyPackSize', [packSizes])
  // One map makes both the visible line and the narration, so the free-space text is translated
  // once per change and the two cannot differ. With t among the dependencies, a new language
  // reaches both. The two maps after it only pick out their string.
  const sizeTexts = useFacetMap(
    free => {
      const availableText = t('.confirmationBodyAvailableSize', [free])
      return { availableText, narration: packSizeText + NARRATION_SEPARATOR + availableText }
    },
    [t, packSizeText],
    [availableSize],
  )
  const availableText = useFacetMap(texts => texts.availableText, [], [sizeTexts])
  const narration = useFacetMap(texts => texts.narration, [], [sizeTexts])
  return (
    <DownloadConfirmation
      title={t('.confirmationTitleAlt')}
      bodyNarration={body}
      body={body}
      packSizeText={packSizeText}
      availableText={availableText}
      sizesNarration={narration}
      acceptLabel={t('.confirmationDownloadButton')}
      onAccept={hide => {
        // Closed first: the host answers the download at once, and the progress dialog that
        // answer shows must not be the one a later close removes.
        hide()
        onAccept(worldId, packIds)
      }}
    />
  )
}

export const ResourcePacksDownloadModal = registerModal(ResourcePacksDownload)

export type ResourcePacksDownloadAndActivateProps = {
  packId: string
  packName: Facet<string>
  packSize: string
  supportsSizeQuery: Facet<boolean>
  availableSize: Facet<string>
  onAccept: (packId: string, packName: string) => void
}

function ResourcePacksDownloadAndActivate({
  packId,
  packName,
  packSize,
  supportsSizeQuery,
  availableSize,
  onAccept,
}: ResourcePacksDownloadAndActivateProps) {
  const { t } = useLocalization(DOWNLOAD_NAMESPACE)
  // Lets the click handler read the name as it is at that moment. If Castle becomes Castle 2 while
  // the offer is open, onAccept gets Castle 2, the same name the body then shows.
  const name = useFacetRef(packName)
  const body = useFacetMap(current => t('.confirmationBodyActivate', [current]), [t], [packName])
  const packSizeText = t('.confirmationBodyPackSize', [packSize])
  const availableText = useFacetMap(free => t('.confirmationBodyAvailableSize', [free]), [t], [availableSize])
  // The narration must match what is visible: when size queries are unsupported the free-space
  // line is not mounted, so it is not read out either. For 5 MB and 1 GB, the supported case joins
  // both sentences with a full stop and a blank; otherwise the pack size stands alone.
  const narration = useFacetMap(
    (supported, available) => (supported ? `${packSizeText}. ${available}` : packSizeText),
    [packSizeText],
    [supportsSizeQuery, availableText],
  )
  return (
    <DownloadConfirmation
      title={t('.confirmationTitle')}
      bodyNarration={body}
      body={<fast-text text={body} />}
      packSizeText={packSizeText}
      availableText={availableText}
      showsAvailableSize={supportsSizeQuery}
      sizesNarration={narration}
      acceptLabel={t('.confirmationDownloadAndActivateButton')}
      onAccept={hide => {
        const current = name.current
        // Without a name there is nothing to hand over, so the click does nothing and the offer
        // stays open for another try.
        if (current === NO_VALUE) return
        // Closes before calling back, as the plain download offer does, so a dialog opened by
        // onAccept is not the one being hidden.
        hide()
        onAccept(packId, current)
      }}
    />
  )
}

export const ResourcePacksDownloadAndActivateModal = registerModal(ResourcePacksDownloadAndActivate)

export type ResourcePacksDownloadProgressProps = {
  title: Facet<string>
  /**
   * A fraction, not a number out of a hundred: 0.456 is displayed as 46.
   */
  percentage: Facet<number>
  isImportingPack: Facet<boolean>
  onCancel?: () => void
}

/**
 * Closing the header only calls onCancel; the dialog never hides itself, so the caller has to
 * remove it. Without an onCancel the close button has no effect.
 */
function ResourcePacksDownloadProgress({
  title,
  percentage,
  isImportingPack,
  onCancel = doNothing,
}: ResourcePacksDownloadProgressProps) {
  const { t } = useLocalization(DOWNLOAD_NAMESPACE)
  const setFocusedId = useSetFocusedId()
  const narrationEnabled = useNarrationEnabled()
  const label = useFacetMap(
    importing => t(importing ? '.importingProgressLabel' : '.downloadingProgressLabel'),
    [t],
    [isImportingPack],
  )
  // The close button that held focus goes while importing.
  useFacetEffect(
    importing => {
      // Runs on changes of the import flag and also when narration is switched on during an
      // import. Without narration the focus is left where it was.
      if (importing && narrationEnabled) setFocusedId(PACK_DOWNLOAD_CONTENT_ALIAS)
    },
    [narrationEnabled, setFocusedId],
    [isImportingPack],
  )
  return (
    <Modal defaultFocusAlias={PACK_DOWNLOAD_CLOSE_ALIAS}>
      <Modal.Header
        onClose={onCancel}
        hideCloseButton={isImportingPack}
        closeButtonGamepadAlias={PACK_DOWNLOAD_CLOSE_ALIAS}
      >
        {title}
      </Modal.Header>
      <Modal.Content gamepadAlias={PACK_DOWNLOAD_CONTENT_ALIAS}>
        <Modal.Text gamepadIndex={0} center narrationText={label}>
          <fast-text text={label} />
        </Modal.Text>
        <Modal.Progress percentage={percentage} />
      </Modal.Content>
    </Modal>
  )
}

export const ResourcePacksDownloadProgressModal = registerModal(ResourcePacksDownloadProgress)

/**
 * Both are translation keys relative to the error dialog's namespace, not finished texts.
 */
type ErrorTexts = { title: string; body: string }

/**
 * Both ends are inclusive. This relies on the numeric order of PackActionError: a code inserted
 * between the two would get the reading texts as well.
 */
const READING_ERRORS = { from: PackActionError.NoManifest, to: PackActionError.UnsupportedFormatVersion }

/**
 * Partial on purpose of the fallback: codes such as InvalidContentType or NeedToDownloadPack have
 * no entry and get the unknown-error texts.
 */
const ERROR_TEXTS: Partial<Record<PackActionError, ErrorTexts>> = {
  [PackActionError.ContentTierIncompatible]: {
    title: '.errorIncompatibleDeviceTitle',
    body: '.errorIncompatibleDeviceBody',
  },
  [PackActionError.ContentTierIncompatibleMemory]: {
    title: '.errorIncompatibleMemoryTitle',
    body: '.errorIncompatibleMemoryBody',
  },
  [PackActionError.ContentTierIncompatibleRayTracing]: {
    title: '.errorIncompatibleRayTracingTitle',
    body: '.errorIncompatibleRayTracingBody',
  },
  [PackActionError.PackSelectErrorNoStore]: { title: '.errorNoStoreTitle', body: '.errorNoStoreBody' },
  [PackActionError.PackSelectErrorRequiredDependency]: {
    title: '.errorRequiredDependencyTitle',
    body: '.errorRequiredDependencyBody',
  },
  [PackActionError.NoPackAccess]: { title: '.errorFileAccessTitle', body: '.errorFileAccessBody' },
  [PackActionError.VersionTooHigh]: {
    title: '.errorIncompatibleVersionTitle',
    body: '.errorIncompatibleVersionHighBody',
  },
  [PackActionError.VersionTooLow]: {
    title: '.errorIncompatibleVersionTitle',
    body: '.errorIncompatibleVersionLowBody',
  },
  [PackActionError.IncompletePack]: { title: '.errorIncompleteTitle', body: '.errorIncompleteBody' },
  [PackActionError.UnsupportedFileFormat]: {
    title: '.errorUnsupportedFormatTitle',
    body: '.errorUnsupportedFormatBody',
  },
}

/**
 * The range is tested before the table, so an entry added to the table for a code inside the range
 * would have no effect. NoManifest gives the reading texts, VersionTooLow its table entry, and
 * UnexpectedError the unknown-error texts.
 */
export function packActionErrorTexts(errorCode: PackActionError): ErrorTexts {
  if (errorCode >= READING_ERRORS.from && errorCode <= READING_ERRORS.to) {
    return { title: '.errorReadingTitle', body: '.errorReadingBody' }
  }
  return ERROR_TEXTS[errorCode] ?? { title: '.errorUnknownTitle', body: '.errorUnknownBody' }
}

function ResourcePacksError({ errorCode }: { errorCode: PackActionError }) {
  // This t comes from the engine package's hook, unlike the one in the other dialogs here, and has
  // its own namespace.
  const { t } = useGameScreenLocalization('CreateNewWorld.resourcePacks')
  const hide = useHideModal()
  const close = useCallback(() => hide(), [hide])
  // The code is a plain prop, so the texts are worked out on each render and need no facet.
  const texts = packActionErrorTexts(errorCode)
  return (
    <OneButtonDialog
      title={t(texts.title)}
      buttonAlias={PACK_DOWNLOAD_CANCEL_ALIAS}
      buttonLabel={t('.goBackButton')}
      onButton={close}
      onClose={close}
    >
      <Modal.Text gamepadIndex={0} narrationText={t(texts.body)}>
        {t(texts.body)}
      </Modal.Text>
    </OneButtonDialog>
  )
}

export const ResourcePacksErrorModal = registerModal(ResourcePacksError)
