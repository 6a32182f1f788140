/*
 * Runs sequences of steps against the drawer state hook and checks the flag they end on. A probe
 * hands the hook's result out once, at mounting; that is enough because the flag is a facet read
 * with `get` and the functions act on that same facet.
 */
import { render } from '@quarrix/engine'
import { act } from 'react'
import { afterEach, expect, test } from 'vitest'
import { type DrawerOpenState, useDrawerOpenState } from './useDrawerOpenState'

const stops: (() => void)[] = []
afterEach(() => {
  for (const stop of stops.splice(0)) stop()
})

function Probe({ seen }: { seen: { state?: DrawerOpenState } }) {
  seen.state = useDrawerOpenState()
  return null
}

function mount() {
  const seen: { state?: DrawerOpenState } = {}
  stops.push(render(<Probe seen={seen} />, document.createElement('div')))
  const state = seen.state
  if (state === undefined) throw new Error('the probe did not render')
  return state
}

type Step = 'toggle' | 'open' | 'close'

// Each row gives a name, the steps in order and whether the drawer is open after the last one.
test.each<[string, Step[], boolean]>([
  ['starts closed', [], false],
  ['a toggle opens', ['toggle'], true],
  ['a second toggle closes', ['toggle', 'toggle'], false],
  ['open opens, twice too', ['open', 'open'], true],
  ['close closes an open drawer', ['open', 'close'], false],
  ['closing a closed drawer keeps it closed', ['close'], false],
  ['a toggle after an open closes', ['open', 'toggle'], false],
])('%s', (_name, steps, open) => {
  const state = mount()
  // Each step has its own `act`, so it is settled before the next begins.
  for (const step of steps) act(() => state[step]())
  expect(state.isOpen.get()).toBe(open)
})
