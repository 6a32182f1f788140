import { type Facet, type FacetProp, isFacet, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { type NoneDefaultVariant, type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'

export type TypographyType = 'primaryButton' | 'secondaryButton' | 'destructiveButton' | 'body'

export type TypographyProps = {
  children?: ReactNode | Facet<string>
  type?: TypographyType
  role?: RoleOrInherit
  interactive?: boolean
  variant?: NoneDefaultVariant
  align?: 'left' | 'center' | 'right'
  shadow?: FacetProp<boolean | undefined>
}

// One text element of a type of the type scale, coloured by its role.
export function Typography({
  children,
  type,
  role = 'inherit',
  interactive,
  variant,
  align,
  shadow,
}: TypographyProps) {
  const text = useSemanticColors(role)?.text
  const color = interactive ? text?.interactive : text?.base
  const className = useFacetMap(
    hasShadow =>
      [
        'Typography_Typography',
        type && `Typography_${type}`,
        align && `Typography_${align}`,
        hasShadow === true && 'Typography_shadow',
        color,
        variant,
      ]
        .filter(Boolean)
        .join(' '),
    [type, align, color, variant],
    [useFacetWrap(shadow)],
  )
  return (
    <fast-div className={className}>
      {isFacet<string>(children) ? <fast-text text={children} /> : (children as ReactNode)}
    </fast-div>
  )
}
