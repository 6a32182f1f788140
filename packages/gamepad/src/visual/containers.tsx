import { FocusGroup, Landmark } from '@quarrix/gamepad-visual'
import type { GamepadContainerProps, LegacyContainerProps } from '../types'

// Under the visual stack rows and columns are the same: a landmark around a scroll container,
// else a plain focus group.
export function GamepadContainerVisual({
  children,
  scrollRef,
  bounded,
  defaultFocusedChildAlias,
  defaultFocusedChildBehavior,
  shouldSkipLandmarkInVisual,
  disabled,
  hidden,
  nodeIdRef: _nodeIdRef,
  gamepadIndex: _gamepadIndex,
  scrollWithAnalog: _scrollWithAnalog,
  scrollIntoView: _scrollIntoView,
  scrollIntoViewAlign,
  scrollIntoViewOffset,
  scrollIntoViewSpeedFactor,
  ...landmarkProps
}: GamepadContainerProps) {
  // A skipped landmark keeps only its disabled flag.
  if (shouldSkipLandmarkInVisual) return <FocusGroup disabled={disabled}>{children}</FocusGroup>
  if (!scrollRef) {
    return (
      <FocusGroup disabled={disabled} hidden={hidden}>
        {children}
      </FocusGroup>
    )
  }
  return (
    <Landmark
      {...landmarkProps}
      disabled={disabled}
      hidden={hidden}
      containerRef={scrollRef}
      shouldBindFocus={bounded}
      delegateFocusFromMemory={defaultFocusedChildBehavior === 'remember'}
      delegateFocusByAlias={defaultFocusedChildAlias}
      scrollOptions={{ scrollIntoViewAlign, scrollIntoViewOffset, scrollIntoViewSpeedFactor }}
    >
      {children}
    </Landmark>
  )
}

// The visual stack has no legacy containers: their children attach to the nearest visual one.
export function LegacyContainerVisual({ children }: LegacyContainerProps) {
  return <>{children}</>
}
