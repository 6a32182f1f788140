/*
 * Defines the contexts through which drag state reaches the items, with a reading hook for each.
 * The API, the two state maps and the dragging flag are undefined without a provider, so their
 * readers must handle that case.
 */
import { createStaticFacet, doNothing, type Facet } from '@quarrix/facets'
import { createContext, useContext } from 'react'
import type { DragAndDropApi, DraggablesStateMap, DroppablesStateMap } from './types'

export const DragAndDropProviderApi = createContext<DragAndDropApi | undefined>(undefined)
export const DraggableStatesFacetProvider = createContext<Facet<DraggablesStateMap> | undefined>(undefined)
export const DroppableStatesFacetProvider = createContext<Facet<DroppablesStateMap> | undefined>(undefined)
export const DragAndDropIsDragging = createContext<Facet<boolean> | undefined>(undefined)

/**
 * Unlike the others this has a working default: without a blocker above, the provider's calls go
 * to a function that does nothing.
 */
export const SetDisablePointer = createContext<(disabled: boolean) => void>(doNothing)

export const useDragAndDropProviderApi = () => useContext(DragAndDropProviderApi)
export const useDraggableStatesFacet = () => useContext(DraggableStatesFacetProvider)
export const useDroppableStatesFacet = () => useContext(DroppableStatesFacetProvider)
// Unset outside a provider; callers take that as false.
export const useIsUserDragging = () => useContext(DragAndDropIsDragging)
export const useSetDisablePointerHoverEvents = () => useContext(SetDisablePointer)

export const UNSET_FACET = createStaticFacet<undefined>(undefined)
