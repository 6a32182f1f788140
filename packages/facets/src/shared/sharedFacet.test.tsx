/*
 * Checks shared facets against a fake host driver whose log shows when a name is requested and
 * discarded. The first tests observe facet instances directly, the later ones mount small
 * components and read what their hooks saw. A delivery only gets through while something observes
 * the facet, because the driver's callback is registered by the first observer and removed with
 * the last. The mounted roots are collected and taken down after each test.
 */
import { type ReactNode, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { type Facet, NO_VALUE, useFacetUnwrap } from '../core'
import { render } from '../renderer/render'
import { useFacet, useFacetSetter, useSharedFacet, useSharedFacetPropSetter } from './hooks'
import { localFacet, sharedDynamicSelector, sharedFacet, sharedSelector } from './sharedFacet'
import { type SharedFacetDriver, SharedFacetDriverProvider } from './sharedFacetDriver'

// A driver that plays the host: it records requests and stops and delivers on demand.
function testDriver() {
  // One callback per name: a second request for the same name would replace the first, so each
  // definition under test uses its own name.
  const live = new Map<string, (value: unknown) => void>()
  const log: string[] = []
  const driver: SharedFacetDriver = (name, onChange) => {
    log.push(`request ${name}`)
    live.set(name, onChange)
    return () => {
      log.push(`discard ${name}`)
      live.delete(name)
    }
  }
  // Delivering to a name that nobody has requested, or that was already discarded, does nothing.
  const deliver = (name: string, value: unknown) => live.get(name)?.(value)
  return { driver, log, deliver, live }
}

// Runs the hooks of a test as the body of one component.
function Probe({ hooks }: { hooks: () => ReactNode }) {
  // The callback runs while the component renders, so hooks are allowed in it and it runs again on
  // every render.
  return <>{hooks()}</>
}

function PairReader({
  slot,
  seen,
  onRender,
}: {
  slot: number
  seen: Facet<string>[][]
  onRender: (rerender: () => void) => void
}) {
  const [, setTick] = useState(0)
  // Hands out a way to force another render, which lets the test compare facets across renders and
  // not only within one.
  onRender(() => setTick(tick => tick + 1))
  // Two calls in one render, both kept. The definition is declared further down, which works
  // because it is read only when the component renders.
  seen[slot].push(useSharedFacet(pairDefinition), useSharedFacet(pairDefinition))
  // Binding the facet to the text keeps it observed; without an observer the driver would hold no
  // callback for the test to deliver to.
  return <fast-text text={seen[slot][0]} />
}
const pairDefinition = sharedFacet<string>('test.pair')

let unmounts: (() => void)[] = []
function mount(node: ReactNode) {
  const unmount = render(node, document.createElement('div'))
  unmounts.push(unmount)
  return unmount
}
afterEach(() => {
  // A test may already have unmounted its own root, so unmounting has to bear a second call.
  for (const unmount of unmounts) unmount()
  unmounts = []
})

describe('named shared facets', () => {
  test('one instance per driver; the driver is called by the first observer and stopped by the last', () => {
    const { driver, log, deliver } = testDriver()
    const definition = sharedFacet<{ n: number }>('test.one')
    const instance = definition(driver)
    expect(definition(driver)).toBe(instance)
    // Making an instance does not call the driver; observing it does.
    expect(log).toEqual([])

    const first = vi.fn()
    const stopFirst = instance.observe(first)
    deliver('test.one', { n: 1 })
    const second = vi.fn()
    const stopSecond = instance.observe(second)
    // A later observer receives the current record at once, and the log shows no second request
    // for it.
    expect(second).toHaveBeenCalledExactlyOnceWith({ n: 1 })
    expect(log).toEqual(['request test.one'])

    stopFirst()
    stopSecond()
    expect(log).toEqual(['request test.one', 'discard test.one'])
    // With the last observer gone the instance no longer offers the old record.
    expect(instance.get()).toBe(NO_VALUE)
    instance.observe(() => {})
    // Observing again starts over: request, discard, request make three entries.
    expect(log).toHaveLength(3)
  })

  test('an initial value reaches a new first observer before the first record', () => {
    const { driver, deliver } = testDriver()
    const instance = sharedFacet('test.initial', 4)(driver)
    const seen: unknown[] = []
    instance.observe(value => seen.push(value))
    deliver('test.initial', 5)
    expect(seen).toEqual([4, 5])
  })

  test('a record delivered during the driver call reaches the observer that started it', () => {
    const driver: SharedFacetDriver = (_name, onChange) => {
      // Delivers before the driver has returned its stop function, so the facet must take a value
      // while its subscription is still starting.
      onChange('held')
      return () => {}
    }
    const listener = vi.fn()
    sharedFacet('test.sync')(driver).observe(listener)
    expect(listener).toHaveBeenCalledExactlyOnceWith('held')
  })
})

describe('selectors', () => {
  test('no value until every input has one; selectors over selectors; equal results suppressed', () => {
    const { driver, deliver, log } = testDriver()
    const a = sharedFacet<number>('test.a')
    const b = sharedFacet<number>('test.b')
    const sum = sharedSelector((x, y) => x + y, [a, b])
    const isBig = sharedSelector(total => total > 10, [sum])
    const seen: boolean[] = []
    const stop = isBig(driver).observe(value => seen.push(value))
    // Observing the outer selector reaches through the inner one and requests both inputs, in the
    // order they are listed.
    expect(log).toEqual(['request test.a', 'request test.b'])
    deliver('test.a', 1)
    expect(seen).toEqual([])
    deliver('test.b', 2)
    deliver('test.b', 3)
    deliver('test.a', 20)
    // With only a = 1 there is no sum. Then b = 2 gives 3 and false, b = 3 gives 4 and again
    // false, which is not repeated, and a = 20 gives 23 and true.
    expect(seen).toEqual([false, true])
    stop()
    expect(log).toEqual(['request test.a', 'request test.b', 'discard test.a', 'discard test.b'])
  })

  test('a parameterised selector gives the same definition for equal parameters and runs its factory once', () => {
    const { driver, deliver } = testDriver()
    const items = sharedFacet<Record<string, string>>('test.items')
    // The tuple type is needed so that the selector and its input list keep their separate types.
    const factory = vi.fn((id: string) => [(all: Record<string, string>) => all[id], [items]] as const)
    const byId = sharedDynamicSelector(factory)
    expect(byId('x')).toBe(byId('x'))
    // Both calls above passed 'x', so the second was answered from the cache.
    expect(factory).toHaveBeenCalledTimes(1)
    const seen: string[] = []
    byId('x')(driver).observe(value => seen.push(value))
    deliver('test.items', { x: 'found' })
    expect(seen).toEqual(['found'])
  })
})

describe('driver context and bindings', () => {
  test('outside a provider a shared facet keeps its initial value and a selector over it gets none', () => {
    const named = sharedFacet<number>('test.none')
    const selected = sharedSelector(x => x * 2, [named])
    let facets: Facet<number>[] = []
    mount(
      <Probe
        hooks={() => {
          facets = [useSharedFacet(named), useSharedFacet(selected)]
          return <div>{String(useFacetUnwrap(facets[1]) === NO_VALUE)}</div>
        }}
      />,
    )
    expect(facets[0].get()).toBe(NO_VALUE)
    // No value rather than NaN: the doubling selector is not applied to a missing input.
    expect(facets[1].get()).toBe(NO_VALUE)
  })

  test('two providers: each subtree sees its own driver’s instance, the same one on every call', () => {
    const one = testDriver()
    const two = testDriver()
    const seen: Facet<string>[][] = [[], []]
    let rerender = () => {}
    const keep = (next: () => void) => {
      rerender = next
    }
    mount(
      <>
        <SharedFacetDriverProvider value={one.driver}>
          <PairReader slot={0} seen={seen} onRender={keep} />
        </SharedFacetDriverProvider>
        <SharedFacetDriverProvider value={two.driver}>
          <PairReader slot={1} seen={seen} onRender={() => {}} />
        </SharedFacetDriverProvider>
      </>,
    )
    rerender()
    // Covers the two calls inside one render as well as those of the forced one, since all of them
    // land in the same list.
    expect(new Set(seen[0]).size).toBe(1)
    expect(seen[0][0]).not.toBe(seen[1][0])
    one.deliver('test.pair', 'one')
    expect(seen[0][0].get()).toBe('one')
    // Only the first driver delivered, so the same definition under the other provider is still
    // without a value.
    expect(seen[1][0].get()).toBe(NO_VALUE)
  })

  test('unmounting a reader leaves no observation: the driver is stopped', () => {
    const { driver, log, deliver } = testDriver()
    const definition = sharedFacet<{ on: boolean }>('test.mounted')
    const unmount = mount(
      <SharedFacetDriverProvider value={driver}>
        <Probe
          hooks={() => {
            const value = useFacetUnwrap(useSharedFacet(definition))
            return <div>{value === NO_VALUE ? 'waiting' : String(value.on)}</div>
          }}
        />
      </SharedFacetDriverProvider>,
    )
    deliver('test.mounted', { on: true })
    unmount()
    // One request and one discard: the render caused by the delivery did not subscribe again.
    expect(log).toEqual(['request test.mounted', 'discard test.mounted'])
  })

  test('the prop setter writes into the host record itself, and answers NO_VALUE while there is none', () => {
    const { driver, deliver } = testDriver()
    const definition = sharedFacet<{ volume: number }>('test.options')
    let setVolume = (_value: number): unknown => undefined
    mount(
      <SharedFacetDriverProvider value={driver}>
        <Probe
          hooks={() => {
            // The hook also keeps the facet observed; nothing else here does, and the delivery
            // below depends on it.
            setVolume = useSharedFacetPropSetter(definition, 'volume')
            return null
          }}
        />
      </SharedFacetDriverProvider>,
    )
    expect(setVolume(3)).toBe(NO_VALUE)
    const hostRecord = { volume: 1 }
    deliver('test.options', hostRecord)
    setVolume(7)
    // Reads the very object that was delivered, so a setter that wrote to a copy would fail here.
    expect(hostRecord.volume).toBe(7)
  })
})

describe('older forms', () => {
  test('a local facet ignores its driver; useFacet unwraps to absent; useFacetSetter sets it', () => {
    const definition = localFacet<number>(NO_VALUE)
    // Called with a driver or without one, the definition answers with the same facet.
    expect(definition(testDriver().driver)).toBe(definition())
    const values: (number | undefined)[] = []
    let set = (_value: number | ((previous: unknown) => number)) => {}
    mount(
      <Probe
        hooks={() => {
          values.push(useFacet(definition))
          set = useFacetSetter(definition)
          return null
        }}
      />,
    )
    set(2)
    set(previous => (previous as number) + 1)
    // One entry per render: absent at mount, then the plain value 2, then the updater's 2 + 1.
    expect(values).toEqual([undefined, 2, 3])
  })

  test('a shared definition called without a driver is the default driver’s instance and never delivers', () => {
    const definition = sharedFacet<number>('test.nodriver')
    const facet = definition()
    const listener = vi.fn()
    facet.observe(listener)
    // There is no initial value to hand over and the default driver sends none, so observing stays
    // silent.
    expect(listener).not.toHaveBeenCalled()
    expect(facet).toBe(definition())
  })
})
