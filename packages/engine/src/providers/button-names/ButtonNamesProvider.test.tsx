/*
 * Checks the table of spoken button and key names, first as built by `buildButtonNarrationNames`
 * alone, then as the provider serves it through a facet. The builder tests use a translate
 * function that echoes its key, so each name shows which key was looked up. The provider tests
 * mount a small tree whose components store the facet or its value in module variables.
 * `setTranslate` then swaps the translate function from outside, and the same facet must bring the
 * new names.
 */
import { type Facet, flushPassiveEffects, render } from '@quarrix/facets'
import { LocalizationProvider } from '@quarrix/localization'
import { ButtonType, KeyboardKey } from '@quarrix/navigation-focus-tree'
import { useState } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import {
  type ControllerSpecificButtonTranslations,
  useControllerSpecificButtonTranslations,
} from '../../controllerButtonTranslations'
import {
  buildButtonNarrationNames,
  ControllerSpecificButtonTranslationsProvider,
} from './ButtonNamesProvider'

/**
 * Family numbers as used in the second level of `names.gamepad`.
 */
const ZENTRO = 0
const PS = 1
const SWITCH = 3

// A host that names every key by itself, so that a name shows which key it was looked up under.
const byKey = (key: string) => `<${key}>`

describe('the names record', () => {
  const names = buildButtonNarrationNames(byKey)

  test('holds every pair of the 41 buttons and 5 families and the 73 named keys', () => {
    // Flattens the family numbers of all buttons into one list: 41 buttons times 5 families gives
    // 205 entries.
    const gamepadKeys = Object.values(names.gamepad).flatMap(byFamily => Object.keys(byFamily ?? {}))
    expect(Object.keys(names.gamepad)).toHaveLength(41)
    expect(gamepadKeys).toHaveLength(205)
    expect(Object.keys(names.keyboard)).toHaveLength(73)
  })

  // X and Y trade keys for SWITCH only, so X of PS keeps its own. RIGHT_TRIGGER is looked up by
  // its value RT, while an axis, whose value is a number, is looked up by its member name.
  test.each([
    [ButtonType.X, SWITCH, '<.Gamepad.Y.SWITCH>'],
    [ButtonType.Y, SWITCH, '<.Gamepad.X.SWITCH>'],
    [ButtonType.X, PS, '<.Gamepad.X.PS>'],
    [ButtonType.Y, ZENTRO, '<.Gamepad.Y.ZENTRO>'],
    [ButtonType.RIGHT_TRIGGER, PS, '<.Gamepad.RT.PS>'],
    [ButtonType.LEFT_ANALOG_UP, SWITCH, '<.Gamepad.L_UP.SWITCH>'],
    [ButtonType.RIGHT_VERTICAL_AXIS, ZENTRO, '<.Gamepad.RIGHT_VERTICAL_AXIS.ZENTRO>'],
  ])('button %s of family %s is named by %s', (button, family, name) => {
    // The table is keyed by the button's value as text, so numeric axis values need `String` too.
    expect(names.gamepad[String(button)]?.[family]).toBe(name)
  })

  test.each([
    [KeyboardKey.BRACKET_OPEN, '<.Keyboard.BRACKET_OPEN>'],
    [KeyboardKey.KEY_Y, '<.Keyboard.KEY_Y>'],
    [KeyboardKey.PSEUDO_KEY_4, '<.Keyboard.PSEUDO_KEY_4>'],
  ])('key %s is named by %s', (key, name) => {
    expect(names.keyboard[key]).toBe(name)
  })

  // Real members of `KeyboardKey` that are not in the provider's list; a reader gets undefined for
  // them, not a key text.
  test.each([KeyboardKey.PSEUDO_KEY_5, KeyboardKey.SEMICOLON, KeyboardKey.NUMPAD_0, KeyboardKey.CAPS_LOCK])(
    'key %s has no name',
    key => {
      expect(names.keyboard[key]).toBeUndefined()
    },
  )
})

/**
 * Holds the facet, not its value, so a test can read it again after the names change.
 */
let names: Facet<ControllerSpecificButtonTranslations>
let setTranslate: (translate: (key: string) => string | null) => void = () => {}
/**
 * Counted by the translate function of the last provider test.
 */
