import { createFacet, NO_VALUE, render } from '@quarrix/facets'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { Reflection } from './Reflection'

let unmount = () => {}
const container = document.createElement('div')
afterEach(() => unmount())
const mount = (element: ReactNode) => {
  unmount = render(
    <SemanticTokensProvider collection={vanillaCollection}>{element}</SemanticTokensProvider>,
    container,
  )
}
const layers = () => [...container.querySelectorAll('.Reflection_base')].map(layer => layer.className)

describe('Reflection', () => {
  test('two layers: top and left under bottom and right, then the children', () => {
    mount(
      <Reflection role="primary" className="extra">
        <span id="child" />
      </Reflection>,
    )
    expect(layers()).toEqual([
      'Reflection_base vanilla-primary-specular-interactive extra Reflection_top Reflection_left',
      'Reflection_base vanilla-primary-specular-interactive extra Reflection_bottom Reflection_right',
    ])
    expect(container.lastElementChild?.id).toBe('child')
  })

  test('bevel, reversed, thin, not interactive and sides switched off', () => {
    mount(
      <Reflection
        effect="bevel"
        role="neutral"
        reversed
        thin
        interactive={false}
        top={false}
        right={false}
      />,
    )
    expect(layers()).toEqual([
      'Reflection_base vanilla-neutral-bevel reversed Reflection_thin Reflection_left',
      'Reflection_base vanilla-neutral-bevel reversed Reflection_thin Reflection_bottom',
    ])
  })

  test.each([
    ['absent', undefined, 2],
    ['false', false, 2],
    ['null', null, 2],
    ['true', true, 0],
    ['a facet without a value', createFacet<boolean>({ initialValue: NO_VALUE }), 0],
    ['a facet of false', createFacet({ initialValue: false }), 2],
  ])('disabled %s: the layers drawn or not, the children in every case', (_name, disabled, count) => {
    mount(
      <Reflection disabled={disabled}>
        <span id="child" />
      </Reflection>,
    )
    expect(layers()).toHaveLength(count)
    expect(container.querySelector('#child')).not.toBeNull()
  })
})
