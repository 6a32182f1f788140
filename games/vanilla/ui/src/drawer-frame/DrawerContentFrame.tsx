import { type Facet, type FacetProp, useFacetMap } from '@quarrix/facets'
import { GamepadColumn, ParentShortcut } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { TitleBar, Typography } from '@quarrix/ui'
import { EllipsisPrimitive } from '@quarrix/ui-internal'
import { type ReactNode, useRef } from 'react'

export const classes = { panel: 'DrawerContentFrame_panel' }

export type DrawerContentFrameProps = {
  isDrawerOpen: Facet<boolean>
  onClose: () => void
  role: Role
  // The drawer's own name on the panel, beside the frame's.
  className: string
  children?: ReactNode
}

// A right-hand drawer's panel: out of the focus tree while the drawer is closed, focus held inside
// while it is open, B closes it.
export function DrawerContentFrame({
  isDrawerOpen,
  onClose,
  role,
  className,
  children,
}: DrawerContentFrameProps) {
  const { t: closeText } = useLocalization('TitleBar.Buttons.Close')
  const colors = useSemanticColors(role)
  const panelRef = useRef<HTMLDivElement | null>(null)
  const closed = useFacetMap(open => !open, [], [isDrawerOpen])
  return (
    <GamepadColumn scrollRef={panelRef} disabled={closed} bounded={isDrawerOpen}>
      <div
        ref={panelRef}
        className={`${classes.panel} ${className} ${colors?.background?.base ?? ''} ${colors?.border?.base ?? ''}`}
      >
        <ParentShortcut
          options={{ button: ButtonType.B, inputLegend: closeText('.inputLegend') }}
          onClick={onClose}
        />
        {children}
      </div>
    </GamepadColumn>
  )
}

export type DrawerTitleBarProps = {
  title: FacetProp<string>
  closeButtonAlias: string
  closeSuffix: FacetProp<string>
  onClose: () => void
}

// The drawer's title on one line, and its close button on the right.
export function DrawerTitleBar({ title, closeButtonAlias, closeSuffix, onClose }: DrawerTitleBarProps) {
  return (
    <TitleBar
      gamepadIndex={0}
      right={
        <TitleBar.Buttons.Close.Component
          gamepadAlias={closeButtonAlias}
          gamepadIndex={0}
          narrationSuffix={closeSuffix}
          onClick={onClose}
        />
      }
    >
      <Typography type="body">
        <EllipsisPrimitive>{title}</EllipsisPrimitive>
      </Typography>
    </TitleBar>
  )
}
