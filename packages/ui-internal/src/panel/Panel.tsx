/*
 * Draws a panel around its children that becomes an interactive element only when its props call
 * for it. Plain values and facets alike are wrapped into facets first, so transparency, disabling
 * and narration flow on through derived facets. The role picks the colour and texture classes and
 * is also handed to the children, the bevel and the focus frame. The narration text goes into the
 * surrounding context, while InteractivePrimitive.Maybe receives the classes, the interactive
 * state and the click.
 */
import { doNothing, type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { NarrationContext } from '@quarrix/narrator'
import {
  type RoleOrInherit,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticComponentTokens,
} from '@quarrix/semantic-tokens'
import { InteractivePrimitive, type MaybeProps } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import type { ReactNode } from 'react'
import { Focus, focusClass } from '../focus/Focus'
import { Reflection } from '../reflection/Reflection'
import { Spacing } from '../spacing/Spacing'

export const classes = {
  Panel: 'Panel_Panel',
  compactPanel: 'Panel_compactPanel',
  transparent: 'Panel_transparent',
  panelFocus: 'Panel_panelFocus',
}

/**
 * isInteractive is taken out because the panel works it out itself; the other omitted props are
 * declared again below with the types the panel accepts.
 */
export type PanelProps = Omit<MaybeProps, 'isInteractive' | 'disabled' | 'narrationText' | 'inputLegend'> & {
  children?: ReactNode
  role?: RoleOrInherit
  compact?: boolean
  isTransparent?: FacetProp<boolean | undefined>
  onClick?: () => void
  disabled?: FacetProp<boolean | undefined>
  focusable?: FacetProp<unknown>
  narrationText?: FacetProp<string | false | null | undefined>
  inputLegend?: FacetProp<string | false | undefined>
  shouldDisplayFocus?: FacetProp<boolean>
}

// Interactive only when clicked or made focusable for narration; the panel never disables its
// element, so a disabled but focusable panel still runs its action (callers check inside it).
export function Panel({
  children,
  role = 'neutral',
  compact = false,
  isTransparent,
  onClick,
  disabled,
  focusable = false,
  narrationText = false,
  inputLegend = false,
  shouldDisplayFocus = true,
  ...passed
}: PanelProps) {
  const focusableFacet = useFacetWrap(focusable)
  const narrationFacet = useFacetWrap(narrationText)
  const disabledFacet = useFacetWrap(disabled)
  const transparentFacet = useFacetWrap(isTransparent)
  // Strict comparison: an undefined inside the facet leaves the frame visible, and just an
  // explicit false hides it.
  const hideFocus = useFacetMap(display => display === false, [], [useFacetWrap(shouldDisplayFocus)])
  const background = useSemanticColors(role)?.background?.base
  const panelTokens = useSemanticComponentTokens('panel', role)?.main
  // A texture takes the place of the bevel, which is drawn only when the panel is neither textured
  // nor compact.
  const hasTexture = panelTokens?.base !== undefined

  const className = useFacetMap(
    transparent =>
      clsx(
        classes.Panel,
        transparent === true && classes.transparent,
        compact && classes.compactPanel,
        background,
        panelTokens?.base,
        panelTokens?.hover,
      ),
    [compact, background, panelTokens?.base, panelTokens?.hover],
    [transparentFacet],
  )
  const classNameFocused = useFacetMap(name => `${name} ${focusClass}`, [], [className])
  // The boolean, not the handler, is the dependency below, so a new inline onClick on each render
  // does not rebuild the mapping.
  const hasClick = onClick !== undefined
  // Two independent ways in. With a click handler, disabled true, focusable true and the text
  // "Info", the first half is false but the second is true, so the panel can still be focused and
  // heard.
  const isInteractive = useFacetMap(
    (isFocusable, text, isDisabled) =>
      (hasClick && isDisabled !== true) || (isFocusable === true && text != null),
    [hasClick],
    [focusableFacet, narrationFacet, disabledFacet],
  )
  // The context is given a string in every case: false, null and undefined all turn into the empty
  // one.
  const contextText = useFacetMap(text => (text === false || text == null ? '' : text), [], [narrationFacet])

  return (
    <NarrationContext text={contextText}>
      <InteractivePrimitive.Maybe
        isInteractive={isInteractive}
        className={className}
        classNameFocused={classNameFocused}
        narrationText={false}
        inputLegend={inputLegend}
        onClick={onClick ?? doNothing}
        {...passed}
      >
        <SemanticRoleProvider role={role}>
          {!compact && !hasTexture && (
            <Reflection effect="bevel" role={role} interactive={false} left={false} right={false} />
          )}
          {!compact && <Spacing size={3} />}
          {children}
          {!compact && <Spacing size={3} />}
        </SemanticRoleProvider>
        <Focus className={classes.panelFocus} interactive={false} role={role} disabled={hideFocus} />
      </InteractivePrimitive.Maybe>
    </NarrationContext>
  )
}
