/*
 * Draws a scrolling side menu and the parts that go inside it, with colours, sounds and narration
 * taken from a semantic role. SideMenu provides the role and the menu's narration to its children.
 * An item list provides each item's index and the total count through two contexts, and a list
 * item reads them to narrate its position. Selection is held by the caller: an item shows the
 * `selected` facet it is given and reports clicks through onSelect.
 */
import {
  createStaticFacet,
  type Facet,
  Map as FacetMap,
  type FacetProp,
  useFacetCallback,
  useFacetMap,
  useFacetWrap,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext, useNarrateText } from '@quarrix/narrator'
import { useWindowBreakpoint } from '@quarrix/scaling'
import {
  type Role,
  type RoleOrInherit,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticModifiers,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import { Focus, focusClass, ScrollView, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { createContext, type MutableRefObject, type ReactElement, type ReactNode, useContext } from 'react'
import { Divider } from '../divider'
import { InputLegendSpace } from '../input-legend'
import { joinClassNames } from '../joinClassNames'
import { Typography } from '../typography'
import { sideMenuItemNarration } from './sideMenuItemNarration'

export const classes = {
  box: 'SideMenu_box',
  fullHeight: 'SideMenu_fullHeight',
  footer: 'SideMenu_footer',
  listItem: 'SideMenu_listItem',
  selectedItem: 'SideMenu_selectedItem',
  focusedItem: 'SideMenu_focusedItem',
  hoveredItem: 'SideMenu_hoveredItem',
  item: 'SideMenu_item',
  itemMain: 'SideMenu_itemMain',
  itemCell: 'SideMenu_itemCell',
  itemCellStart: 'SideMenu_itemCellStart',
  divider: 'SideMenu_divider',
}

// The spinner keeps the dark grey of the menu's frame, not a colour of its role.
const SPINNER_BACKGROUND = 'rgb(49, 50, 52)'

/**
 * Recognised by identity, not by its value: an item compares its count facet with this one to
 * learn whether it is inside a list. Another facet holding 0 would count as a list.
 */
const NO_ITEMS = createStaticFacet(0)
/**
 * Zero-based. The default 0 looks the same as a first item, so read it only after checking that
 * the count comes from a list.
 */
export const ItemListIndex = createContext(0)
/**
 * Carries the facet and not the number, so a list that grows or shrinks updates the narration of
 * its items through the facet.
 */
export const ItemListCount = createContext<Facet<number>>(NO_ITEMS)

export type SideMenuProps = {
  children?: ReactNode
  footer?: FacetProp<string>
  gamepadIndex?: number
  loading?: FacetProp<boolean | undefined>
  autofocus?: boolean
  scrollViewRef?: MutableRefObject<HTMLDivElement | null>
  role?: Role
  gamepadAlias?: string
  delegateFocusByAlias?: string
  hideInputLegendSpace?: boolean
  fullHeight?: boolean
  narrationPrefix?: FacetProp<string>
  /**
   * An empty text, also from a facet, falls back to the localized menu role; it does not silence
   * the role.
   */
  narrationRole?: FacetProp<string>
  narrationSuffix?: FacetProp<string>
}

/**
 * The hooks here run outside the SemanticRoleProvider rendered below, so the colours are looked up
 * with the explicit role. Children that use 'inherit' get that role from the provider.
 */
export function SideMenu({
  children,
  footer,
  gamepadIndex,
  loading,
  autofocus,
  scrollViewRef,
  role = 'neutral80',
  gamepadAlias,
  delegateFocusByAlias,
  hideInputLegendSpace = false,
  fullHeight = false,
  narrationPrefix = '',
  narrationRole = '',
  narrationSuffix = '',
}: SideMenuProps) {
  const { t } = useLocalization('SideMenu')
  const breakpoint = useWindowBreakpoint()
  const colors = useSemanticColors(role)
  const prefix = useFacetWrap(narrationPrefix)
  const menuRole = useFacetWrap(narrationRole)
  const suffix = useFacetWrap(narrationSuffix)
  // Empty parts are filtered out so that no separator is left dangling: a prefix of 'Settings'
  // with empty role and suffix gives the prefix, one separator and the localized role. The filter
  // compares with the empty text exactly, so a part made of a space is kept.
  const narration = useFacetMap(
    (first, middle, last) =>
      [first, middle || t('.narrationRoleMenu'), last].filter(part => part !== '').join(NARRATION_SEPARATOR),
    [t],
    [prefix, menuRole, suffix],
  )
  // Only the desktop breakpoint turns off the floating scroll view and adds the extra space on
  // top.
  const isDesktop = breakpoint === 'desktop'
  return (
    <SemanticRoleProvider role={role}>
      <NarrationContext text={narration}>
        <ScrollView
          gamepadIndex={gamepadIndex}
          floating={!isDesktop}
          defaultFocusedChildBehavior="remember"
          loading={loading}
          autofocus={autofocus}
          spinnerBackgroundColor={SPINNER_BACKGROUND}
          innerRef={scrollViewRef}
          gamepadAlias={gamepadAlias}
          delegateFocusByAlias={delegateFocusByAlias}
        >
          {isDesktop && <Spacing size={2} />}
          <div
            className={joinClassNames(
              classes.box,
              colors?.background.base,
              colors?.border.base,
              fullHeight && classes.fullHeight,
            )}
          >
            <Spacing size={4} />
            {children}
            {footer !== undefined && (
              <div className={classes.footer}>
                <Typography type="captionShort" variant="dimmer" align="right">
                  {footer}
                </Typography>
              </div>
            )}
            <Spacing size={4} />
          </div>
          {!hideInputLegendSpace && <InputLegendSpace extraSpace={<Spacing size={1} />} />}
        </ScrollView>
      </NarrationContext>
    </SemanticRoleProvider>
  )
}
SideMenu.displayName = 'SideMenu'

/**
 * Nothing about the selection is stored in the item. onSelect receives the current content of
 * `value`, and the look changes only when the caller updates `selected`.
 */
export type SideMenuListItemProps<T> = {
  onSelect: (value: T) => void
  value: Facet<T>
  selected: Facet<boolean>
  narrationText: Facet<string>
  children?: ReactNode
  gamepadIndex?: number
  inputLegend?: string
  soundEffectPressed?: FacetProp<string | undefined>
  role?: RoleOrInherit
}

/**
 * Most of what is shown depends on `selected`, so narration, sound, classes and legend are each
 * mapped from that facet and handed to the primitive as facets. Role lookups happen before the
 * item's own provider, so 'inherit' resolves to the role around the item.
 */
function SideMenuListItem<T>({
  onSelect,
  value,
  selected,
  narrationText,
  children,
  gamepadIndex,
  inputLegend,
  soundEffectPressed,
  role = 'inherit',
}: SideMenuListItemProps<T>) {
  const { t } = useLocalization('SideMenu.ListItem')
  const { narrateText } = useNarrateText()
  const position = useContext(ItemListIndex)
  const count = useContext(ItemListCount)
  // Compares the facets themselves. An empty list also has a count of 0, but through its own
  // facet.
  const insideList = count !== NO_ITEMS
  const colors = useSemanticColors(role)
  const sounds = useSemanticSounds(role)
  const modifiers = useSemanticModifiers()
  const pressSound = useFacetWrap(soundEffectPressed)
  // The index is turned into a spoken position by adding one: index 2 in a list of 5 gives the
  // arguments 3 and 5. Outside a list undefined is passed, which leaves the position out
  // altogether. The total is a mapped facet, so adding an item renews the text of the ones already
  // there.
  const narration = useFacetMap(
    (label, isSelected, total) =>
      sideMenuItemNarration(
        label,
        t('.narrationRoleMenuItem'),
        insideList ? t('.narrationIndex', [String(position + 1), String(total)]) : undefined,
        t(isSelected ? '.narrationSelected' : '.narrationUnselected'),
      ),
    [t, insideList, position],
    [narrationText, selected, count],
  )
  // A selected item gets no press sound, not even one given by the caller. Otherwise the given
  // sound wins, and an undefined one falls back to the role's toggle sound, if the role has any.
  const sound = useFacetMap(
    (isSelected, given) => (isSelected ? undefined : (given ?? sounds?.toggle)),
    [sounds],
    [selected, pressSound],
  )
  // The selected look brings its own background and the shared modifier class. An unselected item
  // has only the interactive bevel here; its background comes with the hovered classes.
  const className = useFacetMap(
    isSelected =>
      isSelected
        ? joinClassNames(
            classes.listItem,
            colors?.background.select,
            colors?.bevel.select,
            classes.selectedItem,
            modifiers.selected,
          )
        : joinClassNames(classes.listItem, colors?.bevel.interactive),
    [colors, modifiers],
    [selected],
  )
  // Mapped from the selection as well, so that hovering a selected item keeps the select colours
  // and does not switch to the interactive ones.
  const hoveredClass = useFacetMap(
    isSelected =>
      isSelected
        ? joinClassNames(colors?.background.select, colors?.bevel.select, classes.hoveredItem)
        : joinClassNames(colors?.background.interactive, colors?.bevel.interactive, classes.hoveredItem),
    [colors],
    [selected],
  )
  // Selected gives false, while a legend the caller left out gives undefined; the two stay
  // distinct for the primitive.
  const legend = useFacetMap(isSelected => (isSelected ? false : inputLegend), [inputLegend], [selected])
  // A click on the selected item narrates and selects all the same.
  const onClick = useFacetCallback(
    current => () => {
      // Comes before onSelect, so the narration has been requested whatever the caller's handler
      // then does, such as replacing the screen. It does not read `selected`, which the caller may
      // not have updated yet.
      narrateText(t('.narrationSelected'))
      onSelect(current)
    },
    [narrateText, onSelect, t],
    [value],
  )
  return (
    <SemanticRoleProvider role={role}>
      <InteractivePrimitive
        className={className}
        classNameFocused={joinClassNames(focusClass, classes.focusedItem)}
        classNameHovered={hoveredClass}
        onClick={onClick}
        inputLegend={legend}
        narrationText={narration}
        soundEffectPressed={sound}
        gamepadIndex={gamepadIndex}
      >
        <Focus />
        {children}
      </InteractivePrimitive>
    </SemanticRoleProvider>
  )
}

/**
 * The item arrives as a facet, and renderItem has to pass gamepadIndex on to what it draws, since
 * the list does not apply it.
 */
export type SideMenuItemListProps<T> = {
  items: Facet<readonly T[]>
  renderItem: (args: { item: Facet<T>; gamepadIndex: number }) => ReactElement | null
  initialGamepadIndex?: number
}

/**
 * The offset moves only the gamepad index. With initialGamepadIndex 2, the third item has position
 * 2 and gamepad index 4, yet is still narrated as number 3.
 */
function SideMenuItemList<T>({ items, renderItem, initialGamepadIndex = 0 }: SideMenuItemListProps<T>) {
  // Derived from the same facet that is mapped below, so the count and the drawn items have one
  // source.
  const count = useFacetMap(list => list.length, [], [items])
  return (
    <ItemListCount.Provider value={count}>
      <FacetMap array={items}>
        {(item, position) => (
          <ItemListIndex.Provider value={position}>
            {renderItem({ item, gamepadIndex: position + initialGamepadIndex })}
          </ItemListIndex.Provider>
        )}
      </FacetMap>
    </ItemListCount.Provider>
  )
}

function SideMenuItem({ children }: { children?: ReactNode }) {
  return <div className={classes.item}>{children}</div>
}

function SideMenuItemMain({ children }: { children?: ReactNode }) {
  return <div className={classes.itemMain}>{children}</div>
}

/**
 * The plain cell class stands for a margin at the end; only 'start' adds a class.
 */
function SideMenuItemCell({ children, margin = 'end' }: { children?: ReactNode; margin?: 'end' | 'start' }) {
  return (
    <div className={joinClassNames(classes.itemCell, margin === 'start' && classes.itemCellStart)}>
      {children}
    </div>
  )
}

/**
 * The label's row is drawn above the line even when no label is given.
 */
function SideMenuDivider({ label, role = 'inherit' }: { label?: FacetProp<string>; role?: RoleOrInherit }) {
  return (
    <>
      <div className={classes.divider}>
        <Typography type="captionShort" variant="dimmer" role={role}>
          {label}
        </Typography>
      </div>
      <Divider role={role} />
    </>
  )
}

// The parts hang on SideMenu so that callers need a single import; the package index exports the
// component but not these parts by themselves.
SideMenu.ListItem = SideMenuListItem
SideMenu.ItemList = SideMenuItemList
SideMenu.Item = SideMenuItem
SideMenu.ItemMain = SideMenuItemMain
SideMenu.ItemCell = SideMenuItemCell
SideMenu.Divider = SideMenuDivider
