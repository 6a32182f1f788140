import { type ComponentType, type ReactNode, useCallback, useState } from 'react'
import { engine } from '../bridge'
import { isDevelopmentBuild } from './buildMode'
import { ErrorCatcher } from './ErrorCatcher'
import { type ErrorComponentProps, ErrorComponentWrapper } from './ErrorComponentWrapper'

export type ErrorBoundaryProps = {
  errorComponent?: ComponentType<ErrorComponentProps> | null
  children?: ReactNode
}

const DISMISS_TIMEOUT = 40000

function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error ?? '')
  return message || 'Unknown error'
}

export function ErrorBoundary({ errorComponent, children }: ErrorBoundaryProps) {
  // Held in a record, so that a failure equal to the one shown still renders the boundary again.
  const [held, setHeld] = useState<{ error: unknown } | null>(null)

  // Every failure is reported: one that comes back after a dismissal is a failure of its own.
  const onError = useCallback((error: unknown) => {
    engine.trigger('core:exception')
    setHeld({ error })
  }, [])

  const onDismiss = useCallback(() => setHeld(null), [])

  if (!errorComponent) return <>{children}</>
  return (
    <ErrorCatcher onError={onError}>
      {held ? (
        <ErrorComponentWrapper
          errorComponent={errorComponent}
          errorMessage={isDevelopmentBuild ? messageOf(held.error) : undefined}
          dismissTimeout={isDevelopmentBuild ? undefined : DISMISS_TIMEOUT}
          onDismiss={onDismiss}
        />
      ) : (
        children
      )}
    </ErrorCatcher>
  )
}
