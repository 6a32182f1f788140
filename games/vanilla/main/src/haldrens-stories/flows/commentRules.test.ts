/*
 * Checks the comment rules as plain functions: when posting is disabled, how likes are worded and
 * how a story id is decoded.
 */
import { PostStatus } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { decodeStoryId, isPostCommentDisabled, likesText } from './commentRules'

describe('the comment post button', () => {
  test.each([
    ['', PostStatus.Idle, false, true],
    ['   ', PostStatus.Idle, false, false],
    ['hi', PostStatus.InProgress, false, true],
    ['hi', PostStatus.Uploading, false, true],
    ['hi', PostStatus.PostingFailed, false, false],
    // Pressed once, no answer yet: a second press would post twice.
    ['hi', PostStatus.Idle, true, true],
    [undefined, PostStatus.Idle, false, true],
  ])('text %j, status %i, awaiting %s: disabled %s', (body, status, awaiting, disabled) => {
    expect(isPostCommentDisabled(body, status, awaiting)).toBe(disabled)
  })
})

test('likes text and story id', () => {
  // Echoes the key and parameters, so the assertions show which key was picked.
  const t = (key: string, params?: unknown[]) => `${key}(${params?.join(',')})`
  expect(likesText(1, t)).toBe('.totalLike(1)')
  expect(likesText(3, t)).toBe('.totalLikes(3)')
  expect(decodeStoryId('a%2Fb')).toBe('a/b')
  // The last escape is cut short, so decodeURIComponent throws and the text comes back unchanged.
  expect(decodeStoryId('%E0%A4%A')).toBe('%E0%A4%A')
})
