/*
 * Checks the two pure rules behind the chat step with tables of cases: how a tick or untick
 * changes the list of chosen positions, and when two host lists count as the same chat lines. Each
 * row runs as its own test, named by its first entry. The first table also checks that the input
 * array stays as it was, and the second compares lists built through hostList, as the host would
 * send them.
 */
import { hostList } from '@quarrix/engine/testing'
import type { ReportableChatMessage } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { changeChatSelection, sameChatMessages } from './chatSelectionRules'

describe('the chat selection', () => {
  // Each row holds the name, the selection before, the box's position, whether it was ticked, and
  // the selection expected after. In the third row, unticking 2 in [2, 5, 2] finds index 0, so the
  // later 2 stays and [5, 2] is left.
  test.each<[string, number[], number, boolean, number[]]>([
    ['a tick appends in ticking order', [3], 1, true, [3, 1]],
    ['an untick removes that position', [3, 1], 3, false, [1]],
    ['an untick removes only the first equal entry', [2, 5, 2], 2, false, [5, 2]],
    ['an untick of a position not held changes nothing', [3, 1], 4, false, [3, 1]],
    ['a tick on a full selection changes nothing', [0, 1, 2, 3], 4, true, [0, 1, 2, 3]],
    ['the fourth tick still counts', [0, 1, 2], 5, true, [0, 1, 2, 5]],
  ])('%s', (_, selection, position, ticked, next) => {
    // Copied before the call, so a change made in place to the input would show up below.
    const before = selection.slice()
    const result = changeChatSelection(selection, position, ticked)
    expect(result).toEqual(next)
    // Holds even where nothing changes, as a full selection must still come back as a new array.
    expect(result).not.toBe(selection)
    expect(selection).toEqual(before)
  })
})

describe('whether the host sent the same chat lines again', () => {
  // The defaults let a case vary one field at a time, so a failing row points at the field whose
  // comparison broke.
  const line = (message: string, author = 'Ada', isAuthorBeingReported = true): ReportableChatMessage => ({
    message,
    author,
    isAuthorBeingReported,
  })
  const lines = (...entries: ReportableChatMessage[]) => hostList(entries)

  // A hole reads as undefined in each field, so two holes match, while a hole against 'hi' differs
  // at the message.
  test.each([
    ['the same lines in new records', lines(line('hi'), line('yo')), lines(line('hi'), line('yo')), true],
    ['no list either time', undefined, null, true],
    ['an empty list and none', lines(), undefined, true],
    ['a line more', lines(line('hi')), lines(line('hi'), line('yo')), false],
    ['a line fewer', lines(line('hi'), line('yo')), lines(line('hi')), false],
    ['another text', lines(line('hi')), lines(line('ho')), false],
    ['another author', lines(line('hi')), lines(line('hi', 'Bo')), false],
    ['the author no longer reported', lines(line('hi')), lines(line('hi', 'Ada', false)), false],
    [
      'a hole the host left in both',
      lines(null as never, line('hi')),
      lines(null as never, line('hi')),
      true,
    ],
    ['a hole against a line', lines(null as never), lines(line('hi')), false],
    ['a line against a hole', lines(line('hi')), lines(null as never), false],
  ])('%s', (_, a, b, same) => {
    expect(sameChatMessages(a, b)).toBe(same)
  })
})
