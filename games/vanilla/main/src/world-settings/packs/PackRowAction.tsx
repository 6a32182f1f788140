import { type Facet, Mount } from '@quarrix/facets'
import { ListItemAdditionalAction, ListItemCell, Typography } from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import { classes } from './activePackClasses'

export type PackRowActionProps = {
  when: Facet<boolean>
  gamepadIndex: number
  gamepadAlias?: string
  // The caption under the icon, also the input legend.
  caption: string
  narrationText: string
  icon: string
  onClick: () => void
}

// One of the buttons at the end of a pack row, an icon over its caption, there while `when` holds.
export function PackRowAction({
  when,
  gamepadIndex,
  gamepadAlias,
  caption,
  narrationText,
  icon,
  onClick,
}: PackRowActionProps) {
  return (
    <Mount when={when}>
      <ListItemAdditionalAction
        gamepadIndex={gamepadIndex}
        gamepadAlias={gamepadAlias}
        inputLegend={caption}
        narrationText={narrationText}
        onClick={onClick}
      >
        <ListItemCell direction="column" align="center">
          <Image src={icon} className={classes.icon} />
          <Spacing size={1} />
          <Typography type="captionTiny" align="center">
            {caption}
          </Typography>
        </ListItemCell>
      </ListItemAdditionalAction>
    </Mount>
  )
}
