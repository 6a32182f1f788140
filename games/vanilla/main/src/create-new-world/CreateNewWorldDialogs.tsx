/*
 * Provides the create-world screen's modals: two that report a failed creation and one that
 * confirms leaving with changed settings. The error dialogs read their texts by localization key
 * and close by asking the host to clear its errors, so the host's record drives them. The leave
 * dialog is local instead: it hides itself and reports the player's choice through a callback.
 * Each component is passed to registerModal, and the exported result is what other code uses.
 */
import { hasRecord, useFacetCallback, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal, Typography } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { CREATE_NEW_WORLD_FACET, CreateOnHaldrensError, createNewWorldFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { OneButtonDialog } from '../dialogs/OneButtonDialog'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../world-settings/dialogAliases'

const CREATE_WORLD_ERROR_ALIAS =
  WORLD_SETTINGS_DIALOG_ALIASES.CreateWorldErrorModal.CLOSE_BUTTON_GAMEPAD_ALIAS
const CREATE_ON_HALDRENS_ERROR_ALIAS =
  WORLD_SETTINGS_DIALOG_ALIASES.CreateOnHaldrensErrorModal.CLOSE_BUTTON_GAMEPAD_ALIAS
/**
 * Names both the modal's default focus and the continue button below; the two must match for focus
 * to land on that button.
 */
const LOSE_YOUR_CHANGES_ALIAS =
  WORLD_SETTINGS_DIALOG_ALIASES.LoseYourChangesModal.CONTINUE_BUTTON_GAMEPAD_ALIAS

/**
 * Keys are relative to the CreateNewWorld namespace the dialog opens. Leaving out message2 selects
 * the single-text layout.
 */
type ErrorKeys = { title: string; message: string; message2?: string }

/**
 * Shared by the UNKNOWN entry and the fallback in createOnHaldrensErrorKeys, so a reported unknown
 * error and an unrecognised code read the same.
 */
const UNKNOWN_KEYS: ErrorKeys = {
  title: '.createOnHaldrensError.unknown.title',
  message: '.createOnHaldrensError.unknown.message',
}

/**
 * The Record type demands an entry for every enum member, so adding a member without texts fails
 * to compile.
 */
const CREATE_ON_HALDRENS_ERROR_KEYS: Readonly<Record<CreateOnHaldrensError, ErrorKeys>> = {
  [CreateOnHaldrensError.UNASSIGNED_DEV_VERSION]: {
    title: '.createOnHaldrensError.unassignedDevVersion.title',
    message: '.createOnHaldrensError.unassignedDevVersion.message',
    message2: '.createOnHaldrensError.unassignedDevVersion.message2',
  },
  [CreateOnHaldrensError.MEMBER_OF_TOO_MANY_HALDRENS]: {
    title: '.createOnHaldrensError.memberOfTooManyHaldrens.title',
    message: '.createOnHaldrensError.memberOfTooManyHaldrens.message',
  },
  [CreateOnHaldrensError.CANNOT_CONNECT_TO_HALDREN]: {
    title: '.createOnHaldrensError.cannotConnectToHaldren.title',
    message: '.createOnHaldrensError.cannotConnectToHaldren.message',
  },
  [CreateOnHaldrensError.CROSS_PLATFORM_RESTRICTED]: {
    title: '.createOnHaldrensError.crossPlatformRestricted.title',
    message: '.createOnHaldrensError.crossPlatformRestricted.message',
    message2: '.createOnHaldrensError.crossPlatformRestricted.message2',
  },
  [CreateOnHaldrensError.UNKNOWN]: UNKNOWN_KEYS,
}

// A code the host adds later is shown as unknown.
export function createOnHaldrensErrorKeys(code: unknown): ErrorKeys {
  // The own-key test keeps the lookup from returning undefined: code 9 has no entry and gets
  // UNKNOWN_KEYS, as does undefined or any other value that is not a number.
  return typeof code === 'number' && Object.hasOwn(CREATE_ON_HALDRENS_ERROR_KEYS, code)
    ? CREATE_ON_HALDRENS_ERROR_KEYS[code as CreateOnHaldrensError]
    : UNKNOWN_KEYS
}

// Both error dialogs stay until the host clears the field that mounted them.
function useClearErrors() {
  // The returned handler serves as both onButton and onClose. It does not hide the modal itself,
  // unlike the handlers in LoseYourChanges.
  return useFacetCallback(
    record => () => callOperation(CREATE_NEW_WORLD_FACET, record, 'clearErrors'),
    [],
    [useSharedFacet(createNewWorldFacet)],
  )
}

function CreateWorldErrorDialog() {
  const { t } = useLocalization('CreateNewWorld')
  const clearErrors = useClearErrors()
  // Held in a variable because the same text is both displayed and narrated.
  const message = t('.createWorldError.notEnoughStorage.message')
  return (
    <OneButtonDialog
      title={t('.createWorldError.notEnoughStorage.title')}
      buttonAlias={CREATE_WORLD_ERROR_ALIAS}
      buttonLabel={t('.createWorldError.close')}
      onButton={clearErrors}
      onClose={clearErrors}
    >
      <Modal.Text gamepadIndex={0} center narrationText={message}>
        {message}
      </Modal.Text>
    </OneButtonDialog>
  )
}

export const CreateWorldErrorModal = registerModal(CreateWorldErrorDialog)

// The second paragraph is kept only where the host has a text for it.
function CreateOnHaldrensErrorDialog() {
  const { t } = useLocalization('CreateNewWorld')
  const clearErrors = useClearErrors()
  // Unwrapped into a plain value because the error code decides which elements are rendered, not
  // just the text inside them.
  const record = useFacetUnwrap(useSharedFacet(createNewWorldFacet))
  // Until there is a record the code is undefined, which resolves to the unknown-error texts
  // rather than failing on a property read.
  const keys = createOnHaldrensErrorKeys(hasRecord(record) ? record.createOnHaldrensError : undefined)
  const message = t(keys.message)
  // Only UNASSIGNED_DEV_VERSION and CROSS_PLATFORM_RESTRICTED carry a second key; the other codes
  // take the single Modal.Text branch. With two paragraphs, the narration joins both into one
  // string so they are read together.
  const message2 = keys.message2 === undefined ? '' : t(keys.message2)
  return (
    <OneButtonDialog
      title={t(keys.title)}
      buttonAlias={CREATE_ON_HALDRENS_ERROR_ALIAS}
      buttonLabel={t('.createOnHaldrensError.close')}
      onButton={clearErrors}
      onClose={clearErrors}
    >
      {message2 === '' ? (
        <Modal.Text gamepadIndex={0} center narrationText={message}>
          {message}
        </Modal.Text>
      ) : (
        <Modal.Paragraphs
          gamepadIndex={0}
          spaceBetweenParagraphs={5}
          narrationText={`${message}. ${message2}`}
        >
          <Typography type="captionLong" align="center">
            {message}
          </Typography>
          <Typography type="captionLong" align="center">
            {message2}
          </Typography>
        </Modal.Paragraphs>
      )}
    </OneButtonDialog>
  )
}

export const CreateOnHaldrensErrorModal = registerModal(CreateOnHaldrensErrorDialog)

/**
 * onLeave runs only when the player confirms leaving; continuing or closing from the header just
 * hides the modal, so the caller gets no call for those.
 */
export type LoseYourChangesModalProps = { onLeave: () => void }

// Asked before the create screen is left with settings the player changed.
function LoseYourChanges({ onLeave }: LoseYourChangesModalProps) {
  const { t } = useLocalization('CreateNewWorld.loseYourChangesModal')
  const hide = useHideModal()
  const close = useCallback(() => hide(), [hide])
  // Hides the modal before calling onLeave, so the dialog is already told to close when the caller
  // navigates away and does not linger over the next screen.
  const leave = useCallback(() => {
    hide()
    onLeave()
  }, [hide, onLeave])
  const message = t('.message')
  // Focus starts on the continue button, so confirming straight away with a gamepad keeps the
  // player on the screen and the changes intact; leaving takes a deliberate move to the
  // destructive button.
  return (
    <Modal defaultFocusAlias={LOSE_YOUR_CHANGES_ALIAS}>
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          gamepadIndex={0}
          gamepadAlias={LOSE_YOUR_CHANGES_ALIAS}
          inputLegend={t('.continueInputLegend')}
          onClick={close}
        >
          {t('.continueButton')}
        </Button>
        <Spacing size={1} />
        <Button variant="destructive" gamepadIndex={1} inputLegend={t('.leaveInputLegend')} onClick={leave}>
          {t('.leaveButton')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const LoseYourChangesModal = registerModal(LoseYourChanges)
