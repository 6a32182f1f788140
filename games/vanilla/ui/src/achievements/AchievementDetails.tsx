/*
 * Renders one achievement as a window with its picture, title, description and figures, or a bare
 * loading window in its place. The locked flag picks the window variant, heading, date, frame and
 * highlight together, so these agree with each other. An interactive wrapper surrounds both states
 * and takes focus just while narration is enabled.
 */
import { useLocalization } from '@quarrix/localization'
import { useNarrationEnabled } from '@quarrix/narrator'
import { SemanticRoleProvider } from '@quarrix/semantic-tokens'
import { DescriptionList, Typography, Window } from '@quarrix/ui'
import { Focus, Image, Reflection, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { isPartlyDone, progressCount } from './achievementFigures'

/**
 * The locked class is added beside imageBlock, not put in its place, so the block's own styles
 * still apply.
 */
const classes = {
  details: 'AchievementDetails_details',
  imageBlock: 'AchievementDetails_imageBlock',
  locked: 'AchievementDetails_locked',
  image: 'AchievementDetails_image',
  frame: 'AchievementDetails_frame',
  highlight: 'AchievementDetails_highlight',
  icon: 'AchievementDetails_icon',
}

export type AchievementDetailsProps = {
  /**
   * May be missing; an empty heading is then rendered.
   */
  title?: string
  description?: string
  /**
   * A missing or empty source falls back to the placeholder picture.
   */
  image?: string
  zenscore?: number
  /**
   * Decides by itself whether the progress row appears; the target is used just for the row's
   * count and total.
   */
  progress?: number
  progressTarget?: number
  isLocked?: boolean
  /**
   * Dropped while locked, even if given. An unlocked achievement without a date hands 0 to the
   * window.
   */
  dateUnlocked?: number
  /**
   * While true, the other achievement values are ignored and may still be absent.
   */
  loading?: boolean
  /**
   * Adds a row of its own, whether or not the achievement is locked.
   */
  completedOnAnotherPlatform?: boolean
  /**
   * Takes effect only with narration enabled, since the wrapper is disabled otherwise.
   */
  autofocus?: boolean
  gamepadIndex?: number
}

// The screen's narration context speaks for the window; it is focusable only for narration.
export function AchievementDetails({
  title,
  description = '',
  image,
  zenscore = 0,
  progress = 0,
  progressTarget = 0,
  isLocked = false,
  dateUnlocked = 0,
  loading = false,
  completedOnAnotherPlatform = false,
  autofocus = false,
  gamepadIndex,
}: AchievementDetailsProps) {
  const { t } = useLocalization('AchievementDetails')
  // Drives the wrapper's disabled state, its autofocus and the focus outline at the end. Keep the
  // three in step, or the outline could be enabled on an element that is disabled.
  const narrationEnabled = useNarrationEnabled()
  return (
    <InteractivePrimitive
      className={classes.details}
      gamepadIndex={gamepadIndex}
      disabled={!narrationEnabled}
      autofocus={narrationEnabled && autofocus}
      inputLegend={false}
      narrationText={false}
    >
      {loading ? (
        <Window loading />
      ) : (
        <Window
          variant={isLocked ? 'locked' : 'completed'}
          title={t(isLocked ? '.locked' : '.completed')}
          date={isLocked ? undefined : dateUnlocked}
        >
          <SemanticRoleProvider role="neutral">
            <Reflection effect="specular" />
            <Spacing size={5} />
            <div className={isLocked ? `${classes.imageBlock} ${classes.locked}` : classes.imageBlock}>
              <Image src={image || 'placeholder.png'} className={classes.image} imageRendering="pixelated" />
              <Image
                src={isLocked ? 'greyframe.png' : 'unlockedBorder.png'}
                className={classes.frame}
                imageRendering="pixelated"
              />
              {!isLocked && <div className={classes.highlight} />}
            </div>
            <Spacing size={2} />
            <Typography type="header5B" align="center">
              {title ?? ''}
            </Typography>
            <Spacing size={1} />
            <Typography type="paragraphs" variant="dimmer" align="center">
              {description}
            </Typography>
            <Spacing size={5} />
          </SemanticRoleProvider>
          <DescriptionList>
            <DescriptionList.Pair
              label={t('.zenscore')}
              icon={<Image src="zenscoreIcon.png" className={classes.icon} imageRendering="pixelated" />}
              value={String(zenscore)}
            />
            {completedOnAnotherPlatform && (
              <DescriptionList.Pair label={t('.anotherPlatform')} value={t('.yes')} />
            )}
            {isPartlyDone(progress) && (
              <DescriptionList.Progress
                value={progressCount(progress, progressTarget)}
                total={progressTarget}
              />
            )}
          </DescriptionList>
        </Window>
      )}
      <Focus withoutBorders disabled={!narrationEnabled} />
    </InteractivePrimitive>
  )
}
