// Median time of three facet graphs in our facets, in @preact/signals-core and in a hand-written loop of
// plain callbacks doing the same work (the floor), with the ratios of ours to the peer and to the floor.
import { computed, effect, batch as peerBatch, type Signal, signal } from '@preact/signals-core'
import { batch, createFacet, type Facet, mapFacetsCached } from '@quarrix/facets'
import { median } from '../median'
import { atSize } from '../size'

/**
 * Serves as both the number of nodes and the number of updates in a round, so the work grows with
 * its square: at 1000, one round of the first graph runs a million derivations.
 */
const SIZE = atSize(1000, 100)
const WARMUP = atSize(5, 1)
const SAMPLES = atSize(31, 3)

interface Graph {
  name: string
  // Builds the graph and returns one timed round: SIZE updates.
  ours: () => (round: number) => void
  peer: () => (round: number) => void
  // Each derived value as a callback that computes, drops a result equal to its last and passes it on.
  floor: () => (round: number) => void
}

/**
 * Every graph adds its results here, which gives the computed values a use that the engine cannot
 * drop as dead code.
 */
let sink = 0
const keep = (value: number) => {
  sink += value
}

const graphs: Graph[] = [
  {
    name: `1 writable -> ${SIZE} derived, each observed; ${SIZE} sets`,
    ours: () => {
      const source = createFacet({ initialValue: 0 })
      for (let i = 0; i < SIZE; i++) mapFacetsCached([source], value => value + i).observe(keep)
      return round => {
        // Rounds start at 1, so with a SIZE of 1000 the first writes 1001 to 2000 and the second
        // 2001 to 3000. No value repeats or equals the initial 0, so an equality check never cuts
        // an update short.
        for (let i = 1; i <= SIZE; i++) source.set(round * SIZE + i)
      }
    },
    peer: () => {
      const source = signal(0)
      for (let i = 0; i < SIZE; i++) {
        const derived = computed(() => source.value + i)
        // A computed signal is lazy and recomputes only when something reads it. The effect
        // subscribes to it, so each write to the source really runs the derivation.
        effect(() => keep(derived.value))
      }
      return round => {
        for (let i = 1; i <= SIZE; i++) source.value = round * SIZE + i
      }
    },
    floor: () => {
      let source = 0
      const listeners: ((value: number) => void)[] = []
      for (let i = 0; i < SIZE; i++) {
        // NaN is equal to nothing, itself included, so the first result always gets past the
        // comparison below.
        let last = Number.NaN
        listeners.push(value => {
          const result = value + i
          if (result === last) return
          last = result
          keep(result)
        })
      }
      return round => {
        for (let i = 1; i <= SIZE; i++) {
          const value = round * SIZE + i
          if (value === source) continue
          source = value
          for (let j = 0; j < listeners.length; j++) listeners[j](value)
        }
      }
    },
  },
  {
    name: `chain of ${SIZE} derived; ${SIZE} sets at its head`,
    ours: () => {
      const head = createFacet({ initialValue: 0 })
      let tail: Facet<number> = head
      // The array reads tail before the assignment replaces it, so each facet maps the one made
      // just before. The last one holds the head's value plus SIZE.
      for (let i = 0; i < SIZE; i++) tail = mapFacetsCached([tail], value => value + 1)
      tail.observe(keep)
      return round => {
        for (let i = 1; i <= SIZE; i++) head.set(round * SIZE + i)
      }
    },
    peer: () => {
      const head = signal(0)
      let tail: { readonly value: number } = head
      for (let i = 0; i < SIZE; i++) {
        // The computed callback runs only after the loop has ended. It needs a constant of its own
        // for each pass, because reading tail directly would make every link refer to the last
        // one, and that one to itself.
        const previous = tail
        tail = computed(() => previous.value + 1)
      }
      const end = tail
      effect(() => keep(end.value))
      return round => {
        for (let i = 1; i <= SIZE; i++) head.value = round * SIZE + i
      }
    },
    floor: () => {
      let head = 0
      // The chain is built from its end backwards: it starts at keep, and each pass wraps what
      // came before. With a SIZE of 3, a head value of 10 becomes 11, 12 and 13 before it reaches
      // keep.
      let next: (value: number) => void = keep
      for (let i = 0; i < SIZE; i++) {
        const downstream = next
        let last = Number.NaN
        next = value => {
          const result = value + 1
          if (result === last) return
          last = result
          downstream(result)
        }
      }
      const first = next
      return round => {
        for (let i = 1; i <= SIZE; i++) {
          const value = round * SIZE + i
          if (value === head) continue
          head = value
          first(value)
        }
      }
    },
  },
  {
    name: `${SIZE} writables set in one batch -> 1 derived over all; ${SIZE} batches`,
    ours: () => {
      const sources = Array.from({ length: SIZE }, () => createFacet({ initialValue: 0 }))
      // Takes one argument for each source, so a call spreads SIZE values.
      const sum = (...values: number[]) => {
        let total = 0
        for (let i = 0; i < values.length; i++) total += values[i]
        return total
      }
      mapFacetsCached(sources, sum).observe(keep)
      return round => {
        for (let b = 1; b <= SIZE; b++) {
          // All sources get the same value, so the total is SIZE times it: in round 1 with a SIZE
          // of 1000, the first batch sums to 1,001,000.
          const value = round * SIZE + b
          batch(() => {
            for (let i = 0; i < SIZE; i++) sources[i].set(value)
          })
        }
      }
    },
    peer: () => {
      const sources: Signal<number>[] = Array.from({ length: SIZE }, () => signal(0))
      const sum = computed(() => {
        let total = 0
        for (let i = 0; i < sources.length; i++) total += sources[i].value
        return total
      })
      effect(() => keep(sum.value))
      return round => {
        for (let b = 1; b <= SIZE; b++) {
          const value = round * SIZE + b
          // The peer holds back effects until the callback returns, so the sum is recomputed once
          // for a batch and not after each write.
          peerBatch(() => {
            for (let i = 0; i < SIZE; i++) sources[i].value = value
          })
        }
      }
    },
    floor: () => {
      const sources: number[] = new Array(SIZE).fill(0)
      let last = Number.NaN
      return round => {
        for (let b = 1; b <= SIZE; b++) {
          const value = round * SIZE + b
          // Stands in for the batch: all writes come first, and the sum then runs once if at least
          // one source changed.
          let changed = false
          for (let i = 0; i < SIZE; i++) {
            if (sources[i] === value) continue
            sources[i] = value
            changed = true
          }
          if (!changed) continue
          let total = 0
          for (let i = 0; i < SIZE; i++) total += sources[i]
          if (total === last) continue
          last = total
          keep(total)
        }
      }
    },
  },
]

