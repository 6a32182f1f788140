/*
 * Mounts small components and checks the facet hooks from outside: how often they render, what the
 * container shows, which identities survive a render and whether observations are released. Probe
 * runs a test's hooks as the body of one component, and variables such as rerender or setMiddle
 * carry state setters out of it so that the test can drive renders. Each mount registers its
 * unmount for the cleanup after the test. Expectations follow a change directly, without waiting;
 * tests that depend on passive effects call flushPassiveEffects first.
 */
import { memo, type ReactNode, useLayoutEffect, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { flushPassiveEffects } from '../../renderer'
import { render } from '../../renderer/render'
import { batch } from '../batch'
import { createFacet } from '../createFacet'
import { type EqualityCheck, shallowObjectEqualityCheck } from '../equalityChecks'
import { type Facet, type FacetProp, NO_VALUE, type Option, type WritableFacet } from '../facet'
import { useFacetCallback } from './useFacetCallback'
import { useFacetEffect, useFacetLayoutEffect } from './useFacetEffect'
import { useFacetMap, useFacetMemo } from './useFacetMap'
import { useFacetPropMap } from './useFacetPropMap'
import { useFacetPropSetter } from './useFacetPropSetter'
import { useFacetReducer } from './useFacetReducer'
import { useFacetRef } from './useFacetRef'
import { type FacetSetter, useFacetState } from './useFacetState'
import { useFacetUnwrap } from './useFacetUnwrap'
import { useFacetWrap } from './useFacetWrap'

// A facet that counts its live observers and every observation made, so a test can see every
// observation released and none made again.
function observed<T>(initialValue: Option<T>) {
  const facet = createFacet<T>({ initialValue })
  // Only observers falls again on release. Zero observers therefore shows that everything was let
  // go, while one observation shows that no later render observed anew.
  const counter = { observers: 0, observations: 0 }
  const counting: WritableFacet<T> = {
    get: () => facet.get(),
    set: value => facet.set(value),
    setWithCallback: setter => facet.setWithCallback(setter),
    observe: listener => {
      counter.observers++
      counter.observations++
      const stop = facet.observe(listener)
      let stopped = false
      return () => {
        // Without this guard a second call would lower the count again and could hide an observer
        // that is still attached.
        if (stopped) return
        stopped = true
        counter.observers--
        stop()
      }
    },
  }
  return { facet: counting, counter }
}

// Runs the hooks of a test as the body of one component.
function Probe({ hooks }: { hooks: () => ReactNode }) {
  // The function is called during Probe's render, so its hooks belong to Probe and must come in
  // the same order on every render.
  return <>{hooks()}</>
}

let unmounts: (() => void)[] = []
function mount(node: ReactNode) {
  const container = document.createElement('div')
  const unmount = render(node, container)
  unmounts.push(unmount)
  return { container, unmount }
}
afterEach(() => {
  // A tree that its test has already unmounted is still in the list, so its unmount is called a
  // second time here.
  for (const unmount of unmounts) unmount()
  unmounts = []
})

function Shown<T>({
  facet,
  check,
  renders,
}: {
  facet: FacetProp<T>
  check?: EqualityCheck<T>
  renders: { count: number }
}) {
  // Counted in the body, so a render that produces the same output is counted too.
  renders.count++
  const value = useFacetUnwrap(facet, check)
  // JSON.stringify keeps the quotes of a text, so a value can't be mistaken for the bare word
  // none. It would give undefined for the NO_VALUE symbol, which is why that case comes first.
  return <div>{value === NO_VALUE ? 'none' : JSON.stringify(value)}</div>
}

let replaceFacet: (facet: Facet<unknown>) => void = () => {}
function Replaceable({ first, check }: { first: Facet<unknown>; check?: EqualityCheck<unknown> }) {
  const [facet, setFacet] = useState(() => first)
  // Set again on each render, so the function always reaches the Replaceable that rendered last.
  replaceFacet = setFacet
  return <Shown facet={facet} check={check} renders={{ count: 0 }} />
}

describe('useFacetUnwrap', () => {
  test('the same record again re-renders; the same number again does not', () => {
    const renders = { count: 0 }
    const record = { a: 1 }
    const facet = createFacet<unknown>({ initialValue: 5 })
    const { container } = mount(<Shown facet={facet} renders={renders} />)
    expect(renders.count).toBe(1)
    facet.set(5)
    expect(renders.count).toBe(1)
    facet.set(record)
    facet.set(record)
    // One render at mount, none for the repeated 5, and two for the record set twice: the default
    // rule never counts an object as the same, not even the identical one.
    expect(renders.count).toBe(3)
    expect(container.textContent).toBe('{"a":1}')
  })

  test('a custom check judges against the value the facet had at mount', () => {
    const renders = { count: 0 }
    const facet = createFacet({ initialValue: { a: 1 } })
    mount(<Shown facet={facet} check={shallowObjectEqualityCheck} renders={renders} />)
    // This is a new record with equal content. A comparer that had not yet been given the mount
    // value would answer false to its first call, and the count would become 2.
    facet.set({ a: 1 })
    expect(renders.count).toBe(1)
    facet.set({ a: 2 })
    expect(renders.count).toBe(2)
  })

  test.each([
    ['a custom check', shallowObjectEqualityCheck, { a: 1 }, { a: 2 }],
    ['the default check', undefined, 1, 2],
  ])("with %s, a facet replaced by another shows the new one's value", (_, check, first, second) => {
    const { container } = mount(
      <Replaceable
        first={createFacet<unknown>({ initialValue: first })}
        check={check as EqualityCheck<unknown>}
      />,
    )
    expect(container.textContent).toBe(JSON.stringify(first))
    // Neither facet is set in this test, so the second value can reach the view only by the hook
    // taking up the new facet.
    replaceFacet(createFacet({ initialValue: second }))
    expect(container.textContent).toBe(JSON.stringify(second))
  })

  test('a plain value is passed through; a facet without value gives NO_VALUE until it arrives', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE })
    const { container } = mount(
      <>
        <Shown facet="plain" renders={{ count: 0 }} />
        <Shown facet={facet} renders={{ count: 0 }} />
      </>,
    )
    expect(container.textContent).toBe('"plain"none')
    facet.set(3)
    expect(container.textContent).toBe('"plain"3')
  })

  test('unmounting leaves no observation behind', () => {
    const { facet, counter } = observed(1)
    const { unmount } = mount(<Shown facet={facet} renders={{ count: 0 }} />)
    // Checked before the unmount as well, since a hook that never observed would also end at zero.
    expect(counter.observers).toBe(1)
    unmount()
    expect(counter.observers).toBe(0)
  })
})

