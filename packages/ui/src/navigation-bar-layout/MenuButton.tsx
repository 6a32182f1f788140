/*
 * Draws the navigation bar's icon buttons: the menu button, which toggles a side bar, and the
 * debug button. Neither keeps state; `selected` comes from the caller and a press only calls
 * `onClick`. For the hamburger type, START runs the same callback as a press.
 */
import type { FacetProp } from '@quarrix/facets'
import { GlobalShortcut } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import type { RoleOrInherit } from '@quarrix/semantic-tokens'
import { Image, NavigationButton } from '@quarrix/ui-internal'
import { useCallback, useMemo } from 'react'
import { classes } from './classes'

export type MenuButtonProps = {
  onClick?: () => void
  selected?: FacetProp<boolean | undefined>
  disabled?: FacetProp<boolean | undefined>
  /**
   * Picks the picture and, for `hamburger`, adds the START shortcut. Two hamburger buttons mounted
   * together would both register START.
   */
  type?: 'hamburger' | 'filter'
  gamepadIndex?: number
  role?: RoleOrInherit
  narrationText?: string
}

// Only the hamburger button, which opens the left side bar, takes START as well.
export function MenuButton({
  onClick,
  selected,
  disabled,
  type = 'hamburger',
  gamepadIndex,
  role = 'inherit',
  narrationText,
}: MenuButtonProps) {
  const { t } = useLocalization('NavigationBarLayout.MenuButton')
  const legend = t('.inputLegend')
  // Memoised on the legend, so the shortcut gets the same options object until the translated text
  // changes.
  const options = useMemo(() => ({ button: ButtonType.START, inputLegend: legend }), [legend])
  const onStart = useCallback(() => onClick?.(), [onClick])
  return (
    <>
      {type === 'hamburger' ? <GlobalShortcut options={options} onClick={onStart} /> : null}
      <NavigationButton
        disabled={disabled}
        gamepadIndex={gamepadIndex}
        inputLegend={legend}
        narrationText={narrationText ?? t('.narration')}
        onClick={onClick}
        role={role}
        selected={selected}
      >
        <Image
          className={classes.menuIcon}
          src={type === 'filter' ? 'filter.png' : 'hamburger.png'}
          imageRendering="pixelated"
        />
      </NavigationButton>
    </>
  )
}

/**
 * No `type`, since the debug button has a single picture and no shortcut to choose.
 */
export type DebugButtonProps = Omit<MenuButtonProps, 'type'>

/**
 * Unlike the hamburger button it registers no shortcut, so it is reached by pointer or by focus
 * alone.
 */
export function DebugButton({
  onClick,
  selected,
  disabled,
  gamepadIndex,
  role = 'inherit',
  narrationText,
}: DebugButtonProps) {
  const { t } = useLocalization('NavigationBarLayout.DebugButton')
  return (
    <NavigationButton
      disabled={disabled}
      gamepadIndex={gamepadIndex}
      inputLegend={t('.inputLegend')}
      narrationText={narrationText ?? t('.narration')}
      onClick={onClick}
      role={role}
      selected={selected}
    >
      <Image className={classes.debugIcon} src="debug-icon.png" imageRendering="pixelated" />
    </NavigationButton>
  )
}
