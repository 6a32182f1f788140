/*
 * Shows the time left until `endDate` as days, hours and minutes, worked out anew every minute. An
 * effect on the end date writes the parts into a facet, and a map turns them into the localized
 * text.
 */
import { type Facet, useFacetEffect, useFacetMap, useFacetState } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Typography } from '@quarrix/ui'
import { IconClock } from '@quarrix/ui-icons'
import { Spacing } from '@quarrix/ui-internal'
import { calculateTimeRemaining, type TimeRemaining } from './banTime'

const COUNTDOWN_STEP_MS = 60000
const START: TimeRemaining = { days: '0', hours: '0', minutes: '0' }

export const classes = { root: 'CountdownTimer_root' }

export function CountdownTimer({ endDate }: { endDate: Facet<string> }) {
  const { t } = useLocalization('PlayScreen.SuspendedMessage')
  const [remaining, setRemaining] = useFacetState(START)
  useFacetEffect(
    end => {
      const update = () => setRemaining(calculateTimeRemaining(end))
      // An interval first fires after a full step, so without this call the zeros of `START` would
      // stand for a minute.
      update()
      const interval = setInterval(update, COUNTDOWN_STEP_MS)
      // Runs on a new end date as well as on unmounting, so two intervals never compete.
      return () => clearInterval(interval)
    },
    [setRemaining],
    [endDate],
  )
  const text = useFacetMap(
    ({ days, hours, minutes }) => t('.timer', [days, hours, minutes]),
    [t],
    [remaining],
  )
  return (
    <div className={classes.root}>
      <IconClock />
      <Spacing size={1} />
      <Typography type="body">{text}</Typography>
    </div>
  )
}