describe('useFacetMap and useFacetMemo', () => {
  test.each([
    ['useFacetMap', useFacetMap],
    ['useFacetMemo', useFacetMemo],
  ])(
    '%s keeps its facet across renders while its keys stay, and is released on unmount',
    (_name, useDerived) => {
      const { facet, counter } = observed(2)
      const identities = new Set<Facet<number>>()
      let rerender = () => {}
      const { container, unmount } = mount(
        <Probe
          hooks={() => {
            const [, setTick] = useState(0)
            // The updater yields a different number each time, so React can't skip the render as
            // it may for an unchanged state.
            rerender = () => setTick(tick => tick + 1)
            // The selector and both lists are new objects on every render. The facet can stay the
            // same only if the lists are compared element by element and the selector itself is no
            // key.
            const derived = useDerived((x: number) => x * 2, [], [facet])
            identities.add(derived)
            return <div>{useFacetUnwrap(derived) as number}</div>
          }}
        />,
      )
      rerender()
      expect(identities.size).toBe(1)
      expect(container.textContent).toBe('4')
      facet.set(3)
      expect(container.textContent).toBe('6')
      unmount()
      expect(counter.observers).toBe(0)
    },
  )

  test.each([
    ['useFacetMap', useFacetMap],
    ['useFacetMemo', useFacetMemo],
  ])('%s given another check makes a facet that applies it', (_name, useDerived) => {
    const facet = createFacet({ initialValue: 1 })
    const sameWhole: EqualityCheck<number> = () => {
      // NaN equals nothing, itself included, so the first value counts as changed.
      let last = Number.NaN
      return value => {
        const equal = Math.floor(value) === Math.floor(last)
        last = value
        return equal
      }
    }
    let setCheck = (_check: EqualityCheck<number>) => {}
    const { container } = mount(
      <Probe
        hooks={() => {
          // The check sits inside a record because React would call a bare function given to
          // useState or its setter instead of storing it.
          const [check, set] = useState<{ check?: EqualityCheck<number> }>({})
          setCheck = check => set({ check })
          return <div>{useFacetUnwrap(useDerived((x: number) => x, [], [facet], check.check)) as number}</div>
        }}
      />,
    )
    setCheck(sameWhole)
    facet.set(2.5)
    expect(container.textContent).toBe('2.5')
    // 2.5 rounds down to 2 and the earlier 1 to 1, so 2.5 got through. 2.7 also rounds down to 2,
    // counts as equal and leaves 2.5 on screen; the default check would have shown 2.7.
    facet.set(2.7)
    expect(container.textContent).toBe('2.5')
  })

  test('a changed dependency replaces the selector', () => {
    const facet = createFacet({ initialValue: 2 })
    let setFactor = (_factor: number) => {}
    const { container } = mount(
      <Probe
        hooks={() => {
          const [factor, set] = useState(1)
          setFactor = set
          return <div>{useFacetUnwrap(useFacetMap(x => x * factor, [factor], [facet])) as number}</div>
        }}
      />,
    )
    // The facet stays at 2 and only the factor moves from 1 to 5, so 10 can come only from the new
    // selector. The old one would leave 2.
    setFactor(5)
    expect(container.textContent).toBe('10')
  })
})

