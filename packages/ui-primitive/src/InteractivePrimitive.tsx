/*
 * Renders one focusable, clickable element and joins it to the gamepad focus tree, the narrator
 * and the sound effects. A record made on the first render holds the state facets and input
 * handlers, and each render refills its live part with the latest props and hook results, so
 * stable handlers still see current values. Props that may be facets are mapped into a focus
 * registration and a class string, while focus changes drive narration and the focus sound.
 * Pointer input goes from the element to the handlers, gamepad and keyboard clicks come through
 * the focus hook.
 */
import { InputMethodsContext, useControllerSelected } from '@quarrix/device-information'
import {
  type ControllerSpecificButtonTranslations,
  useControllerSpecificButtonTranslations,
} from '@quarrix/engine'
import {
  createFacet,
  type Facet,
  type FacetProp,
  type FastElementProps,
  NO_VALUE,
  strictEqualityCheck,
  useFacetEffect,
  useFacetPropMap,
  useFacetWrap,
  type WritableFacet,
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
  useContext,
  useRef,
} from 'react'
import { composeInteractiveClassName } from './composeInteractiveClassName'
import { useInputStateOverride } from './InputStateOverride'
import { useMountNotification } from './InteractivePrimitiveMountCallback'
import { Maybe } from './Maybe'
import { composeNarrationSuffix } from './narrationSuffix'
import { DEFAULT_TOUCH_DETECTION_DELAY } from './pressTiming'
import {
  createPrimitiveHandlers,
  type PressEvent,
  type PrimitiveHandlers,
  type PrimitiveInputState,
} from './primitiveInput'
import { useScheduledFunctions } from './useScheduledFunctions'

/**
 * Maybe also reads these names, so its plain box carries the same disabled class as a real
 * primitive.
 */
export const classes = {
  interactivePrimitive: 'InteractivePrimitive_interactivePrimitive',
  disabled: 'InteractivePrimitive_disabled',
}

/**
 * Props typed as FacetProp accept a plain value or a facet; the others are plain and take effect
 * through a render. Callbacks are mostly read through the live record at the moment they are
 * needed, so new inline functions do not cause a new focus registration.
 */
export type InteractivePrimitiveProps = {
  onClick?: () => void
  onGamepadClick?: () => void
  onHoverChanged?: (hovered: boolean) => void
  onFocusChanged?: (focused: boolean) => void
  onPressChanged?: (pressed: boolean) => void
  onMouseDown?: (event?: PressEvent) => void
  onKeyDown?: KeyboardEventHandler<HTMLElement>
  /**
   * The four direction callbacks count as handled only on exactly true; a missing callback or
   * another result is passed on as false.
   */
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
  /**
   * A non-null id wins over narrationText: the spoken text then comes from getNarrationText, or is
   * empty when that is not given.
   */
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
  /**
   * Only "span" changes the element; another value, or none, renders a fast-div.
   */
  tag?: string
  innerRef?: RefObject<HTMLElement | null>
  /**
   * Used for focus only if its current element is already set when the primitive renders;
   * otherwise the primitive's own element reference is used.
   */
  focusRefOverride?: RefObject<HTMLElement | null>
  nodeIdRef?: MutableRefObject<number | undefined>
  children?: ReactNode
}

/**
 * Extends what the input handlers need with what narration needs. The object keeps its identity
 * for the life of the primitive and only its fields are replaced, so code should read a field when
 * it runs and not hold on to an old value.
 */
type LiveState = PrimitiveInputState & {
  props: InteractivePrimitiveProps
  legends: Facet<InputLegends>
  buttonNames: Facet<ControllerSpecificButtonTranslations>
  controller: Facet<number>
  keyboardMap: Facet<KeyboardGamepadMap>
  isLastInputKeyboard: Facet<boolean>
  currentNarrationId: Facet<string | undefined>
  narrateById: (id: string) => void
  narrateCurrentContext: () => void
  preventNarrateById: () => void
  preventNarrateCurrentContext: () => void
}

// Shared by every own narration node: the tree only reads it.
const NO_SKIPPED_ANCESTORS: readonly number[] = []

type FocusForwarders = Pick<FocusOptions, 'onFocusChanged' | 'onUp' | 'onDown' | 'onLeft' | 'onRight'>

