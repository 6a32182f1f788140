/*
 * Builds the buttons of the all-worlds header row as a facet, together with the handlers that run
 * when they are pressed. useNavigationButtons gathers the texts, a feature flag, three handlers
 * and the device record, and maps them to a list of HeaderButtonItem. The handlers read host
 * records through refs at the moment of the click, so they act on the latest value without
 * depending on it. Each handler sends its telemetry first and only then navigates, opens a dialog
 * or calls the host.
 */
import { ARVRPlatform, isTarvosPlatform } from '@quarrix/device-information'
import { deviceInformationFacet } from '@quarrix/engine'
import { hasRecord, NO_VALUE, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouterAPI } from '@quarrix/router'
import {
  FeatureFlag,
  useFeatureFlag,
  WORLD_TRANSFER_FACET,
  worldTemplateListFacet,
  worldTransferFacet,
} from '@quarrix/vanilla-engine'
import { callOperation, useButtonTelemetry } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { TemplateScreenNoInternetModal } from '../world-startup'
import type { HeaderButtonItem } from './headerButtons'
import { CREATE_NEW_WORLD_ALIAS } from './ScrollViewWrapper'

export const PLAY_SCREEN = 'Play'
export const CREATE_NEW_WORLD_ROUTE = '/create-new-world'
/** The host's own screen of world templates. */
export const CREATE_FROM_TEMPLATE_ROUTE = '/create-new-world-from-template'

export function useNavigateToCreateNewWorld(): () => void {
  const telemetry = useButtonTelemetry()
  const { push } = useRouterAPI()
  return useCallback(() => {
    telemetry({ button: 'CreateNewWorld', screen: PLAY_SCREEN })
    push(CREATE_NEW_WORLD_ROUTE)
  }, [telemetry, push])
}

/**
 * Null, undefined and zero length all count as empty, so a list the host leaves out is treated
 * like one it sends without entries.
 */
const isEmptyList = (list: ArrayLike<unknown> | null | undefined) => list == null || list.length === 0

/** Only an offline device without templates of its own is told it needs a connection. */
export function useNavigateToCreateFromTemplate(): () => void {
  const telemetry = useButtonTelemetry()
  const { push } = useRouterAPI()
  const templates = useFacetRef(useSharedFacet(worldTemplateListFacet))
  const device = useFacetRef(useSharedFacet(deviceInformationFacet))
  const showNoInternet = TemplateScreenNoInternetModal.useShowModal()
  return useCallback(() => {
    telemetry({ button: 'CreateFromTemplate', screen: PLAY_SCREEN })
    // NO_VALUE marks a facet without a value; turning it into null lets the optional chaining
    // below handle it like a null record.
    const list = templates.current === NO_VALUE ? null : templates.current
    const deviceRecord = device.current === NO_VALUE ? null : device.current
    // Both lists must be empty: a single custom template is enough to open the template screen
    // offline.
    const noTemplates = isEmptyList(list?.premiumTemplates) && isEmptyList(list?.customTemplates)
    // Only an explicit false counts as offline. With no templates and no device record yet,
    // isOnline is undefined and the route is pushed.
    if (noTemplates && deviceRecord?.isOnline === false) showNoInternet()
    else push(CREATE_FROM_TEMPLATE_ROUTE)
  }, [telemetry, push, templates, device, showNoInternet])
}

function useImportWorld(): () => void {
  const telemetry = useButtonTelemetry()
  const transfer = useFacetRef(useSharedFacet(worldTransferFacet))
  return useCallback(() => {
    telemetry({ button: 'ImportWorld', screen: PLAY_SCREEN })
    // Read at click time, so the call goes to the current record's importWorld. Without a record
    // the click sends its telemetry and nothing else.
    const record = transfer.current
    if (hasRecord(record)) callOperation(WORLD_TRANSFER_FACET, record.importWorld, 'run')
  }, [telemetry, transfer])
}

/**
 * Both values must match, so a device record that is missing or lacks arvrPlatform gives false and
 * the import button stays out of the list.
 */
export const canImportWorlds = (platform: number | undefined, arvrPlatform: number | undefined) =>
  isTarvosPlatform(platform) && arvrPlatform === ARVRPlatform.ARVR_None

export function useNavigationButtons() {
  const { t } = useLocalization('PlayScreen.AllWorldsTab.ButtonHeader')
  const withoutTemplates = useFeatureFlag(FeatureFlag.NewPlayScreenWithoutTemplateButton)
  const createNewWorld = useNavigateToCreateNewWorld()
  const createFromTemplate = useNavigateToCreateFromTemplate()
  const importWorld = useImportWorld()
  const device = useSharedFacet(deviceInformationFacet)
  const importAllowed = useFacetMap(
    record => canImportWorlds(record?.platform, record?.arvrPlatform),
    [],
    [device],
  )
  // Plain values go in the first dependency list and facets in the second. A new text, flag or
  // handler has to be in the first, or the mapping would keep using the old one.
  return useFacetMap(
    (canImport): HeaderButtonItem[] => {
      // A new array on each run, in display order. With templates on and import allowed it holds
      // three buttons, which isHeaderCentred centres; with one of them missing it holds two, which
      // it does not.
      const buttons: HeaderButtonItem[] = [
        {
          variant: 'primary',
          text: t('.createNewWorld'),
          narrationSuffix: t('.createNewWorldNarration'),
          gamepadAlias: CREATE_NEW_WORLD_ALIAS,
          onClick: createNewWorld,
        },
      ]
      if (!withoutTemplates)
        buttons.push({
          variant: 'secondary',
          text: t('.createWorldByCreator'),
          narrationSuffix: t('.createWorldByCreatorNarration'),
          onClick: createFromTemplate,
        })
      if (canImport)
        buttons.push({
          variant: 'secondary',
          text: t('.importWorld'),
          narrationSuffix: t('.importWorldNarration'),
          imgSrc: 'import-world-icon.png',
          onClick: importWorld,
        })
      return buttons
    },
    [t, withoutTemplates, createNewWorld, createFromTemplate, importWorld],
    [importAllowed],
  )
}
