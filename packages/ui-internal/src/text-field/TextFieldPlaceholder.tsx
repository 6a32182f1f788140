/*
 * Shows a hint text, with an optional icon, in place of a missing value. Visibility is a facet
 * computed from the value and the editing state and bound to the display style, so the elements
 * stay mounted and are only hidden.
 */
import { type Facet, type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { clsx } from 'clsx'
import { EllipsisPrimitive } from '../ellipsis/EllipsisPrimitive'
import { getPlaceholderIcon, type PlaceholderIcon } from './placeholderIcon'
import { classes } from './textFieldClasses'

/**
 * Spaces count as text. The clear button of the field uses the same test, so it and the
 * placeholder agree on what is empty.
 */
export const isEmptyText = (text: string | undefined) => text === undefined || text === ''

export type TextFieldPlaceholderProps = {
  text: FacetProp<string>
  icon: PlaceholderIcon | undefined
  value: Facet<string | undefined>
  editing: Facet<boolean>
  // The role's text colour and the dimmest variant.
  colorClassName: string | undefined
}

// Stands over an empty field that is not being edited.
export function TextFieldPlaceholder({
  text,
  icon,
  value,
  editing,
  colorClassName,
}: TextFieldPlaceholderProps) {
  // Both conditions are needed: an empty field loses its placeholder as soon as editing starts and
  // regains it if the edit ends without text.
  const display = useFacetMap(
    (current, isEditing) => (isEmptyText(current) && !isEditing ? 'flex' : 'none'),
    [],
    [value, editing],
  )
  const textFacet = useFacetWrap(text)
  const className = clsx(
    classes.textFieldType,
    classes.textFieldPlaceholder,
    colorClassName,
    icon !== undefined && classes.placeholderAdjustedWithIcon,
  )
  return (
    <fast-div className={className} style={{ display }}>
      {icon !== undefined ? (
        <div className={classes.textFieldContentWrapper}>
          <div className={classes.textFieldIcon}>{getPlaceholderIcon(icon)}</div>
          <EllipsisPrimitive>{textFacet}</EllipsisPrimitive>
        </div>
      ) : (
        <EllipsisPrimitive>{textFacet}</EllipsisPrimitive>
      )}
    </fast-div>
  )
}
