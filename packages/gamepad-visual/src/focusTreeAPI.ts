import { doNothing } from '@quarrix/facets'
import type {
  AliasOrId,
  ButtonType,
  FocusOrigin,
  FocusTreeNode,
  Shortcut,
} from '@quarrix/navigation-focus-tree'

// What containers and items below a provider may do with its tree. Held in a cell whose identity
// never changes, so mutations never re-render the components that use it.
export type FocusTreeAPI = {
  press(button: ButtonType, origin: FocusOrigin): void
  putNode(node: FocusTreeNode, parentId: number | undefined): void
  // Several components may give one container a shortcut for the same button; the latest one
  // acts, and removing a record lets the one registered before it act again.
  putShortcut(id: number, button: ButtonType, shortcut: Shortcut): void
  removeNode(id: number): void
  // With a record, only that registration goes; without, the container loses the button.
  removeShortcut(id: number, button: ButtonType, shortcut?: Shortcut): void
  isFocused(id: number, alias: string | undefined): boolean
  isFocusable(aliasOrId: AliasOrId | undefined): boolean
  getElement(aliasOrId: AliasOrId | undefined): FocusTreeNode | undefined
  isAncestorOf(ancestorId: number, id: number): boolean
  getDynasty(id: number): ReadonlySet<number> | undefined
  getEnabledBindingLandmarkDescendant(id: number): FocusTreeNode | undefined
}

export type FocusTreeAPIRef = { readonly current: FocusTreeAPI }

const answerFalse = () => false
const answerNothing = () => undefined

export const DEFAULT_FOCUS_TREE_API: FocusTreeAPI = {
  press: doNothing,
  putNode: doNothing,
  putShortcut: doNothing,
  removeNode: doNothing,
  removeShortcut: doNothing,
  isFocused: answerFalse,
  isFocusable: answerFalse,
  getElement: answerNothing,
  isAncestorOf: answerFalse,
  getDynasty: answerNothing,
  getEnabledBindingLandmarkDescendant: answerNothing,
}
