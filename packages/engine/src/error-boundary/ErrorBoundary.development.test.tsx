// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own small components
import { flushPassiveEffects, render } from '@quarrix/facets'
import { afterEach, expect, test, vi } from 'vitest'
import { ErrorBoundary } from './ErrorBoundary'
import type { ErrorComponentProps } from './ErrorComponentWrapper'

// Vitest hoists this call above the imports, so the boundary already sees the mocked flag when its
// module loads.
vi.mock('./buildMode', () => ({ isDevelopmentBuild: true }))

let unmount: (() => void) | undefined
afterEach(() => {
  unmount?.()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

test.each([
  ['its message', new Error('bad record'), 'bad record'],
  ['"Unknown error" for an empty message', new Error(''), 'Unknown error'],
])('a development build shows %s and never dismisses itself', async (_, error, message) => {
  // setImmediate is not in the list because the test awaits the real one below; a faked one would
  // never fire and the await would hang.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
  vi.spyOn(console, 'error').mockImplementation(() => {})
  const shown: (string | undefined)[] = []
  function ErrorComponent({ errorMessage }: ErrorComponentProps) {
    shown.push(errorMessage)
    return null
  }
  function Failing(): null {
    throw error
  }
  unmount = render(
    <ErrorBoundary errorComponent={ErrorComponent}>
      <Failing />
    </ErrorBoundary>,
    document.createElement('div'),
  )
  expect(shown.at(-1)).toBe(message)
  // A dismissal timer would be started by a passive effect, so the effects have to run before the
  // count; a zero taken earlier would prove nothing.
  await new Promise<void>(resolve => setImmediate(resolve)).then(flushPassiveEffects)
  expect(vi.getTimerCount()).toBe(0)
})
