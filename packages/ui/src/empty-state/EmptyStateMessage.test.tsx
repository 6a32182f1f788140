/*
 * Mounts the message with test services and checks what the narrator receives, when the panel can
 * take focus as the button list changes, and how a row of buttons is laid out. Each test stores
 * its mount in the shared `services` variable, from which `panel` finds the element and the hook
 * after each test unmounts the tree.
 */
import { createFacet } from '@quarrix/facets'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mountWithServices, type Services } from '../../test/services'
import { type EmptyStateButtonItem, EmptyStateMessage } from './EmptyStateMessage'

let services: Services | undefined
afterEach(() => services?.unmount())

/**
 * The query runs afresh at each call, so an assertion does not depend on whether the element was
 * replaced when the list changed.
 */
const panel = () => services?.container.querySelector('.EmptyStateMessage_panel') as HTMLElement

describe('EmptyStateMessage', () => {
  test('only a text: the missing title keeps its separator in the narration', () => {
    services = mountWithServices(<EmptyStateMessage text="No worlds yet" />)
    // The title defaults to an empty string and is still joined, which is why the expected text
    // begins with a separator.
    expect(services.narrations()).toContain(' . pnui.EmptyStateMessage.narrationTextBlock . No worlds yet')
  })

  test('the panel is a focus stop exactly while there are no buttons', () => {
    // A facet instead of a plain array lets the test change the list under the mounted component:
    // empty, one button, then empty again, so the switch is checked in both directions.
    const buttons = createFacet<readonly EmptyStateButtonItem[]>({ initialValue: [] })
    services = mountWithServices(<EmptyStateMessage title="Offline" buttons={buttons} borderless />)
    expect(panel().className).toContain('InteractivePrimitive_interactivePrimitive')
    expect(panel().className).toContain('EmptyStateMessage_borderless')
    const onClick = vi.fn()
    buttons.set([{ text: 'Retry', onClick }])
    expect(panel().className).not.toContain('InteractivePrimitive_interactivePrimitive')
    const container = services.container.querySelector('.EmptyStateMessage_oneButton')
    expect(container?.textContent).toBe('Retry')
    expect(container?.querySelector('.vanilla-secondary-shadow-interactive')).not.toBeNull()
    buttons.set([])
    expect(panel().className).toContain('InteractivePrimitive_interactivePrimitive')
  })

  test('three buttons share the three-button row, the last without a gap after it', () => {
    const item = (text: string) => ({ text, onClick: () => {} })
    services = mountWithServices(
      <EmptyStateMessage title="Error" buttons={[item('A'), item('B'), item('C')]} />,
    )
    const row = services.container.querySelector('.EmptyStateMessage_threeButtons') as HTMLElement
    expect(row.textContent).toBe('ABC')
    // Positions 0 and 1 are below count - 1 = 2 and get a gap after them; position 2 does not.
    expect(row.querySelectorAll('.Spacing_size3')).toHaveLength(2)
  })
})
