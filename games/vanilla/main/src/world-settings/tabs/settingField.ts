import { type Facet, useFacetCallback, useFacetMap } from '@quarrix/facets'

// A section record as the host hands it to a tab: the tab reads one field and assigns it back, and
// the host picks the assignment up from its own record. A null record (bad host input) reads as
// nothing and takes no writes.
export type SectionRecord<T> = T | null | undefined

export function useSettingValue<T extends object, K extends keyof T>(
  record: Facet<SectionRecord<T>>,
  field: K,
): Facet<T[K] | undefined> {
  return useFacetMap(section => section?.[field], [field], [record])
}

export function useBooleanSetting<T extends object, K extends keyof T>(
  record: Facet<SectionRecord<T>>,
  field: K,
) {
  return useFacetMap(section => section?.[field] === true, [field], [record])
}

// Resolves the record current at the moment of the write, never one seen earlier: the host replaces
// its record after every change.
export function useSettingWriter<T extends object, K extends keyof T>(
  record: Facet<SectionRecord<T>>,
  field: K,
) {
  return useFacetCallback(
    section => (value: T[K]) => {
      if (section) section[field] = value
    },
    [field],
    [record],
  )
}
