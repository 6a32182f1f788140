import { createContext, useContext } from 'react'
import type { PackCollectionKey } from './packConstants'
import type { PackActions } from './useActivateDeactivatePacks'

// The list around a row, sent with every activation and removal so that the binding refocuses there.
export const PackCollectionKeyContext = createContext<PackCollectionKey | null>(null)
export const usePackCollectionKey = () => useContext(PackCollectionKeyContext)

// Each pack tab carries its own actions to its lists; the default record offers none.
export function createPackActionsContext() {
  const context = createContext<PackActions>({})
  return { context, usePackActions: () => useContext(context) }
}
