/*
 * Draws one achievement as a list row: picture and frame, name, description and, where they apply,
 * a progress bar, the score and the reward. Each thing shown is mapped from the item facet into a
 * facet of its own, which then feeds a text, a class or a Mount condition. The feature flag, the
 * index and the translation function are plain values, so a mapping that uses them has to name
 * them as dependencies. The same facts are also joined into a single narration text for the
 * action.
 */
import { type Facet, Mount, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { ListItem, ProgressBar, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Image, Spacing } from '@quarrix/ui-internal'
import { type Achievement, REWARD_FEATURE_FLAG, useFeatureFlag } from '@quarrix/vanilla-engine'
import { isPartlyDone, roundHalfUp } from './achievementFigures'

const classes = {
  imageCell: 'AchievementListItem_imageCell',
  image: 'AchievementListItem_image',
  frame: 'AchievementListItem_frame',
  locked: 'AchievementListItem_locked',
  main: 'AchievementListItem_main',
  scoreIcon: 'AchievementListItem_scoreIcon',
  rewardCell: 'AchievementListItem_rewardCell',
  rewardImage: 'AchievementListItem_rewardImage',
  rewardOverlay: 'AchievementListItem_rewardOverlay',
  lockedIcon: 'AchievementListItem_lockedIcon',
}

export type AchievementListItemProps = {
  item: Facet<Achievement>
  gamepadAlias?: Facet<string | undefined>
  onClick: () => void
  /**
   * Counted from 0; the narration adds one, so index 1 in a list of 3 is narrated with 2 and 3.
   */
  index: number
  listLength: Facet<number>
}

/**
 * The row offers no autofocus, so a caller who needs it mounts Action directly.
 */
export type ActionProps = AchievementListItemProps & { autofocus?: boolean }

// The row itself only places the action, so the list can mount the action later.
export function AchievementListItem(props: AchievementListItemProps) {
  return (
    <ListItem gamepadIndex={props.index}>
      <Action {...props} />
    </ListItem>
  )
}

export function Action({ item, gamepadAlias, onClick, index, listLength, autofocus }: ActionProps) {
  const { t } = useLocalization('AchievementListItem')
  const rewardsShown = useFeatureFlag(REWARD_FEATURE_FLAG)
  // Each part has a fixed place: one that does not apply becomes an empty string and is still
  // joined. A progress of 0.5 is read as 50, and 0.125 makes 12.5, which rounds up to 13. The
  // mapping captures t, index and rewardsShown, so they are listed; without t the text could stay
  // in the old language after a switch.
  const narration = useFacetMap(
    (achievement, length) =>
      [
        achievement.name,
        t('.siblingNarration', [String(index + 1), String(length)]),
        isPartlyDone(achievement.progress)
          ? t('.percentageNarration', [String(roundHalfUp((achievement.progress ?? 0) * 100))])
          : '',
        t('.zenscoreNarration', [String(achievement.zenscore)]),
        rewardsShown && achievement.hasReward
          ? t(achievement.isLocked ? '.rewardLockedNarration' : '.rewardUnlockedNarration')
          : '',
        achievement.description,
      ].join(NARRATION_SEPARATOR),
    [t, index, rewardsShown],
    [item, listLength],
  )
  // Compared strictly, so a missing lock state is drawn as unlocked. Picture, frame and reward
  // cell read this one facet and change together.
  const locked = useFacetMap(achievement => achievement.isLocked === true, [], [item])
  const imageCellClass = useFacetMap(
    isLocked => (isLocked ? `${classes.imageCell} ${classes.locked}` : classes.imageCell),
    [],
    [locked],
  )
  const frame = useFacetMap(isLocked => (isLocked ? 'greyframe.png' : 'unlockedFrame.png'), [], [locked])
  // With || an empty image name gets the placeholder too, which ?? would let through.
  const image = useFacetMap(achievement => achievement.image || 'placeholder.png', [], [item])
  const name = useFacetMap(achievement => achievement.name ?? '', [], [item])
  const description = useFacetMap(achievement => achievement.description ?? '', [], [item])
  // The bar receives the fraction itself, not a figure multiplied by 100. It is mounted only
  // strictly between 0 and 1, so 0.5 has a bar while 0 and 1 have none.
  const progress = useFacetMap(achievement => achievement.progress ?? 0, [], [item])
  const showsProgress = useFacetMap(achievement => isPartlyDone(achievement.progress), [], [item])
  const score = useFacetMap(achievement => String(achievement.zenscore ?? 0), [], [item])
  // A score of 0 or a missing one takes the whole cell away, icon included.
  const showsScore = useFacetMap(achievement => (achievement.zenscore ?? 0) !== 0, [], [item])
  // The narration tests the same pair, flag and reward, so the reward is read out just when its
  // cell is shown.
  const showsReward = useFacetMap(
    achievement => rewardsShown && achievement.hasReward === true,
    [rewardsShown],
    [item],
  )
  const rewardImage = useFacetMap(
    achievement => achievement.rewardImage || 'placeholderReward.png',
    [],
    [item],
  )
  const rewardCellClass = useFacetMap(
    isLocked => (isLocked ? `${classes.rewardCell} ${classes.locked}` : classes.rewardCell),
    [],
    [locked],
  )
  // The lock overlay is nested in the reward's Mount, so it appears only for a reward that is
  // shown and an achievement that is locked.
  return (
    <ListItem.Action
      gamepadAlias={gamepadAlias}
      inputLegend={t('.view')}
      narrationText={narration}
      onClick={onClick}
      autofocus={autofocus}
    >
      <ListItem.Cell>
        <fast-div className={imageCellClass}>
          <Image src={image} className={classes.image} imageRendering="pixelated" />
          <Image src={frame} className={classes.frame} imageRendering="pixelated" />
        </fast-div>
      </ListItem.Cell>
      <ListItem.Main>
        <EllipsisPrimitive>
          <Typography type="body">{name}</Typography>
        </EllipsisPrimitive>
        <EllipsisPrimitive>
          <Typography type="captionShort" variant="dimmer">
            {description}
          </Typography>
        </EllipsisPrimitive>
        <Mount when={showsProgress}>
          <Spacing size={1} />
          <ProgressBar percentage={progress} />
        </Mount>
      </ListItem.Main>
      <Mount when={showsScore}>
        <ListItem.Cell direction="row" align="center">
          <Image src="zenscoreGrey.png" className={classes.scoreIcon} imageRendering="pixelated" />
          <Typography type="captionShort" variant="dimmer">
            {score}
          </Typography>
          <Spacing size={2} />
        </ListItem.Cell>
      </Mount>
      <Mount when={showsReward}>
        <ListItem.Cell>
          <fast-div className={rewardCellClass}>
            <Image src={rewardImage} className={classes.rewardImage} imageRendering="pixelated" />
            <Mount when={locked}>
              <div className={classes.rewardOverlay} />
              <Image src="locked.png" className={classes.lockedIcon} imageRendering="pixelated" />
            </Mount>
          </fast-div>
        </ListItem.Cell>
      </Mount>
    </ListItem.Action>
  )
}
