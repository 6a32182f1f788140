/*
 * Sets the active value, the in-background value and the navigation gate for a subtree. The gate
 * is closed by the negated active facet, so one value drives both what screens read and whether
 * their navigation calls pass.
 */
import { type Facet, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { type ReactNode, useContext } from 'react'
import { isActiveContext, isInBackgroundContext } from './contexts'
import { DisableAPIProvider } from './DisableAPIProvider'

export type OverrideRouteIsActiveProps = {
  value: boolean | Facet<boolean>
  /**
   * Null or undefined keeps the enclosing value, while false overrides it.
   */
  isInBackground?: boolean | Facet<boolean> | null
  children?: ReactNode
}

const negate = (active: boolean) => !active

// Replaces the enclosing active facet rather than combining with it; callers that want both map the
// enclosing facet themselves.
export function OverrideRouteIsActive({ value, isInBackground, children }: OverrideRouteIsActiveProps) {
  const active = useFacetWrap(value)
  const enclosingInBackground = useContext(isInBackgroundContext)
  // Hooks must run in each render, so an absent value is wrapped as false here and then passed
  // over below.
  const inBackground = useFacetWrap(isInBackground ?? false)
  const disabled = useFacetMap(negate, [], [active])
  return (
    <isActiveContext.Provider value={active}>
      <isInBackgroundContext.Provider value={isInBackground != null ? inBackground : enclosingInBackground}>
        <DisableAPIProvider disabled={disabled}>{children}</DisableAPIProvider>
      </isInBackgroundContext.Provider>
    </isActiveContext.Provider>
  )
}
