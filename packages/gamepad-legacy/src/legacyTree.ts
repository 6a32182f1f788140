/*
 * Holds the focusables, containers and shortcuts of a page as flat records by id, together with
 * lists, counters and an alias map derived from them. Changes go in through addOrUpdateNode and
 * removeNode, which keep the derived parts in step with the metadata map; writing to one part
 * alone leaves the others stale. Lookups then read either the derived maps or the path stored in
 * each record. Searches over the whole tree follow the metadata map's insertion order, so the
 * first node registered wins.
 */
import type { ButtonType } from '@quarrix/navigation-focus-tree'

// A focused id is a node id or a focusable's alias.
export type FocusedId = number | string

/**
 * The element may be absent at any time, so it has to be read at the moment of use and checked.
 */
export type ElementHolder = { readonly current: HTMLElement | null | undefined }

// A direction handler answers true when it handled the direction itself.
export type DirectionHandler = () => boolean | undefined

export type DefaultFocusedChildBehavior = 'remember' | 'grid' | 'last' | 'first'

export type FocusableNode = {
  type: 'focusable'
  id: number
  /**
   * Container ids from the outermost to the direct parent: [6, 7] means the node sits in 7, which
   * sits in 6. An empty path is a node outside every container.
   */
  path: readonly number[]
  alias?: string
  /**
   * The child lists of the tree ignore this and keep the order of registration.
   */
  index?: number
  disabled?: boolean
  autofocus?: boolean
  ref?: ElementHolder
  inputLegend?: string
  onClick?: () => void
  onFocusedChange?: (focused: boolean) => void
  onLeft?: DirectionHandler
  onRight?: DirectionHandler
  onUp?: DirectionHandler
  onDown?: DirectionHandler
  disableScrollIntoView?: boolean
  scrollSpeedFactor?: number
  scrollAlign?: string
  scrollOffset?: number
}

export type ContainerType = 'row' | 'column'

export type ContainerNode = {
  type: ContainerType
  id: number
  path: readonly number[]
  index?: number
  bounded?: boolean
  disabled?: boolean
  /**
   * The union with string accepts any text, so the type checker does not reject an unknown
   * behaviour.
   */
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior | string
  defaultFocusedChildAlias?: string
  ref?: ElementHolder
  scrollWithAnalog?: boolean
  scrollIntoView?: boolean
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
}

/**
 * A parent shortcut is listed under its container, while a global one goes into a single list for
 * the whole tree.
 */
export type ShortcutScope = 'global' | 'parent'

export type ShortcutNode = {
  type: 'shortcut'
  id: number
  path: readonly number[]
  scope: ShortcutScope
  shortcut: ButtonType
  inputLegend?: string
  onClick?: () => void
  disabled: boolean
}

export type LegacyNode = FocusableNode | ContainerNode | ShortcutNode

export type LegacyFocusTree = {
  focusableCount: number
  parentShortcutCount: number
  /**
   * The source of truth, from which the other fields are derived.
   */
  metadata: Map<number, LegacyNode>
  /**
   * In the three child maps a container has a key only while its list holds something; readers
   * must expect undefined.
   */
  focusableChildren: Map<number, number[]>
  containerChildren: Map<number, number[]>
  shortcutChildren: Map<number, number[]>
  /**
   * The last id of the node's path, which may name a container that has no record yet.
   */
  parents: Map<number, number>
  /**
   * Names one focusable per alias; with duplicates it is the one that took the alias last.
   */
  aliases: Map<string, number>
  globalShortcuts: number[]
}

// Container id to the node last focused anywhere below it.
export type FocusState = Map<number, number>

export function getFreshTree(): LegacyFocusTree {
  return {
    focusableCount: 0,
    parentShortcutCount: 0,
    metadata: new Map(),
    focusableChildren: new Map(),
    containerChildren: new Map(),
    shortcutChildren: new Map(),
    parents: new Map(),
    aliases: new Map(),
    globalShortcuts: [],
  }
}

// One counter for every legacy provider of the page; 0 is never an id.
let lastId = 0
export function __generateId(): number {
  lastId += 1
  return lastId
}

export function getNode(tree: LegacyFocusTree, id: number): LegacyNode | undefined {
  return tree.metadata.get(id)
}

export function getFocusable(tree: LegacyFocusTree, id: number): FocusableNode | undefined {
  const node = tree.metadata.get(id)
  return node?.type === 'focusable' ? node : undefined
}

export function getShortcut(tree: LegacyFocusTree, id: number): ShortcutNode | undefined {
  const node = tree.metadata.get(id)
  return node?.type === 'shortcut' ? node : undefined
}

export function isContainer(node: LegacyNode | undefined): node is ContainerNode {
  return node?.type === 'row' || node?.type === 'column'
}

export function getParentId(tree: LegacyFocusTree, id: number): number | undefined {
  return tree.parents.get(id)
}

