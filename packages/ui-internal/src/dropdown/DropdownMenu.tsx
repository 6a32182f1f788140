/*
 * Builds the body of an open dropdown: the rows inside a scroll view, then an optional footer, all
 * in one wrapper element. That element is shared through a ref, so the landmark takes it as its
 * container and the column as its scroll target. One disabled facet feeds both, which keeps focus
 * binding and column navigation switching together.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { ColumnLegacy } from '@quarrix/gamepad'
import { Landmark } from '@quarrix/gamepad-visual'
import {
  type Role,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticVariants,
} from '@quarrix/semantic-tokens'
import { clsx } from 'clsx'
import type { CSSProperties, ReactNode } from 'react'
import { useRef } from 'react'
import { ScrollView } from '../scroll-view/ScrollView'

export const classes = {
  wrapper: 'DropdownMenu_wrapper',
  inner: 'DropdownMenu_inner',
  lastItem: 'DropdownMenu_lastItem',
}

export type DropdownMenuProps = {
  children?: ReactNode
  disabled?: FacetProp<boolean | undefined>
  footer?: ReactNode
  menuRole?: Role
  itemRole?: Role
  style?: CSSProperties | Record<string, FacetProp<string | number | undefined>>
}

// While enabled the menu binds focus: directions stay among its rows.
export function DropdownMenu({
  children,
  disabled,
  footer,
  menuRole = 'secondary',
  itemRole = 'neutral60',
  style,
}: DropdownMenuProps) {
  const wrapperRef = useRef<HTMLDivElement | null>(null)
  // A role without colours gives undefined here, and clsx leaves it out of the class name.
  const menuBorder = useSemanticColors(menuRole)?.border?.base
  const itemBorder = useSemanticColors(itemRole)?.border?.base
  const variants = useSemanticVariants()
  const disabledFacet = useFacetWrap(disabled)
  // Strictly true disables the column; undefined counts as enabled. The mapper reads nothing but
  // its argument, so its dependency list is empty.
  const columnOptions = useFacetMap(
    isDisabled => ({ gamepadIndex: 1, disabled: isDisabled === true, bounded: true }),
    [],
    [disabledFacet],
  )
  // The margin follows the spread, so a marginTop in the caller's style is overridden. The footer
  // sits outside both the scroll view and the item role provider.
  return (
    <Landmark containerRef={wrapperRef} disabled={disabledFacet} shouldBindFocus>
      <ColumnLegacy options={columnOptions} scrollRef={wrapperRef}>
        <fast-div
          ref={wrapperRef}
          className={classes.wrapper}
          style={{ ...(style as object), marginTop: 'var(--base1Scale)' }}
        >
          <ScrollView gamepadIndex={0}>
            <div className={clsx(classes.inner, menuBorder)}>
              <div className={clsx(classes.lastItem, itemBorder, variants.dimmest)}>
                <SemanticRoleProvider role={itemRole}>{children}</SemanticRoleProvider>
              </div>
            </div>
          </ScrollView>
          {footer}
        </fast-div>
      </ColumnLegacy>
    </Landmark>
  )
}
