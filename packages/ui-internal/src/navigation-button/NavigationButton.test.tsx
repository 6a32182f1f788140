/*
 * Mounts the navigation button with the vanilla tokens and checks its class string, its selected
 * state and the order of its children. A second test reads the interactive-sibling state with no
 * scroll view around it.
 */
import { createFacet, render } from '@quarrix/facets'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { afterEach, describe, expect, test } from 'vitest'
import { useHasInteractiveSiblings } from '../interactive-sibling-state/InteractiveSiblingState'
import { NavigationButton } from './NavigationButton'

let unmount = () => {}
const container = document.createElement('div')
afterEach(() => unmount())

describe('NavigationButton', () => {
  test('role colours, the selected state from its facet, and an inset frame after the content', () => {
    const selected = createFacet({ initialValue: false })
    unmount = render(
      <SemanticTokensProvider collection={vanillaCollection}>
        <NavigationButton role="neutral" selected={selected} className="back" testId="back">
          <i id="icon" />
        </NavigationButton>
      </SemanticTokensProvider>,
      container,
    )
    const button = container.firstElementChild as HTMLElement
    // The order is part of the check: the primitive's class, the button's own, the role's
    // background and text, then the caller's.
    const expected =
      'InteractivePrimitive_interactivePrimitive NavigationButton_button vanilla-neutral-background-interactive vanilla-neutral-text-interactive back'
    expect(button.className).toBe(expected)
    selected.set(true)
    // The same element is read again, so selection has to change the class in place.
    expect(button.className).toBe(`${expected} selected`)
    expect(button.getAttribute('data-testid')).toBe('back')
    // The icon is listed by its id and the frame, which has none, by its class.
    expect([...button.children].map(child => child.id || child.className)).toEqual([
      'icon',
      'Focus_focus vanilla-neutral-outline-interactive Focus_inset',
    ])
  })
})

/**
 * Filled during rendering, one entry per reader render.
 */
const seen: unknown[] = []
function Reader() {
  seen.push(useHasInteractiveSiblings())
  return null
}

test('outside a scroll view the interactive-sibling state is one facet of false', () => {
  unmount = render(
    <>
      <Reader />
      <Reader />
    </>,
    container,
  )
  // Identity shows that both readers share one default facet instead of getting one each.
  expect(seen[0]).toBe(seen[1])
  expect((seen[0] as { get(): unknown }).get()).toBe(false)
})
