/*
 * Draws the title bar of a dialog and binds the B button to the same handlers as its visible
 * buttons. The handlers given decide which buttons exist, and the hidden flag then drives the
 * shortcut, the legend and the close button's class through derived facets. The title is both
 * drawn and recorded for narration from the same prop, so the two cannot differ.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { GlobalShortcut } from '@quarrix/gamepad'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import type { Role } from '@quarrix/semantic-tokens'
import { EllipsisPrimitive } from '@quarrix/ui-internal'
import { useCallback } from 'react'
import { TitleBar } from '../title-bar/TitleBar'
import { Typography } from '../typography'
import { useSetModalNarrationText } from './modalNarration'

export const classes = {
  closeWrapper: 'ModalHeader_closeWrapper',
  hide: 'ModalHeader_hide',
}

export type ModalHeaderProps = {
  children?: FacetProp<string>
  onBack?: () => void
  onClose?: () => void
  closeButtonGamepadAlias?: string
  /**
   * Hiding also disables the B shortcut, so B cannot run `onClose` past a button that is not
   * shown.
   */
  hideCloseButton?: FacetProp<boolean>
  role?: Role
}

export function ModalHeader({
  children = '',
  onBack,
  onClose,
  closeButtonGamepadAlias,
  hideCloseButton = false,
  role = 'neutral',
}: ModalHeaderProps) {
  useSetModalNarrationText(children)
  // Both legends come from the localization of the title bar's own buttons, not from the dialog's.
  // They are read on every render, whichever handlers are given, because hooks must not be called
  // conditionally.
  const closeLegend = TitleBar.Buttons.Close.useLocalization().t('.inputLegend')
  const backLegend = TitleBar.Buttons.Back.useLocalization().t('.inputLegend')
  const hidden = useFacetWrap(hideCloseButton)
  // Presence of a handler is what counts: no `onClose` means no close button and a disabled
  // shortcut, whatever the hidden flag says.
  const hasClose = onClose !== undefined
  const hasBack = onBack !== undefined
  // Follows the hidden flag without remounting the buttons.
  const shortcut = useFacetMap(
    isHidden => ({
      button: ButtonType.B,
      inputLegend: hasBack ? backLegend : closeLegend,
      disabled: isHidden || !hasClose,
    }),
    [hasBack, hasClose, backLegend, closeLegend],
    [hidden],
  )
  // The close button stays mounted while hidden, so its legend has to be withdrawn separately;
  // false does that, and the text returns when the flag clears.
  const closeLegendWhileShown = useFacetMap(
    isHidden => (isHidden ? false : closeLegend),
    [closeLegend],
    [hidden],
  )
  const closeWrapperClass = useFacetMap(
    isHidden => (isHidden ? `${classes.closeWrapper} ${classes.hide}` : classes.closeWrapper),
    [],
    [hidden],
  )
  // Back takes precedence, in step with the legend chosen in `shortcut`. Given both handlers, B
  // goes back and shows the back legend; given only `onClose`, it closes and shows the close
  // legend.
  const onB = useCallback(() => (onBack ?? onClose)?.(), [onBack, onClose])
  return (
    <>
      <GlobalShortcut options={shortcut} onClick={onB} />
      <TitleBar
        role={role}
        gamepadIndex={-2}
        left={hasBack ? <TitleBar.Buttons.Back.Component onClick={onBack} gamepadIndex={0} /> : undefined}
        right={
          hasClose ? (
            // Hidden, the button keeps its place and stays focusable: dialogs that must not be closed
            // put focus there when no narration needs the content focused.
            <fast-div className={closeWrapperClass}>
              <TitleBar.Buttons.Close.Component
                onClick={onClose}
                gamepadIndex={1}
                gamepadAlias={closeButtonGamepadAlias}
                inputLegend={closeLegendWhileShown}
              />
            </fast-div>
          ) : undefined
        }
      >
        <EllipsisPrimitive>
          <Typography type="body">{children}</Typography>
        </EllipsisPrimitive>
      </TitleBar>
    </>
  )
}
