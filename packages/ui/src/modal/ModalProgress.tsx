/*
 * Draws a progress bar with its percentage as text, and narrates that same text at a throttled
 * pace. The throttle is passed only to the narration, so the visible text is not held back by it.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Spacing } from '@quarrix/ui-internal'
import { ProgressBar } from '../progress-bar'
import { Typography } from '../typography'
import { useSetModalNarrationText } from './modalNarration'

export const classes = { progress: 'ModalProgress_progress' }

// A value that changes every few hundred milliseconds would otherwise be narrated at every change.
export const PROGRESS_NARRATION_THROTTLE = 2000

export function ModalProgress({ percentage }: { percentage: FacetProp<number> }) {
  const { t } = useLocalization('Modal')
  const fraction = useFacetWrap(percentage)
  // Despite its name, the prop is a fraction where 1 means 100 percent: 0.256 becomes 25.6, is
  // rounded to 26 and enters the translation as a string.
  const text = useFacetMap(
    value => t('.progressPercentage', [String(Math.round(value * 100))]),
    [t],
    [fraction],
  )
  useSetModalNarrationText(text, PROGRESS_NARRATION_THROTTLE)
  return (
    <div className={classes.progress}>
      <ProgressBar percentage={fraction} />
      <Spacing size={2} />
      <Typography type="captionLong" align="center">
        {text}
      </Typography>
    </div>
  )
}
