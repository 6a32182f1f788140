import { sharedFacet } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'

export const CREATE_PREVIEW_HALDREN_FACET = 'vanilla.createPreviewHaldrenFacet'

/**
 * Creating a preview hosted world from a subscription: `IDLE`, `RUNNING` with
 * `CreatingPreviewHaldren` until `activateNewPreviewHaldren`, `RUNNING` with
 * `RetrievingCreatedPreviewHaldren`, then `DONE` or `FAILED`.
 */
export interface CreatePreviewHaldren {
  createPreviewHaldrenFromSubscriptionProgress: FacetTaskState
  /** The step while running, or the outcome; the screens decide on the progress alone. */
  createPreviewHaldrenFromSubscriptionResult?: CreatePreviewHaldrenFromSubscriptionResult
  createPreviewHaldrenFromSubscriptionId(subscriptionId: string): void
  /** True from the create-new-world flow, false from the one-subscription shortcut. */
  activateNewPreviewHaldren(isCreatingNewWorld: boolean): void
  /**
   * The created hosted world's id, answered at once. The screens call `reset()` on `DONE` first
   * and read the id after it, so the host keeps the id across `reset()`.
   */
  getCreatedPreviewHaldrenId(): string
  /** Progress back to `IDLE`, result unset; the created id stays. */
  reset(): void
}

export enum CreatePreviewHaldrenFromSubscriptionResult {
  CreatingPreviewHaldren = 0,
  SuccessfullyCreatedPreviewHaldren = 1,
  RetrievingCreatedPreviewHaldren = 2,
  FailedToCreatePreviewHaldren = 3,
}

export const createPreviewHaldrenFacet = sharedFacet<CreatePreviewHaldren>(CREATE_PREVIEW_HALDREN_FACET)
