/*
 * Lays out one story or comment in a feed: the caller's content on top, then a summary of likes
 * and comments, then the Like, Comments and Options actions. Texts and flags may come as plain
 * values or facets and are wrapped into facets first, so updates can reach the parts that show
 * them. The component changes nothing itself; every click goes to a callback, and a new like shows
 * once hasLiked changes.
 */
import { doNothing, type FacetProp, Mount, Unwrap, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext, useNarrationEnabled } from '@quarrix/narrator'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { Grid, ListItem, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Image, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import type { ReactNode } from 'react'

/**
 * Class names for the styles, which have to use the same strings.
 */
export const classes = {
  summary: 'HaldrenStoryFeed_summary',
  likes: 'HaldrenStoryFeed_likes',
  actions: 'HaldrenStoryFeed_actions',
  action: 'HaldrenStoryFeed_action',
  icon: 'HaldrenStoryFeed_icon',
}

/**
 * The filled heart serves two places, the likes summary and the action of a liked item; the
 * outline marks an item not yet liked.
 */
export const HEART_PICTURE = 'heart_sprite.png'
export const HEART_OUTLINE_PICTURE = 'heart_outline.png'
export const COMMENTS_PICTURE = 'comments_light.png'
export const OPTIONS_PICTURE = 'options.png'

/**
 * The totals are ready-made texts, not numbers, so any formatting is done by the caller. The index
 * places the row among its siblings for gamepad navigation.
 */
export type HaldrenStoryFeedProps = {
  index: number
  content: ReactNode
  totalComments?: FacetProp<string>
  totalLikes: FacetProp<string>
  hasLiked: FacetProp<boolean>
  hideLikes: FacetProp<boolean>
  likedNarration: FacetProp<string>
  /**
   * Optional because an item without comments has no action to call it; doNothing fills in then.
   */
  openCommentsCallback?: () => void
  toggleLikeCallback: () => void
  openOptionsCallback: () => void
}

// The frame of one story or comment: its content, the likes and comments summary, and the actions.
// Without a comments text the item has no comments of its own, and no Comments action either.
export function HaldrenStoryFeed({
  index,
  content,
  totalComments = '',
  totalLikes,
  hasLiked,
  hideLikes,
  likedNarration,
  openCommentsCallback = doNothing,
  toggleLikeCallback,
  openOptionsCallback,
}: HaldrenStoryFeedProps) {
  const { t } = useLocalization('HaldrensStories.feedPost')
  const narrationEnabled = useNarrationEnabled()
  // A narrow window drops the visible comments total from the summary, while the Comments action
  // and the summary's narration keep it in reach.
  const narrow = useWindowBreakpoint() === 'narrow'
  const likes = useFacetWrap(totalLikes)
  const comments = useFacetWrap(totalComments)
  const liked = useFacetWrap(hasLiked)
  const hidden = useFacetWrap(hideLikes)
  // The empty text is the sign for no comments at all, not for a count of zero: '0' is not empty
  // and keeps the action, so the first comment can still be written or looked for.
  const hasComments = useFacetMap(text => text !== '', [], [comments])
  // Built from both texts so that the narrator reads the summary as one sentence, and rebuilt when
  // either total changes.
  const summaryNarration = useFacetMap(
    (likesText, commentsText) => t('.likesCommentsNarration', [likesText, commentsText]),
    [t],
    [likes, comments],
  )
  // The parts are joined with the narrator's separator in the order they are to be heard: name,
  // position, then hint.
  const commentsNarration = [t('.comments'), t('.buttonEnumeration', ['2']), t('.commentsHint')].join(
    NARRATION_SEPARATOR,
  )
  // Has one part more than the Comments narration, which tells that the options are collapsed
  // until the button is pressed.
  const optionsNarration = [
    t('.options'),
    t('.buttonEnumeration', ['3']),
    t('.collapsed'),
    t('.optionsHint'),
  ].join(NARRATION_SEPARATOR)
  // The content is row 0 and the list item with the actions is row 1, which remembers the child
  // last focused. The summary can be focused just while narration is on, as it has nothing to
  // click. Like is unwrapped because its role, selection, picture and caption are chosen from a
  // plain boolean. The gamepad indexes are fixed, so Options stays at 2 when Comments is not
  // mounted.
  return (
    <Grid.Row gamepadIndex={index}>
      <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={0}>
        <Grid.Row gamepadIndex={0}>{content}</Grid.Row>
        <ListItem gamepadIndex={1} defaultFocusedChildBehavior="remember">
          <InteractivePrimitive.Maybe
            isInteractive={narrationEnabled}
            className={classes.summary}
            gamepadIndex={0}
            inputLegend={false}
            narrationText={summaryNarration}
          >
            <fast-div className={classes.likes}>
              <Mount when={hidden} condition={false}>
                <Image src={HEART_PICTURE} className={classes.icon} imageRendering="pixelated" />
                <Spacing size={2} />
                <Typography type="body">
                  <EllipsisPrimitive>{likes}</EllipsisPrimitive>
                </Typography>
              </Mount>
            </fast-div>
            {narrow ? null : (
              <Typography type="body" align="right">
                {comments}
              </Typography>
            )}
          </InteractivePrimitive.Maybe>
          <NarrationContext text={t('.postActions')}>
            <fast-div className={classes.actions}>
              <Unwrap data={liked}>
                {isLiked => (
                  <ListItem.AdditionalAction
                    fitContent
                    gamepadIndex={0}
                    role={isLiked ? 'primary' : 'neutral'}
                    isSelected={isLiked}
                    inputLegend={t('.like')}
                    narrationText={likedNarration}
                    onClick={toggleLikeCallback}
                  >
                    <ActionFace
                      picture={isLiked ? HEART_PICTURE : HEART_OUTLINE_PICTURE}
                      caption={t(isLiked ? '.liked' : '.like')}
                    />
                  </ListItem.AdditionalAction>
                )}
              </Unwrap>
              <Mount when={hasComments}>
                <ListItem.AdditionalAction
                  fitContent
                  gamepadIndex={1}
                  inputLegend={t('.viewComments')}
                  narrationText={commentsNarration}
                  onClick={openCommentsCallback}
                >
                  <ActionFace picture={COMMENTS_PICTURE} caption={t('.comments')} />
                </ListItem.AdditionalAction>
              </Mount>
              <ListItem.AdditionalAction
                fitContent
                gamepadIndex={2}
                inputLegend={t('.options')}
                narrationText={optionsNarration}
                onClick={openOptionsCallback}
              >
                <ActionFace picture={OPTIONS_PICTURE} caption={t('.options')} />
              </ListItem.AdditionalAction>
            </fast-div>
          </NarrationContext>
        </ListItem>
      </Grid.Column>
    </Grid.Row>
  )
}

/**
 * The picture and caption shared by the three actions. It holds no click handling or narration;
 * both belong to the action around it.
 */
function ActionFace({ picture, caption }: { picture: string; caption: string }) {
  return (
    <div className={classes.action}>
      <Image src={picture} className={classes.icon} imageRendering="pixelated" />
      <Spacing size={1} />
      <Typography type="body">{caption}</Typography>
    </div>
  )
}
