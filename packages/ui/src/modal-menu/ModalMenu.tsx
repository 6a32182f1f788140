/*
 * Shows a dialog with a scrollable list of entries while an open flag is true. The flag decides
 * only whether the inner component is mounted; that component feeds the entry array to one item
 * component per entry, and each item hands its chosen value straight to the caller. The box around
 * the entries is measured against its DOM parent, and the resulting limit comes back as a facet
 * bound to its `maxHeight` style.
 */
import { Map as FacetMap, type FacetProp, Mount, useFacetWrap } from '@quarrix/facets'
import { ColumnLegacy } from '@quarrix/gamepad'
import { SemanticRoleProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { useRef } from 'react'
import { Modal } from '../modal'
import { type ModalMenuEntry, ModalMenuItem } from './ModalMenuItem'
import { useModalContentHeight } from './useModalContentHeight'

export const classes = {
  modalMenuScrollbar: 'ModalMenu_modalMenuScrollbar',
  modalMenuContent: 'ModalMenu_modalMenuContent',
  modalMenuContentWrapper: 'ModalMenu_modalMenuContentWrapper',
  modalMenuContentBottomBorder: 'ModalMenu_modalMenuContentBottomBorder',
}

// Nothing in the menu carries it, so first focus falls to the first focusable element of the
// dialog, the header's close button.
const FIRST_FOCUS_ALIAS = 'modal-menu'

export type ModalMenuProps = {
  title: string
  isOpen: FacetProp<boolean>
  items: FacetProp<readonly ModalMenuEntry[]>
  /**
   * Serves both the overlay click and the header's close control. The menu holds no open state of
   * its own, so it stays on screen until `isOpen` turns false.
   */
  onClose: () => void
  onItemSelect: (value: unknown) => void
}

// Reports the chosen entry and leaves closing to the caller. Mounted afresh at each opening, so the
// height limit and the focus memory start anew.
export function ModalMenu({ isOpen, ...props }: ModalMenuProps) {
  const open = useFacetWrap(isOpen)
  return (
    <Mount when={open}>
      <OpenModalMenu {...props} />
    </Mount>
  )
}

function OpenModalMenu({ title, items, onClose, onItemSelect }: Omit<ModalMenuProps, 'isOpen'>) {
  const itemsFacet = useFacetWrap(items)
  const wrapperRef = useRef<HTMLDivElement | null>(null)
  // Measuring runs when the wrapper resizes, so the recompute function that the hook also returns
  // is not taken. The wrapper is compared with its `parentElement`, so an element put between the
  // two changes which height sets the limit. With 40 px entries, a 250 px parent and a 600 px
  // list, six whole entries make 240, less 20 is 220, and the style becomes `220px`.
  const [maxHeight] = useModalContentHeight(wrapperRef)
  // Can be missing; the strip that ends the list then keeps its own class alone.
  const bottomColors = useSemanticColors('neutral50')
  return (
    <Modal onOverlayClick={onClose} defaultFocusAlias={FIRST_FOCUS_ALIAS}>
      <Modal.Header onClose={onClose}>{title}</Modal.Header>
      <Modal.Content
        role="neutral100"
        scrollbarBackgroundRole="neutral80"
        scrollbarClassName={classes.modalMenuScrollbar}
        className={classes.modalMenuContent}
      >
        <ColumnLegacy options={{ gamepadIndex: 1, disabled: false, bounded: true }}>
          <fast-div className={classes.modalMenuContentWrapper} style={{ maxHeight }} ref={wrapperRef}>
            <SemanticRoleProvider role="neutral60">
              <FacetMap array={itemsFacet}>
                {(item, index) => <ModalMenuItem item={item} gamepadIndex={index} onChange={onItemSelect} />}
              </FacetMap>
            </SemanticRoleProvider>
            <div
              className={
                bottomColors
                  ? `${classes.modalMenuContentBottomBorder} ${bottomColors.background.base}`
                  : classes.modalMenuContentBottomBorder
              }
            />
          </fast-div>
        </ColumnLegacy>
      </Modal.Content>
    </Modal>
  )
}
