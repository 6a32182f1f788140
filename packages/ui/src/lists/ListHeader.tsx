/*
 * Draws a title in a coloured label box with a separate tag line element after it. One role facet
 * feeds the classes of both elements and the role of the text, so a role change restyles all three
 * together.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { joinClassNames } from '../joinClassNames'
import { Typography } from '../typography'

export const classes = {
  header: 'ListHeader_header',
  label: 'ListHeader_label',
  tagLine: 'ListHeader_tagLine',
}

export type ListHeaderProps = { label?: FacetProp<string>; role?: FacetProp<Role | undefined> }

// A tab-shaped header that shares its bottom line with the first row below it.
export function ListHeader({ label = '', role = 'neutral' }: ListHeaderProps) {
  const roleFacet = useFacetWrap(role)
  const colors = useSemanticColors()
  const labelClass = useFacetMap(
    value => {
      // The default parameter covers only an omitted prop; a role facet can still hold
      // `undefined`, which becomes 'neutral' here.
      const roleColors = colors[value ?? 'neutral']
      return joinClassNames(
        classes.label,
        roleColors?.background.base,
        roleColors?.border.base,
        roleColors?.text.base,
      )
    },
    [colors],
    [roleFacet],
  )
  // `colors` is a dependency because the callback closes over it; without it the classes would
  // stay on the earlier colour set.
  const tagLineClass = useFacetMap(
    value => {
      const roleColors = colors[value ?? 'neutral']
      return joinClassNames(classes.tagLine, roleColors?.background.base, roleColors?.border.base)
    },
    [colors],
    [roleFacet],
  )
  const typographyRole = useFacetMap(value => value ?? 'neutral', [], [roleFacet])
  return (
    <div className={classes.header}>
      <fast-div className={labelClass}>
        <Typography type="captionShort" role={typographyRole}>
          {label}
        </Typography>
      </fast-div>
      <fast-div className={tagLineClass} />
    </div>
  )
}
