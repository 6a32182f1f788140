import { NO_VALUE } from '@quarrix/facets'
import { useCallback, useContext, useEffect, useRef } from 'react'
import { useNarrationContext } from './narrationContext'
import { narrationDriverContext } from './narrationDriverContext'
import { holdNarrationNode, type NarrationNode, releaseNarrationNode } from './narrationTree'

const NO_SKIP: readonly number[] = []

export type NarrationPutNode = (
  text: string,
  shouldSkipParent?: readonly number[],
  getSuffix?: () => string | undefined,
) => string

export type NarrationPutNodeWithIdAndCallback = (
  id: string,
  getText: () => string | undefined,
  shouldSkipParent?: readonly number[],
  getSuffix?: () => string | undefined,
) => string

/**
 * Puts nodes under the current narration context. A component holds the node it put last; the
 * node leaves the tree when the component unmounts or puts another, so the tree stays as large
 * as what is mounted.
 */
export function useNarrationPutNode(): {
  narrationPutNode: NarrationPutNode
  narrationPutNodeWithIdAndCallback: NarrationPutNodeWithIdAndCallback
} {
  const { narrationTree: tree } = useContext(narrationDriverContext)
  const context = useNarrationContext()
  const held = useRef<string | null>(null)
  const heldTree = useRef(tree)

  const put = useCallback(
    (name: string, node: Omit<NarrationNode, 'parentNarrationId'>) => {
      const parent = context.get()
      const parentNarrationId = parent === NO_VALUE ? '' : parent
      const key = `${parentNarrationId}-${name}`
      tree.set(key, { parentNarrationId, ...node })
      if (held.current !== key || heldTree.current !== tree) {
        if (held.current !== null) releaseNarrationNode(heldTree.current, held.current)
        holdNarrationNode(tree, key)
        held.current = key
        heldTree.current = tree
      }
      return key
    },
    [tree, context],
  )

  useEffect(
    () => () => {
      if (held.current !== null) releaseNarrationNode(heldTree.current, held.current)
      held.current = null
    },
    [],
  )

  const narrationPutNode = useCallback<NarrationPutNode>(
    (text, shouldSkipParent = NO_SKIP, getSuffix) => put(text, { text, shouldSkipParent, getSuffix }),
    [put],
  )
  const narrationPutNodeWithIdAndCallback = useCallback<NarrationPutNodeWithIdAndCallback>(
    (id, getText, shouldSkipParent = NO_SKIP, getSuffix) => put(id, { getText, shouldSkipParent, getSuffix }),
    [put],
  )
  return { narrationPutNode, narrationPutNodeWithIdAndCallback }
}
