/*
 * Defines the contract between components that request narration and the driver that speaks it,
 * and carries it through a React context. Consumers reach the tree and the read and clear
 * functions through the context value. Without a provider they get inert defaults, so calls need
 * no null check.
 */
import { createContext } from 'react'
import type { NarrationTree } from './narrationTree'
import type { ProfanityFilterContextRecord } from './profanityFilterContext'

export type NarrationDriver = {
  read(
    text: string,
    profanityFilterContext: ProfanityFilterContextRecord,
    interruptible: boolean,
    required: boolean,
    playInBackground: boolean,
  ): void
  clear(): void
}

export type ReadById = (
  narrationId: string,
  profanityFilterContext?: ProfanityFilterContextRecord,
  interruptible?: boolean,
  required?: boolean,
  playInBackground?: boolean,
) => void

/**
 * The id comes last, so a caller passing it must also fill the optional positions before it, if
 * only with undefined.
 */
export type ReadText = (
  text: string,
  profanityFilterContext?: ProfanityFilterContextRecord,
  interruptible?: boolean,
  required?: boolean,
  playInBackground?: boolean,
  narrationId?: string,
) => void

export type NarrationDriverContextValue = {
  narrationTree: NarrationTree
  readById: ReadById
  readText: ReadText
  clear: () => void
}

/**
 * Returns without throwing, whatever the arguments.
 */
const nothing = () => {}

// Outside every setup nodes go into a throwaway map and nothing is narrated.
export const narrationDriverContext = createContext<NarrationDriverContextValue>({
  narrationTree: new Map(),
  readById: nothing,
  readText: nothing,
  clear: nothing,
})

export const NarrationDriverProvider = narrationDriverContext.Provider
