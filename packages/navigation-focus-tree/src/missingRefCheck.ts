import { type FocusTreeNode, FocusTreeNodeType } from './focusTreeVocabulary'
import { isFocusable } from './nodePredicates'

const KIND_NAMES: Record<FocusTreeNodeType, string> = {
  [FocusTreeNodeType.ITEM]: 'Item',
  [FocusTreeNodeType.FOCUS_GROUP]: 'Focus group',
  [FocusTreeNodeType.LANDMARK]: 'Landmark',
  [FocusTreeNodeType.ROOT]: 'Root',
}

function identify(node: FocusTreeNode): string {
  const alias = node.alias === undefined ? '' : ` "${node.alias}"`
  return `${KIND_NAMES[node.type]} ${node.id}${alias}`
}

// A check for development builds: puts check nothing in shipped pages, where a node put without
// its element simply waits for a later put that carries it.
export function handleMissingRefErrors(node: FocusTreeNode): void {
  if (node.type === FocusTreeNodeType.ROOT || !isFocusable(node) || node.ref) return
  console.log(node)
  console.error(
    `${identify(node)} doesn't have a ref, provide one to it and link the ref to a real DOM element to fix this`,
  )
}
