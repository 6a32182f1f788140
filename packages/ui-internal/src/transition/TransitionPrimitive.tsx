import { DEFAULT_PRESS_DURATION } from '@quarrix/ui-primitive'
import { type ReactNode, useEffect, useRef, useState } from 'react'

export const UNMOUNTED = 'unmounted'
export const EXITED = 'exited'
export const ENTERING = 'entering'
export const ENTERED = 'entered'
export const EXITING = 'exiting'

export type TransitionStatus =
  typeof UNMOUNTED | typeof EXITED | typeof ENTERING | typeof ENTERED | typeof EXITING

// Room after the caller's animation before the status settles and further work begins.
export const EXTRA_SMOOTHNESS_TIMEOUT = 100

export type TransitionPrimitiveProps = {
  visible?: boolean
  alwaysMounted?: boolean
  inverse?: boolean
  appear?: boolean
  unmountOnExit?: boolean
  timeout?: number
  children: (status: TransitionStatus, inverse: boolean) => ReactNode
}

type Pair = { status: TransitionStatus; inverse: boolean }

function initialPair({ visible, alwaysMounted, appear, inverse = false }: TransitionPrimitiveProps): Pair {
  if (alwaysMounted && !visible) return { status: EXITED, inverse }
  if (visible && appear) return { status: EXITED, inverse }
  if (visible) return { status: ENTERED, inverse }
  return { status: UNMOUNTED, inverse }
}

// Where the start timer takes the status, whatever it was when the timer began.
function statusAfterStart(status: TransitionStatus, visible: boolean): TransitionStatus {
  if (visible) return status === ENTERED ? ENTERED : ENTERING
  return status === EXITED || status === UNMOUNTED ? status : EXITING
}

// Keeps an enter or exit status on timers and lets the content pick its looks from it. Each change
// of visibility first waits for a button's press duration, so the press that caused it stays seen.
export function TransitionPrimitive(props: TransitionPrimitiveProps) {
  const { visible = false, alwaysMounted = false, timeout = 0, children } = props
  const unmountOnExit = alwaysMounted ? false : props.unmountOnExit === true
  const [pair, setPair] = useState(() => initialPair(props))
  const inverseRef = useRef(props.inverse === true)
  inverseRef.current = props.inverse === true
  const unmountOnExitRef = useRef(unmountOnExit)
  unmountOnExitRef.current = unmountOnExit
  const pairRef = useRef(pair)
  pairRef.current = pair
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // A restart of the settle timer for a status that did not change, asked by the start timer.
  const [restart, setRestart] = useState(0)

  const stopSettling = () => {
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current)
    settleTimer.current = undefined
  }

  useEffect(() => {
    stopSettling()
    const inverse = inverseRef.current
    if (visible) setPair(current => (current.status === UNMOUNTED ? { status: EXITED, inverse } : current))
    const start = setTimeout(() => {
      const current = pairRef.current.status
      const status = statusAfterStart(current, visible)
      if ((status === ENTERING || status === EXITING) && status === current) setRestart(n => n + 1)
      setPair({ status, inverse })
    }, DEFAULT_PRESS_DURATION)
    return () => clearTimeout(start)
  }, [visible])

  useEffect(() => {
    stopSettling()
    if (pair.status === ENTERING || pair.status === EXITING) {
      const leaving = pair.status === EXITING
      settleTimer.current = setTimeout(() => {
        settleTimer.current = undefined
        setPair(current => ({
          status: leaving ? (unmountOnExitRef.current ? UNMOUNTED : EXITED) : ENTERED,
          inverse: current.inverse,
        }))
      }, timeout + EXTRA_SMOOTHNESS_TIMEOUT)
    } else if (pair.status === EXITED && unmountOnExit) {
      setPair(current => ({ status: UNMOUNTED, inverse: current.inverse }))
    }
    return stopSettling
  }, [pair.status, unmountOnExit, timeout, restart])

  if (pair.status === UNMOUNTED) return null
  return <>{children(pair.status, pair.inverse)}</>
}
