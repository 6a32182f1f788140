/*
 * Draws a gamepad button or keyboard key as a class name on a box, with text for keys that have no
 * picture. Both components wrap their input as a facet and map it through plain functions, which
 * look up the picture tables and add a size class. A change of button, key or platform thus
 * updates the element through its facets.
 */
import { usePlatformSelected } from '@quarrix/device-information'
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import type { ButtonType } from '@quarrix/navigation-focus-tree'
import { LARGE_KEY, PCImages, SMALL_KEY } from './keyboardImages'
import { keyLabel } from './keyLabel'
import { mapPlatformEnumToImages } from './mapPlatformEnumToImages'

export type ButtonIconTheme = 'light' | 'large' | 'small'

export const classes = { ButtonIconKeyboard: 'ButtonIconKeyboard_ButtonIconKeyboard' }

export type ButtonIconGamepadProps = { button: FacetProp<ButtonType>; theme?: ButtonIconTheme }

// A button without a picture in the family gets no class: it takes no room and shows nothing.
export function gamepadIconClass(platform: number, button: ButtonType, theme: ButtonIconTheme): string {
  const images = mapPlatformEnumToImages(platform)
  // The own-property test keeps inherited object members from passing for pictures.
  const entry = Object.hasOwn(images, button) ? images[button] : undefined
  if (entry === undefined) return ''
  if (theme === 'large') return `${entry} ${images.large}`
  if (theme === 'small') return `${entry} ${images.small}`
  return entry
}

export function ButtonIconGamepad({ button, theme = 'light' }: ButtonIconGamepadProps) {
  const buttonFacet = useFacetWrap(button)
  const platform = usePlatformSelected()
  // Values arrive in the order of the facet list, button then platform, while gamepadIconClass
  // takes the platform first.
  const className = useFacetMap(
    (value, current) => gamepadIconClass(current, value, theme),
    [theme],
    [buttonFacet, platform],
  )
  return <fast-div className={className} />
}

export type ButtonIconKeyboardProps = { keyCode: FacetProp<number>; theme?: ButtonIconTheme }

export function keyboardIconClass(keyCode: number, theme: ButtonIconTheme): string {
  // The size classes live in the same table under their own keys, and the sign test makes a
  // negative code count as having no picture.
  const entry = Object.hasOwn(PCImages, keyCode) && keyCode >= 0 ? PCImages[keyCode] : undefined
  if (entry === undefined) return classes.ButtonIconKeyboard
  if (theme === 'large') return `${entry} ${PCImages[LARGE_KEY]}`
  if (theme === 'small') return `${entry} ${PCImages[SMALL_KEY]}`
  return entry
}

export function keyboardIconText(keyCode: number): string {
  // Must use the same test as keyboardIconClass, or a key would show text over its picture or an
  // empty box.
  return Object.hasOwn(PCImages, keyCode) && keyCode >= 0 ? '' : keyLabel(keyCode)
}

export function ButtonIconKeyboard({ keyCode, theme = 'light' }: ButtonIconKeyboardProps) {
  const keyFacet = useFacetWrap(keyCode)
  const className = useFacetMap(code => keyboardIconClass(code, theme), [theme], [keyFacet])
  const text = useFacetMap(keyboardIconText, [], [keyFacet])
  return (
    <fast-div className={className}>
      <fast-text text={text} />
    </fast-div>
  )
}

export const ButtonIcon = { Gamepad: ButtonIconGamepad, Keyboard: ButtonIconKeyboard }
