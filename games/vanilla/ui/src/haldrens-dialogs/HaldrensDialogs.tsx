/*
 * Defines the dialogs around hosted worlds: a confirmation to create one, a notice that a
 * subscription is needed, and two error messages. Each is registered with the modal manager at the
 * end. The notice and the errors share `HaldrensMessageModal`, while the confirmation lays out its
 * own two buttons. `useWording` picks beta or preview texts for the first two, and the errors go
 * through `HaldrensErrorDialog`, which also hides the modal on closing.
 */
import { type FacetProp, useFacetMap, useFacetWrap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { buildSettingsFacet } from '@quarrix/vanilla-engine'

/**
 * Each alias is used twice in its dialog, as the modal's default focus and as the alias of the
 * button that closes it. The two must agree for the first focus to land on that button.
 */
export const PREVIEW_CREATE_CLOSE_ALIAS = 'haldren-preview-create-preview-haldren-close'
export const PREVIEW_SUBSCRIPTION_NEEDED_CLOSE_ALIAS = 'haldren-preview-subscription-needed-close'
export const CANNOT_CONTACT_HALDRENS_CLOSE_ALIAS = 'haldren-error-cannot-contact-haldrens-close'
export const SOMETHING_WENT_WRONG_CLOSE_ALIAS = 'haldren-error-something-went-wrong-close'

// The wording follows the build record as it changes; until it arrives the preview wording shows.
function useWording() {
  const build = useSharedFacet(buildSettingsFacet)
  // The result becomes the last part of a localization key: 'beta' gives `.message.beta`. Changing
  // either word therefore means changing the keys as well.
  return useFacetMap(record => (record?.isBetaBuild === true ? 'beta' : 'preview'), [], [build])
}

/**
 * The first focus goes to the cancel button and not to the confirming one, so a press right after
 * opening does not create anything. Closing only calls `onClose`; unlike the error dialogs, this
 * one does not hide itself.
 */
function PreviewCreate({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }) {
  const { t } = useLocalization('HaldrensPreviews.create')
  const wording = useWording()
  // One facet serves as both the heading and the label of the confirming button, so the two cannot
  // differ. `t` is a dependency here and below, which is how an open dialog takes on a new
  // language.
  const title = useFacetMap(kind => t(`.titleAndButtonLabel.${kind}`), [t], [wording])
  // Passed to the shown text and the narration alike, so a change of wording reaches both.
  const message = useFacetMap(kind => t(`.message.${kind}`), [t], [wording])
  const cancel = useFacetMap(kind => t(`.cancel.${kind}`), [t], [wording])
  const select = t('.select')
  return (
    <Modal defaultFocusAlias={PREVIEW_CREATE_CLOSE_ALIAS}>
      <Modal.Header onClose={onClose}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={message}>
          <fast-text text={message} />
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button variant="primary" gamepadIndex={0} inputLegend={select} onClick={onConfirm}>
          {title}
        </Button>
        <Spacing size={1} />
        <Button
          variant="secondary"
          gamepadIndex={1}
          gamepadAlias={PREVIEW_CREATE_CLOSE_ALIAS}
          inputLegend={select}
          onClick={onClose}
        >
          {cancel}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * Leaves hiding to its caller, as the preview dialog does. The message varies with the build,
 * while the title and labels do not.
 */
function PreviewSubscriptionNeeded({ onClose }: { onClose: () => void }) {
  const { t } = useLocalization('HaldrensPreviews.SubscriptionNeeded')
  const wording = useWording()
  // The hook inside the props runs on every render, as hooks must; putting this element behind a
  // condition would break their order.
  return (
    <HaldrensMessageModal
      title={t('.title')}
      message={useFacetMap(kind => t(`.message.${kind}`), [t], [wording])}
      closeLabel={t('.close')}
      closeLegend={t('.select')}
      closeAlias={PREVIEW_SUBSCRIPTION_NEEDED_CLOSE_ALIAS}
      onClose={onClose}
    />
  )
}

/**
 * Title and message may be plain strings or facets, so they can change while the dialog is open
 * without a new render by the caller. The labels are plain strings and change when the caller
 * renders again.
 */
export type HaldrensMessageModalProps = {
  title: FacetProp<string>
  message: FacetProp<string>
  closeLabel: string
  closeLegend: string
  closeAlias: string
  closeGamepadIndex?: number
  center?: boolean
  onClose: () => void
}

// The form the hosted-world notices and failures share: a title, one text and a close button that
// takes the first focus; the header's close does the same as the button.
export function HaldrensMessageModal({
  title,
  message,
  closeLabel,
  closeLegend,
  closeAlias,
  closeGamepadIndex = 0,
  center = false,
  onClose,
}: HaldrensMessageModalProps) {
  // The error dialogs pass a string and the subscription notice a facet. Wrapping brings both to a
  // facet, which the text and its narration then share.
  const text = useFacetWrap(message)
  return (
    <Modal defaultFocusAlias={closeAlias}>
      <Modal.Header onClose={onClose}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center={center} narrationText={text}>
          <fast-text text={text} />
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadIndex={closeGamepadIndex}
          gamepadAlias={closeAlias}
          inputLegend={closeLegend}
          onClick={onClose}
        >
          {closeLabel}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * The callback is optional, so an error dialog can be opened without anyone waiting for it to
 * close.
 */
type ErrorModalProps = { onClickClose?: () => void }

// The error dialogs leave the screen at once, even while the caller still keeps them mounted.
function useCloseSteps(onClickClose: (() => void) | undefined) {
  const hideModal = useHideModal()
  // Hiding comes first, so the dialog is already told to go when the caller's callback runs, and a
  // callback that opens another modal does not have that one hidden by this call.
  return () => {
    hideModal()
    onClickClose?.()
  }
}

/**
 * `textKey` is the part of the key between the 'Haldrens.ErrorModals' namespace and `.title` or
 * `.message`, so both texts must exist under it.
 */
type ErrorDialogProps = ErrorModalProps & { textKey: string; alias: string }

/**
 * The same `close` goes to the header and the button through `onClose`, so the dialog hides itself
 * whichever of them the player uses.
 */
function HaldrensErrorDialog({ onClickClose, textKey, alias }: ErrorDialogProps) {
  const { t } = useLocalization('Haldrens.ErrorModals')
  const close = useCloseSteps(onClickClose)
  return (
    <HaldrensMessageModal
      title={t(`.${textKey}.title`)}
      message={t(`.${textKey}.message`)}
      closeLabel={t('.close')}
      closeLegend={t('.select')}
      closeAlias={alias}
      center
      onClose={close}
    />
  )
}

/**
 * With this `textKey` the title is looked up as `.CannotContactHaldrens.title`. The spelling has
 * to match the language files, including the capital at the start.
 */
function CannotContactHaldrens({ onClickClose }: ErrorModalProps) {
  return (
    <HaldrensErrorDialog
      onClickClose={onClickClose}
      textKey="CannotContactHaldrens"
      alias={CANNOT_CONTACT_HALDRENS_CLOSE_ALIAS}
    />
  )
}

/**
 * This key starts with a small letter, unlike the one above; making the two look alike here would
 * change which texts are looked up.
 */
function SomethingWentWrong({ onClickClose }: ErrorModalProps) {
  return (
    <HaldrensErrorDialog
      onClickClose={onClickClose}
      textKey="somethingWentWrong"
      alias={SOMETHING_WENT_WRONG_CLOSE_ALIAS}
    />
  )
}

/**
 * Registration happens once, when the module loads. Callers use these registered objects and not
 * the functions above, which stay private; the dialog itself is reachable as `Component`.
 */
export const HaldrensPreviewCreateModal = registerModal(PreviewCreate)
export const HaldrensPreviewSubscriptionNeededModal = registerModal(PreviewSubscriptionNeeded)
export const HaldrensCannotContactHaldrensErrorModal = registerModal(CannotContactHaldrens)
export const HaldrensSomethingWentWrongErrorModal = registerModal(SomethingWentWrong)
