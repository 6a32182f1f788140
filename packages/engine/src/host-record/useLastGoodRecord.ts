import { NO_VALUE, type NoValue } from '@quarrix/facets'
import { useEffect, useRef } from 'react'

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null
}

// A service that holds its subtree back until the host's first record would unmount every
// screen below, with all their state, if a later record were null; the last good one stays.
export function useLastGoodRecord<T extends object>(
  record: T | null | NoValue,
  facetName: string,
): T | undefined {
  const lastGood = useRef<T | undefined>(undefined)
  const good = record !== NO_VALUE && isRecord(record)
  if (good) lastGood.current = record
  const dropped = !good && record !== NO_VALUE && lastGood.current !== undefined
  useEffect(() => {
    if (dropped) console.warn(`Ignoring a record of ${facetName} that is not a record; keeping the last one`)
  }, [dropped, facetName, record])
  return lastGood.current
}
