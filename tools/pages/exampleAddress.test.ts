/*
 * Checks the example address against the kit's own tables: its path must resolve to the expected
 * route, and each other parameter must name a known facet and one of that facet's states.
 */
import { coreStates } from '@quarrix/engine/dev'
import { routeOfAddress, states } from '@quarrix/vanilla-engine/dev'
import { expect, test } from 'vitest'
import { EXAMPLE_QUERY } from './exampleAddress.mjs'

test('the example address opens a route and names only states the kit has', () => {
  const query = new URLSearchParams(EXAMPLE_QUERY)
  expect(routeOfAddress(EXAMPLE_QUERY)).toBe('/inbox/news')
  const tables: Record<string, Record<string, unknown> | undefined> = { ...coreStates, ...states }
  const chosen = [...query].filter(([name]) => name !== 'path')
  expect(chosen.length).toBeGreaterThan(0)
  for (const [facet, state] of chosen) expect(Object.keys(tables[facet] ?? {}), facet).toContain(state)
})
