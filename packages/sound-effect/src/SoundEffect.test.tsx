/*
 * Drives the sound effect component and the trigger hook through a real provider, with a fake host
 * record standing in for the sound engine. Each test mounts a tree, sends the record over the host
 * bridge, changes facets and then reads the calls the fake received. The fake and the list of
 * unmount functions are shared by all tests and reset around each one.
 */
import { getHostBridge, requestFacet } from '@quarrix/engine'
import { batch, createFacet, render, SharedFacetDriverProvider } from '@quarrix/facets'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { SoundEffect } from './SoundEffect'
import { SoundEngineProvider } from './SoundEngineProvider'
import { NO_SOUND, useSoundEffectTrigger } from './soundEffectContext'

const host = getHostBridge()
const unmounts: (() => void)[] = []

/**
 * Numbers the sounds, so a test can tell which one was stopped. Every sound counts as still
 * playing, so a stop always gets as far as fadeOut.
 */
function fakeSound() {
  let next = 0
  return {
    play: vi.fn((_eventName: string, _volume: number, _pitch: number) => `sound-${++next}`),
    isPlaying: vi.fn((_id: unknown) => true),
    fadeOut: vi.fn(),
  }
}

let sound = fakeSound()

beforeEach(() => {
  // A new fake restarts the numbering at sound-1 and drops the recorded calls.
  sound = fakeSound()
})

afterEach(() => {
  // splice(0) empties the list while handing over its contents. A tree the test has already
  // unmounted is still in the list and is unmounted again here.
  for (const unmount of unmounts.splice(0)) unmount()
  vi.restoreAllMocks()
})

function mount(children: ReactNode) {
  const container = document.createElement('div')
  const unmount = render(
    <SharedFacetDriverProvider value={requestFacet}>
      <SoundEngineProvider>{children}</SoundEngineProvider>
    </SharedFacetDriverProvider>,
    container,
  )
  unmounts.push(unmount)
  // The record arrives after rendering, so the provider starts without one and then switches
  // drivers. That switch alone must not make a sound.
  host.trigger('facet:updated:core.sound', sound)
  return unmount
}

/**
 * Probe stores the hook's function here so a test can call it from outside React; it does nothing
 * until a Probe has rendered.
 */
let triggerSound: ReturnType<typeof useSoundEffectTrigger> = () => {}

function Probe() {
  triggerSound = useSoundEffectTrigger()
  return null
}

const played = () => sound.play.mock.calls.map(([eventName]) => eventName)

