/*
 * Builds seeded random focus trees and checks that the facts from `createAncestry` equal the
 * answers of the walking queries in `focusTree`. One ancestry answers for all created ids of a
 * round, so remembered answers are tested along with fresh ones.
 */
import { expect, test } from 'vitest'
import { focusedOn, groupNode, itemNode, landmarkNode } from '../test/fixtures'
import { AncestorFact, createAncestry } from './ancestry'
import {
  doesAnyNonSharedAncestorDelegateFocus,
  getFreshTree,
  isAncestorOf,
  isAnyAncestorDisabled,
} from './focusTree'
import { type FocusTreeNode, FocusTreeNodeType, ROOT_NODE_ID } from './focusTreeVocabulary'
import { putFocusTreeNode, removeFocusTreeNode } from './mutations'

// A small seeded generator, so a failing tree can be built again.
function random(seed: number) {
  let state = seed
  return () => {
    // The state stays from 0 to 2147483647, so the result is at least 0 and below 1. Seed 1 gives
    // 1103527590 first, which is about 0.514.
    state = (state * 1103515245 + 12345) % 2147483648
    return state / 2147483648
  }
}

// A tree of a few hundred nodes, some disabled or hidden, some containers removed while nodes
// below them stay, so that chains break.
function buildTree(seed: number) {
  const next = random(seed)
  const tree = getFreshTree()
  const state = focusedOn(ROOT_NODE_ID)
  const ids: number[] = []
  const containers = [ROOT_NODE_ID]
  for (let index = 0; index < 300; index++) {
    const parent = containers[Math.floor(next() * containers.length)]
    // The order and number of `next()` calls shape the tree; one more call here would change
    // everything a seed builds after it.
    const flags = { disabled: next() < 0.1, hidden: next() < 0.05 }
    const roll = next()
    let node: FocusTreeNode
    // About 20% landmarks, 10% groups and 70% items; only the first two become parents of later
    // nodes.
    if (roll < 0.2) node = landmarkNode(tree, { ...flags, ref: document.createElement('div') })
    else if (roll < 0.3) node = groupNode(flags)
    else node = itemNode(flags)
    putFocusTreeNode(tree, node, parent, state, false)
    ids.push(node.id)
    if (node.type !== FocusTreeNodeType.ITEM) containers.push(node.id)
  }
  // `slice(1)` spares the root. Removed ids stay in `ids`, so the queries are also asked about ids
  // that no longer name a node.
  for (const id of containers.slice(1)) if (next() < 0.1) removeFocusTreeNode(tree, id, state)
  return { tree, ids, next }
}

test.each([1, 7, 42, 2024])('seed %i: the facts of each chain agree with the walking queries', seed => {
  const { tree, ids, next } = buildTree(seed)
  for (let round = 0; round < 5; round++) {
    const focusedId = ids[Math.floor(next() * ids.length)]
    const scopeId = ids[Math.floor(next() * ids.length)]
    const scrollContainerId = ids[Math.floor(next() * ids.length)]
    // Made anew in each round, because remembered facts hold only for the ids they were worked out
    // with.
    const ancestry = createAncestry(tree, { focusedId, scopeId, scrollContainerId })
    for (const id of ids) {
      const facts = ancestry.factsAbove(id)
      // Compared as one object, so a failure shows all five answers for the node.
      expect({
        disabled: (facts & AncestorFact.DISABLED) !== 0,
        inScope: (facts & AncestorFact.IN_SCOPE) !== 0,
        inScrollContainer: (facts & AncestorFact.IN_SCROLL_CONTAINER) !== 0,
        inOtherDelegation: (facts & AncestorFact.IN_OTHER_DELEGATION) !== 0,
        aboveFocused: ancestry.isAboveFocused(id),
      }).toEqual({
        disabled: isAnyAncestorDisabled(tree, id),
        inScope: isAncestorOf(tree, scopeId, id),
        inScrollContainer: isAncestorOf(tree, scrollContainerId, id),
        inOtherDelegation: doesAnyNonSharedAncestorDelegateFocus(tree, id, focusedId),
        aboveFocused: isAncestorOf(tree, id, focusedId),
      })
    }
  }
})
