/*
 * Covers a world's cloud sync while it runs and after it fails, plus a separate notice for
 * templates without a connection. The progress dialog passes no close action of its own, so it
 * depends on whoever mounts it to take it away. The failure dialog writes back to the host: it
 * resets the shared sync record and then hides. The no-internet notice reads no host record, and
 * closing it just hides it.
 */
import { useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'
import { WORLD_CLOUD_SYNC_FACET, worldCloudSyncFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { BlockingProgressModal } from '../../dialogs/BlockingProgressModal'
import { OneButtonDialog } from '../../dialogs/OneButtonDialog'
import {
  CLOUD_SYNC_CONNECTION_ERROR_CLOSE_BUTTON_ALIAS,
  CLOUD_SYNC_PROGRESS_CLOSE_BUTTON_ALIAS,
  CLOUD_SYNC_PROGRESS_CONTENT_ALIAS,
  TEMPLATE_NO_INTERNET_CLOSE_BUTTON_ALIAS,
} from './dialogAliases'

// Mounted while the sync runs; it goes when the sync leaves RUNNING.
function CloudSyncWorldProgress() {
  const { t } = useLocalization('PlayScreen.cloudSyncWorldProgressModal')
  return (
    <BlockingProgressModal
      title={t('.title')}
      contentAlias={CLOUD_SYNC_PROGRESS_CONTENT_ALIAS}
      closeButtonAlias={CLOUD_SYNC_PROGRESS_CLOSE_BUTTON_ALIAS}
    >
      <Modal.Spinner />
    </BlockingProgressModal>
  )
}

export const CloudSyncWorldProgressModal = registerModal(CloudSyncWorldProgress)

// Mounted while the sync reads FAILED: the start or edit that asked for it has stopped, and the
// failure stays until this dialog resets it.
function CloudSyncWorldConnectionError() {
  const { t } = useLocalization('PlayScreen.cloudSyncWorldConnectionError')
  // Held as a ref so that the reset goes to the record current at the press, and a new record does
  // not change the close callback.
  const sync = useFacetRef(useSharedFacet(worldCloudSyncFacet))
  const hide = useHideModal()
  // The button, the header close and a click on the overlay share this callback, so none of them
  // can hide the dialog and leave the failure standing.
  const close = useCallback(() => {
    callOperation(WORLD_CLOUD_SYNC_FACET, sync.current, 'reset')
    hide()
  }, [sync, hide])
  return (
    <OneButtonDialog
      title={t('.title')}
      buttonAlias={CLOUD_SYNC_CONNECTION_ERROR_CLOSE_BUTTON_ALIAS}
      buttonLabel={t('.close')}
      onButton={close}
      onClose={close}
      closeOnOverlay
    >
      <Modal.Text gamepadIndex={0} center narrationText={t('.text')}>
        {t('.text')}
      </Modal.Text>
    </OneButtonDialog>
  )
}

export const CloudSyncWorldConnectionErrorModal = registerModal(CloudSyncWorldConnectionError)

/**
 * Without `closeOnOverlay`, unlike the connection error above, a click beside this notice leaves
 * it open.
 */
function TemplateScreenNoInternet() {
  const { t } = useLocalization('PlayScreen.templateScreenNoInternetModal')
  const hide = useHideModal()
  // No state needs resetting here. The wrapper also drops whatever arguments the dialog passes to
  // its handlers.
  const close = useCallback(() => hide(), [hide])
  return (
    <OneButtonDialog
      title={t('.title')}
      buttonAlias={TEMPLATE_NO_INTERNET_CLOSE_BUTTON_ALIAS}
      buttonLabel={t('.close')}
      onButton={close}
      onClose={close}
    >
      <Modal.Text gamepadIndex={0} narrationText={t('.body')}>
        {t('.body')}
      </Modal.Text>
    </OneButtonDialog>
  )
}

export const TemplateScreenNoInternetModal = registerModal(TemplateScreenNoInternet)