describe('useFacetPropMap', () => {
  // Each argument has its own place in the text, so a value delivered to the wrong position shows
  // up in the result.
  const join = (a: string, b: string, c: string) => `${a}/${b}/${c}`

  test('plain props give a plain result, kept while they stay and replaced when one changes', () => {
    const results: unknown[] = []
    let setMiddle = (_middle: string) => {}
    let rerender = () => {}
    mount(
      <Probe
        hooks={() => {
          const [middle, set] = useState('b')
          const [, setTick] = useState(0)
          setMiddle = set
          rerender = () => setTick(tick => tick + 1)
          results.push(useFacetPropMap(join, [], ['a', middle, 'c']))
          return null
        }}
      />,
    )
    rerender()
    setMiddle('x')
    // The entries come from the mount, the tick render in which no prop changed, and the render
    // with the new middle prop.
    expect(results).toEqual(['a/b/c', 'a/b/c', 'a/x/c'])
  })

  test('facet props are observed in their places, plain ones read as rendered; unmount releases them', () => {
    const first = observed('a')
    const last = observed('c')
    // The cast keeps the variable's type wide. With a type annotation instead, TypeScript would
    // narrow it to a string and reject the later cast to a facet.
    let derived = '' as FacetProp<string>
    let setMiddle = (_middle: string) => {}
    const { container, unmount } = mount(
      <Probe
        hooks={() => {
          const [middle, set] = useState('b')
          setMiddle = set
          derived = useFacetPropMap(join, [], [first.facet, middle, last.facet])
          return <div>{useFacetUnwrap(derived) as string}</div>
        }}
      />,
    )
    expect(container.textContent).toBe('a/b/c')
    last.facet.set('z')
    expect(container.textContent).toBe('a/b/z')
    // The last facet holds 'z' by now. The result made for the new middle prop has to start from
    // the facets' present values; starting from those at mount would give a/y/c.
    setMiddle('y')
    expect(container.textContent).toBe('a/y/z')
    expect((derived as Facet<string>).get()).toBe('a/y/z')
    unmount()
    // Neither count can drop below zero, so a sum of zero means that both facets were released.
    expect(first.counter.observers + last.counter.observers).toBe(0)
  })

  test('a result over facet props stays the same facet across renders, also after their values', () => {
    const first = observed('a')
    const results = new Set<FacetProp<string>>()
    let rerender = () => {}
    const { container } = mount(
      <Probe
        hooks={() => {
          const [, setTick] = useState(0)
          rerender = () => setTick(tick => tick + 1)
          const derived = useFacetPropMap(join, [], [first.facet, 'b', 'c'])
          results.add(derived)
          return <div>{useFacetUnwrap(derived) as string}</div>
        }}
      />,
    )
    first.facet.set('x')
    rerender()
    first.facet.set('y')
    rerender()
    expect(container.textContent).toBe('y/b/c')
    // Two value changes and two extra renders have passed, yet there was one result facet and one
    // observation of the source.
    expect([results.size, first.counter.observations]).toEqual([1, 1])
  })

  test('a prop that turns from plain to facet and back is followed in both forms', () => {
    const facet = createFacet({ initialValue: 'f' })
    let setProp = (_prop: FacetProp<string>) => {}
    const { container } = mount(
      <Probe
        hooks={() => {
          // The same hooks at the same place in Probe handle all three forms of the prop, so the
          // number and order of hooks React sees must not depend on whether the prop is a facet.
          const [prop, set] = useState<FacetProp<string>>('p')
          setProp = set
          return <div>{useFacetUnwrap(useFacetPropMap(join, [], ['a', prop, 'c'])) as string}</div>
        }}
      />,
    )
    setProp(facet)
    expect(container.textContent).toBe('a/f/c')
    // Showing 'f' needs only a read at the switch; showing 'g' needs the facet to be observed
    // since then.
    facet.set('g')
    expect(container.textContent).toBe('a/g/c')
    setProp('q')
    expect(container.textContent).toBe('a/q/c')
  })
})

