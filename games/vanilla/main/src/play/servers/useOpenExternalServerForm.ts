import { useFacetCallback, useSharedFacet } from '@quarrix/facets'
import { useRouterAPI } from '@quarrix/router'
import { notificationOptionsFacet } from '@quarrix/vanilla-engine'
import { DisclaimerModal } from './DisclaimerModal'

/** The host's form for adding a server by address; "/servers/alter/" and an id edits that server. */
export const EXTERNAL_SERVER_FORM_ROUTE = '/servers/alter'

/**
 * Opens the external server form at `path`, after the disclaimer unless the player switched it off.
 * The choice is read at the press; before the host's first record the press does nothing.
 */
export function useOpenExternalServerForm(): (path: string) => void {
  const options = useSharedFacet(notificationOptionsFacet)
  const { push } = useRouterAPI()
  const showDisclaimer = DisclaimerModal.useShowModal()
  return useFacetCallback(
    record => (path: string) => {
      if (record == null) return
      if (record.doNotShowMultiplayerIpSafetyWarning) push(path)
      else showDisclaimer({ onProceed: () => push(path) })
    },
    [push, showDisclaimer],
    [options],
  )
}
