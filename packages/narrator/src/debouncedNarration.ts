import { NO_VALUE } from '@quarrix/facets'
import { useCallback, useContext, useRef } from 'react'
import { useNarrationContext } from './currentNarrationId'
import { narrationDriverContext } from './narrationDriverContext'
import type { ProfanityFilterContextRecord } from './profanityFilterContext'

/** Between a request and its reading, so that focus moving on can cancel it. */
export const NARRATION_DEBOUNCE_DELAY = 200

// One timer slot per component. A new request replaces the slot's timer without cancelling it, and
// a timer outlives its component: only the prevent operation cancels, which the interactive
// primitive calls when it loses focus, so a move that goes on quickly is not read.
type PendingNarration = { schedule: (read: () => void) => void; prevent: () => void }

function createPendingNarration(): PendingNarration {
  let slot: ReturnType<typeof setTimeout> | null = null
  return {
    schedule(read) {
      const timer = setTimeout(() => {
        if (slot === timer) slot = null
        read()
      }, NARRATION_DEBOUNCE_DELAY)
      slot = timer
    },
    prevent() {
      if (slot !== null) clearTimeout(slot)
      slot = null
    },
  }
}

// Made once per component: every interactive element holds one or two. A ref rather than state:
// the slot never changes, and state would also cost an update queue.
function usePendingNarration(): [(read: () => void) => void, () => void] {
  const kept = useRef<PendingNarration | null>(null)
  if (kept.current === null) kept.current = createPendingNarration()
  return [kept.current.schedule, kept.current.prevent]
}

function useLatestDriverContext() {
  const driverContext = useContext(narrationDriverContext)
  const latest = useRef(driverContext)
  latest.current = driverContext
  return latest
}

export function useNarrateCurrentContext() {
  const driver = useLatestDriverContext()
  const context = useNarrationContext()
  const [schedule, preventNarrateCurrentContext] = usePendingNarration()
  const narrateCurrentContext = useCallback(
    (
      profanityFilterContext?: ProfanityFilterContextRecord,
      interruptible = true,
      required?: boolean,
      playInBackground?: boolean,
    ) => {
      if (driver.current.narrationTree.size === 0) return
      const id = context.get()
      if (id === NO_VALUE) return
      schedule(() =>
        driver.current.readById(id, profanityFilterContext, interruptible, required, playInBackground),
      )
    },
    [context, schedule],
  )
  return { narrateCurrentContext, preventNarrateCurrentContext }
}

export function useNarrateById() {
  const driver = useLatestDriverContext()
  const [schedule, preventNarrateById] = usePendingNarration()
  const narrateById = useCallback(
    (
      narrationId: string,
      interruptible = true,
      profanityFilterContext?: ProfanityFilterContextRecord,
      required?: boolean,
      playInBackground?: boolean,
    ) => {
      schedule(() =>
        driver.current.readById(
          narrationId,
          profanityFilterContext,
          interruptible,
          required,
          playInBackground,
        ),
      )
    },
    [schedule],
  )
  return { narrateById, preventNarrateById }
}

export type NarrateTextOptions = {
  interruptible?: boolean
  playInBackground?: boolean
  profanityFilterContext?: ProfanityFilterContextRecord
  required?: boolean
}

export function useNarrateText(options: NarrateTextOptions = {}) {
  const driver = useLatestDriverContext()
  const latestOptions = useRef(options)
  latestOptions.current = options
  const [schedule, preventNarrateText] = usePendingNarration()
  const narrateText = useCallback(
    (text: string) => {
      schedule(() => {
        const {
          interruptible = true,
          playInBackground = false,
          profanityFilterContext,
          required = false,
        } = latestOptions.current
        driver.current.readText(text, profanityFilterContext, interruptible, required, playInBackground)
      })
    },
    [schedule],
  )
  return { narrateText, preventNarrateText }
}
