import { afterEach, describe, expect, test } from 'vitest'
import { checkOverflow } from './overflowCheck'

type Box = { scrollHeight: number; scrollWidth?: number; top?: number; height: number; width?: number }

function container({ scrollHeight, scrollWidth = 0, top = 0, height, width = 100 }: Box) {
  const element = document.createElement('div')
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight })
  Object.defineProperty(element, 'scrollWidth', { value: scrollWidth })
  element.getBoundingClientRect = () => ({ top, left: 0, height, width }) as DOMRect
  return element
}

const innerHeight = window.innerHeight
afterEach(() => {
  Object.defineProperty(window, 'innerHeight', { value: innerHeight, configurable: true })
})

describe('overflow check', () => {
  test('a missing or hidden container tells nothing', () => {
    const memory = { size: 0 }
    expect(checkOverflow(null, false, false, memory)).toBeUndefined()
    expect(checkOverflow(container({ scrollHeight: 0, height: 0 }), false, false, memory)).toBeUndefined()
    // A hidden container also tells nothing about its width.
    expect(
      checkOverflow(container({ scrollHeight: 0, scrollWidth: 500, height: 0 }), true, false, memory),
    ).toBeUndefined()
  })

  test('compares against the box size rounded up', () => {
    const memory = { size: 0 }
    expect(checkOverflow(container({ scrollHeight: 301, height: 300.2 }), false, true, memory)).toBe(false)
    expect(checkOverflow(container({ scrollHeight: 302, height: 300.2 }), false, true, memory)).toBe(true)
  })

  test('content that shrank near the window edge is judged against a box that much smaller', () => {
    Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true })
    const memory = { size: 0 }
    // First plain check: 1000 pixels of content in a 500 box at the top; remembered.
    expect(checkOverflow(container({ scrollHeight: 1000, height: 500 }), false, false, memory)).toBe(true)
    expect(memory.size).toBe(1000)
    // Shrunk by 450 to 550, its end lies 450 above the window's bottom: judged against 50.
    expect(checkOverflow(container({ scrollHeight: 550, height: 500 }), false, false, memory)).toBe(true)
    expect(memory.size).toBe(1000)
    // Without the hysteresis the same content against the full box.
    expect(checkOverflow(container({ scrollHeight: 550, height: 500 }), false, true, { size: 1000 })).toBe(
      true,
    )
    expect(checkOverflow(container({ scrollHeight: 499, height: 500 }), false, true, { size: 1000 })).toBe(
      false,
    )
  })

  test('content that grew past the window edge is judged against its whole box', () => {
    Object.defineProperty(window, 'innerHeight', { value: 720, configurable: true })
    // A view low on the page that did not overflow at first: 240 pixels of content in its box.
    const memory = { size: 0 }
    expect(checkOverflow(container({ scrollHeight: 240, top: 520, height: 240 }), false, false, memory)).toBe(
      false,
    )
    // Grown to 815, its end far below the window's bottom.
    expect(checkOverflow(container({ scrollHeight: 815, top: 520, height: 240 }), false, false, memory)).toBe(
      true,
    )
    expect(memory.size).toBe(815)
  })

  test('content whose end lies far from the window edge takes a plain check and is remembered', () => {
    Object.defineProperty(window, 'innerHeight', { value: 5000, configurable: true })
    const memory = { size: 1000 }
    expect(checkOverflow(container({ scrollHeight: 600, height: 500 }), false, false, memory)).toBe(true)
    expect(memory.size).toBe(600)
  })
})
