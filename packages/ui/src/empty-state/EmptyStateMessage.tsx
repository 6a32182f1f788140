/*
 * Draws a message panel with an optional title, image, text and row of buttons, and hands focus
 * over between the panel and its buttons. Props that may be plain values or facets are wrapped
 * into facets first, so the narration, the focus-stop flag and the button row follow later
 * changes. The length of the list drives the layout: with no buttons the panel itself is the focus
 * stop, otherwise the button row is mounted and takes focus instead. The row passes each item on
 * as a facet, together with its position and the total count.
 */
import {
  type Facet,
  Map as FacetMap,
  type FacetProp,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { RowLegacy, useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { Focus, focusClass, Image, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { Button, type ButtonVariant } from '../button'
import { joinClassNames } from '../joinClassNames'
import { Typography } from '../typography'

export const classes = {
  panel: 'EmptyStateMessage_panel',
  borderless: 'EmptyStateMessage_borderless',
  oneButton: 'EmptyStateMessage_oneButton',
  twoButtons: 'EmptyStateMessage_twoButtons',
  threeButtons: 'EmptyStateMessage_threeButtons',
}

/**
 * `gamepadAlias` is what autofocus looks for: useFocusButton passes over an item without one. A
 * missing `variant` or `inputLegend` is filled in by EmptyStateButton.
 */
export type EmptyStateButtonItem = {
  text: string
  onClick: () => void
  inputLegend?: string
  variant?: ButtonVariant
  gamepadAlias?: string
  imgSrc?: string
}

export type EmptyStateMessageProps = {
  title?: FacetProp<string>
  text?: FacetProp<string>
  imgSrc?: string
  imgClass?: string
  buttons?: FacetProp<readonly EmptyStateButtonItem[]>
  gamepadIndex?: number
  gamepadAlias?: string
  autofocus?: boolean
  borderless?: boolean
  role?: Role
}

/**
 * One shared array as the default keeps its identity between renders, where an inline `[]` would
 * give useFacetWrap a new value each time.
 */
const NO_BUTTONS: readonly EmptyStateButtonItem[] = []
const NAMESPACE = 'EmptyStateMessage'

export function EmptyStateMessage({
  title = '',
  text = '',
  imgSrc,
  imgClass,
  buttons = NO_BUTTONS,
  gamepadIndex,
  gamepadAlias,
  autofocus,
  borderless = false,
  role = 'neutral80',
}: EmptyStateMessageProps) {
  const { t } = useLocalization(NAMESPACE)
  const colors = useSemanticColors(role)
  const titleFacet = useFacetWrap(title)
  const textFacet = useFacetWrap(text)
  const buttonList = useFacetWrap(buttons)
  // An empty title or text keeps its place: the separators stay.
  const narration = useFacetMap(
    (heading, body) => [heading, t('.narrationTextBlock'), body].join(NARRATION_SEPARATOR),
    [t],
    [titleFacet, textFacet],
  )
  // This flag decides both sides: true makes the panel interactive, and the Mount below shows the
  // buttons only on false, so the two are not focus stops together.
  const panelIsFocusStop = useFacetMap(list => list.length === 0, [], [buttonList])
  return (
    <NarrationContext text={narration}>
      <InteractivePrimitive.Maybe
        isInteractive={panelIsFocusStop}
        className={joinClassNames(
          classes.panel,
          borderless && classes.borderless,
          colors?.background.base,
          colors?.border.base,
        )}
        gamepadIndex={gamepadIndex}
        gamepadAlias={gamepadAlias}
        autofocus={autofocus}
        classNameFocused={focusClass}
      >
        <Focus inset />
        <Typography type="secondaryButton" role={role} align="center">
          {titleFacet}
        </Typography>
        {imgSrc !== undefined && (
          <>
            <Spacing size={4} />
            <Image src={imgSrc} className={imgClass} imageRendering="pixelated" />
            <Spacing size={4} />
          </>
        )}
        <Typography type="captionShort" role={role} variant="dimmest" align="center">
          {textFacet}
        </Typography>
        <Mount when={panelIsFocusStop} condition={false}>
          <EmptyStateButtons buttons={buttonList} autofocus={autofocus} gamepadIndex={gamepadIndex} />
        </Mount>
      </InteractivePrimitive.Maybe>
    </NarrationContext>
  )
}

// While autofocus holds, focus goes to the first button that has an alias, at mount and after
// every change of the list.
export function useFocusButton(
  buttons: Facet<readonly EmptyStateButtonItem[]>,
  autofocus: boolean | undefined,
) {
  const setFocusedId = useSetFocusedId()
  useFacetEffect(
    list => {
      if (autofocus !== true) return
      // Stops at the first match, so one alias is focused per change. With aliases undefined,
      // 'retry' and 'back' the call gets 'retry'; with an empty list, or no alias in it, focus is
      // left as it is. An empty string counts as no alias.
      for (let index = 0; index < list.length; index++) {
        const alias = list[index].gamepadAlias
        if (alias) {
          setFocusedId(alias)
          return
        }
      }
    },
    [autofocus, setFocusedId],
    [buttons],
  )
}

type EmptyStateButtonsProps = {
  buttons: Facet<readonly EmptyStateButtonItem[]>
  autofocus?: boolean
  gamepadIndex?: number
}

/**
 * The row is given the same gamepad index as the panel, which is not interactive while the row is
 * mounted, so the buttons take over the panel's place in the focus order.
 */
export function EmptyStateButtons({ buttons, autofocus, gamepadIndex }: EmptyStateButtonsProps) {
  useFocusButton(buttons, autofocus)
  const breakpoint = useWindowBreakpoint()
  // Unwrapped into a plain value because the container class, the direction and the line-break
  // rule are worked out during render; a change of length therefore renders the row again.
  const count = useFacetUnwrap(useFacetMap(list => list.length, [], [buttons]))
  // The unwrapped result need not be a number, since a facet can be without a value; the row then
  // counts as holding 0 buttons.
  const total = typeof count === 'number' ? count : 0
  // Only 1 and 2 have a class of their own; any other total, 0 included, takes the three-button
  // class.
  const containerClass =
    total === 1 ? classes.oneButton : total === 2 ? classes.twoButtons : classes.threeButtons
  const horizontal = total > 1
  // Three buttons on a narrow window keep their labels on one line.
  const linebreak = !(total > 2 && breakpoint === 'narrow')
  return (
    <>
      <Spacing size={2} />
      <RowLegacy options={{ gamepadIndex }}>
        <div className={containerClass}>
          <FacetMap array={buttons}>
            {(item, position) => (
              <EmptyStateButton
                item={item}
                position={position}
                count={total}
                autofocus={autofocus}
                horizontal={horizontal}
                linebreak={linebreak}
              />
            )}
          </FacetMap>
        </div>
      </RowLegacy>
    </>
  )
}

type EmptyStateButtonProps = {
  item: Facet<EmptyStateButtonItem>
  position: number
  count: number
  autofocus?: boolean
  horizontal: boolean
  linebreak: boolean
}

/**
 * Variant and alias are unwrapped into plain props, and the `typeof` checks below turn a facet
 * without a value into 'secondary' or no alias. Label, legend and image stay facets and reach the
 * button as such. The position doubles as the gamepad index, so the indexes run from 0 in list
 * order.
 */
export function EmptyStateButton({
  item,
  position,
  count,
  autofocus,
  horizontal,
  linebreak,
}: EmptyStateButtonProps) {
  const { t } = useLocalization(NAMESPACE)
  // A new variant or alias rebuilds the button; the rest follows the item.
  const variant = useFacetUnwrap(useFacetMap(value => value.variant ?? 'secondary', [], [item]))
  const alias = useFacetUnwrap(useFacetMap(value => value.gamepadAlias, [], [item]))
  const label = useFacetMap(value => value.text, [], [item])
  const legend = useFacetMap(value => value.inputLegend ?? t('.buttonSelectInputLegend'), [t], [item])
  const imgSrc = useFacetMap(value => value.imgSrc, [], [item])
  // The handler is taken from the item's current value when the click comes, so an item replaced
  // in the list with a new `onClick` needs no new button.
  const onClick = useFacetCallback(value => () => value.onClick(), [], [item])
  return (
    <>
      <Button
        delayedClick
        variant={typeof variant === 'string' ? variant : 'secondary'}
        gamepadAlias={typeof alias === 'string' ? alias : undefined}
        inputLegend={legend}
        imgSrc={imgSrc}
        autofocus={autofocus}
        gamepadIndex={position}
        horizontal={horizontal}
        linebreak={linebreak}
        onClick={onClick}
      >
        {label}
      </Button>
      {position < count - 1 && <Spacing size={3} />}
    </>
  )
}
