import { BUILD_FLAVOUR } from '@quarrix/engine'
import { useEffect } from 'react'

export const FAKE_GAMEPLAY_BACKGROUND = 'fake-gameplay-background.png'

// Development builds show a still of the running game behind the page; shipped builds carry no
// picture and leave the body alone.
export function FakeGameplayBackground() {
  useEffect(() => {
    if (BUILD_FLAVOUR !== 'release') return undefined
    const { style } = document.body
    style.backgroundImage = `url("${FAKE_GAMEPLAY_BACKGROUND}")`
    style.backgroundSize = 'cover'
    style.backgroundPosition = 'center'
    return () => {
      style.backgroundImage = ''
      style.backgroundSize = ''
      style.backgroundPosition = ''
    }
  }, [])
  return null
}
