import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'

// A loading dialog cannot be dismissed: its header has no close, so B does nothing, and it stays
// until the screen that mounted it unmounts it.
function loadingModal(titleKey: string) {
  return function HaldrensLoadingModal() {
    const { t } = useLocalization('Haldrens.LoadingModals')
    return (
      <Modal role="neutral">
        <Modal.Header>{t(titleKey)}</Modal.Header>
        <Modal.Content>
          <Modal.Spinner />
        </Modal.Content>
      </Modal>
    )
  }
}

export const HaldrensFetchingSubscriptionInformationModal = registerModal(
  loadingModal('.fetchingSubscriptionInformation'),
)
export const HaldrensFetchingHaldrenInformationModal = registerModal(
  loadingModal('.fetchingHaldrenInformation'),
)
export const HaldrensCreatingHaldrenModal = registerModal(loadingModal('.creatingHaldren'))
export const HaldrensActivatingSlotModal = registerModal(loadingModal('.activatingSlot'))
export const HaldrensStoryLoadingModal = registerModal(loadingModal('.loadingHaldrensStories'))
export const HaldrensStoryContactingHaldrensLoadingModal = registerModal(loadingModal('.contactingHaldrens'))
