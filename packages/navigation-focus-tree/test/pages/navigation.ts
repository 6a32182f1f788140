import { ButtonType } from '../../src/buttonType'
import { type FocusTree, generateId, getFreshTree, getIdFromAliasOrId } from '../../src/focusTree'
import {
  type Arrows,
  type FocusedState,
  FocusOrigin,
  type FocusTreeNode,
  FocusTreeNodeType,
  ROOT_NODE_ID,
  ScrollAxis,
} from '../../src/focusTreeVocabulary'
import { putFocusTreeNode, putShortcut, removeFocusTreeNode } from '../../src/mutations'
import {
  findClickableFocusableAtPoint,
  legacyNavigateToAdjacentElement,
  navigateToAdjacentElement,
  navigateToDirection,
  resetNavigationDirection,
} from '../../src/navigation'
import { landmarkDelegation } from '../fixtures'

// Builds a focus tree from markup: every element with data-kind becomes a node under the nearest
// enclosing one, landmarks first without their element and then with it, as components do.
// Nodes are named by data-name so tests speak in names, not ids.
type Fixture = {
  tree: FocusTree
  focused: FocusedState
  ids: Map<string, number>
  names: Map<number, string>
  nodes: Map<string, FocusTreeNode>
  parents: Map<string, number>
}

let fixture: Fixture
// The most reads of one element's rectangle during any press since the page loaded.
let mostReadsPerPress = 0

function nameOf(id: string | number | undefined): string | undefined {
  if (id === undefined) return undefined
  const resolved = getIdFromAliasOrId(fixture.tree, id)
  return resolved === ROOT_NODE_ID
    ? 'ROOT'
    : resolved === undefined
      ? `missing:${id}`
      : fixture.names.get(resolved)
}

function apply(suggestion: { id: string | number } | undefined) {
  if (suggestion) fixture.focused = { id: suggestion.id, origin: FocusOrigin.FocusTreeMutation }
  return suggestion && nameOf(suggestion.id)
}

function flag(element: Element, name: string): boolean {
  return element.hasAttribute(`data-${name}`)
}

function build(html: string) {
  document.body.innerHTML = html
  const tree = getFreshTree()
  fixture = {
    tree,
    focused: { id: ROOT_NODE_ID, origin: FocusOrigin.Initial },
    ids: new Map(),
    names: new Map(),
    nodes: new Map(),
    parents: new Map(),
  }
  const put = (name: string, node: FocusTreeNode, parentId: number) => {
    fixture.nodes.set(name, node)
    return apply(putFocusTreeNode(tree, node, parentId, fixture.focused, true))
  }
  const mountLater: [string, FocusTreeNode, number][] = []
  const elementIds = new Map<Element, number>()
  for (const element of document.body.querySelectorAll<HTMLElement>('[data-kind]')) {
    const name = element.dataset.name ?? `node${fixture.ids.size}`
    // data-parent names a node declared earlier, as a portal's content keeps its owner's parent.
    const container = element.parentElement?.closest<HTMLElement>('[data-kind]')
    const named = element.dataset.parent
    const parentId = named ? fixture.ids.get(named)! : container ? elementIds.get(container)! : ROOT_NODE_ID
    const id = generateId()
    elementIds.set(element, id)
    fixture.ids.set(name, id)
    fixture.names.set(id, name)
    fixture.parents.set(name, parentId)
    const base = { id, disabled: flag(element, 'disabled'), hidden: flag(element, 'hidden') }
    const kind = element.dataset.kind
    if (kind === 'item') {
      const gridIndex = element.dataset.gridIndex
      put(
        name,
        {
          ...base,
          type: FocusTreeNodeType.ITEM,
          ref: element,
          alias: element.dataset.alias,
          gridIndex: gridIndex === undefined ? undefined : Number(gridIndex),
        },
        parentId,
      )
      // data-click gives the item an A shortcut, as a button's press handler does.
      if (flag(element, 'click')) putShortcut(tree, id, ButtonType.A, { callback: () => {} })
    } else if (kind === 'group') {
      put(name, { ...base, type: FocusTreeNodeType.FOCUS_GROUP }, parentId)
    } else {
      const scroll = element.dataset.scroll
      const columns = element.dataset.gridColumns
      const landmark: FocusTreeNode = {
        ...base,
        type: FocusTreeNodeType.LANDMARK,
        shouldBindFocus: flag(element, 'bind') ? true : undefined,
        scrollAxis: scroll === 'x' ? ScrollAxis.HORIZONTAL : scroll === 'y' ? ScrollAxis.VERTICAL : undefined,
        isGrid: columns !== undefined,
        gridContainerWidth: columns === undefined ? 0 : Number(columns) * 100,
        gridItemWidth: columns === undefined ? 0 : 100,
        getDelegatedFocus: landmarkDelegation(tree, id),
      }
      put(name, landmark, parentId)
      mountLater.push([name, { ...landmark, ref: element }, parentId])
    }
  }
  for (const [name, node, parentId] of mountLater.reverse()) put(name, node, parentId)
  return nameOf(fixture.focused.id)
}