let lookups = 0

function Reader() {
  names = useControllerSpecificButtonTranslations()
  return null
}

// What a reader below the provider sees in its very first render.
let firstRead: unknown
function FirstReader() {
  const facet = useControllerSpecificButtonTranslations()
  // `??=` keeps the first value read, so a later rendering with correct names cannot hide a wrong
  // first one.
  firstRead ??= facet.get()
  return null
}

function Host({ initial }: { initial: (key: string) => string | null }) {
  // The function is wrapped because `useState` would call a bare function as its initializer and
  // store the result.
  const [translate, set] = useState(() => initial)
  // Wrapped for the same reason: a bare function would be taken as an updater and called with the
  // old translate function.
  setTranslate = next => set(() => next)
  return (
    <LocalizationProvider translationPrefix="pnui" translate={translate} formatDate={String} locale="en_US">
      <ControllerSpecificButtonTranslationsProvider>
        <Reader />
      </ControllerSpecificButtonTranslationsProvider>
    </LocalizationProvider>
  )
}

describe('the provider', () => {
  const unmounts: (() => void)[] = []
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so no tree is unmounted again
    // after a later test.
    for (const unmount of unmounts.splice(0)) unmount()
  })

  function mount(translate: (key: string) => string | null) {
    unmounts.push(
      render(<Host initial={translate} />, document.body.appendChild(document.createElement('div'))),
    )
    // The provider sets its facet in an effect, so effects are run before a test looks.
    flushPassiveEffects()
  }

  // The null answer for ENTER comes out as prefix, namespace and key joined together.
  test('looks the names up in its namespace, a missing one as the whole key', () => {
    mount(key => (key.endsWith('.KEY_Y') ? 'why' : null))
    const record = names.get() as ControllerSpecificButtonTranslations
    expect(record.keyboard[KeyboardKey.KEY_Y]).toBe('why')
    expect(record.keyboard[KeyboardKey.ENTER]).toBe('pnui.ControllerSpecificButtonNarration.Keyboard.ENTER')
  })

  test('what is below it reads the names from its first render on', () => {
    // Cleared because `??=` would otherwise keep a value from before.
    firstRead = undefined
    const root = document.body.appendChild(document.createElement('div'))
    const translate = (key: string) => (key.endsWith('.KEY_Y') ? 'why' : null)
    unmounts.push(
      render(
        <LocalizationProvider
          translationPrefix="pnui"
          translate={translate}
          formatDate={String}
          locale="en_US"
        >
          <ControllerSpecificButtonTranslationsProvider>
            <FirstReader />
          </ControllerSpecificButtonTranslationsProvider>
        </LocalizationProvider>,
        root,
      ),
    )
    // Effects are not flushed in this test. The name must already be in the facet's initial value,
    // since the provider's `set` runs only after rendering.
    expect((firstRead as ControllerSpecificButtonTranslations | undefined)?.keyboard[KeyboardKey.KEY_Y]).toBe(
      'why',
    )
  })

  test('a new translation function brings new names into the same facet; a rerender alone does not', () => {
    mount(key => {
      lookups++
      return key.endsWith('.A.ZENTRO') ? 'A button' : null
    })
    const facet = names
    const seen: string[] = []
    // The observer is called with the current record at once, which gives the first entry of
    // `seen`, and again when the names change.
    unmounts.push(facet.observe(record => seen.push(record.gamepad.A?.[ZENTRO] ?? '')))
    const before = lookups
    // One lookup per name: 205 gamepad names and 73 keys make 278. Building the table twice while
    // mounting would double that.
    expect(before).toBe(205 + 73)
    setTranslate(key => (key.endsWith('.A.ZENTRO') ? 'bouton A' : null))
    flushPassiveEffects()
    // Readers keep the facet they were given; only its value is replaced, so they need no new
    // subscription.
    expect(names).toBe(facet)
    expect(seen).toEqual(['A button', 'bouton A'])
  })
})

// The context's default value is a facet too, so a reader without a provider can call `get` and
// finds empty tables.
test('without the provider no button has a name', () => {
  const unmount = render(<Reader />, document.body.appendChild(document.createElement('div')))
  expect(names.get()).toEqual({ keyboard: {}, gamepad: {} })
  unmount()
})