// What a primitive makes once: its own element and node id references, its state facets, and the
// handlers and forwarders, which read the latest props and facets through `live`, which each render
// refills, so none of them is made again. One record, where hooks of their own would each cost the
// framework a hook and the states an update queue too.
type PrimitiveRecord = {
  live: LiveState
  handlers: PrimitiveHandlers
  forward: FocusForwarders
  getNarrationSuffix: () => string
  ownRef: MutableRefObject<HTMLElement | null>
  ownNodeIdRef: MutableRefObject<number | undefined>
  hovered: WritableFacet<boolean>
  pressed: WritableFacet<boolean>
  currentNarrationId: WritableFacet<string | undefined>
  clearHovered: (mouse: boolean) => void
}

/**
 * Runs once per mounted primitive. The closures below capture `live` itself, not its fields, which
 * is why they can be created before the first render has filled it.
 */
function createPrimitiveRecord(): PrimitiveRecord {
  const hovered = createFacet({ initialValue: false })
  // The cast covers a partly built object: only the two narration functions exist here, and the
  // component assigns the remaining fields during render.
  const live = {
    narrate: () => {
      // A primitive with its own narration node is spoken by that node's id. Without one, the id
      // is undefined or has no value yet, and the current context is narrated instead.
      const id = live.currentNarrationId.get()
      if (id === NO_VALUE || id === undefined) live.narrateCurrentContext()
      else live.narrateById(id)
    },
    // Both kinds are cancelled because the own node may have appeared or gone since the narration
    // was requested.
    cancelNarration: () => {
      live.preventNarrateById()
      live.preventNarrateCurrentContext()
    },
  } as LiveState
  return {
    live,
    ownRef: { current: null },
    ownNodeIdRef: { current: undefined },
    hovered,
    pressed: createFacet({ initialValue: false }),
    currentNarrationId: createFacet<string | undefined>({ initialValue: NO_VALUE }),
    // Hover is dropped once the mouse is no longer the last input, for example after a switch to
    // the gamepad, when no mouse leave event need arrive to clear it.
    clearHovered: mouse => {
      if (!mouse) hovered.set(false)
    },
    handlers: createPrimitiveHandlers(live),
    // Forwarders keep the registration record the same across renders with new inline callbacks.
    forward: {
      onFocusChanged: (focused: boolean) => live.props.onFocusChanged?.(focused),
      // The strict comparison turns undefined from an absent callback into false, so the focus
      // tree gets a boolean in both cases.
      onUp: () => live.props.onUp?.() === true,
      onDown: () => live.props.onDown?.() === true,
      onLeft: () => live.props.onLeft?.() === true,
      onRight: () => live.props.onRight?.() === true,
    },
    // Read only when a narration is spoken, so focus changes stay cheap.
    getNarrationSuffix: () => {
      // Four facets must have a value before a suffix can be composed; if one lacks it, the
      // narration simply gets no suffix. The keyboard flag is treated differently: without a value
      // it counts as false, which selects the gamepad names.
      const currentLegends = live.legends.get()
      const names = live.buttonNames.get()
      const family = live.controller.get()
      const map = live.keyboardMap.get()
      if (currentLegends === NO_VALUE || names === NO_VALUE || family === NO_VALUE || map === NO_VALUE)
        return ''
      return composeNarrationSuffix(
        currentLegends,
        names,
        family,
        map,
        live.isLastInputKeyboard.get() === true,
      )
    },
  }
}

/**
 * Turns the separate props into the options of one focus node. A null index becomes 0 and fills
 * both index fields, an empty or false legend becomes undefined, and hidden and nonFocusable both
 * end up as the node's hidden flag. For example, index 3, legend '' and nonFocusable true give
 * index 3, gridIndex 3, no legend and hidden true.
 */
function composeRegistration(
  forward: FocusForwarders,
  index: number | undefined | null,
  alias: string | undefined,
  legend: string | false | undefined,
  isDisabled: boolean | undefined,
  isHidden: boolean | undefined,
  isNonFocusable: boolean | undefined,
  isAutofocus: boolean | undefined,
  noScroll: boolean | undefined,
): FocusOptions {
  return {
    index: index ?? 0,
    gridIndex: index ?? 0,
    alias,
    inputLegend: legend === false || legend === '' ? undefined : legend,
    disabled: isDisabled,
    hidden: isHidden === true || isNonFocusable === true,
    autofocus: isAutofocus,
    disableScrollIntoView: noScroll,
    ...forward,
  }
}

