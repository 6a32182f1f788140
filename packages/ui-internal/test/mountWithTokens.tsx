import { render } from '@quarrix/facets'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import type { ReactNode } from 'react'
import { afterEach } from 'vitest'

// Mounts under the game's main collection, as the pages do, and unmounts after each test.
export function mountWithTokens() {
  const container = document.createElement('div')
  let unmount = () => {}
  afterEach(() => unmount())
  const mount = (element: ReactNode) => {
    unmount = render(
      <SemanticTokensProvider collection={vanillaCollection}>{element}</SemanticTokensProvider>,
      container,
    )
  }
  return { container, mount }
}
