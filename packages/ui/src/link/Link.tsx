/*
 * Renders a pressable inline text in the colours of a semantic role, with a focus frame and an
 * optional underline element. Text and disabled state may be facets; the text also feeds the
 * narration, joined with the localized component type. Class names carry the token colours, but
 * the underline needs the raw colour value, which is set as an inline style.
 */
import { type Facet, type FacetProp, isFacet, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import {
  type RoleOrInherit,
  useSemanticColors,
  useSemanticColorValues,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import { Focus, focusClass } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import type { RefObject } from 'react'
import { joinClassNames } from '../joinClassNames'

export const classes = {
  link: 'Link_link',
  linkFocused: 'Link_linkFocused',
  withUnderlinePolyfill: 'Link_withUnderlinePolyfill',
  underlinePolyfill: 'Link_underlinePolyfill',
  // Applied only by builds for a plain web browser; the view's builds never use them.
  linkBrowserOnly: 'Link_linkBrowserOnly',
  withUnderlinePolyfillBrowserOnly: 'Link_withUnderlinePolyfillBrowserOnly',
}

export type LinkProps = {
  children?: FacetProp<string>
  onClick?: () => void
  disabled?: FacetProp<boolean | undefined>
  gamepadIndex?: number
  /**
   * False is passed on as it is, since only null or undefined falls back to the localized "open"
   * text.
   */
  inputLegend?: FacetProp<string | false>
  /**
   * Replaces the click sound of the role when given.
   */
  soundEffectPressed?: string
  withUnderlinePolyfill?: boolean
  focusRefOverride?: RefObject<HTMLElement | null>
  /**
   * Passed to the primitive as its gamepad alias.
   */
  __testAlias?: string
  role?: RoleOrInherit
}

/**
 * The part of the role's colour values read here. Each level is optional, so a role without these
 * values gives an undefined colour and the inline styles set none.
 */
type RawText = { regular?: { default?: string } } | undefined

// Runs the caller's action and nothing else: it opens no page and goes to no route of its own.
export function Link({
  children = '',
  onClick,
  disabled,
  gamepadIndex,
  inputLegend,
  soundEffectPressed,
  withUnderlinePolyfill = false,
  focusRefOverride,
  __testAlias,
  role = 'inherit',
}: LinkProps) {
  const { t } = useLocalization('Link')
  const text = useFacetWrap(children)
  const componentType = t('.narrationComponentType')
  // For the text "Read more" the narration is "Read more", the separator and the component type,
  // in that order. The component type is a plain string, so it is a dependency and a new
  // translation rebuilds the text.
  const narrationText = useFacetMap(
    value => `${value}${NARRATION_SEPARATOR}${componentType}`,
    [componentType],
    [text],
  )
  const colors = useSemanticColors(role)
  const textColor = (useSemanticColorValues(role)?.text as RawText)?.regular?.default
  const clickSound = useSemanticSounds(role)?.click
  // One facet serves both the primitive and the focus frame, so a disabled link stops drawing its
  // frame at the same moment.
  const disabledFacet = useFacetWrap(disabled)
  const className = joinClassNames(
    classes.link,
    colors?.highlight?.hover,
    colors?.text?.base,
    withUnderlinePolyfill && classes.withUnderlinePolyfill,
  )
  // The frame comes first, then the text, then the underline element; the tests compare this
  // order. A facet text goes through fast-text to follow its changes, a plain string is rendered
  // directly.
  return (
    <InteractivePrimitive
      tag="span"
      className={className}
      classNameFocused={`${focusClass} ${classes.linkFocused}`}
      style={{ textDecorationColor: textColor }}
      gamepadAlias={__testAlias}
      gamepadIndex={gamepadIndex}
      focusRefOverride={focusRefOverride}
      inputLegend={inputLegend ?? t('.open')}
      narrationText={narrationText}
      onClick={onClick}
      disabled={disabledFacet}
      soundEffectPressed={soundEffectPressed ?? clickSound}
    >
      <Focus role={role} disabled={disabledFacet} withoutBorders />
      {isFacet(children) ? <fast-text text={children as Facet<string>} /> : children}
      {withUnderlinePolyfill && (
        <div className={classes.underlinePolyfill} style={{ borderBottomColor: textColor }} />
      )}
    </InteractivePrimitive>
  )
}
