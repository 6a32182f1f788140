/*
 * Checks the pad index tables, the inversion of the default keyboard map and the context through
 * which a screen puts its own map into effect. The context tests mount small components: one
 * reports the context value while it renders, the others call the hook that hands a map to the
 * setter. That hook works in an effect, so the tests flush passive effects after mounting or
 * changing state and before they judge the result. Mounted trees are collected in a shared list
 * and unmounted after every test, so no component goes on observing facets in the next one.
 */
import { createFacet, type Facet, flushPassiveEffects, render } from '@quarrix/facets'
import { useState } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import {
  ACTION_BUTTONS_INDEX,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  DIRECTIONAL_BUTTONS_INDEX,
  invertKeyboardGamepadMap,
} from './buttonTables'
import { ButtonType, type KeyboardGamepadMap, KeyboardKey } from './buttonType'
import {
  defaultFacet,
  type KeyboardGamepadMapContextValue,
  keyboardGamepadMapContext,
  type SetKeyboardGamepadMap,
  useKeyboardGamepadMap,
  useSetKeyboardGamepadMap,
} from './keyboardGamepadMap'

let unmounts: (() => void)[] = []
afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
})

function mount(node: React.ReactNode) {
  const container = document.createElement('div')
  unmounts.push(render(node, container))
}

describe('tables', () => {
  test('pad positions are derived from the standard layout', () => {
    // toEqual compares arrays position by position, so swapping 9 and 8 would fail although the
    // same indices are present.
    expect(ACTION_BUTTONS_INDEX).toEqual([0, 1, 2, 3, 9, 8, 4, 5, 6, 7, 11, 10])
    expect(DIRECTIONAL_BUTTONS_INDEX).toEqual([14, 15, 12, 13])
  })

  test.each([
    [KeyboardKey.ENTER, ButtonType.A],
    [KeyboardKey.SPACE, ButtonType.A],
    [KeyboardKey.ESCAPE, ButtonType.B],
    [KeyboardKey.BACKSPACE, ButtonType.B],
    [KeyboardKey.KEY_9, ButtonType.LEFT_ANALOG_LEFT],
    [KeyboardKey.KEY_0, ButtonType.RIGHT_ANALOG_LEFT],
    [KeyboardKey.F1, ButtonType.ZENTRO],
    [KeyboardKey.PSEUDO_KEY_10, ButtonType.PSEUDO_BUTTON_10],
  ])('with the default map key %i gives %s', (key, button) => {
    // Inversion turns lists of keys per button into one button per key, which is why ENTER and
    // SPACE can both lead to A.
    expect(invertKeyboardGamepadMap(DEFAULT_KEYBOARD_GAMEPAD_MAP).get(key)).toBe(button)
  })

  test('the default map gives each key of its table its button, and binds no other key', () => {
    // With i from 0 to 9 the pairs run from key 201 with PSEUDO_BUTTON_1 to key 210 with
    // PSEUDO_BUTTON_10.
    const pseudo = Array.from({ length: 10 }, (_, i) => [200 + i + 1, `PSEUDO_BUTTON_${i + 1}`])
    // The whole inverted map is compared as a record, so a binding added to the default map fails
    // here as an extra property until it is listed too.
    expect(Object.fromEntries(invertKeyboardGamepadMap(DEFAULT_KEYBOARD_GAMEPAD_MAP))).toEqual({
      38: ButtonType.UP,
      40: ButtonType.DOWN,
      37: ButtonType.LEFT,
      39: ButtonType.RIGHT,
      88: ButtonType.X,
      89: ButtonType.Y,
      13: ButtonType.A,
      32: ButtonType.A,
      27: ButtonType.B,
      8: ButtonType.B,
      81: ButtonType.LEFT_TRIGGER,
      90: ButtonType.RIGHT_TRIGGER,
      219: ButtonType.LEFT_BUMPER,
      221: ButtonType.RIGHT_BUMPER,
      57: ButtonType.LEFT_ANALOG_LEFT,
      48: ButtonType.RIGHT_ANALOG_LEFT,
      121: ButtonType.START,
      122: ButtonType.SELECT,
      112: ButtonType.ZENTRO,
      113: ButtonType.L3,
      114: ButtonType.R3,
      ...Object.fromEntries(pseudo),
    })
  })

  test('a key listed under two buttons belongs to the later one', () => {
    const map: KeyboardGamepadMap = {
      [ButtonType.A]: [KeyboardKey.KEY_E],
      [ButtonType.X]: [KeyboardKey.KEY_E],
    }
    // A is listed before X, and the later entry overwrites the earlier one, so KEY_E ends on X
    // alone.
    expect(invertKeyboardGamepadMap(map).get(KeyboardKey.KEY_E)).toBe(ButtonType.X)
    expect(invertKeyboardGamepadMap(DEFAULT_KEYBOARD_GAMEPAD_MAP).has(KeyboardKey.TAB)).toBe(false)
  })
})

const screenMap: KeyboardGamepadMap = { [ButtonType.A]: [KeyboardKey.KEY_E] }

function Reader({ onRead }: { onRead: (value: KeyboardGamepadMapContextValue) => void }) {
  // Reporting during render lets a test use the value as soon as mount returns, without waiting
  // for an effect.
  onRead(useKeyboardGamepadMap())
  return null
}

