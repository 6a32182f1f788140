import { doNothing } from '@quarrix/facets'
import { ListItemAdditionalAction, Typography } from '@quarrix/ui'
import { Image } from '@quarrix/ui-internal'
import { PACK_ROW_IMAGES } from '../images'
import { classes } from './activePackClasses'
import type { usePackDrag } from './usePackDrag'

export type PackDragHandleProps = {
  drag: ReturnType<typeof usePackDrag>
  index: number
  liftSound: string | undefined
}

// The grip at the start of a reorderable pack row, showing the pack's place in the list.
export function PackDragHandle({ drag, index, liftSound }: PackDragHandleProps) {
  return (
    <ListItemAdditionalAction
      gamepadIndex={0}
      inputLegend={drag.handleLegend}
      narrationText={drag.handleNarration}
      soundEffectPressed={liftSound}
      touchDetectionDelay={0}
      // A plain click does nothing; a click is needed for A to reach the drag handler.
      onClick={doNothing}
      onMouseDown={drag.handlers.onMouseDown}
      onGamepadClick={drag.handlers.onGamepadClick}
      onUp={drag.handlers.onUp}
      onDown={drag.handlers.onDown}
      onLeft={drag.handlers.onLeft}
      onRight={drag.handlers.onRight}
      fitContent
    >
      <div className={classes.handle}>
        <Image src={PACK_ROW_IMAGES.draggable} className={classes.icon} />
        <Typography type="captionShort">{String(index + 1)}</Typography>
      </div>
    </ListItemAdditionalAction>
  )
}
