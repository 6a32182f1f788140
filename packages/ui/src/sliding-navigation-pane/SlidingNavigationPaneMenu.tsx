/*
 * Lists the registered pane titles as focusable rows and reports the chosen one to the owner
 * through the context. It keeps no selection of its own: the strip moves only once the owner
 * answers the click by changing the active step.
 */
import { type Facet, Map as FacetMap, NO_VALUE, useFacetMap } from '@quarrix/facets'
import { GamepadColumn } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { IconArrowForwardWhite } from '@quarrix/ui-icons'
import { ScrollView } from '@quarrix/ui-internal'
import { ListItem } from '../list-item'
import { Typography } from '../typography'
import { classes } from './classes'
import { useMultiStepItem } from './slidingNavigationPaneContext'

function MenuEntry({ title, index }: { title: Facet<string>; index: number }) {
  const { t } = useLocalization('Modal')
  const { onNavigationClick } = useMultiStepItem()
  // The title is read at the click rather than at render, since the facet can change without
  // rendering the row again. With no value yet, the click is dropped.
  const onClick = () => {
    const value = title.get()
    if (value !== NO_VALUE) onNavigationClick(value)
  }
  return (
    <ListItem small gamepadIndex={index}>
      <ListItem.Action inputLegend={t('.select')} narrationText={title} onClick={onClick}>
        <ListItem.Main>
          <div className={classes.multiStepListItem}>
            <Typography type="body">{title}</Typography>
            <IconArrowForwardWhite />
          </div>
        </ListItem.Main>
      </ListItem.Action>
    </ListItem>
  )
}

/**
 * Outside a SlidingNavigationPane the context's default supplies an empty list, so no entries are
 * drawn.
 */
export function SlidingNavigationPaneMenu() {
  const { steps, isMenu } = useMultiStepItem()
  // Focus cannot reach the hidden menu while a pane is shown.
  const hidden = useFacetMap(menu => !menu, [], [isMenu])
  return (
    <ScrollView gamepadIndex={-1} floating>
      <div className={classes.multiStepList}>
        <GamepadColumn shouldSkipLandmarkInVisual gamepadIndex={0} disabled={hidden}>
          <FacetMap array={steps}>{(title, index) => <MenuEntry title={title} index={index} />}</FacetMap>
        </GamepadColumn>
      </div>
    </ScrollView>
  )
}
