/*
 * Checks the exact sentence narrated for a change of text, using a small word table in place of
 * the real translations. Each case lays a few fields over an empty change record and compares the
 * whole result, separators included.
 */
import { createEmptyTextInputChange, type TextInputChange } from '@quarrix/engine'
import { describe, expect, test } from 'vitest'
import { inputChangesToNarration } from './inputChangesToNarration'

const words: Record<string, string> = {
  '.addedNarration': 'added',
  '.removedNarration': 'removed',
  '.replacedNarration': 'replaced with',
  '.invalidNarration': 'not allowed',
}
/**
 * An unknown key comes back as itself, so a wrong key in the code would show up in the compared
 * sentence.
 */
const t = (key: string) => words[key] ?? key

const change = (fields: Partial<TextInputChange>): TextInputChange => ({
  ...createEmptyTextInputChange(),
  ...fields,
})

describe('what a change on the virtual keyboard sounds like', () => {
  // Columns are the case name, the text after the change, the changed fields and the expected
  // narration. Undefined means that nothing is narrated.
  test.each<[string, string, Partial<TextInputChange>, string | undefined]>([
    ['one character added', 'cat', { addedChars: 't' }, 't added . . cat'],
    ['several added at once are spelled', 'abc', { addedChars: 'abc' }, 'a b c added . . abc'],
    ['a replacement', 'cot', { addedChars: 'o', removedChars: 'a' }, 'a replaced with o . . cot'],
    ['a removal', 'ca', { removedChars: 't' }, 't removed . . ca'],
    ['the only character removed', '', { removedChars: 'x' }, 'x removed'],
    ['refused after added', 'ab', { addedChars: 'b', invalidChars: '#!' }, 'b added # ! not allowed . . ab'],
    [
      'refused characters never follow a removal',
      'a',
      { removedChars: 'b', invalidChars: '#' },
      'b removed . . a',
    ],
    ['only refused characters', 'a', { invalidChars: '#' }, undefined],
    ['nothing at all', 'a', {}, undefined],
    ['a character outside the basic plane is one character', '😀', { addedChars: '😀' }, '😀 added . . 😀'],
  ])('%s', (_, text, fields, expected) => {
    expect(inputChangesToNarration(text, change(fields), t)).toBe(expected)
  })
})
