import { NO_VALUE, type NoValue } from '@quarrix/facets'

// A provider that holds its subtree back renders nothing for no record yet and for null; a value
// that is no record at all is treated as null, with a warning.
export function hostRecordOrNull<T extends object>(record: T | null | NoValue, facetName: string): T | null {
  if (record === NO_VALUE || record === null) return null
  if (typeof record === 'object') return record
  console.warn(`Ignoring a record of ${facetName} that is not a record`)
  return null
}
