/*
 * Lets a player write a story, attach a screenshot and post it through the host. The draft is not
 * React state: its text and screenshot path live on the shared persistent record, which the
 * handlers write in place and from which the preview, narration and button state are derived.
 * Posting sends an operation without arguments, and the outcome comes back as postStoryStatus.
 * That status drives the progress and error dialogs, and on success it empties the draft and
 * leaves the screen.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import { Mount, useFacetCallback, useFacetEffect, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { GamepadRow } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { SemanticTokensProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import {
  Button,
  GlassPane,
  Grid,
  InputLegend,
  NavigationBarLayout,
  PlayerAvatar,
  Typography,
} from '@quarrix/ui'
import { BaseTextField, Image, ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  HALDREN_ACTIONS_FACET,
  type HaldrenPersistentData,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenPersistentDataFacet,
  haldrenPlayersFacet,
  haldrenStoriesPostsFacet,
  localScreenshotsFacet,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { unknownHaldrenPlayer } from '@quarrix/vanilla-engine/unknown-haldren-player'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { callOperation } from '@quarrix/vanilla-ui'
import { find } from '@quarrix/view-array-helpers'
import { HaldrensRateLimitErrorModal } from '../../haldrens/HaldrensErrorModals'
import { StoriesOfflineRow } from '../feed/StoriesMessages'
import { listOf } from '../hostLists'
import { isRequestFailure } from '../post/storyStatuses'
import { isSameZentroId } from '../zentroIds'
import { isPostRunning } from './commentRules'
import { PostingStoryErrorModal, PostingStoryProgressModal } from './NewStoryDialogs'
import { isPostEmpty, selectedImage } from './newStoryRules'

/**
 * Both the add and the change button push this path. Neither clears the draft first, so the text
 * written so far is still on the persistent record when the player comes back.
 */
export const IMAGE_SELECT_PATH = '/haldrens-new-story/image-select'
export const classes = {
  preview: 'HaldrensNewStoryRoute_preview',
  form: 'HaldrensNewStoryRoute_form',
  panel: 'HaldrensNewStoryRoute_panel',
}

/**
 * Empties both halves of the draft in place on the host's record. With no record there is nothing
 * to empty, and callers carry on with their navigation.
 */
function clearStory(persistent: HaldrenPersistentData | null) {
  if (persistent == null) return
  persistent.postInProgressBody = ''
  persistent.storyScreenshotSelectionFilePath = ''
}

/**
 * Closes the screen once the host reports the story as posted. The hook reads the shared facets
 * itself, so a caller has nothing to pass in.
 */
