/*
 * Shows a focusable spinner over a scroll view until its `hidden` facet turns true, then keeps it
 * through a timed exit before removing it. Being focusable, it gives focus a place to rest while
 * the content is disabled, and it writes its node id to a ref so the view can later tell that it
 * held focus. While it is focused or hovered, the loading text is narrated again at a fixed
 * interval. The tracker callback is rendered alongside and learns when the exit is complete.
 */
import { doNothing, type Facet, NO_VALUE, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, useNarrateText } from '@quarrix/narrator'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { type MutableRefObject, type ReactNode, useEffect, useRef, useState } from 'react'
import { Focus, focusClass } from '../focus/Focus'
import { useScreenAnimationEnabled } from '../screen-animation/ScreenAnimationEnabled'
import { EXITED, EXITING, TransitionPrimitive } from '../transition/TransitionPrimitive'
import { Spinner } from './Spinner'
import { classes, DEFAULT_SPINNER_BG_COLOR } from './scrollViewClasses'

export const SPINNER_TRANSITION_TIMEOUT = 500
/**
 * In milliseconds, as `setInterval` takes it.
 */
export const LOADING_NARRATION_REPEAT = 10000

export type SpinnerPlaceholderProps = {
  gamepadIndex?: number
  autofocus?: boolean
  hidden: Facet<boolean>
  renderTracker?: (contentShown: boolean) => ReactNode
  spinnerBackgroundColor?: string
  padSpinnerVertically?: boolean
  showBorder?: boolean
  spinnerOffsetPosition: Facet<number>
  nodeIdRef?: MutableRefObject<number | undefined>
  horizontal?: boolean
}

export function SpinnerPlaceholder({
  gamepadIndex,
  autofocus,
  hidden,
  renderTracker,
  spinnerBackgroundColor = DEFAULT_SPINNER_BG_COLOR,
  padSpinnerVertically,
  showBorder = true,
  spinnerOffsetPosition,
  nodeIdRef,
  horizontal,
}: SpinnerPlaceholderProps) {
  const { t } = useLocalization('ScrollView')
  const hiddenValue = useFacetUnwrap(hidden)
  // A facet without a value yet shows the spinner.
  const visible = hiddenValue === NO_VALUE || hiddenValue !== true
  // Keeps the value of the first render, since `useRef` ignores its argument afterwards. A facet
  // without a value at mount gives false.
  const notLoadingAtMount = useRef(hiddenValue === true).current
  const [hasFocus, setHasFocus] = useState(false)
  const { narrateText, preventNarrateText } = useNarrateText()
  const loadingText = t('.loadingState')

  // The first repeat comes a full interval after focus arrives, at 10 seconds, then at 20 and so
  // on. The reading on arrival is left to the primitive's own narration text.
  useEffect(() => {
    if (!visible || !hasFocus) return
    const repeat = setInterval(() => narrateText(loadingText), LOADING_NARRATION_REPEAT)
    // Runs when focus leaves, the spinner hides or the text changes, so no timer outlives its
    // reason.
    return () => {
      clearInterval(repeat)
      preventNarrateText()
    }
  }, [visible, hasFocus, loadingText, narrateText, preventNarrateText])

  const screenAnimation = useScreenAnimationEnabled()
  // Only the scrolling axis is shifted: an offset of 48 gives a top of 48 and a left of 0 in a
  // vertical view, and the reverse in a horizontal one.
  const style = {
    backgroundColor: spinnerBackgroundColor,
    topPX: horizontal ? 0 : spinnerOffsetPosition,
    leftPX: horizontal ? spinnerOffsetPosition : 0,
  }
  const baseClass = clsx(
    classes.spinnerPlaceholder,
    padSpinnerVertically && classes.paddedSpinner,
    showBorder && classes.borderedSpinner,
  )
  const shownClass = useFacetMap(
    animate => clsx(baseClass, animate && classes.animateOpacity),
    [baseClass],
    [screenAnimation],
  )
  // Used while the spinner is leaving but still mounted; the hidden class needs that time for an
  // opacity animation to be seen.
  const exitingClass = useFacetMap(
    animate => clsx(baseClass, classes.hidden, animate && classes.animateOpacity),
    [baseClass],
    [screenAnimation],
  )
  const narrationText = `${t('.narrationScrollViewComponentType')}${NARRATION_SEPARATOR}${loadingText}`

  return (
    <>
      {notLoadingAtMount && renderTracker?.(true)}
      <TransitionPrimitive visible={visible} timeout={SPINNER_TRANSITION_TIMEOUT}>
        {status => (
          <>
            {status !== EXITED && (
              <InteractivePrimitive
                autofocus={autofocus}
                gamepadIndex={gamepadIndex}
                inputLegend={false}
                onClick={doNothing}
                classNameFocused={focusClass}
                nodeIdRef={nodeIdRef}
                className={status === EXITING ? exitingClass : shownClass}
                style={style}
                narrationText={narrationText}
                onFocusChanged={setHasFocus}
                onHoverChanged={setHasFocus}
              >
                <Focus inset />
                <Spinner />
              </InteractivePrimitive>
            )}
            {renderTracker?.(status === EXITED)}
          </>
        )}
      </TransitionPrimitive>
    </>
  )
}
