import { createFacet, type Facet, flushPassiveEffects, render } from '@quarrix/facets'
import { afterEach, describe, expect, test } from 'vitest'
import {
  ACTION_BUTTONS_INDEX,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  DIRECTIONAL_BUTTONS_INDEX,
  invertKeyboardGamepadMap,
} from './buttonTables'
import { ButtonType, type KeyboardGamepadMap, KeyboardKey } from './buttonType'
import {
  type KeyboardGamepadMapContextValue,
  keyboardGamepadMapContext,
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
    expect(invertKeyboardGamepadMap(DEFAULT_KEYBOARD_GAMEPAD_MAP).get(key)).toBe(button)
  })

  test('a key listed under two buttons belongs to the later one', () => {
    const map: KeyboardGamepadMap = {
      [ButtonType.A]: [KeyboardKey.KEY_E],
      [ButtonType.X]: [KeyboardKey.KEY_E],
    }
    expect(invertKeyboardGamepadMap(map).get(KeyboardKey.KEY_E)).toBe(ButtonType.X)
    expect(invertKeyboardGamepadMap(DEFAULT_KEYBOARD_GAMEPAD_MAP).has(KeyboardKey.TAB)).toBe(false)
  })
})

const screenMap: KeyboardGamepadMap = { [ButtonType.A]: [KeyboardKey.KEY_E] }

function Reader({ onRead }: { onRead: (value: KeyboardGamepadMapContextValue) => void }) {
  onRead(useKeyboardGamepadMap())
  return null
}

function Screen({ hidden }: { hidden: Facet<boolean> }) {
  useSetKeyboardGamepadMap(screenMap, hidden)
  return null
}

function Provider({ value, hidden }: { value: KeyboardGamepadMapContextValue; hidden: Facet<boolean> }) {
  return (
    <keyboardGamepadMapContext.Provider value={value}>
      <Screen hidden={hidden} />
    </keyboardGamepadMapContext.Provider>
  )
}

describe('keyboard map context', () => {
  test('outside every provider the default map is read and the setter changes nothing', async () => {
    const read: KeyboardGamepadMapContextValue[] = []
    mount(<Reader onRead={value => read.push(value)} />)
    const [facet, set] = read[0]
    const delivered: KeyboardGamepadMap[] = []
    facet.observe(map => delivered.push(map))
    set(screenMap)
    set(() => screenMap)
    // A screen that puts its map in outside a provider reaches the same setter.
    mount(<Screen hidden={createFacet<boolean>({ initialValue: false })} />)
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
    const set = (next: KeyboardGamepadMap | ((current: KeyboardGamepadMap) => KeyboardGamepadMap)) =>
      facet.set(typeof next === 'function' ? next(facet.get() as KeyboardGamepadMap) : next)
    const hidden = createFacet<boolean>({ initialValue: true })
    mount(<Provider value={[facet, set]} hidden={hidden} />)
    await new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
    expect(facet.get()).toBe(DEFAULT_KEYBOARD_GAMEPAD_MAP)
    hidden.set(false)
    expect(facet.get()).toBe(screenMap)
    hidden.set(true)
    expect(facet.get()).toBe(screenMap)
  })
})
