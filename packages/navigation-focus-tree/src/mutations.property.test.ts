/*
 * Drives a focus tree through a repeatable random run of puts, removals, flag changes and focus
 * moves, and checks that every suggestion names a node able to hold focus. One World record
 * carries the state from step to step, and the test plays the provider by making each suggestion
 * the new focus before the next step. The tree first grows to 300 nodes and then takes 1000 mixed
 * steps, so focus is lost in many different shapes of tree.
 */
import { afterEach, expect, test } from 'vitest'
import { focusedOn, groupNode, itemNode, landmarkNode } from '../test/fixtures'
import { type FocusTree, getFreshTree, getIdFromAliasOrId, isAncestorOf, isNodeEnabled } from './focusTree'
import {
  type FocusedState,
  FocusOrigin,
  type FocusTreeNode,
  FocusTreeNodeType,
  type NewFocusSuggestion,
  ROOT_NODE_ID,
} from './focusTreeVocabulary'
import { putFocusTreeNode, removeFocusTreeNode } from './mutations'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Yields numbers from 0 up to, but not including, 1. The same seed gives the same sequence, so a
 * failing step can be reached again by rerunning its seed.
 */
function mulberry32(seed: number) {
  let state = seed
  return () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * Entries of removed nodes stay in both maps; lookups start from nodes still in the tree, and ids
 * do not repeat, so stale entries are not read.
 */
type World = {
  tree: FocusTree
  random: () => number
  focused: FocusedState
  parents: Map<number, number>
  // The element children of a node are appended to: a landmark's own, else its container's.
  hosts: Map<number, HTMLElement>
}

/**
 * The list must not be empty: the index would be 0 and the result undefined in spite of the type.
 */
const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)]

function addNode(world: World) {
  const { tree, random } = world
  // The root is never picked for removal, so this list has at least one entry.
  const containers = [...tree.elements.values()].filter(node => node.type !== FocusTreeNodeType.ITEM)
  const parent = pick(random, containers)
  // Neither the root nor a removed host has an entry to offer here, so the document body takes the
  // element.
  const host = world.hosts.get(parent.id) ?? document.body
  const roll = random()
  let node: FocusTreeNode
  // About 15 in 100 new nodes are landmarks, 10 are focus groups and 75 are items. Aliases come
  // from only ten names, so several items can share one.
  if (roll < 0.15) {
    const ref = document.createElement('div')
    host.appendChild(ref)
    node = landmarkNode(tree, { ref, shouldBindFocus: random() < 0.2 ? true : undefined })
    world.hosts.set(node.id, ref)
  } else if (roll < 0.25) {
    node = groupNode()
    world.hosts.set(node.id, host)
  } else {
    const ref = document.createElement('div')
    host.appendChild(ref)
    node = itemNode({ ref, alias: random() < 0.2 ? `alias-${Math.floor(random() * 10)}` : undefined })
  }
  world.parents.set(node.id, parent.id)
  return putFocusTreeNode(tree, node, parent.id, world.focused, true)
}

function affectsFocus(world: World, id: number): boolean {
  // Focus may be held under an alias, while ancestry is asked by id. If the alias names no node,
  // nothing can affect focus.
  const focusedId = getIdFromAliasOrId(world.tree, world.focused.id)
  return focusedId !== undefined && (focusedId === id || isAncestorOf(world.tree, id, focusedId))
}

function step(world: World): { suggestion: NewFocusSuggestion | undefined; mustSuggest: boolean } {
  const { tree, random } = world
  const nodes = [...tree.elements.values()].filter(node => node.id !== ROOT_NODE_ID)
  const roll = random()
  if (roll < 0.35 || nodes.length === 0) return { suggestion: addNode(world), mustSuggest: false }
  const node = pick(random, nodes)
  // Must be read before the change, because a removed node can no longer be asked about its
  // descendants or its enabled state.
  const mustSuggest = affectsFocus(world, node.id) && isNodeEnabled(tree, node.id)
  if (roll < 0.55) {
    const suggestion = removeFocusTreeNode(tree, node.id, world.focused)
    // A landmark's element stays in the page, since elements of nodes below it hang inside it.
    if (node.ref && node.type === FocusTreeNodeType.ITEM) node.ref.remove()
    return { suggestion, mustSuggest }
  }
  if (roll < 0.7) {
    // The player moves focus somewhere enabled.
    const enabled = nodes.filter(
      candidate => candidate.type === FocusTreeNodeType.ITEM && isNodeEnabled(tree, candidate.id),
    )
    if (enabled.length > 0) world.focused = focusedOn(pick(random, enabled).id, FocusOrigin.FocusInput)
    return { suggestion: undefined, mustSuggest: false }
  }
  const field = roll < 0.85 ? 'disabled' : 'hidden'
  const turningOff = !node[field]
  const isFocusedItself = getIdFromAliasOrId(tree, world.focused.id) === node.id
  const suggestion = putFocusTreeNode(
    tree,
    { ...node, [field]: !node[field] },
    world.parents.get(node.id),
    world.focused,
    true,
  )
  // A focused item that disables or hides itself keeps focus; only an ancestor doing so moves it.
  return { suggestion, mustSuggest: mustSuggest && turningOff && !isFocusedItself }
}

test.each([1, 2, 3, 42, 2024])('seed %i: suggestions always name a node that can hold focus', seed => {
  const world: World = {
    tree: getFreshTree(),
    random: mulberry32(seed),
    focused: focusedOn(ROOT_NODE_ID, FocusOrigin.Initial),
    parents: new Map(),
    hosts: new Map(),
  }
  const apply = (suggestion: NewFocusSuggestion | undefined) => {
    if (suggestion) world.focused = focusedOn(suggestion.id, FocusOrigin.FocusTreeMutation)
  }
  // The count includes the root, so 299 nodes are added.
  while (world.tree.elements.size < 300) apply(addNode(world))
  for (let i = 0; i < 1000; i++) {
    const { suggestion, mustSuggest } = step(world)
    if (mustSuggest) expect(suggestion, `step ${i}`).toBeDefined()
    if (suggestion) {
      const id = getIdFromAliasOrId(world.tree, suggestion.id)
      expect(id, `step ${i}: ${JSON.stringify(suggestion)} names no node`).toBeDefined()
      // The root is accepted without being asked whether it is enabled; any other suggested node
      // must be.
      expect(
        id === ROOT_NODE_ID || isNodeEnabled(world.tree, id),
        `step ${i}: node ${id} is not enabled`,
      ).toBe(true)
    }
    apply(suggestion)
  }
})
