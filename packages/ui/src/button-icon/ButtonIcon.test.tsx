/*
 * Checks how gamepad buttons and keyboard keys become picture classes or text: first through the
 * lookup functions, then in the style sheets' source, and last through the mounted ButtonIcon
 * components. The lookups return space-separated class strings, so many cases split them and
 * compare ordered lists. The component tests that set a facet read the same element again
 * afterwards, which shows that the update happens in place.
 */
import { readFileSync } from 'node:fs'
import { Platform, platformContext } from '@quarrix/device-information'
import { createFacet, flushPassiveEffects, render } from '@quarrix/facets'
import { ButtonType, DEFAULT_KEYBOARD_GAMEPAD_MAP, KeyboardKey } from '@quarrix/navigation-focus-tree'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import {
  ButtonIcon,
  buttonIconKeyboardClasses,
  gamepadIconClass,
  keyboardIconClass,
  keyboardIconText,
} from '.'
import { NintendoIcons, PS4Icons, PS5Icons, ZentroIcons } from './controllerImages'
import { PCIcons } from './keyboardImages'
import { mapPlatformEnumToImages } from './mapPlatformEnumToImages'

const unmounts: (() => void)[] = []
afterEach(() => {
  // Taking the entries out with splice leaves the shared list empty, so the next test does not
  // unmount them again. The containers are still in the document at this point; the body is
  // cleared only afterwards.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

/**
 * Renders into a container of its own, so one test may mount several times. Effects are flushed
 * before returning, so a facet set by the test meets a component whose effects have run. The node
 * must draw at least one element, since the cast hides a null result.
 */
function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(render(node, container))
  flushPassiveEffects()
  return container.firstElementChild as HTMLElement
}

/**
 * Splitting an empty string gives one empty piece; the filter drops it, so no classes gives an
 * empty list.
 */
const classes = (name: string) => name.split(' ').filter(Boolean)

describe('controller tables', () => {
  // From TARVOS32 on, the rows show the fallback: platforms without pictures of their own, and
  // even the unknown number 99, get the Zentro family. Both NX platforms share the Nintendo one.
  // Button A stands in for the whole table of a family.
  test.each([
    [Platform.ZENTRO, 'Zentro'],
    [Platform.PS4, 'PS4'],
    [Platform.PS5, 'PS5'],
    [Platform.NX_HANDHELD, 'Nintendo'],
    [Platform.NX_TV, 'Nintendo'],
    [Platform.TARVOS32, 'Zentro'],
    [Platform.MACOS, 'Zentro'],
    [Platform.IOS, 'Zentro'],
    [Platform.GEARVR, 'Zentro'],
    [99, 'Zentro'],
  ])('platform %s draws the %s pictures', (platform, family) => {
    expect(mapPlatformEnumToImages(platform)[ButtonType.A]).toContain(`${family}Button`)
  })

  // The same button can take a different picture and shape in each family: SELECT is a touchpad on
  // PS4 and PS5 but a minus on Nintendo. A single stick direction such as RIGHT_ANALOG_LEFT draws
  // the whole stick.
  test.each([
    [Platform.ZENTRO, ButtonType.START, ZentroIcons.ZentroButtonStart, ZentroIcons.startZentro],
    [Platform.PS4, ButtonType.SELECT, PS4Icons.PS4ButtonTouchpad, PS4Icons.sharePS4],
    [Platform.PS5, ButtonType.SELECT, PS5Icons.PS5ButtonTouchpad, PS5Icons.sharePS5],
    [Platform.NX_TV, ButtonType.SELECT, NintendoIcons.NintendoButtonSelect, NintendoIcons.minusNintendo],
    [Platform.ZENTRO, ButtonType.LEFT_TRIGGER, ZentroIcons.ZentroButtonLT, ZentroIcons.triggers],
    [Platform.PS4, ButtonType.LEFT_TRIGGER, PS4Icons.PS4ButtonLT, PS4Icons.flatTriggers],
    [Platform.NX_HANDHELD, ButtonType.RIGHT_ANALOG_LEFT, NintendoIcons.NintendoButtonRS, NintendoIcons.stick],
  ])('platform %s, %s: stretched picture, picture and shape in order', (platform, button, picture, shape) => {
    // The expected iconSize class is derived from the family's large class by swapping that one
    // word, so the two names must differ in nothing else. The light theme adds no size class,
    // which leaves exactly three entries.
    const iconSize = mapPlatformEnumToImages(platform).large.replace('large', 'iconSize')
    expect(classes(gamepadIconClass(platform, button, 'light'))).toEqual([iconSize, picture, shape])
  })

  test.each([ButtonType.ZENTRO, ButtonType.NEXT, ButtonType.LEFT_ANALOG_UP, ButtonType.LEFT_HORIZONTAL_AXIS])(
    '%s has no picture in any family',
    button => {
      // The large theme makes this stricter: a button without a picture must give an empty string,
      // not a size class on its own. One platform for each picture family is enough.
      for (const platform of [Platform.ZENTRO, Platform.PS4, Platform.PS5, Platform.NX_TV])
        expect(gamepadIconClass(platform, button, 'large')).toBe('')
    },
  )

  test('the themes add the family size classes; any other theme adds nothing', () => {
    // The size class is expected last, after the iconSize, picture and shape classes.
    expect(classes(gamepadIconClass(Platform.PS5, ButtonType.A, 'large')).at(-1)).toBe(PS5Icons.large)
    expect(classes(gamepadIconClass(Platform.PS5, ButtonType.A, 'small')).at(-1)).toBe(PS5Icons.small)
    // The cast lets a theme outside the declared type through; three entries means the list ends
    // at the shape, as it does for light.
    expect(classes(gamepadIconClass(Platform.PS5, ButtonType.A, 'dark' as 'light'))).toHaveLength(3)
  })
})

describe('keyboard table', () => {
  // Plain keys have two classes, the common key class and their picture; ESCAPE and the mouse add
  // a third for their kind. A picture goes with empty text, so no label is drawn as well.
  test.each([
    [
      KeyboardKey.ESCAPE,
      [PCIcons.ButtonIconKeyboardKey, PCIcons.KeyboardKeyESC, PCIcons.ButtonIconKeyboardSpecialKey],
    ],
    [KeyboardKey.BRACKET_OPEN, [PCIcons.ButtonIconKeyboardKey, PCIcons.KeyboardKeyBracketOpen]],
    [KeyboardKey.UP, [PCIcons.ButtonIconKeyboardKey, PCIcons.KeyboardKeyUp]],
    [KeyboardKey.KEY_7, [PCIcons.ButtonIconKeyboardKey, PCIcons.KeyboardKey7]],
    [KeyboardKey.KEY_T, [PCIcons.ButtonIconKeyboardKey, PCIcons.KeyboardKeyT]],
    [
      KeyboardKey.MOUSE_MOVEMENT,
      [PCIcons.ButtonIconKeyboardKey, PCIcons.KeyboardKeyMouse, PCIcons.ButtonIconKeyboardMouseButton],
    ],
  ])('key %s with a picture: its class list and no text', (keyCode, list) => {
    expect(classes(keyboardIconClass(keyCode, 'light'))).toEqual(list)
    expect(keyboardIconText(keyCode)).toBe('')
  })

  test('a key without a picture ignores the theme and shows a key box', () => {
    // The comparison is with the whole string, so a size class added for large or small would fail
    // it.
    for (const theme of ['light', 'large', 'small'] as const)
      expect(keyboardIconClass(KeyboardKey.KEY_G, theme)).toBe(buttonIconKeyboardClasses.ButtonIconKeyboard)
  })

  test.each([
    // Letters, digits, semicolon and equals: the character of the code.
    ['KEY_G', KeyboardKey.KEY_G, 'G'],
    ['KEY_B', KeyboardKey.KEY_B, 'B'],
    ['SEMICOLON', KeyboardKey.SEMICOLON, ';'],
    ['EQUALS', KeyboardKey.EQUALS, '='],
    // Keys whose code is not their symbol's character code get labels of their own.
    ['F10, the default key of START', KeyboardKey.F10, 'F10'],
    ['F1', KeyboardKey.F1, 'F1'],
    ['NUMPAD_3', KeyboardKey.NUMPAD_3, 'Num 3'],
    ['MINUS', KeyboardKey.MINUS, '-'],
    ['COMMA', KeyboardKey.COMMA, ','],
    ['APOSTROPHE', KeyboardKey.APOSTROPHE, "'"],
    ['BACKSLASH', KeyboardKey.BACKSLASH, '\\'],
    ['BACKSPACE', KeyboardKey.BACKSPACE, 'Backspace'],
    ['PSEUDO_KEY_5', KeyboardKey.PSEUDO_KEY_5, 'P5'],
  ])('the key box of %s reads %s', (_, keyCode, text) => {
    expect(keyboardIconText(keyCode)).toBe(text)
  })

  test('every key of the default map that has no picture has a readable label', () => {
    // The pattern accepts an empty string, for keys that have a picture, or printable ASCII that
    // does not begin with a space. Num 3 passes because a space is allowed after the first
    // character, while a control character fails. Buttons without keys are skipped by the empty
    // array.
    for (const keys of Object.values(DEFAULT_KEYBOARD_GAMEPAD_MAP))
      for (const key of keys ?? []) expect(keyboardIconText(key)).toMatch(/^$|^[\x21-\x7e][\x20-\x7e]*$/)
  })
})

describe('small pictures and sizes in the style sheets', () => {
  // Finds rules written as two joined classes, the second ending in _small, at the start of a
  // line, and returns the first class without its prefix: .PCIcons_KeyboardKeyCtrl.PCIcons_small {
  // gives KeyboardKeyCtrl. Indented rules are not matched. The sheet's path is resolved against
  // this module, not the working directory.
  const smallRules = (sheet: string, prefix: string) =>
    [...readFileSync(new URL(sheet, import.meta.url), 'utf8').matchAll(/^\.(\S+)\.(\S+)_small \{/gm)].map(
      ([, first]) => first.replace(`${prefix}_`, ''),
    )

  test('among keys only the bracket and Ctrl keys change picture with small', () => {
    // Sorting makes the check independent of the order of the rules in the sheet.
    expect(smallRules('./PCIcons.css', 'PCIcons').sort()).toEqual([
      'KeyboardKeyBracketClose',
      'KeyboardKeyBracketOpen',
      'KeyboardKeyCtrl',
    ])
  })

  test('among pads only the Nintendo START icon shrinks with small', () => {
    expect(smallRules('./NintendoIcons.css', 'NintendoIcons')).toEqual(['homeNintendo'])
    // An empty result still means that the sheet was read, because readFileSync throws if the file
    // is absent.
    for (const family of ['Zentro', 'PS4', 'PS5'])
      expect(smallRules(`./${family}Icons.css`, `${family}Icons`)).toEqual([])
  })
})

describe('components', () => {
  test('a platform change replaces the picture and the size in place', () => {
    const platform = createFacet<Platform>({ initialValue: Platform.ZENTRO })
    const element = mount(
      <platformContext.Provider value={platform}>
        <ButtonIcon.Gamepad button={ButtonType.LEFT_TRIGGER} />
      </platformContext.Provider>,
    )
    expect(element.className).toContain(ZentroIcons.triggers)
    // Nothing is flushed or rendered again after the set, so the class must already have changed
    // when set returns. LEFT_TRIGGER suits this because its shape differs between the families,
    // and a shape left over from the old one would show.
    platform.set(Platform.PS4)
    expect(element.className).toContain(PS4Icons.flatTriggers)
    expect(element.className).not.toContain(ZentroIcons.triggers)
  })

  test('without a device provider the Zentro pictures are used', () => {
    expect(mount(<ButtonIcon.Gamepad button={ButtonType.Y} />).className).toContain(ZentroIcons.ZentroButtonY)
  })

  test('a keyboard icon follows its key code facet in class and text', () => {
    const key = createFacet<number>({ initialValue: KeyboardKey.ENTER })
    const element = mount(<ButtonIcon.Keyboard keyCode={key} />)
    expect(element.className).toContain(PCIcons.KeyboardKeyEnter)
    expect(element.textContent).toBe('')
    // ENTER has a picture and F10 has none, so this change crosses from one kind of icon to the
    // other. The exact class comparison also proves that the picture classes are gone.
    key.set(KeyboardKey.F10)
    expect(element.className).toBe(buttonIconKeyboardClasses.ButtonIconKeyboard)
    expect(element.textContent).toBe('F10')
  })
})
