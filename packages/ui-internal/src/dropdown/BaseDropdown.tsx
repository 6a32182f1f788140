/*
 * Builds a dropdown from a toggle and a menu of option rows, joined by the local open facet.
 * Toggle presses, row choices, the back button, outside clicks and the isOpen prop all write that
 * facet; classes, narration and the back shortcut are derived from it. Options are first decorated
 * with a position text and a gamepad alias, then each is drawn by a row that hands its value back.
 * The selected value stays with the caller, who learns of a choice through onChange. Focus moves
 * between toggle and rows by alias, so the alias scheme must match on both sides.
 */
import { useIsPointerInputMouse, useUniqueIdentifier } from '@quarrix/device-information'
import {
  type Facet,
  Map as FacetMap,
  type FacetProp,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetWrap,
} from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { ParentShortcut, useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext, useNarrateText } from '@quarrix/narrator'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { useSizeInPixels } from '@quarrix/scaling'
import { type Role, useSemanticColors, useSemanticSounds } from '@quarrix/semantic-tokens'
import { useOnClickOutside } from '@quarrix/ui-hooks'
import { IconArrowDown } from '@quarrix/ui-icons'
import { clsx } from 'clsx'
import { type CSSProperties, type ReactNode, type RefObject, useCallback, useRef } from 'react'
import { EllipsisPrimitive } from '../ellipsis/EllipsisPrimitive'
import { Pressable } from '../pressable/Pressable'
import { DropdownItemWrapper } from './DropdownItem'
import { DropdownMenu } from './DropdownMenu'
import { DropdownMenuPortal } from './DropdownMenuPortal'
import {
  DROPDOWN_ITEM_HEIGHT_REM,
  DROPDOWN_MENU_MAX_HEIGHT_REM,
  DROPDOWN_TOGGLE_HEIGHT_REM,
  type DropdownOption,
  emptyText,
  findOption,
} from './dropdownOption'

export const classes = {
  baseDropdown: 'BaseDropdown_baseDropdown',
  baseDropdownOpen: 'BaseDropdown_baseDropdownOpen',
  baseDropdownBevelOpen: 'BaseDropdown_baseDropdownBevelOpen',
  withMouse: 'BaseDropdown_withMouse',
  hasScroll: 'BaseDropdown_hasScroll',
  noSelection: 'BaseDropdown_noSelection',
  baseToggleInnerWrapper: 'BaseDropdown_baseToggleInnerWrapper',
  baseArrowPosition: 'BaseDropdown_baseArrowPosition',
  baseDropdownWrapperMenu: 'BaseDropdown_baseDropdownWrapperMenu',
  hide: 'BaseDropdown_hide',
}

export type BaseDropdownProps<V = unknown> = {
  options: FacetProp<ArrayLike<DropdownOption<V>>>
  value?: FacetProp<V>
  onChange: (value: V) => void
  /**
   * Drives the open state without taking it over: user actions still change it, and null or
   * undefined leaves it as it is.
   */
  isOpen?: FacetProp<boolean | null | undefined>
  /**
   * Called with the new state on a toggle press and on a row choice, but not when the back button,
   * an outside click or isOpen changes the state.
   */
  onClick?: (open: boolean) => void
  /**
   * Fed by an effect on the open facet, so it covers the changes that onClick does not report.
   */
  onOpenClose?: (open: boolean) => void
  dropdownRef?: RefObject<HTMLElement | null>
  disabled?: FacetProp<boolean | undefined>
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  placeholder?: FacetProp<string | null | undefined>
  footer?: ReactNode
  gamepadAlias?: string
  soundEffectPressed?: string
  soundEffectItemHovered?: string
  narrationText?: FacetProp<string>
  /**
   * True by default, which leaves the back button to others while the menu is closed.
   */
  shouldOnlyHandleBackButtonPressWhenDropdownIsOpen?: boolean
  isElevated?: boolean
  hideDownArrow?: boolean
  menuRole?: Role
  itemRole?: Role
  dropdownMenuStyle?: CSSProperties | Record<string, FacetProp<string | number | undefined>>
  /**
   * When given, the menu is rendered through DropdownMenuPortal into this container instead of
   * inside the dropdown.
   */
  dropdownMenuPortalRef?: RefObject<HTMLElement | null>
  /**
   * Gets whether the menu was open before the press, since it is already closed by the time of the
   * call.
   */
  onBackButtonPressProps?: (wasOpen: boolean) => void
}

