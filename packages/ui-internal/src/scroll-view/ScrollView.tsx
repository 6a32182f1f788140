import { useIsLastInputFocus } from '@quarrix/device-information'
import {
  type FacetProp,
  Mount,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { GamepadColumn, GamepadRow } from '@quarrix/gamepad'
import { useNarrationEnabled } from '@quarrix/narrator'
import { ScrollAxis } from '@quarrix/navigation-focus-tree'
import type { Role } from '@quarrix/semantic-tokens'
import { InteractivePrimitiveMountCallback } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import {
  type MutableRefObject,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react'
import { Focus, focusClass } from '../focus/Focus'
import { InteractiveSiblingState } from '../interactive-sibling-state/InteractiveSiblingState'
import { useScreenAnimationEnabled } from '../screen-animation/ScreenAnimationEnabled'
import { Scrollbar } from '../scrollbar/Scrollbar'
import { useHasScrollbar } from '../scrollbar/useHasScrollbar'
import { EmptyFocusable } from './EmptyFocusable'
import { SpinnerPlaceholder } from './SpinnerPlaceholder'
import { classes } from './scrollViewClasses'
import { useFocusFirstFocusableAfterLoading } from './useFocusFirstFocusableAfterLoading'

export type ScrollViewProps = {
  children?: ReactNode
  alwaysVisibleChildren?: ReactNode
  /**
   * Only the exact value true means loading; false and undefined both mean loaded.
   */
  loading?: FacetProp<boolean | undefined>
  /**
   * Handed on to the spinner placeholder, which calls it with true once the spinner has fully
   * left, not when loading ends.
   */
  renderTracker?: (contentShown: boolean) => ReactNode
  gamepadIndex?: number
  scrollIntoViewAlign?: 'center' | 'start'
  scrollIntoView?: boolean
  scrollIntoViewSpeedFactor?: number
  defaultFocusedChildBehavior?: 'first' | 'last' | 'remember'
  autofocusFocusable?: boolean
  horizontal?: boolean
  innerRef?: MutableRefObject<HTMLDivElement | null>
  /**
   * Besides styling the mouse bar, this is a precondition for the focus border around the view,
   * and it sets the same overflow-check flag as `stopTrackingScrollDimensions`.
   */
  floating?: boolean
  stopTrackingScrollDimensions?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
  padSpinnerVertically?: boolean
  spinnerBackgroundColor?: string
  disableScrolling?: FacetProp<boolean | undefined>
  showSpinnerBorder?: boolean
  stopCheckingForScroll?: FacetProp<boolean | undefined>
  emptyFocusableGamepadAlias?: string
  emptyFocusableNarrationText?: FacetProp<string | false | undefined>
  nodeIdRef?: MutableRefObject<number | undefined>
  autofocus?: boolean
  gamepadAlias?: string
  delegateFocusByAlias?: string
  flexShrinkWrapper?: boolean
  scrollbarBackgroundRole?: Role
  scrollbarClassName?: string
  focusControlDisabled?: boolean
}

// Follows the always-visible part's size along the axis, so the spinner starts below a header that
// is still being laid out; measured on every frame only while loading.
function useSpinnerOffset(
  alwaysVisibleRef: RefObject<HTMLElement | null>,
  loading: unknown,
  horizontal: boolean,
  setOffset: (offset: number) => void,
) {
  // A change of loading tears down the old loop and starts over, so the end of loading gives one
  // last measurement without a further loop.
  useEffect(() => {
    let frame: number | undefined
    const measure = () => {
      const element = alwaysVisibleRef.current
      // Without an element the last offset stays as it was.
      if (!element) return
      const box = element.getBoundingClientRect()
      // A header 300 wide and 48 high gives 48 in a vertical view and 300 in a horizontal one.
      setOffset(horizontal ? box.width : box.height)
    }
    const everyFrame = () => {
      measure()
      frame = requestAnimationFrame(everyFrame)
    }
    // Measures at once, so the offset does not wait for the first animation frame.
    measure()
    if (loading === true) frame = requestAnimationFrame(everyFrame)
    // `everyFrame` overwrites `frame` each time, so this cancels the newest request, and with it
    // the whole loop. Without it the loop would go on after unmounting.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  }, [alwaysVisibleRef, loading, horizontal, setOffset])
}

// The library's one scrolling container: a focus column or row over it, a loading spinner, an
// empty focus stop for content without any, and the polled scrollbar.
export function ScrollView({
  children,
  alwaysVisibleChildren,
  loading,
  renderTracker,
  gamepadIndex,
  scrollIntoViewAlign = 'center',
  scrollIntoView = true,
  scrollIntoViewSpeedFactor,
  defaultFocusedChildBehavior,
  autofocusFocusable,
  horizontal = false,
  innerRef,
  floating,
  stopTrackingScrollDimensions,
  darkTheme,
  minimalTheme,
  padSpinnerVertically,
  spinnerBackgroundColor,
  disableScrolling = false,
  showSpinnerBorder = true,
  stopCheckingForScroll = false,
  emptyFocusableGamepadAlias,
  emptyFocusableNarrationText = false,
  nodeIdRef,
  autofocus = false,
  gamepadAlias,
  delegateFocusByAlias,
  flexShrinkWrapper,
  scrollbarBackgroundRole,
  scrollbarClassName,
  focusControlDisabled,
}: ScrollViewProps) {
  const [hasFocusableChild, setHasFocusableChild] = useFacetState(false)
  // A scroll view nested in this one tells it too: what mounts inside the inner view is inside
  // this one as well.
  const markOuterView = useContext(InteractivePrimitiveMountCallback)
  // This is a context value, so it is memoised: a new function on each render would re-render
  // every consumer of the context.
  const markFocusableChild = useCallback(() => {
    setHasFocusableChild(true)
    markOuterView()
  }, [setHasFocusableChild, markOuterView])
  // Plain React state rather than a facet, since it goes to the scrollbar as an ordinary boolean
  // and is a dependency of the border class. Each change therefore renders the view again.
  const [emptyFocusableFocused, setEmptyFocusableFocused] = useState(false)
  const [spinnerOffset, setSpinnerOffset] = useFacetState(0)
  const ownContainerRef = useRef<HTMLDivElement | null>(null)
  // The caller's ref replaces the own one instead of being synchronised with it. The scrolling
  // element, the gamepad container, the overflow check and the scrollbar must all use this one
  // ref, or they would act on different elements.
  const containerRef = innerRef ?? ownContainerRef
  const ownNodeIdRef = useRef<number | undefined>(undefined)
  // The id of the gamepad container, which is where focus is sent when loading ends.
  const containerNodeIdRef = nodeIdRef ?? ownNodeIdRef
  // Filled by the spinner's primitive. The focus hook compares it with the focused id to find out
  // whether the spinner held focus.
  const spinnerIdRef = useRef<number | undefined>(undefined)
  const alwaysVisibleRef = useRef<HTMLDivElement | null>(null)

  const loadingFacet = useFacetWrap(loading)
  // Maps true to false, and both false and undefined to true. It hides the spinner and mounts the
  // scrollbar, so the bar is absent while loading.
  const notLoading = useFacetMap(value => value !== true, [], [loadingFacet])
  const loadingValue = useFacetUnwrap(loadingFacet)
  // Until the facet has a value the spinner shows over the content, which stays visible.
  const isLoading = loadingValue === true

  useSpinnerOffset(alwaysVisibleRef, loadingValue, horizontal, setSpinnerOffset)
  // Takes the facet itself together with both ids, as it has to weigh the end of loading against
  // what is focused at that moment.
  useFocusFirstFocusableAfterLoading(loadingFacet, containerNodeIdRef, spinnerIdRef, autofocus)

  const narrationEnabled = useNarrationEnabled()
  // The last argument is the same expression that the mouse scrollbar uses, which keeps the two
  // overflow checks in agreement.
  const overflows = useHasScrollbar(
    containerRef,
    horizontal,
    floating === true || stopTrackingScrollDimensions === true,
  )
  // With no focusable child, an overflowing view gets the stop so that it can be reached and
  // scrolled, and narration gets it even without overflow. With neither overflow nor narration
  // there is no stop.
  const showEmptyFocusable = useFacetMap(
    (hasChild, overflowing) => !hasChild && (narrationEnabled || overflowing),
    [narrationEnabled],
    [hasFocusableChild, overflows],
  )

  // A stop that goes while focused reports no blur: without it there is no focus to frame.
  useFacetEffect(
    shown => {
      if (!shown) setEmptyFocusableFocused(false)
    },
    [],
    [showEmptyFocusable],
  )

  const isLastInputFocus = useIsLastInputFocus()
  const focusBorderClass = useFacetMap(
    lastInputFocus =>
      lastInputFocus && emptyFocusableFocused && floating === true
        ? `${classes.focusBorder} ${focusClass}`
        : '',
    [emptyFocusableFocused, floating],
    [isLastInputFocus],
  )
  const disableScrollingFacet = useFacetWrap(disableScrolling)
  // Loading blocks scrolling only when there is an always-visible part. The loose comparison
  // treats null and undefined as no such part, whereas a value such as false still counts as one.
  const blockedByLoading = isLoading && alwaysVisibleChildren != null
  // Either cause adds the blocking class: the caller's facet being exactly true, or the loading
  // case above. Ending one does not lift the other.
  const containerClass = useFacetMap(
    blocked =>
      clsx(
        horizontal ? classes.horizontalContent : classes.content,
        (blocked === true || blockedByLoading) && classes.scrollBlocker,
        classes.contentPaddings,
        horizontal ? classes.safetyPaddingsHorizontal : classes.safetyPaddings,
      ),
    [horizontal, blockedByLoading],
    [disableScrollingFacet],
  )
  const screenAnimation = useScreenAnimationEnabled()
  // Loading only adds a class here. The children stay mounted and keep their state while the
  // spinner covers them.
  const contentClass = useFacetMap(
    animate =>
      clsx(
        horizontal ? classes.ScrollViewHorizontal : classes.ScrollView,
        horizontal ? classes.safetyPaddingsHorizontal : classes.safetyPaddings,
        isLoading && classes.hiddenContent,
        animate && classes.animateOpacity,
      ),
    [horizontal, isLoading],
    [screenAnimation],
  )

  // Changing `horizontal` on a live view swaps the component type, so React remounts everything
  // inside, children included.
  const Container = horizontal ? GamepadRow : GamepadColumn
  return (
    <InteractivePrimitiveMountCallback.Provider value={markFocusableChild}>
      <InteractiveSiblingState.Provider value={hasFocusableChild}>
        <div
          className={clsx(
            horizontal ? classes.wrapperHorizontal : classes.wrapper,
            flexShrinkWrapper && classes.wrapperFlexShrink,
          )}
        >
          <SpinnerPlaceholder
            gamepadIndex={gamepadIndex}
            autofocus={autofocus}
            hidden={notLoading}
            renderTracker={renderTracker}
            spinnerBackgroundColor={spinnerBackgroundColor}
            padSpinnerVertically={padSpinnerVertically}
            showBorder={showSpinnerBorder}
            spinnerOffsetPosition={spinnerOffset}
            nodeIdRef={spinnerIdRef}
            horizontal={horizontal}
          />
          <fast-div className={focusBorderClass}>
            <Focus inset />
          </fast-div>
          <fast-div className={containerClass} ref={containerRef}>
            <Container
              disabled={isLoading}
              scrollIntoView={scrollIntoView}
              scrollIntoViewAlign={scrollIntoViewAlign}
              scrollWithAnalog
              scrollIntoViewSpeedFactor={scrollIntoViewSpeedFactor}
              gamepadIndex={gamepadIndex}
              defaultFocusedChildBehavior={defaultFocusedChildBehavior}
              scrollRef={containerRef}
              scrollAxis={horizontal ? ScrollAxis.HORIZONTAL : ScrollAxis.VERTICAL}
              nodeIdRef={containerNodeIdRef}
              alias={gamepadAlias}
              defaultFocusedChildAlias={delegateFocusByAlias}
              focusControlDisabled={focusControlDisabled}
            >
              <div ref={alwaysVisibleRef}>{alwaysVisibleChildren}</div>
              <fast-div className={contentClass}>
                {children}
                <Mount when={showEmptyFocusable}>
                  <EmptyFocusable
                    autofocus={autofocusFocusable}
                    onFocusChanged={setEmptyFocusableFocused}
                    gamepadAlias={emptyFocusableGamepadAlias}
                    narrationText={emptyFocusableNarrationText}
                  />
                </Mount>
              </fast-div>
            </Container>
          </fast-div>
          <Mount when={notLoading}>
            <Scrollbar
              stopTrackingScrollDimensions={stopTrackingScrollDimensions}
              floating={floating}
              horizontal={horizontal}
              scrollingContainerRef={containerRef}
              stopCheckingForScroll={stopCheckingForScroll}
              alwaysVisible={emptyFocusableFocused}
              darkTheme={darkTheme}
              minimalTheme={minimalTheme}
              backgroundRole={scrollbarBackgroundRole}
              className={scrollbarClassName}
            />
          </Mount>
        </div>
      </InteractiveSiblingState.Provider>
    </InteractivePrimitiveMountCallback.Provider>
  )
}

/**
 * The callback is a dependency of the effect below, so pass a stable function; a new one on each
 * render makes the effect run again each time.
 */
export type SiblingStateProps = { callback: (hasInteractiveSiblings: boolean) => void }

// Tells the caller whether the nearest scroll view holds focusable elements, at once and on
// every change.
function SiblingState({ callback }: SiblingStateProps) {
  // Context lookup finds the closest provider, so inside nested scroll views the inner one
  // answers.
  const state = useContext(InteractiveSiblingState)
  useFacetEffect(value => callback(value), [callback], [state])
  return null
}

// Attached to the component so that callers reach both through the `ScrollView` import alone.
ScrollView.SiblingState = SiblingState
ScrollView.useHasScrollbar = useHasScrollbar
