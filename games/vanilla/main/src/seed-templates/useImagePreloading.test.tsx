/*
 * Runs the preloading hook in a small component on a fake clock and plays the image loads by
 * dispatching load events. start mounts the component with a list and an optional timeout, and
 * returns what a test needs to change the list, load an address, read the result or unmount. It
 * also leaves its stop function in a shared array that the afterEach hook empties.
 */
import { render } from '@quarrix/engine'
import { createFacet, type Facet, flushPassiveEffects } from '@quarrix/facets'
import { afterEach, expect, test, vi } from 'vitest'
import { useImagePreloading } from './useImagePreloading'

const stops: (() => void)[] = []
afterEach(() => {
  // splice(0) empties the array as it hands the functions over, so no stop is carried into the
  // next test. Unmounting comes before the real timers return, so that the cleanups clear the fake
  // ones.
  for (const stop of stops.splice(0)) stop()
  vi.useRealTimers()
})

function Probe({
  urls,
  timeout,
  seen,
}: {
  urls: Facet<readonly string[]>
  timeout?: number
  seen: { preloading?: Facet<boolean> }
}) {
  // A hook needs a component to run in; seen carries its facet out to the test.
  seen.preloading = useImagePreloading(urls, timeout)
  return null
}

function start(initial: readonly string[], timeout?: number) {
  vi.useFakeTimers()
  const urls = createFacet<readonly string[]>({ initialValue: initial })
  const seen: { preloading?: Facet<boolean> } = {}
  const container = document.createElement('div')
  stops.push(render(<Probe urls={urls} timeout={timeout} seen={seen} />, container))
  // Runs the mount effects now, so that the container and the timer exist before start returns.
  flushPassiveEffects()
  const images = () => [...document.body.querySelectorAll('img')]
  // Compares the attribute as written; the src property would give the resolved address.
  const load = (src: string) => {
    for (const image of images())
      if (image.getAttribute('src') === src) image.dispatchEvent(new Event('load'))
  }
  return { urls, preloading: () => seen.preloading?.get(), images, load, stop: stops[stops.length - 1] }
}

test('the images wait in one hidden container in the body; preloading ends when each address has loaded once', () => {
  const { preloading, images, load } = start(['a.png', 'b.png', 'a.png'])
  expect(images().map(image => image.getAttribute('src'))).toEqual(['a.png', 'b.png'])
  const container = images()[0].parentElement
  expect(container?.parentElement).toBe(document.body)
  expect(container?.style.visibility).toBe('hidden')
  expect(container?.style.position).toBe('absolute')
  load('a.png')
  expect(preloading()).toBe(true)
  load('b.png')
  expect(preloading()).toBe(false)
})

test('a new list replaces the container; loads of the old images count for nothing', () => {
  const { urls, preloading, images, load } = start(['a.png'])
  const old = images()[0]
  urls.set(['b.png', 'c.png'])
  expect(old.isConnected).toBe(false)
  expect(images().map(image => image.getAttribute('src'))).toEqual(['b.png', 'c.png'])
  // The old image lost its listener with its container; loading b.png then still leaves c.png
  // pending.
  old.dispatchEvent(new Event('load'))
  load('b.png')
  expect(preloading()).toBe(true)
  load('c.png')
  expect(preloading()).toBe(false)
})

test('once finished it stays finished, though a later list is still preloaded', () => {
  const { urls, preloading, images, load } = start(['a.png'])
  load('a.png')
  urls.set(['b.png'])
  expect(images().map(image => image.getAttribute('src'))).toEqual(['b.png'])
  expect(preloading()).toBe(false)
})

test.each([
  ['an image that never loads', ['a.png', 'never.png']],
  ['an empty list', []],
  ['an empty address', ['']],
])('with %s only the timeout ends preloading', (_, list) => {
  // Only the first row has an a.png to load, and there never.png stays pending; the other two
  // lists get no image at all.
  const { preloading, load } = start(list, 8000)
  load('a.png')
  vi.advanceTimersByTime(7999)
  expect(preloading()).toBe(true)
  vi.advanceTimersByTime(1)
  expect(preloading()).toBe(false)
})

test('no container for a list without addresses; unmounting removes the container and the timer', () => {
  const elements = document.body.children.length
  const empty = start([''], 8000)
  expect(document.body.children.length).toBe(elements)
  expect(empty.images()).toEqual([])
  empty.stop()
  const { images, stop } = start(['a.png'], 8000)
  expect(images()).toHaveLength(1)
  stop()
  flushPassiveEffects()
  expect(images()).toEqual([])
  expect(vi.getTimerCount()).toBe(0)
})

test('without a timeout only the loads end preloading', () => {
  const { preloading, load } = start(['a.png'])
  vi.advanceTimersByTime(60_000)
  expect(preloading()).toBe(true)
  load('a.png')
  expect(preloading()).toBe(false)
})
