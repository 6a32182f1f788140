import { type ExternalServerWorld, NetworkWorldType, type ThirdPartyWorld } from '@quarrix/vanilla-engine'
import { filter, map } from '@quarrix/view-array-helpers'

/** One row of the servers' side menu; `value` is the server id as the host gave it, as text. */
export type ServerMenuEntry = {
  label: string
  value: string
  image?: string
  type: NetworkWorldType
}

type HostList<T> = ArrayLike<T | null | undefined> | null | undefined

const NO_ENTRIES: readonly ServerMenuEntry[] = []

// The host's order is kept; an element the host left empty has no row.
function present<T>(list: HostList<T>): ArrayLike<T> {
  return list == null ? [] : (filter(list, server => server != null) as T[])
}

export function featuredServerEntries(list: HostList<ThirdPartyWorld>): readonly ServerMenuEntry[] {
  if (list == null) return NO_ENTRIES
  return map(present(list), server => ({
    label: server.name ?? '',
    value: String(server.id ?? ''),
    image: server.image,
    type: NetworkWorldType.thirdParty,
  }))
}

export function externalServerEntries(list: HostList<ExternalServerWorld>): readonly ServerMenuEntry[] {
  if (list == null) return NO_ENTRIES
  return map(present(list), server => ({
    label: server.name ?? '',
    value: String(server.id ?? ''),
    type: NetworkWorldType.external,
  }))
}

/** The server the tab shows without a selection: the first featured one, else none (""). */
export function defaultServerId(list: HostList<ThirdPartyWorld>): string {
  const first = present(list)[0]
  return first == null ? '' : String(first.id ?? '')
}
