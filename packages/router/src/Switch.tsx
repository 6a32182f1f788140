import { NO_VALUE, useFacetMemo, useFacetUnwrap } from '@quarrix/facets'
import { Children, cloneElement, type ReactNode, useContext, useLayoutEffect } from 'react'
import { stateContext } from './contexts'
import { useGetCachedMatchFunction } from './routePattern'
import { getCurrentLocation, type RoutingState } from './routingState'
import { isRedirect, isRoute, pathnameOnlyEqualityCheck } from './switchElements'

export type SwitchProps = { children?: ReactNode; onNotFound?: () => void }

const selectPathnameAndAction = (state: RoutingState) => ({
  pathname: getCurrentLocation(state).pathname,
  action: state.action,
})

// First match wins, in child order. Every route is rendered on every pass, matched or not, so that
// routes lower in the history keep their screens mounted and hidden.
export function Switch({ children, onNotFound }: SwitchProps) {
  const state = useContext(stateContext)
  const current = useFacetUnwrap(
    useFacetMemo(selectPathnameAndAction, [], [state], pathnameOnlyEqualityCheck),
  )
  const getMatchFunction = useGetCachedMatchFunction()
  const hasValue = current !== NO_VALUE
  const pathname = hasValue ? current.pathname : ''
  const action = hasValue ? current.action : 'PUSH'

  const childList = Children.toArray(children)
  let matched = false
  if (hasValue) {
    for (const child of childList) {
      if (
        isRoute(child)
          ? getMatchFunction(child.props.route)(pathname)
          : isRedirect(child) && getMatchFunction(child.props.from)(pathname)
      ) {
        matched = true
        break
      }
    }
  }
  const notFound = hasValue && !matched

  // Reported on entering the state and again for a new callback while in it; a further unmatched
  // path alone does not report again.
  useLayoutEffect(() => {
    if (notFound) onNotFound?.()
  }, [notFound, onNotFound])

  if (!hasValue) return null
  let taken = false
  const rendered = childList.map(child => {
    if (isRoute(child)) {
      const match = taken ? null : getMatchFunction(child.props.route)(pathname)
      if (match) taken = true
      return cloneElement(child, { match, action })
    }
    if (isRedirect(child)) {
      const match = taken ? null : getMatchFunction(child.props.from)(pathname)
      if (match) taken = true
      return cloneElement(child, { match })
    }
    return matched ? child : null
  })
  return <>{rendered}</>
}
