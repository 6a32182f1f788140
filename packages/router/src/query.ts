// application/x-www-form-urlencoded: a leading "?" is skipped, "+" reads as a space and "%2B" as a
// plus sign; `get` gives the first value of a name.
export type RouteQuery = URLSearchParams

export function parseQuery(search: string): RouteQuery {
  return new URLSearchParams(search)
}