export function BaseDropdown<V>(props: BaseDropdownProps<V>) {
  const {
    options,
    value,
    isOpen,
    dropdownRef,
    disabled,
    placeholder,
    footer,
    gamepadAlias,
    soundEffectPressed,
    soundEffectItemHovered,
    narrationText = emptyText,
    shouldOnlyHandleBackButtonPressWhenDropdownIsOpen = true,
    isElevated = true,
    hideDownArrow = false,
    menuRole = 'secondary',
    itemRole = 'neutral60',
    dropdownMenuStyle,
    dropdownMenuPortalRef,
  } = props
  // Handlers and effects read callbacks from this ref when they run, so they reach the props of
  // the last render without listing them as dependencies. The open effect below depends on this,
  // as its dependency list is empty.
  const latest = useRef(props)
  latest.current = props
  const { t } = useLocalization('BaseDropdown')
  const { narrateText } = useNarrateText()
  const setFocusedId = useSetFocusedId()
  const neutralSounds = useSemanticSounds('neutral')
  const menuText = useSemanticColors(menuRole)?.text?.interactive
  const isPointerMouse = useIsPointerInputMouse()
  const identifier = useUniqueIdentifier()
  // The identifier keeps the aliases of several dropdowns apart. An alias from the caller also
  // becomes the prefix of the row aliases, so it has to be unique as well.
  const toggleAlias = gamepadAlias ?? `dd-bevel-${identifier}`
  // Must match the alias that decorated gives to index 0, or opening the menu would focus nothing.
  const firstRowAlias = `${toggleAlias}-0`
  const itemHeight = useSizeInPixels(DROPDOWN_ITEM_HEIGHT_REM)
  const menuMaxHeight = useSizeInPixels(DROPDOWN_MENU_MAX_HEIGHT_REM)
  // Bound to the outer element; the caller's portal container stays the caller's, and a click
  // inside either of the two is not a click outside.
  const ownRef = useRef<HTMLElement | null>(null)
  const outerRef = dropdownRef ?? ownRef

  const optionsFacet = useFacetWrap(options)
  const valueFacet = useFacetWrap(value) as Facet<V>
  const disabledFacet = useFacetWrap(disabled)
  const placeholderFacet = useFacetWrap(placeholder)
  const [open, setOpen] = useFacetState(false)
  // Toggle and row focus are kept apart, because the back shortcut is wanted when either has it.
  const [toggleFocused, setToggleFocused] = useFacetState(false)
  const [rowFocused, setRowFocused] = useFacetState(false)

  useFacetEffect(
    isOpenNow => {
      latest.current.onOpenClose?.(isOpenNow)
    },
    [],
    [open],
  )
  const isOpenFacet = useFacetWrap(isOpen)
  useFacetEffect(
    requested => {
      // Loose comparison skips both null and undefined. Only the state is set here: no focus is
      // moved and onClick is not called.
      if (requested != null) setOpen(requested)
    },
    [setOpen],
    [isOpenFacet],
  )

  const pressSound = soundEffectPressed ?? neutralSounds?.press
  const hoverSound = soundEffectItemHovered ?? neutralSounds?.hover
  // The timeout lets the current handler finish first, so the text is spoken after the state and
  // focus changes made there.
  const announce = (key: string, suffix?: string) =>
    setTimeout(
      () => narrateText(suffix === undefined ? t(key) : `${t(key)}${NARRATION_SEPARATOR}${suffix}`),
      0,
    )
  const moveFocus = (opening: boolean) => {
    if (!opening) {
      // Closing returns focus to the toggle, since the row that had it is about to be hidden and
      // disabled.
      setFocusedId(toggleAlias)
      return
    }
    // Rows are still disabled and perhaps unmounted at the moment of the press, so focus waits for
    // the next frame. Where there are no animation frames it is requested at once.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setFocusedId(firstRowAlias))
    else setFocusedId(firstRowAlias)
  }
  const pressToggle = () => {
    // Read from the facet at press time, not from a render, so quick presses in a row still
    // alternate. The state is set before the caller's onClick runs.
    const next = open.get() !== true
    setOpen(next)
    latest.current.onClick?.(next)
    moveFocus(next)
  }
  // Shared by the back button and outside clicks. Unlike pressToggle it does not call onClick, and
  // it announces the collapsed state.
  const closeWithAnnouncement = useCallback(() => {
    setOpen(false)
    setFocusedId(toggleAlias)
    setTimeout(() => narrateText(t('.stateCollapsed')), 0)
  }, [setOpen, setFocusedId, toggleAlias, narrateText, t])
  const choose = (chosen: unknown) => {
    // The caller hears of the value first. The menu is open at this point, so pressToggle then
    // closes it, calls onClick with false and refocuses the toggle.
    latest.current.onChange(chosen as V)
    pressToggle()
    const list = optionsFacet.get()
    // The option is looked up again because a row passes on only its value; the record is needed
    // for its narration suffix.
    const option = list === NO_VALUE ? undefined : findOption(list, chosen)
    announce('.selected', option?.narrationSuffix ?? '')
  }
  const back = () => {
    // Has to be read before closing, otherwise the caller would be told false every time.
    const wasOpen = open.get() === true
    if (wasOpen) closeWithAnnouncement()
    latest.current.onBackButtonPressProps?.(wasOpen)
  }
  useOnClickOutside(
    dropdownMenuPortalRef ? [outerRef, dropdownMenuPortalRef] : [outerRef],
    closeWithAnnouncement,
    open,
  )

  // Adds what each row needs to be narrated and focused. With prefix "menu" and three options, the
  // first gets the numbers "1" and "3" for its enumeration text and the alias "menu-0".
  const decorated = useFacetMap(
    list => {
      const result: DropdownOption<V>[] = []
      // Indexed access because options may be any array-like, which need not have map.
      for (let i = 0; i < list.length; i++) {
        // The spread comes first, so an enumeration or gamepadAlias in the caller's option is
        // replaced; moveFocus relies on that alias.
        result.push({
          ...list[i],
          enumeration: t('.enumeration', [String(i + 1), String(list.length)]),
          gamepadAlias: `${toggleAlias}-${i}`,
        })
      }
      return result
    },
    [t, toggleAlias],
    [optionsFacet],
  )
  const toggleText = useFacetMap(
    (list, current, placeholderText) => {
      const option = findOption(list, current)
      if (option) return option.label
      // With no matching option, the placeholder "Pick one" shows as "Pick one..."; a null or
      // undefined placeholder gives an empty text.
      return placeholderText != null ? `${placeholderText}...` : ''
    },
    [],
    [optionsFacet, valueFacet, placeholderFacet],
  )
  // Marks the menu as scrolling only when the rows are strictly taller than the limit: at 40
  // pixels a row and a limit of 200, five rows fit and six scroll.
  const bevelClassName = useFacetMap(
    (isOpenNow, withMouse, list, current) =>
      clsx(
        isOpenNow && classes.baseDropdownBevelOpen,
        withMouse && classes.withMouse,
        list.length * itemHeight > menuMaxHeight && classes.hasScroll,
        !findOption(list, current) && classes.noSelection,
      ),
    [itemHeight, menuMaxHeight],
    [open, isPointerMouse, optionsFacet, valueFacet],
  )
  const outerClassName = useFacetMap(
    isOpenNow => (isOpenNow ? `${classes.baseDropdown} ${classes.baseDropdownOpen}` : classes.baseDropdown),
    [],
    [open],
  )
  // Disabling the dropdown hides the menu even while open stays true, so enabling it again shows
  // the menu without another press. The rows take the same facet as their disabled state.
  const menuHidden = useFacetMap(
    (isOpenNow, isDisabled) => !isOpenNow || isDisabled === true,
    [],
    [open, disabledFacet],
  )
  const menuClassName = useFacetMap(
    hidden =>
      hidden ? `${classes.baseDropdownWrapperMenu} ${classes.hide}` : classes.baseDropdownWrapperMenu,
    [],
    [menuHidden],
  )
  const menuNarration = useFacetMap(isOpenNow => (isOpenNow ? t('.stateExpanded') : ''), [t], [open])
  // Enabled when the toggle or a row has focus and the menu is open, or closed presses are
  // allowed. With the default setting, a closed menu with a focused toggle gives disabled: true;
  // with the setting false, back runs and reports wasOpen as false.
  const shortcutOptions = useFacetMap(
    (isOpenNow, onToggle, onRow) => ({
      button: ButtonType.B,
      disabled: !((isOpenNow || !shouldOnlyHandleBackButtonPressWhenDropdownIsOpen) && (onToggle || onRow)),
    }),
    [shouldOnlyHandleBackButtonPressWhenDropdownIsOpen],
    [open, toggleFocused, rowFocused],
  )
  const toggleFocusChanged = (focused: boolean) => {
    setToggleFocused(focused)
    latest.current.onFocusChanged?.(focused)
  }

  // One element for both placements. Inline it stays in the tree and the hide class conceals it;
  // with a portal ref it goes to DropdownMenuPortal together with the open facet.
  const menu = (
    <NarrationContext text={menuNarration}>
      <fast-div className={menuClassName}>
        <DropdownMenu
          disabled={menuHidden}
          footer={footer}
          menuRole={menuRole}
          itemRole={itemRole}
          style={dropdownMenuStyle}
        >
          <FacetMap array={decorated}>
            {(option, index) => (
              <DeferredMount>
                <DropdownItemWrapper
                  item={option as Facet<DropdownOption>}
                  gamepadIndex={index}
                  onChange={choose}
                  currentValue={valueFacet}
                  soundEffectPressed={pressSound}
                  soundEffectHovered={hoverSound}
                  onFocusChanged={focused => setRowFocused(focused)}
                  disabled={menuHidden}
                />
              </DeferredMount>
            )}
          </FacetMap>
        </DropdownMenu>
      </fast-div>
    </NarrationContext>
  )

  // The toggle takes gamepad index 0 and the rows count from 1. Its own narration text is empty,
  // as the surrounding context carries the text.
  return (
    <NarrationContext text={narrationText}>
      <fast-div ref={outerRef as never} className={outerClassName}>
        <fast-div className={bevelClassName}>
          <Pressable
            reflection="specular"
            variant={menuRole}
            narrationText=""
            gamepadIndex={0}
            inputLegend={t('.open')}
            shouldNotDepressWhenPressed
            height={DROPDOWN_TOGGLE_HEIGHT_REM}
            isElevated={isElevated}
            disabled={disabledFacet}
            soundEffectPressed={pressSound}
            gamepadAlias={toggleAlias}
            onClick={pressToggle}
            onFocusChanged={toggleFocusChanged}
            onHoverChanged={hovered => latest.current.onHoverChanged?.(hovered)}
          >
            <div className={clsx(classes.baseToggleInnerWrapper, menuText)}>
              <EllipsisPrimitive>{toggleText}</EllipsisPrimitive>
              {!hideDownArrow && (
                <div className={classes.baseArrowPosition}>
                  <IconArrowDown />
                </div>
              )}
            </div>
          </Pressable>
        </fast-div>
        {dropdownMenuPortalRef ? (
          <DropdownMenuPortal when={open} content={menu} containerRef={dropdownMenuPortalRef} />
        ) : (
          menu
        )}
      </fast-div>
      <ParentShortcut options={shortcutOptions} onClick={back} />
    </NarrationContext>
  )
}
