/*
 * Draws an empty box whose class sets its size, either from a plain number or from a facet.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'

export const classes = {
  size1: 'Spacing_size1',
  size2: 'Spacing_size2',
  size3: 'Spacing_size3',
  size4: 'Spacing_size4',
  size5: 'Spacing_size5',
  size6: 'Spacing_size6',
  size7: 'Spacing_size7',
  size8: 'Spacing_size8',
}

// A size outside 1 to 8 matches no class: an empty box without size.
const classOf = (size: number) => (classes as Record<string, string | undefined>)[`size${size}`] ?? ''

export type SpacingSize = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/**
 * The class reaches fast-div as a facet, so a new size can be applied without rendering this
 * component again.
 */
export function FacetSpacing({ size }: { size: FacetProp<SpacingSize> }) {
  const sizeFacet = useFacetWrap(size)
  const className = useFacetMap(classOf, [], [sizeFacet])
  return <fast-div className={className} />
}

export function Spacing({ size }: { size: SpacingSize }) {
  return <div className={classOf(size)} />
}

Spacing.Facet = FacetSpacing
