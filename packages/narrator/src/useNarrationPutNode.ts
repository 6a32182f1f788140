/*
 * Gives a component two functions that write a node into the narration tree of the current driver
 * and return its key. The key is the parent id, a hyphen and the text or the given id, so under a
 * parent `p` the text `World A` gives `p-World A`. The tree is written during the call itself, not
 * in an effect.
 */
import { NO_VALUE } from '@quarrix/facets'
import { useContext, useMemo } from 'react'
import { useNarrationContext } from './currentNarrationId'
import { narrationDriverContext } from './narrationDriverContext'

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

  // One memo for both operations: every interactive element calls this hook.
  return useMemo(() => {
    // Read at each put, not when the memo is built, so a parent id that changes later reaches the
    // next put while both functions keep their identity. NO_VALUE is replaced, so it never ends up
    // in a key.
    const parentId = () => {
      const parent = context.get()
      return parent === NO_VALUE ? '' : parent
    }
    const narrationPutNode: NarrationPutNode = (text, shouldSkipParent = NO_SKIP, getSuffix) => {
      const parentNarrationId = parentId()
      const key = `${parentNarrationId}-${text}`
      // Equal texts under one parent give the same key; nodes that must stay apart need the
      // variant with an id.
      tree.set(key, { parentNarrationId, text, shouldSkipParent, getSuffix })
      return key
    }
    const narrationPutNodeWithIdAndCallback: NarrationPutNodeWithIdAndCallback = (
      id,
      getText,
      shouldSkipParent = NO_SKIP,
      getSuffix,
    ) => {
      const parentNarrationId = parentId()
      const key = `${parentNarrationId}-${id}`
      // `getText` is stored, not called, so the text can change while the key stays the same.
      tree.set(key, { parentNarrationId, getText, shouldSkipParent, getSuffix })
      return key
    }
    return { narrationPutNode, narrationPutNodeWithIdAndCallback }
  }, [tree, context])
}
