/*
 * Renders the list and conditional components into a detached div, changes the facet behind them,
 * and checks the resulting text along with which children rendered, mounted or unmounted.
 * Assertions follow `set` directly with no waiting, so the tests rely on updates having reached
 * the DOM by the time `set` returns. The recording arrays and the render counter live at module
 * level and outlast a test, so a test that reads them empties them first.
 */
import { type ReactNode, useLayoutEffect } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { render } from '../../renderer/render'
import { createFacet } from '../createFacet'
import { type Facet, NO_VALUE } from '../facet'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'
import { mapFacetsLightweight } from '../mapFacets'
import { FacetMap } from './Map'
import { Mount } from './Mount'
import { Unwrap } from './Unwrap'
import { With } from './With'

let unmounts: (() => void)[] = []
/**
 * The unmount is also kept for `afterEach`, so a test that calls it itself has it called a second
 * time during cleanup.
 */
function mount(node: ReactNode) {
  const container = document.createElement('div')
  const unmount = render(node, container)
  unmounts.push(unmount)
  return { container, unmount }
}
afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
})

// Counts the facet's live observers, so a test can see every observation released.
function counted<T>(value: T) {
  const facet = createFacet<T>({ initialValue: value })
  const observe = facet.observe.bind(facet)
  let count = 0
  // Assigning an own `observe` makes `observesWithNodes` answer false for this facet, so node
  // observations come through the counter too instead of going straight to the record's list. The
  // original was bound beforehand, since the replacement still has to call it.
  facet.observe = listener => {
    count++
    const stop = observe(listener)
    // An unsubscribe may be called repeatedly; only its first call lowers the count, so a double
    // release cannot hide another observer that stayed behind.
    let done = false
    return () => {
      if (!done) count--
      done = true
      stop()
    }
  }
  return { facet, observers: () => count }
}

const hasItems = (list: Facet<string[]>) => mapFacetsLightweight([list], items => items.length > 0)

function Text({ value }: { value: Facet<string> }) {
  return <fast-text text={value} />
}

test.each([
  ['Map', (list: Facet<string[]>) => <FacetMap array={list}>{item => <Text value={item} />}</FacetMap>],
  ['Mount', (list: Facet<string[]>) => <Mount when={hasItems(list)}>x</Mount>],
  ['With', (list: Facet<string[]>) => <With data={list}>{() => 'x'}</With>],
  ['Unwrap', (list: Facet<string[]>) => <Unwrap data={list}>{value => value.join()}</Unwrap>],
])('%s leaves no observation behind after unmount', (_name, element) => {
  const { facet, observers } = counted(['a', 'b'])
  const { unmount } = mount(element(facet))
  // Without this check, a component that never observed the facet would pass the test as well.
  expect(observers()).toBeGreaterThan(0)
  unmount()
  expect(observers()).toBe(0)
})

// Records each child's mount and unmount by position.
const mounted: number[] = []
const unmounted: number[] = []
function Child({ item, index }: { item: Facet<string>; index: number }) {
  // With `index` as the only dependency, a child that merely renders again records nothing; only
  // arrivals and departures are logged.
  useLayoutEffect(() => {
    mounted.push(index)
    return () => {
      unmounted.push(index)
    }
  }, [index])
  return <fast-text text={item} />
}

