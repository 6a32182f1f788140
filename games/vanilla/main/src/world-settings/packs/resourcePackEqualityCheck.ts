import type { EqualityCheck } from '@quarrix/facets'
import type { HostPackList } from './packListChange'

// Equal exactly while the list holds the same ids in the same order, whatever its other fields.
export const resourcePackEqualityCheck: EqualityCheck<HostPackList> = () => {
  let ids: string[] = []
  return list => {
    const length = list == null ? 0 : list.length
    let equal = length === ids.length
    for (let at = 0; equal && at < length; at++) equal = list?.[at]?.id === ids[at]
    if (!equal) {
      ids = []
      for (let at = 0; at < length; at++) ids.push(list?.[at]?.id as string)
    }
    return equal
  }
}
