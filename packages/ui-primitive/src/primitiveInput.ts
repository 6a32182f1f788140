/*
 * Turns mouse, touch, gamepad and keyboard input on one primitive into press, click, hover and
 * focus effects. The handlers share one state object and read it when they run, so a prop that
 * changes between two steps is seen. Mouse presses act inside their own events; pad, key and tap
 * clicks and held touches go to state.schedule as lists of steps. The last input method decides
 * which path an event takes, so the mouse events that browsers send after a tap are not taken for
 * a mouse press.
 */
import { type Facet, type FacetProp, isFacet, NO_VALUE, type WritableFacet } from '@quarrix/facets'
import { FocusOrigin } from '@quarrix/navigation-focus-tree'
import { DEFAULT_PRESS_DURATION, SOUND_WAIT_DURATION, TOUCH_DISTANCE_THRESHOLD } from './pressTiming'
import type { ScheduleEntry } from './scheduleRunner'

// A mouse event, the position of a held touch, or nothing for the press step of a tap.
export type PressEvent = { button?: number; x?: number; y?: number } | undefined

// The props the handlers read when they run, plain or facet.
export type PrimitiveInputProps = {
  onClick?: () => void
  /**
   * Takes the place of onClick for pad and keyboard, but the click does not start at all unless
   * onClick is set too.
   */
  onGamepadClick?: () => void
  onHoverChanged?: (hovered: boolean) => void
  onPressChanged?: (pressed: boolean) => void
  onMouseDown?: (event?: PressEvent) => void
  disabled?: FacetProp<boolean | undefined>
  hidden?: FacetProp<boolean | undefined>
  pressDuration?: FacetProp<number | undefined | null>
  delayedClick?: FacetProp<boolean | undefined>
  soundEffectPressed?: FacetProp<string | undefined>
  soundEffectHovered?: FacetProp<string | undefined>
}

/**
 * A facet that holds NO_VALUE reads as undefined, the same as a prop left out, so a disabled facet
 * without a value counts as enabled.
 */
const read = <T>(prop: FacetProp<T> | undefined): T | undefined => {
  if (!isFacet<T>(prop)) return prop
  const value = prop.get()
  return value === NO_VALUE ? undefined : value
}

// What the handlers read when they run: the latest props and the facets of one primitive. The
// component fills it on every render, so the handlers themselves are made once.
export type PrimitiveInputState = {
  props: PrimitiveInputProps
  touchDetectionDelay: number
  narrationEnabled: boolean
  hovered: WritableFacet<boolean>
  pressed: WritableFacet<boolean>
  focused: Facet<boolean>
  isLastInputMouse: Facet<boolean>
  isLastInputTouch: Facet<boolean>
  schedule: (list: readonly ScheduleEntry[]) => void
  playSound: (name: string | undefined) => void
  narrate: () => void
  cancelNarration: () => void
  requestFocus: (origin: FocusOrigin) => void
}

type TouchList = { readonly length: number; readonly [index: number]: { clientX: number; clientY: number } }
type PointerEventLike = { button: number; stopPropagation(): void }
type TouchEventLike = { touches: TouchList }

export type PrimitiveHandlers = ReturnType<typeof createPrimitiveHandlers>

