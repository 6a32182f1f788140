/*
 * Builds a pressable button from a Pressable body and a ButtonContent inside it. It derives three
 * things from its props: the narration text, the label shadow and the colour role; the rest is
 * passed on with few changes. The disabled flag, prefix and suffix may be plain values or facets;
 * they are wrapped first, so later changes flow through the maps.
 */
import { doNothing, type FacetProp, isFacet, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import type { Role } from '@quarrix/semantic-tokens'
import { type IconComponent, Pressable, type PressableProps } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { ButtonContent } from './ButtonContent'
import { classes } from './buttonClasses'

export type ButtonVariant = 'hero' | 'primary' | 'secondary' | 'destructive'

export type ButtonProps = {
  children?: ReactNode | FacetProp<string>
  /**
   * Hero is no semantic role; the other values double as the role that colours the body.
   */
  variant?: ButtonVariant | Role
  onClick?: () => void
  /**
   * Replaces the label in the narration, also when it is an empty string; only null or undefined
   * falls back to the label.
   */
  narrationPrefix?: FacetProp<string>
  narrationSuffix?: FacetProp<string>
  disabled?: FacetProp<boolean | undefined>
  Icon?: FacetProp<IconComponent | null | undefined>
  imgSrc?: FacetProp<string | null | undefined>
  linebreak?: boolean
  isElevated?: boolean
  horizontal?: boolean
  delayedClick?: boolean
  soundEffectPressed?: string
  soundEffectHovered?: string
  soundEffectFocused?: string
  inputLegend?: FacetProp<string | false | undefined>
  gamepadIndex?: number
  gamepadAlias?: string
  autofocus?: boolean
  disableScrollIntoView?: boolean
  onFocusChanged?: (focused: boolean) => void
  /**
   * Changes the visible label alone; the narration is still built from the prefix or the children.
   */
  disabledTextOverride?: FacetProp<string | null | undefined>
  'data-testid'?: string
}

// A label that is elements, or none, gives no text: its caller names the button with a prefix.
function labelText(children: ButtonProps['children']): FacetProp<string> {
  // A facet is returned as it is, so the narration follows later changes of the label text.
  if (typeof children === 'string' || isFacet<string>(children)) return children
  return typeof children === 'number' ? String(children) : ''
}

// The body still presses, sounds and runs its schedule with the default click.
export function Button({
  children,
  variant = 'secondary',
  onClick = doNothing,
  narrationPrefix,
  narrationSuffix = '',
  disabled,
  Icon,
  imgSrc,
  linebreak = false,
  isElevated = true,
  horizontal,
  delayedClick,
  soundEffectPressed,
  soundEffectHovered,
  soundEffectFocused,
  inputLegend,
  gamepadIndex,
  gamepadAlias,
  autofocus,
  disableScrollIntoView,
  onFocusChanged,
  disabledTextOverride,
  'data-testid': testId,
}: ButtonProps) {
  const { t } = useLocalization('Button')
  const disabledFacet = useFacetWrap(disabled)
  // An undefined disabled flag counts as enabled, so a hero without the prop keeps its shadow.
  const hasShadow = useFacetMap(
    isDisabled => variant === 'hero' && isDisabled !== true,
    [variant],
    [disabledFacet],
  )
  const prefix = useFacetWrap(narrationPrefix ?? labelText(children))
  const suffix = useFacetWrap(narrationSuffix)
  // The parts are joined without dropping empty ones: Play with no suffix gives "Play . Button .
  // ", and an empty prefix leaves a leading separator.
  const narrationText = useFacetMap(
    (first, last) => `${first}${NARRATION_SEPARATOR}${t('.button')}${NARRATION_SEPARATOR}${last}`,
    [t],
    [prefix, suffix],
  )
  // ButtonContent also gets the unmapped variant, since getType must still tell hero from primary:
  // hero gives primaryButton, primary gives secondaryButton.
  const role = (variant === 'hero' ? 'primary' : variant) as PressableProps['variant']
  return (
    <Pressable
      narrationText={narrationText}
      className={classes.container}
      classNameFocused={classes.focused}
      classNameElevated={classes.elevated}
      classNameElevatedAndPressed={classes.elevatedAndPressed}
      variant={role}
      isElevated={isElevated}
      delayedClick={delayedClick}
      disabled={disabledFacet}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      inputLegend={inputLegend}
      autofocus={autofocus}
      disableScrollIntoView={disableScrollIntoView}
      onClick={onClick}
      soundEffectPressed={soundEffectPressed}
      soundEffectHovered={soundEffectHovered}
      soundEffectFocused={soundEffectFocused}
      horizontal={horizontal}
      onFocusChanged={onFocusChanged}
      data-testid={testId}
    >
      <ButtonContent
        buttonVariant={variant}
        role={role}
        hasShadow={hasShadow}
        imgSrc={imgSrc}
        Icon={Icon}
        linebreak={linebreak}
        disabledTextOverride={disabledTextOverride}
      >
        {children}
      </ButtonContent>
    </Pressable>
  )
}