describe('Map', () => {
  test('children are bound to positions: growing adds one, shrinking removes the last, elements update in place', () => {
    const list = createFacet<string[]>({ initialValue: ['a', 'b'] })
    const renders: number[] = []
    const { container } = mount(
      <FacetMap array={list}>
        {(item, index) => {
          renders.push(index)
          return (
            <div>
              <Text value={item} />
            </div>
          )
        }}
      </FacetMap>,
    )
    expect(container.textContent).toBe('ab')
    renders.length = 0
    list.set(['x', 'b', 'c'])
    expect(container.textContent).toBe('xbc')
    // Going from two to three elements changes the chunk's `end`, so the chunk renders again, but
    // the memoised items 0 and 1 keep their props and only position 2 calls the render function.
    // The new `x` arrives through the element facet of position 0.
    expect(renders).toEqual([2])
    list.set(['y'])
    expect(container.textContent).toBe('y')
    expect(container.children).toHaveLength(1)
  })

  // The lengths are picked around the chunk size of 32: 2 to 3 stays in one chunk, 31 to 33 fills
  // the first and opens a second, 100 to 40 drops two chunks and trims the second to 32..39, and
  // 33 to 1 drops one and trims the first.
  test.each([
    [2, 3],
    [31, 33],
    [40, 100],
    [100, 40],
    [33, 1],
  ])(
    'a long list going from %i to %i elements mounts and unmounts only the children that came or went',
    (from, to) => {
      const words = (count: number) => Array.from({ length: count }, (_, index) => `${index},`)
      const list = createFacet<string[]>({ initialValue: words(from) })
      mounted.length = 0
      unmounted.length = 0
      const { container } = mount(
        <FacetMap array={list}>{(item, index) => <Child item={item} index={index} />}</FacetMap>,
      )
      mounted.length = 0
      list.set(words(to))
      // A negative length gives an empty array, so one expectation covers both directions: for 40
      // to 100, `range(from, to)` is 40..99 and `range(to, from)` is empty.
      const range = (start: number, end: number) => Array.from({ length: end - start }, (_, i) => start + i)
      expect(mounted).toEqual(range(from, to))
      expect(unmounted.sort((a, b) => a - b)).toEqual(range(to, from))
      expect(container.textContent).toBe(words(to).join(''))
    },
  )

  test('renders nothing while the list has no value', () => {
    const list = createFacet<string[]>({ initialValue: NO_VALUE })
    const { container } = mount(<FacetMap array={list}>{item => <Text value={item} />}</FacetMap>)
    expect(container.childNodes).toHaveLength(0)
    list.set(['now'])
    expect(container.textContent).toBe('now')
  })
})

describe('Mount', () => {
  // An undefined `condition` takes the default of true. The comparison is by identity, so neither
  // undefined nor a missing value counts as false.
  test.each([
    [true, undefined, true],
    [false, undefined, false],
    [false, false, true],
    [undefined, false, false],
    [NO_VALUE, false, false],
  ] as const)('when %s and condition %s renders: %s', (when, condition, rendered) => {
    const facet = createFacet<boolean | undefined>({ initialValue: when })
    const { container } = mount(
      <Mount when={facet} condition={condition}>
        <div>shown</div>
      </Mount>,
    )
    expect(container.textContent).toBe(rendered ? 'shown' : '')
  })

  test('follows the facet and accepts a plain value', () => {
    const facet = createFacet({ initialValue: false })
    const { container } = mount(
      <>
        <Mount when={facet}>
          <div>facet</div>
        </Mount>
        <Mount when>
          <div>plain</div>
        </Mount>
      </>,
    )
    expect(container.textContent).toBe('plain')
    facet.set(true)
    expect(container.textContent).toBe('facetplain')
  })
})

let nameRenders = 0
function Name({ value }: { value: Facet<{ name: string }> }) {
  nameRenders++
  const name = useFacetUnwrap(value)
  return <div>{name === NO_VALUE ? '' : name.name}</div>
}

describe('With', () => {
  test('re-renders only when a value arrives or goes away', () => {
    const data = createFacet<{ name: string } | null>({ initialValue: null })
    nameRenders = 0
    const { container } = mount(<With data={data}>{value => <Name value={value} />}</With>)
    expect(container.textContent).toBe('')
    data.set({ name: 'a' })
    expect(container.textContent).toBe('a')
    const rendersWithValue = nameRenders
    data.set({ name: 'b' })
    expect(container.textContent).toBe('b')
    // Only the unwrapping child renders again, With does not render it anew.
    expect(nameRenders).toBe(rendersWithValue + 1)
    // `Name` has no guard for null and would fail on `name.name`, so `With` has to take it away
    // before it renders with the new value.
    data.set(null)
    expect(container.textContent).toBe('')
  })
})

describe('Unwrap', () => {
  test('renders nothing without a value, then the plain value on every change', () => {
    const data = createFacet<number>({ initialValue: NO_VALUE })
    const { container } = mount(<Unwrap data={data}>{value => <div>{value * 2}</div>}</Unwrap>)
    expect(container.textContent).toBe('')
    data.set(2)
    expect(container.textContent).toBe('4')
    data.set(3)
    expect(container.textContent).toBe('6')
  })
})
