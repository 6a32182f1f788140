import { hasRecord, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { BackupResult, WORLD_STARTUP_FACET, worldStartupFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { BlockingProgressModal } from '../../dialogs/BlockingProgressModal'
import { CodedErrorDialog } from './CodedErrorDialog'
import {
  COPYING_WORLD_CLOSE_BUTTON_ALIAS,
  COPYING_WORLD_CONTENT_ALIAS,
  INSUFFICIENT_DISK_SPACE_ACTION_BUTTON_ALIAS,
  UNKNOWN_ERROR_ACTION_BUTTON_ALIAS,
} from './dialogAliases'

// The dialogs that follow a copy-then-start. They are mounted while the host's backup state
// calls for them and never hide themselves: their buttons ask the host to clear that state, and
// the next record unmounts them.

// Clears the backup state of the record current at the press.
function useClearBackup() {
  const startup = useFacetRef(useSharedFacet(worldStartupFacet))
  return useCallback(() => {
    const record = startup.current
    if (hasRecord(record)) callOperation(WORLD_STARTUP_FACET, record.backupThenStartLocalWorld, 'clear')
  }, [startup])
}

function CopyingWorld() {
  const { t } = useLocalization('PlayScreen.copyingWorldModal')
  return (
    <BlockingProgressModal
      title={t('.title')}
      contentAlias={COPYING_WORLD_CONTENT_ALIAS}
      closeButtonAlias={COPYING_WORLD_CLOSE_BUTTON_ALIAS}
    >
      <Modal.Text center narrationText={t('.body')}>
        {t('.body')}
      </Modal.Text>
      <Modal.Spinner />
    </BlockingProgressModal>
  )
}

export const CopyingWorldModal = registerModal(CopyingWorld)

export type InsufficientDiskSpaceModalProps = { onHandleStorage: () => void }

function InsufficientDiskSpace({ onHandleStorage }: InsufficientDiskSpaceModalProps) {
  const { t } = useLocalization('PlayScreen.insufficientDiskSpaceModal')
  const clear = useClearBackup()
  return (
    <Modal defaultFocusAlias={INSUFFICIENT_DISK_SPACE_ACTION_BUTTON_ALIAS}>
      <Modal.Header onClose={clear}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={t('.body')}>
          {t('.body')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={INSUFFICIENT_DISK_SPACE_ACTION_BUTTON_ALIAS}
          inputLegend={t('.action')}
          onClick={clear}
        >
          {t('.action')}
        </Button>
        <Button
          variant="secondary"
          gamepadIndex={1}
          inputLegend={t('.secondaryAction')}
          onClick={() => {
            // The route change and the clear belong to the same press.
            onHandleStorage()
            clear()
          }}
        >
          {t('.secondaryAction')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const InsufficientDiskSpaceModal = registerModal(InsufficientDiskSpace)

// The code shown for a failed backup: anything but a wrong world id counts as unknown.
export const backupErrorCode = (result: BackupResult | undefined) =>
  result === BackupResult.IncorrectWorldId ? BackupResult.IncorrectWorldId : BackupResult.UnknownError

function UnknownError() {
  const { t } = useLocalization('PlayScreen.unknownErrorModal')
  const clear = useClearBackup()
  const startup = useSharedFacet(worldStartupFacet)
  const codeText = useFacetMap(
    record =>
      t('.errorCode', [String(backupErrorCode(record?.backupThenStartLocalWorld?.result?.backupResult))]),
    [t],
    [startup],
  )
  return (
    <CodedErrorDialog
      title={t('.title')}
      body={t('.body')}
      codeText={codeText}
      buttonAlias={UNKNOWN_ERROR_ACTION_BUTTON_ALIAS}
      buttonLabel={t('.action')}
      onClose={clear}
    />
  )
}

export const UnknownErrorModal = registerModal(UnknownError)