// Read from the node's own path, so a gap left by a container not yet put does not cut the chain.
export function getAncestorIds(tree: LegacyFocusTree, id: number): number[] {
  // An unknown id yields an empty list, the same answer as for a node without containers.
  const path = tree.metadata.get(id)?.path
  const ancestors: number[] = []
  if (path === undefined) return ancestors
  for (let i = path.length - 1; i >= 0; i--) ancestors.push(path[i])
  return ancestors
}

export function getAncestorNodes(tree: LegacyFocusTree, id: number): LegacyNode[] {
  const nodes: LegacyNode[] = []
  for (const ancestorId of getAncestorIds(tree, id)) {
    // An ancestor without a record is skipped, so a path of [1, 42] with 42 absent gives just node
    // 1.
    const node = tree.metadata.get(ancestorId)
    if (node !== undefined) nodes.push(node)
  }
  return nodes
}

export function getAlias(tree: LegacyFocusTree, id: number): string | undefined {
  return getFocusable(tree, id)?.alias
}

export function find<K, V>(map: ReadonlyMap<K, V>, predicate: (value: V, key: K) => boolean): V | undefined {
  for (const [key, value] of map) if (predicate(value, key)) return value
  return undefined
}

export function findNode(
  tree: LegacyFocusTree,
  predicate: (node: LegacyNode, id: number) => boolean,
): LegacyNode | undefined {
  return find(tree.metadata, predicate)
}

/**
 * Disabled nodes count as well, because the counters follow registration and not the enabled
 * state.
 */
export function hasInteractiveNode(tree: LegacyFocusTree): boolean {
  return tree.focusableCount > 0 || tree.parentShortcutCount > 0 || tree.globalShortcuts.length > 0
}

/**
 * Scans every record and warns once per focusable carrying the alias, so the number of warnings
 * depends on whether the caller has already stored its own record.
 */
export function logErrorOnDuplicatedAlias(tree: LegacyFocusTree, alias: string): void {
  for (const node of tree.metadata.values()) {
    if (node.type === 'focusable' && node.alias === alias) {
      console.warn(
        `The gamepad focus alias ${alias} is duplicated. Duplicated aliases might causes issues with focus and gamepad navigation.`,
      )
    }
  }
}

export function findNodeIdFromFocusedId(
  tree: LegacyFocusTree,
  focusedId: FocusedId | null | undefined,
): number | undefined {
  // A number matches a record of any kind, containers and shortcuts included.
  if (typeof focusedId === 'number') return tree.metadata.has(focusedId) ? focusedId : undefined
  if (typeof focusedId === 'string') return tree.aliases.get(focusedId)
  return undefined
}

// Alias when the focusable has one, else the id: the form focus is reported in.
export function toFocusedId(tree: LegacyFocusTree, id: number): FocusedId {
  return getAlias(tree, id) ?? id
}

/**
 * Shared by all empty results, hence readonly: an id pushed into it would show up as a child
 * everywhere.
 */
const NO_CHILDREN: readonly number[] = []

export function getChildrenIds(tree: LegacyFocusTree, id: number): readonly number[] {
  const focusables = tree.focusableChildren.get(id)
  const containers = tree.containerChildren.get(id)
  const shortcuts = tree.shortcutChildren.get(id)
  if (!focusables && !containers && !shortcuts) return NO_CHILDREN
  // Builds a new array, so a caller can go on iterating over it while nodes are put or removed.
  return [...(focusables ?? NO_CHILDREN), ...(containers ?? NO_CHILDREN), ...(shortcuts ?? NO_CHILDREN)]
}

/**
 * A node is enabled when it and every container on its path exist and none is marked disabled. A
 * missing container therefore disables what is below it, and an absent disabled flag counts as
 * enabled.
 */
export function isNodeEnabled(tree: LegacyFocusTree, nodeId: number): boolean {
  const node = tree.metadata.get(nodeId)
  if (node === undefined || node.disabled === true) return false
  for (let i = node.path.length - 1; i >= 0; i--) {
    const ancestor = tree.metadata.get(node.path[i])
    if (ancestor === undefined || ancestor.disabled === true) return false
  }
  return true
}

export function findFallbackNodeId(tree: LegacyFocusTree): number | undefined {
  for (const node of tree.metadata.values()) {
    if (node.type === 'focusable' && isNodeEnabled(tree, node.id)) return node.id
  }
  return undefined
}

export function findClickableFocusableAtPoint(
  tree: LegacyFocusTree,
  x: number,
  y: number,
): FocusableNode | undefined {
  // Where elements overlap, the earliest registered focusable wins, whatever is drawn on top.
  for (const node of tree.metadata.values()) {
    if (node.type !== 'focusable' || !isNodeEnabled(tree, node.id)) continue
    const element = node.ref?.current
    if (!element) continue
    const rect = element.getBoundingClientRect()
    // The edges belong to the element, and the point must be in viewport coordinates like the
    // rectangle.
    if (x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom) return node
  }
  return undefined
}

/**
 * Gives undefined for a global shortcut, which belongs to no container's list.
 */
function childListsOf(tree: LegacyFocusTree, node: LegacyNode): Map<number, number[]> | undefined {
  if (node.type === 'focusable') return tree.focusableChildren
  if (node.type === 'shortcut') return node.scope === 'parent' ? tree.shortcutChildren : undefined
  return tree.containerChildren
}

