import { NO_VALUE } from '@quarrix/facets'
import {
  type FocusTree,
  generateId,
  getDelegateCandidate,
  getEnabledBindingLandmarkDescendant,
  getFreshTree,
  getIdFromAliasOrId,
  isAncestorOf,
  isNodeEnabled,
  queryNodeElements,
  readNodeIdFromElement,
} from '../src/focusTree'
import {
  type DelegatedFocus,
  type FocusedState,
  FocusOrigin,
  type FocusTreeNode,
  FocusTreeNodeType,
  NewFocusSuggestionReason,
  NO_LANDMARK_KEY,
  ROOT_NODE_ID,
} from '../src/focusTreeVocabulary'
import { putFocusTreeNode } from '../src/mutations'
import { isDelegatingLandmark, isFocusable } from '../src/nodePredicates'

// A stand-in for the landmark component's delegation: binding descendant, memory, alias, first
// enabled member in document order, else itself.
export function landmarkDelegation(tree: FocusTree, id: number): (candidates?: Element[]) => DelegatedFocus {
  const ask = (node: FocusTreeNode, all: Element[] | undefined) => {
    const below = all?.filter(element => {
      const elementId = readNodeIdFromElement(element)
      return elementId === node.id || (elementId !== undefined && isAncestorOf(tree, node.id, elementId))
    })
    const answer = node.getDelegatedFocus?.(below)
    return answer === NO_VALUE ? undefined : answer
  }
  const usable = (aliasOrId: string | number | undefined) => {
    const memberId = getIdFromAliasOrId(tree, aliasOrId)
    const member = memberId === undefined ? undefined : tree.elements.get(memberId)
    if (!member || !tree.dynasty.get(id)?.has(member.id) || !isFocusable(member)) return undefined
    return isNodeEnabled(tree, member.id) ? member : undefined
  }
  return candidates => {
    const self = tree.elements.get(id)
    if (!self) return undefined
    const binding = getEnabledBindingLandmarkDescendant(tree, id)
    if (binding) {
      const answer = getDelegateCandidate(binding)
      if (answer) return answer
    }
    for (const entry of self.delegationMemoryStack?.get(self.landmarkKey ?? NO_LANDMARK_KEY) ?? []) {
      const member = usable(entry)
      if (!member) continue
      if (isDelegatingLandmark(member)) return ask(member, candidates)
      return { id: member.id, reason: NewFocusSuggestionReason.MemoryDelegation }
    }
    if (self.delegateFocusByAlias) {
      const member = usable(self.delegateFocusByAlias)
      if (member) {
        if (isDelegatingLandmark(member)) return ask(member, candidates)
        return { id: member.id, reason: NewFocusSuggestionReason.AliasDelegation }
      }
    }
    const elements = candidates ?? (self.ref ? queryNodeElements(self.ref) : [])
    for (const element of elements) {
      const memberId = readNodeIdFromElement(element)
      if (memberId === undefined || !tree.dynasty.get(id)?.has(memberId)) continue
      const member = tree.elements.get(memberId)
      if (!member || !isNodeEnabled(tree, memberId)) continue
      if (isDelegatingLandmark(member)) {
        const answer = ask(member, elements)
        if (answer) return answer
      } else if (member.type === FocusTreeNodeType.ITEM) {
        return { id: memberId, reason: NewFocusSuggestionReason.FirstFoundDelegation }
      }
    }
    if (self.hidden || self.disabled) return undefined
    return { id, reason: NewFocusSuggestionReason.DefaultDelegation }
  }
}

export function element(parent: Element = document.body, tag = 'div'): HTMLElement {
  const created = document.createElement(tag)
  parent.appendChild(created)
  return created
}

export function itemNode(extra: Partial<FocusTreeNode> = {}): FocusTreeNode {
  return { type: FocusTreeNodeType.ITEM, id: generateId(), disabled: false, hidden: false, ...extra }
}

export function groupNode(extra: Partial<FocusTreeNode> = {}): FocusTreeNode {
  return { type: FocusTreeNodeType.FOCUS_GROUP, id: generateId(), disabled: false, hidden: false, ...extra }
}

export function landmarkNode(tree: FocusTree, extra: Partial<FocusTreeNode> = {}): FocusTreeNode {
  const id = extra.id ?? generateId()
  return {
    type: FocusTreeNodeType.LANDMARK,
    disabled: false,
    hidden: false,
    getDelegatedFocus: landmarkDelegation(tree, id),
    ...extra,
    id,
  }
}

export const focusedOn = (
  id: string | number,
  origin: FocusOrigin = FocusOrigin.FocusInput,
): FocusedState => ({
  id,
  origin,
})

// A fresh tree and a put under a parent (ROOT unless named) that asks for no focus move.
export function buildTree() {
  const tree = getFreshTree()
  const put = (node: FocusTreeNode, parent: number = ROOT_NODE_ID) => {
    putFocusTreeNode(tree, node, parent, focusedOn(ROOT_NODE_ID), false)
    return node
  }
  return { tree, put }
}
