import { BUILD_FLAVOUR } from '@quarrix/engine'
import { useEffect } from 'react'

// Development builds show a still of the running game behind the page; shipped builds carry no
// picture and leave the body alone.
export function FakeGameplayBackground() {
  useEffect(() => {
    if (BUILD_FLAVOUR !== 'release') return undefined
    const { style } = document.body
    let gone = false
    import('@quarrix/vanilla-engine/dev').then(({ screenshotImages }) => {
      if (gone) return
      style.backgroundImage = `url("${screenshotImages.grasslandPond}")`
      style.backgroundSize = 'cover'
      style.backgroundPosition = 'center'
    })
    return () => {
      gone = true
      style.backgroundImage = ''
      style.backgroundSize = ''
      style.backgroundPosition = ''
    }
  }, [])
  return null
}
