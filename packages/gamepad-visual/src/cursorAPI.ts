/*
 * The input surface for cursor and gamepad listeners, with a context whose default ignores all
 * calls. Both add methods still return a function there, so unsubscribing works without a
 * provider.
 */
import { doNothing } from '@quarrix/facets'
import type { AnalogListener, DigitalListener } from '@quarrix/navigation-focus-tree'
import { createContext } from 'react'

export type CursorAPI = {
  addDigitalListener(listener: DigitalListener): () => void
  addAnalogListener(listener: AnalogListener): () => void
  clickAtPoint(x: number, y: number): void
  focusAtPoint(x: number, y: number): void
}

export const CursorAPIContext = createContext<CursorAPI>({
  addDigitalListener: () => doNothing,
  addAnalogListener: () => doNothing,
  clickAtPoint: doNothing,
  focusAtPoint: doNothing,
})
export const CursorAPIProvider = CursorAPIContext.Provider
