// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own small parent
import {
  createFacet,
  type Facet,
  flushPassiveEffects,
  NO_VALUE,
  render,
  useFacetEffect,
} from '@quarrix/facets'
import { useContext, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { baseFontSizeContext, resizesRecalculationContext } from './contexts'
import { ScalingProvider } from './ScalingProvider'
import { useSizeInPixels, useSizeInPixelsFacet } from './sizeInPixels'

/**
 * `splice(0)` empties the list as it hands over the teardowns, so none is called again after the
 * next test.
 */
const unmounts: (() => void)[] = []
afterEach(() => {
  for (const unmount of unmounts.splice(0)) unmount()
})

/**
 * Replaced by each test that renders a `SizeProbe`; the probe looks the variable up at the time it
 * pushes.
 */
let seen: Record<string, unknown[]> = {}
/**
 * Records 70 rem as a plain number on each render and 2 rem as a facet through an effect. Only the
 * plain list is split by name: a probe outside a provider still writes its facet values to the
 * shared `facet` list.
 */
function SizeProbe({ name }: { name: string }) {
  seen[name === 'outside' ? 'outside' : 'plain'].push(useSizeInPixels(70))
  const facet: Facet<number> = useSizeInPixelsFacet(2)
  useFacetEffect(value => void seen.facet.push(value), [], [facet])
  return null
}

const emitters: unknown[] = []
function EmitterProbe() {
  emitters.push(useContext(resizesRecalculationContext))
  return null
}

/**
 * Waits one timer turn before running the passive effects, so work scheduled by the render has had
 * its chance.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

/**
 * Read from the document and not from the rendered container, because the scale is written
 * page-wide. The order is that of the expected rows below.
 */
function pageStyles() {
  const body = document.body.style
  return [
    document.documentElement.style.fontSize,
    body.getPropertyValue('--baseFontSize'),
    body.getPropertyValue('--base2Scale'),
    body.getPropertyValue('--base2ScaleNeg'),
    body.getPropertyValue('--base1Scale'),
    body.getPropertyValue('--base1ScaleNeg'),
  ]
}

describe('ScalingProvider', () => {
  // The font size is 2.5 px per step. The other sizes agree with half and a quarter of the scale,
  // halves rounded up and the quarter kept at 1 or more: scale 5 gives 2.5, so 3, and 1.25, so 1;
  // scale 1 gives 0.25, still 1.
  test.each([
    [1, ['2.5px', '2.5px', '1px', '-1px', '1px', '-1px']],
    [3, ['7.5px', '7.5px', '2px', '-2px', '1px', '-1px']],
    [4, ['10px', '10px', '2px', '-2px', '1px', '-1px']],
    [5, ['12.5px', '12.5px', '3px', '-3px', '1px', '-1px']],
    [6, ['15px', '15px', '3px', '-3px', '2px', '-2px']],
    [7, ['17.5px', '17.5px', '4px', '-4px', '2px', '-2px']],
    [10, ['25px', '25px', '5px', '-5px', '3px', '-3px']],
    [14, ['35px', '35px', '7px', '-7px', '4px', '-4px']],
  ])('scale %i writes the root font size and the body unit sizes', async (scale, expected) => {
    const guiScale = createFacet({ initialValue: 4 })
    unmounts.push(
      render(
        <ScalingProvider guiScale={guiScale} onGuiScaleApplied={() => {}} />,
        document.createElement('div'),
      ),
    )
    await flush()
    // Read back at once with no flush in between, so the styles must be written while the facet is
    // being set.
    guiScale.set(scale)
    expect(pageStyles()).toEqual(expected)
  })

  test('the host hears of each new scale once, and of a scale computed again to the same number never', async () => {
    const guiScale = createFacet({ initialValue: 4 })
    // Checks the order as well as the count: by the time the host hears of a scale, the root font
    // size must already be the new one.
    const onApplied = vi.fn(() => {
      expect(document.documentElement.style.fontSize).toBe(`${(guiScale.get() as number) * 2.5}px`)
    })
    unmounts.push(
      render(
        <ScalingProvider guiScale={guiScale} onGuiScaleApplied={onApplied} />,
        document.createElement('div'),
      ),
    )
    await flush()
    expect(onApplied).toHaveBeenCalledTimes(1)
    guiScale.set(7)
    guiScale.set(7)
    // The change to 7 moves both the scale and the base font size but adds one call, and setting 7
    // again adds none.
    expect(onApplied).toHaveBeenCalledTimes(2)
  })

  test('a new callback from the parent does not apply the scale again; the next scale reaches it', async () => {
    const guiScale = createFacet({ initialValue: 4 })
    const first = vi.fn()
    const second = vi.fn()
    let setCallback: (callback: () => void) => void = () => {}
    function Parent() {
      // State initialisers and setters call a function they are given, so the callback is wrapped
      // in another function to be stored and not run.
      const [callback, set] = useState<() => void>(() => first)
      setCallback = next => set(() => next)
      return <ScalingProvider guiScale={guiScale} onGuiScaleApplied={callback} />
    }
    unmounts.push(render(<Parent />, document.createElement('div')))
    await flush()
    expect(first).toHaveBeenCalledOnce()
    setCallback(second)
    await flush()
    // The parent has rendered with the second callback, but no scale has changed, so neither count
    // moves.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0])
    guiScale.set(5)
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
  })

  test('rem sizes follow the scale below a provider and use 10 px per rem outside one', async () => {
    seen = { plain: [], facet: [], outside: [] }
    const guiScale = createFacet({ initialValue: 4 })
    unmounts.push(
      render(
        <ScalingProvider guiScale={guiScale} onGuiScaleApplied={() => {}}>
          <SizeProbe name="inside" />
        </ScalingProvider>,
        document.createElement('div'),
      ),
    )
    await flush()
    guiScale.set(8)
    await flush()
    // Rendered while the page is at scale 8, yet it reads 10 px per rem: the size comes from the
    // context and not from the page's styles.
    unmounts.push(render(<SizeProbe name="outside" />, document.createElement('div')))
    // Scale 8 gives 8 × 2.5 = 20 px per rem, so 70 rem go from 700 to 1400.
    expect(seen.plain).toEqual([700, 1400])
    expect(seen.outside).toEqual([700])
    // Cut to two because the outside probe may add to the same list.
    expect(seen.facet.slice(0, 2)).toEqual([20, 40])
  })

  test('while the base font size has no value, plain rem sizes use 10 px per rem and the facet form has none', () => {
    seen = { plain: [], facet: [], outside: [] }
    const baseFontSize = createFacet<number>({ initialValue: NO_VALUE })
    unmounts.push(
      render(
        <baseFontSizeContext.Provider value={baseFontSize}>
          <SizeProbe name="inside" />
        </baseFontSizeContext.Provider>,
        document.createElement('div'),
      ),
    )
    expect(seen.plain).toEqual([700])
    expect(seen.facet).toEqual([])
    baseFontSize.set(20)
    expect(seen.plain).toEqual([700, 1400])
    // The fallback of 10 px never reaches the facet form: its first value is 2 × 20 = 40, with no
    // 20 before it.
    expect(seen.facet).toEqual([40])
  })

  test('each provider has its own recalculation emitter, outside providers all share one', () => {
    emitters.length = 0
    const guiScale = createFacet({ initialValue: 4 })
    // Each round adds the outside probe first, so indexes 0 and 2 are outside and 1 and 3 lie in
    // two separate providers.
    for (let i = 0; i < 2; i++) {
      unmounts.push(render(<EmitterProbe />, document.createElement('div')))
      unmounts.push(
        render(
          <ScalingProvider guiScale={guiScale} onGuiScaleApplied={() => {}}>
            <EmitterProbe />
          </ScalingProvider>,
          document.createElement('div'),
        ),
      )
    }
    expect(emitters[0]).toBe(emitters[2])
    expect(emitters[1]).not.toBe(emitters[3])
    expect(emitters[1]).not.toBe(emitters[0])
  })
})
