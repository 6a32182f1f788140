/*
 * Turns nested declarations into a legacy focus tree through the same addOrUpdateNode that the
 * source code exports. The small constructors only describe nodes; put writes one declaration and
 * its descendants, and buildTree does so for several roots on a fresh tree. Paths are worked out
 * from the nesting, so a test that needs an unusual path calls put directly.
 */
import type { ButtonType } from '@quarrix/navigation-focus-tree'
import {
  addOrUpdateNode,
  type ContainerNode,
  type FocusableNode,
  getFreshTree,
  type LegacyFocusTree,
  type ShortcutNode,
} from '../src/legacyTree'

// Builds a legacy tree from nested declarations; ids are given so that expectations read plainly.
export type Declaration =
  | ({ kind: 'focusable'; id: number } & Partial<Omit<FocusableNode, 'type' | 'id' | 'path'>>)
  | ({ kind: 'row' | 'column'; id: number; children?: Declaration[] } & Partial<
      Omit<ContainerNode, 'type' | 'id' | 'path'>
    >)
  | ({ kind: 'shortcut'; id: number; button: ButtonType } & Partial<
      Omit<ShortcutNode, 'type' | 'id' | 'path' | 'shortcut'>
    >)

export const focusable = (id: number, fields: Partial<FocusableNode> = {}): Declaration => ({
  kind: 'focusable',
  id,
  ...fields,
})
export const row = (id: number, fields: Partial<ContainerNode>, ...children: Declaration[]): Declaration => ({
  kind: 'row',
  id,
  ...fields,
  children,
})
export const column = (
  id: number,
  fields: Partial<ContainerNode>,
  ...children: Declaration[]
): Declaration => ({
  kind: 'column',
  id,
  ...fields,
  children,
})
export const shortcut = (
  id: number,
  button: ButtonType,
  fields: Partial<ShortcutNode> = {},
): Declaration => ({
  kind: 'shortcut',
  id,
  button,
  ...fields,
})

export function put(tree: LegacyFocusTree, declaration: Declaration, path: readonly number[] = []) {
  if (declaration.kind === 'focusable') {
    const { kind: _kind, ...fields } = declaration
    addOrUpdateNode(tree, { ...fields, type: 'focusable', path })
  } else if (declaration.kind === 'shortcut') {
    // Takes kind and button out of the fields so that neither ends up on the node; button goes in
    // as shortcut. Scope and disabled are defaults that the fields may replace, whereas type,
    // shortcut and path come last and win.
    const { kind: _kind, button, ...fields } = declaration
    addOrUpdateNode(tree, {
      scope: 'parent',
      disabled: false,
      ...fields,
      type: 'shortcut',
      shortcut: button,
      path,
    })
  } else {
    const { kind, children = [], ...fields } = declaration
    addOrUpdateNode(tree, { ...fields, type: kind, path })
    // The container is added before its children, and paths run from the outermost container
    // inwards: a focusable in row 2 of column 1 gets [1, 2].
    for (const child of children) put(tree, child, [...path, declaration.id])
  }
}

export function buildTree(...declarations: Declaration[]): LegacyFocusTree {
  const tree = getFreshTree()
  // Declaration order is registration order, which decides between two shortcuts for one button on
  // the same container.
  for (const declaration of declarations) put(tree, declaration)
  return tree
}
