/*
 * Offers the four difficulties of a new survival world, as rows in a narrow window and as cards in
 * a wider one. One hook builds the props of all four choices, and both layouts draw from that same
 * list, so texts, order and actions cannot differ between them. Pressing a choice runs the create
 * function prepared for its difficulty.
 */
import { Mount } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useIsWindowNarrowFacet } from '@quarrix/scaling'
import { Grid } from '@quarrix/ui'
import { ScrollView } from '@quarrix/ui-internal'
import { DifficultyEnum, GameMode } from '@quarrix/vanilla-engine'
import { VanillaScreenLayout } from '@quarrix/vanilla-ui'
import { DifficultyCard, DifficultyListItem, type QuickCreationCardProps } from './QuickCreationCard'
import { QuickWorldCreationErrorModal } from './QuickWorldCreationErrorModal'
import { DIFFICULTY_EASY_CARD_ALIAS } from './quickCreatePaths'
import { useQuickCreateWorldWithPrerequisites } from './useQuickCreateWorldWithPrerequisites'

// At this window width or narrower the difficulties are rows, not cards.
const LIST_LAYOUT_WIDTH = 48

/**
 * The four create hooks are called one by one at the top level, since React needs the same hooks
 * in the same order on every render. Calling them here rather than in the cards also means that
 * both layouts share the same functions.
 */
function useDifficulties(): QuickCreationCardProps[] {
  const { t } = useLocalization('QuickWorldCreationRoute.Difficulty')
  const peaceful = useQuickCreateWorldWithPrerequisites(GameMode.SURVIVAL, DifficultyEnum.PEACEFUL)
  const easy = useQuickCreateWorldWithPrerequisites(GameMode.SURVIVAL, DifficultyEnum.EASY)
  const normal = useQuickCreateWorldWithPrerequisites(GameMode.SURVIVAL, DifficultyEnum.NORMAL)
  const hard = useQuickCreateWorldWithPrerequisites(GameMode.SURVIVAL, DifficultyEnum.HARD)
  // The position counts from 1, while the gamepad index in the layouts counts from 0. The group
  // size is a fixed 4, so adding or removing an entry below means changing it too.
  const entry = (name: string, onClick: () => void, position: number, gamepadAlias?: string) => ({
    image: `${name}.png`,
    title: t(`.${name}Title`),
    description: t(`.${name}Description`),
    inputLegend: t('.createInputLegend'),
    gamepadAlias,
    onClick,
    position,
    groupSize: 4,
  })
  // Only easy gets an alias, because the layout and the scroll view delegate their focus to it;
  // without it they would name a card that does not exist.
  return [
    entry('peaceful', peaceful, 1),
    entry('easy', easy, 2, DIFFICULTY_EASY_CARD_ALIAS),
    entry('normal', normal, 3),
    entry('hard', hard, 4),
  ]
}

export function DifficultyRoute() {
  const { t } = useLocalization('QuickWorldCreationRoute.Difficulty')
  // At 10 px per rem the switch lies at 480 px: 480 gives rows, 481 gives cards. The two mounts
  // below test this facet for opposite values, so the focus alias is not used by a row and a card
  // together.
  const narrow = useIsWindowNarrowFacet(LIST_LAYOUT_WIDTH)
  const difficulties = useDifficulties()
  return (
    <VanillaScreenLayout
      title={t('.title')}
      gamepadAlias="quick-world-creation-route-difficulty"
      delegateByAlias={DIFFICULTY_EASY_CARD_ALIAS}
    >
      {() => (
        <>
          <RenderTrackingEvent type="contentful" renderingCompleted />
          <RenderTrackingEvent type="meaningful" renderingCompleted />
          <QuickWorldCreationErrorModal />
          <ScrollView gamepadIndex={0} delegateFocusByAlias={DIFFICULTY_EASY_CARD_ALIAS}>
            <Grid nonFullScreen centerContentVertically>
              <Mount when={narrow}>
                <Grid.Row gamepadIndex={0}>
                  <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                    {difficulties.map((props, index) => (
                      <DifficultyListItem key={props.image} gamepadIndex={index} {...props} />
                    ))}
                  </Grid.Column>
                </Grid.Row>
              </Mount>
              <Mount when={narrow} condition={false}>
                <Grid.Row gamepadIndex={0}>
                  {difficulties.map((props, index) => (
                    <Grid.Column key={props.image} gamepadIndex={index} wideSize={3} narrowSize={2}>
                      <DifficultyCard {...props} />
                    </Grid.Column>
                  ))}
                </Grid.Row>
              </Mount>
            </Grid>
          </ScrollView>
        </>
      )}
    </VanillaScreenLayout>
  )
}
