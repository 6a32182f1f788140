import { useSafeZone } from '@quarrix/device-information'
import {
  createFacet,
  type Facet,
  type FacetProp,
  type Unsubscribe,
  useFacetMap,
  useFacetWrap,
} from '@quarrix/facets'
import { FocusGroup } from '@quarrix/gamepad-visual'
import { type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'
import { SoundEffect } from '@quarrix/sound-effect'
import { type ReactNode, useEffect, useRef } from 'react'
import { joinClassNames } from '../joinClassNames'

export const classes = {
  container: 'Drawer_container',
  overlay: 'Drawer_overlay',
  overlayOpen: 'Drawer_overlayOpen',
  panel: 'Drawer_panel',
  open: 'Drawer_open',
  hidden: 'Drawer_hidden',
  left: 'Drawer_left',
  right: 'Drawer_right',
  top: 'Drawer_top',
  bottom: 'Drawer_bottom',
}

export const Anchor = { Left: 0, Right: 1, Top: 2, Bottom: 3 } as const
export type Anchor = (typeof Anchor)[keyof typeof Anchor]

export const anchorClasses: Readonly<Record<Anchor, string>> = {
  [Anchor.Left]: classes.left,
  [Anchor.Right]: classes.right,
  [Anchor.Top]: classes.top,
  [Anchor.Bottom]: classes.bottom,
}

// Equal to the slide of the panel and the fade of the overlay in Drawer.css.
export const DRAWER_TRANSITION_DURATION = 275

export const DRAWER_OPEN_SOUND = 'ui.drawer_open'
export const DRAWER_CLOSE_SOUND = 'ui.drawer_close'

export type DrawerProps = {
  anchor?: Anchor
  children?: ReactNode
  drawerContent?: ReactNode
  isOpen?: FacetProp<boolean>
  role?: RoleOrInherit
  onOverlayClick?: () => void
}

type HiddenFlag = {
  source: Facet<boolean>
  hidden: ReturnType<typeof createFacet<boolean>>
  stop: Unsubscribe
}

// True once the panel has slid out. It follows the open state while the drawer renders, not in an
// effect: it is also the disabled state of the content's focus group, and a caller that focuses
// its content when the drawer opens (in its own effect on the same state) must find that group
// enabled already, as focus is refused to nodes under a disabled group.
function useHiddenFlag(isOpen: Facet<boolean>): Facet<boolean> {
  const flag = useRef<HiddenFlag | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current)
    timer.current = undefined
  }
  if (flag.current === null || flag.current.source !== isOpen) {
    flag.current?.stop()
    const hidden = flag.current?.hidden ?? createFacet({ initialValue: isOpen.get() !== true })
    let first = true
    const stop = isOpen.observe(open => {
      const wasFirst = first
      first = false
      cancelTimer()
      if (open) hidden.set(false)
      else if (!wasFirst || hidden.get() !== true)
        timer.current = setTimeout(() => {
          timer.current = undefined
          hidden.set(true)
        }, DRAWER_TRANSITION_DURATION)
    })
    flag.current = { source: isOpen, hidden, stop }
  }
  useEffect(
    () => () => {
      flag.current?.stop()
      flag.current = null
      cancelTimer()
    },
    [],
  )
  return flag.current.hidden
}

export function Drawer({
  anchor = Anchor.Right,
  children,
  drawerContent,
  isOpen = false,
  role = 'inherit',
  onOverlayClick,
}: DrawerProps) {
  const open = useFacetWrap(isOpen)
  const hidden = useHiddenFlag(open)
  const closed = useFacetMap(value => !value, [], [open])
  const overlayColor = useSemanticColors(role)?.overlay?.base
  const insets = useSafeZone()
  const overlayClass = useFacetMap(
    value => joinClassNames(classes.overlay, overlayColor, value && classes.overlayOpen),
    [overlayColor],
    [open],
  )
  const panelClass = useFacetMap(
    (value, isHidden) =>
      joinClassNames(classes.panel, anchorClasses[anchor], value && classes.open, isHidden && classes.hidden),
    [anchor],
    [open, hidden],
  )
  // Physical sides: the mirrored sheet does not touch inline styles.
  const panelStyle = {
    top: anchor !== Anchor.Bottom ? `${insets.top}px` : undefined,
    bottom: anchor !== Anchor.Top ? `${insets.bottom}px` : undefined,
    right: anchor !== Anchor.Left ? `${insets.right}px` : undefined,
    left: anchor !== Anchor.Right ? `${insets.left}px` : undefined,
  }
  return (
    <>
      {children}
      <div className={classes.container}>
        <fast-div className={overlayClass} onClick={onOverlayClick} />
        <fast-div className={panelClass} style={panelStyle}>
          <FocusGroup disabled={hidden}>{drawerContent}</FocusGroup>
        </fast-div>
      </div>
      <SoundEffect eventName={DRAWER_OPEN_SOUND} autoplay={open} />
      <SoundEffect eventName={DRAWER_CLOSE_SOUND} autoplay={closed} />
    </>
  )
}

Drawer.Anchor = Anchor
