/*
 * Checks what components read from two contexts, with and without a provider above them. `Field`
 * and `Narrated` store what they read during rendering in module variables, and the tests inspect
 * those afterwards.
 */
import { createFacet, render, useFacetUnwrap } from '@quarrix/facets'
import { expect, test } from 'vitest'
import { useControllerSpecificButtonTranslations } from './controllerButtonTranslations'
import {
  changedCB,
  dismissedCB,
  type KeyboardEventCallbacks,
  submittedCB,
  TextFieldEngineProvider,
  tabbedCB,
  useKeyboardEventCallbacks,
} from './keyboardEvents'

/**
 * Gets one entry per rendering of `Field`, so each test empties it first.
 */
let seen: (KeyboardEventCallbacks | null)[] = []

function Field() {
  seen.push(useKeyboardEventCallbacks())
  return null
}

test('without the provider a text field gets no keyboard callbacks', () => {
  seen = []
  // `render` returns the unmount function, which is called at once because the first rendering is
  // all that counts.
  render(<Field />, document.createElement('div'))()
  expect(seen).toEqual([null])
})

const rendering = createFacet({ initialValue: 0 })

/**
 * Reads the facet only to render again when it is set, which makes the provider build its next
 * record.
 */
function Shell() {
  useFacetUnwrap(rendering)
  return (
    <TextFieldEngineProvider>
      <Field />
    </TextFieldEngineProvider>
  )
}

test('the provider hands the same subscribe functions in a new record at every rendering', () => {
  seen = []
  const unmount = render(<Shell />, document.createElement('div'))
  rendering.set(1)
  unmount()
  const [first, second] = seen
  expect(seen).toHaveLength(2)
  expect(first).toEqual({ changedCB, submittedCB, dismissedCB, tabbedCB })
  // A new object with equal contents: the record changes, the subscribe functions in it do not.
  expect(second).not.toBe(first)
  expect(second).toEqual(first)
})

let translations: unknown = null

function Narrated() {
  translations = useControllerSpecificButtonTranslations().get()
  return null
}

test('button narration names default to empty keyboard and gamepad tables', () => {
  render(<Narrated />, document.createElement('div'))()
  expect(translations).toEqual({ keyboard: {}, gamepad: {} })
})
