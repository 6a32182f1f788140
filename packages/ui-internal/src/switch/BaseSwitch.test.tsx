/*
 * Covers the thumb's class names and the moments at which they change: first value, plain change,
 * slide and end of slide. The switch is mounted with a value facet and an animation flag that the
 * test holds itself, so it can play the owner by setting either directly. The end of a slide is
 * played by dispatching animationend by hand, and spoken text is collected in a list.
 */
import { createFacet, flushPassiveEffects, NO_VALUE, render } from '@quarrix/facets'
import { createNarrationTree, NarrationDriverProvider } from '@quarrix/narrator'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { BaseSwitch, getToggleTopClasses } from './BaseSwitch'

const unmounts: (() => void)[] = []
// Fake timers let a test pass two seconds at once and run delayed work when it chooses.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Trees are unmounted before the page is emptied and while the fake timers are still in place,
  // so their cleanup meets the setup they were mounted with.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the thumb', () => {
  test.each([
    [true, false, 'BaseSwitch_toggleTop BaseSwitch_toggleTopOn'],
    [true, true, 'BaseSwitch_toggleTop BaseSwitch_toggleTopOnAnimated'],
    [false, false, 'BaseSwitch_toggleTop BaseSwitch_toggleTopOff'],
    [false, true, 'BaseSwitch_toggleTop BaseSwitch_toggleTopOffAnimated'],
  ])('value %s, animated %s: %s', (value, animate, classes) => {
    expect(getToggleTopClasses(value, animate)).toBe(classes)
  })

  // The flag is passed as shouldAnimateRef, so the test shares one object with the switch and sees
  // it being cleared. No onChange is given, so changes come from value.set alone.
  function mountSwitch(value = createFacet<boolean>({ initialValue: false })) {
    const flag = { current: false }
    const reads: string[] = []
    const driver = {
      narrationTree: createNarrationTree(),
      readById: () => {},
      // Each text handed to the driver is recorded in order, so a test can also prove that nothing
      // was spoken.
      readText: (text: string) => reads.push(text),
      clear: () => {},
    }
    const container = document.body.appendChild(document.createElement('div'))
    unmounts.push(
      render(
        <NarrationDriverProvider value={driver}>
          <MockSemanticTokensProvider>
            <BaseSwitch value={value} shouldAnimateRef={flag} onNarrationText="kept" />
          </MockSemanticTokensProvider>
        </NarrationDriverProvider>,
        container,
      ),
    )
    flushPassiveEffects()
    // Looked up anew on each call, since the element does not exist before the value is known.
    const thumb = () => container.querySelector('.BaseSwitch_toggleTop') as HTMLElement | null
    return { value, flag, thumb, container, reads }
  }

  test('draws nothing until the value is known, then rests on its side without sliding', () => {
    const { value, thumb } = mountSwitch(createFacet<boolean>({ initialValue: NO_VALUE }))
    expect(thumb()).toBeNull()
    value.set(true)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOn')
  })

  test('a change with the flag clear jumps; with the flag raised it slides, and rests once the slide ends', () => {
    const { value, flag, thumb } = mountSwitch()
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOff')
    value.set(true)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOn')
    // Raised by hand, as a click would do before it reports the change.
    flag.current = true
    value.set(false)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOffAnimated')
    thumb()?.dispatchEvent(new Event('animationend'))
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOff')
    // The end of the slide lowers the flag, so a later change from elsewhere would jump again.
    expect(flag.current).toBe(false)
  })

  test('a slide that never ends keeps sliding and the flag raised; the next slide’s end narrates the value then', () => {
    const { value, flag, thumb, reads } = mountSwitch()
    flag.current = true
    value.set(true)
    // No animationend is dispatched here, so passing time alone must neither settle the thumb nor
    // narrate.
    vi.advanceTimersByTime(2000)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOnAnimated')
    expect(flag.current).toBe(true)
    expect(reads).toEqual([])
    value.set(false)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOffAnimated')
    thumb()?.dispatchEvent(new Event('animationend'))
    // Gives a delayed reading time to run before the list is checked.
    vi.advanceTimersByTime(200)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOff')
    // One entry only: the first slide never ended, so "on" was not spoken. The text is the key for
    // off, the separator and an empty string, as no offNarrationText was given; "kept" belongs to
    // the on side.
    expect(reads).toEqual(['pnui.BaseSwitch.off . '])
  })
})
