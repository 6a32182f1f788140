/*
 * Chooses between two scrollbars by whether the pointer input is a mouse, mounting one at a time,
 * and gives both the bottom safe zone as padding. Styling props reach only the mouse bar.
 */
import { useIsPointerInputMouse, useSafeZone } from '@quarrix/device-information'
import { type FacetProp, Mount } from '@quarrix/facets'
import type { Role } from '@quarrix/semantic-tokens'
import type { RefObject } from 'react'
import { AutoHidingScrollbar } from './AutoHidingScrollbar'
import { MouseScrollbar } from './MouseScrollbar'

export type ScrollbarProps = {
  scrollingContainerRef: RefObject<HTMLElement | null>
  stopCheckingForScroll?: FacetProp<boolean | undefined>
  /**
   * Taken out of the props before they are spread, as only the auto-hiding bar knows it.
   */
  alwaysVisible?: boolean
  horizontal?: boolean
  floating?: boolean
  stopTrackingScrollDimensions?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
  backgroundRole?: Role
  className?: string
}

// The draggable bar for a mouse player, the auto-hiding one otherwise; a switch starts the other
// bar afresh.
export function Scrollbar({ alwaysVisible, ...props }: ScrollbarProps) {
  const isPointerInputMouse = useIsPointerInputMouse()
  // The bottom inset is used for horizontal bars too.
  const safeZonePadding = useSafeZone().bottom
  return (
    <>
      <Mount when={isPointerInputMouse}>
        <MouseScrollbar {...props} safeZonePadding={safeZonePadding} />
      </Mount>
      <Mount when={isPointerInputMouse} condition={false}>
        <AutoHidingScrollbar
          scrollingContainerRef={props.scrollingContainerRef}
          horizontal={props.horizontal}
          stopCheckingForScroll={props.stopCheckingForScroll}
          alwaysVisible={alwaysVisible}
          safeZonePadding={safeZonePadding}
        />
      </Mount>
    </>
  )
}
