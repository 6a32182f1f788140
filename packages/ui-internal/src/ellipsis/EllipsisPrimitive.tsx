/*
 * Wraps text in one element that carries the ellipsis class, for ordinary React children and for a
 * text held in a facet.
 */
import { type Facet, isFacet } from '@quarrix/facets'
import type { ReactNode, RefObject } from 'react'

export const classes = { ellipsis: 'EllipsisPrimitive_ellipsis' }

export type EllipsisPrimitiveProps = {
  children?: ReactNode | Facet<string>
  innerRef?: RefObject<HTMLDivElement | null>
  className?: string
}

export function EllipsisPrimitive({ children, innerRef, className }: EllipsisPrimitiveProps) {
  const name = className ? `${classes.ellipsis} ${className}` : classes.ellipsis
  // A facet is not a renderable React node, so its text goes through fast-text instead of being
  // placed as a child.
  if (isFacet(children)) {
    return (
      <fast-div ref={innerRef as RefObject<HTMLDivElement>} className={name}>
        <fast-text text={children as Facet<string>} />
      </fast-div>
    )
  }
  return (
    <div ref={innerRef as RefObject<HTMLDivElement>} className={name}>
      {children as ReactNode}
    </div>
  )
}