describe('useFacetState and useFacetReducer', () => {
  test('the setter applies a function as an updater and passes a value to set', () => {
    let state: [WritableFacet<number>, FacetSetter<number>] | undefined
    mount(
      <Probe
        hooks={() => {
          state = useFacetState(1)
          return null
        }}
      />,
    )
    const [facet, setFacet] = state!
    // The function is given the current value, 1, and its result 11 becomes the state. The cast is
    // needed because the previous value may be NO_VALUE.
    setFacet(previous => (previous as number) + 10)
    expect(facet.get()).toBe(11)
    setFacet(3)
    expect(facet.get()).toBe(3)
  })

  test('the facet and setter stay the same across renders, and a later initial value is ignored', () => {
    const pairs: [WritableFacet<number>, FacetSetter<number>][] = []
    let setInitial = (_value: number) => {}
    mount(
      <Probe
        hooks={() => {
          const [initial, set] = useState(1)
          setInitial = set
          pairs.push(useFacetState(initial))
          return null
        }}
      />,
    )
    pairs[0][1](5)
    setInitial(2)
    // The mount and the new initial value make two renders. Setting the facet to 5 made none, or
    // there would be three pairs.
    expect(pairs).toHaveLength(2)
    expect(pairs[1]).toEqual(pairs[0])
    // toEqual compares content, so two separate facets that look alike could pass it; identity
    // needs toBe.
    expect(pairs[1][0]).toBe(pairs[0][0])
    expect(pairs[1][0].get()).toBe(5)
  })

  test('dispatch applies the reducer of the latest render', () => {
    const add = (previous: Option<number>, step: number) => (previous as number) + step
    const times = (previous: Option<number>, factor: number) => (previous as number) * factor
    let result: [Facet<number>, (action: number) => void] | undefined
    let setReducer = (_reducer: typeof add) => {}
    mount(
      <Probe
        hooks={() => {
          // A reducer is a function, so it is wrapped here and in the setter below; React would
          // otherwise call it and keep its result as the state.
          const [reducer, set] = useState(() => add)
          setReducer = next => set(() => next)
          result = useFacetReducer(reducer, 1)
          return null
        }}
      />,
    )
    result![1](2)
    setReducer(times)
    // 1 + 2 gave 3, and the new reducer makes that 30. The reducer of the first render would give
    // 13.
    result![1](10)
    expect(result![0].get()).toBe(30)
  })

  test('dispatch applies the reducer to the previous state; NO_VALUE clears it', () => {
    let result: [Facet<number>, (action: 'add' | 'clear') => void] | undefined
    mount(
      <Probe
        hooks={() => {
          result = useFacetReducer<number, 'add' | 'clear'>(
            (previous, action) => (action === 'clear' ? NO_VALUE : (previous as number) + 1),
            0,
          )
          return null
        }}
      />,
    )
    // This one dispatch serves all three calls, each working on what the call before left: 0, 1,
    // 2, then no value.
    const [facet, dispatch] = result!
    dispatch('add')
    dispatch('add')
    expect(facet.get()).toBe(2)
    dispatch('clear')
    expect(facet.get()).toBe(NO_VALUE)
  })
})

function HeardListener({ name, facet, heard }: { name: string; facet: Facet<number>; heard: string[] }) {
  // The function returned by observe serves as the effect's cleanup. Layout effects run within the
  // commit, and those of a child run before those of its parent, so a new listener is attached
  // before the parent's layout effects run.
  useLayoutEffect(() => facet.observe(value => heard.push(`${name} ${value}`)), [facet, heard, name])
  return null
}

