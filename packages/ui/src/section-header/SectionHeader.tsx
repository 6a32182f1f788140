/*
 * Draws a section title with an optional description below it, coloured by a semantic role. Both
 * texts may be plain strings or facets, and the role goes to the typography as well as to the
 * background.
 */
import type { Facet, FacetProp } from '@quarrix/facets'
import { type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'
import { Spacing } from '@quarrix/ui-internal'
import { TextContent } from '../text-content/TextContent'
import { Typography } from '../typography'

export const classes = {
  sectionHeader: 'SectionHeader_sectionHeader',
  title: 'SectionHeader_title',
  description: 'SectionHeader_description',
}

export type SectionHeaderProps = {
  title?: FacetProp<string>
  description?: FacetProp<string | undefined>
  role?: RoleOrInherit
}

/**
 * Changes the type only. A facet that holds undefined is passed on as it is.
 */
const asChild = (text: FacetProp<string | undefined>) => text as Facet<string> | string

/**
 * The check on `description` looks at the prop, not at a facet's value: a facet currently holding
 * undefined still gets its description block.
 */
export function SectionHeader({ title = '', description, role = 'neutral' }: SectionHeaderProps) {
  const background = useSemanticColors(role)?.background?.base
  return (
    <div className={background ? `${classes.sectionHeader} ${background}` : classes.sectionHeader}>
      <Spacing size={6} />
      <Typography type="sectionHeader" role={role}>
        <div className={classes.title}>
          <Spacing size={6} />
          <TextContent text={title} />
        </div>
      </Typography>
      {description !== undefined && (
        <div className={classes.description}>
          <Typography type="captionShort" variant="dimmer" role={role}>
            {asChild(description)}
          </Typography>
        </div>
      )}
      <Spacing size={1} />
    </div>
  )
}
