import { useLayoutEffect, useMemo } from 'react'
import { useRouterAPI } from './hooks'
import { compileTarget, type RouteMatch } from './routePattern'

export type RedirectProps = { from: string; to: string; match?: RouteMatch | null }

// The switch stands outside every route, so this replace is never gated.
export function Redirect({ to, match }: RedirectProps) {
  const api = useRouterAPI()
  const buildTarget = useMemo(() => compileTarget(to), [to])
  // Each render of the switch hands a new match record, so every committed match redirects.
  useLayoutEffect(() => {
    if (!match) return
    const target = buildTarget(match.params)
    if (target !== null) api.replace(target)
  }, [match])
  return null
}
