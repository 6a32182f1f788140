/*
 * Exercises the sound driver directly, without React, against a fake host record and fake timers.
 * Each test calls play, usually keeps the returned stop function, and checks what reached the
 * record. Incomplete and absent records are covered as well, where the driver has to log or warn
 * instead of throwing.
 */
import type { SoundRecord } from '@quarrix/engine'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createSoundDriver } from './soundDriver'

/**
 * The parameter decides whether stopping finds the sound still playing, and so whether it gets
 * faded out.
 */
function fakeSound(playing = true) {
  return {
    play: vi.fn((_eventName: string, _volume: number, _pitch: number) => 'sound-1'),
    isPlaying: vi.fn((_id: unknown) => playing),
    fadeOut: vi.fn(),
  }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('with a sound record', () => {
  test('plays at once with default volume and pitch and stops by fading out over 0', () => {
    const sound = fakeSound()
    const stop = createSoundDriver(sound).play('ui.click')
    expect(sound.play).toHaveBeenCalledWith('ui.click', 1, 1)
    stop()
    expect(sound.isPlaying).toHaveBeenCalledWith('sound-1')
    expect(sound.fadeOut).toHaveBeenCalledWith('sound-1', 0)
  })

  test('a sound that no longer plays is not faded out', () => {
    const sound = fakeSound(false)
    // The trailing call stops the sound at once; isPlaying answers false, so nothing is faded.
    createSoundDriver(sound).play('ui.click', 0, 0.5, 2)()
    expect(sound.play).toHaveBeenCalledWith('ui.click', 0.5, 2)
    expect(sound.fadeOut).not.toHaveBeenCalled()
  })

  test('a delayed sound starts after its delay', () => {
    const sound = fakeSound()
    createSoundDriver(sound).play('ui.open', 200)
    vi.advanceTimersByTime(199)
    expect(sound.play).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(sound.play).toHaveBeenCalledTimes(1)
  })

  test('stopping before a delayed start plays nothing and asks the host nothing', () => {
    const sound = fakeSound()
    const stop = createSoundDriver(sound).play('ui.open', 200)
    vi.advanceTimersByTime(100)
    stop()
    // Goes well past the 200 milliseconds, so a timer that was not cleared would have fired.
    vi.advanceTimersByTime(500)
    expect(sound.play).not.toHaveBeenCalled()
    // The sound never started, so there is no id to ask about.
    expect(sound.isPlaying).not.toHaveBeenCalled()
    expect(sound.fadeOut).not.toHaveBeenCalled()
  })

  // None of these is greater than 0: undefined takes the default 0, and NaN fails every
  // comparison. No time is advanced, so the sound must start synchronously.
  test.each([0, -5, undefined, Number.NaN])('a delay of %s starts inside the call', delay => {
    const sound = fakeSound()
    createSoundDriver(sound).play('ui.click', delay)
    expect(sound.play).toHaveBeenCalledTimes(1)
  })

  test('a record lacking its operations warns instead of failing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const stop = createSoundDriver({} as SoundRecord).play('ui.click')
    stop()
    // Only play warns. It gave no id, so stopping returns before it looks for isPlaying.
    expect(warn).toHaveBeenCalledTimes(1)
    const partial = { play: () => 'id' } as unknown as SoundRecord
    createSoundDriver(partial).play('ui.click')()
    // Here play works and returns an id, so the stop warns about isPlaying. The condition ends
    // there, which is why the missing fadeOut adds no third warning.
    expect(warn).toHaveBeenCalledTimes(2)
  })
})

// Both forms of absence behave alike: one message for playing and one for stopping, each naming
// the event.
test.each([null, undefined])('without a sound record (%s) playing and stopping only log', sound => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  const stop = createSoundDriver(sound).play('ui.click')
  expect(log).toHaveBeenLastCalledWith('Duralith Sound driver not yet initialized while playing ui.click')
  stop()
  expect(log).toHaveBeenLastCalledWith('Duralith Sound driver not yet initialized while stopping ui.click')
  expect(log).toHaveBeenCalledTimes(2)
})
