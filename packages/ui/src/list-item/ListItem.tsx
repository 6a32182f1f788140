import { type FacetProp, Mount, useFacetWrap } from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { ParentShortcut, RowLegacy } from '@quarrix/gamepad'
import type { ButtonType } from '@quarrix/navigation-focus-tree'
import {
  type Role,
  type RoleOrInherit,
import { type FacetProp, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'

import { type DefaultFocusedChildBehavior, ParentShortcut, RowLegacy } from '@quarrix/gamepad'

  SemanticRoleProvider,
  useSemanticColors,
  useSemanticModifiers,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'

import { IconPingGreen, IconPingRed, IconPingYellow } from '@quarrix/ui-icons'
import { Focus, focusClass, Reflection } from '@quarrix/ui-internal'
import { InteractivePrimitive, InteractivePrimitive, type InteractivePrimitiveProps, type InteractivePrimitiveProps, type PressEvent } from '@quarrix/ui-primitive'
import { createContext, createContext, type MutableRefObject, type ReactNode, type ReactNode, type RefObject, useContext, useContext } from 'react'
import { joinClassNames } from '../joinClassNames'
import { Typography, type TypographyType } from '../typography'

export const classes = {
  row: 'ListItem_row',
  tall: 'ListItem_tall',
  small: 'ListItem_small',
  action: 'ListItem_action',
  additionalAction: 'ListItem_additionalAction',
  fitContent: 'ListItem_fitContent',
  tallAction: 'ListItem_tallAction',
  tallAdditionalAction: 'ListItem_tallAdditionalAction',
  main: 'ListItem_main',
  cell: 'ListItem_cell',
  cellRow: 'ListItem_cellRow',
  alignStart: 'ListItem_alignStart',
  alignCenter: 'ListItem_alignCenter',
  alignEnd: 'ListItem_alignEnd',
  icon: 'ListItem_icon',
}

const tallContext = createContext(false)

export const useTallListItem = () => useContext(tallContext)

const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ')

export const tallContext = createContext(false)
export type ListItemProps = {
  children?: ReactNode
  tall?: boolean
  small?: boolean
  isFocusable?: boolean
  narrationText?: FacetProp<string>
  gamepadAlias?: string
  gamepadIndex?: FacetProp<number>
  defaultFocusedChildBehavior?: 'remember' | 'grid' | 'first' | 'last'
  innerRef?: MutableRefObject<HTMLElement | null>
  role?: Role
}

// The frame mounts at once with its fixed height; the content waits for the enclosing list's
// deferral, so a long list opens without one long frame.
  defaultFocusedChildBehavior?: FacetProp<DefaultFocusedChildBehavior | undefined>
  innerRef?: RefObject<HTMLElement | null>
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
  const colors = useSemanticColors(role)
  const index = useFacetWrap(gamepadIndex)
  const className = join(
    classes.row,
    tall && classes.tall,
    small && classes.small,
    colors && `${colors.border.base} ${colors.text.base} ${colors.background.base}`,
  const className = joinClassNames(
    colors?.border.base,
    colors?.text.base,
    colors?.background.base,
  )
  return (
    <tallContext.Provider value={tall}>
      <SemanticRoleProvider role={role}>
        <InteractivePrimitive.Maybe
          isInteractive={isFocusable}
          className={className}
          classNameFocused={focusClass}
          gamepadAlias={isFocusable ? gamepadAlias : undefined}
          gamepadIndex={isFocusable ? index : undefined}
          narrationText={isFocusable ? narrationText : undefined}
          inputLegend={false}
          innerRef={innerRef}
        >
          <DeferredMount>
            {isFocusable ? (
              <>
                <Focus inset />
                {children}
              </>
            ) : (
              <RowLegacy
                options={{ gamepadIndex: gamepadIndex as number | undefined, defaultFocusedChildBehavior }}
              >
                {children}
              </RowLegacy>
            )}
          </DeferredMount>
        </InteractivePrimitive.Maybe>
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
              </LegacyRow>
            </DeferredMount>
          </div>
        )}
      </SemanticRoleProvider>
    </tallContext.Provider>
  )
}

export type ListItemActionProps = {
  children?: ReactNode
  onClick?: () => void
  inputLegend?: FacetProp<string | false>
  narrationText?: FacetProp<string>
  gamepadAlias?: string
  gamepadIndex?: number
  autofocus?: boolean
  soundEffectPressed?: string
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  role?: Role
}

