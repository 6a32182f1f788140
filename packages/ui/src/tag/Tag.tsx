/*
 * Draws a chip whose background and text classes are looked up in the semantic colour table by
 * role. The role is wrapped as a facet and mapped to a class name, with the inherit marker
 * replaced by the role of the surrounding scope. The same role facet also goes to the text inside.
 */
import { type Facet, type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import {
  INHERIT_ROLE,
  type RoleOrInherit,
  useInheritedSemanticRole,
  useSemanticTokens,
} from '@quarrix/semantic-tokens'
import { EllipsisPrimitive } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { joinClassNames } from '../joinClassNames'
import { Typography } from '../typography'

export const classes = { tagWrapper: 'Tag_tagWrapper', tag: 'Tag_tag' }

export type TagProps = {
  role: FacetProp<RoleOrInherit>
  children?: ReactNode | Facet<string>
}

// The classes come from the whole colour table, so a role facet recolours the chip in place.
export function Tag({ role, children }: TagProps) {
  const roleFacet = useFacetWrap(role)
  const colorTable = useSemanticTokens().color
  const inheritedRole = useInheritedSemanticRole()
  const className = useFacetMap(
    current => {
      const resolved = current === INHERIT_ROLE ? inheritedRole : current
      // The own-key check yields undefined for a role the table lacks, and keeps a name found only
      // on the object prototype from passing as a role.
      const colors = Object.hasOwn(colorTable, resolved)
        ? colorTable[resolved as keyof typeof colorTable]
        : undefined
      return joinClassNames(classes.tag, colors?.background?.base, colors?.text?.base)
    },
    [colorTable, inheritedRole],
    [roleFacet],
  )
  return (
    <div className={classes.tagWrapper}>
      <fast-div className={className}>
        <Typography type="body" role={roleFacet}>
          <EllipsisPrimitive>{children}</EllipsisPrimitive>
        </Typography>
      </fast-div>
    </div>
  )
}
