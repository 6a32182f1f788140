import {
  useControllerSelected,
  useIsLastInputFocus,
  useIsLastInputGamepad,
  useIsLastInputKeyboard,
  useIsLastInputMouse,
  useIsLastInputTouch,
} from '@quarrix/device-information'
import {
  type ControllerSpecificButtonTranslations,
  useControllerSpecificButtonTranslations,
} from '@quarrix/engine'
import {
  type Facet,
  type FacetProp,
  type FastElementProps,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetWrap,
} from '@quarrix/facets'
import {
  type FocusOptions,
  type InputLegends,
  useAvailableInputLegends,
  useFocus,
  useKeyboardGamepadMap,
  useLastFocusOrigin,
} from '@quarrix/gamepad'
import {
  useNarrateById,
  useNarrateCurrentContext,
  useNarrationContext,
  useNarrationEnabled,
  useNarrationPutNode,
} from '@quarrix/narrator'
import { FocusOrigin, type KeyboardGamepadMap } from '@quarrix/navigation-focus-tree'
import { useSoundEffectTrigger } from '@quarrix/sound-effect'
import {
  type KeyboardEventHandler,
  type MutableRefObject,
  type ReactNode,
  type RefObject,
  useRef,
  useState,
} from 'react'
import { composeInteractiveClassName } from './composeInteractiveClassName'
import { useInputStateOverride } from './InputStateOverride'
import { useMountNotification } from './InteractivePrimitiveMountCallback'
import { Maybe } from './Maybe'
import { composeNarrationSuffix } from './narrationSuffix'
import { DEFAULT_TOUCH_DETECTION_DELAY } from './pressTiming'
import { createPrimitiveHandlers, type PressEvent, type PrimitiveInputState } from './primitiveInput'
import { useScheduledFunctions } from './useScheduledFunctions'

export const classes = {
  interactivePrimitive: 'InteractivePrimitive_interactivePrimitive',
  disabled: 'InteractivePrimitive_disabled',
}

export type InteractivePrimitiveProps = {
  onClick?: () => void
  onGamepadClick?: () => void
  onHoverChanged?: (hovered: boolean) => void
  onFocusChanged?: (focused: boolean) => void
  onPressChanged?: (pressed: boolean) => void
  onMouseDown?: (event?: PressEvent) => void
  onKeyDown?: KeyboardEventHandler<HTMLElement>
  onUp?: () => boolean
  onDown?: () => boolean
  onLeft?: () => boolean
  onRight?: () => boolean
  disabled?: FacetProp<boolean | undefined>
  hidden?: FacetProp<boolean | undefined>
  nonFocusable?: FacetProp<boolean | undefined>
  autofocus?: FacetProp<boolean | undefined>
  disableScrollIntoView?: FacetProp<boolean | undefined>
  gamepadIndex?: FacetProp<number | undefined | null>
  gamepadAlias?: FacetProp<string | undefined>
  inputLegend?: FacetProp<string | false | undefined>
  narrationText?: FacetProp<string | false | null | undefined>
  narrationId?: FacetProp<string | null | undefined>
  getNarrationText?: () => string
  pressDuration?: FacetProp<number | undefined | null>
  delayedClick?: FacetProp<boolean | undefined>
  touchDetectionDelay?: number
  soundEffectPressed?: FacetProp<string | undefined>
  soundEffectHovered?: FacetProp<string | undefined>
  soundEffectFocused?: FacetProp<string | undefined>
  className?: FacetProp<string | undefined>
  classNameHovered?: FacetProp<string | undefined>
  classNamePressed?: FacetProp<string | undefined>
  classNameFocused?: FacetProp<string | undefined>
  classNameDisabled?: FacetProp<string | undefined>
  style?: FastElementProps<HTMLElement>['style']
  'data-testid'?: FacetProp<string | undefined>
  tag?: string
  innerRef?: RefObject<HTMLElement | null>
  focusRefOverride?: RefObject<HTMLElement | null>
  nodeIdRef?: MutableRefObject<number | undefined>
  children?: ReactNode
}

type LiveState = PrimitiveInputState & {
  props: InteractivePrimitiveProps
  legends: Facet<InputLegends>
  buttonNames: Facet<ControllerSpecificButtonTranslations>
  controller: Facet<number>
  keyboardMap: Facet<KeyboardGamepadMap>
  isLastInputKeyboard: Facet<boolean>
}

