import {
  NO_VALUE,
  render,
  SharedFacetDriverProvider,
  sharedFacet,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { afterAll, afterEach, expect, test, vi } from 'vitest'
import { getHostBridge } from './bridge'
import { localeFacetSelector } from './localeFacetSelector'
import { requestFacet } from './requestFacet'
import { hostList } from './testing/hostList'

const host = getHostBridge()
const worldList = sharedFacet<{ worlds: ArrayLike<string> }>('test.worldList')
let sent: [string, unknown][] = []
const stopHearing = [
  host.on('facet:request', (list: unknown) => sent.push(['request', list])),
  host.on('facet:discard', (list: unknown) => sent.push(['discard', list])),
]

afterEach(() => {
  sent = []
  vi.restoreAllMocks()
})

let shown: unknown[] = []

function WorldCount() {
  const record = useFacetUnwrap(useSharedFacet(worldList))
  shown.push(record === NO_VALUE ? 'waiting' : record.worlds.length)
  return null
}

test('components sharing a facet make one request, share one record and discard once', () => {
  shown = []
  const unmount = render(
    <SharedFacetDriverProvider value={requestFacet}>
      <WorldCount />
      <WorldCount />
    </SharedFacetDriverProvider>,
    document.createElement('div'),
  )
  expect(sent).toEqual([['request', ['test.worldList']]])
  host.trigger('facet:updated:test.worldList', { worlds: hostList(['a', 'b']) })
  expect(shown.slice(-2)).toEqual([2, 2])
  unmount()
  expect(sent).toEqual([
    ['request', ['test.worldList']],
    ['discard', ['test.worldList']],
  ])
  expect(host.listenerCount('facet:updated:test.worldList')).toBe(0)
})

test('observing a shared facet 10,000 times leaves no listener and the host asked as often as released', () => {
  const facet = worldList(requestFacet)
  for (let i = 0; i < 10_000; i++) facet.observe(() => {})()
  expect(host.listenerCount('facet:updated:test.worldList')).toBe(0)
  expect(host.listenerCount('facet:error:test.worldList')).toBe(0)
  expect(sent.filter(([kind]) => kind === 'request')).toHaveLength(10_000)
  expect(sent.filter(([kind]) => kind === 'discard')).toHaveLength(10_000)
})

test('an error keeps the facet without a value and warns once naming code and facet', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  const facet = localeFacetSelector(requestFacet)
  const seen: unknown[] = []
  const stop = facet.observe(value => seen.push(value))
  host.trigger('facet:error:core.locale', 'activate-facet-not-found')
  expect(warn.mock.calls).toEqual([['Error "activate-facet-not-found" while using facet core.locale']])
  expect(facet.get()).toBe(NO_VALUE)
  expect(seen).toEqual([])
  stop()
})

afterAll(() => {
  for (const stop of stopHearing) stop()
})
