import { doNothing } from '@quarrix/facets'
import { createContext, useContext, useEffect } from 'react'

// Lets a container learn that a focusable element was mounted inside it.
export const InteractivePrimitiveMountCallback = createContext<() => void>(doNothing)

export function useMountNotification() {
  const notify = useContext(InteractivePrimitiveMountCallback)
  useEffect(() => {
    notify()
  }, [notify])
}
