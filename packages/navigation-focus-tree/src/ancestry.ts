import type { FocusTree } from './focusTree'
import { isDelegatingLandmark } from './nodePredicates'

// What one navigation step asks about the nodes above each node it looks at, answered once per
// parent and forgotten when the step ends: the cards of a grid share their parents, so a press
// over a grid would otherwise walk the same chains thousands of times.
//
//   root ─ screen ─ column ─ card 1      facts(column) are worked out once, from facts(screen),
//                          ├ card 2      and serve every card below the column
//                          └ card 3

// Flags of the chain from a node up, the node itself included.
export const AncestorFact = {
  // A node of the chain is disabled or hidden; like `isAnyAncestorDisabled`, the chain ends for
  // this flag at an id that names no node.
  DISABLED: 1,
  // The scope (a binding landmark) is on the chain.
  IN_SCOPE: 2,
  // The weighted scroll container is on the chain.
  IN_SCROLL_CONTAINER: 4,
  // A delegating landmark that is not above the focused node is on the chain.
  IN_OTHER_DELEGATION: 8,
} as const

export type AncestryOptions = {
  focusedId?: number
  scopeId?: number
  scrollContainerId?: number
}

export type Ancestry = {
  // The facts of the chain above the node (from its parent up), as `AncestorFact` flags.
  factsAbove(id: number): number
  isAboveFocused(id: number): boolean
}

export function createAncestry(
  tree: FocusTree,
  { focusedId, scopeId, scrollContainerId }: AncestryOptions = {},
): Ancestry {
  const aboveFocused = new Set<number>()
  if (focusedId !== undefined) {
    for (let id = tree.parents.get(focusedId); id !== undefined; id = tree.parents.get(id))
      aboveFocused.add(id)
  }
  const known = new Map<number, number>()
  const chain: number[] = []

  // The facts of the chain from `id` up, the node itself included.
  function factsFrom(id: number): number {
    const answered = known.get(id)
    if (answered !== undefined) return answered
    let facts = 0
    chain.length = 0
    for (let current: number | undefined = id; current !== undefined; current = tree.parents.get(current)) {
      const found = known.get(current)
      if (found !== undefined) {
        facts = found
        break
      }
      chain.push(current)
    }
    for (let index = chain.length - 1; index >= 0; index--) {
      const current = chain[index]
      const node = tree.elements.get(current)
      let next = facts & ~AncestorFact.DISABLED
      if (node && (node.disabled || node.hidden || facts & AncestorFact.DISABLED))
        next |= AncestorFact.DISABLED
      if (current === scopeId) next |= AncestorFact.IN_SCOPE
      if (current === scrollContainerId) next |= AncestorFact.IN_SCROLL_CONTAINER
      if (isDelegatingLandmark(node) && !aboveFocused.has(current)) next |= AncestorFact.IN_OTHER_DELEGATION
      known.set(current, next)
      facts = next
    }
    return facts
  }

  return {
    factsAbove(id) {
      const parent = tree.parents.get(id)
      return parent === undefined ? 0 : factsFrom(parent)
    },
    isAboveFocused: id => aboveFocused.has(id),
  }
}