/**
 * The fallback is a module constant, so its identity is the same in every render; the hook's
 * effect depends on the map, and a fresh literal would run it again each time.
 */
function Screen({ hidden, map = screenMap }: { hidden: Facet<boolean>; map?: KeyboardGamepadMap }) {
  useSetKeyboardGamepadMap(map, hidden)
  return null
}

function Provider({ value, hidden }: { value: KeyboardGamepadMapContextValue; hidden: Facet<boolean> }) {
  return (
    <keyboardGamepadMapContext.Provider value={value}>
      <Screen hidden={hidden} />
    </keyboardGamepadMapContext.Provider>
  )
}

type MapAndSetter = [KeyboardGamepadMap, SetKeyboardGamepadMap]

// A screen whose map and context setter the test changes from outside.
function Switching({
  initial,
  hidden,
  onSwitch,
}: {
  initial: MapAndSetter
  hidden: Facet<boolean>
  onSwitch: (change: (next: MapAndSetter) => void) => void
}) {
  // Map and setter share one state value, so one change can replace either half. Keeping the pair
  // in an array also matters: React would call a bare setter function passed to setState as an
  // updater.
  const [[map, set], setState] = useState<MapAndSetter>(initial)
  onSwitch(setState)
  return (
    <keyboardGamepadMapContext.Provider value={[defaultFacet, set]}>
      <Screen hidden={hidden} map={map} />
    </keyboardGamepadMapContext.Provider>
  )
}

describe('keyboard map context', () => {
  test('outside every provider the default map is read and the setter changes nothing', async () => {
    const read: KeyboardGamepadMapContextValue[] = []
    mount(<Reader onRead={value => read.push(value)} />)
    const [facet, set] = read[0]
    const delivered: KeyboardGamepadMap[] = []
    // A second entry in this list would show that one of the setter calls below had reached the
    // default facet.
    facet.observe(map => delivered.push(map))
    set(screenMap)
    set(() => screenMap)
    // A screen that puts its map in outside a provider reaches the same setter.
    mount(<Screen hidden={createFacet<boolean>({ initialValue: false })} />)
    // The effect of the Screen just mounted has to run before anything is read, or the test would
    // pass without the setter having been called.
    await new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
    mount(<Reader onRead={value => read.push(value)} />)
    const later: KeyboardGamepadMap[] = []
    read[read.length - 1][0].observe(map => later.push(map))
    expect(delivered).toEqual([DEFAULT_KEYBOARD_GAMEPAD_MAP])
    expect(later).toEqual([DEFAULT_KEYBOARD_GAMEPAD_MAP])
    expect(facet.get()).toBe(DEFAULT_KEYBOARD_GAMEPAD_MAP)
  })

  test('the screen map goes in while not hidden and stays after it hides', async () => {
    const facet = createFacet<KeyboardGamepadMap>({ initialValue: DEFAULT_KEYBOARD_GAMEPAD_MAP })
    // Follows the setter's type: a function is called with the current map, anything else is
    // stored as it is. The cast holds because the facet starts with a map.
    const set = (next: KeyboardGamepadMap | ((current: KeyboardGamepadMap) => KeyboardGamepadMap)) =>
      facet.set(typeof next === 'function' ? next(facet.get() as KeyboardGamepadMap) : next)
    const hidden = createFacet<boolean>({ initialValue: true })
    mount(<Provider value={[facet, set]} hidden={hidden} />)
    await new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
    expect(facet.get()).toBe(DEFAULT_KEYBOARD_GAMEPAD_MAP)
    hidden.set(false)
    expect(facet.get()).toBe(screenMap)
    // Hiding runs the effect with true, which skips the setter, and no cleanup puts the default
    // map back.
    hidden.set(true)
    expect(facet.get()).toBe(screenMap)
  })

  test('a different map or setter is handed on again while shown, and not while hidden', () => {
    const otherMap: KeyboardGamepadMap = { [ButtonType.A]: [KeyboardKey.KEY_F] }
    const calls: [string, unknown][] = []
    const setter =
      (name: string): SetKeyboardGamepadMap =>
      map => {
        // The name shows which setter was called, so a hook that held on to its first setter would
        // be caught.
        calls.push([name, map])
      }
    const first = setter('first')
    const second = setter('second')
    const hidden = createFacet<boolean>({ initialValue: false })
    let change: (next: MapAndSetter) => void = () => {}
    mount(<Switching initial={[screenMap, first]} hidden={hidden} onSwitch={next => (change = next)} />)
    flushPassiveEffects()
    // This change alters the map alone and the next one the setter alone, so each is shown to
    // rerun the effect by itself.
    change([otherMap, first])
    flushPassiveEffects()
    change([otherMap, second])
    flushPassiveEffects()
    // Hiding comes before the map change, so the restarted effect sees true and makes no call. In
    // the other order the list below would hold a fourth entry.
    hidden.set(true)
    change([screenMap, second])
    flushPassiveEffects()
    expect(calls).toEqual([
      ['first', screenMap],
      ['first', otherMap],
      ['second', otherMap],
    ])
    hidden.set(false)
    // Showing the screen again hands on the map it has now, not the one in effect when it was
    // hidden.
    expect(calls.at(-1)).toEqual(['second', screenMap])
  })
})
