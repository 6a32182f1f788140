/*
 * Creates one pack actions context and exports it with its matching hook.
 */
import { createPackActionsContext } from './packListContexts'

const resourcePackActions = createPackActionsContext()

export const ResourcePackActionsContext = resourcePackActions.context
export const usePackActions = resourcePackActions.usePackActions
