import {
  CREATE_NEW_WORLD_FACET,
  CREATE_PREVIEW_HALDREN_FACET,
  type CreateNewWorld,
  type CreatePreviewHaldren,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'

export const PREVIEW_HALDRENS_TAB = 'preview-haldrens'
export const HALDREN_SUBSCRIPTIONS_TAB = 'haldren-subscriptions'
export const CHOOSE_PREVIEW_HALDREN_PATH = `/haldrens-choose-haldren/${PREVIEW_HALDRENS_TAB}`
export const CHOOSE_HALDREN_SUBSCRIPTION_PATH = `/haldrens-choose-haldren/${HALDREN_SUBSCRIPTIONS_TAB}`

export type ChooseHaldrenBack = 'goBack' | 'showPreviewHaldrens'

// During a world creation a player who still has a subscription to choose is sent to the preview
// tab instead of out of the flow.
export function chooseHaldrenBack(
  tab: string | undefined,
  activeSubscriptions: number,
  inWorldCreation: boolean,
): ChooseHaldrenBack {
  if (tab !== HALDREN_SUBSCRIPTIONS_TAB) return 'goBack'
  return activeSubscriptions === 0 || !inWorldCreation ? 'goBack' : 'showPreviewHaldrens'
}

// A finished creation from a subscription. The id is read after `reset()`: the host keeps it
// across the reset.
export function continueAfterPreviewHaldrenCreated(
  creation: CreatePreviewHaldren,
  world: CreateNewWorld | null | undefined,
  startJoining: () => void,
) {
  console.log('Successfully created preview haldren detected, continue with create new world...')
  callOperation(CREATE_PREVIEW_HALDREN_FACET, creation, 'reset')
  if (world?.inWorldCreation !== true) return
  const createdId = callOperation(CREATE_PREVIEW_HALDREN_FACET, creation, 'getCreatedPreviewHaldrenId')
  if (createdId === undefined) return
  startJoining()
  callOperation(CREATE_NEW_WORLD_FACET, world, 'createWorldOnPreviewHaldren', createdId)
}
