import type { CreateNewWorld, CreatePreviewHaldren } from '@quarrix/vanilla-engine'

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

// A finished creation from a subscription. The id is read before `reset()`: after it the host
// need not remember which hosted world it made.
export function continueAfterPreviewHaldrenCreated(
  creation: CreatePreviewHaldren,
  world: CreateNewWorld | null | undefined,
  startJoining: () => void,
) {
  console.log('Successfully created preview haldren detected, continue with create new world...')
  const createdId = creation.getCreatedPreviewHaldrenId()
  creation.reset()
  if (world?.inWorldCreation === true) {
    startJoining()
    world.createWorldOnPreviewHaldren(createdId)
  }
}
