import { type Facet, type FacetProp, useFacetEffect, useFacetState, useFacetWrap } from '@quarrix/facets'
import { useEffect } from 'react'

// Loads the images in a hidden container on the page, so that the view has them decoded before a
// screen draws them. True while preloading runs; once false it stays false, also for later lists.
export function useImagePreloading(
  imageUrls: FacetProp<ArrayLike<string>>,
  timeoutMS?: number,
): Facet<boolean> {
  const [preloading, setPreloading] = useFacetState(true)
  const urls = useFacetWrap(imageUrls)

  useFacetEffect(
    list => {
      const pending = new Set<string>()
      for (let i = 0; i < list.length; i++) pending.add(list[i])
      const sources: string[] = []
      for (const url of pending) if (url !== '') sources.push(url)
      if (sources.length === 0) return undefined

      const container = document.createElement('div')
      container.style.visibility = 'hidden'
      container.style.position = 'absolute'
      const images: HTMLImageElement[] = []
      const listeners: (() => void)[] = []
      for (const url of sources) {
        const image = document.createElement('img')
        const onLoad = () => {
          // An address listed twice is one entry; the empty address never loads.
          pending.delete(url)
          if (pending.size === 0) setPreloading(false)
        }
        image.addEventListener('load', onLoad)
        listeners.push(onLoad)
        images.push(image)
        image.src = url
        container.appendChild(image)
      }
      document.body.appendChild(container)
      // Loads of this list's images after it was replaced count for nothing.
      return () => {
        for (let i = 0; i < images.length; i++) images[i].removeEventListener('load', listeners[i])
        container.remove()
      }
    },
    [setPreloading],
    [urls],
  )

  useEffect(() => {
    if (timeoutMS === undefined) return undefined
    const timer = setTimeout(() => setPreloading(false), timeoutMS)
    return () => clearTimeout(timer)
  }, [timeoutMS, setPreloading])

  return preloading
}
