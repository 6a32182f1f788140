/*
 * Covers the summary's role colours, its bound texts and the timing of its spinner layer. The
 * spinner tests run on fake timers: a facet drives a small wrapper, setHidden changes it and
 * flushes the effects that start the transition's timers, and wait moves the clock and flushes
 * again. That order matters, because advancing the clock does nothing for a timer whose effect has
 * not run yet.
 */
import { createFacet, type Facet, flushPassiveEffects, NO_VALUE, useFacetUnwrap } from '@quarrix/facets'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { summaryClasses as classes, Summary } from '.'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Unmounting comes first, so that any timers cleared on the way out belong to the fake clock
  // that created them.
  unmountAll()
  vi.useRealTimers()
})

test('without a role the box, rows and dividers take neutral80; a role gives its own colours', () => {
  const { container } = mount(
    <>
      <Summary>
        <Summary.Data icon={<span id="icon" />} label="Score" value={120} />
        <Summary.Divider />
      </Summary>
      <Summary role="primary">
        <Summary.Data label="Score" value="120" />
        <Summary.Divider />
      </Summary>
    </>,
  )
  const [plain, primary] = Array.from(container.querySelectorAll<HTMLElement>(`.${classes.summary}`))
  expect(plain.className).toBe(
    `${classes.summary} mockTokens-neutral80-background mockTokens-neutral80-border`,
  )
  // Rows and dividers are given no role themselves. The same children yield other colours in the
  // second box because they inherit from the Summary around them.
  expect(plain.querySelector(`.${classes.data}`)?.className).toContain('mockTokens-neutral80-background')
  expect(plain.querySelector(`.${classes.divider}`)?.className).toContain('mockTokens-neutral80-shadow')
  expect(primary.querySelector(`.${classes.data}`)?.className).toContain('mockTokens-primary-background')
  expect(primary.querySelector(`.${classes.divider}`)?.className).toContain('mockTokens-primary-shadow')
  const row = plain.querySelector(`.${classes.data}`) as HTMLElement
  expect(row.firstElementChild?.id).toBe('icon')
  expect(row.querySelector(`.${classes.dataTexts}`)?.textContent).toBe('Score120')
})

test('label and value facets are bound to the text', () => {
  const value = createFacet({ initialValue: '1 h' })
  const { container } = mount(
    <Summary>
      <Summary.Data label="Played" value={value} />
    </Summary>,
  )
  value.set('2 h')
  expect(container.textContent).toBe('Played2 h')
})

/**
 * SummarySpinner takes a plain boolean, so this wrapper unwraps the facet and renders again on
 * each change. A facet without a value counts as not hidden.
 */
function Spinner({ hidden }: { hidden: Facet<boolean> }) {
  const value = useFacetUnwrap(hidden)
  return <Summary.SummarySpinner hidden={value !== NO_VALUE && value} />
}

// The transition's timers start in effects, which the stand-in runs only when flushed.
const setHidden = (facet: ReturnType<typeof createFacet<boolean>>, value: boolean) => {
  facet.set(value)
  flushPassiveEffects()
}
const wait = (ms: number) => {
  vi.advanceTimersByTime(ms)
  flushPassiveEffects()
}

describe('spinner layer', () => {
  const layer = (container: HTMLElement) => container.querySelector<HTMLElement>(`.${classes.spinner}`)
  // Gives undefined when the layer is not mounted, so expecting false also proves that the layer
  // exists.
  const isHidden = (container: HTMLElement) => layer(container)?.className.includes(classes.spinnerHidden)

  test('shown at once when mounted visible; hiding waits 150 ms, fades, and stays mounted', () => {
    const hidden = createFacet({ initialValue: false })
    const { container } = mount(<Spinner hidden={hidden} />)
    expect(isHidden(container)).toBe(false)
    setHidden(hidden, true)
    // 149 + 1 pins the edge: still shown one millisecond before 150, hidden exactly on it.
    wait(149)
    expect(isHidden(container)).toBe(false)
    wait(1)
    expect(isHidden(container)).toBe(true)
    // Longer than the 500 ms fade, so the exit is over by now and the layer must still be in the
    // DOM.
    wait(600)
    expect(layer(container)).not.toBeNull()
    expect(isHidden(container)).toBe(true)
    setHidden(hidden, false)
    wait(150)
    expect(isHidden(container)).toBe(false)
  })

  test('mounted hidden draws nothing until shown, then fades in 150 ms later', () => {
    const hidden = createFacet({ initialValue: true })
    const { container } = mount(<Spinner hidden={hidden} />)
    expect(layer(container)).toBeNull()
    setHidden(hidden, false)
    // The layer is mounted with the hidden class first, so that removing the class later gives the
    // fade a state to start from.
    expect(isHidden(container)).toBe(true)
    wait(150)
    expect(isHidden(container)).toBe(false)
  })
})
