import { type FacetProp, useFacetEffect, useFacetState, useFacetWrap } from '@quarrix/facets'
import { useRef } from 'react'
import { NEAR_ZERO_HEIGHT } from './packConstants'

const EXPAND_DURATION = 225

// The height of an animated expandable area: the measured content height while it moves, then
// "auto" once expanded so that the content may grow, and near zero once collapsed.
export function useExpandable(expanded: FacetProp<boolean>) {
  const expandedFacet = useFacetWrap(expanded)
  const [height, setHeight] = useFacetState<string>(NEAR_ZERO_HEIGHT)
  const [overflow, setOverflow] = useFacetState<string>('hidden')
  const contentRef = useRef<HTMLDivElement | null>(null)
  useFacetEffect(
    isExpanded => {
      const content = contentRef.current
      if (content === null) return
      setHeight(`${content.scrollHeight}px`)
      if (isExpanded) {
        const timer = setTimeout(() => {
          setHeight('auto')
          setOverflow('visible')
        }, EXPAND_DURATION)
        return () => clearTimeout(timer)
      }
      const frame = requestAnimationFrame(() => {
        setHeight(NEAR_ZERO_HEIGHT)
        setOverflow('hidden')
      })
      return () => cancelAnimationFrame(frame)
    },
    [setHeight, setOverflow],
    [expandedFacet],
  )
  return { height, overflow, contentRef }
}
