/*
 * Tells the player why an upload or a join went wrong, through two registered dialogs that share
 * one body. Each dialog maps an error field of its engine record to localization keys, and the
 * body turns those keys into text. Control runs back through the close callback, which asks the
 * host to clear the state behind the error. Both dialogs read their record live, so the texts
 * follow the host while a dialog is open.
 */
import {
  type Facet,
  NO_VALUE,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Modal, Typography } from '@quarrix/ui'
import {
  HALDREN_WORLD_UPLOADER_FACET,
  haldrenWorldUploaderFacet,
  JoinHaldrenWorldResult,
  NETWORK_WORLD_JOINER_FACET,
  networkWorldJoinerFacet,
  UploadToHaldrensError,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { OneButtonDialog } from '../dialogs/OneButtonDialog'

/**
 * One alias for each dialog: the body is shared, so its button can only be told apart by what the
 * dialog passes in.
 */
export const UPLOAD_HALDRENS_ERROR_BACK_ALIAS = 'upload-haldrens-error-modal-back'
export const JOIN_HALDRENS_ERROR_BACK_ALIAS = 'join-haldrens-error-modal-back'

/**
 * Holds localization keys, not texts; leaving out message2 selects the layout with a single text.
 */
export type PlayOnHaldrensErrorTexts = { title: string; message: string; message2?: string }

/**
 * The leading dot makes a key relative to the scope the body gives to useLocalization, so these
 * keys resolve only there.
 */
const UNKNOWN: PlayOnHaldrensErrorTexts = { title: '.unknown.title', message: '.unknown.message' }

// Codes without texts of their own, absent ones included, read as unknown.
export function uploadErrorTexts(error: UploadToHaldrensError | null | undefined): PlayOnHaldrensErrorTexts {
  if (error === UploadToHaldrensError.CrossPlatformRestricted)
    return {
      title: '.crossPlatformRestricted.title',
      message: '.crossPlatformRestricted.message',
      message2: '.crossPlatformRestricted.message2',
    }
  return UNKNOWN
}

/**
 * Null, undefined and codes outside the three cases reach the default. The answer is therefore a
 * text set even when nothing failed, and whether to show the dialog must be decided elsewhere.
 */
export function joinErrorTexts(result: JoinHaldrenWorldResult | null | undefined): PlayOnHaldrensErrorTexts {
  switch (result) {
    case JoinHaldrenWorldResult.UnassignedDevVersion:
      return {
        title: '.unassignedDevVersion.title',
        message: '.unassignedDevVersion.message',
        message2: '.unassignedDevVersion.message2',
      }
    case JoinHaldrenWorldResult.MemberOfTooManyHaldrens:
      return { title: '.memberOfTooManyHaldrens.title', message: '.memberOfTooManyHaldrens.message' }
    case JoinHaldrenWorldResult.CannotConnectToHaldren:
      return { title: '.cannotConnectToHaldren.title', message: '.cannotConnectToHaldren.message' }
    default:
      return UNKNOWN
  }
}

type PlayOnHaldrensErrorProps = {
  texts: Facet<PlayOnHaldrensErrorTexts>
  alias: string
  onClose: () => void
}

function PlayOnHaldrensError({ texts, alias, onClose }: PlayOnHaldrensErrorProps) {
  const { t } = useLocalization('EditWorld.playOnHaldrensErrorModal')
  const shown = useFacetUnwrap(texts)
  // The facet may hold no value yet; the unknown texts then stand in, since NO_VALUE has no title
  // or message to take apart.
  const { title, message, message2 } = shown === NO_VALUE ? UNKNOWN : shown
  return (
    <OneButtonDialog
      title={t(title)}
      buttonAlias={alias}
      buttonLabel={t('.closeButton')}
      onButton={onClose}
      onClose={onClose}
      closeOnOverlay
    >
      {message2 === undefined ? (
        <Modal.Text gamepadIndex={0} center narrationText={t(message)}>
          {t(message)}
        </Modal.Text>
      ) : (
        <Modal.Paragraphs gamepadIndex={0} center narrationText={`${t(message)}. ${t(message2)}`}>
          <Typography type="captionLong">{t(message)}</Typography>
          <Typography type="captionLong">{t(message2)}</Typography>
        </Modal.Paragraphs>
      )}
    </OneButtonDialog>
  )
}

function UploadHaldrensError() {
  const uploader = useSharedFacet(haldrenWorldUploaderFacet)
  const current = useFacetRef(uploader)
  const texts = useFacetMap(record => uploadErrorTexts(record?.uploadHaldrenWorldError), [], [uploader])
  // Reads the record through the ref at the moment of closing, so the callback stays the same
  // while the host publishes new records.
  const close = useCallback(() => {
    callOperation(HALDREN_WORLD_UPLOADER_FACET, current.current, 'clearUploadHaldrenWorldState')
  }, [current])
  return <PlayOnHaldrensError texts={texts} alias={UPLOAD_HALDRENS_ERROR_BACK_ALIAS} onClose={close} />
}

export const UploadHaldrensErrorModal = registerModal(UploadHaldrensError)

function JoinHaldrensError() {
  const joiner = useSharedFacet(networkWorldJoinerFacet)
  const current = useFacetRef(joiner)
  // A missing record gives undefined here, which joinErrorTexts turns into the unknown texts.
  const texts = useFacetMap(record => joinErrorTexts(record?.joinHaldrenResult), [], [joiner])
  const close = useCallback(() => {
    callOperation(NETWORK_WORLD_JOINER_FACET, current.current, 'clearJoinHaldrenState')
  }, [current])
  return <PlayOnHaldrensError texts={texts} alias={JOIN_HALDRENS_ERROR_BACK_ALIAS} onClose={close} />
}

export const JoinHaldrensErrorModal = registerModal(JoinHaldrensError)
