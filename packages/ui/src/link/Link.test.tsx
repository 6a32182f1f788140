/*
 * Checks the markup of the link: its tag, its exact class order, its child elements and how the
 * focus frame follows the disabled facet. The expected token classes contain the role, which shows
 * that the link takes it from the surrounding provider.
 */
import { createFacet } from '@quarrix/facets'
import { SemanticRoleProvider } from '@quarrix/semantic-tokens'
import { afterEach, expect, test } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { Link, linkClasses } from '.'

afterEach(unmountAll)

test('an inline element in the role of its scope, with the focus frame, the text and the underline element', () => {
  const { container } = mount(
    <SemanticRoleProvider role="informative">
      <Link withUnderlinePolyfill>Read more</Link>
    </SemanticRoleProvider>,
  )
  const link = container.firstElementChild as HTMLElement
  expect(link.tagName).toBe('SPAN')
  expect(link.className.split(' ')).toEqual([
    'InteractivePrimitive_interactivePrimitive',
    linkClasses.link,
    'mockTokens-informative-highlight-hover',
    'mockTokens-informative-text',
    linkClasses.withUnderlinePolyfill,
  ])
  // Only elements are listed here, since children leaves out text nodes. The text between the
  // frame and the underline is checked on its own below.
  expect(Array.from(link.children).map(child => child.className)).toEqual([
    'Focus_focus mockTokens-informative-outline-interactive Focus_withoutBorders',
    linkClasses.underlinePolyfill,
  ])
  expect(link.textContent).toBe('Read more')
})

test('while disabled it draws no focus frame, and shows it again when enabled', () => {
  const disabled = createFacet({ initialValue: true })
  const { container } = mount(<Link disabled={disabled}>Read more</Link>)
  const link = container.firstElementChild as HTMLElement
  expect(link.querySelector('.Focus_focus')).toBeNull()
  // Null because the link was mounted without withUnderlinePolyfill, not because it is disabled.
  expect(link.querySelector(`.${linkClasses.underlinePolyfill}`)).toBeNull()
  // The facet alone brings the frame back; the test does not render the link again.
  disabled.set(false)
  expect(link.querySelector('.Focus_focus')).not.toBeNull()
})
