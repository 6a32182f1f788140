/*
 * Shows one story beside its comments and lets the player add a comment. The id in the route picks
 * the story, and the same id filters the shared comments record. The draft lives on the persistent
 * record; posting sends an operation without arguments, and the result comes back as
 * postCommentStatus. Success empties the draft and clears the status, while failures open a dialog
 * whose closing clears it. Between the press and the host's next comments record, the screen
 * remembers which record it posted from, so that a status not yet updated is not taken for an
 * answer.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import {
  type Facet,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useRouteIsActive, useRouteParams, useRouterAPI } from '@quarrix/router'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { SemanticTokensProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { GlassPane, Grid, GridList, SideMenu, Typography } from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  haldrenActionsFacet,
  haldrenPersistentDataFacet,
  haldrenPlayersFacet,
  haldrenStoriesPostsFacet,
  PostStatus,
  type StoryComment,
  storyCommentsFacet,
} from '@quarrix/vanilla-engine'
import { unknownHaldrenPlayer } from '@quarrix/vanilla-engine/unknown-haldren-player'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { callOperation, VanillaScreenLayout, VanillaTextFieldWithButton } from '@quarrix/vanilla-ui'
import { filter, find } from '@quarrix/view-array-helpers'
import {
  HaldrensPostingCommentFailedErrorModal,
  HaldrensRateLimitErrorModal,
} from '../../haldrens/HaldrensErrorModals'
import { StoriesOfflineRow } from '../feed/StoriesMessages'
import { listOf } from '../hostLists'
import { isRequestFailure } from '../post/storyStatuses'
import { isSameZentroId } from '../zentroIds'
import { decodeStoryId, isPostCommentDisabled } from './commentRules'
import { HaldrenStoryComment } from './HaldrenStoryComment'

export const classes = {
  box: 'HaldrensStoriesCommentsRoute_box',
  image: 'HaldrensStoriesCommentsRoute_image',
}

export type SideStoryPostContainerProps = {
  sender: Facet<string>
  timestamp: Facet<string>
  content: Facet<string>
  /**
   * Leaving this out removes the picture block altogether. A facet holding '' keeps the block
   * ready but hidden until a path arrives.
   */
  image?: Facet<string>
}

export function SideStoryPostContainer({ sender, timestamp, content, image }: SideStoryPostContainerProps) {
  const { t } = useLocalization('SideStoryPostContainer')
  const border = useSemanticColors('neutral')?.border.base
  // Joins the hint with the author's name, the time and the text, so the panel is narrated as one
  // piece. Mira, Yesterday and Built a bridge give hint(Mira) . Yesterday . Built a bridge.
  const suffix = useFacetMap(
    (name, time, text) => [t('.hint', [name]), time, text].join(NARRATION_SEPARATOR),
    [t],
    [sender, timestamp, content],
  )
  // A hook cannot be skipped when there is no image, so content stands in as its input. The result
  // is not used in that case, because the markup below tests image first.
  const hasImage = useFacetMap(value => value !== '', [], [image ?? content])
  return (
    <SideMenu
      gamepadIndex={0}
      narrationPrefix={t('.name')}
      narrationRole={t('.role')}
      narrationSuffix={suffix}
    >
      {image ? (
        <Mount when={hasImage}>
          <div className={border ? `${classes.image} ${border}` : classes.image}>
            <Image src={image} aspectRatio={Image.AspectRatio['16:9']} />
          </div>
          <Spacing size={2} />
        </Mount>
      ) : null}
      <Typography type="captionShort">{sender}</Typography>
      <Typography type="captionShort" variant="dimmer">
        {timestamp}
      </Typography>
      <Spacing size={2} />
      <Typography type="captionLong">{content}</Typography>
    </SideMenu>
  )
}

/**
 * A unique symbol and not null, because the comments record itself can be missing: with null as
 * the mark, a post made without a record could not be told from no post at all.
 */
const NOT_POSTED = Symbol('not posted')

// First focus goes to the field: without narration the side panel holds no focus stop, and its
// empty scroll view would keep focus on itself, out of reach of every arrow but one.
const COMMENT_FIELD_ALIAS = 'haldrens-stories-comment-field'

