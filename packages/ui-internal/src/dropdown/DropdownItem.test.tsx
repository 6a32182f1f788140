/*
 * Mounts single rows with different current values and checks that the selected class and the
 * visible check mark agree. All cases reuse one container from mountWithTokens.
 */
import { createFacet } from '@quarrix/facets'
import { describe, expect, test } from 'vitest'
import { mountWithTokens } from '../../test/mountWithTokens'
import { DropdownItemWrapper } from './DropdownItem'
import type { DropdownOption } from './dropdownOption'

const { container, mount } = mountWithTokens()
const row = () => container.firstElementChild as HTMLElement

describe('a row of the base dropdown', () => {
  // One shared object, since selection compares by identity: an equal { mode: 1 } written anew is
  // a different object and must not match.
  const value = { mode: 1 }
  test.each([
    ['the very value', true, value, {}],
    ['an equal copy of the value', false, { mode: 1 }, {}],
    ['another value, marked selected by its record', true, { mode: 2 }, { isSelected: true }],
    ['another value', false, { mode: 2 }, {}],
  ])('against %s is selected: %s', (_case, selected, current, marks) => {
    const option: DropdownOption = { value, label: 'Creative', ...marks }
    mount(
      <DropdownItemWrapper
        item={createFacet({ initialValue: option })}
        currentValue={current}
        onChange={() => {}}
        gamepadIndex={0}
      />,
    )
    expect(row().classList.contains('selected')).toBe(selected)
    // The check mark is mounted either way; only its show class tells whether it is selected.
    expect(row().querySelector('.DropdownItem_show') !== null).toBe(selected)
  })
})
