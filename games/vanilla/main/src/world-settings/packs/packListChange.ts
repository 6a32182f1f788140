import type { EqualityCheck } from '@quarrix/facets'
import type { Pack } from '@quarrix/vanilla-engine'
import { createPackActionGamepadAlias, type PackCollectionKey, type PackOperation } from './packConstants'

export type PackListAliases = { tabsAlias: string; emptyStateMessageAlias: string }
export type PackGamepadAliases = Partial<Record<PackCollectionKey, PackListAliases>>

// The host's lists are array-like: read by length and index only.
export type HostPackList = ArrayLike<Pack> | null | undefined

export type WatchedPackLists = Partial<
  Record<PackCollectionKey, { aliases: PackListAliases; list: HostPackList }>
>

export type LastPackAction = {
  packId: string
  index: number
  collectionKey: PackCollectionKey | null
  operation: PackOperation
}

const WATCHED_KEYS: readonly PackCollectionKey[] = ['active', 'available', 'haldrens']

// A list the host has not sent reads as empty.
export const packListLength = (list: HostPackList) => (list == null ? 0 : list.length)

// Equal while no watched list changed its length: a new order or changed pack fields at equal
// lengths are not the outcome of an activation or removal.
export const packCollectionKeysWithResourcePacksAndGamepadAliasesEqualityCheck: EqualityCheck<
  WatchedPackLists
> = () => {
  const lengths: Record<PackCollectionKey, number> = { active: 0, available: 0, haldrens: 0 }
  return value => {
    let equal = true
    for (const key of WATCHED_KEYS) {
      const length = packListLength(value[key]?.list)
      if (length !== lengths[key]) equal = false
      lengths[key] = length
    }
    return equal
  }
}

// Where focus goes once the host has applied the last action: the same button of the row now in
// the pack's old place (or of the new last row), else the list's empty state or sub-tab.
export function focusTargetAfterChange(
  action: LastPackAction,
  watched: WatchedPackLists,
  narrationEnabled: boolean,
): string | undefined {
  const entry = action.collectionKey === null ? undefined : watched[action.collectionKey]
  if (entry === undefined) return undefined
  const list = entry.list
  const length = packListLength(list)
  if (list == null || length === 0) {
    return narrationEnabled ? entry.aliases.emptyStateMessageAlias : entry.aliases.tabsAlias
  }
  const target = action.index < length ? list[action.index] : list[action.index - 1]
  return target?.id == null ? undefined : createPackActionGamepadAlias(action.operation, target.id)
}
