/*
 * Checks how a development page's address carries the route and the fixture states: read from a
 * query, written into an address, and both in turn so a route survives the round trip. The tables
 * work on plain strings, while the last test goes through the window's own location and history.
 */
import { describe, expect, test } from 'vitest'
import { addressWithRoute, pageAddressOptions, routeOfAddress } from './pageAddress'

const PAGE = 'http://127.0.0.1:5173/main/'

describe('the route in a development page address', () => {
  test.each([
    ['', undefined],
    ['?core.locale=arabic', undefined],
    ['?path=/play/all', '/play/all'],
    ['?core.locale=arabic&path=/inbox/news', '/inbox/news'],
    ['?path=/play/all%3Falias%3Dplay-cnw-button%26nodeId%3D4', '/play/all?alias=play-cnw-button&nodeId=4'],
    ['?path=play/all', undefined],
  ])('%j starts the history at %j', (search, route) => {
    // A value without a leading slash, as in the last row, counts as no route.
    expect(routeOfAddress(search)).toBe(route)
  })

  test.each([
    [PAGE, '/play/all', `${PAGE}?path=/play/all`],
    [`${PAGE}?core.locale=arabic`, '/inbox/news', `${PAGE}?path=/inbox/news&core.locale=arabic`],
    [
      `${PAGE}?vanilla.inbox=emptySubbed&path=/inbox/news#x`,
      '/inbox/invites',
      `${PAGE}?path=/inbox/invites&vanilla.inbox=emptySubbed#x`,
    ],
    [PAGE, '/play/all?alias=a&nodeId=4#top', `${PAGE}?path=/play/all%3Falias%3Da%26nodeId%3D4%23top`],
  ])('%s at %s becomes %s', (href, route, address) => {
    expect(addressWithRoute(href, route)).toBe(address)
  })

  test('a route written into the address reads back whole, with its own query and hash', () => {
    // The "%20" is escaped once more to "%2520" on writing, so reading gives "%20" back and not a
    // space.
    const route = '/haldrens-story-comments/a%20b?alias=comment-1&nodeId=7#end'
    const address = new URL(addressWithRoute(`${PAGE}?core.vrMode=reality`, route))
    expect(routeOfAddress(address.search)).toBe(route)
    expect(address.searchParams.get('core.vrMode')).toBe('reality')
  })
})

test("a page's address gives the kit the states it names and the route, and follows each navigation in place", () => {
  window.history.replaceState(
    null,
    '',
    '/main/?core.vrMode=reality&vanilla.inbox=&path=/play/all%3Falias%3Dx',
  )
  const entries = window.history.length
  const options = pageAddressOptions(['core.vrMode', 'vanilla.inbox', 'core.locale'])
  // An empty value and a name missing from the address both give no choice.
  expect(options.choices).toEqual({ 'core.vrMode': 'reality' })
  expect(options.initialPath).toBe('/play/all?alias=x')
  options.onNavigate('/inbox/news#top')
  expect(`${window.location.pathname}${window.location.search}`).toBe(
    '/main/?path=/inbox/news%23top&core.vrMode=reality&vanilla.inbox=',
  )
  // The address was replaced, so the browser's history gained no entry.
  expect(window.history.length).toBe(entries)
})
