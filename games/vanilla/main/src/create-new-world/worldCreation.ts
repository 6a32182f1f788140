import { InputMethod } from '@quarrix/device-information'
import type { InputRecord } from '@quarrix/engine'
import type { CreateNewWorld, Options, ResourcePacks, Telemetry } from '@quarrix/vanilla-engine'
import { CREATE_NEW_WORLD_FACET, ResourcePacksFacetStatus, TELEMETRY_FACET } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { WORLD_PREVIEW_DEFAULT_IMAGE } from '../world-settings/images'

export const CREATE_WORLD_TELEMETRY_ID = 'Create_World_Button_Vistra'
export const CREATE_ON_HALDRENS_TELEMETRY_ID = 'Create_On_Haldrens_Vistra'
export const TOUCH_CONTROL_SELECTION_PATH = '/touch-control-selection'
export const CREATE_NEW_WORLD_GENERAL_PATH = '/create-new-world/general'

export const createNewWorldTabValues: readonly string[] = [
  'general',
  'resource-packs',
  'cheats',
  'experimental',
  'multiplayer',
  'advanced',
  'behavior-packs',
  'debug',
]

// The pack tab bar keeps its sub-tab in the same slot of the path as a template id.
const PACK_SUB_TABS: readonly string[] = ['available', 'active']

export function isValidWorldTemplateId(id: string | null | undefined): id is string {
  return id != null && !PACK_SUB_TABS.includes(id)
}

// The host counts every world creation by this event, sent right before the call.
export function createWorldWithTelemetry(world: CreateNewWorld, telemetry: Telemetry) {
  callOperation(TELEMETRY_FACET, telemetry, 'fireEventButtonPressed', CREATE_WORLD_TELEMETRY_ID, {})
  callOperation(CREATE_NEW_WORLD_FACET, world, 'createWorld_v2')
}

export function createOnHaldrensWithTelemetry(world: CreateNewWorld, telemetry: Telemetry) {
  world.inWorldCreation = true
  callOperation(TELEMETRY_FACET, telemetry, 'fireEventButtonPressed', CREATE_ON_HALDRENS_TELEMETRY_ID, {})
  callOperation(CREATE_NEW_WORLD_FACET, world, 'createOnHaldrens_v2')
}

export function touchControlSelectionDue(options: Options, input: InputRecord): boolean {
  return options.showTouchControlSelectionScreen === true && input.currentInputType === InputMethod.TOUCH
}

// The create button. On a touch screen whose scheme is still to be chosen the creation goes on
// from the touch control screen; everywhere else it starts here.
export function createWorld(
  options: Options,
  input: InputRecord,
  world: CreateNewWorld,
  telemetry: Telemetry,
  push: (path: string) => void,
) {
  if (touchControlSelectionDue(options, input)) {
    world.inWorldCreation = true
    push(TOUCH_CONTROL_SELECTION_PATH)
    return
  }
  createWorldWithTelemetry(world, telemetry)
}

// A template's or seed template's picture no longer matches a seed of the player's own.
export function changeSeed(world: CreateNewWorld, seed: string) {
  const advanced = world.worldCreationData?.advanced
  if (world.worldPreviewImagePath != null && advanced?.worldSeed !== seed) world.worldPreviewImagePath = ''
  if (advanced != null) advanced.worldSeed = seed
}

export function previewImageOf(world: CreateNewWorld | null): string {
  const path = world?.worldPreviewImagePath
  return typeof path === 'string' && path !== '' ? path : WORLD_PREVIEW_DEFAULT_IMAGE
}

export function isDownloadDialogDue(packs: ResourcePacks | null): boolean {
  return (
    packs?.resourcePackToDownload != null &&
    (packs.status === ResourcePacksFacetStatus.StartDownload ||
      packs.status === ResourcePacksFacetStatus.DownloadingResourcePacks)
  )
}

// Download and import count half each.
export function downloadPercentage(packs: ResourcePacks | null): number {
  return ((packs?.downloadProgress ?? 0) + (packs?.importProgress ?? 0)) * 0.5
}

export function isImportingPack(packs: ResourcePacks | null): boolean {
  return (packs?.downloadProgress ?? 0) >= 1 && (packs?.importProgress ?? 0) < 1
}
