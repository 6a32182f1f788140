/*
 * Checks the labels, status lines and narration of a member row through a fake translator, so the
 * expected strings show keys and parameters, not wording.
 */
import { HaldrenPlayerRoleEnum } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { memberRowNarration, roleLabel, statusLine } from './memberRowTexts'

/**
 * t('.narrationPlayerXOfY', ['2', '3']) gives '.narrationPlayerXOfY(2|3)'; without parameters the
 * key comes back as it is.
 */
const t = (key: string, params?: string[]) => (params ? `${key}(${params.join('|')})` : key)
const { NONMEMBER, VISITOR, MEMBER, OPERATOR, OWNER } = HaldrenPlayerRoleEnum

describe('the member row texts', () => {
  // NONMEMBER and the unknown 42 both fall through to the visitor label.
  test.each([
    [OWNER, ''],
    [OPERATOR, '.members.operator'],
    [MEMBER, '.members.member'],
    [VISITOR, '.members.visitor'],
    [NONMEMBER, '.members.visitor'],
    [42, '.members.visitor'],
  ])('role %s is labelled "%s"', (role, label) => {
    expect(roleLabel(role, t)).toBe(label)
  })

  // isOnline is true in the first case, which shows that the opt-in check comes first.
  test('an opted-out member is not taking part, online or not', () => {
    expect(statusLine({ hasOptedIn: false, isOnline: true }, t)).toBe('.members.notMemberHaldrensStories')
    expect(statusLine({ hasOptedIn: true, isOnline: true }, t)).toBe('.feed.online')
    expect(statusLine({ hasOptedIn: true, isOnline: false }, t)).toBe('.feed.offline')
  })

  test('the simple layout narrates the position and no role; the owner narrates no role either', () => {
    const member = { zenTag: 'Bob', hasOptedIn: true, isOnline: false, role: MEMBER }
    expect(memberRowNarration(member, 2, true, 3, t)).toBe(
      'Bob . .zenTag . .feed.offline . .narrationPlayerXOfY(2|3)',
    )
    // Both the empty role and the absent total are dropped, so no separator trails the text.
    expect(memberRowNarration({ ...member, role: OWNER }, 0, false, undefined, t)).toBe(
      'Bob . .zenTag . .feed.offline',
    )
    expect(memberRowNarration(member, 1, false, undefined, t)).toBe(
      'Bob . .zenTag . .feed.offline . .members.member',
    )
  })
})
