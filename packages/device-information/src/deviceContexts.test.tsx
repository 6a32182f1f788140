/*
 * Checks the context hooks without any provider, and the cursor hook on its own. `Reader` calls
 * the hooks and stores their current values in `read`, whereas `Cursor` follows a facet shared at
 * module level, which starts without a value.
 */
import { createFacet, type Facet, NO_VALUE, render } from '@quarrix/facets'
import { afterEach, expect, test } from 'vitest'
import {
  useControllerSelected,
  useDeviceScreenType,
  usePlatformSelected,
  useVRPlatform,
} from './deviceContexts'
import { InputMethod } from './inputMethod'
import * as flags from './inputMethodsContext'
import { ARVRPlatform, Controller, Platform, ScreenType } from './platform'
import { useUpdateBodyCursor } from './useUpdateBodyCursor'

/**
 * Picks the hooks by the prefix of their export name, so a new `useIs` export joins the test by
 * itself and changes the expected count of 18.
 */
const flagBindings = Object.entries(flags).filter(([name]) => name.startsWith('useIs')) as [
  string,
  () => Facet<boolean>,
][]

let read: Record<string, unknown> = {}
function Reader() {
  // Calling hooks in a loop works here because the list is built once at load, which keeps their
  // order the same on every render.
  read = Object.fromEntries(flagBindings.map(([name, binding]) => [name, binding().get()]))
  read.platform = usePlatformSelected().get()
  read.vr = useVRPlatform().get()
  read.screenType = useDeviceScreenType().get()
  read.controller = useControllerSelected().get()
  return null
}

const lastInput = createFacet<InputMethod | null>({ initialValue: NO_VALUE })
function Cursor() {
  useUpdateBodyCursor(lastInput)
  return null
}

afterEach(() => {
  document.body.style.cursor = ''
})

test('outside every provider a reader gets false flags and the platform defaults', () => {
  // Without this count, an empty list would let the loop below pass with nothing checked.
  expect(flagBindings).toHaveLength(18)
  render(<Reader />, document.createElement('div'))()
  for (const [name] of flagBindings) expect(read[name]).toBe(false)
  expect(read).toMatchObject({
    platform: Platform.ZENTRO,
    vr: ARVRPlatform.ARVR_None,
    screenType: ScreenType.TV_SCREEN_TYPE,
    controller: Controller.ZENTRO,
  })
})

test('only mouse input shows the cursor; nothing is set before a value nor restored after', () => {
  // A value the hook does not set in this test, so finding it after the render proves that nothing
  // was written.
  document.body.style.cursor = 'wait'
  const unmount = render(<Cursor />, document.createElement('div'))
  expect(document.body.style.cursor).toBe('wait')
  const seen: string[] = []
  for (const method of [null, InputMethod.MOUSE, InputMethod.TOUCH, InputMethod.MOUSE, InputMethod.GAMEPAD]) {
    lastInput.set(method)
    seen.push(document.body.style.cursor)
  }
  // The loop ends on 'none', so switching to 'auto' first makes a reset on unmount to 'none',
  // 'wait' or the empty string visible.
  lastInput.set(InputMethod.MOUSE)
  unmount()
  expect(seen).toEqual(['none', 'auto', 'none', 'auto', 'none'])
  expect(document.body.style.cursor).toBe('auto')
})