export function createPrimitiveHandlers(state: PrimitiveInputState) {
  const isDisabled = () => read(state.props.disabled) === true
  // Kept between touch start and touch move; handlers made anew in between would measure the
  // movement from 0, 0.
  const touchStart = { x: 0, y: 0 }

  const handleDown = (event: PressEvent, ignoreHandlers = false) => {
    if (isDisabled()) return
    if (event?.button !== undefined && event.button > 0) return
    if (!ignoreHandlers) state.props.onMouseDown?.(event)
    state.pressed.set(true)
    state.playSound(read(state.props.soundEffectPressed))
    state.props.onPressChanged?.(true)
  }

  const handleUp = (event?: PressEvent) => {
    // Cleared before the disabled check: a primitive disabled while pressed must not stay pressed,
    // even though its callback is no longer told.
    state.pressed.set(false)
    if (isDisabled()) return
    if (event?.button !== undefined && event.button > 0) return
    state.props.onPressChanged?.(false)
  }
  const release = () => handleUp()

  // The click step reads the handler when it runs; a primitive disabled meanwhile still gets it.
  const clickSchedule = (press: () => void, click: () => void): ScheduleEntry[] => {
    // Null and undefined fall back to the default, while 0 stays 0.
    const duration = read(state.props.pressDuration) ?? DEFAULT_PRESS_DURATION
    // With a wait of 10 and a duration of 150, both orders release at 160. The usual one clicks at
    // 10; the delayed one clicks at 160, after the release, as it stands later in the list.
    if (read(state.props.delayedClick) === true)
      return [press, SOUND_WAIT_DURATION + duration, release, click]
    return [press, SOUND_WAIT_DURATION, click, duration, release]
  }

  const handleGamepadOrKeyboardClick = () => {
    if (isDisabled() || !state.props.onClick) return
    state.schedule(
      clickSchedule(
        () => handleDown(undefined, true),
        () => {
          const { onGamepadClick, onClick } = state.props
          if (onGamepadClick) onGamepadClick()
          else onClick?.()
        },
      ),
    )
  }

  const handleTouchClick = (event: PointerEventLike) => {
    if (isDisabled() || !state.props.onClick) return
    // Reached only when this primitive takes the click, so without onClick or while disabled the
    // event goes on to its ancestors.
    event.stopPropagation()
    state.schedule(
      clickSchedule(
        () => handleDown(undefined),
        () => state.props.onClick?.(),
      ),
    )
  }

  // The only step that runs inside its event: press and release came from mouse down and up.
  const handleMouseClick = (event: PointerEventLike) => {
    const { onClick } = state.props
    if (isDisabled() || !onClick) return
    event.stopPropagation()
    if (event.button > 0) return
    onClick()
  }

  const handleMouseMove = () => {
    const mouse = read(state.isLastInputMouse) === true
    if (!mouse && !(read(state.isLastInputTouch) === true && state.narrationEnabled)) return
    if (isDisabled() || read(state.props.hidden) === true) return
    const focused = read(state.focused) === true
    const hovered = read(state.hovered) === true
    if (focused && hovered) return
    if (!hovered) {
      state.hovered.set(true)
      if (!focused) state.playSound(read(state.props.soundEffectHovered))
      // A pointer narrates on every new hover; focus it brings is not narrated again.
      state.narrate()
      state.props.onHoverChanged?.(true)
    }
    // A primitive still hovered that has lost focus gets past this line too, so the next move asks
    // for focus again without repeating sound, narration or callback.
    if (focused) return
    state.requestFocus(FocusOrigin.PointerInput)
  }

  return {
    handleGamepadOrKeyboardClick,
    onMouseDown(event: PointerEventLike) {
      if (read(state.isLastInputMouse) === true) handleDown(event)
    },
    onMouseUp(event: PointerEventLike) {
      if (read(state.isLastInputMouse) === true) handleUp(event)
    },
    onClick(event: PointerEventLike) {
      if (read(state.isLastInputMouse) === true) handleMouseClick(event)
      else if (read(state.isLastInputTouch) === true) handleTouchClick(event)
    },
    onMouseMove: handleMouseMove,
    onMouseLeave() {
      // Cleared even while disabled, so neither state outlives the pointer; the callback and the
      // narration depend on being enabled.
      state.hovered.set(false)
      state.pressed.set(false)
      if (isDisabled()) return
      state.props.onHoverChanged?.(false)
      state.cancelNarration()
    },
    onTouchStart(event: TouchEventLike) {
      if (read(state.isLastInputTouch) !== true || isDisabled()) return
      const touch = event.touches[0]
      if (touch) {
        touchStart.x = touch.clientX
        touchStart.y = touch.clientY
      }
      const position = { x: touchStart.x, y: touchStart.y }
      state.schedule([state.touchDetectionDelay, () => handleDown(position)])
      // Told at once, while the pressed facet, the sound and onMouseDown wait until the touch has
      // lasted for the delay.
      state.props.onPressChanged?.(true)
    },
    onTouchMove(event: TouchEventLike) {
      if (read(state.isLastInputTouch) !== true || isDisabled()) return
      const touch = event.touches[0]
      if (!touch) return
      const movedX = Math.abs(touch.clientX - touchStart.x) > TOUCH_DISTANCE_THRESHOLD
      const movedY = Math.abs(touch.clientY - touchStart.y) > TOUCH_DISTANCE_THRESHOLD
      if (movedX || movedY) state.schedule([release])
    },
    onTouchEnd() {
      if (read(state.isLastInputTouch) !== true || isDisabled()) return
      // Replaces a press still waiting for the detection delay; in a quick tap the click's own
      // schedule may then replace this release.
      state.schedule([release])
      state.props.onPressChanged?.(false)
    },
  }
}
