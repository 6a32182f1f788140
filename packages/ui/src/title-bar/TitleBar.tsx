/*
 * Draws a title strip with a slot on either side, and supplies the back and close buttons meant
 * for those slots as `TitleBar.Buttons`. The bar colours itself by its `role`, while the buttons
 * fix theirs to neutral and so do not follow it. Each button pairs a component with a localization
 * hook of its own namespace, which callers can also use to get at the same texts.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { Landmark, RowLegacy } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'
import { IconArrowBackWhite, IconCrossWhite } from '@quarrix/ui-icons'
import { NavigationButton, Reflection } from '@quarrix/ui-internal'
import { clsx } from 'clsx'
import { type ReactNode, useRef } from 'react'

export const classes = {
  header: 'TitleBar_header',
  left: 'TitleBar_left',
  right: 'TitleBar_right',
  headerButton: 'TitleBar_headerButton',
  headerShadow: 'TitleBar_headerShadow',
}

export type TitleBarProps = {
  children?: ReactNode
  role?: RoleOrInherit
  gamepadIndex?: number
  left?: ReactNode
  right?: ReactNode
}

// The header strip of modals, drawers and panes. Both slots are drawn even when empty, so the
// title keeps its place whether or not the bar has buttons.
export function TitleBar({ children, role = 'inherit', gamepadIndex, left, right }: TitleBarProps) {
  // Shared by `Landmark` and the header element, so the landmark's container is the header alone
  // and leaves out the shadow below it.
  const barRef = useRef<HTMLDivElement | null>(null)
  // The result can be undefined, hence the optional chaining below: the bar is then drawn with its
  // layout classes and no colour classes.
  const colors = useSemanticColors(role)
  return (
    <Landmark containerRef={barRef}>
      <div className={clsx(classes.header, colors?.background.base, colors?.text.base)} ref={barRef}>
        {/* The edges light in the inherited role, not the bar's own. */}
        <Reflection effect="specular" />
        <RowLegacy options={{ gamepadIndex }}>
          <div className={classes.left}>{left}</div>
          {children}
          <div className={classes.right}>{right}</div>
        </RowLegacy>
      </div>
      <div className={clsx(classes.headerShadow, colors?.shadow.base)} />
    </Landmark>
  )
}

const BACK_NAMESPACE = 'TitleBar.Buttons.Back'
const CLOSE_NAMESPACE = 'TitleBar.Buttons.Close'

/**
 * Keys that start with a dot, such as '.narration', are resolved within the namespace given here,
 * so the two buttons can use the same short keys for different texts.
 */
const useBackLocalization = () => useLocalization(BACK_NAMESPACE)
const useCloseLocalization = () => useLocalization(CLOSE_NAMESPACE)

export type TitleBarBackProps = { onClick?: () => void; gamepadIndex?: number; gamepadAlias?: string }

function BackButton({ onClick, gamepadIndex, gamepadAlias }: TitleBarBackProps) {
  const { t } = useBackLocalization()
  return (
    <NavigationButton
      role="neutral"
      inputLegend={t('.inputLegend')}
      narrationText={t('.narration')}
      onClick={onClick}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      className={classes.headerButton}
    >
      <IconArrowBackWhite />
    </NavigationButton>
  )
}

export type TitleBarCloseProps = TitleBarBackProps & {
  narrationPrefix?: FacetProp<string | undefined>
  narrationSuffix?: FacetProp<string | undefined>
  /**
   * Undefined falls back to the translated legend. `false` is not nullish, so it passes through
   * `??` and reaches the button as it is; a facet is passed on whole, whatever it holds.
   */
  inputLegend?: FacetProp<string | false | undefined>
}

function CloseButton({
  onClick,
  gamepadIndex,
  gamepadAlias,
  narrationPrefix,
  narrationSuffix,
  inputLegend,
}: TitleBarCloseProps) {
  const { t } = useCloseLocalization()
  // Translated outside the mapping and listed among its dependencies, so a changed translation
  // rebuilds the narration even when prefix and suffix stay the same.
  const narration = t('.narration')
  const prefix = useFacetWrap(narrationPrefix)
  const suffix = useFacetWrap(narrationSuffix)
  // Empty parts are dropped before joining, so no separator is left at either end. With no prefix
  // and the suffix 'Dialog', the result is the translated narration, one separator and 'Dialog'.
  const narrationText = useFacetMap(
    (before, after) =>
      [before ?? '', narration, after ?? ''].filter(part => part !== '').join(NARRATION_SEPARATOR),
    [narration],
    [prefix, suffix],
  )
  return (
    <NavigationButton
      role="neutral"
      inputLegend={inputLegend ?? t('.inputLegend')}
      narrationText={narrationText}
      onClick={onClick}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      className={classes.headerButton}
    >
      <IconCrossWhite />
    </NavigationButton>
  )
}

// Runs when the module loads and reads the two hooks, which are constants, so it has to stay below
// their declarations.
TitleBar.Buttons = {
  Back: { useLocalization: useBackLocalization, Component: BackButton },
  Close: { useLocalization: useCloseLocalization, Component: CloseButton },
}
