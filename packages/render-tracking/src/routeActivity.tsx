import type { Facet } from '@quarrix/facets'
import { OverrideRouteIsActive, useRouteIsActive } from '@quarrix/router'
import type { ReactNode } from 'react'

// Older names, kept for screens that still use them.
export function RouteActiveProvider({
  active,
  children,
}: {
  active: boolean | Facet<boolean>
  children?: ReactNode
}) {
  return <OverrideRouteIsActive value={active}>{children}</OverrideRouteIsActive>
}

export const useRouteActive = useRouteIsActive
