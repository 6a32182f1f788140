import {
  type Facet,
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
import { useRouterAPI } from '@quarrix/router'
import {
  type ExternalServerWorldOperationError,
  externalServerWorldListFacet,
  type NetworkWorldDetailsRecord,
  NetworkWorldType,
  networkWorldDetailsSharedFacet,
  networkWorldJoinerFacet,
  notificationsFacet,
  thirdPartyWorldListFacet,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { useCallback, useRef, useState } from 'react'
import { isJoinServerError } from '../servers'
import { DEFAULT_PORT } from './portValidation'
import { SERVER_FORM_NAMESPACE } from './serverFields'

type OperationAnswer = ExternalServerWorldOperationError | null | undefined

// The host answers nothing on success; any code, `NameIsEmpty` (0) included, is a refusal.
const isFailure = (answer: OperationAnswer): answer is ExternalServerWorldOperationError => answer != null

const decimal = (text: string) => Number.parseInt(text, 10)

const isDetailsOf = (loaded: NetworkWorldDetailsRecord, serverId: string) =>
  String(loaded.id) === serverId && loaded.type === NetworkWorldType.external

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
  const currentId = useFacetRef(id)

  const [isErrorModalOpen, setIsErrorModalOpen] = useFacetState(false)
  const [isConfirmationModalOpen, setIsConfirmationModalOpen] = useFacetState(false)
  const [isUnsavedChangesModalOpen, setIsUnsavedChangesModalOpen] = useFacetState(false)
  const [formHasChanges, setFormHasChanges] = useFacetState(false)
  const [isServerDeleted, setIsServerDeleted] = useFacetState(false)
  const [nameField, setNameField] = useFacetState('')
  const [addressField, setAddressField] = useFacetState('')
  const [portField, setPortField] = useFacetState(String(DEFAULT_PORT))
  const [operationError, setOperationError] = useState<ExternalServerWorldOperationError>()
  // Add and play with a host that has not named the new server yet: the join waits for the name.
  const [joinWaitsForId, setJoinWaitsForId] = useFacetState(false)

  const isEditing = () => {
    const value = currentId.current
    return value !== NO_VALUE && value !== undefined
  }

  // The player's edits; only in edit mode do they count as unsaved changes. A key that changes
  // nothing is no change.
  const fieldSetter = (field: Facet<string>, set: (text: string) => void) => (text: string) => {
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
      if (serverId === undefined || !record?.networkDetails || askedForDetails.current) return
      if (isDetailsOf(record.networkDetails, serverId)) return
      askedForDetails.current = true
      record.loadNetworkWorldDetails(serverId, NetworkWorldType.external)
    },
    [],
    [id, details],
  )

  const notify = useFacetCallback(
    record => (text: string) => record?.queueSnackbar(text),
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
        if (!record) return
        record.joinExternalServer(serverId)
        yield joinProgress
        const latest = joiner.get()
        if (latest !== NO_VALUE) latest?.clearJoinExternalServerState()
      },
    [joinProgress, joiner],
    [joiner],
  )
  useFacetEffect(
    (waits, record) => {
      if (!waits || record?.addedServerId == null) return
      setJoinWaitsForId(false)
      join(String(record.addedServerId))
    },
    [join, setJoinWaitsForId],
    [joinWaitsForId, serverList],
  )

  // Answers the added server's id, or undefined when the host refused or has not named it.
  const add = useFacetCallback(
    (record, name, address, port) => () => {
      if (!record) return { added: false as const }
      const answer = record.addExternalServerWorld(name, address, decimal(port))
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
    if (result === NO_VALUE || !result.added) return
    notify(t('.serverAddedNotification'))
    if (result.addedServerId != null) push(playScreenServerPath(result.addedServerId))
    else goBack()
  }, [add, notify, t, push, goBack])

  const onAddAndPlay = useCallback(() => {
    const result = add()
    if (result === NO_VALUE || !result.added) return
    if (result.addedServerId != null) join(String(result.addedServerId))
    else setJoinWaitsForId(true)
    notify(t('.serverAddedNotification'))
  }, [add, join, setJoinWaitsForId, notify, t])

  const onSave = useFacetCallback(
    (record, serverId, name, address, port) => () => {
      if (!record || serverId === undefined) return
      const answer = record.editExternalServerWorld(decimal(serverId), name, address, decimal(port))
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
      if (!record || serverId === undefined) return
      const answer = record.removeExternalServerWorld(decimal(serverId))
      if (isFailure(answer)) {
        fail(answer)
        return
      }
      // The servers tab would otherwise go on showing the server that is gone.
      const firstFeatured = featuredList?.thirdPartyWorlds?.[0]?.id ?? ''
      detailsRecord?.loadNetworkWorldDetails(firstFeatured, NetworkWorldType.thirdParty)
      setIsServerDeleted(true)
      notify(t('.serverDeletedNotification'))
      goBack()
    },
    [fail, setIsServerDeleted, notify, t, goBack],
    [serverList, id, details, featured],
  )

  const onBack = useCallback(() => {
    if (isEditing() && formHasChanges.get() === true) setIsUnsavedChangesModalOpen(true)
    else goBack()
  }, [formHasChanges, setIsUnsavedChangesModalOpen, goBack])

  const joinFailed = useFacetMap(record => isJoinServerError(record?.joinExternalServerResult), [], [joiner])
  const clearJoin = useFacetCallback(record => () => record?.clearJoinExternalServerState(), [], [joiner])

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
