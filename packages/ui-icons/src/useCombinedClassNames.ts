import { type Facet, type FacetProp, NO_VALUE, useFacetMap, useFacetWrap } from '@quarrix/facets'

// The non-empty names in order, joined by a space; no value while both are absent.
export function useCombinedClassNames(
  first: FacetProp<string | undefined> | undefined,
  second: FacetProp<string | undefined> | undefined,
): Facet<string> {
  const firstFacet = useFacetWrap(first)
  const secondFacet = useFacetWrap(second)
  return useFacetMap(
    (a, b) =>
      a === undefined && b === undefined
        ? NO_VALUE
        : [a, b].filter(name => name !== undefined && name !== '').join(' '),
    [],
    [firstFacet, secondFacet],
  )
}
