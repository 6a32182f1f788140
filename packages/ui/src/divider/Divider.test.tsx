/*
 * Checks which semantic role a divider and a form end up with inside a provider: the divider
 * inherits the scope's role unless given one, while the form ignores the scope. Each test stores
 * its mounted tree in the shared services variable, which the hook after it unmounts.
 */
import { SemanticRoleProvider } from '@quarrix/semantic-tokens'
import { afterEach, describe, expect, test } from 'vitest'
import { mountWithServices, type Services } from '../../test/services'
import { Form } from '../form'
import { Divider } from './Divider'

let services: Services | undefined
afterEach(() => services?.unmount())

describe('Divider and Form', () => {
  test('a divider takes the bevel of the scope role unless given one, reversed', () => {
    services = mountWithServices(
      <SemanticRoleProvider role="neutral100">
        <Divider />
        <Divider role="primary" />
      </SemanticRoleProvider>,
    )
    const inner = [...services.container.querySelectorAll('.Divider_innerDivider')].map(e => e.className)
    expect(inner[0]).toMatch(/vanilla-neutral100-bevel/)
    expect(inner[1]).toMatch(/vanilla-primary-bevel/)
    // Compared as a whole class name, so a longer name that merely contains the word would not
    // pass.
    for (const name of inner) expect(name.split(' ')).toContain('reversed')
  })

  test('a form without a role is drawn in "neutral" whatever the scope role', () => {
    services = mountWithServices(
      <SemanticRoleProvider role="primary">
        <Form>
          <span>field</span>
        </Form>
      </SemanticRoleProvider>,
    )
    const surface = services.container.firstElementChild as HTMLElement
    // The hyphen straight after neutral keeps a neutral100 class from matching.
    expect(surface.className).toMatch(/vanilla-neutral-background/)
    expect(surface.className).not.toMatch(/primary/)
    expect(surface.textContent).toBe('field')
  })
})
