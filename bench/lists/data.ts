// What each page offers the runner: mount a list of rows and report when they showed.
export type MountReport = {
  // From the mount call to the start of the first frame after the first row, and after the last.
  firstRow: number
  allRows: number
  // The time between consecutive frames from the mount call until all rows were in.
  frames: number[]
}

export type ListsBench = { mount(count: number): Promise<MountReport> }

export const worldNames = (count: number) => Array.from({ length: count }, (_, index) => `World ${index}`)

export const ROW_SELECTOR = '.row-content'

// Watches the frames from `start` until `done` holds at the start of a frame.
export function watchFrames(start: number, count: number, done: () => boolean): Promise<MountReport> {
  return new Promise(resolve => {
    const frames: number[] = []
    let last = start
    let firstRow: number | undefined
    const frame = (time: number) => {
      const now = Math.max(time, last)
      frames.push(now - last)
      last = now
      if (firstRow === undefined && document.querySelectorAll(ROW_SELECTOR).length > 0) firstRow = now - start
      if (document.querySelectorAll(ROW_SELECTOR).length === count && done())
        resolve({ firstRow: firstRow ?? now - start, allRows: now - start, frames })
      else requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}

export function expose(bench: ListsBench) {
  ;(window as unknown as { bench: ListsBench }).bench = bench
  document.body.dataset.ready = 'true'
}
