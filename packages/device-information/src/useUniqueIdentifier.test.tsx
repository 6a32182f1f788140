/*
 * Renders two components side by side, makes both render again through a facet, and checks that
 * the identifiers they draw stay the same.
 */
import { createFacet, type Facet, render, useFacetUnwrap } from '@quarrix/facets'
import { expect, test } from 'vitest'
import { useUniqueIdentifier } from './useUniqueIdentifier'

const seen: string[] = []
function Probe({ renders }: { renders: Facet<number> }) {
  useFacetUnwrap(renders)
  seen.push(useUniqueIdentifier())
  return null
}

test('each component draws its own identifier from one page-wide counter, and keeps it', () => {
  const renders = createFacet({ initialValue: 0 })
  const unmount = render(
    <>
      <Probe renders={renders} />
      <Probe renders={renders} />
    </>,
    document.createElement('div'),
  )
  // Both probes unwrap this facet, so each pushes a second entry; the list grows from two to four.
  renders.set(1)
  unmount()
  expect(seen).toEqual([
    'unique-identifier0',
    'unique-identifier1',
    'unique-identifier0',
    'unique-identifier1',
  ])
})