export function useRedirectOnPostSuccess() {
  const { goBack } = useRouterAPI()
  const stories = useSharedFacet(haldrenStoriesPostsFacet)
  const actions = useSharedFacet(haldrenActionsFacet)
  const persistent = useSharedFacet(haldrenPersistentDataFacet)
  const status = useFacetMap(record => record?.postStoryStatus, [], [stories])
  useFacetEffect(
    (value, actionsRecord, persistentRecord) => {
      // A missing posts record gives undefined here and, like every status other than Success,
      // keeps the player on the screen.
      if (value !== PostStatus.Success) return
      // The status outlives this screen because it sits on the shared record. Left at Success, it
      // would send the player back as soon as the next new story screen mounted.
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearPostStoryStatus')
      // Emptied before going back, so the next story does not open with the text and screenshot of
      // the one just posted.
      clearStory(persistentRecord)
      goBack()
    },
    [goBack],
    [status, actions, persistent],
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
  // Runs at the top of the route and not inside the form, so a success is still handled while the
  // offline row has replaced the form.
  useRedirectOnPostSuccess()

  // The rule gets the whole persistent record, not just the text. A draft with body '' and path ''
  // counts as empty, while 'A bridge' without a screenshot does not.
  const postEmpty = useFacetMap(isPostEmpty, [], [persistent])
  // Looks at the stored path alone, not at whether the screenshot is found in the local list.
  // Change and Remove are therefore offered for any stored path, even when the lookup for the
  // preview finds no match.
  const hasImage = useFacetMap(
    record => (record?.storyScreenshotSelectionFilePath ?? '').length > 0,
    [],
    [persistent],
  )
  // One status feeds the three dialog conditions below, the posting lock on the text field and the
  // Post button.
  const status = useFacetMap(record => record?.postStoryStatus, [], [stories])
  const posting = useFacetMap(isPostRunning, [], [status])
  const postFailed = useFacetMap(isRequestFailure, [], [status])
  const rateLimited = useFacetMap(value => value === PostStatus.RateLimit, [], [status])
  // Depends on the screenshot list as well as the path, so a list that arrives after the path was
  // stored still updates the preview.
  const image = useFacetMap(
    (record, shots) => selectedImage(record?.storyScreenshotSelectionFilePath, shots),
    [],
    [persistent, screenshots],
  )
  // Finds the player's own entry by comparing zentro ids. An empty or missing player list, or an
  // id that is not in it, falls back to the unknown player's icon, so there is always an entry to
  // read gamerIcon from.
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
  // Only an explicit false counts as offline. While the device record or its flag is missing, the
  // form is shown and not the offline row.
  const offline = useFacetMap(record => record?.isOnline === false, [], [device])
  const body = useFacetMap(record => record?.postInProgressBody ?? '', [], [persistent])
  // Locked both while a post runs and while there is nothing to post. The post handler itself
  // checks only the status, so the empty draft is held back here.
  const postDisabled = useFacetMap((run, empty) => run || empty, [], [posting, postEmpty])
  // The disabled word follows the empty draft only, not a running post. With a text written the
  // first part is '', so the suffix starts with the separator, followed by the hint. t is a
  // dependency so that a new language rebuilds the string.
  const postSuffix = useFacetMap(
    empty => `${empty ? t('.disabled') : ''}${NARRATION_SEPARATOR}${t('.postStoryHint')}`,
    [t],
    [postEmpty],
  )
  // The last part is the draft, or the hint when there is none: '' gives placeholder, field name,
  // hint, and 'A bridge' gives placeholder, field name, A bridge.
  const fieldNarration = useFacetMap(
    text =>
      [t('.textBoxPlaceholder'), t('.inputField'), text === '' ? t('.inputFieldHint') : text].join(
        NARRATION_SEPARATOR,
      ),
    [t],
    [body],
  )

  // Shared by the back button and Cancel, so both throw the draft away. Going to the image
  // selection does not pass through here and keeps it.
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
      // Writes straight to the record, which is also where the field's value comes from. Without a
      // record the typed text has nowhere to go and is dropped.
      if (record != null) record.postInProgressBody = text
    },
    [],
    [persistent],
  )
  // Drops the screenshot but keeps the text. An empty path is what hasImage reads as no
  // screenshot, and that brings back the add button in place of the preview.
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
      // A second press during a running post, or after a failure whose status is still set, sends
      // nothing. A missing posts record gives undefined, which is not Idle either.
      if (storiesRecord?.postStoryStatus === PostStatus.Idle)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'postStory')
    },
    [],
    [stories, actions],
  )
  // Closes the rate limit dialog by way of the host: the dialog stays mounted as long as the
  // status is RateLimit, and post is refused until the status is Idle again.
  const clearStatus = useFacetCallback(
    record => () => callOperation(HALDREN_ACTIONS_FACET, record, 'clearPostStoryStatus'),
    [],
    [actions],
  )
  const border = useSemanticColors('neutral')?.border.base
  // Without a border token the plain class name is used, so the string 'undefined' never ends up
  // among the classes.
  const bordered = (name: string) => (border ? `${name} ${border}` : name)

  // The dialogs are mounted beside the grid and not inside the online branch, so a post's progress
  // or failure still shows when the connection drops. Offline, a single row replaces the avatar
  // and the whole form. The two hasImage mounts are opposites that share gamepad index 0, so that
  // position holds either the add button or the change and remove pair.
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
              <StoriesOfflineRow narrow={narrow} />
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
