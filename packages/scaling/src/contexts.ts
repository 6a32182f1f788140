/*
 * Holds the React contexts that carry the scale step, the base font size in pixels and the
 * re-measure signal down the tree. Without a provider above, readers get step 4 and 4 * 2.5 = 10
 * px.
 */
import { createFacetContext } from '@quarrix/facets'
import EventEmitter from 'eventemitter3'
import { createContext } from 'react'
import { DEFAULT_BASE_FONT_SIZE, GUIScales } from './guiScales'

export type RecalculationEvents = { recalculate: [] }
export type RecalculationEmitter = EventEmitter<RecalculationEvents>

export const scaleContext = createFacetContext<number>(GUIScales.SCALING_100)
export const baseFontSizeContext = createFacetContext<number>(DEFAULT_BASE_FONT_SIZE)

// Observers outside every provider share this one for the page's lifetime.
const pageEmitter: RecalculationEmitter = new EventEmitter<RecalculationEvents>()
export const resizesRecalculationContext = createContext<RecalculationEmitter>(pageEmitter)
