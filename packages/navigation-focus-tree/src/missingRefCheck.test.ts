/*
 * Runs the check for missing elements on one node per case, with the console spied on, and expects
 * either the logged node plus a message naming it or complete silence.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { element, groupNode, itemNode, landmarkNode } from '../test/fixtures'
import { getFreshTree } from './focusTree'
import { type FocusTreeNode, ROOT_NODE_ID } from './focusTreeVocabulary'
import { handleMissingRefErrors } from './missingRefCheck'

afterEach(() => {
  // Without this the calls recorded in one case would count against the silent cases after it.
  vi.restoreAllMocks()
})

test.each<[string, () => FocusTreeNode, string | undefined]>([
  ['an item without its element', () => itemNode({ id: 40, alias: 'save' }), 'Item 40 "save"'],
  ['a landmark without its element', () => landmarkNode(getFreshTree(), { id: 41 }), 'Landmark 41'],
  ['an item with its element', () => itemNode({ ref: element() }), undefined],
  ['a focus group, which has none', () => groupNode(), undefined],
  [
    'a landmark out of focus control',
    () => landmarkNode(getFreshTree(), { focusControlDisabled: true }),
    undefined,
  ],
  ['the root', () => getFreshTree().elements.get(ROOT_NODE_ID)!, undefined],
])('%s', (_, make, named) => {
  // The empty implementations keep the expected output out of the test run.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  const node = make()
  handleMissingRefErrors(node)
  if (named === undefined) {
    expect(log).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
    return
  }
  expect(log).toHaveBeenCalledWith(node)
  // Item 40 has an alias, so its message starts with the alias in quotes after the id; landmark 41
  // has none and no quotes appear.
  expect(error).toHaveBeenCalledWith(
    `${named} doesn't have a ref, provide one to it and link the ref to a real DOM element to fix this`,
  )
})
