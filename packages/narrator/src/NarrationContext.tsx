/*
 * Puts a node for its text or id into the narration tree while rendering and hands the resulting
 * node id to its children through a facet context. The observation of text and id lives in a ref,
 * is replaced when an input changes identity and is stopped on unmount.
 */
import { type FacetProp, multiObserve, NO_VALUE, useFacetState, useFacetWrap } from '@quarrix/facets'
import { type ReactNode, useEffect, useRef } from 'react'
import { NarrationContextProvider } from './currentNarrationId'
import { useNarrationPutNode } from './useNarrationPutNode'

export type NarrationContextProps = {
  children?: ReactNode
  text?: FacetProp<string>
  id?: FacetProp<string>
  getText?: () => string | undefined
  shouldSkipParent?: readonly number[]
}

const emptyText = () => ''
const NO_SKIP: readonly number[] = []

type Registration = { inputs: readonly unknown[]; stop: () => void }

/**
 * Compares by identity, so a `getText` or skip list written inline in the parent's render restarts
 * the observation every time.
 */
const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.every((input, i) => input === b[i])

/** A context node for the narrations below it: a panel title, a list name, a dialog title. */
export function NarrationContext({
  children,
  text = '',
  id = '',
  getText = emptyText,
  shouldSkipParent = NO_SKIP,
}: NarrationContextProps) {
  const textFacet = useFacetWrap(text)
  const idFacet = useFacetWrap(id)
  const { narrationPutNode, narrationPutNodeWithIdAndCallback } = useNarrationPutNode()
  const [contextId, setContextId] = useFacetState<string>(NO_VALUE)
  const registration = useRef<Registration | null>(null)

  // Put while rendering, not after, so that this node and its id exist before the children put theirs.
  const inputs = [
    textFacet,
    idFacet,
    getText,
    shouldSkipParent,
    narrationPutNode,
    narrationPutNodeWithIdAndCallback,
  ]
  if (registration.current === null || !sameInputs(registration.current.inputs, inputs)) {
    // The old observation must end first, or a replaced text facet would go on putting nodes and
    // moving the context id.
    registration.current?.stop()
    registration.current = {
      inputs,
      stop: multiObserve(
        (textValue, idValue) => {
          // A non-empty id wins: the node then reads through `getText`, and `text` is not used.
          setContextId(
            idValue !== ''
              ? narrationPutNodeWithIdAndCallback(idValue, getText, shouldSkipParent)
              : narrationPutNode(textValue, shouldSkipParent),
          )
        },
        [textFacet, idFacet],
      ),
    }
  }

  useEffect(
    () => () => {
      registration.current?.stop()
      registration.current = null
    },
    [],
  )

  return <NarrationContextProvider value={contextId}>{children}</NarrationContextProvider>
}
