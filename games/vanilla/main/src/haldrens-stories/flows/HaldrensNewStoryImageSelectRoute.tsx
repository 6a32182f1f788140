/*
 * Lets the player pick a screenshot for a new story, in a grid of cards under a bar with a back
 * button. The device record decides between two opposite mounts, the offline message or the list,
 * so the two do not show together. The host's screenshots pass through a facet into the grid,
 * which hands each card its item, its index and the list length. The stored selection goes to the
 * cards whole, and the route itself neither reads nor changes it.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import { Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { useWindowBreakpoint } from '@quarrix/scaling'
import {
  EmptyStateMessage,
  GlassPane,
  Grid,
  GridList,
  InputLegend,
  NavigationBarLayout,
  Typography,
} from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { haldrenPersistentDataFacet, localScreenshotsFacet } from '@quarrix/vanilla-engine'
import { StoriesOfflineRow } from '../feed/StoriesMessages'
import { listOf } from '../hostLists'
import { NewStoryScreenshotCard } from './NewStoryScreenshotCard'

/**
 * Takes no props: its data comes from shared facets, and leaving goes through the router's goBack.
 */
export function HaldrensNewStoryImageSelectRoute() {
  const { t } = useLocalization('HaldrensNewStoryImageSelectRoute')
  const { goBack } = useRouterAPI()
  // Sets the grid to 2 columns instead of 3 and tightens the gaps between cards, from 3 to 1
  // across and from 4 to 2 down.
  const narrow = useWindowBreakpoint() === 'narrow'
  const screenshots = useSharedFacet(localScreenshotsFacet)
  // Passed on as a facet, so a new selection can reach the cards without this route rendering
  // again.
  const persistent = useSharedFacet(haldrenPersistentDataFacet)
  const device = useSharedFacet(deviceInformationFacet)
  // Only an explicit false counts as offline. While the device record is missing the comparison
  // gives false and the list is mounted, which avoids flashing the offline message before the
  // state is known.
  const offline = useFacetMap(record => record?.isOnline === false, [], [device])
  // The optional access covers a record that has not arrived. Being a facet, the list lets the
  // grid follow screenshots that are added or removed while the picker is open.
  const list = useFacetMap(record => listOf(record?.localScreenshots), [], [screenshots])
  return (
    <GlassPane>
      <NavigationBarLayout
        gamepadAlias="haldrens-new-story-image-select"
        onBackButton={goBack}
        center={<Typography type="header5A">{t('.selectScreenshot')}</Typography>}
      >
        <Grid>
          <Spacing size={4} />
          <Mount when={offline}>
            <StoriesOfflineRow narrow={narrow} />
          </Mount>
          <Mount when={offline} condition={false}>
            <Grid.Row gamepadIndex={0} fullHeight>
              <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                <NarrationContext text={[t('.selectAScreenshot'), t('.group')].join(NARRATION_SEPARATOR)}>
                  <GridList
                    autofocus
                    columns={narrow ? 2 : 3}
                    data={list}
                    firstRowSeparatorVertical={<Spacing size={1} />}
                    itemSeparatorHorizontal={<Spacing size={narrow ? 1 : 3} />}
                    itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
                    emptyMessage={
                      <EmptyStateMessage
                        title={t('.noScreenshotsMessageTitle')}
                        text={t('.noScreenshotsMessageBody')}
                        imgSrc="no-screenshots.png"
                      />
                    }
                    footer={
                      <>
                        <InputLegend.Space />
                        <Spacing size={1} />
                      </>
                    }
                    renderItem={({ itemFacet, index, rowIndex, columnIndex, listLengthFacet }) => (
                      <NewStoryScreenshotCard
                        screenshot={itemFacet}
                        persistent={persistent}
                        index={index}
                        total={listLengthFacet}
                        autofocus={rowIndex === 0 && columnIndex === 0}
                      />
                    )}
                  />
                </NarrationContext>
              </Grid.Column>
            </Grid.Row>
          </Mount>
        </Grid>
      </NavigationBarLayout>
    </GlassPane>
  )
}
