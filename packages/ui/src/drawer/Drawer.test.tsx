/*
 * Drives the drawer through its open state and checks classes, sounds, timers, element order and
 * inline insets. mountDrawer wraps it in a sound context that records event names in the shared
 * sounds array and in a safe zone with four different insets, so a mixed-up side shows. Tests
 * change a facet and assert directly afterwards, then move a fake clock to reach the delayed hide.
 */
import { safeZoneContext } from '@quarrix/device-information'
import { createFacet, type Facet, flushPassiveEffects, NO_VALUE, useFacetUnwrap } from '@quarrix/facets'
import { soundEffectContext } from '@quarrix/sound-effect'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { Anchor, drawerClasses as classes, DRAWER_TRANSITION_DURATION, Drawer, type DrawerProps } from '.'

let sounds: string[] = []
/**
 * Stands for the sound player of the context; the function it returns does nothing, as these tests
 * only look at which names were played and in what order.
 */
const play = (name: string) => {
  sounds.push(name)
  return () => {}
}

// The fake clock must be in place before a drawer mounts, since the hide is scheduled with
// setTimeout.
beforeEach(() => {
  vi.useFakeTimers()
  sounds = []
})
// Unmounting comes first so that a pending hide timer is cleared by the same fake clock that
// created it.
afterEach(() => {
  unmountAll()
  vi.useRealTimers()
})

const insets = { top: 11, bottom: 22, left: 33, right: 44 }

/**
 * The props are spread last, so a test can replace the default content. wrap receives the finished
 * drawer element and may return another tree instead, as the plain value test does.
 */
function mountDrawer(props: DrawerProps, wrap = (node: ReactNode) => node) {
  const view = mount(
    <soundEffectContext.Provider value={play}>
      <safeZoneContext.Provider value={insets}>
        {wrap(<Drawer drawerContent={<div id="content" />} {...props} />)}
      </safeZoneContext.Provider>
    </soundEffectContext.Provider>,
  )
  // Queried anew at each call, so a test reads the current element and classes rather than those
  // at mount.
  const panel = () => view.container.querySelector<HTMLElement>(`.${classes.panel}`) as HTMLElement
  const overlay = () => view.container.querySelector<HTMLElement>(`.${classes.overlay}`) as HTMLElement
  const has = (element: HTMLElement, name: string) => element.className.split(' ').includes(name)
  return {
    ...view,
    panel,
    overlay,
    // Needs the open class on both panel and overlay, so a drawer with only one of them counts as
    // not open.
    isOpen: () => has(panel(), classes.open) && has(overlay(), classes.overlayOpen),
    isHidden: () => has(panel(), classes.hidden),
  }
}

