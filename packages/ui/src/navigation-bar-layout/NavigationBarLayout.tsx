/*
 * Builds the frame of a full screen: navigation bar on top, then a row with the optional left side
 * bar, the main column and the optional right side bar, then an optional footer. Gamepad columns
 * and rows mirror that order through their `gamepadIndex`, so focus moves the way the screen
 * reads. Window width decides whether the side bars float over the content or stand beside it. The
 * collapsed flags come in as props and requests to change them go out through the toggles, from
 * the menu buttons and from a click beside a floating bar.
 */
import { useSafeZone } from '@quarrix/device-information'
import type { FacetProp } from '@quarrix/facets'
import { doNothing } from '@quarrix/facets'
import { GamepadColumn, GamepadRow, GlobalShortcut } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { useIsWindowNarrow } from '@quarrix/scaling'
import type { Role } from '@quarrix/semantic-tokens'
import { Spacing } from '@quarrix/ui-internal'
import { type MutableRefObject, type ReactNode, useCallback, useMemo, useRef } from 'react'
import { BackButton } from './BackButton'
import { CollapsableSideBar } from './CollapsableSideBar'
import { classes } from './classes'
import { Divider } from './Divider'
import { FriendsButton } from './FriendsButton'
import { DebugButton, MenuButton } from './MenuButton'
import { NavigationBar } from './NavigationBar'

export type NavigationBarLayoutProps = {
  children?: ReactNode
  center?: ReactNode
  left?: ReactNode
  right?: ReactNode
  /**
   * Without it the layout shows no arrow and registers no B shortcut.
   */
  onBackButton?: () => void
  backButtonDisabled?: FacetProp<boolean | undefined>
  /**
   * Pass `undefined` for no side bar. Other empty values such as `null` or `false` still count as
   * a bar and bring its column along; the same holds for `rightSidebar` and `footer`.
   */
  leftSidebar?: ReactNode
  rightSidebar?: ReactNode
  /**
   * Matters in a narrow window only: in a wide one the left bar is open whatever this says, and
   * its menu button is not drawn.
   */
  collapsedLeftSidebar?: boolean
  /**
   * Applies at any width, so a right side bar starts hidden unless the caller passes false, and
   * its filter button is always drawn with it.
   */
  collapsedRightSidebar?: boolean
  /**
   * Called both by the hamburger button and by a click on the glass pane, so it has to flip the
   * flag rather than only open the bar. Left out, those presses change nothing.
   */
  onToggleCollapsedLeftSidebar?: () => void
  onToggleCollapsedRightSidebar?: () => void
  footer?: ReactNode
  narrationText?: FacetProp<string>
  navigationBarRole?: Role
  navigationBarShowDropShadow?: boolean
  /**
   * Names the content row. The outer column uses the same alias to send its default focus there
   * instead of to the navigation bar.
   */
  gamepadAlias?: string
  /**
   * Alias of the child inside the content row that should take focus by default.
   */
  delegateByAlias?: string
  /**
   * Leaves the outer column without a default child, so `gamepadAlias` still names the content row
   * but no longer draws focus to it.
   */
  shouldNotDelegateToContent?: boolean
  /**
   * Reaches the content row and the footer. The outer column and the navigation bar's row use
   * `remember` whatever is passed.
   */
  defaultFocusedChildBehavior?: 'remember'
  /**
   * Receives the root element, which is also the outer column's scroll reference.
   */
  innerRef?: MutableRefObject<HTMLDivElement | null>
}

