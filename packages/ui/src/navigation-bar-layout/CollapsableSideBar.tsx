/*
 * Lays a scrollable side bar either in the flow of the layout or floating over the content. While
 * floating and open it is joined by a glass pane, and a click there calls `onDismiss`. The bar
 * holds no open state: the caller passes `collapsed` and changes it in answer.
 */
import { ColumnLegacy } from '@quarrix/gamepad'
import { ScrollView } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { classes } from './classes'
import { GlassPane } from './GlassPane'

export type CollapsableSideBarProps = {
  children?: ReactNode
  collapsed?: boolean
  floating?: boolean
  onDismiss?: () => void
  gamepadIndex?: number
  align?: 'left' | 'right'
}

const stopHere = (event: { stopPropagation(): void }) => event.stopPropagation()

export function CollapsableSideBar({
  children,
  collapsed = false,
  floating = false,
  onDismiss,
  gamepadIndex,
  align = 'left',
}: CollapsableSideBarProps) {
  let barClass = `${classes.sideBar} ${align === 'left' ? classes.sideBarLeft : classes.sideBarRight}`
  // Collapsing changes classes only, so the children stay mounted and keep their state.
  if (collapsed) barClass += ` ${classes.sideBarCollapsed}`
  const bar = (
    // A click on the bar reaches neither the glass pane nor the content.
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: keys and pads reach screens through the focus tree
    <div className={barClass} onClick={stopHere}>
      <ColumnLegacy options={{ gamepadIndex, defaultFocusedChildBehavior: 'remember' }}>
        <ScrollView gamepadIndex={0}>{children}</ScrollView>
      </ColumnLegacy>
    </div>
  )
  // Switching `floating` changes the elements around the children, so React mounts them anew and
  // their local state starts over.
  if (!floating) return bar
  let floatingClass = `${classes.floating} ${align === 'left' ? classes.floatingLeft : classes.floatingRight}`
  if (collapsed) floatingClass += ` ${classes.sideBarCollapsed}`
  return (
    <>
      <div className={floatingClass}>{bar}</div>
      {collapsed ? null : <GlassPane onClick={onDismiss} />}
    </>
  )
}