// Listeners of a wrapped value: the kept ones stay, and the last one is replaced by another in the
// commit that changes the value.
function SwappingListener({
  kept,
  heard,
  change,
}: {
  kept: string[]
  heard: string[]
  change: { next: () => void }
}) {
  // Value and listener name share one state so that they change in the same commit. The name is
  // also the element's key, so React unmounts the leaving listener and mounts another instead of
  // updating one component.
  const [[value, listener], setState] = useState<[number, string]>([1, 'leaving'])
  change.next = () => setState([2, 'newcomer'])
  const facet = useFacetWrap(value)
  return (
    <>
      {kept.map(name => (
        <HeardListener key={name} name={name} facet={facet} heard={heard} />
      ))}
      <HeardListener key={listener} name={listener} facet={facet} heard={heard} />
    </>
  )
}

describe('useFacetWrap', () => {
  test('a facet is returned unchanged; a record notifies at every render unless a shallow check is given', () => {
    const seen = { plain: 0, shallow: 0 }
    let rerender = () => {}
    const given = createFacet({ initialValue: 1 })
    const wrapped: Facet<number>[] = []
    mount(
      <Probe
        hooks={() => {
          const [, setTick] = useState(0)
          rerender = () => setTick(tick => tick + 1)
          const plain = useFacetWrap({ a: 1 })
          const shallow = useFacetWrap({ a: 1 }, shallowObjectEqualityCheck)
          wrapped.push(useFacetWrap(given))
          // void discards the number, because what an effect returns is its cleanup.
          useFacetEffect(() => void seen.plain++, [], [plain])
          useFacetEffect(() => void seen.shallow++, [], [shallow])
          return null
        }}
      />,
    )
    // useFacetEffect starts in a passive effect, so the flush makes sure both first values are
    // counted before the renders that follow.
    flushPassiveEffects()
    rerender()
    rerender()
    // Every render builds new records. The plain facet tells of the first and of both later ones,
    // giving 3; the shallow check finds the later ones equal, so its effect stays at 1.
    expect(seen).toEqual({ plain: 3, shallow: 1 })
    expect(wrapped.every(facet => facet === given)).toBe(true)
  })
})

// A parent wraps its prop; the children below unwrap the wrapped facet: one renders with the parent,
// one sits behind memo and renders only through the facet, one mounts with the first change.
type WrapRenders = { plain: string[]; memoised: string[]; mounted: string[] }

function Unwrapped({ facet, log }: { facet: Facet<string>; log: string[] }) {
  const value = useFacetUnwrap(facet) as string
  log.push(value)
  return <div>{value}</div>
}

/**
 * Its facet and log props keep their identity when the parent renders, so memo skips that pass and
 * only the component's own unwrapping can render it.
 */
const MemoisedUnwrapped = memo(Unwrapped)

function Wrapping({ value, renders }: { value: string; renders: WrapRenders }) {
  const facet = useFacetWrap(value)
  return (
    <>
      <Unwrapped facet={facet} log={renders.plain} />
      <MemoisedUnwrapped facet={facet} log={renders.memoised} />
      {value !== 'a' && <Unwrapped facet={facet} log={renders.mounted} />}
    </>
  )
}

function WrappingOwner({
  handle,
  renders,
}: {
  handle: { set: (value: string) => void }
  renders: WrapRenders
}) {
  const [value, setValue] = useState('a')
  handle.set = setValue
  return <Wrapping value={value} renders={renders} />
}

function TabListener({ facet, heard }: { facet: Facet<{ tab: string }>; heard: string[] }) {
  useLayoutEffect(() => facet.observe(value => void heard.push(value.tab)), [facet, heard])
  return null
}

// Wraps a record as the router wraps its parameters; one listener is there from the start, the other
// mounts with the first change.
function TabOwner({
  handle,
  heard,
}: {
  handle: { set: (tab: string) => void }
  heard: { early: string[]; late: string[] }
}) {
  const [tab, setTab] = useState('a')
  handle.set = setTab
  // Each render builds a new record, but under the shallow check only a different tab counts as a
  // change.
  const facet = useFacetWrap({ tab }, shallowObjectEqualityCheck)
  return (
    <>
      <TabListener facet={facet} heard={heard.early} />
      {tab !== 'a' && <TabListener facet={facet} heard={heard.late} />}
    </>
  )
}

