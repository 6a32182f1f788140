/*
 * Checks two behaviours against a real DOM container: switching Maybe between a primitive and a
 * plain box, and the mount notification that primitives send to a surrounding provider. Facets are
 * changed after mounting, so the first test also shows that class and text follow without a new
 * render call.
 */
import { createFacet, flushPassiveEffects, render } from '@quarrix/facets'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { InteractivePrimitive } from './InteractivePrimitive'
import { InteractivePrimitiveMountCallback } from './InteractivePrimitiveMountCallback'

let unmount = () => {}
const container = document.createElement('div')
// Real timers are restored even after the first test, which never replaced them; this keeps a
// failing second test from leaving the fake clock behind.
afterEach(() => {
  unmount()
  vi.useRealTimers()
})
const element = () => container.firstElementChild as HTMLElement

describe('InteractivePrimitive.Maybe', () => {
  test('a primitive while interactive, else a plain box with the same disabled classes', () => {
    const interactive = createFacet({ initialValue: true })
    const text = createFacet({ initialValue: 'Paragraph' })
    unmount = render(
      <InteractivePrimitive.Maybe
        isInteractive={interactive}
        className="text"
        disabled
        classNameDisabled="off"
      >
        {text}
      </InteractivePrimitive.Maybe>,
      container,
    )
    expect(element().className).toBe(
      'InteractivePrimitive_interactivePrimitive text InteractivePrimitive_disabled disabled off',
    )
    expect(element().textContent).toBe('Paragraph')
    interactive.set(false)
    // The same classes as before apart from the primitive's own, but in another order: the plain
    // box puts the module class last.
    expect(element().className).toBe('text disabled off InteractivePrimitive_disabled')
    text.set('Changed')
    expect(element().textContent).toBe('Changed')
  })
})

describe('the mount notification', () => {
  test('every primitive tells the nearest container once it is mounted', () => {
    // On the test's clock, so that a notice left for a later timer or frame is run before the count.
    vi.useFakeTimers()
    const notify = vi.fn()
    unmount = render(
      <InteractivePrimitiveMountCallback.Provider value={notify}>
        <InteractivePrimitive />
        <InteractivePrimitive />
      </InteractivePrimitiveMountCallback.Provider>,
      container,
    )
    flushPassiveEffects()
    expect(notify).toHaveBeenCalledTimes(2)
    // The second count proves that no late timer or effect notifies again: two primitives, two
    // calls.
    vi.runAllTimers()
    flushPassiveEffects()
    expect(notify).toHaveBeenCalledTimes(2)
  })
})