// The pressable body both kinds of action share: the role's colours and press sound, a focus
// frame and bevel lighting over the content.
function ActionBody({
  className,
  role,
  soundEffectPressed,
  children,
  ...props
}: InteractivePrimitiveProps & { className: string; role: Role; soundEffectPressed?: string }) {
  const press = useSemanticSounds(role)?.press
  return (
    <SemanticRoleProvider role={role}>
      <InteractivePrimitive
        {...props}
        className={className}
        classNameFocused={focusClass}
        soundEffectPressed={soundEffectPressed ?? press}
      >
        <Focus inset />
function LegacyRow({
  gamepadIndex,
  defaultFocusedChildBehavior,
}: Pick<ListItemProps, 'gamepadIndex' | 'defaultFocusedChildBehavior' | 'children'>) {
  const index = useFacetWrap(gamepadIndex)
  const behaviour = useFacetWrap(defaultFocusedChildBehavior)
  const options = useFacetMap(
    (value, childBehaviour) => ({ gamepadIndex: value, defaultFocusedChildBehavior: childBehaviour }),
    [],
    [index, behaviour],
  )
  return <RowLegacy options={options}>{children}</RowLegacy>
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
export function ListItemAction({ role = 'neutral', gamepadIndex = 0, ...props }: ListItemActionProps) {
  const colors = useSemanticColors(role)
    <PressableCell
      {...props}
      role={role}
      gamepadIndex={gamepadIndex}
      className={joinClassNames(classes.action, colors?.background.interactive, colors?.text.base)}
    />
  )
type PressableCellProps = Omit<InteractivePrimitiveProps, 'soundEffectPressed'> & {
  role: Role
  shortcut?: ReactNode
// The pressable parts of a row: focus frame and bevel over the content, the role's press sound.
function PressableCell({
  shortcut,
  ...primitiveProps
}: PressableCellProps) {
  const sounds = useSemanticSounds(role)
      {shortcut}
        {...primitiveProps}
        soundEffectPressed={soundEffectPressed ?? sounds?.press}
        <Focus />
        <Reflection effect="bevel" />
        {children}
      </InteractivePrimitive>
    </SemanticRoleProvider>
  )
}

export function ListItemAction({ gamepadIndex = 0, role = 'neutral', ...props }: ListItemActionProps) {
  const colors = useSemanticColors(role)
  return (
    <ActionBody
      {...props}
      role={role}
      gamepadIndex={gamepadIndex}
      className={join(classes.action, colors && `${colors.background.interactive} ${colors.text.base}`)}
    />
  )
}

export type ListItemAdditionalActionProps = {
  children?: ReactNode
  onClick?: () => void
  onGamepadClick?: () => void
  onUp?: () => boolean
  onDown?: () => boolean
  onLeft?: () => boolean
  onRight?: () => boolean
  onMouseDown?: (event?: PressEvent) => void
  shortcut?: ButtonType
  inputLegend?: string
  narrationText?: FacetProp<string>
  gamepadAlias?: string
  gamepadIndex?: number
  hidden?: FacetProp<boolean>
  fitContent?: boolean
  innerRef?: MutableRefObject<HTMLElement | null>
  touchDetectionDelay?: number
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
  soundEffectPressed?: string
  role?: Role
  isSelected?: boolean
}

export function ListItemAdditionalAction({ hidden = false, ...props }: ListItemAdditionalActionProps) {
  const hiddenFacet = useFacetWrap(hidden)
  return (
    <Mount when={hiddenFacet} condition={false}>
      <ShownAdditionalAction {...props} />
      <AdditionalActionBody {...props} />
    </Mount>
  )
}

function ShownAdditionalAction({
  shortcut,
  inputLegend,
  onClick,
  fitContent = false,
  gamepadIndex = 0,
  isSelected = false,
  role = 'neutral',
function AdditionalActionBody({
  ...props
}: Omit<ListItemAdditionalActionProps, 'hidden'>) {
  const tall = useTallListItem()
  const colors = useSemanticColors(role)
  const modifiers = useSemanticModifiers()
  return (
    <>
      {shortcut !== undefined ? (
        <ParentShortcut options={{ button: shortcut, inputLegend }} onClick={() => onClick?.()} />
      ) : null}
      <ActionBody
        {...props}
        role={role}
        onClick={onClick}
        inputLegend={inputLegend}
        gamepadIndex={gamepadIndex}
        className={join(
          classes.additionalAction,
          fitContent && classes.fitContent,
          tall && classes.tallAction,
          isSelected && (modifiers?.selected ?? 'selected'),
          colors?.background.interactive,
        )}
      />
    </>
    <PressableCell...props
      role={role}
      shortcut={
        shortcut !== undefined &&
        onClick !== undefined && (
          <ParentShortcut options={{ button: shortcut, inputLegend }} onClick={onClick} />
        )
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

export function ListItemMain({ children }: { children?: ReactNode }) {
  return <div className={classes.main}>{children}</div>
}

export type ListItemCellProps = {
  children?: ReactNode
  direction?: 'column' | 'row'
  align?: 'end' | 'start' | 'center'
}

const ALIGN = { start: classes.alignStart, center: classes.alignCenter, end: classes.alignEnd }

export function ListItemCell({ children, direction = 'column', align = 'end' }: ListItemCellProps) {
  return (
    <div
      className={join(classes.cell, direction === 'row' && classes.cellRow, ALIGN[align] ?? classes.alignEnd)}
    >
const alignClass = { end: classes.alignEnd, start: classes.alignStart, center: classes.alignCenter }
    <div className={joinClassNames(classes.cell, direction === 'row' && classes.cellRow, alignClass[align])}>
      {children}
    </div>
  )
}

export type ListItemIconProps = {
  text?: string
  typographyType?: TypographyType
  iconType?: string
  role?: RoleOrInherit
}

const PINGS: Record<string, typeof IconPingGreen> = {
  green: IconPingGreen,
  red: IconPingRed,
  yellow: IconPingYellow,
}

export function ListItemIcon({ text, typographyType, iconType, role = 'inherit' }: ListItemIconProps) {
  const Ping = iconType !== undefined && Object.hasOwn(PINGS, iconType) ? PINGS[iconType] : undefined
const PING_ICONS = { green: IconPingGreen, red: IconPingRed, yellow: IconPingYellow }
  text: FacetProp<string>
  role?: Role | 'inherit'
  const Icon = iconType ? PING_ICONS[iconType as keyof typeof PING_ICONS] : undefined
  return (
    <div className={classes.icon}>
      <Typography type={typographyType} role={role} variant="dimmer">
        {text}
      </Typography>
      {Ping ? <Ping /> : null}
      {Icon && <Icon />}
    </div>
  )
}

ListItem.Action = ListItemAction
ListItem.AdditionalAction = ListItemAdditionalAction
ListItem.Main = ListItemMain
ListItem.Cell = ListItemCell
ListItem.Icon = ListItemIcon
