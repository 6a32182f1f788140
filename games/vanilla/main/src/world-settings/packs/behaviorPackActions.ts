import { createPackActionsContext } from './packListContexts'

// Separate from the resource tab's, so that each tab's rows reach its own activation binding.
const behaviorPackActions = createPackActionsContext()

export const ResourcePackActionsContext = behaviorPackActions.context
export const usePackActions = behaviorPackActions.usePackActions
