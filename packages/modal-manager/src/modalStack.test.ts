/*
 * Drives createModalStack without rendering anything: dialogs are plain functions compared by
 * identity, and the observed facet stands in for the renderer. Each test makes its own stack,
 * calls the API and checks the current entry, the published list or the removal callbacks.
 */
import { describe, expect, test } from 'vitest'
import { createModalStack, type ModalAndPayload, NO_MODAL_NO_PAYLOAD } from './modalStack'

const A = () => null
const B = () => null

function stack() {
  const { api, current } = createModalStack()
  const published: ModalAndPayload[] = []
  current.observe(value => published.push(value))
  // Drops anything the observer received on subscribing, so that only later changes are counted.
  published.length = 0
  return { api, current, published }
}

describe('modal stack', () => {
  test('the last shown entry is current; hiding it uncovers the older one with its payload', () => {
    const { api, current } = stack()
    const payloadA = { title: 'a' }
    const payloadB = { title: 'b' }
    api.showModal(A, payloadA)
    api.showModal(B, payloadB)
    expect(current.get()).toEqual({ component: B, payload: payloadB })
    api.hideModal(B, payloadB)
    expect(current.get()).toEqual({ component: A, payload: payloadA })
    api.hideModal()
    expect(current.get()).toBe(NO_MODAL_NO_PAYLOAD)
  })

  test('entries are found by identity, not by equal contents', () => {
    const { api, current, published } = stack()
    const payload = { id: 1 }
    api.showModal(A, payload)
    published.length = 0
    // A new record with equal contents matches no entry, so the search returns -1 and nothing is
    // published.
    api.hideModal(A, { id: 1 })
    api.updateModal(A, { id: 1 }, { id: 2 })
    api.hideModal(B, payload)
    expect(published).toEqual([])
    api.updateModal(A, payload, { id: 2 })
    expect(current.get()).toEqual({ component: A, payload: { id: 2 } })
  })

  test('an empty stack ignores hides and updates and publishes nothing', () => {
    const { api, published } = stack()
    api.hideModal()
    api.hideModal(A)
    api.updateModal(A, undefined, {})
    expect(published).toEqual([])
  })

  test('the same dialog shown twice without payload hides the older entry first', () => {
    const { api, current, published } = stack()
    const removed: string[] = []
    api.showModal(A, undefined, () => removed.push('first'))
    api.showModal(A, undefined, () => removed.push('second'))
    api.hideModal(A)
    // Both entries match component A with an undefined payload, and the search starts at the
    // bottom of the stack.
    expect(removed).toEqual(['first'])
    expect(current.get()).toEqual({ component: A, payload: undefined })
    // Two shows and one hide publish three times, even though the entry left on top looks the same
    // as before.
    expect(published).toHaveLength(3)
  })
})
