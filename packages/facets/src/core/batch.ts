/**
 * Every notification runs inside a batch. Derived facets and effects over several facets hand their
 * recomputation to the task queue, which the outermost batch drains in passes, so each task runs at
 * most once per pass whatever the number of facets that changed.
 *
 * Errors never cut a pass short: a throwing listener, task or block is caught, the rest of the pass
 * and the whole drain still run, and the first error is thrown again once the batch has closed.
 */

export interface Task {
  /** Set while the task sits in the queue; cancelling clears it and the drain skips the entry. */
  scheduled: boolean
  run(): void
  /** What the task computes, for the report of a drain that never settles. */
  describe(): string
}

// Facets that set each other in a cycle would keep the drain running and freeze the view; a graph
// that settles needs a handful of passes.
export const MAX_DRAIN_PASSES = 10_000

// Stands for "nothing thrown"; a thrown value can be anything, undefined included.
export const NO_ERROR: unique symbol = Symbol('NO_ERROR')

let depth = 0
// Two lists swap roles each pass: the pass walks one while new tasks go to the other.
//   queue: [a b c]  spare: []   -> walk [a b c], tasks queued meanwhile land in spare
//   queue: [d]      spare: []   -> (the walked list is emptied and becomes the next spare)
let queue: Task[] = []
let spare: Task[] = []

export function enterBatch(): void {
  depth++
}

/** Closes a batch opened by enterBatch; the outermost one drains the queue. Rethrows `error` last. */
export function leaveBatch(error: unknown): void {
  if (depth > 1) {
    depth--
  } else {
    error = drain(error)
    depth = 0
  }
  if (error !== NO_ERROR) throw error
}

function drain(error: unknown): unknown {
  for (let passes = 0; queue.length !== 0; passes++) {
    if (passes === MAX_DRAIN_PASSES) {
      abandonQueue()
      break
    }
    const pass = queue
    queue = spare
    spare = pass
    for (let i = 0; i < pass.length; i++) {
      const task = pass[i]
      if (!task.scheduled) continue
      task.scheduled = false
      try {
        task.run()
      } catch (e) {
        if (error === NO_ERROR) error = e
      }
    }
    pass.length = 0
  }
  return error
}

function abandonQueue(): void {
  const names: string[] = []
  for (let i = 0; i < queue.length; i++) {
    const task = queue[i]
    if (!task.scheduled) continue
    task.scheduled = false
    names.push(task.describe())
  }
  queue.length = 0
  console.error(
    `Facets kept setting each other for ${MAX_DRAIN_PASSES} passes; stopped with these still queued: ${names.join(', ')}`,
  )
}

export function batch(block: () => void): void {
  enterBatch()
  let error: unknown = NO_ERROR
  try {
    block()
  } catch (e) {
    error = e
  }
  leaveBatch(error)
}

export function scheduleTask(task: Task): void {
  if (depth === 0) {
    task.run()
    return
  }
  if (task.scheduled) return
  task.scheduled = true
  queue.push(task)
}

export function cancelScheduledTask(task: Task): void {
  task.scheduled = false
}
