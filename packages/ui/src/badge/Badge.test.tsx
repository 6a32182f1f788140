/*
 * Mounts Badge and checks the two shapes it can take: a counter with capped text when a child is
 * given, and an empty dot when none is. The cap is tested through the rendered text, and one case
 * sets a facet after mounting to see the drawn text follow it.
 */
import { createFacet } from '@quarrix/facets'
import { afterEach, describe, expect, test } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { Badge, badgeClasses } from '.'

afterEach(unmountAll)

describe('counter', () => {
  // The cap is compared strictly: 99 against 99 stays as it is, and 100 is the first count to read
  // +99.
  test.each([
    ['zero', 0, undefined, '0'],
    ['at the default cap', 99, undefined, '99'],
    ['above the default cap', 100, undefined, '+99'],
    ['above a cap of 9', 12, 9, '+9'],
    ['with the cap off by zero', 1234, 0, '1234'],
    ['with the cap off by false', 1234, false, '1234'],
  ] as const)('%s', (_, count, overflowCount, text) => {
    const { container } = mount(<Badge overflowCount={overflowCount}>{count}</Badge>)
    const badge = container.firstElementChild as HTMLElement
    expect(badge.className.split(' ')).toContain(badgeClasses.badgeWithCounter)
    expect(badge.textContent).toBe(text)
  })

  test('follows the count facet in place', () => {
    const count = createFacet({ initialValue: 3 })
    const { container } = mount(<Badge>{count}</Badge>)
    // The node is held before the change so that the last check compares identity: a remounted
    // text would fail it even with the right content.
    const text = container.querySelector(`.${badgeClasses.badgeWithCounterWrapper}`)?.firstElementChild
    count.set(250)
    expect(container.textContent).toBe('+99')
    expect(container.querySelector(`.${badgeClasses.badgeWithCounterWrapper}`)?.firstElementChild).toBe(text)
  })
})

test('without a count it is a dot in the colours of its role, destructiveTint by default', () => {
  const { container } = mount(
    <>
      <Badge />
      <Badge role="informative" />
    </>,
  )
  const [plain, informative] = Array.from(container.children) as HTMLElement[]
  expect(plain.className.split(' ')).toEqual([
    'mockTokens-destructiveTint-border',
    'mockTokens-destructiveTint-background',
    'mockTokens-destructiveTint-text',
    badgeClasses.badge,
  ])
  expect(plain.innerHTML).toBe(`<div class="${badgeClasses.badge}"></div>`)
  expect(informative.className).toContain('mockTokens-informative-background')
})
