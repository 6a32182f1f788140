import { EmptyStateMessage, type EmptyStateMessageProps } from '@quarrix/ui'
import { useEffect } from 'react'

export type PackListEmptyMessageProps = EmptyStateMessageProps & {
  gamepadAlias: string
  onShown?: (alias: string) => void
}

// An emptied list's message: once it is there it takes the focus the binding asked for it before.
export function PackListEmptyMessage({ onShown, ...message }: PackListEmptyMessageProps) {
  const { gamepadAlias } = message
  useEffect(() => onShown?.(gamepadAlias), [onShown, gamepadAlias])
  return <EmptyStateMessage {...message} />
}
