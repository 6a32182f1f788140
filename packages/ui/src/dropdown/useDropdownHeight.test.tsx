/*
 * Runs the height hook in a small probe component against elements with made-up layout, and checks
 * the panel and menu heights it publishes. probe returns a handle: the render puts the hook's
 * result there, and an effect copies each new height into seen. Tests then call calculateNewHeight
 * with true or false, as the dropdown does when it opens or closes, and read seen.
 */
import { type Facet, flushPassiveEffects, render, useFacetEffect } from '@quarrix/facets'
import { type RefObject, useRef } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { type DropdownHeight, useDropdownHeight } from './useDropdownHeight'

const unmounts: (() => void)[] = []
afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so no tree is unmounted
  // twice.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

type Box = { top?: number; height?: number; offsetTop?: number; scrollHeight?: number }

// The view's layout, which the DOM stand-in does not compute.
function laidOut(element: HTMLElement, box: Box) {
  element.getBoundingClientRect = () => ({ top: box.top ?? 0, height: box.height ?? 0 }) as DOMRect
  // offsetTop and scrollHeight are read-only getters in the DOM, so a plain assignment would not
  // work; an own property on the element hides them.
  Object.defineProperty(element, 'offsetTop', { value: box.offsetTop ?? 0 })
  Object.defineProperty(element, 'scrollHeight', { value: box.scrollHeight ?? 0 })
  return element
}

type Seen = { panel?: string; menu?: string }

function HeightProbe({
  count,
  dropdown,
  wrapper,
  handle,
}: {
  count: number
  dropdown: HTMLElement
  wrapper?: HTMLElement
  handle: { height?: DropdownHeight; seen: Seen }
}) {
  const dropdownRef = useRef(dropdown)
  const wrapperRef = useRef(wrapper ?? null) as RefObject<HTMLElement | null>
  const height = useDropdownHeight(
    Array.from({ length: count }),
    dropdownRef,
    wrapper ? wrapperRef : undefined,
  )
  // Assigned during render, so the handle carries the calculateNewHeight of the latest render.
  handle.height = height
  useFacetEffect(
    (panel, menu) => {
      handle.seen.panel = panel
      handle.seen.menu = menu
    },
    [],
    [
      height.panelStyle.height as Facet<string | undefined>,
      height.menuStyle.height as Facet<string | undefined>,
    ],
  )
  return null
}

function probe(count: number, dropdown: HTMLElement, wrapper?: HTMLElement) {
  const handle: { height?: DropdownHeight; seen: Seen } = { seen: {} }
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(
    render(<HeightProbe count={count} dropdown={dropdown} wrapper={wrapper} handle={handle} />, container),
  )
  // Makes sure the effect that fills seen has subscribed before a test changes a height.
  flushPassiveEffects()
  return handle
}

// At the default 10 pixels per rem: a row is 48 pixels and the menu at most 300.
describe('the panel in a wrapper grows to hold the open menu', () => {
  function inShortContainer(count: number) {
    const parent = laidOut(document.body.appendChild(document.createElement('div')), { scrollHeight: 100 })
    const wrapper = laidOut(parent.appendChild(document.createElement('div')), { height: 90, offsetTop: 0 })
    const dropdown = laidOut(wrapper.appendChild(document.createElement('div')), { offsetTop: 40 })
    return probe(count, dropdown, wrapper)
  }

  // Three rows need 40 + 3 * 48 + 12 = 196 pixels. Forty rows would need 1972, but the menu's
  // maximum caps the panel at 300 + 40 + 12 = 352. Both exceed the parent's 100, so the panel has
  // to grow.
  test.each([
    [3, '196px'],
    [40, '352px'],
  ])('%s options: %s while open, natural height once closed', (count, grown) => {
    const handle = inShortContainer(count)
    handle.height?.calculateNewHeight(true)
    expect(handle.seen.panel).toBe(grown)
    handle.height?.calculateNewHeight(false)
    expect(handle.seen.panel).toBeUndefined()
  })

  test('a container that already shows the menu leaves the panel alone', () => {
    // The parent's 1000 pixels already cover the 196 that the open panel would need.
    const parent = laidOut(document.body.appendChild(document.createElement('div')), { scrollHeight: 1000 })
    const wrapper = laidOut(parent.appendChild(document.createElement('div')), { height: 90 })
    const dropdown = laidOut(wrapper.appendChild(document.createElement('div')), { offsetTop: 40 })
    const handle = probe(3, dropdown, wrapper)
    handle.height?.calculateNewHeight(true)
    expect(handle.seen.panel).toBeUndefined()
  })
})

describe('without a wrapper the open menu is clamped to the view', () => {
  // With 200 pixels left, less than the menu's 300, the menu is cut to 200. With 350 left it fits,
  // so no height is set.
  test.each([
    ['20 rem above the bottom', 200, '200px'],
    ['35 rem above the bottom', 350, undefined],
  ])('%s', (_, space, clamped) => {
    const dropdown = laidOut(document.body.appendChild(document.createElement('div')), {
      top: window.innerHeight - space,
      height: 40,
    })
    const handle = probe(10, dropdown)
    handle.height?.calculateNewHeight(true)
    expect(handle.seen.menu).toBe(clamped)
    handle.height?.calculateNewHeight(false)
    expect(handle.seen.menu).toBeUndefined()
  })

  test('a dropdown not laid out (no height) changes nothing', () => {
    // A zero height makes the hook return before it sets any menu height.
    const dropdown = laidOut(document.body.appendChild(document.createElement('div')), { top: 0, height: 0 })
    const handle = probe(10, dropdown)
    handle.height?.calculateNewHeight(true)
    expect(handle.seen.menu).toBeUndefined()
  })
})
