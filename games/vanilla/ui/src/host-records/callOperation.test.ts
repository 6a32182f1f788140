/*
 * Checks that callOperation passes the call on with its record as `this`, and otherwise skips it
 * with a single warning. The warnings already given are remembered for the module's lifetime, so
 * cases must not share a facet name.
 */
import { NO_VALUE } from '@quarrix/facets'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callOperation } from './callOperation'

type Uploader = { upload?: (id: string, slot: number) => number; progress: number }

afterEach(() => {
  vi.restoreAllMocks()
})

describe('callOperation', () => {
  it('calls the operation on its own record and hands back its answer', () => {
    const record: Uploader = {
      progress: 0,
      upload(id, slot) {
        // Fails if the method is called detached from its record.
        expect(this).toBe(record)
        return id.length + slot
      },
    }
    // "abc" has length 3, and slot 2 makes 5.
    expect(callOperation('test.uploaderA', record, 'upload', 'abc', 2)).toBe(5)
  })

  it.each([
    ['no record yet', NO_VALUE, 'it has no record yet'],
    ['a null record', null, 'it has no record yet'],
    ['a record without the operation', { progress: 1 }, 'its record has no such operation'],
  ] as const)(
    'skips the call with %s and warns once, naming the facet and the operation',
    (_, record, why) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      // The first two rows have the same reason, so the record's text tells them apart: one name
      // ends in "none", the other in "null". With equal names, the second row would find its
      // warning already spent.
      const facetName = `test.${why}.${String(record === NO_VALUE ? 'none' : record)}`
      expect(callOperation<Uploader, 'upload'>(facetName, record, 'upload', 'abc', 2)).toBeUndefined()
      callOperation<Uploader, 'upload'>(facetName, record, 'upload', 'abc', 2)
      expect(warn).toHaveBeenCalledTimes(1)
      expect(warn.mock.calls[0][0]).toBe(`"${facetName}": "upload" was not called: ${why}.`)
    },
  )
})
