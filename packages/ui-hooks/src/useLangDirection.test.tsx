// The view reloads the sheet; here only the address matters, so loading it counts as done.
// @vitest-environment-options {"settings":{"handleDisabledFileLoadingAsSuccess":true}}
import { flushPassiveEffects, render } from '@quarrix/facets'
import { useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { styleSheetAddress } from './styleSheetAddress'
import { useLangDirection } from './useLangDirection'

// The cases go both ways and include sheets that already have the wanted form. An existing mark is
// removed before one is added, so '/style.rtl.css' stays as it is instead of gaining a second
// mark.
describe('the address of the plain or mirrored sheet', () => {
  test.each([
    ['/style.css', true, '/style.rtl.css'],
    ['/style.css', false, '/style.css'],
    ['/style.rtl.css', true, '/style.rtl.css'],
    ['/style.rtl.css', false, '/style.css'],
    // A dev server's address: the query and hash stay after the extension.
    ['/packages/ui/src/style.css?direct', true, '/packages/ui/src/style.rtl.css?direct'],
    ['/packages/ui/src/style.rtl.css?direct', false, '/packages/ui/src/style.css?direct'],
    ['/assets/index-3fa1.css?t=1735370000#top', true, '/assets/index-3fa1.rtl.css?t=1735370000#top'],
    ['/assets/index.css#x', true, '/assets/index.rtl.css#x'],
    ['http://127.0.0.1:5173/index.rtl.css?v=2', false, 'http://127.0.0.1:5173/index.css?v=2'],
  ])('%s with right to left %s is %s', (address, isRtl, expected) => {
    expect(styleSheetAddress(address, isRtl)).toBe(expected)
  })
})

/**
 * Set by the component on each render, so a test can flip the direction after mounting.
 */
let setRtl: (isRtl: boolean) => void = () => {}
function Direction({ initial }: { initial: boolean }) {
  const [isRtl, set] = useState(initial)
  setRtl = set
  useLangDirection(isRtl)
  return null
}

describe('useLangDirection', () => {
  let unmount = () => {}
  const mount = (initial: boolean) => {
    // A detached element is enough here, since the hook works on the document's root and sheet
    // link and not on its container.
    unmount = render(<Direction initial={initial} />, document.createElement('div'))
  }
  afterEach(() => {
    unmount()
    // The hook leaves the link and the direction in place on unmount. It also takes the first
    // stylesheet link it finds, so a leftover one would be used instead of the next test's own.
    for (const link of document.querySelectorAll('link')) link.remove()
    document.documentElement.removeAttribute('dir')
    vi.restoreAllMocks()
  })

  // Lets one timer turn pass and then runs the passive effects still waiting, as the hook does all
  // its work in one.
  const flush = () => new Promise(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

  test('switches the direction and the sheet, and back, never marking the sheet twice', async () => {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.setAttribute('href', '/main.css?direct')
    document.head.append(link)
    mount(true)
    await flush()
    expect(document.documentElement.getAttribute('dir')).toBe('rtl')
    expect(link.getAttribute('href')).toBe('/main.rtl.css?direct')
    setRtl(false)
    await flush()
    expect(document.documentElement.hasAttribute('dir')).toBe(false)
    expect(link.getAttribute('href')).toBe('/main.css?direct')
    setRtl(true)
    await flush()
    // The sheet stays mirrored after unmounting, so the second mount starts from
    // '/main.rtl.css?direct' and must keep a single mark.
    unmount()
    mount(true)
    await flush()
    expect(link.getAttribute('href')).toBe('/main.rtl.css?direct')
  })

  test('without a sheet link: an error and no change of direction', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    mount(true)
    await flush()
    expect(error).toHaveBeenCalledWith('No stylesheet link tag found, RTL is not applied')
    // The hook looks for the link before it touches the direction, so its early return leaves the
    // root element unchanged.
    expect(document.documentElement.hasAttribute('dir')).toBe(false)
  })

  test('a link without an address: an error and nothing changed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Without an href the attribute reads as null, and the hook returns before setting the
    // direction.
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    document.head.append(link)
    mount(true)
    await flush()
    expect(error).toHaveBeenCalledWith('Something wrong with style attribute, RTL is not applied')
    expect(document.documentElement.hasAttribute('dir')).toBe(false)
  })
})
