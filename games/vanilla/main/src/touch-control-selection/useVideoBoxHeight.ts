import { type Facet, useFacetState } from '@quarrix/facets'
import { type RefObject, useEffect } from 'react'
import { VIDEO_HEIGHT_RATIO } from './touchControlSchemes'

// The box keeps the videos' shape from its own width. A box not laid out yet has width 0: it is
// measured again every frame until it has one, since the view sends no event when layout ends.
export function useVideoBoxHeight(box: RefObject<HTMLElement>): Facet<string> {
  const [height, setHeight] = useFacetState('0px')
  useEffect(() => {
    let frame: number | undefined
    const measure = () => {
      frame = undefined
      const element = box.current
      if (element == null) return
      const width = element.getBoundingClientRect().width
      if (width > 0) setHeight(`${width * VIDEO_HEIGHT_RATIO}px`)
      else frame = requestAnimationFrame(measure)
    }
    const remeasure = () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
      measure()
    }
    measure()
    window.addEventListener('resize', remeasure)
    return () => {
      window.removeEventListener('resize', remeasure)
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  }, [box, setHeight])
  return height
}
