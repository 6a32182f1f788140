/*
 * Checks which owner values reach the element while typed text is still unanswered. The first two
 * tables call isOutdatedEcho directly, and the last test drives the value facet built on it, with
 * a real facet as the source.
 */
import { createFacet } from '@quarrix/facets'
import { describe, expect, test } from 'vitest'
import {
  createTypedTextEchoes,
  isOutdatedEcho,
  noteReportedText,
  valueWithoutOutdatedEchoes,
} from './typedTextEchoes'

describe('which values the element takes while reports are unanswered', () => {
  // Columns are the case name, the reported texts, the values that then arrive and whether each is
  // taken. For reports a, ab, a the first value a matches the oldest report, so ab and a remain
  // and it is refused; only the third value empties the list.
  test.each<[string, string[], (string | undefined)[], boolean[]]>([
    [
      'each echo in turn: only the last is taken',
      ['a', 'ab', 'abc'],
      ['a', 'ab', 'abc'],
      [false, false, true],
    ],
    ['a host that skips records', ['a', 'ab', 'abc'], ['ab', 'abc'], [false, true]],
    ['a deletion typed before the echoes', ['a', 'ab', 'a'], ['a', 'ab', 'a'], [false, false, true]],
    ['the owner’s own text', ['a', 'ab'], ['A', 'a'], [true, true]],
    ['the owner clears the value', ['a'], [undefined], [true]],
    ['nothing reported', [], ['x'], [true]],
    ['a report repeated by the key-up', ['a', 'a'], ['a'], [true]],
  ])('%s', (_case, reports, values, taken) => {
    const echoes = createTypedTextEchoes()
    for (const text of reports) noteReportedText(echoes, text)
    // The value doubles as the element's text, so only the unanswered reports decide here.
    expect(values.map(value => !isOutdatedEcho(echoes, value, value))).toEqual(taken)
  })

  test.each<[string, string | undefined, boolean]>([
    ['holding a key typed since, still unreported: it keeps its text', 'abc', false],
    ['holding that very text: taken', 'ab', true],
    ['with no element to edit: taken', undefined, true],
  ])('the echo of the last report, the element %s', (_case, elementText, taken) => {
    const echoes = createTypedTextEchoes()
    noteReportedText(echoes, 'a')
    noteReportedText(echoes, 'ab')
    expect(!isOutdatedEcho(echoes, 'ab', elementText)).toBe(taken)
  })

  // The first xa is refused because xab is still unanswered. The following x matches no report,
  // which clears the list and writes x again, so the later xa and xab are taken as the owner's
  // own.
  test('the element’s value facet passes each taken value, also one equal to the last written', () => {
    const value = createFacet<string | undefined>({ initialValue: 'x' })
    const echoes = createTypedTextEchoes()
    const written: (string | undefined)[] = []
    const stop = valueWithoutOutdatedEchoes(value, echoes, () => undefined).observe(text =>
      written.push(text),
    )
    noteReportedText(echoes, 'xa')
    noteReportedText(echoes, 'xab')
    value.set('xa')
    value.set('x')
    value.set('xa')
    value.set('xab')
    stop()
    expect(written).toEqual(['x', 'x', 'xa', 'xab'])
  })
})
