import { render as renderTree, type ViewElement } from '@quarrix/facets'
import type { ReactNode } from 'react'

// The pages mount through the engine, so the host edge stays the one place a page starts from.
export function render(element: ReactNode, container: ViewElement | null): () => void {
  return renderTree(element, container)
}
