import { compile, match } from 'path-to-regexp'
import { useState } from 'react'
import type { RouteParams } from './contexts'

export type RouteMatch = { params: RouteParams; path: string }

export type MatchFunction = (pathname: string) => RouteMatch | null

// Route tables write optional parameters as ":name?"; the library writes them as "{/:name}" and
// reserves a few more characters, which literal segments escape. This is the one place that knows.
export function toLibraryPattern(pattern: string): string {
  return pattern.replace(/\/([^/]*)/g, (_, segment: string) => {
    const parameter = /^:(\w+)(\?)?$/.exec(segment)
    if (!parameter) return `/${segment.replace(/[{}()[\]+?!*:\\]/g, '\\$&')}`
    return parameter[2] ? `{/:${parameter[1]}}` : `/:${parameter[1]}`
  })
}

// Whole-path matching; segment text is passed through unchanged (screens decode what they encoded).
export function compileRoute(pattern: string): MatchFunction {
  const matcher = match(toLibraryPattern(pattern), { decode: false })
  return pathname => {
    const result = matcher(pathname)
    if (!result) return null
    const params: RouteParams = {}
    for (const name of Object.keys(result.params)) {
      const value = result.params[name]
      if (typeof value === 'string') params[name] = value
    }
    return { params, path: result.path }
  }
}

// Fills a target from same-named parameters; a parameter the match lacks gives no target.
export function compileTarget(pattern: string): (params: RouteParams) => string | null {
  const build = compile(toLibraryPattern(pattern), { encode: false })
  return params => {
    try {
      return build(params)
    } catch (error) {
      console.warn(`The redirect target "${pattern}" lacks a parameter:`, error)
      return null
    }
  }
}

// One compiled matcher per pattern for the switch's lifetime; the lookup keeps its identity.
export function useGetCachedMatchFunction(): (pattern: string) => MatchFunction {
  const [lookup] = useState(() => {
    const cache = new Map<string, MatchFunction>()
    return (pattern: string) => {
      let matcher = cache.get(pattern)
      if (!matcher) {
        matcher = compileRoute(pattern)
        cache.set(pattern, matcher)
      }
      return matcher
    }
  })
  return lookup
}