describe('useFacetWrap timing', () => {
  // A child that renders with the parent shows the old value in that pass and the new one right after
  // (before the view paints), a memoised child renders only with the new one, and a child mounting in
  // that pass starts from the new value.
  test('children that unwrap the wrapped facet get each change in one render more, and nothing warns', () => {
    const renders: WrapRenders = { plain: [], memoised: [], mounted: [] }
    const handle = { set: (_value: string) => {} }
    // React reports misuse, such as updating one component while another renders, through
    // console.error. The spy records the calls and still passes them on.
    const error = vi.spyOn(console, 'error')
    const { container } = mount(<WrappingOwner handle={handle} renders={renders} />)
    const mark = () => {
      // The bar goes into all three lists at once and separates the renders of the mount and of
      // each change.
      for (const log of Object.values(renders)) log.push('|')
    }
    mark()
    handle.set('b')
    mark()
    handle.set('c')
    expect(container.textContent).toBe('ccc')
    // The mounted list opens with a bar because that child isn't there at first. It renders once
    // with 'b' as it arrives, and on the second change it behaves like the plain child: 'b', then
    // 'c'.
    expect(renders).toEqual({
      plain: ['a', '|', 'a', 'b', '|', 'b', 'c'],
      memoised: ['a', '|', 'b', '|', 'c'],
      mounted: ['|', 'b', '|', 'b', 'c'],
    })
    expect(error).not.toHaveBeenCalled()
    error.mockRestore()
  })

  test('a listener that comes with the change hears the taken value once', () => {
    const heard = { early: [] as string[], late: [] as string[] }
    const handle = { set: (_tab: string) => {} }
    mount(<TabOwner handle={handle} heard={heard} />)
    handle.set('b')
    // The late listener observes in the commit that brings 'b'. It must neither hear the old 'a'
    // first nor get 'b' twice, once on observing and once when the change is announced.
    expect(heard).toEqual({ early: ['a', 'b'], late: ['b'] })
  })

  // The listener there at the change leaves in the same commit; the one that comes in its place is
  // given the value as it comes, and only then does the wrapper tell the listeners it had.
  test.each([
    ['the only one', []],
    ['the later of two', ['keeper']],
  ])(
    'a listener present at the change and gone before it is told, %s: the newcomer hears the value once',
    (_, kept) => {
      const heard: string[] = []
      const change = { next: () => {} }
      mount(<SwappingListener kept={kept} heard={heard} change={change} />)
      expect(() => change.next()).not.toThrow()
      // The space after the name keeps one name from matching the start of another. Steps are
      // grouped by listener, so the order between listeners isn't checked.
      const of = (name: string) => heard.filter(step => step.startsWith(`${name} `))
      expect([of('leaving'), of('newcomer'), ...kept.map(of)]).toEqual([
        ['leaving 1'],
        ['newcomer 2'],
        ...kept.map(name => [`${name} 1`, `${name} 2`]),
      ])
    },
  )
})

describe('useFacetEffect', () => {
  test('over two facets changed in one batch it runs once with both values, after the previous cleanup', () => {
    const a = createFacet({ initialValue: 1 })
    const b = createFacet({ initialValue: 'x' })
    const log: string[] = []
    const { unmount } = mount(
      <Probe
        hooks={() => {
          useFacetEffect(
            (x, y) => {
              log.push(`run ${x}${y}`)
              return () => log.push(`clean ${x}${y}`)
            },
            [],
            [a, b],
          )
          return null
        }}
      />,
    )
    // The first run needs its passive effect to have happened. Without it there might be no 'run
    // 1x' before the batch.
    flushPassiveEffects()
    // Outside a batch the first set would bring a run with 2 and the old 'x'. The expected log has
    // no such entry.
    batch(() => {
      a.set(2)
      b.set('y')
    })
    unmount()
    // React may put off the cleanup of passive effects beyond the unmount, so they are flushed
    // before the log is read.
    flushPassiveEffects()
    expect(log).toEqual(['run 1x', 'clean 1x', 'run 2y', 'clean 2y'])
  })

  test('over one facet it runs at once for each value, also inside a batch', () => {
    const a = createFacet({ initialValue: 1 })
    const log: number[] = []
    mount(
      <Probe
        hooks={() => {
          useFacetLayoutEffect(x => void log.push(x), [], [a])
          return null
        }}
      />,
    )
    batch(() => {
      a.set(2)
      a.set(3)
    })
    // Both 2 and 3 are there, so the effect didn't wait for the end of the batch, when only the
    // last value would remain. The layout variant needs no flush for its first run.
    expect(log).toEqual([1, 2, 3])
  })

  test('when one facet never gets a value the effect never runs and unmount runs no cleanup', () => {
    const a = createFacet({ initialValue: 1 })
    const { facet: b, counter } = observed<number>(NO_VALUE)
    const effect = vi.fn()
    const { unmount } = mount(
      <Probe
        hooks={() => {
          useFacetEffect(effect, [], [a, b])
          return null
        }}
      />,
    )
    flushPassiveEffects()
    // The effect is still waiting for a value, but the facet must already be observed, or a later
    // value would never reach it.
    expect(counter.observers).toBe(1)
    unmount()
    flushPassiveEffects()
    expect(effect).not.toHaveBeenCalled()
    expect(counter.observers).toBe(0)
  })
})

