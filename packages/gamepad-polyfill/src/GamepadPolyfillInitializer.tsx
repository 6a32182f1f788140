import { type ReactNode, useEffect } from 'react'
import { initialize, isInitialized } from './gamepadList'

// Only the initializer that started the polyfill stops it, so a second one mounted meanwhile
// leaves it alone on either side.
export function GamepadPolyfillInitializer({ children }: { children?: ReactNode }) {
  useEffect(() => {
    if (isInitialized()) return undefined
    return initialize()
  }, [])
  return <>{children}</>
}
