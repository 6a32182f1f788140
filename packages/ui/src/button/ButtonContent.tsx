/*
 * Lays out the inside of a button: an optional icon or image, then a styled label. An override
 * replaces the children while it holds a value, and getType turns the button variant into the
 * label's typography. With line breaks the label goes straight into the typography element;
 * otherwise an ellipsis box wraps it.
 */
import { type Facet, type FacetProp, isFacet, NO_VALUE, useFacetUnwrap, useFacetWrap } from '@quarrix/facets'
import type { NoneDefaultVariant, RoleOrInherit } from '@quarrix/semantic-tokens'
import { EllipsisPrimitive, type IconComponent, MaybeIcon } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { Typography } from '../typography'
import { classes } from './buttonClasses'
import { getType } from './getType'

export type ButtonContentProps = {
  children?: ReactNode | FacetProp<string>
  buttonVariant?: string
  typeVariant?: NoneDefaultVariant
  Icon?: FacetProp<IconComponent | null | undefined>
  imgSrc?: FacetProp<string | null | undefined>
  linebreak?: boolean
  disabledTextOverride?: FacetProp<string | null | undefined>
  role?: RoleOrInherit
  hasShadow?: FacetProp<boolean | undefined>
}

/**
 * A text facet needs a text element to bind to; strings and elements render as they are.
 */
const label = (text: ReactNode | Facet<string>) =>
  isFacet<string>(text) ? <fast-text text={text} /> : (text as ReactNode)

export function ButtonContent({
  children,
  buttonVariant = 'secondary',
  typeVariant,
  Icon,
  imgSrc,
  linebreak = false,
  disabledTextOverride,
  role,
  hasShadow,
}: ButtonContentProps) {
  // An empty string or 0 still counts as a label. The override does not count, so without children
  // it is not shown.
  const hasLabel = children != null
  const override = useFacetUnwrap(useFacetWrap(disabledTextOverride))
  // NO_VALUE means the facet holds nothing yet; an empty string is a real override and blanks the
  // label.
  const content = override !== NO_VALUE && override != null ? override : children
  return (
    <div className={classes.labelContainer}>
      <MaybeIcon
        imageSource={imgSrc}
        icon={Icon}
        className={hasLabel ? classes.imageWithChildren : classes.image}
      />
      {hasLabel && (
        <Typography
          type={getType(buttonVariant)}
          role={role}
          variant={typeVariant}
          shadow={hasShadow}
          interactive
          align={linebreak ? 'center' : undefined}
        >
          {linebreak ? (
            (content as ReactNode | Facet<string>)
          ) : (
            <EllipsisPrimitive>{label(content as ReactNode | Facet<string>)}</EllipsisPrimitive>
          )}
        </Typography>
      )}
    </div>
  )
}
