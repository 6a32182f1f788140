import type { ReactElement } from 'react'
import { routes } from '../../src/routes'

// The entries of the menu page's own table with these keys, in the table's match order: a test
// page shows the shipped routes of its screens, not routes of its own.
export function tableRoutes(...keys: string[]): ReactElement[] {
  for (const key of keys)
    if (!routes.some(route => route.key === key)) throw new Error(`The route table has no entry "${key}".`)
  return routes.filter(route => route.key !== null && keys.includes(route.key))
}
