export type NarrationNode = {
  parentNarrationId: string
  text?: string
  getText?: () => string | undefined
  shouldSkipParent: readonly number[]
  getSuffix?: () => string | undefined
}

/**
 * Full narration id → node. A full id is the parent's full id, a hyphen and the node's text or id.
 * Nodes are never removed: every id ever put, and every ancestor it names, stays resolvable for a
 * narration requested before its component went. The tree grows only with distinct ids.
 */
export type NarrationTree = Map<string, NarrationNode>

export const ROOT_NARRATION_ID = 'root'
// Joins the translated parts of one narration, in every widget and screen; only text fields join
// theirs with " - ".
export const NARRATION_SEPARATOR = ' . '

export function createNarrationTree(): NarrationTree {
  return new Map([[ROOT_NARRATION_ID, { parentNarrationId: '', text: '', shouldSkipParent: [] }]])
}

/** The id and its ancestors, from the node up to the root. */
export function getAncestry(tree: NarrationTree, id: string): string[] {
  const ancestry: string[] = []
  let current = id
  // A parent that is gone ends the chain rather than looping on a malformed tree.
  while (current !== '' && ancestry.length <= tree.size) {
    ancestry.push(current)
    const node = tree.get(current)
    if (node === undefined) break
    current = node.parentNarrationId
  }
  return ancestry
}

/**
 * The part of the current ancestry that the previous one does not share, from the node upwards:
 *   current  [item2, list, panel, root]
 *   previous [item1, list, panel, root]  →  [item2]
 */
export function getAncestryDifference(current: readonly string[], previous: readonly string[]): string[] {
  if (previous.length === 0) return current.slice()
  let c = current.length
  let p = previous.length
  while (c > 0 && p > 0 && current[c - 1] === previous[p - 1]) {
    c--
    p--
  }
  return current.slice(0, c)
}

const textOf = (node: NarrationNode | undefined) => {
  if (node === undefined) return ''
  const text = node.text !== undefined ? node.text : node.getText?.()
  return (text ?? '').trim()
}

/** The texts of the list, outermost first, without the parents the narrated node skips. */
export function constructNarration(tree: NarrationTree, ids: readonly string[]): string {
  if (ids.length === 0) return ''
  const skip = tree.get(ids[0])?.shouldSkipParent ?? []
  const texts: string[] = []
  for (let position = ids.length - 1; position >= 0; position--) {
    // 0 in the skip list names the first parent, at position 1.
    if (position > 0 && skip.includes(position - 1)) continue
    const text = textOf(tree.get(ids[position]))
    if (text !== '') texts.push(text)
  }
  return texts.join(NARRATION_SEPARATOR)
}