describe('useFacetCallback', () => {
  test('answers the default, or NO_VALUE, while a facet has no value; its identity survives facet changes', () => {
    const a = createFacet({ initialValue: 2 })
    const b = createFacet<number>({ initialValue: NO_VALUE })
    const callbacks: ((n: number) => unknown)[] = []
    const withDefault: ((n: number) => unknown)[] = []
    let swap = () => {}
    mount(
      <Probe
        hooks={() => {
          const [facets, setFacets] = useState<[Facet<number>, Facet<number>]>([a, b])
          swap = () => setFacets([a, createFacet({ initialValue: 5 })])
          // The facet list changes with swap while the dependencies stay empty; the facets must be
          // followed without becoming a reason for a new function.
          callbacks.push(useFacetCallback((x, y) => (n: number) => x * y * n, [], facets))
          withDefault.push(useFacetCallback((x, y) => (n: number) => x + y + n, [], facets, -1))
          return null
        }}
      />,
    )
    // One facet without a value is enough to keep both callbacks from running, although the other
    // holds 2.
    expect(callbacks[0](1)).toBe(NO_VALUE)
    expect(withDefault[0](1)).toBe(-1)
    swap()
    expect(callbacks[1]).toBe(callbacks[0])
    // The function from the first render reads the facets of the second: 2 * 5 * 3 = 30. Had it
    // kept the first pair, it would still answer NO_VALUE.
    expect(callbacks[0](3)).toBe(30)
  })

  test('keeps its facets observed while mounted, and only then', () => {
    const { facet, counter } = observed(1)
    let rerender = () => {}
    const { unmount } = mount(
      <Probe
        hooks={() => {
          const [, setTick] = useState(0)
          rerender = () => setTick(tick => tick + 1)
          // The returned function is never called, so the observation counted below comes from
          // mounting alone.
          useFacetCallback(x => () => x, [], [facet])
          return null
        }}
      />,
    )
    rerender()
    expect([counter.observers, counter.observations]).toEqual([1, 1])
    unmount()
    expect(counter.observers).toBe(0)
  })

  test('a changed dependency or default gives a new function with the new callback or default', () => {
    const a = createFacet<number>({ initialValue: 2 })
    const callbacks: ((n: number) => unknown)[] = []
    let setKeys = (_keys: { factor: number; fallback: number }) => {}
    mount(
      <Probe
        hooks={() => {
          const [{ factor, fallback }, set] = useState({ factor: 1, fallback: -1 })
          setKeys = set
          // The fallback isn't among the dependencies, yet a new one must give a new function, so
          // it has to count as a key of its own.
          callbacks.push(useFacetCallback(x => (n: number) => x * n * factor, [factor], [a], fallback))
          return null
        }}
      />,
    )
    setKeys({ factor: 10, fallback: -1 })
    // 2 * 3 * 10 = 60; the first render's callback would give 6.
    expect(callbacks[1](3)).toBe(60)
    setKeys({ factor: 10, fallback: -2 })
    // Returning NO_VALUE takes the facet's value away. As long as it held 2, the default would not
    // be used and the new one could not be seen.
    a.setWithCallback(() => NO_VALUE)
    expect(callbacks[2](3)).toBe(-2)
    expect(new Set(callbacks).size).toBe(3)
  })
})

