// What each page offers the runner: mount a list of buttons, remove it, and move focus to one.
export type PrimitiveBench = {
  mount(count: number): void
  unmount(): void
  focus(index: number): void
}

export const labels = (count: number) => Array.from({ length: count }, (_, index) => `Button ${index}`)

export function expose(bench: PrimitiveBench) {
  ;(window as unknown as { bench: PrimitiveBench }).bench = bench
  document.body.dataset.ready = 'true'
}
