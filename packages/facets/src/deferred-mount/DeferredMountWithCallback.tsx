import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react'
import { CompletionContext, QueueingContext } from './contexts'

export type DeferredMountWithCallbackProps = { children?: ReactNode }

type Completion = { providerCallback: (() => void) | undefined; early: boolean }

// Holds the provider's queue after its children mount until they report that their mount is complete.
export function DeferredMountWithCallback({ children }: DeferredMountWithCallbackProps) {
  const push = useContext(QueueingContext)
  const [deferred, setDeferred] = useState(push !== undefined)
  const completion = useRef<Completion>({ providerCallback: undefined, early: false })

  const notifyMountComplete = useCallback(() => {
    const current = completion.current
    if (current.providerCallback !== undefined) current.providerCallback()
    else current.early = true
  }, [])

  useEffect(() => {
    if (push === undefined) return
    return push(() => onComplete => {
      setDeferred(false)
      // The children may have reported completion during their own mount, inside the state change above.
      if (completion.current.early) onComplete()
      else completion.current.providerCallback = onComplete
    })
  }, [push])

  return (
    <CompletionContext.Provider value={notifyMountComplete}>
      {deferred ? null : children}
    </CompletionContext.Provider>
  )
}