describe('useFacetRef and useFacetPropSetter', () => {
  test('the ref follows the facet without rendering; it starts from the default while there is no value', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE })
    let renders = 0
    let ref: { current: number } | undefined
    mount(
      <Probe
        hooks={() => {
          renders++
          ref = useFacetRef(facet, 7)
          return null
        }}
      />,
    )
    // Read before any flush, so the default must be in the ref from the render itself.
    expect(ref!.current).toBe(7)
    // Makes sure the passive effects have run before the facet gets its first value, which the ref
    // then has to pick up without a render.
    flushPassiveEffects()
    facet.set(8)
    expect(ref!.current).toBe(8)
    expect(renders).toBe(1)
  })

  test.each([
    ['a value and a default', 3, (facet: Facet<number>) => useFacetRef(facet, 7), 3],
    ['no value and no default', NO_VALUE, (facet: Facet<number>) => useFacetRef(facet), NO_VALUE],
  ] as const)("with %s the ref starts from the facet's value", (_, initialValue, useRef, expected) => {
    const facet = createFacet<number>({ initialValue })
    let ref: { current: Option<number> } | undefined
    mount(
      <Probe
        hooks={() => {
          ref = useRef(facet)
          return null
        }}
      />,
    )
    // The value is expected without an explicit flush. In the first row it has to win over the
    // default 7; in the second the ref holds NO_VALUE itself.
    expect(ref!.current).toBe(expected)
  })

  test('the ref follows a facet that replaces its own, from its first value, and lets the old one go', () => {
    const old = observed(1)
    const next = createFacet<number>({ initialValue: NO_VALUE })
    let ref: { current: Option<number> } | undefined
    let replace = () => {}
    mount(
      <Probe
        hooks={() => {
          const [facet, set] = useState<Facet<number>>(old.facet)
          replace = () => set(next)
          ref = useFacetRef(facet)
          return null
        }}
      />,
    )
    flushPassiveEffects()
    replace()
    flushPassiveEffects()
    old.facet.set(2)
    // The new facet has no value yet, so the ref keeps 1 from the old one. A 2 here would mean
    // that the old facet was still being followed.
    expect([ref!.current, old.counter.observers]).toEqual([1, 0])
    next.set(3)
    expect(ref!.current).toBe(3)
  })

  test('the prop setter keeps the other fields, and follows another facet or field', () => {
    const first = createFacet<{ a?: number; b?: number }>({ initialValue: { a: 1 } })
    const second = createFacet<{ a?: number; b?: number }>({ initialValue: { a: 2 } })
    let setField = (_value: number) => {}
    let setTarget = (_target: { facet: typeof first; field: 'a' | 'b' }) => {}
    mount(
      <Probe
        hooks={() => {
          const [target, set] = useState<{ facet: typeof first; field: 'a' | 'b' }>({
            facet: first,
            field: 'b',
          })
          setTarget = set
          // Reassigned on every render, so each call below goes through the setter for the current
          // facet and field.
          setField = useFacetPropSetter(target.facet, target.field)
          return null
        }}
      />,
    )
    setField(5)
    setTarget({ facet: first, field: 'a' })
    setField(6)
    setTarget({ facet: second, field: 'a' })
    setField(7)
    // The first facet goes from { a: 1 } to { a: 1, b: 5 } and then to { a: 6, b: 5 }. The last
    // call touches only the second facet.
    expect([first.get(), second.get()]).toEqual([{ a: 6, b: 5 }, { a: 7 }])
  })

  test('the prop setter copies the record, so each call notifies', () => {
    // With no value to copy from, the setter starts from an empty record, so the first result is {
    // b: 1 }.
    const facet = createFacet<{ a: number; b?: number }>({ initialValue: NO_VALUE })
    const seen: unknown[] = []
    // The facet is empty at this point, so nothing is delivered on observing and the list holds
    // only what the setter causes.
    facet.observe(value => seen.push(value))
    let setB = (_value: number | undefined) => {}
    mount(
      <Probe
        hooks={() => {
          setB = useFacetPropSetter(facet, 'b')
          return null
        }}
      />,
    )
    setB(1)
    setB(1)
    expect(seen).toEqual([{ b: 1 }, { b: 1 }])
    // Equal content in two distinct objects: writing into the existing record would put the same
    // object in the list twice.
    expect(seen[0]).not.toBe(seen[1])
  })
})
