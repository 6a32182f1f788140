import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'

// A loading dialog cannot be dismissed: its header has no close, so B does nothing, and it stays
// until the screen that mounted it unmounts it.
function HaldrensLoadingModal({ titleKey }: { titleKey: string }) {
  const { t } = useLocalization('Haldrens.LoadingModals')
  return (
    <Modal>
      <Modal.Header>{t(titleKey)}</Modal.Header>
      <Modal.Content>
        <Modal.Spinner />
      </Modal.Content>
    </Modal>
  )
}

export const HaldrensFetchingSubscriptionInformationModal = registerModal(() => (
  <HaldrensLoadingModal titleKey=".fetchingSubscriptionInformation" />
))
export const HaldrensFetchingHaldrenInformationModal = registerModal(() => (
  <HaldrensLoadingModal titleKey=".fetchingHaldrenInformation" />
))
export const HaldrensCreatingHaldrenModal = registerModal(() => (
  <HaldrensLoadingModal titleKey=".creatingHaldren" />
))
export const HaldrensActivatingSlotModal = registerModal(() => (
  <HaldrensLoadingModal titleKey=".activatingSlot" />
))
export const HaldrensStoryLoadingModal = registerModal(() => (
  <HaldrensLoadingModal titleKey=".loadingHaldrensStories" />
))
export const HaldrensStoryContactingHaldrensLoadingModal = registerModal(() => (
  <HaldrensLoadingModal titleKey=".contactingHaldrens" />
))
