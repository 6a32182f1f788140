// The rows every implementation draws: an id and a label made of three random words.
const ADJECTIVES = ['pretty', 'large', 'big', 'small', 'tall', 'short', 'long', 'handsome', 'plain', 'quaint']
const COLOURS = ['red', 'yellow', 'blue', 'green', 'pink', 'brown', 'purple', 'orange', 'white', 'black']
const NOUNS = ['table', 'chair', 'house', 'bbq', 'desk', 'car', 'pony', 'cookie', 'sandwich', 'burger']

let nextId = 1
let seed = 1

// A fixed sequence, so that the three implementations draw the same labels.
function random(max: number) {
  seed = (seed * 16807) % 2147483647
  return seed % max
}

export function buildLabels(count: number): { id: number; label: string }[] {
  const rows = new Array(count)
  for (let index = 0; index < count; index++) {
    rows[index] = {
      id: nextId++,
      label: `${ADJECTIVES[random(ADJECTIVES.length)]} ${COLOURS[random(COLOURS.length)]} ${NOUNS[random(NOUNS.length)]}`,
    }
  }
  return rows
}

// The operations each page offers the runner.
export type TableBench = {
  create(count: number): void
  append(count: number): void
  updateEvery10th(): void
  select(index: number): void
  swapRows(): void
  remove(index: number): void
  clear(): void
}

export function expose(bench: TableBench) {
  Object.assign(window, { bench })
  document.body.dataset.ready = 'true'
}