/**
 * The order matters: measure keeps its rounds and times by index in this list and unpacks the
 * medians as ours, peer, floor.
 */
const KINDS = ['ours', 'peer', 'floor'] as const

// The three take turns round by round, so that drift of a shared machine falls on all of them alike.
function measure(graph: Graph): Record<(typeof KINDS)[number], number> {
  // Each graph is built once, outside the timed part, and keeps its state through all rounds.
  const rounds = KINDS.map(kind => graph[kind]())
  const times: number[][] = KINDS.map(() => [])
  // The three kinds share the round number, so they write the same values. It keeps counting from
  // warm-up into the samples, so no earlier value comes back.
  let r = 1
  for (let i = 0; i < WARMUP + SAMPLES; i++, r++) {
    for (let k = 0; k < rounds.length; k++) {
      const start = performance.now()
      rounds[k](r)
      // Warm-up rounds run in full but leave no time behind, which gives the engine a chance to
      // optimise the code first.
      if (i >= WARMUP) times[k].push(performance.now() - start)
    }
  }
  const [ours, peer, floor] = times.map(median)
  return { ours, peer, floor }
}

const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`
console.log(
  `facets vs @preact/signals-core and the floor, median of ${SAMPLES} rounds after ${WARMUP} warm-up rounds`,
)
for (const graph of graphs) {
  const { ours, peer, floor } = measure(graph)
  console.log(graph.name)
  console.log(
    `  ours ${ms(ours)}   peer ${ms(peer)}   floor ${ms(floor)}   ours/peer ${(ours / peer).toFixed(2)}   ours/floor ${(ours / floor).toFixed(2)}`,
  )
}
// Reads the total so that the additions stay observable. Only values of zero or more are added, so
// the condition does not hold and nothing is printed.
if (sink === -1) console.log(sink)
