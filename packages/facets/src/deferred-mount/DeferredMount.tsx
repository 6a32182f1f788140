import { type ReactNode, useContext, useEffect, useState } from 'react'
import { QueueingContext } from './contexts'

export type DeferredMountProps = { children?: ReactNode }

// Renders nothing until the nearest provider serves its entry; outside a provider, at once.
export function DeferredMount({ children }: DeferredMountProps) {
  const push = useContext(QueueingContext)
  const [deferred, setDeferred] = useState(push !== undefined)
  useEffect(() => {
    if (push === undefined) return
    return push(next => {
      setDeferred(next)
      return undefined
    })
  }, [push])
  return deferred ? null : children
}

export function ImmediateMount({ children }: DeferredMountProps) {
  return children
}
