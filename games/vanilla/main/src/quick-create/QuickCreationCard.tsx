/*
 * Draws the choices on the quick-creation screens, as image cards for modes and difficulties or as
 * a list row for a difficulty. The two card components differ only in the minimum image height
 * they give to a shared inner card, which gets the picture's top spacing from useImageAspectRatio.
 * Cards and rows take their narration from the same hook, so a choice is read out alike in either
 * layout. A press goes straight to the caller's onClick.
 */
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { Card, ListItem, ListItemAction, ListItemCell, ListItemMain, Typography } from '@quarrix/ui'
import { getImagePixelatedUrl } from './quickCreatePaths'
import { useImageAspectRatio } from './useImageRatio'

export const classes = {
  imageBox: 'QuickCreationCard_imageBox',
  rowImage: 'QuickCreationCard_rowImage',
}

export type QuickCreationCardProps = {
  image: string
  title: string
  description: string
  inputLegend: string
  gamepadAlias?: string
  onClick: () => void
  /**
   * Narrated as given, with no offset added: a caller that counts from 0 would have its first
   * choice announced with 0.
   */
  position: number
  groupSize: number
}

// Title, the button word, the place in the group and the description.
export function useQuickCreationNarration({
  title,
  description,
  position,
  groupSize,
}: Pick<QuickCreationCardProps, 'title' | 'description' | 'position' | 'groupSize'>): string {
  const { t } = useLocalization('Common.narration')
  // The array order is the spoken order. Position 2 in a group of 4 reaches the translation as
  // ['2', '4'], so position has to stay first. An empty description still leaves a separator at
  // the end.
  return [title, t('.roles.button'), t('.position', [String(position), String(groupSize)]), description].join(
    NARRATION_SEPARATOR,
  )
}

function ImageCard({ minimumHeight, ...props }: QuickCreationCardProps & { minimumHeight: number }) {
  // The ref has to sit on the same box that gets paddingTop, because the spacing is worked out
  // from that box's own width.
  const { ref, paddingTop } = useImageAspectRatio(minimumHeight)
  const narration = useQuickCreationNarration(props)
  // The narration already holds the button word, so the card's own role is switched off. The image
  // box has no content, and its spacing is what gives the picture its height.
  return (
    <Card
      gamepadIndex={0}
      gamepadAlias={props.gamepadAlias}
      inputLegend={props.inputLegend}
      onClick={props.onClick}
      narrateCardRole={false}
      narrationTextOverride={narration}
    >
      <fast-div
        ref={ref}
        className={classes.imageBox}
        style={{ backgroundImage: getImagePixelatedUrl(props.image), paddingTop }}
      />
      <Card.Information>
        <Typography type="body" verticalAlign="center">
          {props.title}
        </Typography>
        <Typography type="captionShort" variant="dimmer">
          {props.description}
        </Typography>
      </Card.Information>
    </Card>
  )
}

/**
 * With a base font size of 10 px the minimum is 162 px, which decides the height up to a width of
 * 288 px (288 × 9/16 = 162). Wider cards are 16:9.
 */
export function ModeCard(props: QuickCreationCardProps) {
  return <ImageCard {...props} minimumHeight={16.2} />
}

export function DifficultyCard(props: QuickCreationCardProps) {
  return <ImageCard {...props} minimumHeight={14} />
}

// In a column of rows each row has its own place, where a card's column gives it one.
export function DifficultyListItem({
  gamepadIndex = 0,
  ...props
}: QuickCreationCardProps & { gamepadIndex?: number }) {
  const narration = useQuickCreationNarration(props)
  // The caller's index places the row in its column, while the action inside has index 0 within
  // the row. The picture does not use the ratio hook, so its size is left to the rowImage class.
  return (
    <ListItem tall gamepadIndex={gamepadIndex}>
      <ListItemAction
        gamepadIndex={0}
        gamepadAlias={props.gamepadAlias}
        inputLegend={props.inputLegend}
        narrationText={narration}
        onClick={props.onClick}
      >
        <ListItemCell direction="row">
          <fast-div
            className={classes.rowImage}
            style={{ backgroundImage: getImagePixelatedUrl(props.image) }}
          />
        </ListItemCell>
        <ListItemMain>
          <Typography type="body">{props.title}</Typography>
          <Typography type="captionShort" variant="dimmer">
            {props.description}
          </Typography>
        </ListItemMain>
      </ListItemAction>
    </ListItem>
  )
}
