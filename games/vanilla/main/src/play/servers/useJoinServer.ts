import {
  type Facet,
  hasRecord,
  shallowObjectEqualityCheck,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import {
  NETWORK_WORLD_JOINER_FACET,
  type NetworkWorldJoiner,
  NetworkWorldType,
  networkWorldDetailsSharedFacet,
  networkWorldJoinerFacet,
  notificationOptionsFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { hasJoinFailed, type JoinOutcome } from './joinServerResult'

export type JoinServerBinding = {
  /** The Play button's action: asks first unless the player switched the dialog off. */
  play: () => void
  /** Joins the server of the loaded details by its kind. */
  joinServer: () => void
  joinDialogOpen: Facet<boolean>
  closeJoinDialog: () => void
  errorDialogOpen: Facet<boolean>
  closeErrorDialog: () => void
}

type Kind = 'ThirdParty' | 'External'

const progressOf = (joiner: NetworkWorldJoiner | null, kind: Kind) =>
  joiner?.[`join${kind}ServerProgress`] ?? FacetTaskState.IDLE

// One join per kind at a time: a second Play during a join calls no second join operation.
function useJoinSequence(joiner: Facet<NetworkWorldJoiner | null>, kind: Kind) {
  const current = useFacetRef(joiner)
  const progress = useFacetMap(record => progressOf(record, kind), [kind], [joiner])
  return useFacetCoroutine(
    record =>
      function* (serverId: string): StepSequence {
        if (!hasRecord(record)) return
        if (kind === 'ThirdParty')
          callOperation(NETWORK_WORLD_JOINER_FACET, record, 'joinThirdPartyServer', serverId)
        else callOperation(NETWORK_WORLD_JOINER_FACET, record, 'joinExternalServer', serverId)
        yield progress
        // The host may have replaced the record meanwhile; its newest one carries the clear.
        const latest = current.current
        if (kind === 'ThirdParty')
          callOperation(NETWORK_WORLD_JOINER_FACET, latest, 'clearJoinThirdPartyServerState')
        else callOperation(NETWORK_WORLD_JOINER_FACET, latest, 'clearJoinExternalServerState')
      },
    [kind, progress, current],
    [joiner],
  )
}

const outcomeOf = (joiner: NetworkWorldJoiner | null): Partial<JoinOutcome> => ({
  joinThirdPartyServerResult: joiner?.joinThirdPartyServerResult,
  joinExternalServerResult: joiner?.joinExternalServerResult,
})

/** The join flow behind a server panel's Play button, with the state of its two dialogs. */
export function useJoinServer(): JoinServerBinding {
  const details = useSharedFacet(networkWorldDetailsSharedFacet)
  const joiner = useSharedFacet(networkWorldJoinerFacet)
  const options = useSharedFacet(notificationOptionsFacet)
  const [joinDialogOpen, setJoinDialogOpen] = useFacetState(false)
  const [errorDialogOpen, setErrorDialogOpen] = useFacetState(false)
  const joinThirdParty = useJoinSequence(joiner, 'ThirdParty')
  const joinExternal = useJoinSequence(joiner, 'External')

  const joinServer = useFacetCallback(
    record => () => {
      const server = record?.networkDetails
      if (server == null) return
      if (server.type === NetworkWorldType.thirdParty) joinThirdParty(server.id)
      else if (server.type === NetworkWorldType.external) joinExternal(server.id)
    },
    [joinThirdParty, joinExternal],
    [details, joiner],
  )

  // The choice is read at the press, so a tick in the dialog counts from the next press on.
  const play = useFacetCallback(
    record => () => {
      if (record == null) return
      if (record.doNotShowMultiplayerOnlineSafetyWarning) joinServer()
      else setJoinDialogOpen(true)
    },
    [joinServer, setJoinDialogOpen],
    [options],
  )

  const outcome = useFacetMap(outcomeOf, [], [joiner], shallowObjectEqualityCheck)
  // Only ever opens: the dialog stays until the player closes it, whatever the host does meanwhile.
  useFacetEffect(
    value => {
      if (hasJoinFailed(value)) setErrorDialogOpen(true)
    },
    [setErrorDialogOpen],
    [outcome],
  )

  const current = useFacetRef(joiner)
  const closeErrorDialog = useCallback(() => {
    const record = current.current
    callOperation(NETWORK_WORLD_JOINER_FACET, record, 'clearJoinThirdPartyServerState')
    callOperation(NETWORK_WORLD_JOINER_FACET, record, 'clearJoinExternalServerState')
    setErrorDialogOpen(false)
  }, [current, setErrorDialogOpen])

  const closeJoinDialog = useCallback(() => setJoinDialogOpen(false), [setJoinDialogOpen])

  return { play, joinServer, joinDialogOpen, closeJoinDialog, errorDialogOpen, closeErrorDialog }
}
