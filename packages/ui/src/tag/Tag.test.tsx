/*
 * Mounts tags and checks that a changed role facet swaps classes on the existing elements, and
 * that an inherited role resolves to the surrounding provider's. The expected class names contain
 * the role, so a class left over from an earlier role can be detected.
 */
import { createFacet } from '@quarrix/facets'
import type { RoleOrInherit } from '@quarrix/semantic-tokens'
import { SemanticRoleProvider } from '@quarrix/semantic-tokens'
import { ellipsisClasses } from '@quarrix/ui-internal'
import { afterEach, expect, test } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { Tag, tagClasses } from '.'

afterEach(unmountAll)

test('a role facet recolours the chip and its text in place', () => {
  const role = createFacet<RoleOrInherit>({ initialValue: 'neutral100' })
  const { container } = mount(<Tag role={role}>Storage full</Tag>)
  const chip = container.querySelector(`.${tagClasses.tag}`) as HTMLElement
  const text = chip.firstElementChild as HTMLElement
  expect(chip.className).toBe(`${tagClasses.tag} mockTokens-neutral100-background mockTokens-neutral100-text`)
  expect(text.className).toContain('mockTokens-neutral100-text')
  role.set('destructiveTint')
  // Compared by identity: a remounted chip could carry the right classes and would still fail
  // here.
  expect(container.querySelector(`.${tagClasses.tag}`)).toBe(chip)
  expect(chip.firstElementChild).toBe(text)
  expect(chip.className).toBe(
    `${tagClasses.tag} mockTokens-destructiveTint-background mockTokens-destructiveTint-text`,
  )
  expect(text.className).toContain('mockTokens-destructiveTint-text')
  // The check above would also pass if the new class were merely added, so the old one must be
  // shown to be gone.
  expect(text.className).not.toContain('neutral100')
})

// The tag names no role of its own, so the success class can only come from the provider.
test('"inherit" takes the scope role; the label sits on one ellipsis line', () => {
  const { container } = mount(
    <SemanticRoleProvider role="success">
      <Tag role="inherit">A label longer than its chip</Tag>
    </SemanticRoleProvider>,
  )
  expect(container.querySelector(`.${tagClasses.tag}`)?.className).toContain('mockTokens-success-background')
  expect(container.querySelector(`.${ellipsisClasses.ellipsis}`)?.textContent).toBe(
    'A label longer than its chip',
  )
})
