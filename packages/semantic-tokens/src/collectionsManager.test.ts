/*
 * Exercises the page-wide registry of style elements: adopting those already in the head,
 * generating the others once, and recovering from a failed generation. The registry lives in
 * module state, so each test prepares the head, loads its own copy of the module and then
 * registers small collections against it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { SemanticCollection } from './collection'

const PREFIX = 'semantic-tokens-collection-id-'
const red = (id: string): SemanticCollection => ({
  id,
  color: { neutral: { background: { default: 'red' } } },
  sound: {},
})
/**
 * `nobody` is not a role, so generating the rules of this collection throws.
 */
const broken = (id: string) =>
  ({ id, color: { nobody: { background: { default: 'red' } } }, sound: {} }) as SemanticCollection

const headStyles = () => [...document.head.querySelectorAll('style')].map(element => element.id)

// The pick-up runs once at load, so each case loads the module afresh over its own head.
async function loadWithHead(markup: string) {
  // The markup has to be in place before the import, and the cached module dropped, or the import
  // would return a registry filled from an earlier head.
  document.head.innerHTML = markup
  vi.resetModules()
  return import('./collectionsManager')
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
  document.head.innerHTML = ''
})

describe('registerCollection', () => {
  test('adopts the style elements the page carries and never generates them again', async () => {
    const manager = await loadWithHead(
      `<style id="${PREFIX}vanilla">carried</style><style id="${PREFIX}haldrens">carried</style><style id="other"></style>`,
    )
    // Elements are keyed by what follows the prefix; `other` lacks it and is ignored.
    expect(Object.keys(manager.initialStyleElementsById)).toEqual(['vanilla', 'haldrens'])
    manager.registerCollection(red('vanilla'))
    manager.registerCollection(red('haldrens'))
    expect(headStyles()).toEqual([`${PREFIX}vanilla`, `${PREFIX}haldrens`, 'other'])
    // Generated rules would have replaced this text.
    expect(document.getElementById(`${PREFIX}vanilla`)?.textContent).toBe('carried')
  })

  test('generates a collection the page does not carry once, appended last', async () => {
    const manager = await loadWithHead(`<style id="${PREFIX}vanilla"></style><meta name="page">`)
    manager.registerCollection(red('legend'))
    // The id alone decides: other colours under a registered id change nothing.
    manager.registerCollection({ ...red('legend'), color: {} })
    expect(headStyles()).toEqual([`${PREFIX}vanilla`, `${PREFIX}legend`])
    expect(document.head.lastElementChild?.id).toBe(`${PREFIX}legend`)
    expect(document.head.lastElementChild?.textContent).toBe(
      '.legend-neutral-background,.legend-neutral-background-interactive { background-color: red; }',
    )
  })

  test('a failed generation is reported and leaves the rules already in the head', async () => {
    const manager = await loadWithHead('')
    // Added after the module was loaded, so the registry does not know this element although its
    // id matches.
    const stale = document.createElement('style')
    stale.id = `${PREFIX}late`
    stale.textContent = 'earlier rules'
    document.head.append(stale)

    expect(() => manager.registerCollection(broken('late'))).not.toThrow()
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('"late"'),
      expect.objectContaining({ message: expect.stringContaining('Unknown path') }),
    )
    expect(headStyles()).toEqual([`${PREFIX}late`])
    expect(document.head.firstElementChild).toBe(stale)

    // Still unregistered: a later registration tries again and replaces the stale element.
    manager.registerCollection(red('late'))
    expect(headStyles()).toEqual([`${PREFIX}late`])
    // The old element is removed and a new one appended, not refilled.
    expect(document.head.firstElementChild).not.toBe(stale)
    expect(document.head.firstElementChild?.textContent).toContain('.late-neutral-background')
  })
})
