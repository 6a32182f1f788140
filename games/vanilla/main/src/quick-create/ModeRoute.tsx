/*
 * Offers survival and creative as two cards for a new world. Survival creates nothing yet and
 * moves on to the difficulty screen, while creative goes straight to creation from here. The
 * layout and the scroll view both delegate focus to the survival card through its alias, so the
 * alias has to stay on that card.
 */
import { useLocalization } from '@quarrix/localization'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useRouterAPI } from '@quarrix/router'
import { Grid } from '@quarrix/ui'
import { ScrollView } from '@quarrix/ui-internal'
import { DifficultyEnum, GameMode } from '@quarrix/vanilla-engine'
import { VanillaScreenLayout } from '@quarrix/vanilla-ui'
import { ModeCard } from './QuickCreationCard'
import { QuickWorldCreationErrorModal } from './QuickWorldCreationErrorModal'
import { MODE_SURVIVAL_CARD_ALIAS, QUICK_CREATE_DIFFICULTY_PATH } from './quickCreatePaths'
import { useQuickCreateWorldWithPrerequisites } from './useQuickCreateWorldWithPrerequisites'

export function ModeRoute() {
  const { t } = useLocalization('QuickWorldCreationRoute.Mode')
  const { push } = useRouterAPI()
  // Creative skips the difficulty screen, so its difficulty is fixed to normal here. The hook only
  // prepares the function; creation starts from the card's press.
  const createCreative = useQuickCreateWorldWithPrerequisites(GameMode.CREATIVE, DifficultyEnum.NORMAL)
  // The empty first column takes 1 unit in the wide layout and 0 in the narrow one, where the two
  // cards fill 4 + 4 units. It has no gamepad index, so the cards keep 0 and 1. Their positions
  // count from 1 and, with a group size of 2, have to be kept in step with the number of cards.
  return (
    <VanillaScreenLayout
      title={t('.title')}
      gamepadAlias="quick-world-creation-route-mode"
      delegateByAlias={MODE_SURVIVAL_CARD_ALIAS}
    >
      {() => (
        <>
          <RenderTrackingEvent type="contentful" renderingCompleted />
          <RenderTrackingEvent type="meaningful" renderingCompleted />
          <QuickWorldCreationErrorModal />
          <ScrollView gamepadIndex={0} delegateFocusByAlias={MODE_SURVIVAL_CARD_ALIAS}>
            <Grid maxWidth={96} centerContentVertically>
              <Grid.Row gamepadIndex={0}>
                <Grid.Column wideSize={1} narrowSize={0} />
                <Grid.Column gamepadIndex={0} wideSize={5} narrowSize={4}>
                  <ModeCard
                    image="survival.png"
                    title={t('.survivalTitle')}
                    description={t('.survivalDescription')}
                    inputLegend={t('.survivalInputLegend')}
                    gamepadAlias={MODE_SURVIVAL_CARD_ALIAS}
                    onClick={() => push(QUICK_CREATE_DIFFICULTY_PATH)}
                    position={1}
                    groupSize={2}
                  />
                </Grid.Column>
                <Grid.Column gamepadIndex={1} wideSize={5} narrowSize={4}>
                  <ModeCard
                    image="creative.png"
                    title={t('.creativeTitle')}
                    description={t('.creativeDescription')}
                    inputLegend={t('.creativeInputLegend')}
                    onClick={createCreative}
                    position={2}
                    groupSize={2}
                  />
                </Grid.Column>
              </Grid.Row>
            </Grid>
          </ScrollView>
        </>
      )}
    </VanillaScreenLayout>
  )
}
