/*
 * Checks the focus frame by mounting it under the token provider and reading its class name or its
 * absence from the container. The cases cover how role, interactivity and modifiers build the
 * class, and how a disabled facet hides the frame.
 */
import { createFacet, NO_VALUE } from '@quarrix/facets'
import { SemanticRoleProvider } from '@quarrix/semantic-tokens'
import { describe, expect, test } from 'vitest'
import { mountWithTokens } from '../../test/mountWithTokens'
import { Focus } from './Focus'

const { container, mount } = mountWithTokens()
/**
 * Queried afresh on each call, because a disabled facet takes the element out of the document
 * tree.
 */
const frame = () => container.querySelector('.Focus_focus')

describe('Focus', () => {
  test('the inherited role outline, interactive by default, with its modifiers in order', () => {
    mount(
      <SemanticRoleProvider role="primary">
        <Focus withoutBorders inset className="extra" />
      </SemanticRoleProvider>,
    )
    // Compares the whole string, so a changed order of classes fails too.
    expect(frame()?.className).toBe(
      'Focus_focus vanilla-primary-outline-interactive extra Focus_withoutBorders Focus_inset',
    )
  })

  test('not interactive: the default outline colour only', () => {
    mount(<Focus role="neutral" interactive={false} />)
    expect(frame()?.className).toBe('Focus_focus vanilla-neutral-outline')
  })

  // Strictly true hides the frame; a missing value, false and null leave it shown.
  test.each([
    ['a facet without a value', NO_VALUE, true],
    ['false', false, true],
    ['null', null, true],
    ['true', true, false],
  ])('disabled as %s: frame shown %s', (_name, value, shown) => {
    const disabled = createFacet<boolean | null>({ initialValue: value as boolean | null })
    mount(<Focus disabled={disabled} />)
    expect(frame() !== null).toBe(shown)
  })

  test('a disabled facet removes the frame and brings it back', () => {
    const disabled = createFacet({ initialValue: false })
    mount(<Focus disabled={disabled} />)
    disabled.set(true)
    expect(frame()).toBeNull()
    disabled.set(false)
    expect(frame()).not.toBeNull()
  })
})
