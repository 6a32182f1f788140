import { useEffect, useState } from 'react'
import { createScheduleRunner, type ScheduleEntry } from './scheduleRunner'

export type ScheduleFunctions = (list: readonly ScheduleEntry[]) => void

// Stable for the life of the component; unmounting cancels whatever is pending.
export function useScheduledFunctions(): ScheduleFunctions {
  const [runner] = useState(createScheduleRunner)
  useEffect(() => runner.cancel, [runner])
  return runner.schedule
}
