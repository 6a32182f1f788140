import { createContext } from 'react'

export type WorldMode = 'create' | 'edit'

// Told apart by the settings screen and the pack tabs, which serve both world creation and editing.
export const WorldModeContext = createContext<WorldMode>('create')
