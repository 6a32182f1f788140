/*
 * Checks which of two mounted initializers owns the polyfill, watching the initialized state both
 * share. Each mount and unmount is followed by a wait for passive effects, since starting and
 * stopping happen there and not during render.
 */
import { flushPassiveEffects, render } from '@quarrix/facets'
import { afterEach, expect, test } from 'vitest'
import { GamepadPolyfillInitializer } from './GamepadPolyfillInitializer'
import { cleanup, isInitialized } from './gamepadList'

// The pad list lives in its module, so a polyfill left running would make the next test's first
// initializer a bystander.
afterEach(cleanup)

// Effects run after the commit, on the next task.
const effects = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

test('the initializer that started the polyfill stops it; a second one leaves it alone', async () => {
  const first = document.createElement('div')
  const second = document.createElement('div')
  const stopFirst = render(
    <GamepadPolyfillInitializer>
      <span>child</span>
    </GamepadPolyfillInitializer>,
    first,
  )
  await effects()
  // The polyfill already runs, so this mount's effect returns no cleanup, and stopSecond has
  // nothing to stop.
  const stopSecond = render(<GamepadPolyfillInitializer />, second)
  await effects()
  expect(first.textContent).toBe('child')
  expect(isInitialized()).toBe(true)
  stopFirst()
  await effects()
  expect(isInitialized()).toBe(false)
  stopSecond()
  await effects()
  expect(isInitialized()).toBe(false)
})

test('a second initializer unmounted first leaves the polyfill running', async () => {
  const first = document.createElement('div')
  const second = document.createElement('div')
  const stopFirst = render(<GamepadPolyfillInitializer />, first)
  await effects()
  const stopSecond = render(<GamepadPolyfillInitializer />, second)
  await effects()
  stopSecond()
  await effects()
  expect(isInitialized()).toBe(true)
  stopFirst()
  await effects()
  expect(isInitialized()).toBe(false)
})
