/*
 * Mounts checkbox rows and checks which elements are shown for a given value, description and
 * disabled flag. The mount helper renders into a fresh container on the page and records the
 * unmount function, which the hook after each test runs before it empties the body.
 */
import { createFacet, flushPassiveEffects, render } from '@quarrix/facets'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { Checkbox } from '.'

const unmounts: (() => void)[] = []
afterEach(() => {
  // The splice empties the list as it hands over the functions, so none runs again after a later
  // test.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(render(<MockSemanticTokensProvider>{node}</MockSemanticTokensProvider>, container))
  // Pending effects are run here, before the assertions read the DOM.
  flushPassiveEffects()
  return container
}

describe('checkbox row', () => {
  test('the box follows the owner’s value', () => {
    const value = createFacet({ initialValue: false })
    const container = mount(<Checkbox gamepad={{ index: 0 }} title="Coordinates" value={value} />)
    const check = () => (container.querySelector('.BaseCheckbox_boxCheck') as HTMLElement).style.display
    expect(check()).toBe('none')
    value.set(true)
    expect(check()).toBe('flex')
  })

  test.each([
    ['without a description', undefined, false],
    ['with an empty description', '', false],
    ['with a description', 'On the map', true],
    ['with a description facet holding nothing', createFacet({ initialValue: '' }), true],
  ])('%s: the description line is drawn: %s', (_, description, drawn) => {
    const container = mount(
      <Checkbox gamepad={{ index: 0 }} title="Coordinates" value={false} description={description} />,
    )
    // A plain empty string draws no line, while a facet does even when empty, since its text may
    // change later.
    expect(container.querySelector('.Checkbox_description') !== null).toBe(drawn)
  })

  test('disabled and checked: the grey check, the title dimmer', () => {
    const container = mount(<Checkbox gamepad={{ index: 0 }} title="Coordinates" value disabled />)
    // Relies on the order of the two marks inside the box: grey first, white second.
    const [grey, white] = [...container.querySelectorAll('.BaseCheckbox_boxCheck > *')] as HTMLElement[]
    expect(grey.style.display).toBe('flex')
    expect(white.style.display).toBe('none')
    expect(container.querySelector('.Typography_body')?.className.split(' ')).toContain('dimmer')
  })
})
