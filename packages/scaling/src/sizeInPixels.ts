/*
 * Turns rem sizes into pixels by multiplying them with the base font size from context, either as
 * a plain number or as a facet.
 */
import {
  type Facet,
  type FacetProp,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { useContext } from 'react'
import { baseFontSizeContext } from './contexts'
import { DEFAULT_BASE_FONT_SIZE } from './guiScales'

/** Rebuilds the component when the base font size changes; new callers use the facet form. */
export function useSizeInPixels(sizeInRems: number): number {
  const baseFontSize = useFacetUnwrap(useContext(baseFontSizeContext))
  // While the facet holds no value the default stands in: 70 rem gives 70 * 10 = 700 px.
  return sizeInRems * (baseFontSize === NO_VALUE ? DEFAULT_BASE_FONT_SIZE : baseFontSize)
}

export function useSizeInPixelsFacet(sizeInRems: FacetProp<number>): Facet<number> {
  const rems = useFacetWrap(sizeInRems)
  const baseFontSize = useContext(baseFontSizeContext)
  return useFacetMap((size, base) => size * base, [], [rems, baseFontSize])
}
