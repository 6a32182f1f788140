import { type ComponentType, type ReactNode, useCallback, useRef, useState } from 'react'
import { engine } from '../bridge'
import { isDevelopmentBuild } from './buildMode'
import { ErrorCatcher } from './ErrorCatcher'
import { type ErrorComponentProps, ErrorComponentWrapper } from './ErrorComponentWrapper'

export type ErrorBoundaryProps = {
  errorComponent?: ComponentType<ErrorComponentProps> | null
  children?: ReactNode
}

const DISMISS_TIMEOUT = 40000

type HeldError = { error: unknown; signature: string }

function signatureOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error)
}

function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error ?? '')
  return message || 'Unknown error'
}

export function ErrorBoundary({ errorComponent, children }: ErrorBoundaryProps) {
  const [held, setHeld] = useState<HeldError | null>(null)
  // Set when a dismissal could not step back, so the same screen was tried again. If it fails the
  // same way, the error component stays: retrying would only loop, sending an exception each time.
  const retriedSignature = useRef<string | null>(null)

  const onError = useCallback((error: unknown) => {
    const signature = signatureOf(error)
    if (retriedSignature.current !== signature) engine.trigger('core:exception')
    setHeld({ error, signature })
  }, [])

  const onDismiss = useCallback(
    (wentBack: boolean) => {
      if (wentBack) {
        retriedSignature.current = null
      } else if (held && retriedSignature.current === held.signature) {
        return
      } else {
        retriedSignature.current = held?.signature ?? null
      }
      setHeld(null)
    },
    [held],
  )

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
