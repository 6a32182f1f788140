import { createFacet, render } from '@quarrix/facets'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { InteractivePrimitive } from './InteractivePrimitive'
import { InteractivePrimitiveMountCallback } from './InteractivePrimitiveMountCallback'

let unmount = () => {}
const container = document.createElement('div')
afterEach(() => unmount())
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
    expect(element().className).toBe('text disabled off InteractivePrimitive_disabled')
    text.set('Changed')
    expect(element().textContent).toBe('Changed')
  })
})

describe('the mount notification', () => {
  test('every primitive tells the nearest container once it is mounted', async () => {
    const notify = vi.fn()
    unmount = render(
      <InteractivePrimitiveMountCallback.Provider value={notify}>
        <InteractivePrimitive />
        <InteractivePrimitive />
      </InteractivePrimitiveMountCallback.Provider>,
      container,
    )
    // The notice comes in an effect, which a busy machine may run seconds later.
    await vi.waitFor(() => expect(notify).toHaveBeenCalledTimes(2), { timeout: 20_000 })
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(notify).toHaveBeenCalledTimes(2)
  })
})
