export type BoundingBox = { __Type: 'core.BoundingBox'; x: number; y: number; width: number; height: number }

export type DomElement = {
  __Type: 'core.DomElement'
  testId: string
  textContent: string
  bounds: BoundingBox
}

export function getBoundingBox(element: Element): BoundingBox {
  const rect = element.getBoundingClientRect()
  return { __Type: 'core.BoundingBox', x: rect.x, y: rect.y, width: rect.width, height: rect.height }
}

// Walks the elements rather than building a selector, so an id holding quotes or brackets can
// neither break the query nor widen it.
export function getDomElement(testId: string): DomElement | null {
  const candidates = document.querySelectorAll('[data-testid]')
  for (let i = 0; i < candidates.length; i++) {
    const element = candidates[i]
    if (element.getAttribute('data-testid') === testId) {
      return {
        __Type: 'core.DomElement',
        testId,
        textContent: element.textContent ?? '',
        bounds: getBoundingBox(element),
      }
    }
  }
  return null
}
