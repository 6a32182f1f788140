/*
 * Checks that hooks taking a list of facets notice when that list gets longer between renders.
 * Probe renders one hook over one facet, the test calls grow to render it again over two, and the
 * case's read then tells what the hook delivered. The second facet has a value only while
 * observed, so the joined text can appear only if the hook really observed it after the growth.
 */
import { type ReactNode, useState } from 'react'
import { afterEach, expect, test } from 'vitest'
import {
  createFacet,
  type Facet,
  NO_VALUE,
  useFacetCallback,
  useFacetEffect,
  useFacetLayoutEffect,
  useFacetMap,
  useFacetMemo,
} from './core'
import { flushPassiveEffects, render } from './renderer'
import { FacetTaskState, useFacetCoroutine, useFacetCoroutineIsBlocked } from './sequencing'

const passiveEffects = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

// What a hook saw of its facets, read after the list grew; `node` is what the probe renders.
type Case = {
  /**
   * Start values of the two facets; 'a' and 'b' when left out.
   */
  values?: [unknown, unknown]
  /**
   * Called in Probe's render, so it may call hooks; a Probe keeps the same case for life, which
   * keeps the hook order fixed.
   */
  use: (facets: readonly Facet<string>[], seen: string[]) => ReactNode
  read: (container: HTMLElement, seen: string[]) => string | undefined
}

const joined = (...values: string[]) => values.join(',')

const CASES: Record<string, Case> = {
  useFacetMap: {
    use: facets => <fast-text text={useFacetMap(joined, [], facets)} />,
    read: container => container.textContent ?? '',
  },
  useFacetMemo: {
    use: facets => <fast-text text={useFacetMemo(joined, [], facets)} />,
    read: container => container.textContent ?? '',
  },
  useFacetEffect: {
    use: (facets, seen) => {
      useFacetEffect((...values: string[]) => void seen.push(joined(...values)), [], facets)
      return null
    },
    read: (_container, seen) => seen.at(-1),
  },
  useFacetLayoutEffect: {
    use: (facets, seen) => {
      useFacetLayoutEffect((...values: string[]) => void seen.push(joined(...values)), [], facets)
      return null
    },
    read: (_container, seen) => seen.at(-1),
  },
  useFacetCallback: {
    use: (facets, seen) => {
      const call = useFacetCallback(
        (...values: string[]) =>
          () =>
            joined(...values),
        [],
        facets,
      )
      return <fast-div onClick={() => void seen.push(String(call()))} />
    },
    // The joined values are taken at the click, so this clicks after the growth and then looks at
    // the last entry.
    read: (container, seen) => {
      ;(container.firstChild as HTMLElement).click()
      return seen.at(-1)
    },
  },
  useFacetCoroutine: {
    use: (facets, seen) => {
      const start = useFacetCoroutine(
        (...values: string[]) =>
          function* () {
            seen.push(joined(...values))
            // The sequence has no long step: it ends at once.
            yield* []
          },
        [],
        facets,
      )
      return <fast-div onClick={() => start()} />
    },
    read: (container, seen) => {
      ;(container.firstChild as HTMLElement).click()
      return seen.at(-1)
    },
  },
  useFacetCoroutineIsBlocked: {
    // Only the second facet is RUNNING: only a facet over both says blocked.
    values: [FacetTaskState.IDLE, FacetTaskState.RUNNING],
    use: facets => {
      const blocked = useFacetCoroutineIsBlocked(
        facets as readonly Facet<unknown>[] as readonly Facet<FacetTaskState>[],
      )
      return <fast-text text={useFacetMap(value => (value ? 'blocked' : 'free'), [], [blocked])} />
    },
    read: container => container.textContent ?? '',
  },
}

const EXPECTED: Record<string, string> = { useFacetCoroutineIsBlocked: 'blocked' }

function Probe({
  use,
  seen,
  first,
  second,
  handle,
}: {
  use: Case['use']
  seen: string[]
  first: Facet<string>
  second: Facet<string>
  handle: { grow: () => void }
}) {
  const [facets, setFacets] = useState<readonly Facet<string>[]>([first])
  // The first facet stays at the front, so the two lists differ only by the added tail.
  handle.grow = () => setFacets([first, second])
  return <>{use(facets, seen)}</>
}

let unmount = () => {}
// The arrow reads the variable when it runs, so it ends the latest render rather than calling the
// empty function it starts with.
afterEach(() => unmount())

test.each(Object.keys(CASES))(
  '%s over a list that grows past its leading facets sees the new facet',
  async name => {
    const { use, read, values = ['a', 'b'] } = CASES[name]
    const a = createFacet({ initialValue: values[0] as string })
    // An upstream facet: it has a value only while something observes it.
    const b = createFacet<string>({
      initialValue: NO_VALUE,
      startSubscription: update => {
        update(values[1] as string)
        return () => {}
      },
    })
    const seen: string[] = []
    const handle = { grow: () => {} }
    const container = document.createElement('div')
    unmount = render(<Probe use={use} seen={seen} first={a} second={b} handle={handle} />, container)
    // Effects over the first facet alone must have run before the list grows, and those after the
    // growth before anything is read.
    await passiveEffects()
    handle.grow()
    await passiveEffects()
    expect(read(container, seen)).toBe(EXPECTED[name] ?? 'a,b')
  },
)