describe('SoundEffect', () => {
  test('plays on the edges of autoplay, not at mount', () => {
    const open = createFacet<boolean>({ initialValue: true })
    mount(<SoundEffect autoplay={open} eventName="ui.drawer_open" />)
    // Autoplay is true from the start, yet the first run only records its values.
    expect(played()).toEqual([])
    open.set(false)
    expect(played()).toEqual([])
    // Only this rise from false to true is an edge that plays.
    open.set(true)
    expect(played()).toEqual(['ui.drawer_open'])
  })

  test('a change of the delay, of cancellable or of the sound record alone does not replay', () => {
    const delay = createFacet<number>({ initialValue: 0 })
    const cancellable = createFacet<boolean>({ initialValue: false })
    const autoplay = createFacet<boolean>({ initialValue: false })
    mount(<SoundEffect autoplay={autoplay} eventName="ui.click" delay={delay} cancellable={cancellable} />)
    autoplay.set(true)
    expect(played()).toEqual(['ui.click'])
    // Both delay changes run the effect again, but the delay is not among the values compared.
    delay.set(0.0001)
    delay.set(0)
    cancellable.set(true)
    host.trigger('facet:updated:core.sound', sound)
    expect(played()).toEqual(['ui.click'])
    expect(sound.fadeOut).not.toHaveBeenCalled()
  })

  test('a change of the event name while autoplay holds plays the new sound', () => {
    // ui.a is never heard, because it is the name present at mount.
    const eventName = createFacet<string>({ initialValue: 'ui.a' })
    mount(<SoundEffect autoplay eventName={eventName} />)
    eventName.set('ui.b')
    expect(played()).toEqual(['ui.b'])
  })

  test('turning disabled off while autoplay holds plays', () => {
    const disabled = createFacet<boolean>({ initialValue: true })
    mount(<SoundEffect autoplay eventName="ui.click" disabled={disabled} />)
    // Autoplay itself does not change; the change of disabled is what starts the sound.
    disabled.set(false)
    expect(played()).toEqual(['ui.click'])
  })

  test('the delay reaches the driver: the sound starts once it has passed', () => {
    // Real timers are restored in the finally block, so a failed expectation cannot leave fake
    // ones to later tests.
    vi.useFakeTimers()
    try {
      const autoplay = createFacet<boolean>({ initialValue: false })
      mount(<SoundEffect autoplay={autoplay} eventName="ui.drawer_open" delay={200} />)
      autoplay.set(true)
      // 199 of 200 milliseconds is still too early; the one below completes the delay.
      vi.advanceTimersByTime(199)
      expect(played()).toEqual([])
      vi.advanceTimersByTime(1)
      expect(played()).toEqual(['ui.drawer_open'])
    } finally {
      vi.useRealTimers()
    }
  })

  test('outside a provider a cancellable sound plays nothing and stops without failing, also while the host has a sound record', () => {
    // A provider elsewhere holds the host's record, so a sound that reached past its own place
    // would be heard.
    mount(null)
    const autoplay = createFacet<boolean>({ initialValue: false })
    const unmount = render(
      <SoundEffect autoplay={autoplay} eventName="ui.loop" cancellable />,
      document.createElement('div'),
    )
    autoplay.set(true)
    autoplay.set(false)
    // Starting again and then unmounting covers both ways a cancellable sound is stopped.
    autoplay.set(true)
    unmount()
    expect(sound.play).not.toHaveBeenCalled()
    expect(sound.fadeOut).not.toHaveBeenCalled()
  })

  test('changes within one batch play once', () => {
    const autoplay = createFacet<boolean>({ initialValue: false })
    const eventName = createFacet<string>({ initialValue: 'ui.a' })
    mount(<SoundEffect autoplay={autoplay} eventName={eventName} />)
    // Unbatched, the first set would play ui.a and the second ui.b. Within the batch the effect
    // sees only the final pair.
    batch(() => {
      autoplay.set(true)
      eventName.set('ui.b')
    })
    expect(played()).toEqual(['ui.b'])
  })

  test.each([
    ['NO_SOUND', { eventName: NO_SOUND }],
    ['disabled', { eventName: 'ui.click', disabled: true }],
  ])('%s never plays', (_, props) => {
    const autoplay = createFacet<boolean>({ initialValue: false })
    mount(<SoundEffect autoplay={autoplay} {...props} />)
    // Two rises and a fall, so that a sound on either kind of edge would show up.
    autoplay.set(true)
    autoplay.set(false)
    autoplay.set(true)
    expect(played()).toEqual([])
  })

  test('a cancellable sound stops when autoplay falls and when the component unmounts', () => {
    const autoplay = createFacet<boolean>({ initialValue: false })
    const unmount = mount(<SoundEffect autoplay={autoplay} eventName="ui.loop" cancellable />)
    autoplay.set(true)
    autoplay.set(false)
    // Falling autoplay stops the first sound with a fade of 0.
    expect(sound.fadeOut).toHaveBeenCalledWith('sound-1', 0)
    autoplay.set(true)
    unmount()
    expect(sound.fadeOut).toHaveBeenLastCalledWith('sound-2', 0)
    // Two calls for two sounds: the second rise must not stop sound-1 again, which holds because
    // the stop function is replaced once used.
    expect(sound.fadeOut).toHaveBeenCalledTimes(2)
  })

  test('a sound that is not cancellable is never stopped', () => {
    const autoplay = createFacet<boolean>({ initialValue: false })
    const unmount = mount(<SoundEffect autoplay={autoplay} eventName="ui.once" />)
    autoplay.set(true)
    // Neither the fall nor the unmount may reach fadeOut.
    autoplay.set(false)
    unmount()
    expect(sound.fadeOut).not.toHaveBeenCalled()
  })
})

describe('sound service', () => {
  test('the trigger plays through the host record and ignores empty and reserved names', () => {
    mount(<Probe />)
    // None of these four names may reach the host; the exact call list below would show them.
    for (const name of ['', null, undefined, NO_SOUND]) triggerSound(name)
    // The arguments are name, delay, volume and pitch. The delay stays in the driver, so the host
    // gets only the other three.
    triggerSound('ui.click', 0, 0.5, 0.75)
    expect(sound.play.mock.calls).toEqual([['ui.click', 0.5, 0.75]])
  })

  test('outside a provider the trigger plays nothing, also while the host has a sound record', () => {
    mount(null)
    const requests: unknown[] = []
    // Listening starts after the provider has mounted, so a request recorded from here on would
    // come from the probe.
    const stop = host.on('facet:request', (names: unknown) => requests.push(names))
    unmounts.push(render(<Probe />, document.createElement('div')))
    triggerSound('ui.click', 0, 1, 1)
    stop()
    expect(sound.play).not.toHaveBeenCalled()
    expect(requests).toEqual([])
  })

  test('unmounting the provider discards the sound facet', () => {
    const discarded: unknown[] = []
    const stop = host.on('facet:discard', (names: unknown) => discarded.push(names))
    const unmount = mount(null)
    // The facet is held for as long as the provider is mounted.
    expect(discarded).toEqual([])
    unmount()
    stop()
    expect(discarded).toEqual([['core.sound']])
    // No listener may stay behind on the host after the last user is gone.
    expect(host.listenerCount('facet:updated:core.sound')).toBe(0)
  })
})
