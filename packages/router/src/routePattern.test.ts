import { describe, expect, test, vi } from 'vitest'
import { compileRoute, compileTarget } from './routePattern'

describe('compileRoute', () => {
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
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(compileTarget('/edit-world/:id/general')({})).toBeNull()
    expect(warn).toHaveBeenCalledOnce()
    warn.mockRestore()
  })
})
