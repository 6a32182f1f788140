/*
 * Exercises the path from a narration id to spoken text: walking up to the root, dropping the
 * ancestors shared with the previous position, and joining what remains. The ancestry and
 * narration cases use a small panel and list tree, while the difference cases need only arrays of
 * ids.
 */
import { describe, expect, test } from 'vitest'
import { constructNarration, createNarrationTree, getAncestry, getAncestryDifference } from './narrationTree'

/**
 * Builds a new tree on each call, so the deletion in the ancestry test cannot reach other cases.
 * The padded ' Settings ' shows that texts are trimmed.
 */
function fixtureTree() {
  const tree = createNarrationTree()
  tree.set('root-panel', { parentNarrationId: 'root', text: ' Settings ', shouldSkipParent: [] })
  tree.set('root-panel-list', {
    parentNarrationId: 'root-panel',
    getText: () => 'Worlds',
    shouldSkipParent: [],
  })
  tree.set('root-panel-list-a', {
    parentNarrationId: 'root-panel-list',
    text: 'World A',
    shouldSkipParent: [],
  })
  tree.set('root-panel-list-b', {
    parentNarrationId: 'root-panel-list',
    text: 'World B',
    shouldSkipParent: [0],
  })
  tree.set('root-panel-list-c', {
    parentNarrationId: 'root-panel-list',
    getText: () => undefined,
    shouldSkipParent: [1],
  })
  return tree
}

describe('narration tree', () => {
  test('ancestry runs from the node up to the root and stops at a missing parent', () => {
    const tree = fixtureTree()
    expect(getAncestry(tree, 'root-panel-list-a')).toEqual([
      'root-panel-list-a',
      'root-panel-list',
      'root-panel',
      'root',
    ])
    expect(getAncestry(tree, '')).toEqual([])
    // An id is pushed before its node is looked up, so the deleted 'root-panel' still appears and
    // only 'root' is lost.
    tree.delete('root-panel')
    expect(getAncestry(tree, 'root-panel-list-a')).toEqual([
      'root-panel-list-a',
      'root-panel-list',
      'root-panel',
    ])
  })

  test.each([
    [['b', 'list', 'root'], [], ['b', 'list', 'root']],
    [['b', 'list', 'root'], ['a', 'list', 'root'], ['b']],
    [
      ['x', 'other', 'root'],
      ['a', 'list', 'root'],
      ['x', 'other'],
    ],
    [['a', 'list', 'root'], ['a', 'list', 'root'], []],
    [['list', 'root'], ['a', 'list', 'root'], []],
    [['a', 'list', 'root'], ['list', 'root'], ['a']],
  ])('difference of %j against %j is %j', (current, previous, expected) => {
    // Matching starts at the root end: for x, other, root against a, list, root only 'root' is
    // shared, which leaves x and other.
    expect(getAncestryDifference(current, previous)).toEqual(expected)
  })

  test.each([
    [['root-panel-list-a', 'root-panel-list', 'root-panel', 'root'], 'Settings . Worlds . World A'],
    // 0 skips the first parent, 1 the second; a getter giving nothing is left out
    [['root-panel-list-b', 'root-panel-list', 'root-panel', 'root'], 'Settings . World B'],
    [['root-panel-list-c', 'root-panel-list', 'root-panel', 'root'], 'Worlds'],
    [['root-panel-list-a'], 'World A'],
    [[], ''],
  ])('the narration of %j is %j', (ids, expected) => {
    // Ids arrive innermost first but are spoken outermost first. The root's empty text adds no
    // separator, and item c, skipping position 2, leaves just 'Worlds'.
    expect(constructNarration(fixtureTree(), ids)).toBe(expected)
  })
})
