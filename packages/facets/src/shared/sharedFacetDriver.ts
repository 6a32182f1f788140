import { createContext } from 'react'
import type { Unsubscribe } from '../core'

/**
 * The source of records for a facet name: from the call until the returned stop function runs, it
 * hands each record for that name to `onChange`, during the call itself or at any later time.
 */
export type SharedFacetDriver = (facetName: string, onChange: (value: unknown) => void) => Unsubscribe

const stop: Unsubscribe = () => {}

/** In force where no provider is above: it never delivers. */
export const defaultSharedFacetDriver: SharedFacetDriver = () => stop

export const sharedFacetDriverContext = createContext<SharedFacetDriver>(defaultSharedFacetDriver)

export const SharedFacetDriverProvider = sharedFacetDriverContext.Provider
