/*
 * Reads and replaces the id of the focused element in a location; text ids travel as "alias" and
 * numbers as "nodeId".
 */
import { parseQuery } from './query'
import type { Location } from './routingState'
import { encodeUrlHashParams, parseUrlHashParams, useHashForFocusState } from './urlHashParams'

export type FocusId = string | number

// The alias wins over the node id. A node id without leading digits reads as NaN, which names no node.
export function getFocusedIdFromLocation(
  location: Location,
  useHash: boolean = useHashForFocusState,
): FocusId | undefined {
  // Query parsing skips only a leading "?", so the "#" has to go first or it would become part of
  // the first name.
  const query = parseQuery(useHash ? location.hash.replace(/^#/, '') : location.search)
  const alias = query.get('alias')
  if (alias) return alias
  const nodeId = query.get('nodeId')
  if (nodeId === null) return undefined
  return Number.parseInt(nodeId, 10)
}

export function getURLWithFocusedId(
  location: Location,
  id: FocusId | null | undefined,
  useHash: boolean = useHashForFocusState,
): Location {
  // An empty hash parses to one nameless key without a value, which encoding drops again, so it
  // stays empty.
  const hashParams = parseUrlHashParams(location.hash)
  const query = parseQuery(location.search)
  for (const key of ['nodeId', 'alias']) {
    hashParams.delete(key)
    query.delete(key)
  }
  // Tested by type, not truthiness, so 0 is written as "nodeId=0"; null and undefined only remove
  // the old id.
  const key = typeof id === 'string' ? 'alias' : typeof id === 'number' ? 'nodeId' : undefined
  if (key) {
    if (useHash) hashParams.set(key, String(id))
    else query.set(key, String(id))
  }
  const search = query.toString()
  const hash = encodeUrlHashParams(hashParams)
  return { ...location, search: search ? `?${search}` : '', hash: hash ? `#${hash}` : '' }
}
