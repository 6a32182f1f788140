/*
 * Draws the body of a story or comment: author header, optional picture and text. Props arrive as
 * facets and are mapped to smaller facets for the view, so a missing picture, an unread mark or an
 * unknown online state is settled here and not by the caller. With narration enabled the whole
 * block is one interactive stop that reads everything out. Otherwise only the picture is
 * interactive, so text without a picture has no stop of its own.
 */
import { type Facet, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext, useNarrationEnabled } from '@quarrix/narrator'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { Badge, Grid, PlayerAvatar, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Focus, Image, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import type { HaldrenPlayer } from '@quarrix/vanilla-engine'

export const classes = {
  root: 'HaldrenStoryFeedContent_root',
  header: 'HaldrenStoryFeedContent_header',
  name: 'HaldrenStoryFeedContent_name',
  time: 'HaldrenStoryFeedContent_time',
  image: 'HaldrenStoryFeedContent_image',
}

export type HaldrenStoryFeedContentProps = {
  body: Facet<string>
  timePosted: Facet<string>
  hasViewed: Facet<boolean>
  /**
   * May be left out altogether; an absent facet and one holding the empty string both show no
   * picture.
   */
  image?: Facet<string>
  author: Facet<HaldrenPlayer>
  /**
   * Goes to the outer block and to the picture alike. The two are interactive under opposite
   * conditions, so they don't compete for the same index.
   */
  gamepadIndex: number
}

const NO_IMAGE = ''

// What a story or comment shows. Its texts are the players' own: they reach the view only as text.
export function HaldrenStoryFeedContent({
  body,
  timePosted,
  hasViewed,
  image,
  author,
  gamepadIndex,
}: HaldrenStoryFeedContentProps) {
  const { t } = useLocalization('HaldrensStories.feedPost')
  const narrationEnabled = useNarrationEnabled()
  const narrow = useWindowBreakpoint() === 'narrow'
  // Wraps the fallback too, so the mapping below and the picture get a facet whether or not
  // `image` was passed.
  const imageSource = useFacetWrap(image ?? NO_IMAGE)
  const hasImage = useFacetMap(source => source !== '', [], [imageSource])
  // Anything but `true` counts as unread, here and in the narration below, so the badge and the
  // spoken text agree.
  const unread = useFacetMap(viewed => viewed !== true, [], [hasViewed])
  // Argument order matters to the translation: unread mark, time, author, text. A viewed story
  // keeps its first slot as an empty string, so the others don't shift.
  const narration = useFacetMap(
    (viewed, time, player, text) =>
      ` ${t('.storyPostNarration', [viewed === true ? '' : t('.unreadPost'), time, player.zenTag ?? '', text])}`,
    [t],
    [hasViewed, timePosted, author, body],
  )
  const avatar = useFacetMap(player => player.gamerIcon, [], [author])
  // Online needs both flags: a player who is online but has not opted in is shown as offline.
  const badge = useFacetMap(
    player => (player.isOnline === true && player.hasOptedIn === true ? 'online' : 'offline'),
    [],
    [author],
  )
  const zenTag = useFacetMap(player => player.zenTag ?? '', [], [author])
  return (
    <NarrationContext text={t('.groupNarration')}>
      <InteractivePrimitive.Maybe
        isInteractive={narrationEnabled}
        className={classes.root}
        gamepadIndex={gamepadIndex}
        inputLegend={false}
        narrationText={narration}
      >
        <div className={classes.header}>
          <PlayerAvatar variant="large" src={avatar} status={badge} />
          <Spacing size={2} />
          <div className={classes.name}>
            <Typography type="body">
              <EllipsisPrimitive>{zenTag}</EllipsisPrimitive>
            </Typography>
            <Spacing size={2} />
            <div className={classes.time}>
              <Typography type="captionShort" variant="dimmer" align={narrow ? 'left' : 'right'}>
                <EllipsisPrimitive>{timePosted}</EllipsisPrimitive>
              </Typography>
            </div>
          </div>
          <Mount when={unread}>
            <Spacing size={2} />
            <Badge />
          </Mount>
        </div>
        <Mount when={hasImage}>
          <Spacing size={2} />
          <Grid.Row gamepadIndex={1}>
            <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={0}>
              <InteractivePrimitive.Maybe
                isInteractive={!narrationEnabled}
                className={classes.image}
                gamepadIndex={gamepadIndex}
                inputLegend={false}
                narrationText=""
              >
                <Image src={imageSource} aspectRatio={Image.AspectRatio['16:9']} className={classes.image} />
                {narrationEnabled ? null : <Focus />}
              </InteractivePrimitive.Maybe>
            </Grid.Column>
          </Grid.Row>
        </Mount>
        <Spacing size={2} />
        <Grid.Row gamepadIndex={2}>
          <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={0}>
            <Typography type="paragraphs">{body}</Typography>
          </Grid.Column>
        </Grid.Row>
      </InteractivePrimitive.Maybe>
    </NarrationContext>
  )
}
