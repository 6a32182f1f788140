/*
 * Mounts the sound provider against a fake host and puts its play function on the window, so that
 * a browser test can drive it and read back what the host was asked to do.
 */
import { createHostObject, getHostBridge, render, requestFacet } from '@quarrix/engine'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { type PlaySound, SoundEngineProvider, usePlay } from '@quarrix/sound-effect'

type SoundWindow = Window & { play?: PlaySound; heard?: [string, string, number][] }
const page = window as SoundWindow
page.heard = []
const since = () => performance.now()

// Plays the host's sound service: records every call with the time it arrived.
const host = getHostBridge()
host.on('facet:request', ([name]: string[]) => {
  if (name !== 'core.sound') return
  let next = 0
  host.trigger(
    'facet:updated:core.sound',
    createHostObject({
      play(eventName: string) {
        page.heard?.push(['play', eventName, since()])
        // Ids count up from 1, so the second sound to arrive gets 2 and its fade is recorded as
        // '2'.
        return ++next
      },
      isPlaying: () => true,
      fadeOut(id: number) {
        page.heard?.push(['fadeOut', String(id), since()])
      },
    }),
  )
})

function Player() {
  page.play = usePlay()
  return null
}

render(
  <SharedFacetDriverProvider value={requestFacet}>
    <SoundEngineProvider>
      <Player />
    </SoundEngineProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
