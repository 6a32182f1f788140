/*
 * Reads the nearest provider's deferring facet and completion callback; without one, false and a
 * no-op.
 */
import { useContext } from 'react'
import type { Facet } from '../core'
import { CompletionContext, DeferringContext } from './contexts'

export function useIsDeferring(): Facet<boolean> {
  return useContext(DeferringContext)
}

export function useNotifyMountComplete(): () => void {
  return useContext(CompletionContext)
}
