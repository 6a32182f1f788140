import { describe, expect, test } from 'vitest'
import { diffTexts } from './virtualKeyboard'

describe('the change between two texts, as the keyboard reports it', () => {
  test.each([
    ['typed at the end', 'ca', 'cat', { index: 2, addedChars: 't', removedChars: '' }],
    ['typed in the middle', 'ct', 'cat', { index: 1, addedChars: 'a', removedChars: '' }],
    ['deleted at the end', 'cat', 'ca', { index: 2, addedChars: '', removedChars: 't' }],
    ['a selection replaced', 'cat', 'cot', { index: 1, addedChars: 'o', removedChars: 'a' }],
    ['a repeated letter added', 'aa', 'aaa', { index: 2, addedChars: 'a', removedChars: '' }],
    ['everything cleared', 'cat', '', { index: 0, addedChars: '', removedChars: 'cat' }],
    ['no change', 'cat', 'cat', { index: 3, addedChars: '', removedChars: '' }],
  ])('%s', (_, before, after, expected) => {
    expect(diffTexts(before, after)).toEqual(expected)
  })
})
