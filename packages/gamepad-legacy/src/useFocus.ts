/*
 * Makes an element a focusable node of the legacy tree and reports its focus as a facet. One
 * effect writes the node whenever the options or its other inputs change, a second asks for
 * autofocus, and a third removes the node at the end. Focus state comes back through the node's
 * onFocusedChange, while DOM focus and the returned onFocus go the other way, as requests to the
 * api.
 */
import { type Facet, type FacetProp, useFacetEffect, useFacetState, useFacetWrap } from '@quarrix/facets'
import type { FocusOrigin } from '@quarrix/navigation-focus-tree'
import { useCallback, useEffect, useState } from 'react'
import { useApi, usePath } from './contexts'
import { __generateId, type DirectionHandler, type ElementHolder } from './legacyTree'

export type LegacyFocusOptions = {
  alias?: string
  disabled?: boolean
  inputLegend?: string
  onFocusChanged?: (isFocused: boolean) => void
  onLeft?: DirectionHandler
  onRight?: DirectionHandler
  onUp?: DirectionHandler
  onDown?: DirectionHandler
  scrollIntoViewSpeedFactor?: number
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  disableScrollIntoView?: boolean
  index?: number
  autofocus?: boolean
}

export type LegacyFocusBinding = { isFocused: Facet<boolean>; onFocus: (origin?: FocusOrigin) => void }

export function useFocus(
  options: FacetProp<LegacyFocusOptions>,
  onClick: (() => void) | undefined,
  ref: ElementHolder,
  nodeIdRef?: { current: number | undefined },
): LegacyFocusBinding {
  const api = useApi()
  const path = usePath()
  const [id] = useState(__generateId)
  // Written during render, so the caller's effects can already read the id after the first render.
  if (nodeIdRef) nodeIdRef.current = id
  const [isFocused, setIsFocused] = useFacetState(false)
  const optionsFacet = useFacetWrap(options)

  useFacetEffect(
    value => {
      api.addOrUpdateNode({
        type: 'focusable',
        id,
        path,
        alias: value.alias,
        ref,
        disabled: value.disabled,
        autofocus: value.autofocus,
        disableScrollIntoView: value.disableScrollIntoView,
        scrollSpeedFactor: value.scrollIntoViewSpeedFactor,
        scrollAlign: value.scrollIntoViewAlign,
        scrollOffset: value.scrollIntoViewOffset,
        onClick,
        // The caller's callback runs before the isFocused facet changes, so code in it that reads
        // the facet still sees the earlier value.
        onFocusedChange: focused => {
          value.onFocusChanged?.(focused)
          setIsFocused(focused)
        },
        index: value.index,
        inputLegend: value.inputLegend,
        onLeft: value.onLeft,
        onRight: value.onRight,
        onUp: value.onUp,
        onDown: value.onDown,
      })
      api.runAddNodeEffect()
      // Asks for the current state after each write, because a changed alias can alter the answer
      // without onFocusedChange being called.
      setIsFocused(api.isFocusableFocused(id, value.alias))
    },
    [api, id, path, ref, onClick, setIsFocused],
    [optionsFacet],
  )

  // Declared after the registering effect so that the node is there when focus is requested. A new
  // path, ref or onClick registers the node again but does not by itself repeat this request.
  useFacetEffect(
    value => {
      if (value.autofocus === true && value.disabled !== true) api.requestAutofocus(id)
    },
    [api, id],
    [optionsFacet],
  )

  useEffect(() => () => api.removeNode(id), [api, id])

  // Focus that the view gives the element, or any element inside it, follows into the tree.
  useEffect(() => {
    // Read once when the effect runs, so the element has to be mounted by then; the ref object,
    // not its content, is the dependency.
    const element = ref.current
    if (!element) return
    const onFocusIn = () => api.requestFocus(id)
    element.addEventListener('focusin', onFocusIn)
    return () => element.removeEventListener('focusin', onFocusIn)
  }, [api, id, ref])

  // Keeps its identity while api and id stay the same, so it can serve as a dependency elsewhere.
  const onFocus = useCallback(() => api.requestFocus(id, true), [api, id])
  return { isFocused, onFocus }
}
