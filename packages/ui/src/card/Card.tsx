/*
 * Renders a pressable card whose narration is put together from its children. Parts inside the
 * card report their texts through the child narration provider into a titles facet; cardNarration
 * then joins these with the type word and suffix, or takes the override. The role given to the
 * card colours its layers and is provided to the parts, so they can inherit it.
 */
import { type FacetProp, useFacetMap, useFacetState, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { ChildTextNarrationApiProvider, useSetParentNarrationText } from '@quarrix/narrator'
import {
  type RoleOrInherit,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import { BoxBorder, Focus, Spacing } from '@quarrix/ui-internal'
import type { ReactNode, RefObject } from 'react'
import { joinClassNames } from '../joinClassNames'
import { cardNarration } from './cardNarration'

export const classes = {
  cardWrapper: 'Card_cardWrapper',
  card: 'Card_card',
  hovered: 'Card_hovered',
  pressed: 'Card_pressed',
  bottomEdge: 'Card_bottomEdge',
  cardDropShadow: 'Card_cardDropShadow',
  information: 'Card_information',
}

export type CardProps = {
  children?: ReactNode
  onClick?: () => void
  inputLegend?: FacetProp<string | false | undefined>
  autofocus?: boolean
  gamepadIndex?: number
  gamepadAlias?: string
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  narrationSuffix?: FacetProp<string | undefined>
  /**
   * Replaces titles, type word and suffix together when it has text; an empty string leaves the
   * built narration.
   */
  narrationTextOverride?: FacetProp<string | undefined>
  role?: RoleOrInherit
  /**
   * False drops the component type word from the narration.
   */
  narrateCardRole?: boolean
}

export type CardInformationProps = {
  children?: ReactNode
  innerRef?: RefObject<HTMLDivElement>
  /**
   * The default false reports no text, and cardNarration skips such an entry.
   */
  narrationText?: FacetProp<string | false>
}

function Information({ children, innerRef, narrationText = false }: CardInformationProps) {
  // Hands the text to the provider that the enclosing Card sets around its children.
  useSetParentNarrationText(narrationText)
  // Inherit resolves to the role that Card provides, so the part matches the card's colours.
  const colors = useSemanticColors('inherit')
  return (
    <div
      ref={innerRef}
      className={joinClassNames(
        classes.information,
        colors?.border?.base,
        colors?.background?.base,
        colors?.background?.hover,
      )}
    >
      <Spacing size={2} />
      {children}
      <Spacing size={2} />
    </div>
  )
}

export function Card({
  children,
  onClick,
  inputLegend,
  autofocus,
  gamepadIndex,
  gamepadAlias,
  onFocusChanged,
  onHoverChanged,
  narrationSuffix = '',
  narrationTextOverride = '',
  role = 'neutral',
  narrateCardRole = true,
}: CardProps) {
  const { t } = useLocalization('Card')
  // Starts empty, so until a part reports, a narration without an override holds at most the type
  // word and the suffix.
  const [titles, setTitles] = useFacetState<string[]>([])
  const componentType = narrateCardRole ? t('.narrationComponentTypeButton') : undefined
  // Titles Flat and Seed with type Button and suffix Selected give "Flat . Seed . Button .
  // Selected". The type word is a plain value, so it stands in the dependency list, not among the
  // facets.
  const narrationText = useFacetMap(
    (list, suffix, override) => cardNarration(list, componentType, suffix, override),
    [componentType],
    [titles, useFacetWrap(narrationSuffix), useFacetWrap(narrationTextOverride)],
  )
  const colors = useSemanticColors(role)
  // Every card presses with the neutral sound, whatever its colours.
  const pressSound = useSemanticSounds('neutral')?.press
  return (
    <SemanticRoleProvider role={role}>
      <div className={classes.cardWrapper}>
        <BoxBorder
          className={joinClassNames(classes.card, colors?.border?.interactive, colors?.text?.base)}
          classNameHovered={classes.hovered}
          classNamePressed={classes.pressed}
          narrationText={narrationText}
          onClick={onClick}
          inputLegend={inputLegend}
          autofocus={autofocus}
          gamepadIndex={gamepadIndex}
          gamepadAlias={gamepadAlias}
          onFocusChanged={onFocusChanged}
          onHoverChanged={onHoverChanged}
          soundEffectPressed={pressSound}
        >
          <Focus />
          <ChildTextNarrationApiProvider setNarrationTextState={setTitles}>
            {children}
          </ChildTextNarrationApiProvider>
          <div className={joinClassNames(classes.bottomEdge, colors?.shadow?.base)} />
        </BoxBorder>
        <div className={joinClassNames(classes.cardDropShadow, colors?.dropShadow?.base)} />
      </div>
    </SemanticRoleProvider>
  )
}

Card.Information = Information
