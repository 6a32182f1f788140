/*
 * Covers the pattern layer in three parts: matching a path name, filling a target, and the
 * per-component cache of compiled matchers.
 */
import { render } from '@quarrix/facets'
import { createElement, useState } from 'react'
import { describe, expect, test, vi } from 'vitest'
import { compileRoute, compileTarget, type MatchFunction, useGetCachedMatchFunction } from './routePattern'

describe('compileRoute', () => {
  // Each row gives a pattern, a path name and the expected parameters, with null for no match. The
  // whole path must match, so "/play" rejects "/play/all". Segment text comes back undecoded, as
  // "w%2F1" shows, and a colon inside a segment, as in "/a:b", is literal.
  test.each([
    ['/', '/', {}],
    ['/', '/play', null],
    ['/play', '/play/all', null],
    ['/play/:tab/:id?/:type?', '/play/all', { tab: 'all' }],
    ['/play/:tab/:id?/:type?', '/play/all/w%2F1/realm', { tab: 'all', id: 'w%2F1', type: 'realm' }],
    ['/play/:tab/:id?/:type?', '/play', null],
    ['/achievements/:tab?', '/achievements', {}],
    [
      '/create-new-world/:tab/:worldTemplateId?',
      '/create-new-world/general/t+1',
      { tab: 'general', worldTemplateId: 't+1' },
    ],
    ['/gameplay/death', '/gameplay/death', {}],
    ['/a(b)', '/a(b)', {}],
    ['/a:b', '/a:b', {}],
  ])('%s on %s', (pattern, pathname, params) => {
    const match = compileRoute(pattern)(pathname)
    expect(match === null ? null : match.params).toEqual(params)
  })
})

describe('compileTarget', () => {
  test('fills named parameters with segment text unchanged', () => {
    expect(compileTarget('/edit-world/:id/general')({ id: 'w%2F1' })).toBe('/edit-world/w%2F1/general')
    expect(compileTarget('/')({})).toBe('/')
  })

  test('a parameter the match lacks gives no target, with a warning', () => {
    // Silences the expected warning and counts it; restored at the end so that later cases see the
    // real console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(compileTarget('/edit-world/:id/general')({})).toBeNull()
    expect(warn).toHaveBeenCalledOnce()
    warn.mockRestore()
  })
})

/**
 * Filled by the component on every render, so the test can compare what successive renders
 * received.
 */
type Seen = {
  lookups: ((pattern: string) => MatchFunction)[]
  matchers: MatchFunction[]
  renderAgain(): void
}

function CacheOwner({ seen }: { seen: Seen }) {
  const [count, setCount] = useState(0)
  // Reassigned on each render to close over the current count; the changed number is what forces
  // another render.
  seen.renderAgain = () => setCount(count + 1)
  const lookup = useGetCachedMatchFunction()
  seen.lookups.push(lookup)
  seen.matchers.push(lookup('/play/:tab'))
  return null
}

describe('useGetCachedMatchFunction', () => {
  test('keeps one matcher per pattern and one lookup across renders', () => {
    const seen: Seen = { lookups: [], matchers: [], renderAgain: () => {} }
    const unmount = render(createElement(CacheOwner, { seen }), document.createElement('div'))
    seen.renderAgain()
    unmount()
    const { lookups, matchers } = seen
    // One render from mounting and one from the forced update.
    expect(lookups).toHaveLength(2)
    expect(lookups[1]).toBe(lookups[0])
    expect(matchers[1]).toBe(matchers[0])
    // The lookup also works outside a render, and still answers from the same cache.
    expect(lookups[0]('/play/:tab')).toBe(matchers[0])
    expect(lookups[0]('/achievements/:tab?')).not.toBe(matchers[0])
    expect(matchers[0]('/play/all')?.params).toEqual({ tab: 'all' })
  })
})
