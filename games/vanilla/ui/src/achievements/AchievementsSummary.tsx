/*
 * Draws the achievement totals as one panel: bottle and percentage first, then progress, rewards,
 * score and time played. The counts arrive as plain props; the percentage and the bottle are
 * worked out by achievementFigures, and the figures are also joined into one narration text.
 * Whether narration is on decides if the panel can take focus. Loading hangs on the component
 * itself and fills the same Summary frame with a placeholder and a spinner.
 */
import { useLocalization } from '@quarrix/localization'
import { useNarrationEnabled } from '@quarrix/narrator'
import { Summary, Typography } from '@quarrix/ui'
import { Focus, Image, Reflection } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { getBottle, shownPercentage, unlockedFraction } from './achievementFigures'

const classes = {
  featured: 'AchievementsSummary_featured',
  percentage: 'AchievementsSummary_percentage',
  icon: 'AchievementsSummary_icon',
  placeholder: 'AchievementsSummary_placeholder',
  panel: 'AchievementsSummary_panel',
}

// The panel and the reward card join their parts with a dash, where everything else uses a dot.
const SEPARATOR = ' - '

export type AchievementsSummaryProps = {
  inProgress: number
  achievementsUnlocked: number
  achievementsTotal: number
  /**
   * If this is absent while rewards exist, the row counts it as 0, as in 0/5.
   */
  rewardsUnlocked?: number
  rewardsTotal?: number
  zenscore: number
  zenscoreTotal: number
  hoursPlayed: number
  gamepadIndex?: number
}

const icon = (src: string) => <Image src={src} className={classes.icon} imageRendering="pixelated" />

export function AchievementsSummary({
  inProgress,
  achievementsUnlocked,
  achievementsTotal,
  rewardsUnlocked,
  rewardsTotal,
  zenscore,
  zenscoreTotal,
  hoursPlayed,
  gamepadIndex,
}: AchievementsSummaryProps) {
  const { t } = useLocalization('AchievementsSummary')
  const narrationEnabled = useNarrationEnabled()
  // Percentage and bottle round separately: 985 of 1000 is 98.5 and shows as 98, while the bottle
  // takes 0.985, which rounds to step 10 and gives bottle9.png.
  const percentage = shownPercentage(achievementsUnlocked, achievementsTotal)
  // A total of 0 hides the rewards row just as a missing total does.
  const hasRewards = rewardsTotal != null && rewardsTotal > 0
  // Matters to the narration only: with 0 of 5 unlocked the row still shows 0/5, but the narrated
  // part is empty and leaves two separators in a row.
  const hasUnlockedRewards = rewardsUnlocked != null && rewardsUnlocked > 0
  const narration = [
    t('.narratorTextBlock'),
    t('.narratorSummary'),
    t('.narratorIndex', ['1', '4']),
    t('.narratorPercentage', [String(percentage)]),
    t('.narratorCompletedAchievements', [String(achievementsUnlocked), String(achievementsTotal)]),
    t('.narratorInProgress', [String(inProgress)]),
    hasRewards && hasUnlockedRewards
      ? t('.narratorCompletedRewards', [String(rewardsUnlocked), String(rewardsTotal)])
      : '',
    t('.narratorZenscore', [String(zenscore), String(zenscoreTotal)]),
    t('.narratorTimePlayed', [String(hoursPlayed)]),
  ].join(SEPARATOR)
  // One flag drives the panel's disabled state, its autofocus and the Focus element, so they must
  // be changed together. With narration off, the panel is disabled and does not ask for focus.
  return (
    // Focusable only for narration: it has nothing to press.
    <InteractivePrimitive
      className={classes.panel}
      gamepadIndex={gamepadIndex}
      disabled={!narrationEnabled}
      autofocus={narrationEnabled}
      inputLegend={false}
      narrationText={narration}
    >
      <Summary>
        <div className={classes.featured}>
          <Reflection effect="specular" />
          <Image
            src={getBottle(unlockedFraction(achievementsUnlocked, achievementsTotal))}
            imageRendering="pixelated"
          />
          <div className={classes.percentage}>
            <Typography type="header2">{String(percentage)}</Typography>
            <Typography type="header3">%</Typography>
          </div>
          <Typography type="captionShort">
            {t('.percentage', [String(achievementsUnlocked), String(achievementsTotal)])}
          </Typography>
        </div>
        <Summary.Divider />
        <Summary.Data icon={icon('progress.png')} label={t('.progress')} value={inProgress} />
        {hasRewards && (
          <>
            <Summary.Divider />
            <Summary.Data
              icon={icon('rewards.png')}
              label={t('.rewards')}
              value={`${rewardsUnlocked ?? 0}/${rewardsTotal}`}
            />
          </>
        )}
        <Summary.Divider />
        <Summary.Data
          icon={icon('zenscore.png')}
          label={t('.zenscore')}
          value={`${zenscore}/${zenscoreTotal}`}
        />
        <Summary.Divider />
        <Summary.Data
          icon={icon('clock.png')}
          label={t('.time')}
          value={t('.hoursPlayed', [String(hoursPlayed)])}
        />
      </Summary>
      <Focus withoutBorders disabled={!narrationEnabled} />
    </InteractivePrimitive>
  )
}

// Nothing in it is focusable, so nothing is narrated before the summary is there.
function Loading({ loading }: { loading: boolean }) {
  // Only the spinner follows the flag; the placeholder stays when loading is false.
  return (
    <Summary>
      <div className={classes.placeholder} />
      <Summary.SummarySpinner hidden={!loading} />
    </Summary>
  )
}

// Lets a caller render the loading state with the one import it already has.
AchievementsSummary.Loading = Loading
