/*
 * Checks two things about the panel: when it becomes a focus stop, and what it draws. Each case
 * renders under mock tokens, so expected classes carry the mockTokens prefix, and then inspects
 * the panel's root element. Being a focus stop is recognised by the primitive's class on that
 * root.
 */
import { createFacet, doNothing, flushPassiveEffects, render } from '@quarrix/facets'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { Panel, type PanelProps } from './Panel'
import { PanelDescription, PanelLabel } from './PanelLabel'

/**
 * One test may mount more than once, so all unmount functions are collected.
 */
const unmounts: (() => void)[] = []
afterEach(() => {
  // Taking the entries out with splice empties the list, so no tree is unmounted a second time
  // after a later test. The trees go before the body is cleared, while their containers are still
  // in the document.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(render(<MockSemanticTokensProvider>{node}</MockSemanticTokensProvider>, container))
  // Runs pending passive effects now, so that assertions see the state after them.
  flushPassiveEffects()
  return container.firstElementChild as HTMLElement
}

const isInteractive = (element: HTMLElement) =>
  element.classList.contains('InteractivePrimitive_interactivePrimitive')

describe('when a panel is a focus stop', () => {
  // Two ways lead to a focus stop: focusable being the boolean true with a narration that is not
  // null, or an action that is not disabled. Values that are merely truthy, such as a text or 1,
  // do not count. Disabling takes away the action's claim, yet focusable still makes the panel a
  // stop by itself.
  test.each<[string, Partial<PanelProps>, boolean]>([
    ['no props', {}, false],
    ['focusable with the default narration', { focusable: true }, true],
    ['focusable with a null narration', { focusable: true, narrationText: null }, false],
    ['focusable given as a text', { focusable: 'true' }, false],
    ['focusable given as the number 1', { focusable: 1 }, false],
    ['an action', { onClick: doNothing }, true],
    ['an action while disabled', { onClick: doNothing, disabled: true }, false],
    ['an action while disabled but focusable', { onClick: doNothing, disabled: true, focusable: true }, true],
  ])('%s: %s', (_, props, interactive) => {
    expect(isInteractive(mount(<Panel {...props} />))).toBe(interactive)
  })

  // Renders by hand because the container is needed: the root is looked up again after the change,
  // so the check holds even if another element has replaced the first.
  test('the element follows the focusable facet', () => {
    const focusable = createFacet({ initialValue: false })
    const container = document.body.appendChild(document.createElement('div'))
    unmounts.push(
      render(
        <MockSemanticTokensProvider>
          <Panel focusable={focusable} />
        </MockSemanticTokensProvider>,
        container,
      ),
    )
    expect(isInteractive(container.firstElementChild as HTMLElement)).toBe(false)
    focusable.set(true)
    expect(isInteractive(container.firstElementChild as HTMLElement)).toBe(true)
  })
})

describe('drawing', () => {
  test('a plain panel draws its role background, the top and bottom bevel and spacing round its children', () => {
    const element = mount(
      <Panel>
        <span id="child" />
      </Panel>,
    )
    expect(element.className).toBe('Panel_Panel mockTokens-neutral-background')
    // The scope selector keeps the search to direct children of the panel, so bevels of nested
    // widgets would not be counted.
    const bevel = [...element.querySelectorAll(':scope > .Reflection_base')].map(edge => edge.className)
    expect(bevel).toEqual([
      'Reflection_base mockTokens-neutral-bevel Reflection_top',
      'Reflection_base mockTokens-neutral-bevel Reflection_bottom',
    ])
    // The whole order matters here: bevels first, spacing on both sides of the child, the focus
    // frame last. The frame has the plain outline, not the interactive one, as this panel is no
    // focus stop. The child has no class and shows up by its id.
    expect([...element.children].map(child => child.className || child.id)).toEqual([
      bevel[0],
      bevel[1],
      'Spacing_size3',
      'child',
      'Spacing_size3',
      'Focus_focus mockTokens-neutral-outline Panel_panelFocus',
    ])
  })

  test('a compact, transparent panel has neither bevel nor spacing', () => {
    const element = mount(
      <Panel compact isTransparent>
        <span id="child" />
      </Panel>,
    )
    // The role background class stays on a transparent panel; transparency is an added class.
    expect(element.className).toBe(
      'Panel_Panel Panel_transparent Panel_compactPanel mockTokens-neutral-background',
    )
    // The caller's child comes first, so neither a bevel nor a spacing element was put before it.
    expect(element.firstElementChild?.id).toBe('child')
  })

  test('a caller’s class name replaces the panel’s own on the element', () => {
    const element = mount(<Panel focusable className="mine" />)
    // Splitting compares whole class names, so a longer name that merely contains Panel_Panel
    // would not match.
    expect(element.className.split(' ')).toContain('mine')
    expect(element.className.split(' ')).not.toContain('Panel_Panel')
  })

  // Neither text names a role, so primary must come from the panel around them. Both are dimmer,
  // but the disabled class appears on the label alone.
  test('a label disabled in a primary panel takes the primary text colour, dimmer and disabled', () => {
    const element = mount(
      <Panel role="primary">
        <PanelLabel disabled>Title</PanelLabel>
        <PanelDescription>More</PanelDescription>
      </Panel>,
    )
    expect(element.querySelector('.PanelLabel_panelLabel')?.className).toBe(
      'PanelLabel_panelLabel mockTokens-primary-text disabled dimmer',
    )
    expect(element.querySelector('.PanelLabel_panelDescription')?.className).toBe(
      'PanelLabel_panelDescription mockTokens-primary-text dimmer',
    )
  })
})