// Counts rectangle reads per element during one call.
function countingReads<T>(run: () => T): { result: T; maxReads: number } {
  const reads = new Map<Element, number>()
  const original = Element.prototype.getBoundingClientRect
  Element.prototype.getBoundingClientRect = function (this: Element) {
    reads.set(this, (reads.get(this) ?? 0) + 1)
    return original.call(this)
  }
  try {
    const result = run()
    return { result, maxReads: Math.max(0, ...reads.values()) }
  } finally {
    Element.prototype.getBoundingClientRect = original
  }
}

const api = {
  build,
  focus(name: string) {
    resetNavigationDirection(fixture.tree)
    fixture.focused = {
      id: name === 'ROOT' ? ROOT_NODE_ID : fixture.ids.get(name)!,
      origin: FocusOrigin.FocusInput,
    }
  },
  focused: () => nameOf(fixture.focused.id),
  press(arrow: Arrows) {
    const focusedId = getIdFromAliasOrId(fixture.tree, fixture.focused.id)
    const { result, maxReads } = countingReads(() => navigateToDirection(fixture.tree, focusedId, arrow))
    mostReadsPerPress = Math.max(mostReadsPerPress, maxReads)
    fixture.focused = { id: result, origin: FocusOrigin.FocusInput }
    return { to: nameOf(result), maxReads }
  },
  mostReadsPerPress: () => mostReadsPerPress,
  walk(arrows: Arrows[]) {
    return arrows.map(arrow => api.press(arrow).to)
  },
  adjacent(reverse: boolean) {
    const focusedId = getIdFromAliasOrId(fixture.tree, fixture.focused.id)
    const result = legacyNavigateToAdjacentElement(fixture.tree, focusedId, reverse)
    if (result !== undefined) fixture.focused = { id: result, origin: FocusOrigin.FocusInput }
    return nameOf(result)
  },
  sibling(reverse: boolean) {
    const focusedId = getIdFromAliasOrId(fixture.tree, fixture.focused.id)
    return nameOf(navigateToAdjacentElement(fixture.tree, focusedId, reverse))
  },
  at(x: number, y: number) {
    return nameOf(findClickableFocusableAtPoint(fixture.tree, x, y)?.id)
  },
  remove(name: string) {
    const suggestion = removeFocusTreeNode(fixture.tree, fixture.ids.get(name)!, fixture.focused)
    document.querySelector(`[data-name="${name}"]`)?.remove()
    return apply(suggestion)
  },
  set(name: string, changes: Partial<FocusTreeNode>) {
    const node = { ...fixture.nodes.get(name)!, ...changes }
    fixture.nodes.set(name, node)
    return apply(putFocusTreeNode(fixture.tree, node, fixture.parents.get(name), fixture.focused, true))
  },
}

Object.assign(window, { fixture: api })
document.body.dataset.ready = 'true'
export type NavigationFixture = typeof api
