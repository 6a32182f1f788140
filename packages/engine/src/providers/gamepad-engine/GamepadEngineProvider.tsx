/*
 * Turns the host's input, animation and split-screen records into the settings of the gamepad
 * provider. Each record is read as a shared facet and mapped to facets of one value, which go down
 * as props beside the caller's own callbacks and key map. Input flags count as on only when they
 * are exactly true, so a null record or a missing field reads as off.
 */
import { useIsLastInputFocus } from '@quarrix/device-information'
import { NO_VALUE, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { GamepadProvider } from '@quarrix/gamepad'
import type { NotifyFocusRequest } from '@quarrix/gamepad-visual'
import type { AliasOrId, KeyboardGamepadMap } from '@quarrix/navigation-focus-tree'
import type { ReactNode } from 'react'
import { type AnimationRecord, animationFacet } from '../../facets/animation'
import { type InputRecord, inputFacet } from '../../facets/input'
import { type SplitScreenRecord, splitScreenFacet } from '../../facets/splitScreen'

export type GamepadEngineProviderProps = {
  children?: ReactNode
  notifyFocusRequest?: NotifyFocusRequest
  onFocusedIdChange?: (id: AliasOrId | undefined) => void
  onFocusedIdChangeFail?: () => void
  keyboardGamepadMap: KeyboardGamepadMap
  isInputLegendClickable?: boolean
  // The locale's direction, from the router binding: localization sits above the host edge.
  isRtl?: boolean
}

/**
 * Kept at module level, so the warning is logged once however many records arrive or providers
 * mount.
 */
let warnedControllerId = false

/**
 * Any id that is not a string falls back to "0", numbers included: a record with gameControllerId
 * 1 yields "0", not "1". An empty string is still a string and is returned as it is.
 */
function readControllerId(record: InputRecord | null): string {
  if (typeof record?.gameControllerId === 'string') return record.gameControllerId
  if (!warnedControllerId) {
    warnedControllerId = true
    console.warn('core.input has no text gameControllerId; only controller "0" is read.')
  }
  return '0'
}

// Split-screen play runs slower, so scrolling jumps there. A null split-screen record is no record.
export function isTransitionDisabled(animation: AnimationRecord, splitScreen: SplitScreenRecord | null) {
  if (splitScreen === null) return NO_VALUE
  // A null animation record or a missing setting disables transitions, since undefined is not
  // true. With animations on, one active player gives false and two give true.
  return animation?.screenAnimationEnabled !== true || splitScreen.numActivePlayers > 1
}

export function GamepadEngineProvider({
  children,
  notifyFocusRequest,
  onFocusedIdChange,
  onFocusedIdChangeFail,
  keyboardGamepadMap,
  isInputLegendClickable,
  isRtl = false,
}: GamepadEngineProviderProps) {
  const input = useSharedFacet(inputFacet)
  const animation = useSharedFacet(animationFacet)
  const splitScreen = useSharedFacet(splitScreenFacet)
  const isLastInputFocus = useIsLastInputFocus()

  // One facet per field, so a record repeating the last values restarts no driver.
  const acceptInputFromAllControllers = useFacetMap(
    record => record?.acceptInputFromAllControllers === true,
    [],
    [input],
  )
  const gameControllerId = useFacetMap(readControllerId, [], [input])
  const swapABButtons = useFacetMap(record => record?.swapABButtons === true, [], [input])
  const swapXYButtons = useFacetMap(record => record?.swapXYButtons === true, [], [input])
  const disabledTransition = useFacetMap(isTransitionDisabled, [], [animation, splitScreen])
  // Inverted on purpose: navigation is disabled while the last input is not a focus input.
  const disabledNavigation = useFacetMap(isFocus => !isFocus, [], [isLastInputFocus])

  return (
    <GamepadProvider
      notifyFocusRequest={notifyFocusRequest}
      onFocusedIdChange={onFocusedIdChange}
      onFocusedIdChangeFail={onFocusedIdChangeFail}
      acceptInputFromAllControllers={acceptInputFromAllControllers}
      gameControllerId={gameControllerId}
      swapABButtons={swapABButtons}
      swapXYButtons={swapXYButtons}
      disabledTransition={disabledTransition}
      disabledNavigation={disabledNavigation}
      isRtl={isRtl}
      keyboardGamepadMap={keyboardGamepadMap}
      isInputLegendClickable={isInputLegendClickable}
    >
      {children}
    </GamepadProvider>
  )
}