export function InteractivePrimitive(props: InteractivePrimitiveProps) {
  // A ref with a null check builds the record only on the first render; passing
  // createPrimitiveRecord() straight to useRef would build a new one on each render and throw it
  // away.
  const kept = useRef<PrimitiveRecord | null>(null)
  if (kept.current === null) kept.current = createPrimitiveRecord()
  const { live, handlers, forward, getNarrationSuffix, ownRef, ownNodeIdRef, hovered, pressed } = kept.current
  const { currentNarrationId, clearHovered } = kept.current
  const elementRef = props.innerRef ?? ownRef

  const narrationText = useFacetWrap(props.narrationText ?? false)
  const narrationId = useFacetWrap(props.narrationId)
  // One read of the input method flags for all five: each read of a context costs the framework a
  // record of its own, also for the same context read again.
  const { isLastInputMouse, isLastInputTouch, isLastInputGamepad, isLastInputKeyboard, isLastInputFocus } =
    useContext(InputMethodsContext)
  const narrationEnabled = useNarrationEnabled()
  const schedule = useScheduledFunctions()
  const playSound = useSoundEffectTrigger()
  const override = useInputStateOverride()
  const hasClick = props.onClick !== undefined

  // Plain props, the usual case, make a plain record, kept while they stay; the identity check then
  // puts the node again only when one of them changed.
  const registration = useFacetWrap(
    useFacetPropMap(
      (index, alias, legend, isDisabled, isHidden, isNonFocusable, isAutofocus, noScroll) =>
        composeRegistration(
          forward,
          index,
          alias,
          legend,
          isDisabled,
          isHidden,
          isNonFocusable,
          isAutofocus,
          noScroll,
        ),
      [forward],
      [
        props.gamepadIndex,
        props.gamepadAlias,
        props.inputLegend,
        props.disabled,
        props.hidden,
        props.nonFocusable,
        props.autofocus,
        props.disableScrollIntoView,
      ],
    ),
    strictEqualityCheck,
  )
  // The override is checked by its current element, not by its presence, so a ref that is still
  // empty does not leave the focus node without an element.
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
  // Tests whether the prop was passed, even with the value undefined. The id itself is still
  // checked for null below, so passing narrationId as undefined falls through to the text.
  const hasNarrationId = 'narrationId' in props
  // Registers the primitive's own narration node and returns what the narrator gives back, which
  // is kept as the id to narrate. Returning undefined means there is no own node, and narration
  // falls back to the current context.
  const putOwnNode = (text: string | false | null | undefined, id: string | null | undefined) => {
    // The text is wrapped in a function that reads `live`, so a new getNarrationText is picked up
    // without putting the node again.
    if (hasNarrationId && id != null) {
      return narrationPutNodeWithIdAndCallback(
        id,
        () => live.props.getNarrationText?.() ?? '',
        NO_SKIPPED_ANCESTORS,
        getNarrationSuffix,
      )
    }
    // Only false, null and undefined mean "no node"; an empty string passes this check and is
    // registered.
    if (text !== false && text != null)
      return narrationPutNode(text, NO_SKIPPED_ANCESTORS, getNarrationSuffix)
    return undefined
  }
  // On every render too, so the entry always holds this primitive's current callbacks.
  const renderText = narrationText.get()
  const renderId = narrationId.get()
  // This path bypasses the facet effect below, so it has to check for missing values itself before
  // putting the node. Its result is not stored; the effect alone sets the current id.
  if (renderText !== NO_VALUE && renderId !== NO_VALUE && narrationContext.get() !== NO_VALUE) {
    putOwnNode(renderText, renderId)
  }
  // The narration context is listed although the callback takes no argument for it: a change of
  // context must put the node again. The put functions are listed because putOwnNode closes over
  // them.
  useFacetEffect(
    (text, id) => {
      currentNarrationId.set(putOwnNode(text, id))
    },
    [hasNarrationId, narrationPutNode, narrationPutNodeWithIdAndCallback, currentNarrationId],
    [narrationText, narrationId, narrationContext],
  )

  // Refilled on each render, so handlers that run afterwards see this render's props and facets. A
  // new field in LiveState needs an assignment here too, since the cast at its creation hides a
  // missing one from the compiler.
  live.props = props
  live.touchDetectionDelay = props.touchDetectionDelay ?? DEFAULT_TOUCH_DETECTION_DELAY
  live.narrationEnabled = narrationEnabled
  live.hovered = hovered
  live.pressed = pressed
  live.focused = isFocused
  live.isLastInputMouse = isLastInputMouse
  live.isLastInputTouch = isLastInputTouch
  live.schedule = schedule
  live.playSound = playSound
  // The next four assignments call hooks, so they must stay unconditional and in the same order.
  live.legends = useAvailableInputLegends()
  live.buttonNames = useControllerSpecificButtonTranslations()
  live.controller = useControllerSelected()
  live.keyboardMap = useKeyboardGamepadMap()[0]
  live.isLastInputKeyboard = isLastInputKeyboard
  live.currentNarrationId = currentNarrationId
  live.narrateById = narrateById
  live.narrateCurrentContext = narrateCurrentContext
  live.preventNarrateById = preventNarrateById
  live.preventNarrateCurrentContext = preventNarrateCurrentContext
  // The input handlers ask for focus through this, for instance when the pointer moves over an
  // element that is not focused yet.
  live.requestFocus = onFocus

  const lastFocusOrigin = useLastFocusOrigin()
  // Narrates on gaining focus and cancels on losing it, but only for focus that did not come from
  // a pointer. A mouse move narrates from its own handler, so narrating here as well would request
  // the same speech twice. Focus moved by a change in the tree is let through whatever the last
  // input was.
  useFacetEffect(
    (focused, gamepad, keyboard, origin) => {
      if (!gamepad && !keyboard && origin !== FocusOrigin.FocusTreeMutation) return
      if (focused) live.narrate()
      else live.cancelNarration()
    },
    [live],
    [isFocused, isLastInputGamepad, isLastInputKeyboard, lastFocusOrigin],
  )

  // Yields the sound name only while focused and undefined otherwise, so losing focus leads to no
  // sound and gaining it plays the name once.
  const focusSound = useFacetPropMap(
    (focused, name) => (focused ? name : undefined),
    [],
    [isFocused, props.soundEffectFocused],
  ) as Facet<string | undefined>
  useFacetEffect(
    name => {
      // Skips undefined as well as an empty name.
      if (name) playSound(name)
    },
    [playSound],
    [focusSound],
  )

  // The flag arrives as the argument of clearHovered, so hover is cleared when it is false and
  // left alone when it is true.
  useFacetEffect(clearHovered, [clearHovered], [isLastInputMouse])

  useMountNotification()

  // The click flag and the override are plain values of this render, so they are dependencies; the
  // remaining inputs are facets or facet props and can change the class string without a render.
  const classNameFacet = useFacetPropMap(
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
      props.className,
      props.classNameHovered,
      props.classNamePressed,
      props.classNameFocused,
      props.classNameDisabled,
      props.disabled,
      hovered,
      pressed,
      isFocused,
      isLastInputFocus,
    ],
  )

  // One element with its props written out: a spread of a props record into it costs a copy more.
  const Element = props.tag === 'span' ? 'fast-span' : 'fast-div'
  // The pointer handlers come from the kept record and stay the same across renders. onKeyDown is
  // the exception: it is passed straight from the props, even while the primitive is disabled.
  return (
    <Element
      ref={elementRef as RefObject<HTMLDivElement>}
      className={classNameFacet}
      style={props.style}
      data-testid={props['data-testid']}
      onMouseDown={handlers.onMouseDown}
      onMouseUp={handlers.onMouseUp}
      onClick={handlers.onClick}
      onMouseMove={handlers.onMouseMove}
      onMouseLeave={handlers.onMouseLeave}
      onTouchStart={handlers.onTouchStart}
      onTouchMove={handlers.onTouchMove}
      onTouchEnd={handlers.onTouchEnd}
      onKeyDown={props.onKeyDown}
    >
      {props.children}
    </Element>
  )
}

InteractivePrimitive.displayName = 'InteractivePrimitive'
// The two modules import each other. That works because Maybe reads the classes and the component
// only while rendering, not while its module loads; using them at its top level could hit an
// uninitialised binding.
InteractivePrimitive.Maybe = Maybe
