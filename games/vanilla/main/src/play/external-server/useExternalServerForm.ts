/*
 * Holds the state and actions behind adding, editing, deleting and joining an external server. A
 * defined id means edit mode: the host's details record fills the name, address and port facets,
 * and is requested if it holds another server. The add, save and delete actions read the current
 * facets and call the host's server list; a refusal goes through one shared error dialog and stops
 * the action, while success queues a snackbar and then navigates, except that add and play joins
 * the new server instead. Joining runs as a coroutine, started at once when the host has named the
 * new server or later by an effect that waits for its id.
 */
import {
  type Facet,
  hasRecord,
  NO_VALUE,
  nullableShallowObjectEqualityCheck,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { FacetTaskState, useFacetCoroutine } from '@quarrix/facets/sequencing'
import { useLocalization } from '@quarrix/localization'
import { useRouterAPI } from '@quarrix/router'
import {
  EXTERNAL_SERVER_WORLD_LIST_FACET,
  type ExternalServerWorldOperationError,
  externalServerWorldListFacet,
  NETWORK_WORLD_DETAILS_FACET,
  NETWORK_WORLD_JOINER_FACET,
  type NetworkWorldDetailsRecord,
  NetworkWorldType,
  NOTIFICATIONS_FACET,
  networkWorldDetailsSharedFacet,
  networkWorldJoinerFacet,
  notificationsFacet,
  thirdPartyWorldListFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback, useRef, useState } from 'react'
import { isJoinServerError } from '../servers'
import { DEFAULT_PORT } from './portValidation'
import { SERVER_FORM_NAMESPACE } from './serverFields'

type OperationAnswer = ExternalServerWorldOperationError | null | undefined

// The host answers nothing on success; any code, `NameIsEmpty` (0) included, is a refusal.
const isFailure = (answer: OperationAnswer): answer is ExternalServerWorldOperationError => answer != null

/**
 * Leading zeros drop out, so the port text "00080" is sent as 80, and a text without leading
 * digits gives NaN. The port's range is not looked at here; the port field does that on blur.
 */
const decimal = (text: string) => Number.parseInt(text, 10)

/**
 * The route's id is text, so the record's id is turned into text before comparing. The type has to
 * match too: a third-party server with id 5 is not external server "5".
 */
const isDetailsOf = (loaded: NetworkWorldDetailsRecord, serverId: string) =>
  String(loaded.id) === serverId && loaded.type === NetworkWorldType.external

/**
 * Id 7 gives /play/servers/7/1. Encoding keeps an id with a slash or similar character within its
 * own path segment.
 */
export const playScreenServerPath = (id: number | string) =>
  `/play/servers/${encodeURIComponent(String(id))}/${NetworkWorldType.external}`

// Everything the form does; the component only lays it out.
export function useExternalServerForm(id: Facet<string | undefined>) {
  const { t } = useLocalization(SERVER_FORM_NAMESPACE)
  const { push, goBack } = useRouterAPI()
  const serverList = useSharedFacet(externalServerWorldListFacet)
  const details = useSharedFacet(networkWorldDetailsSharedFacet)
  const featured = useSharedFacet(thirdPartyWorldListFacet)
  const joiner = useSharedFacet(networkWorldJoinerFacet)
  const notifications = useSharedFacet(notificationsFacet)
  // A ref lets the handlers read the id at the moment they run, without being rebuilt when it
  // changes.
  const currentId = useFacetRef(id)

  const [isErrorModalOpen, setIsErrorModalOpen] = useFacetState(false)
  const [isConfirmationModalOpen, setIsConfirmationModalOpen] = useFacetState(false)
  const [isUnsavedChangesModalOpen, setIsUnsavedChangesModalOpen] = useFacetState(false)
  const [formHasChanges, setFormHasChanges] = useFacetState(false)
  const [isServerDeleted, setIsServerDeleted] = useFacetState(false)
  const [nameField, setNameField] = useFacetState('')
  const [addressField, setAddressField] = useFacetState('')
  // The port is kept as text like the other fields and only becomes a number when sent, so an
  // untouched add form sends 19132.
  const [portField, setPortField] = useFacetState(String(DEFAULT_PORT))
  // Closing the dialog does not reset this; isErrorModalOpen alone tells whether a refusal is
  // open, and the next one accepted by fail replaces the code.
  const [operationError, setOperationError] = useState<ExternalServerWorldOperationError>()
  // Add and play with a host that has not named the new server yet: the join waits for the name.
  const [joinWaitsForId, setJoinWaitsForId] = useFacetState(false)

  // An id facet that has no value yet counts as adding, the same as an undefined id.
  const isEditing = () => {
    const value = currentId.current
    return value !== NO_VALUE && value !== undefined
  }

  // The player's edits; only in edit mode do they count as unsaved changes. A key that changes
  // nothing is no change.
  const fieldSetter = (field: Facet<string>, set: (text: string) => void) => (text: string) => {
    // Without this check a key release that leaves the text as it was, such as an arrow key, would
    // raise the unsaved-changes question. Once raised, the flag stays up, even if the old text is
    // typed back.
    if (field.get() === text) return
    set(text)
    if (isEditing()) setFormHasChanges(true)
  }
  const setName = fieldSetter(nameField, setNameField)
  const setAddress = fieldSetter(addressField, setAddressField)
  const setPort = fieldSetter(portField, setPortField)

  // Only this server's details fill the form: the host's record may still hold whichever server
  // the servers tab showed last, and saving those would write them over this one.
  const thisServerDetails = useFacetMap(
    (serverId, record) => {
      const loaded = record?.networkDetails
      if (serverId === undefined || !loaded || !isDetailsOf(loaded, serverId)) return undefined
      // A missing port becomes an empty text, not the default port, so the form does not present
      // 19132 as the server's own.
      return {
        name: loaded.name ?? '',
        address: loaded.address ?? '',
        port: loaded.port == null ? '' : String(loaded.port),
      }
    },
    [],
    [id, details],
    nullableShallowObjectEqualityCheck,
  )
  // The plain setters are used here because setName and its siblings would mark the loaded details
  // as the player's edits. The equality check on thisServerDetails matters as well: each host
  // record maps to a new object, and without the check a repeated record with equal values would
  // overwrite what the player has typed.
  useFacetEffect(
    loaded => {
      if (!loaded) return
      setNameField(loaded.name)
      setAddressField(loaded.address)
      setPortField(loaded.port)
    },
    [setNameField, setAddressField, setPortField],
    [thisServerDetails],
  )
  // When the record holds another server, the host is asked once for this one.
  const askedForDetails = useRef(false)
  useFacetEffect(
    (serverId, record) => {
      // A record without networkDetails asks for nothing and leaves the flag down, so a later
      // record can still trigger the request.
      if (serverId === undefined || !record?.networkDetails || askedForDetails.current) return
      if (isDetailsOf(record.networkDetails, serverId)) return
      // Raised before the call, so a record published while the host handles the request cannot
      // start a second one.
      askedForDetails.current = true
      callOperation(
        NETWORK_WORLD_DETAILS_FACET,
        record,
        'loadNetworkWorldDetails',
        serverId,
        NetworkWorldType.external,
      )
    },
    [],
    [id, details],
  )

  const notify = useFacetCallback(
    record => (text: string) => callOperation(NOTIFICATIONS_FACET, record, 'queueSnackbar', text),
    [],
    [notifications],
  )

  const fail = useCallback(
    (error: ExternalServerWorldOperationError) => {
      // The first refusal stays on screen.
      if (isErrorModalOpen.get() === true) return
      setOperationError(error)
      setIsErrorModalOpen(true)
    },
    [isErrorModalOpen, setIsErrorModalOpen],
  )

  const joinProgress = useFacetMap(
    record => record?.joinExternalServerProgress ?? FacetTaskState.IDLE,
    [],
    [joiner],
  )
  const join = useFacetCoroutine(
    record =>
      function* (serverId: string) {
        // Without a joiner record nothing is joined and there is no state to clear.
        if (!hasRecord(record)) return
        callOperation(NETWORK_WORLD_JOINER_FACET, record, 'joinExternalServer', serverId)
        yield joinProgress
        // The joiner is read again because the record captured at the start may have been replaced
        // while the join ran.
        callOperation(NETWORK_WORLD_JOINER_FACET, joiner.get(), 'clearJoinExternalServerState')
      },
    [joinProgress, joiner],
    [joiner],
  )
  useFacetEffect(
    (waits, record) => {
      if (!waits || record?.addedServerId == null) return
      // Lowered before joining, so later records carrying the same id do not join again. The flag
      // goes up only after a successful add without an id, which is why an id left from an earlier
      // add joins nothing when the form opens.
      setJoinWaitsForId(false)
      join(String(record.addedServerId))
    },
    [join, setJoinWaitsForId],
    [joinWaitsForId, serverList],
  )

  // Answers the added server's id, or undefined when the host refused or has not named it.
  const add = useFacetCallback(
    (record, name, address, port) => () => {
      // With no list record yet nothing is sent, and no error dialog opens either.
      if (!hasRecord(record)) return { added: false as const }
      const answer = callOperation(
        EXTERNAL_SERVER_WORLD_LIST_FACET,
        record,
        'addExternalServerWorld',
        name,
        address,
        decimal(port),
      )
      if (isFailure(answer)) {
        fail(answer)
        return { added: false as const }
      }
      // Read from this record right away: the host sets it before the add returns.
      return { added: true as const, addedServerId: record.addedServerId }
    },
    [fail],
    [serverList, nameField, addressField, portField],
  )

  const onAdd = useCallback(() => {
    const result = add()
    // A refusal has already opened its dialog inside add, so there is nothing more to tell here.
    // NO_VALUE means one of the facets add reads had no value.
    if (result === NO_VALUE || !result.added) return
    notify(t('.serverAddedNotification'))
    if (result.addedServerId != null) push(playScreenServerPath(result.addedServerId))
    else goBack()
  }, [add, notify, t, push, goBack])

  const onAddAndPlay = useCallback(() => {
    const result = add()
    if (result === NO_VALUE || !result.added) return
    // With id 7 the join starts right away; with no id the flag hands the join to the effect
    // above. The player hears of the added server in both cases.
    if (result.addedServerId != null) join(String(result.addedServerId))
    else setJoinWaitsForId(true)
    notify(t('.serverAddedNotification'))
  }, [add, join, setJoinWaitsForId, notify, t])

  const onSave = useFacetCallback(
    (record, serverId, name, address, port) => () => {
      if (!hasRecord(record) || serverId === undefined) return
      const answer = callOperation(
        EXTERNAL_SERVER_WORLD_LIST_FACET,
        record,
        'editExternalServerWorld',
        decimal(serverId),
        name,
        address,
        decimal(port),
      )
      // Returning here keeps the player on the form with the typed values, ready to correct and
      // save again.
      if (isFailure(answer)) {
        fail(answer)
        return
      }
      notify(t('.serverEditedNotification'))
      goBack()
    },
    [fail, notify, t, goBack],
    [serverList, id, nameField, addressField, portField],
  )

  const onDelete = useFacetCallback(
    (record, serverId, detailsRecord, featuredList) => () => {
      if (!hasRecord(record) || serverId === undefined) return
      const answer = callOperation(
        EXTERNAL_SERVER_WORLD_LIST_FACET,
        record,
        'removeExternalServerWorld',
        decimal(serverId),
      )
      // This has to come before the details request below, since a refused removal must leave the
      // server's details in place for the form.
      if (isFailure(answer)) {
        fail(answer)
        return
      }
      // The servers tab would otherwise go on showing the server that is gone.
      const firstFeatured = featuredList?.thirdPartyWorlds?.[0]?.id ?? ''
      callOperation(
        NETWORK_WORLD_DETAILS_FACET,
        detailsRecord,
        'loadNetworkWorldDetails',
        firstFeatured,
        NetworkWorldType.thirdParty,
      )
      // After this the form no longer shows its fields, which would otherwise belong to a removed
      // server while the screen is left.
      setIsServerDeleted(true)
      notify(t('.serverDeletedNotification'))
      goBack()
    },
    [fail, setIsServerDeleted, notify, t, goBack],
    [serverList, id, details, featured],
  )

  // Only edit mode asks: a changed address on server 5 opens the question, while a half-filled add
  // form is left at once.
  const onBack = useCallback(() => {
    if (isEditing() && formHasChanges.get() === true) setIsUnsavedChangesModalOpen(true)
    else goBack()
  }, [formHasChanges, setIsUnsavedChangesModalOpen, goBack])

  // Derived from the host's result, not from the coroutine, so the error still shows when the join
  // sequence has already ended. It lasts until the result is cleared, which clearJoin asks of the
  // host.
  const joinFailed = useFacetMap(record => isJoinServerError(record?.joinExternalServerResult), [], [joiner])
  const clearJoin = useFacetCallback(
    record => () => callOperation(NETWORK_WORLD_JOINER_FACET, record, 'clearJoinExternalServerState'),
    [],
    [joiner],
  )

  // Both onBack and the bare goBack are handed out: the first may stop to ask about unsaved
  // changes, the second leaves without asking, as discarding them requires.
  return {
    fields: { nameField, addressField, portField, setName, setAddress, setPort },
    dialogs: {
      isErrorModalOpen,
      closeErrorModal: () => setIsErrorModalOpen(false),
      operationError,
      isConfirmationModalOpen,
      openConfirmationModal: () => setIsConfirmationModalOpen(true),
      closeConfirmationModal: () => setIsConfirmationModalOpen(false),
      isUnsavedChangesModalOpen,
      closeUnsavedChangesModal: () => setIsUnsavedChangesModalOpen(false),
      joinFailed,
      clearJoin,
    },
    isServerDeleted,
    onAdd,
    onAddAndPlay,
    onSave,
    onDelete,
    onBack,
    goBack,
  }
}
