import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { PackLists, PromptActionVariant } from '../shared-types'

export const RESOURCE_PACKS_FACET = 'vanilla.resourcePacks'

export enum ResourcePacksFacetStatus {
  Idle = 0,
  CheckingResourcePacks = 1,
  StartDownload = 2,
  DownloadingResourcePacks = 3,
  ActivateDownloadedPack = 4,
  WaitingForPrompt = 5,
}

export interface PromptAction {
  id: number
  label: string
  variant: PromptActionVariant
}

/** A question the host asks during an activation; its texts are shown unchanged. */
export interface Prompt {
  id: string
  /** The prompt dialog shows while true. */
  active: boolean
  title: string
  body: string
  actions: ViewList<PromptAction>
  /** The host then sets `active` false. */
  handleAction(actionId: number): void
}

/** The packs of the world being created, with the activation and download of packs. */
export interface ResourcePacks extends PackLists {
  /** The two trailing flags are the host's; screens pass true for both. */
  activate(packId: string, showedAchievementWarning: boolean, flag1: boolean, flag2: boolean): void
  deactivate(packId: string): void
  changePackPriority(packId: string, fromIndex: number, toIndex: number): void
  showSettings(packId: string): void
  status: ResourcePacksFacetStatus
  /** The pack being downloaded; `title` is its name. */
  resourcePackToDownload?: { title: string; body: string }
  /** Fractions from 0 to 1. */
  downloadProgress: number
  importProgress: number
  marketplacePackId: string
  /** Stops the download and returns to `Idle`. */
  cancelDownload(): boolean
  confirmDownload(): boolean
  prompt: Prompt
}

export const resourcePacksFacet = sharedFacet<ResourcePacks>(RESOURCE_PACKS_FACET)
