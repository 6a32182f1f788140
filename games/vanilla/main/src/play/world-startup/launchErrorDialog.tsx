import { useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { WORLD_STARTUP_FACET, worldStartupFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { CodedErrorDialog } from './CodedErrorDialog'
import { UNEXPECTED_LAUNCH_ERROR_CLOSE_BUTTON_ALIAS } from './dialogAliases'

const NO_CODE = 'n/a'

// The code follows the host's record while the dialog shows.
export const launchErrorCode = (result: number | null | undefined) =>
  typeof result === 'number' ? String(result) : NO_CODE

// Mounted while the host's start result calls for it; its close asks the host to clear the
// result, and the next record unmounts it.
export const UnexpectedLaunchErrorModal = registerModal(function UnexpectedLaunchError() {
  const { t } = useLocalization('PlayScreen.unexpectedLaunchErrorModal')
  const startupFacet = useSharedFacet(worldStartupFacet)
  const startup = useFacetRef(startupFacet)
  const close = useCallback(
    () => callOperation(WORLD_STARTUP_FACET, startup.current, 'clearStartLocalWorldResult'),
    [startup],
  )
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
})
