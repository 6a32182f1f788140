import { createContext } from 'react'
import type { Unsubscribe } from '../core'
import { doNothing } from '../core/doNothing'

/**
 * The source of records for a facet name: from the call until the returned stop function runs, it
 * hands each record for that name to `onChange`, during the call itself or at any later time.
 */
export type SharedFacetDriver = (facetName: string, onChange: (value: unknown) => void) => Unsubscribe

/** In force where no provider is above: it never delivers. */
export const defaultSharedFacetDriver: SharedFacetDriver = () => doNothing

export const sharedFacetDriverContext = createContext<SharedFacetDriver>(defaultSharedFacetDriver)

export const SharedFacetDriverProvider = sharedFacetDriverContext.Provider