describe('open state and hidden flag', () => {
  test('a drawer mounted closed is closed and hidden and plays nothing', () => {
    const drawer = mountDrawer({ isOpen: false })
    expect(drawer.isOpen()).toBe(false)
    expect(drawer.isHidden()).toBe(true)
    // Well past the 275 ms of the transition, so a sound played late would be caught too.
    vi.advanceTimersByTime(1000)
    expect(sounds).toEqual([])
  })

  test('opening shows it at once; closing keeps it visible while it slides out, hidden 275 ms later', () => {
    const isOpen = createFacet({ initialValue: false })
    const drawer = mountDrawer({ isOpen })
    isOpen.set(true)
    expect(drawer.isOpen()).toBe(true)
    expect(drawer.isHidden()).toBe(false)
    isOpen.set(false)
    expect(drawer.isOpen()).toBe(false)
    // At 274 ms the panel must still be visible; the single millisecond after it brings the hide.
    vi.advanceTimersByTime(DRAWER_TRANSITION_DURATION - 1)
    expect(drawer.isHidden()).toBe(false)
    vi.advanceTimersByTime(1)
    expect(drawer.isHidden()).toBe(true)
    expect(sounds).toEqual(['ui.drawer_open', 'ui.drawer_close'])
  })

  test('reopening while it slides out cancels the hide; the last close counts', () => {
    const isOpen = createFacet({ initialValue: true })
    const drawer = mountDrawer({ isOpen })
    isOpen.set(false)
    // 75 ms of the hide delay remain here, so without the cancel the drawer would become hidden
    // during the next 1000 ms.
    vi.advanceTimersByTime(200)
    isOpen.set(true)
    vi.advanceTimersByTime(1000)
    expect(drawer.isHidden()).toBe(false)
    isOpen.set(false)
    // The first close would hide after 175 more ms. The second close starts the full 275 again, so
    // the drawer must still be visible 274 ms later.
    vi.advanceTimersByTime(100)
    isOpen.set(true)
    isOpen.set(false)
    vi.advanceTimersByTime(DRAWER_TRANSITION_DURATION - 1)
    expect(drawer.isHidden()).toBe(false)
    vi.advanceTimersByTime(1)
    expect(drawer.isHidden()).toBe(true)
  })

  test('a drawer mounted open plays no sound at mount, then close and open in turn', () => {
    const isOpen = createFacet({ initialValue: true })
    const drawer = mountDrawer({ isOpen })
    expect(drawer.isOpen()).toBe(true)
    expect(drawer.isHidden()).toBe(false)
    expect(sounds).toEqual([])
    isOpen.set(false)
    isOpen.set(true)
    expect(sounds).toEqual(['ui.drawer_close', 'ui.drawer_open'])
  })

  test('a plain open state works the same as a facet', () => {
    const open = createFacet({ initialValue: false })
    // The drawer passed to wrap is ignored; PlainOwner renders its own.
    const drawer = mountDrawer({}, () => <PlainOwner open={open} />)
    expect(drawer.isHidden()).toBe(true)
    open.set(true)
    expect(drawer.isOpen()).toBe(true)
    expect(drawer.isHidden()).toBe(false)
    open.set(false)
    vi.advanceTimersByTime(DRAWER_TRANSITION_DURATION)
    expect(drawer.isHidden()).toBe(true)
  })

  test('unmounting while it slides out leaves no timer behind', () => {
    const isOpen = createFacet({ initialValue: true })
    const drawer = mountDrawer({ isOpen })
    isOpen.set(false)
    // The one timer is the pending hide.
    expect(vi.getTimerCount()).toBe(1)
    drawer.unmount()
    // The timer is cleared in the cleanup of an effect, which may run after unmount returns, so it
    // is flushed before counting.
    flushPassiveEffects()
    expect(vi.getTimerCount()).toBe(0)
  })
})

// Passes the open state on as a plain value, rebuilt on each change.
function PlainOwner({ open }: { open: Facet<boolean> }) {
  // The unwrapped facet may have no value yet, which counts as closed.
  const value = useFacetUnwrap(open)
  return <Drawer isOpen={value !== NO_VALUE && value} drawerContent={<div id="content" />} />
}

test('the page comes first, then the container with the overlay and the panel holding the content', () => {
  const onOverlayClick = vi.fn()
  const drawer = mountDrawer({ isOpen: true, onOverlayClick, role: 'primary', children: <div id="page" /> })
  const [page, container] = Array.from(drawer.container.children) as HTMLElement[]
  expect(page.id).toBe('page')
  expect(container.className).toBe(classes.container)
  expect(drawer.overlay().className).toContain('mockTokens-primary-overlay')
  expect(drawer.panel().querySelector('#content')).not.toBeNull()
  drawer.overlay().click()
  expect(onOverlayClick).toHaveBeenCalledTimes(1)
})

// An empty string means that the inline style leaves that side unset. A right anchored panel sets
// top, bottom and right but not left, so its width is not fixed by two opposite insets.
describe('safe zone', () => {
  test.each([
    ['right', Anchor.Right, { top: '11px', bottom: '22px', right: '44px', left: '' }],
    ['left', Anchor.Left, { top: '11px', bottom: '22px', right: '', left: '33px' }],
    ['top', Anchor.Top, { top: '11px', bottom: '', right: '44px', left: '33px' }],
    ['bottom', Anchor.Bottom, { top: '', bottom: '22px', right: '44px', left: '33px' }],
  ])('a panel anchored %s keeps clear of the insets except on its far side', (_, anchor, edges) => {
    const drawer = mountDrawer({ anchor, isOpen: true })
    const { top, bottom, right, left } = drawer.panel().style
    expect({ top, bottom, right, left }).toEqual(edges)
  })
})
