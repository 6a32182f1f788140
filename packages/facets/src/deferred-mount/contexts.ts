/*
 * Holds the React contexts that link a deferred mount to its provider; the defaults, no queue, a
 * facet of false and a callback that does nothing, apply where no provider stands above.
 */
import { createContext } from 'react'
import { createStaticFacet, doNothing, type Facet } from '../core'

// The new deferred state handed to an entry; the provider always passes false.
export type Entry = (deferred: boolean) => CompletionStarter | undefined
export type CompletionStarter = (onComplete: () => void) => void
export type Withdraw = () => void
export type PushEntry = (entry: Entry) => Withdraw

export type DeferredMountConfig = { forceImmediateMount: boolean }

/**
 * Undefined means there is no queue to join.
 */
export const QueueingContext = createContext<PushEntry | undefined>(undefined)
export const DeferringContext = createContext<Facet<boolean>>(createStaticFacet(false))
export const CompletionContext = createContext<() => void>(doNothing)
export const PauseContext = createContext(false)
export const ConfigContext = createContext<DeferredMountConfig>({ forceImmediateMount: false })
