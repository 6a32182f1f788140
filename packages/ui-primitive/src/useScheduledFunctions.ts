import { useEffect, useRef } from 'react'
import { createScheduleRunner, type ScheduleEntry, type ScheduleRunner } from './scheduleRunner'

export type ScheduleFunctions = (list: readonly ScheduleEntry[]) => void

// Stable for the life of the component; unmounting cancels whatever is pending.
export function useScheduledFunctions(): ScheduleFunctions {
  // A ref rather than state: the runner never changes, and state would also cost an update queue.
  const kept = useRef<ScheduleRunner | null>(null)
  if (kept.current === null) kept.current = createScheduleRunner()
  const runner = kept.current
  useEffect(() => runner.cancel, [runner])
  return runner.schedule
}
