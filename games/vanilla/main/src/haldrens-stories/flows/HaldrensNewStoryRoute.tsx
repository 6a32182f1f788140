import { deviceInformationFacet } from '@quarrix/engine'
import {
  type Facet,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useSharedFacet,
} from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { GamepadRow } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { SemanticTokensProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import {
  Button,
  Card,
  EmptyStateMessage,
  GlassPane,
  Grid,
  GridList,
  InputLegend,
  Modal,
  NavigationBarLayout,
  PlayerAvatar,
  Typography,
} from '@quarrix/ui'
import { BaseTextField, EllipsisPrimitive, Image, ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  HALDREN_ACTIONS_FACET,
  type HaldrenPersistentData,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenPersistentDataFacet,
  haldrenPlayersFacet,
  haldrenStoriesPostsFacet,
  type LocalScreenshot,
  localScreenshotsFacet,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { unknownHaldrenPlayer } from '@quarrix/vanilla-engine/unknown-haldren-player'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { callOperation } from '@quarrix/vanilla-ui'
import { find } from '@quarrix/view-array-helpers'
import { HaldrensRateLimitErrorModal } from '../../haldrens/HaldrensErrorModals'
import { BlockingProgressModal } from '../../world-settings/dialogs/BlockingProgressModal'
import { StoriesNoInternetMessage } from '../feed/StoriesMessages'
import { listOf } from '../hostLists'
import { isRequestFailure } from '../post/storyStatuses'
import { isSameZentroId } from '../zentroIds'
import { isPostRunning } from './commentRules'
import { isPostEmpty, screenshotAfterPress, selectedImage } from './newStoryRules'

export const IMAGE_SELECT_PATH = '/haldrens-new-story/image-select'
export const classes = {
  preview: 'HaldrensNewStoryRoute_preview',
  form: 'HaldrensNewStoryRoute_form',
  panel: 'HaldrensNewStoryRoute_panel',
}

const PROGRESS_CONTENT_ALIAS = 'posting-story-progress-content-focus'
const PROGRESS_CLOSE_ALIAS = 'posting-story-progress-close-focus'
const ERROR_CLOSE_ALIAS = 'pop-up-modal-postingStoryErrorModal'

// No way out: it goes when the host's status leaves posting.
export const PostingStoryProgressModal = registerModal(() => {
  const { t } = useLocalization('HaldrensNewStoryRoute.modals')
  return (
    <BlockingProgressModal
      title={t('.postingStoryTitle')}
      contentAlias={PROGRESS_CONTENT_ALIAS}
      closeButtonAlias={PROGRESS_CLOSE_ALIAS}
    >
      <Modal.Spinner />
    </BlockingProgressModal>
  )
})

export const PostingStoryErrorModal = registerModal(() => {
  const { t } = useLocalization('HaldrensNewStoryRoute.modals')
  const actions = useSharedFacet(haldrenActionsFacet)
  const close = useFacetCallback(
    record => () => callOperation(HALDREN_ACTIONS_FACET, record, 'clearPostStoryStatus'),
    [],
    [actions],
  )
  const body = t('.errorModalBody')
  return (
    <Modal defaultFocusAlias={ERROR_CLOSE_ALIAS}>
      <Modal.Header onClose={close}>{t('.errorModalTitle')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={body}>
          {body}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadAlias={ERROR_CLOSE_ALIAS}
          inputLegend={t('.close')}
          onClick={close}
        >
          {t('.close')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
})

function clearStory(persistent: HaldrenPersistentData | null) {
  if (persistent == null) return
  persistent.postInProgressBody = ''
  persistent.storyScreenshotSelectionFilePath = ''
}

export function useRedirectOnPostSuccess() {
  const { goBack } = useRouterAPI()
  const stories = useSharedFacet(haldrenStoriesPostsFacet)
  const actions = useSharedFacet(haldrenActionsFacet)
  const persistent = useSharedFacet(haldrenPersistentDataFacet)
  const status = useFacetMap(record => record?.postStoryStatus, [], [stories])
  useFacetEffect(
    (value, actionsRecord, persistentRecord) => {
      if (value !== PostStatus.Success) return
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearPostStoryStatus')
      clearStory(persistentRecord)
      goBack()
    },
    [goBack],
    [status, actions, persistent],
  )
}

function OfflineRow({ narrow }: { narrow: boolean }) {
  return (
    <Grid.Row gamepadIndex={0}>
      <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
        {narrow ? null : <Spacing size={1} />}
        <StoriesNoInternetMessage wide={12} narrow={8} />
        {narrow ? null : <Spacing size={1} />}
      </Grid.Column>
    </Grid.Row>
  )
}

export function HaldrensNewStoryRoute() {
  const { t } = useLocalization('HaldrensNewStoryRoute')
  const { goBack, push } = useRouterAPI()
  const narrow = useWindowBreakpoint() === 'narrow'
  const persistent = useSharedFacet(haldrenPersistentDataFacet)
  const stories = useSharedFacet(haldrenStoriesPostsFacet)
  const actions = useSharedFacet(haldrenActionsFacet)
  const screenshots = useSharedFacet(localScreenshotsFacet)
  const players = useSharedFacet(haldrenPlayersFacet)
  const data = useSharedFacet(haldrenDataFacet)
  const device = useSharedFacet(deviceInformationFacet)
  useRedirectOnPostSuccess()

  const postEmpty = useFacetMap(isPostEmpty, [], [persistent])
  const hasImage = useFacetMap(
    record => (record?.storyScreenshotSelectionFilePath ?? '').length > 0,
    [],
    [persistent],
  )
  const status = useFacetMap(record => record?.postStoryStatus, [], [stories])
  const posting = useFacetMap(isPostRunning, [], [status])
  const postFailed = useFacetMap(isRequestFailure, [], [status])
  const rateLimited = useFacetMap(value => value === PostStatus.RateLimit, [], [status])
  const image = useFacetMap(
    (record, shots) => selectedImage(record?.storyScreenshotSelectionFilePath, shots),
    [],
    [persistent, screenshots],
  )
  const avatar = useFacetMap(
    (playersRecord, dataRecord) =>
      (
        find(listOf(playersRecord?.players), player =>
          isSameZentroId(player?.zentroId, dataRecord?.userZentroId),
        ) ?? unknownHaldrenPlayer
      ).gamerIcon,
    [],
    [players, data],
  )
  const offline = useFacetMap(record => record?.isOnline === false, [], [device])
  const body = useFacetMap(record => record?.postInProgressBody ?? '', [], [persistent])
  const postDisabled = useFacetMap((run, empty) => run || empty, [], [posting, postEmpty])
  const postSuffix = useFacetMap(
    empty => `${empty ? t('.disabled') : ''}${NARRATION_SEPARATOR}${t('.postStoryHint')}`,
    [t],
    [postEmpty],
  )
  const fieldNarration = useFacetMap(
    text =>
      [t('.textBoxPlaceholder'), t('.inputField'), text === '' ? t('.inputFieldHint') : text].join(
        NARRATION_SEPARATOR,
      ),
    [t],
    [body],
  )

  const leave = useFacetCallback(
    record => () => {
      clearStory(record)
      goBack()
    },
    [goBack],
    [persistent],
  )
  const write = useFacetCallback(
    record => (text: string) => {
      if (record != null) record.postInProgressBody = text
    },
    [],
    [persistent],
  )
  const remove = useFacetCallback(
    record => () => {
      if (record != null) record.storyScreenshotSelectionFilePath = ''
    },
    [],
    [persistent],
  )
  // The host posts only from Idle; the story is what the persistent record holds.
  const post = useFacetCallback(
    (storiesRecord, actionsRecord) => () => {
      if (storiesRecord?.postStoryStatus === PostStatus.Idle)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'postStory')
    },
    [],
    [stories, actions],
  )
  const clearStatus = useFacetCallback(
    record => () => callOperation(HALDREN_ACTIONS_FACET, record, 'clearPostStoryStatus'),
    [],
    [actions],
  )
  const border = useSemanticColors('neutral')?.border.base
  const bordered = (name: string) => (border ? `${name} ${border}` : name)

  return (
    <SemanticTokensProvider collection={haldrensCollection}>
      <GlassPane role="primary">
        <NavigationBarLayout
          gamepadAlias="haldrens-new-story-route"
          onBackButton={leave}
          center={<Typography type="header5A">{t('.addStory')}</Typography>}
        >
          <Mount when={posting}>
            <PostingStoryProgressModal.Component />
          </Mount>
          <Mount when={postFailed}>
            <PostingStoryErrorModal.Component />
          </Mount>
          <Mount when={rateLimited}>
            <HaldrensRateLimitErrorModal.Component onClickClose={clearStatus} />
          </Mount>
          <Grid>
            <Spacing size={4} />
            <Mount when={offline}>
              <OfflineRow narrow={narrow} />
            </Mount>
            <Mount when={offline} condition={false}>
              <Grid.Row gamepadIndex={0} fullHeight>
                <Grid.Column gamepadIndex={-1} disabled wideSize={1} narrowSize={1}>
                  <PlayerAvatar variant="large" src={avatar} />
                </Grid.Column>
                <Grid.Column gamepadIndex={0} wideSize={10} narrowSize={6}>
                  <ScrollView gamepadIndex={0}>
                    <div className={bordered(classes.form)}>
                      <DeferredMount>
                        <div className={classes.panel}>
                          <Typography type="body">{t('.selectScreenshot')}</Typography>
                          <Spacing size={2} />
                          <Mount when={hasImage} condition={false}>
                            <GamepadRow gamepadIndex={0}>
                              <Button
                                horizontal
                                imgSrc="add-image-dark-icon.png"
                                inputLegend={t('.addScreenshot')}
                                narrationPrefix={t('.addScreenshot')}
                                onClick={() => push(IMAGE_SELECT_PATH)}
                              >
                                {t('.addScreenshot')}
                              </Button>
                            </GamepadRow>
                          </Mount>
                          <Mount when={hasImage}>
                            <div className={bordered(classes.preview)}>
                              <Image src={image} aspectRatio={Image.AspectRatio['16:9']} />
                            </div>
                            <Spacing size={2} />
                            <GamepadRow gamepadIndex={0}>
                              <Button
                                horizontal
                                gamepadIndex={0}
                                inputLegend={t('.changeScreenshotImage')}
                                narrationPrefix={t('.changeScreenshotImage')}
                                onClick={() => push(IMAGE_SELECT_PATH)}
                              >
                                {t('.change')}
                              </Button>
                              <Spacing size={4} />
                              <Button
                                horizontal
                                gamepadIndex={1}
                                inputLegend={t('.removeScreenshotImage')}
                                narrationPrefix={t('.removeScreenshotImage')}
                                onClick={remove}
                              >
                                {t('.remove')}
                              </Button>
                            </GamepadRow>
                          </Mount>
                        </div>
                      </DeferredMount>
                      <DeferredMount>
                        <GamepadRow gamepadIndex={1}>
                          <BaseTextField
                            rows={3}
                            maxLength={350}
                            placeholder={t('.textBoxPlaceholder')}
                            value={body}
                            onChange={text => write(text)}
                            disabled={posting}
                            narrationText={fieldNarration}
                          />
                        </GamepadRow>
                      </DeferredMount>
                      <DeferredMount>
                        <GamepadRow gamepadIndex={2}>
                          <Button
                            horizontal
                            gamepadIndex={0}
                            inputLegend={t('.cancel')}
                            narrationPrefix={t('.cancel')}
                            onClick={leave}
                          >
                            {t('.cancel')}
                          </Button>
                          <Spacing size={4} />
                          <Button
                            horizontal
                            variant="primary"
                            gamepadIndex={1}
                            inputLegend={t('.postStory')}
                            narrationPrefix={t('.postStory')}
                            narrationSuffix={postSuffix}
                            disabled={postDisabled}
                            onClick={post}
                          >
                            {t('.post')}
                          </Button>
                        </GamepadRow>
                      </DeferredMount>
                    </div>
                    <InputLegend.Space extraSpace={<Spacing size={1} />} />
                  </ScrollView>
                </Grid.Column>
                <Grid.Column wideSize={1} narrowSize={1} />
              </Grid.Row>
            </Mount>
          </Grid>
        </NavigationBarLayout>
      </GlassPane>
    </SemanticTokensProvider>
  )
}

export type ScreenshotContainerProps = {
  screenshot: Facet<LocalScreenshot>
  persistent: Facet<HaldrenPersistentData | null>
  index: number
  total: Facet<number>
  autofocus: boolean
}

export function ScreenshotContainer({
  screenshot,
  persistent,
  index,
  total,
  autofocus,
}: ScreenshotContainerProps) {
  const { t } = useLocalization('HaldrensNewStoryImageSelectRoute')
  const { goBack } = useRouterAPI()
  const suffix = useFacetMap(
    (shot, record, count) =>
      [
        shot?.filePath === record?.storyScreenshotSelectionFilePath ? t('.isSelected') : t('.notSelected'),
        t('.screenshotEnumeration', [String(index + 1), String(count)]),
        t('.screenshotTaken', [shot?.printableModifiedTime ?? '']),
      ].join(NARRATION_SEPARATOR),
    [t, index],
    [screenshot, persistent, total],
  )
  const image = useFacetMap(shot => shot?.image ?? '', [], [screenshot])
  const time = useFacetMap(shot => shot?.printableModifiedTime ?? '', [], [screenshot])
  const press = useFacetCallback(
    (shot, record) => () => {
      if (record == null || shot == null) return
      record.storyScreenshotSelectionFilePath = screenshotAfterPress(
        record.storyScreenshotSelectionFilePath,
        shot.filePath,
      )
      goBack()
    },
    [goBack],
    [screenshot, persistent],
  )
  return (
    <Card inputLegend={t('.selectImage')} onClick={press} narrationSuffix={suffix} autofocus={autofocus}>
      <Image src={image} aspectRatio={Image.AspectRatio['16:9']} />
      <Card.Information narrationText={t('.screenshot')}>
        <Typography type="body">
          <EllipsisPrimitive>{time}</EllipsisPrimitive>
        </Typography>
      </Card.Information>
    </Card>
  )
}

export function HaldrensNewStoryImageSelectRoute() {
  const { t } = useLocalization('HaldrensNewStoryImageSelectRoute')
  const { goBack } = useRouterAPI()
  const narrow = useWindowBreakpoint() === 'narrow'
  const screenshots = useSharedFacet(localScreenshotsFacet)
  const persistent = useSharedFacet(haldrenPersistentDataFacet)
  const device = useSharedFacet(deviceInformationFacet)
  const offline = useFacetMap(record => record?.isOnline === false, [], [device])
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
            <OfflineRow narrow={narrow} />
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
                      <ScreenshotContainer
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
