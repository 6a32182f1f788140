import { useFacetMap, useFacetState } from '@quarrix/facets'
import type { ReactNode } from 'react'
import { SetDisablePointer } from './contexts'

export const classes = { blockPointer: 'PointerBlocker_blockPointer' }

export type PointerBlockerProps = { children?: ReactNode }

// Placed around a whole screen: while a drag runs, its overlay takes every hover, so the focusable
// elements underneath neither light up nor narrate. The provider's window listeners still hear
// the movement and the release.
export function PointerBlocker({ children }: PointerBlockerProps) {
  const [blocked, setBlocked] = useFacetState(false)
  const className = useFacetMap(value => (value ? classes.blockPointer : ''), [], [blocked])
  return (
    <SetDisablePointer.Provider value={setBlocked}>
      {children}
      <fast-div className={className} />
    </SetDisablePointer.Provider>
  )
}
