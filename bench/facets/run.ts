// Median time of three facet graphs in our facets and in @preact/signals-core, and the ratio ours / peer.
import { computed, effect, batch as peerBatch, type Signal, signal } from '@preact/signals-core'
import { batch, createFacet, type Facet, mapFacetsCached } from '@quarrix/facets'
import { median } from '../median'

const SIZE = 1000
const WARMUP = 5
const SAMPLES = 21

interface Graph {
  name: string
  // Builds the graph and returns one timed round: SIZE updates.
  ours: () => (round: number) => void
  peer: () => (round: number) => void
}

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
        for (let i = 1; i <= SIZE; i++) source.set(round * SIZE + i)
      }
    },
    peer: () => {
      const source = signal(0)
      for (let i = 0; i < SIZE; i++) {
        const derived = computed(() => source.value + i)
        effect(() => keep(derived.value))
      }
      return round => {
        for (let i = 1; i <= SIZE; i++) source.value = round * SIZE + i
      }
    },
  },
  {
    name: `chain of ${SIZE} derived; ${SIZE} sets at its head`,
    ours: () => {
      const head = createFacet({ initialValue: 0 })
      let tail: Facet<number> = head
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
        const previous = tail
        tail = computed(() => previous.value + 1)
      }
      const end = tail
      effect(() => keep(end.value))
      return round => {
        for (let i = 1; i <= SIZE; i++) head.value = round * SIZE + i
      }
    },
  },
  {
    name: `${SIZE} writables set in one batch -> 1 derived over all; ${SIZE} batches`,
    ours: () => {
      const sources = Array.from({ length: SIZE }, () => createFacet({ initialValue: 0 }))
      const sum = (...values: number[]) => {
        let total = 0
        for (let i = 0; i < values.length; i++) total += values[i]
        return total
      }
      mapFacetsCached(sources, sum).observe(keep)
      return round => {
        for (let b = 1; b <= SIZE; b++) {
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
          peerBatch(() => {
            for (let i = 0; i < SIZE; i++) sources[i].value = value
          })
        }
      }
    },
  },
]

function measure(build: () => (round: number) => void): number {
  const round = build()
  let r = 1
  for (let i = 0; i < WARMUP; i++) round(r++)
  const times: number[] = []
  for (let i = 0; i < SAMPLES; i++) {
    const start = performance.now()
    round(r++)
    times.push(performance.now() - start)
  }
  return median(times)
}

console.log(`facets vs @preact/signals-core, median of ${SAMPLES} rounds after ${WARMUP} warm-up rounds`)
for (const graph of graphs) {
  const ours = measure(graph.ours)
  const peer = measure(graph.peer)
  console.log(
    `${graph.name.padEnd(66)} ours ${ours.toFixed(2).padStart(8)} ms   peer ${peer.toFixed(2).padStart(8)} ms   ratio ${(ours / peer).toFixed(2)}`,
  )
}
if (sink === -1) console.log(sink)