export function InteractivePrimitive(props: InteractivePrimitiveProps) {
  const ownRef = useRef<HTMLElement | null>(null)
  const elementRef = props.innerRef ?? ownRef
  const ownNodeIdRef = useRef<number | undefined>(undefined)

  const disabled = useFacetWrap(props.disabled)
  const hidden = useFacetWrap(props.hidden)
  const nonFocusable = useFacetWrap(props.nonFocusable)
  const autofocus = useFacetWrap(props.autofocus)
  const disableScrollIntoView = useFacetWrap(props.disableScrollIntoView)
  const gamepadIndex = useFacetWrap(props.gamepadIndex)
  const gamepadAlias = useFacetWrap(props.gamepadAlias)
  const inputLegend = useFacetWrap(props.inputLegend)
  const narrationText = useFacetWrap(props.narrationText ?? false)
  const narrationId = useFacetWrap(props.narrationId)
  const soundEffectFocused = useFacetWrap(props.soundEffectFocused)
  const className = useFacetWrap(props.className)
  const classNameHovered = useFacetWrap(props.classNameHovered)
  const classNamePressed = useFacetWrap(props.classNamePressed)
  const classNameFocused = useFacetWrap(props.classNameFocused)
  const classNameDisabled = useFacetWrap(props.classNameDisabled)
  const testId = useFacetWrap(props['data-testid'])

  const [hovered, setHovered] = useFacetState(false)
  const [pressed] = useFacetState(false)
  const isLastInputMouse = useIsLastInputMouse()
  const isLastInputTouch = useIsLastInputTouch()
  const isLastInputGamepad = useIsLastInputGamepad()
  const isLastInputKeyboard = useIsLastInputKeyboard()
  const isLastInputFocus = useIsLastInputFocus()
  const narrationEnabled = useNarrationEnabled()
  const schedule = useScheduledFunctions()
  const playSound = useSoundEffectTrigger()
  const override = useInputStateOverride()
  const hasClick = props.onClick !== undefined

  // Handlers are made once and read the latest props and facets through this record.
  const [live] = useState(() => ({}) as LiveState)
  const [handlers] = useState(() => createPrimitiveHandlers(live))
  // Forwarders keep the registration record the same across renders with new inline callbacks.
  const [forward] = useState(() => ({
    onFocusChanged: (focused: boolean) => live.props.onFocusChanged?.(focused),
    onUp: () => live.props.onUp?.() === true,
    onDown: () => live.props.onDown?.() === true,
    onLeft: () => live.props.onLeft?.() === true,
    onRight: () => live.props.onRight?.() === true,
  }))

  const registration = useFacetMap(
    (index, alias, legend, isDisabled, isHidden, isNonFocusable, isAutofocus, noScroll): FocusOptions => ({
      index: index ?? 0,
      gridIndex: index ?? 0,
      alias,
      inputLegend: legend === false || legend === '' ? undefined : legend,
      disabled: isDisabled,
      hidden: isHidden === true || isNonFocusable === true,
      autofocus: isAutofocus,
      disableScrollIntoView: noScroll,
      ...forward,
    }),
    [forward],
    [
      gamepadIndex,
      gamepadAlias,
      inputLegend,
      disabled,
      hidden,
      nonFocusable,
      autofocus,
      disableScrollIntoView,
    ],
  )
  const focusRef = props.focusRefOverride?.current ? props.focusRefOverride : elementRef
  const { isFocused, onFocus } = useFocus(
    registration,
    handlers.handleGamepadOrKeyboardClick,
    focusRef,
    props.nodeIdRef ?? ownNodeIdRef,
  )

  // Narration: the own node, and what reads it.
  const narrationContext = useNarrationContext()
  const { narrationPutNode, narrationPutNodeWithIdAndCallback } = useNarrationPutNode()
  const { narrateById, preventNarrateById } = useNarrateById()
  const { narrateCurrentContext, preventNarrateCurrentContext } = useNarrateCurrentContext()
  const [currentNarrationId, setCurrentNarrationId] = useFacetState<string | undefined>(NO_VALUE)
  const legends = useAvailableInputLegends()
  const buttonNames = useControllerSpecificButtonTranslations()
  const controller = useControllerSelected()
  const [keyboardMap] = useKeyboardGamepadMap()
  const lastFocusOrigin = useLastFocusOrigin()
  // Read only when a narration is spoken, so focus changes stay cheap.
  const [getNarrationSuffix] = useState(() => () => {
    const currentLegends = live.legends.get()
    const names = live.buttonNames.get()
    const family = live.controller.get()
    const map = live.keyboardMap.get()
    if (currentLegends === NO_VALUE || names === NO_VALUE || family === NO_VALUE || map === NO_VALUE)
      return ''
    return composeNarrationSuffix(currentLegends, names, family, map, live.isLastInputKeyboard.get() === true)
  })
  const hasNarrationId = 'narrationId' in props
  const putOwnNode = (text: string | false | null | undefined, id: string | null | undefined) => {
    if (hasNarrationId && id != null) {
      return narrationPutNodeWithIdAndCallback(
        id,
        () => live.props.getNarrationText?.() ?? '',
        [],
        getNarrationSuffix,
      )
    }
    if (text !== false && text != null) return narrationPutNode(text, [], getNarrationSuffix)
    return undefined
  }
  // On every render too, so the entry always holds this primitive's current callbacks.
  const renderText = narrationText.get()
  const renderId = narrationId.get()
  if (renderText !== NO_VALUE && renderId !== NO_VALUE && narrationContext.get() !== NO_VALUE) {
    putOwnNode(renderText, renderId)
  }
  useFacetEffect(
    (text, id) => {
      setCurrentNarrationId(putOwnNode(text, id))
    },
    [hasNarrationId, narrationPutNode, narrationPutNodeWithIdAndCallback],
    [narrationText, narrationId, narrationContext],
  )

  Object.assign(live, {
    props,
    touchDetectionDelay: props.touchDetectionDelay ?? DEFAULT_TOUCH_DETECTION_DELAY,
    narrationEnabled,
    hovered,
    pressed,
    focused: isFocused,
    isLastInputMouse,
    isLastInputTouch,
    schedule,
    playSound,
    legends,
    buttonNames,
    controller,
    keyboardMap,
    isLastInputKeyboard,
    narrate: () => {
      const id = currentNarrationId.get()
      if (id === NO_VALUE || id === undefined) narrateCurrentContext()
      else narrateById(id)
    },
    cancelNarration: () => {
      preventNarrateById()
      preventNarrateCurrentContext()
    },
    requestFocus: onFocus,
  })

  useFacetEffect(
    (focused, gamepad, keyboard, origin) => {
      if (!gamepad && !keyboard && origin !== FocusOrigin.FocusTreeMutation) return
      if (focused) live.narrate()
      else live.cancelNarration()
    },
    [live],
    [isFocused, isLastInputGamepad, isLastInputKeyboard, lastFocusOrigin],
  )

  const focusSound = useFacetMap(
    (focused, name) => (focused ? name : undefined),
    [],
    [isFocused, soundEffectFocused],
  )
  useFacetEffect(
    name => {
      if (name) playSound(name)
    },
    [playSound],
    [focusSound],
  )

  useFacetEffect(
    mouse => {
      if (!mouse) setHovered(false)
    },
    [setHovered],
    [isLastInputMouse],
  )

  useMountNotification()

  const classNameFacet = useFacetMap(
    (
      extra,
      whileHovered,
      whilePressed,
      whileFocused,
      whileDisabled,
      isDisabled,
      isHovered,
      isPressed,
      focused,
      lastFocus,
    ) =>
      composeInteractiveClassName(
        classes,
        {
          className: extra,
          classNameHovered: whileHovered,
          classNamePressed: whilePressed,
          classNameFocused: whileFocused,
          classNameDisabled: whileDisabled,
        },
        {
          hasClick,
          disabled: isDisabled,
          hovered: isHovered,
          pressed: isPressed,
          focused,
          isLastInputFocus: lastFocus,
          override,
        },
      ),
    [hasClick, override],
    [
      className,
      classNameHovered,
      classNamePressed,
      classNameFocused,
      classNameDisabled,
      disabled,
      hovered,
      pressed,
      isFocused,
      isLastInputFocus,
    ],
  )

  const elementProps = {
    className: classNameFacet,
    style: props.style,
    'data-testid': testId,
    onMouseDown: handlers.onMouseDown,
    onMouseUp: handlers.onMouseUp,
    onClick: handlers.onClick,
    onMouseMove: handlers.onMouseMove,
    onMouseLeave: handlers.onMouseLeave,
    onTouchStart: handlers.onTouchStart,
    onTouchMove: handlers.onTouchMove,
    onTouchEnd: handlers.onTouchEnd,
    onKeyDown: props.onKeyDown,
  }
  if (props.tag === 'span') {
    return (
      <fast-span ref={elementRef as RefObject<HTMLSpanElement>} {...elementProps}>
        {props.children}
      </fast-span>
    )
  }
  return (
    <fast-div ref={elementRef as RefObject<HTMLDivElement>} {...elementProps}>
      {props.children}
    </fast-div>
  )
}

InteractivePrimitive.displayName = 'InteractivePrimitive'
InteractivePrimitive.Maybe = Maybe
