/*
 * Draws the screen that lists seed templates and writes the chosen one into the world record. The
 * host's record is copied into local state, reduced to the shown templates once enough images
 * exist or the wait is over, and turned into a list of addresses to preload. Preloading, a failed
 * fetch and the loading timers then decide between the grid and the error message. The image wait
 * and the preloading timeout both start at mount, not when the host answers.
 */
import {
  createStaticFacet,
  type EqualityCheck,
  Mount,
  shallowArrayEqualityCheck,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { useIsPaused } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { Narration } from '@quarrix/narrator'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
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
import {
  createNewWorldFacet,
  type SeedTemplate,
  type SeedTemplates,
  seedTemplatesFacet,
} from '@quarrix/vanilla-engine'
import { useImageBreakpoint } from '@quarrix/vanilla-ui'
import { useCallback, useEffect } from 'react'
import { useLoadingTimers } from '../loading/useLoadingTimers'
import { SeedTemplateCard } from './SeedTemplateCard'
import { hasEnoughImages, imageAddresses, shownTemplates } from './seedTemplateList'
import { useImagePreloading } from './useImagePreloading'

/** The longest wait from mount for templates with images before the grid fills anyway. */
export const WAIT_FOR_SEED_TEMPLATE_IMAGES_MS = 1250
/** From mount, preloading counts as finished after this long, whatever has loaded. */
export const IMAGE_PRELOADING_TIMEOUT_MS = 8000

/**
 * Given both to the navigation layout, which delegates to it, and to the grid, so the two have to
 * match.
 */
export const SEED_TEMPLATES_GRID_ALIAS = 'seed-templates-grid'
export const SEED_TEMPLATES_ERROR_BACK_ALIAS = 'seed-temp-empty-state'
const ERROR_ILLUSTRATION = 'error-message.png'

export const classes = {
  errorImageSmall: 'SeedTemplateRoute_errorImageSmall',
  errorImageBig: 'SeedTemplateRoute_errorImageBig',
}

/** Read in place of the host record while the slide transition holds mounting back. */
export const emptySeedsFacet = createStaticFacet<SeedTemplates>({ templates: [], failedToFetch: false })

// Every change of the inputs publishes the list again.
const alwaysNew: EqualityCheck<readonly SeedTemplate[]> = () => () => false

export function SeedTemplateRoute() {
  const { t } = useLocalization('SeedTemplatesRoute')
  const { goBack } = useRouterAPI()
  const paused = useIsPaused()
  const hostSeeds = useSharedFacet(seedTemplatesFacet)
  const world = useSharedFacet(createNewWorldFacet)
  const breakpoint = useWindowBreakpoint()
  const narrow = breakpoint === 'narrow'
  const smallImage = useImageBreakpoint({ wide: 8, narrow: 6, width: 260 })

  // Held locally so that a host that never answers still reaches the error message: derived
  // facets of the record would have no value at all until its first record.
  const [record, setRecord] = useFacetState<SeedTemplates | null>(null)
  useFacetEffect(next => setRecord(next), [setRecord], [hostSeeds])
  // While paused, the empty list goes through the same steps, so nothing is shown or preloaded,
  // yet the wait runs on: after a pause longer than 1250 ms the templates appear without the image
  // check.
  const source = paused ? emptySeedsFacet : record
  // Read from the record and not from source, so a failed fetch shows its error even while paused.
  const failedToFetch = useFacetMap(seeds => seeds?.failedToFetch === true, [], [record])

  const [waitExceeded, setWaitExceeded] = useFacetState(false)
  // Templates that arrive more than 1250 ms after mount are shown at once, whatever images they
  // have.
  useEffect(() => {
    const timer = setTimeout(() => setWaitExceeded(true), WAIT_FOR_SEED_TEMPLATE_IMAGES_MS)
    return () => clearTimeout(timer)
  }, [setWaitExceeded])

  const enoughImages = useFacetMap(seeds => hasEnoughImages(seeds?.templates), [], [source])
  const shown = useFacetMap(
    (seeds, failed, enough, waited) => shownTemplates(seeds?.templates, failed, enough || waited),
    [],
    [source, failedToFetch, enoughImages, waitExceeded],
    alwaysNew,
  )
  // shown publishes again when an input changes, for example when the wait ends with the grid
  // already filled. The shallow check stops an equal address list here; passing it on would make
  // useImagePreloading remove its container and load the images again.
  const addresses = useFacetMap(list => imageAddresses(list), [], [shown], shallowArrayEqualityCheck)
  const preloading = useImagePreloading(addresses, IMAGE_PRELOADING_TIMEOUT_MS)
  // A failed fetch counts as loaded, because there is nothing left to wait for. An empty list
  // without a failure does not: preloading times out at 8000 ms, but with no templates the value
  // stays false and the error follows at 10000 ms. Templates whose images never load turn it true
  // at 8000 ms and so keep their grid.
  const imagesLoaded = useFacetMap(
    (failed, running, seeds) => failed || (!running && (seeds?.templates?.length ?? 0) > 0),
    [],
    [failedToFetch, preloading, source],
  )
  const { failed: timedOut, slow } = useLoadingTimers(imagesLoaded)
  // Mounts the error when true and the grid when false, so the two are not on screen together.
  const errorShown = useFacetMap((failed, late) => failed || late, [], [failedToFetch, timedOut])
  // Ends with preloading: an empty list is narrated from 1500 ms until the 8000 ms timeout, not up
  // to the error.
  const narrateLoading = useFacetMap((late, running) => late && running, [], [slow, preloading])
  // Separate from the data: the grid can hold templates while this is still true, since shown does
  // not wait for the images to load.
  const gridLoading = useFacetMap(loaded => !loaded, [], [imagesLoaded])

  const select = useFacetCallback(
    current => (seedValue: string, image: string | undefined) => {
      // Without a world record or its advanced part nothing is written and the screen stays open;
      // otherwise both fields are written before goBack leaves it.
      const advanced = current?.worldCreationData?.advanced
      if (current == null || advanced == null) return
      advanced.worldSeed = seedValue
      // Written as the template has it, also when the image is absent or empty.
      current.worldPreviewImagePath = image as string
      goBack()
    },
    [goBack],
    [world],
  )
  // Wrapped so that goBack gets no arguments from the handlers it is passed to.
  const back = useCallback(() => goBack(), [goBack])
  const errorButtons = [
    {
      text: t('.errorBackButtonText'),
      inputLegend: t('.errorBackButtonInputLegend'),
      gamepadAlias: SEED_TEMPLATES_ERROR_BACK_ALIAS,
      onClick: back,
    },
  ]

  return (
    <GlassPane>
      <RenderTrackingEvent type="contentful" renderingCompleted />
      <Mount when={narrateLoading}>
        <Narration text={t('.narration.loadingMessage')} />
      </Mount>
      <NavigationBarLayout
        onBackButton={back}
        center={<Typography type="header5A">{t('.title')}</Typography>}
        gamepadAlias="seed-layout-content"
        delegateByAlias={SEED_TEMPLATES_GRID_ALIAS}
        defaultFocusedChildBehavior="remember"
      >
        <Grid>
          <Grid.Row gamepadIndex={0} fullHeight>
            <Mount when={errorShown}>
              <Grid.Column wideSize={2} narrowSize={0} />
              <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={8}>
                <Spacing size={6} />
                <EmptyStateMessage
                  autofocus
                  gamepadIndex={0}
                  imgSrc={ERROR_ILLUSTRATION}
                  imgClass={smallImage ? classes.errorImageSmall : classes.errorImageBig}
                  title={t('.errorMessageTitle')}
                  text={t('.errorMessageBody')}
                  buttons={errorButtons}
                />
                <RenderTrackingEvent type="meaningful" renderingCompleted />
              </Grid.Column>
            </Mount>
            <Mount when={errorShown} condition={false}>
              <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                <GridList
                  gamepadAlias={SEED_TEMPLATES_GRID_ALIAS}
                  autofocus
                  gamepadIndex={0}
                  loading={gridLoading}
                  data={shown}
                  columns={narrow ? 2 : 3}
                  firstRowSeparatorVertical={<Spacing size={4} />}
                  itemSeparatorHorizontal={<Spacing size={narrow ? 1 : 3} />}
                  itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
                  footer={
                    <>
                      <InputLegend.Space />
                      <Spacing size={4} />
                    </>
                  }
                  renderTracker={contentShown => (
                    <RenderTrackingEvent type="meaningful" renderingCompleted={contentShown} />
                  )}
                  renderItem={({ itemFacet, rowIndex, columnIndex }) => (
                    <SeedTemplateCard
                      template={itemFacet}
                      onSelect={select}
                      gamepadIndex={columnIndex}
                      inputLegend={t('.selectTemplateInputLegend')}
                      autofocus={rowIndex === 0 && columnIndex === 0}
                    />
                  )}
                />
              </Grid.Column>
            </Mount>
          </Grid.Row>
        </Grid>
      </NavigationBarLayout>
    </GlassPane>
  )
}
