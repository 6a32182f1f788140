/*
 * Mounts rows with the test services and checks their class names, narrations and mounted parts.
 * The cases set plain rows against focusable ones, then cover the additional action, the cell
 * defaults and the icon lookup.
 */
import { createFacet } from '@quarrix/facets'
import { afterEach, describe, expect, test } from 'vitest'
import { mountWithServices, type Services } from '../../test/services'
import { ListItem } from './ListItem'

/**
 * Holds the services of the running test, so that the cleanup and the query helper below reach the
 * current container.
 */
let services: Services | undefined
afterEach(() => services?.unmount())
const query = (selector: string) => services?.container.querySelector(selector) as HTMLElement | null

describe('ListItem', () => {
  test('outside a list the content mounts with the row; a plain row is no focus stop', () => {
    // The narration text and alias are given on purpose: a row that is not focusable drops both,
    // which the last assertion checks through the narrations.
    services = mountWithServices(
      <ListItem narrationText="ignored" gamepadAlias="ignored">
        <ListItem.Main>
          <span>Pack</span>
        </ListItem.Main>
      </ListItem>,
    )
    expect(query('.ListItem_main')?.textContent).toBe('Pack')
    expect(query('.ListItem_row')?.className).not.toContain('InteractivePrimitive')
    expect(services.narrations()).not.toContain('ignored')
  })

  test('a focusable row is one focus stop narrated with its text', () => {
    // With isFocusable the row's own element is the interactive primitive, so its class and its
    // narration text are found without any action inside.
    services = mountWithServices(<ListItem isFocusable narrationText="Bram, online" />)
    expect(query('.ListItem_row')?.className).toContain('InteractivePrimitive_interactivePrimitive')
    expect(services.narrations()).toContain('Bram, online')
  })

  test('an additional action of a tall row takes the tall width, also with fit-content; hidden unmounts it', () => {
    const hidden = createFacet({ initialValue: false })
    // The action is not told that it sits in a tall row; it learns this from the context that
    // ListItem provides.
    services = mountWithServices(
      <ListItem tall>
        <ListItem.AdditionalAction
          hidden={hidden}
          fitContent
          isSelected
          role="primary"
          onClick={() => {}}
          inputLegend="Like"
        >
          <span>♥</span>
        </ListItem.AdditionalAction>
      </ListItem>,
    )
    const names = query('.ListItem_additionalAction')?.className.split(' ') ?? []
    // Both width classes must be present together, because fitContent does not remove the tall
    // one. arrayContaining leaves other classes and their order open.
    expect(names).toEqual(
      expect.arrayContaining(['ListItem_tallAdditionalAction', 'ListItem_fitContent', 'selected']),
    )
    expect(names.some(name => name.startsWith('vanilla-primary-background'))).toBe(true)
    // The facet takes the action out of the DOM and brings it back, without the row being rendered
    // again.
    hidden.set(true)
    expect(query('.ListItem_additionalAction')).toBeNull()
    hidden.set(false)
    expect(query('.ListItem_additionalAction')).not.toBeNull()
  })

  test('a cell without properties is a column aligned to the end; an unknown ping shows only its text', () => {
    // The cell falls back to column and end, and column adds no class of its own. "blue" is not
    // among the ping icons, so the icon box holds the text element alone.
    services = mountWithServices(
      <>
        <ListItem.Cell />
        <ListItem.Icon text="3 online" iconType="blue" />
      </>,
    )
    expect(query('.ListItem_cell')?.className).toBe('ListItem_cell ListItem_alignEnd')
    expect(query('.ListItem_icon')?.children).toHaveLength(1)
    expect(query('.ListItem_icon')?.textContent).toBe('3 online')
  })
})
