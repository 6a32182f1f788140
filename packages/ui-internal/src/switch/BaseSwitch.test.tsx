import { createFacet, flushPassiveEffects, NO_VALUE, render } from '@quarrix/facets'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { ANIMATE_FLAG_WAIT, createAnimateFlag } from './animateFlag'
import { BaseSwitch, getToggleTopClasses } from './BaseSwitch'

const unmounts: (() => void)[] = []
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the animate flag', () => {
  test('goes down by itself after the bounded wait, so a refused change leaves nothing behind', () => {
    const flag = createAnimateFlag()
    flag.current = true
    vi.advanceTimersByTime(ANIMATE_FLAG_WAIT - 1)
    expect(flag.current).toBe(true)
    vi.advanceTimersByTime(1)
    expect(flag.current).toBe(false)
  })

  test('raising it again starts the wait again; lowering it ends the wait', () => {
    const flag = createAnimateFlag()
    flag.current = true
    vi.advanceTimersByTime(ANIMATE_FLAG_WAIT - 10)
    flag.current = true
    vi.advanceTimersByTime(20)
    expect(flag.current).toBe(true)
    flag.current = false
    flag.current = false
    vi.advanceTimersByTime(ANIMATE_FLAG_WAIT)
    expect(flag.current).toBe(false)
  })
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

  function mountSwitch(value = createFacet<boolean>({ initialValue: false })) {
    const flag = createAnimateFlag()
    const container = document.body.appendChild(document.createElement('div'))
    unmounts.push(
      render(
        <MockSemanticTokensProvider>
          <BaseSwitch value={value} shouldAnimateRef={flag} />
        </MockSemanticTokensProvider>,
        container,
      ),
    )
    flushPassiveEffects()
    const thumb = () => container.querySelector('.BaseSwitch_toggleTop') as HTMLElement | null
    return { value, flag, thumb, container }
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
    flag.current = true
    value.set(false)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOffAnimated')
    thumb()?.dispatchEvent(new Event('animationend'))
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOff')
    expect(flag.current).toBe(false)
  })

  test('a slide that never ends (the switch not displayed) still comes to rest and lets the flag go', () => {
    const { value, flag, thumb } = mountSwitch()
    flag.current = true
    value.set(true)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOnAnimated')
    vi.advanceTimersByTime(ANIMATE_FLAG_WAIT)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOn')
    expect(flag.current).toBe(false)
    value.set(false)
    expect(thumb()?.className).toBe('BaseSwitch_toggleTop BaseSwitch_toggleTopOff')
  })
})