// The frame of a full screen. The side bars' collapsed state is the caller's: the layout only
// calls the toggles.
export function NavigationBarLayout({
  children,
  center,
  left,
  right,
  onBackButton,
  backButtonDisabled,
  leftSidebar,
  rightSidebar,
  collapsedLeftSidebar = true,
  collapsedRightSidebar = true,
  onToggleCollapsedLeftSidebar = doNothing,
  onToggleCollapsedRightSidebar = doNothing,
  footer,
  narrationText = '',
  navigationBarRole,
  navigationBarShowDropShadow = true,
  gamepadAlias,
  delegateByAlias,
  shouldNotDelegateToContent = false,
  defaultFocusedChildBehavior,
  innerRef,
}: NavigationBarLayoutProps) {
  const { t } = useLocalization('BackButton')
  // Created on every render even when `innerRef` is given, because hooks must run in the same
  // order each time.
  const ownRootRef = useRef<HTMLDivElement | null>(null)
  const rootRef = innerRef ?? ownRootRef
  // Filled by `NavigationBar`, which puts it on the element holding its slots; the bar's gamepad
  // row scrolls by it.
  const slotsRef = useRef<HTMLDivElement | null>(null)
  const contentRef = useRef<HTMLDivElement | null>(null)
  const safeZone = useSafeZone()
  // A narrow window makes both side bars float. While the left one is open there, the main column
  // is disabled for the gamepad, so focus cannot wander behind it; a collapsed bar's own column is
  // disabled in turn.
  const narrow = useIsWindowNarrow()
  const hasLeft = leftSidebar !== undefined
  const hasRight = rightSidebar !== undefined
  const backLegend = t('.back')
  // Not switched off by a visible dialog: dialogs of routes lower in the history stay mounted, and
  // gating B on them would take B from every route above.
  const backShortcut = useMemo(() => ({ button: ButtonType.B, inputLegend: backLegend }), [backLegend])
  const onB = useCallback(() => onBackButton?.(), [onBackButton])
  // Keeps the content clear of the safe zone at the sides and bottom: a left inset of 20 gives
  // `20px`. There is no `top` because the navigation bar above already pads for it.
  const contentStyle = {
    left: `${safeZone.left}px`,
    right: `${safeZone.right}px`,
    bottom: `${safeZone.bottom}px`,
  }
  return (
    <NarrationContext text={narrationText}>
      <GamepadColumn
        scrollRef={rootRef}
        defaultFocusedChildBehavior="remember"
        defaultFocusedChildAlias={shouldNotDelegateToContent ? undefined : gamepadAlias}
      >
        {onBackButton ? <GlobalShortcut options={backShortcut} onClick={onB} /> : null}
        <div className={classes.root} ref={rootRef}>
          <GamepadRow scrollRef={slotsRef} defaultFocusedChildBehavior="remember" gamepadIndex={0}>
            <NavigationBar
              innerRef={slotsRef}
              safeZone={safeZone}
              role={navigationBarRole}
              showDropShadow={navigationBarShowDropShadow}
              left={
                <>
                  {onBackButton ? <BackButton onClick={onBackButton} disabled={backButtonDisabled} /> : null}
                  {left}
                  {narrow && hasLeft ? (
                    <MenuButton
                      type="hamburger"
                      selected={!collapsedLeftSidebar}
                      onClick={onToggleCollapsedLeftSidebar}
                      gamepadIndex={0}
                    />
                  ) : null}
                </>
              }
              center={center}
              right={
                <>
                  {right}
                  {hasRight ? (
                    <>
                      <MenuButton
                        type="filter"
                        selected={!collapsedRightSidebar}
                        onClick={onToggleCollapsedRightSidebar}
                        gamepadIndex={1}
                      />
                      <Spacing size={3} />
                    </>
                  ) : null}
                </>
              }
            />
          </GamepadRow>
          <GamepadRow
            scrollRef={contentRef}
            alias={gamepadAlias}
            defaultFocusedChildAlias={delegateByAlias}
            defaultFocusedChildBehavior={defaultFocusedChildBehavior}
            gamepadIndex={1}
          >
            <div className={classes.contentWrapper} ref={contentRef}>
              <div className={classes.content} style={contentStyle}>
                {hasLeft ? (
                  <GamepadColumn
                    shouldSkipLandmarkInVisual
                    disabled={narrow && collapsedLeftSidebar}
                    gamepadIndex={0}
                  >
                    <CollapsableSideBar
                      align="left"
                      onDismiss={onToggleCollapsedLeftSidebar}
                      floating={narrow}
                      collapsed={narrow && collapsedLeftSidebar}
                    >
                      {leftSidebar}
                    </CollapsableSideBar>
                  </GamepadColumn>
                ) : null}
                <GamepadColumn
                  shouldSkipLandmarkInVisual
                  disabled={narrow && !collapsedLeftSidebar && hasLeft}
                  gamepadIndex={1}
                >
                  <div className={classes.mainColumn}>{children}</div>
                </GamepadColumn>
                {hasRight ? (
                  <GamepadColumn shouldSkipLandmarkInVisual disabled={collapsedRightSidebar} gamepadIndex={2}>
                    <CollapsableSideBar
                      align="right"
                      onDismiss={onToggleCollapsedRightSidebar}
                      floating={narrow}
                      collapsed={collapsedRightSidebar}
                    >
                      {rightSidebar}
                    </CollapsableSideBar>
                  </GamepadColumn>
                ) : null}
              </div>
            </div>
          </GamepadRow>
          {footer !== undefined ? (
            // The footer stands in the layout directly, with no element of its own.
            <GamepadRow defaultFocusedChildBehavior={defaultFocusedChildBehavior} gamepadIndex={2}>
              {footer}
            </GamepadRow>
          ) : null}
        </div>
      </GamepadColumn>
    </NarrationContext>
  )
}

// Set by hand so that developer tools show this name whatever the function is called after
// bundling.
NavigationBarLayout.displayName = 'NavigationBarLayout'
// The bar's pieces hang on the layout so that a screen filling the `left` or `right` slot needs a
// single import.
NavigationBarLayout.BackButton = BackButton
NavigationBarLayout.MenuButton = MenuButton
NavigationBarLayout.FriendsButton = FriendsButton
NavigationBarLayout.DebugButton = DebugButton
NavigationBarLayout.Divider = Divider