function appendTo(lists: Map<number, number[]>, key: number, id: number) {
  const list = lists.get(key)
  if (list === undefined) lists.set(key, [id])
  else list.push(id)
}

function removeFrom(lists: Map<number, number[]>, key: number, id: number) {
  const list = lists.get(key)
  if (list === undefined) return
  const at = list.indexOf(id)
  // Without the check a missing id would give -1, and splice would then cut off the last child.
  if (at !== -1) list.splice(at, 1)
  if (list.length === 0) lists.delete(key)
}

function parentOf(node: LegacyNode): number | undefined {
  return node.path.length === 0 ? undefined : node.path[node.path.length - 1]
}

// Whether two records sit in the same lists, so that an update can keep their places in them.
function sameSlot(a: LegacyNode, b: LegacyNode): boolean {
  // Just the direct parent is compared. A change higher up the path moves no list entry, and the
  // new path still arrives with the stored record.
  if (parentOf(a) !== parentOf(b)) return false
  if (a.type === 'shortcut' || b.type === 'shortcut') {
    return a.type === 'shortcut' && b.type === 'shortcut' && a.scope === b.scope
  }
  // Rows and columns share one list, so a row that becomes a column keeps its place.
  return (a.type === 'focusable') === (b.type === 'focusable')
}

/**
 * Counts a node even when its path is empty, though it then appears in no child list. It must run
 * once per stored record, or the counters drift.
 */
function link(tree: LegacyFocusTree, node: LegacyNode) {
  const parent = parentOf(node)
  if (parent !== undefined) tree.parents.set(node.id, parent)
  if (node.type === 'focusable') tree.focusableCount++
  if (node.type === 'shortcut') {
    if (node.scope === 'global') tree.globalShortcuts.push(node.id)
    else tree.parentShortcutCount++
  }
  const lists = childListsOf(tree, node)
  if (lists !== undefined && parent !== undefined) appendTo(lists, parent, node.id)
}

/**
 * Needs the record that was linked, not its replacement, since the parent, kind and scope to undo
 * are read from it.
 */
function unlink(tree: LegacyFocusTree, node: LegacyNode) {
  const parent = parentOf(node)
  tree.parents.delete(node.id)
  if (node.type === 'focusable') tree.focusableCount--
  if (node.type === 'shortcut') {
    if (node.scope === 'global') {
      const at = tree.globalShortcuts.indexOf(node.id)
      if (at !== -1) tree.globalShortcuts.splice(at, 1)
    } else tree.parentShortcutCount--
  }
  const lists = childListsOf(tree, node)
  if (lists !== undefined && parent !== undefined) removeFrom(lists, parent, node.id)
}

// With a duplicated alias the alias goes on naming the focusable that still carries it.
function unlinkAlias(tree: LegacyFocusTree, node: LegacyNode) {
  // An alias since taken over by another focusable is left alone.
  if (node.type !== 'focusable' || !node.alias || tree.aliases.get(node.alias) !== node.id) return
  tree.aliases.delete(node.alias)
  for (const other of tree.metadata.values()) {
    // The node itself is still in the metadata at this point, so it has to be excluded by id. If
    // several carriers remain, the last one in metadata order gets the alias.
    if (other.type === 'focusable' && other.id !== node.id && other.alias === node.alias) {
      tree.aliases.set(node.alias, other.id)
    }
  }
}

// A record put again under its id keeps its places in the child and shortcut lists, so that the
// first of two shortcuts for one button stays first however often either re-renders.
export function addOrUpdateNode(tree: LegacyFocusTree, node: LegacyNode): void {
  const previous = tree.metadata.get(node.id)
  const alias = node.type === 'focusable' ? node.alias : undefined
  const previousAlias = previous?.type === 'focusable' ? previous.alias : undefined
  if (previous !== undefined) {
    if (previousAlias !== alias) unlinkAlias(tree, previous)
    // Linking again would push the id to the end of its list, so it happens only when the parent,
    // kind or scope has changed.
    if (!sameSlot(previous, node)) {
      unlink(tree, previous)
      link(tree, node)
    }
  } else link(tree, node)
  // An unchanged alias is not claimed again: if node 2 took the alias of node 1, putting node 1
  // again leaves it with node 2.
  if (alias && alias !== previousAlias) {
    // The record under this id does not carry the new alias yet, so it is not counted.
    logErrorOnDuplicatedAlias(tree, alias)
    tree.aliases.set(alias, node.id)
  }
  // Setting an existing key keeps its position in the Map, so updates do not reorder the searches
  // that take the first match.
  tree.metadata.set(node.id, node)
}

/**
 * Children are not removed along with a container. They keep their records and paths, and count as
 * disabled until a record exists under that id again.
 */
export function removeNode(tree: LegacyFocusTree, nodeId: number): void {
  const node = tree.metadata.get(nodeId)
  if (node === undefined) return
  unlinkAlias(tree, node)
  unlink(tree, node)
  tree.metadata.delete(nodeId)
}
