/*
 * Makes a React context whose default is a static facet holding the given value.
 */
import { type Context, createContext } from 'react'
import { createStaticFacet } from './createStaticFacet'
import type { Facet } from './facet'

export function createFacetContext<T>(initialValue: T): Context<Facet<T>> {
  return createContext<Facet<T>>(createStaticFacet(initialValue))
}
