/*
 * Provides a framed card that the caller fills with parts: a main action, information blocks and
 * further actions. The frame itself takes no presses; it sets the text and border colours and
 * provides the role that the information part inherits by default. The actions are separate
 * Pressables with their own narration text, while an information part reports its text to an
 * enclosing narration parent.
 */
import {
  createStaticFacet,
  type Facet,
  type FacetProp,
  Mount,
  NO_VALUE,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { useSetParentNarrationText } from '@quarrix/narrator'
import {
  type RoleOrInherit,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import { Pressable, Spacing } from '@quarrix/ui-internal'
import type { ReactNode, RefObject } from 'react'
import { joinClassNames } from '../joinClassNames'

export const classes = {
  detailedCardFrame: 'DetailedCard_detailedCardFrame',
  detailedCard: 'DetailedCard_detailedCard',
  elevated: 'DetailedCard_elevated',
  pressedAction: 'DetailedCard_pressedAction',
  elevatedAdditionalAction: 'DetailedCard_elevatedAdditionalAction',
  pressedAdditionalAction: 'DetailedCard_pressedAdditionalAction',
  information: 'DetailedCard_information',
}

/**
 * Collected by the rest parameter of the main action and passed to its Pressable unchanged.
 */
type FocusProps = {
  autofocus?: boolean
  gamepadIndex?: number
  gamepadAlias?: string
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
}

export type DetailedCardProps = { children?: ReactNode; role?: RoleOrInherit }

export type DetailedCardActionProps = FocusProps & {
  children?: ReactNode
  onClick?: () => void
  narrationText?: FacetProp<string | false | undefined>
  inputLegend?: FacetProp<string | false | undefined>
  /**
   * Takes a facet, not a plain boolean, because the action unwraps it without wrapping it first.
   */
  focusStateOnElevatedFace?: Facet<boolean>
}

export type DetailedCardInformationProps = {
  children?: ReactNode
  innerRef?: RefObject<HTMLDivElement>
  narrationText?: FacetProp<string | false>
  role?: RoleOrInherit
}

export type AdditionalActionProps = {
  children?: ReactNode
  onClick?: () => void
  narrationText?: FacetProp<string | false | undefined>
  inputLegend?: FacetProp<string | false | undefined>
  gamepadAlias?: string
  hidden?: FacetProp<boolean>
  gamepadIndex?: number
  soundEffectPressed?: string
}

/**
 * One shared facet, so the default keeps the same identity from render to render.
 */
const NEVER = createStaticFacet(false)

/**
 * The role provider wraps the frame so that parts asking for the inherit role get this card's
 * role; neutral applies when the caller gives none.
 */
export function DetailedCard({ children, role = 'neutral' }: DetailedCardProps) {
  const colors = useSemanticColors(role)
  return (
    <SemanticRoleProvider role={role}>
      <div className={joinClassNames(classes.detailedCardFrame, colors?.text?.base, colors?.border?.base)}>
        {children}
      </div>
    </SemanticRoleProvider>
  )
}

function DetailedCardAction({
  children,
  onClick,
  narrationText,
  inputLegend,
  focusStateOnElevatedFace = NEVER,
  ...focusProps
}: DetailedCardActionProps) {
  // Unwrapped because Pressable gets a plain boolean here; a facet without a value counts as
  // false.
  const onFace = useFacetUnwrap(focusStateOnElevatedFace)
  // The neutral sound is used whatever the role of the frame, as in Card.
  const pressSound = useSemanticSounds('neutral')?.press
  return (
    <Pressable
      variant="neutral"
      isElevated
      reflectionConfig={{ top: false, bottom: false, left: false, right: false }}
      classNameElevated={classes.elevated}
      classNameElevatedAndPressed={classes.pressedAction}
      focusStateOnElevatedFace={onFace !== NO_VALUE && onFace}
      narrationText={narrationText}
      inputLegend={inputLegend}
      onClick={onClick}
      soundEffectPressed={pressSound}
      {...focusProps}
    >
      <div className={classes.detailedCard}>{children}</div>
    </Pressable>
  )
}

function Information({
  children,
  innerRef,
  narrationText = false,
  role = 'inherit',
}: DetailedCardInformationProps) {
  useSetParentNarrationText(narrationText)
  // A part can set its own role; otherwise inherit takes the one DetailedCard provides.
  const colors = useSemanticColors(role)
  return (
    <div
      ref={innerRef}
      className={joinClassNames(classes.information, colors?.text?.base, colors?.border?.base)}
    >
      <Spacing size={3} />
      {children}
      <Spacing size={2} />
    </div>
  )
}

/**
 * Mounts its Pressable while the hidden facet is false and removes it otherwise, so a hidden
 * action leaves nothing to focus or press. A plain boolean is wrapped into a facet first, since
 * Mount watches a facet.
 */
function AdditionalAction({
  children,
  onClick,
  narrationText,
  inputLegend,
  gamepadAlias,
  hidden = false,
  gamepadIndex = 0,
  soundEffectPressed,
}: AdditionalActionProps) {
  return (
    <Mount when={useFacetWrap(hidden)} condition={false}>
      <Pressable
        variant="neutral"
        isElevated
        reflectionConfig={{ top: true, bottom: false, left: false, right: false }}
        classNameElevated={classes.elevatedAdditionalAction}
        classNameElevatedAndPressed={classes.pressedAdditionalAction}
        narrationText={narrationText}
        inputLegend={inputLegend}
        gamepadAlias={gamepadAlias}
        gamepadIndex={gamepadIndex}
        onClick={onClick}
        soundEffectPressed={soundEffectPressed}
      >
        <div className={classes.detailedCard}>{children}</div>
      </Pressable>
    </Mount>
  )
}

DetailedCard.Action = DetailedCardAction
DetailedCard.Information = Information
DetailedCard.AdditionalAction = AdditionalAction
