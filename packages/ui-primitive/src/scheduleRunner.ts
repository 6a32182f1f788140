// A schedule is a list of delays and actions: [0?, press, 10, click, 150, release]. Numbers add to a
// running delay; each action gets a timer of the delay reached so far. Timers of the same delay
// fire in the order they were started, which keeps actions of one delay in list order.
export type ScheduleEntry = number | (() => void)

export type ScheduleRunner = {
  schedule(list: readonly ScheduleEntry[]): void
  cancel(): void
}

export function createScheduleRunner(): ScheduleRunner {
  let pending: ReturnType<typeof setTimeout>[] = []
  const cancel = () => {
    for (let i = 0; i < pending.length; i++) clearTimeout(pending[i])
    pending = []
  }
  // Only one schedule at a time: a new one replaces what is left of the last, which is how touch
  // end cancels a pending press and a second click restarts the first.
  const schedule = (list: readonly ScheduleEntry[]) => {
    cancel()
    let delay = 0
    for (let i = 0; i < list.length; i++) {
      const entry = list[i]
      if (typeof entry === 'number') delay += entry
      else pending.push(setTimeout(entry, delay))
    }
  }
  return { schedule, cancel }
}