export function HaldrensStoriesCommentsRoute() {
  const { t } = useLocalization('HaldrensStories.CommentsScreen')
  const { goBack } = useRouterAPI()
  const params = useRouteParams()
  const isActive = useRouteIsActive()
  const breakpoint = useWindowBreakpoint()
  const narrow = breakpoint === 'narrow'
  const actions = useSharedFacet(haldrenActionsFacet)
  const stories = useSharedFacet(haldrenStoriesPostsFacet)
  const comments = useSharedFacet(storyCommentsFacet)
  const players = useSharedFacet(haldrenPlayersFacet)
  const persistent = useSharedFacet(haldrenPersistentDataFacet)
  const device = useSharedFacet(deviceInformationFacet)
  // Belongs to this mount of the screen, so leaving and opening the comments again allows a new
  // request.
  const [fetched, setFetched] = useFacetState(false)
  // The comments record as it was when the player posted; until a newer one arrives the post is
  // still ours to wait for.
  const [postedFrom, setPostedFrom] = useFacetState<unknown>(NOT_POSTED)

  const storyId = useFacetMap(values => decodeStoryId(values.id), [], [params])
  // Gives null when the id matches no story in the record. The facets below turn that into empty
  // texts and the unknown player's name, so the screen renders without a story.
  const story = useFacetMap(
    (record, id) => find(listOf(record?.stories), entry => entry?.id === id) ?? null,
    [],
    [stories, storyId],
  )
  const commentsStatus = useFacetMap(value => value?.commentsStatus, [], [story])
  // Only a running fetch counts. A failed or missing status is not loading, so the list shows what
  // it has and the request below may go out.
  const commentsLoading = useFacetMap(status => status === FetchStatus.InProgress, [], [commentsStatus])
  // Falls back to the unknown player's tag when there is no story, when the author is not among
  // the players, or when the author's entry has no tag.
  const sender = useFacetMap(
    (value, playersRecord) =>
      (value != null
        ? find(listOf(playersRecord?.players), p => isSameZentroId(p?.zentroId, value.authorZentroId))?.zenTag
        : null) ?? unknownHaldrenPlayer.zenTag,
    [],
    [story, players],
  )
  const timestamp = useFacetMap(value => value?.timePosted ?? '', [], [story])
  const content = useFacetMap(value => value?.body ?? '', [], [story])
  const image = useFacetMap(value => value?.image ?? '', [], [story])
  // The record is shared between stories, so comments are matched by parentId; those of another
  // story are left out and not shown under this one.
  const storyComments = useFacetMap(
    (record, id) => filter(listOf(record?.comments), comment => comment?.parentId === id) as StoryComment[],
    [],
    [comments, storyId],
  )
  const body = useFacetMap(record => record?.postInProgressBody ?? '', [], [persistent])
  // A missing record reads as Idle, so having no comments record does not look like a failed or
  // running post.
  const postStatus = useFacetMap(record => record?.postCommentStatus ?? PostStatus.Idle, [], [comments])
  // True from the press until the host publishes another record. If the player posts from record
  // A, this holds while the facet still gives A and ends when B arrives, whatever status B
  // carries.
  const awaitingAnswer = useFacetMap(
    (record, from) => from !== NOT_POSTED && record === from,
    [],
    [comments, postedFrom],
  )
  const postDisabled = useFacetMap(isPostCommentDisabled, [], [body, postStatus, awaitingAnswer])
  // The dialog waits while another route is on top. The status is not cleared meanwhile, so a
  // failure that is still set shows when this screen becomes active again.
  const commentFailed = useFacetMap(
    (active, status) => active && isRequestFailure(status),
    [],
    [isActive, postStatus],
  )
  const commentRateLimited = useFacetMap(
    (active, status) => active && status === PostStatus.RateLimit,
    [],
    [isActive, postStatus],
  )
  // A missing device record or flag is treated as online; only an explicit false swaps the screen
  // for the offline row.
  const offline = useFacetMap(record => record?.isOnline === false, [], [device])

  // One request per visit, held back while an earlier fetch of the story is still running.
  useFacetEffect(
    (actionsRecord, id, loading, done) => {
      // If a fetch is already running on arrival, nothing is marked as done. The effect runs again
      // when commentsLoading turns false, and the request goes out then.
      if (done || loading) return
      // Marked before the call, so a rerun caused by the story's status changing finds the request
      // already made. Without the flag, each finished fetch would start the next one.
      setFetched(true)
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'fetchStoryComments', id)
    },
    [setFetched],
    [actions, storyId, commentsLoading, fetched],
  )

  // Also while another route is on top.
  useFacetEffect(
    (record, persistentRecord, actionsRecord) => {
      if (record?.postCommentStatus !== PostStatus.Success) return
      // The posted text is removed here and not at the press, so after a failure the player still
      // has the comment to send again.
      if (persistentRecord != null) persistentRecord.postInProgressBody = ''
      // The effect also depends on the persistent record. With the status left at Success, it
      // would run again on a change there and wipe the next comment being written.
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearPostCommentStatus')
    },
    [],
    [comments, persistent, actions],
  )

  const post = useFacetCallback(
    (persistentRecord, actionsRecord, record, text, disabled) => () => {
      // Repeats the button's condition inside the handler, so a call that arrives while posting is
      // disabled does nothing. Without a persistent record there is no place to hand over the
      // text.
      if (disabled || persistentRecord == null) return
      // Remembers the record seen at the press, before the operation is sent, so a record
      // published in answer is already a different one.
      setPostedFrom(record)
      // postComment takes no text; the comment travels on this record, so it has to be written
      // before the operation is called.
      persistentRecord.postInProgressBody = text
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'postComment')
    },
    [setPostedFrom],
    [persistent, actions, comments, body, postDisabled],
  )
  const write = useFacetCallback(
    persistentRecord => (text: string) => {
      if (persistentRecord != null) persistentRecord.postInProgressBody = text
    },
    [],
    [persistent],
  )
  // Throws the draft away on the way back. The new story screen edits the same postInProgressBody,
  // so a comment left here would turn up there as the text of a story.
  const leave = useFacetCallback(
    persistentRecord => () => {
      if (persistentRecord != null) persistentRecord.postInProgressBody = ''
      goBack()
    },
    [goBack],
    [persistent],
  )
  // Handed to both dialogs. Each is mounted by the status, so it closes when the host's status
  // changes and not through any local flag.
  const clearPostStatus = useFacetCallback(
    actionsRecord => () => callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearPostCommentStatus'),
    [],
    [actions],
  )
  const buttonVariant = useFacetMap(disabled => (disabled ? 'secondary' : 'primary'), [], [postDisabled])
  const border = useSemanticColors('neutral')?.border.base

  // The dialogs sit outside the screen layout, so they do not depend on whether the offline row or
  // the comments are showing. At the narrow breakpoint the story column gets size 0 and the
  // comments take the row. The list reads its loading state from the story's commentsStatus and
  // its rows from the comments record, which are two separate host records.
  return (
    <SemanticTokensProvider collection={haldrensCollection}>
      <GlassPane>
        <VanillaScreenLayout
          title={t('.header')}
          onBack={leave}
          gamepadAlias="haldrens-stories-comments-route"
          delegateByAlias={COMMENT_FIELD_ALIAS}
          screenAnalyticsId="StoriesComments"
        >
          {() => (
            <Grid>
              <Spacing size={4} />
              <Mount when={offline}>
                <StoriesOfflineRow narrow={narrow} />
              </Mount>
              <Mount when={offline} condition={false}>
                <Grid.Row gamepadIndex={0} fullHeight>
                  <Grid.Column gamepadIndex={0} wideSize={4} narrowSize={0}>
                    <SideStoryPostContainer
                      sender={sender}
                      timestamp={timestamp}
                      content={content}
                      image={image}
                    />
                  </Grid.Column>
                  <Grid.Column gamepadIndex={1} wideSize={8} narrowSize={8}>
                    <div className={border ? `${classes.box} ${border}` : classes.box}>
                      <CommentField
                        body={body}
                        disabled={postDisabled}
                        variant={buttonVariant}
                        onChange={write}
                        onPost={post}
                      />
                      <Spacing size={narrow ? 2 : 4} />
                      {/* A failed fetch shows no message: the list holds whatever comments the record has. */}
                      <GridList
                        gamepadIndex={1}
                        columns={1}
                        data={storyComments}
                        loading={commentsLoading}
                        firstRowSeparatorVertical={<Spacing size={1} />}
                        itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
                        footer={<Spacing size={4} />}
                        renderItem={({ itemFacet, index }) => (
                          <HaldrenStoryComment storyComment={itemFacet} index={index} />
                        )}
                      />
                    </div>
                  </Grid.Column>
                </Grid.Row>
              </Mount>
            </Grid>
          )}
        </VanillaScreenLayout>
        <Mount when={commentFailed}>
          <HaldrensPostingCommentFailedErrorModal.Component onClickClose={clearPostStatus} />
        </Mount>
        <Mount when={commentRateLimited}>
          <HaldrensRateLimitErrorModal.Component onClickClose={clearPostStatus} />
        </Mount>
      </GlassPane>
    </SemanticTokensProvider>
  )
}

/**
 * Writing and posting stay with the route; this part only turns the variant facet into a plain
 * value for the button. Unwrapping it here means a change of variant renders this field again and
 * not the whole screen.
 */
function CommentField({
  body,
  disabled,
  variant,
  onChange,
  onPost,
}: {
  body: Facet<string>
  disabled: Facet<boolean>
  variant: Facet<'primary' | 'secondary'>
  onChange: (text: string) => void
  onPost: () => void
}) {
  const { t } = useLocalization('HaldrensStories.CommentsScreen')
  const shown = useFacetUnwrap(variant)
  // Before the facet has a value the button takes the secondary look, the same one it has while
  // posting is disabled.
  const buttonVariant = shown === NO_VALUE ? 'secondary' : shown
  return (
    <VanillaTextFieldWithButton
      gamepadIndex={0}
      gamepadAlias={COMMENT_FIELD_ALIAS}
      label=""
      placeholder={t('.writeYourComment')}
      maxLength={350}
      value={body}
      onChange={text => onChange(text)}
      buttonText={t('.post')}
      buttonInputLegend={t('.select')}
      buttonDisabled={disabled}
      buttonVariant={buttonVariant}
      buttonOnClick={onPost}
    />
  )
}
