/*
 * Checks which lighting layers Reflection draws and with which classes, by mounting it and reading
 * the layers in document order. The cases cover the default look, the switches that change it, and
 * the forms that disabled can take.
 */
import { createFacet, NO_VALUE } from '@quarrix/facets'
import { describe, expect, test } from 'vitest'
import { mountWithTokens } from '../../test/mountWithTokens'
import { Reflection } from './Reflection'

const { container, mount } = mountWithTokens()
/**
 * Read afresh on each call, in document order, so the first entry is the lower layer.
 */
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
    // With top and right off, each layer keeps one side: left on the first, bottom on the second.
    // Without interactive the lighting class has no interactive suffix, and reversed follows it
    // directly.
    expect(layers()).toEqual([
      'Reflection_base vanilla-neutral-bevel reversed Reflection_thin Reflection_left',
      'Reflection_base vanilla-neutral-bevel reversed Reflection_thin Reflection_bottom',
    ])
  })

  // Absent, false and null all draw both layers. A facet that has no value yet draws none, so
  // lighting does not flash up before the state is known.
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
