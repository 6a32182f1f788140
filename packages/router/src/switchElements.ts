import { isValidElement, type ReactElement } from 'react'
import type { RedirectProps } from './Redirect'
import type { RouteProps } from './Route'

type Props = Record<string, unknown> | null | undefined

// Only direct children count; a route wrapped in another component is an ordinary child.
export function isRoute(child: unknown): child is ReactElement<RouteProps> {
  if (!isValidElement(child)) return false
  const props = child.props as Props
  return typeof props?.route === 'string' && props.route !== '' && props.component != null
}

export function isRedirect(child: unknown): child is ReactElement<RedirectProps> {
  if (!isValidElement(child)) return false
  const props = child.props as Props
  return typeof props?.from === 'string' && props.from !== ''
}

type PathnameAndAction = { pathname: string; action: string }

// Lets a record through only when its path name differs from the last one let through, so a change
// of query, hash, length or action alone does not render the switch again.
export function pathnameOnlyEqualityCheck() {
  let last: string | undefined
  let seen = false
  return (value: PathnameAndAction) => {
    if (seen && value.pathname === last) return true
    seen = true
    last = value.pathname
    return false
  }
}
