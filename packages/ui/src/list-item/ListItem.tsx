/*
 * Builds list rows and the parts placed in them: actions, a main area, cells and a text with a
 * ping icon. ListItem passes its height variant and role down by context, so parts inside adapt
 * without extra props. Both kinds of action end in one shared pressable cell that adds the focus
 * frame, bevel and press sound. A row is either one focus stop itself or a plain box whose content
 * sits in a gamepad row.
 */
import { type Facet, type FacetProp, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { type DefaultFocusedChildBehavior, ParentShortcut, RowLegacy } from '@quarrix/gamepad'
import type { ButtonType } from '@quarrix/navigation-focus-tree'
import {
  type Role,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticModifiers,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import { IconPingGreen, IconPingRed, IconPingYellow } from '@quarrix/ui-icons'
import { Focus, focusClass, Reflection } from '@quarrix/ui-internal'
import { InteractivePrimitive, type InteractivePrimitiveProps } from '@quarrix/ui-primitive'
import { createContext, type ReactNode, type RefObject, useContext } from 'react'
import { joinClassNames } from '../joinClassNames'
import { Typography, type TypographyType } from '../typography'

export const classes = {
  row: 'ListItem_row',
  tall: 'ListItem_tall',
  small: 'ListItem_small',
  action: 'ListItem_action',
  additionalAction: 'ListItem_additionalAction',
  fitContent: 'ListItem_fitContent',
  tallAdditionalAction: 'ListItem_tallAdditionalAction',
  main: 'ListItem_main',
  cell: 'ListItem_cell',
  cellRow: 'ListItem_cellRow',
  alignStart: 'ListItem_alignStart',
  alignCenter: 'ListItem_alignCenter',
  alignEnd: 'ListItem_alignEnd',
  icon: 'ListItem_icon',
}

/**
 * Tells the parts whether their row is tall. Outside a ListItem it is false, so a part used alone
 * gets the normal width.
 */
export const tallContext = createContext(false)
export const useTallListItem = () => useContext(tallContext)

export type ListItemProps = {
  children?: ReactNode
  tall?: boolean
  small?: boolean
  /**
   * Chooses between two structures. A focusable row uses narrationText and gamepadAlias and
   * ignores defaultFocusedChildBehavior; a plain row does the opposite. gamepadIndex and innerRef
   * work in both.
   */
  isFocusable?: boolean
  narrationText?: FacetProp<string>
  gamepadAlias?: string
  gamepadIndex?: FacetProp<number>
  defaultFocusedChildBehavior?: FacetProp<DefaultFocusedChildBehavior | undefined>
  innerRef?: RefObject<HTMLElement | null>
  role?: Role
}

// The frame, with its fixed height, is laid out at once; the content waits for the list's
// deferral, so a long list spreads its mounting over frames.
export function ListItem({
  children,
  tall = false,
  small = false,
  isFocusable = false,
  narrationText,
  gamepadAlias,
  gamepadIndex,
  defaultFocusedChildBehavior,
  innerRef,
  role = 'neutral80',
}: ListItemProps) {
  // Read with the role itself and not from context, because the provider for this role is only
  // rendered further down.
  const colors = useSemanticColors(role)
  const className = joinClassNames(
    classes.row,
    tall && classes.tall,
    small && classes.small,
    colors?.border.base,
    colors?.text.base,
    colors?.background.base,
  )
  // Both providers surround both variants and lie outside the deferred part, so the content finds
  // its height variant and role whenever it mounts.
  return (
    <tallContext.Provider value={tall}>
      <SemanticRoleProvider role={role}>
        {isFocusable ? (
          <InteractivePrimitive
            className={className}
            gamepadAlias={gamepadAlias}
            gamepadIndex={gamepadIndex}
            classNameFocused={focusClass}
            inputLegend={false}
            narrationText={narrationText}
            innerRef={innerRef}
          >
            <DeferredMount>
              <Focus />
              {children}
            </DeferredMount>
          </InteractivePrimitive>
        ) : (
          // A plain box: a long list lays out its frames in one pass, so they stay this light.
          <div className={className} ref={innerRef as RefObject<HTMLDivElement>}>
            <DeferredMount>
              <LegacyRow
                gamepadIndex={gamepadIndex}
                defaultFocusedChildBehavior={defaultFocusedChildBehavior}
              >
                {children}
              </LegacyRow>
            </DeferredMount>
          </div>
        )}
      </SemanticRoleProvider>
    </tallContext.Provider>
  )
}

/**
 * Turns the two settings, each a plain value or a facet, into the single options facet of the
 * gamepad row. It is a component of its own inside the deferred part, so its hooks and the row
 * wait together with the content.
 */
function LegacyRow({
  gamepadIndex,
  defaultFocusedChildBehavior,
  children,
}: Pick<ListItemProps, 'gamepadIndex' | 'defaultFocusedChildBehavior' | 'children'>) {
  const index = useFacetWrap(gamepadIndex)
  const behaviour = useFacetWrap(defaultFocusedChildBehavior)
  // A change of either setting gives a new options object with both current values.
  const options = useFacetMap(
    (value, childBehaviour) => ({ gamepadIndex: value, defaultFocusedChildBehavior: childBehaviour }),
    [],
    [index, behaviour],
  )
  return <RowLegacy options={options}>{children}</RowLegacy>
}

export type ListItemActionProps = Pick<
  InteractivePrimitiveProps,
  | 'onClick'
  | 'inputLegend'
  | 'narrationText'
  | 'gamepadAlias'
  | 'autofocus'
  | 'onFocusChanged'
  | 'onHoverChanged'
> & {
  children?: ReactNode
  gamepadIndex?: number
  soundEffectPressed?: string
  role?: Role
}

/**
 * The main action of a row. Its colours come from its own role, neutral by default, not from the
 * role of the row.
 */
export function ListItemAction({ role = 'neutral', gamepadIndex = 0, ...props }: ListItemActionProps) {
  const colors = useSemanticColors(role)
  return (
    <PressableCell
      {...props}
      role={role}
      gamepadIndex={gamepadIndex}
      className={joinClassNames(classes.action, colors?.background.interactive, colors?.text.base)}
    />
  )
}

/**
 * The sound is redeclared as a plain string because it is combined with the role's default, and
 * shortcut is an extra node that never reaches the primitive.
 */
type PressableCellProps = Omit<InteractivePrimitiveProps, 'soundEffectPressed'> & {
  role: Role
  soundEffectPressed?: string
  shortcut?: ReactNode
}

// The pressable parts of a row: focus frame and bevel over the content, the role's press sound.
function PressableCell({
  role,
  soundEffectPressed,
  shortcut,
  children,
  ...primitiveProps
}: PressableCellProps) {
  // Looked up by the explicit role, since this component renders the provider for it only below.
  // The press sound is used unless the caller names another.
  const sounds = useSemanticSounds(role)
  // The scope covers the shortcut, the frame, the bevel and the children, so whatever inherits its
  // role inside takes the role of the cell instead of the row's. The caller's props are spread
  // first, so the focus class and the sound set here win over them.
  return (
    <SemanticRoleProvider role={role}>
      {shortcut}
      <InteractivePrimitive
        {...primitiveProps}
        classNameFocused={focusClass}
        soundEffectPressed={soundEffectPressed ?? sounds?.press}
      >
        <Focus />
        <Reflection effect="bevel" />
        {children}
      </InteractivePrimitive>
    </SemanticRoleProvider>
  )
}

export type ListItemAdditionalActionProps = Pick<
  InteractivePrimitiveProps,
  | 'onClick'
  | 'onGamepadClick'
  | 'onUp'
  | 'onDown'
  | 'onLeft'
  | 'onRight'
  | 'onMouseDown'
  | 'narrationText'
  | 'gamepadAlias'
  | 'innerRef'
  | 'touchDetectionDelay'
> & {
  children?: ReactNode
  /**
   * Only takes effect together with onClick; without a handler no shortcut is rendered. It runs
   * the same handler as a press on the cell.
   */
  shortcut?: ButtonType
  // A facet where the legend follows the row's state, as a drag handle's does while dragged.
  inputLegend?: FacetProp<string>
  gamepadIndex?: number
  /**
   * True unmounts the whole action together with its shortcut, so a hidden action cannot be
   * triggered by its button either.
   */
  hidden?: FacetProp<boolean>
  fitContent?: boolean
  soundEffectPressed?: string
  role?: Role
  isSelected?: boolean
}

/**
 * Splits off the hidden flag and mounts the body only while that flag is false. The body is a
 * separate component so that its hooks run only while it is mounted.
 */
export function ListItemAdditionalAction({ hidden = false, ...props }: ListItemAdditionalActionProps) {
  const hiddenFacet = useFacetWrap(hidden)
  return (
    <Mount when={hiddenFacet} condition={false}>
      <AdditionalActionBody {...props} />
    </Mount>
  )
}

function AdditionalActionBody({
  shortcut,
  inputLegend,
  onClick,
  gamepadIndex = 0,
  fitContent = false,
  role = 'neutral',
  isSelected = false,
  ...props
}: Omit<ListItemAdditionalActionProps, 'hidden'>) {
  // From the enclosing row. A tall row adds its own width class, also when fitContent is set.
  const tall = useTallListItem()
  const colors = useSemanticColors(role)
  const modifiers = useSemanticModifiers()
  // Wrapped for the shortcut, which needs a facet. The pressable cell gets the legend as the
  // caller passed it, so both follow the same source.
  const legend = useFacetWrap(inputLegend)
  // The shortcut is compared with undefined and not tested for truth, so a button whose value is
  // falsy still counts. When either part is missing the expression is false, which React renders
  // as nothing.
  return (
    <PressableCell
      {...props}
      role={role}
      shortcut={
        shortcut !== undefined &&
        onClick !== undefined && <CellShortcut button={shortcut} inputLegend={legend} onClick={onClick} />
      }
      onClick={onClick}
      inputLegend={inputLegend}
      gamepadIndex={gamepadIndex}
      className={joinClassNames(
        classes.additionalAction,
        fitContent && classes.fitContent,
        tall && classes.tallAdditionalAction,
        isSelected && modifiers.selected,
        colors?.background.interactive,
      )}
    />
  )
}

/**
 * Renders the shortcut next to the pressable element, not inside it. A changing legend, as on a
 * drag handle, reaches the shortcut through the options facet, while another button makes a new
 * mapping.
 */
function CellShortcut({
  button,
  inputLegend,
  onClick,
}: {
  button: ButtonType
  inputLegend: Facet<string | undefined>
  onClick: () => void
}) {
  const options = useFacetMap(legend => ({ button, inputLegend: legend }), [button], [inputLegend])
  return <ParentShortcut options={options} onClick={onClick} />
}

export function ListItemMain({ children }: { children?: ReactNode }) {
  return <div className={classes.main}>{children}</div>
}

export type ListItemCellProps = {
  children?: ReactNode
  direction?: 'column' | 'row'
  align?: 'end' | 'start' | 'center'
}

/**
 * Covers every value of align, so the lookup in the cell needs no fallback.
 */
const alignClass = { end: classes.alignEnd, start: classes.alignStart, center: classes.alignCenter }

/**
 * Without props the cell is a column aligned to the end. Only the row direction adds a class, so
 * the base cell class has to describe the column.
 */
export function ListItemCell({ children, direction = 'column', align = 'end' }: ListItemCellProps) {
  return (
    <div className={joinClassNames(classes.cell, direction === 'row' && classes.cellRow, alignClass[align])}>
      {children}
    </div>
  )
}

const PING_ICONS = { green: IconPingGreen, red: IconPingRed, yellow: IconPingYellow }

export type ListItemIconProps = {
  text: FacetProp<string>
  typographyType?: TypographyType
  /**
   * Any string is accepted. One without an entry in PING_ICONS, such as "blue", shows the text
   * alone, as does an empty or unset one.
   */
  iconType?: string
  role?: Role | 'inherit'
}

export function ListItemIcon({ text, typographyType, iconType, role = 'inherit' }: ListItemIconProps) {
  // The cast only satisfies the index type and checks nothing at run time. An unknown name gives
  // undefined, which is why Icon is tested again before it is rendered.
  const Icon = iconType ? PING_ICONS[iconType as keyof typeof PING_ICONS] : undefined
  return (
    <div className={classes.icon}>
      <Typography type={typographyType} role={role} variant="dimmer">
        {text}
      </Typography>
      {Icon && <Icon />}
    </div>
  )
}

// Attaches the parts to the component, so that callers can write ListItem.Main and the like with a
// single import.
ListItem.Action = ListItemAction
ListItem.AdditionalAction = ListItemAdditionalAction
ListItem.Main = ListItemMain
ListItem.Cell = ListItemCell
ListItem.Icon = ListItemIcon
