import { NO_VALUE, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { useLocalization, worldStartupFacet } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { CodedErrorDialog } from './CodedErrorDialog'
import { UNEXPECTED_LAUNCH_ERROR_CLOSE_BUTTON_ALIAS } from './dialogAliases'

const NO_CODE = 'n/a'

// The code follows the host's record while the dialog shows.
export const launchErrorCode = (result: number | null | undefined) =>
  typeof result === 'number' ? String(result) : NO_CODE

function LaunchError({ hidesOnClose }: { hidesOnClose: boolean }) {
  const { t } = useLocalization('PlayScreen.unexpectedLaunchErrorModal')
  const startupFacet = useSharedFacet(worldStartupFacet)
  const startup = useFacetRef(startupFacet)
  const hide = useHideModal()
  const close = useCallback(() => {
    const record = startup.current
    if (record !== NO_VALUE && record != null) record.clearStartLocalWorldResult()
    if (hidesOnClose) hide()
  }, [startup, hidesOnClose, hide])
  const codeText = useFacetMap(
    record => t('.body2', [launchErrorCode(record?.startLocalWorldResult)]),
    [t],
    [startupFacet],
  )
  return (
    <CodedErrorDialog
      title={t('.title')}
      body={t('.body')}
      codeText={codeText}
      buttonAlias={UNEXPECTED_LAUNCH_ERROR_CLOSE_BUTTON_ALIAS}
      buttonLabel={t('.close')}
      onClose={close}
    />
  )
}

// Mounted while the host's start result calls for it; its close asks the host to clear the
// result, and the next record unmounts it.
export const UnexpectedLaunchErrorModal = registerModal(function UnexpectedLaunchError() {
  return <LaunchError hidesOnClose={false} />
})

// The same dialog for start results that no screen mounts it for: it was shown, so it hides
// itself once it has cleared the result.
export const ShownLaunchErrorModal = registerModal(function ShownLaunchError() {
  return <LaunchError hidesOnClose />
})
