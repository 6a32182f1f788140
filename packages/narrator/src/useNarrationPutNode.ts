import { NO_VALUE } from '@quarrix/facets'
import { useCallback, useContext } from 'react'
import { useNarrationContext } from './currentNarrationId'
import { narrationDriverContext } from './narrationDriverContext'
import type { NarrationNode } from './narrationTree'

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

/** Puts nodes under the current narration context and returns their full ids; a component may put any number. */
export function useNarrationPutNode(): {
  narrationPutNode: NarrationPutNode
  narrationPutNodeWithIdAndCallback: NarrationPutNodeWithIdAndCallback
} {
  const { narrationTree: tree } = useContext(narrationDriverContext)
  const context = useNarrationContext()

  const put = useCallback(
    (name: string, node: Omit<NarrationNode, 'parentNarrationId'>) => {
      const parent = context.get()
      const parentNarrationId = parent === NO_VALUE ? '' : parent
      const key = `${parentNarrationId}-${name}`
      tree.set(key, { parentNarrationId, ...node })
      return key
    },
    [tree, context],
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
