import type { ReadWorldError } from '@quarrix/vanilla-engine'
import { createContext } from 'react'

// The answer of the route's own `loadWorld`: the world error dialog reads it instead of loading
// the world again, which would drop the very edits a failed save has to keep.
export const WorldReadErrorContext = createContext<ReadWorldError | null | undefined>(undefined)
