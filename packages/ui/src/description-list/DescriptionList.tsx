/*
 * Renders a list of label and value rows whose colours come from one role set on the list. The
 * list puts that role in a provider, and the rows read it back by asking for the colours of
 * 'inherit', so they take no role of their own. Pair and Progress both lay out their text through
 * Row; Progress adds a bar filled to the fraction of value over total.
 */
import { useLocalization } from '@quarrix/localization'
import { type RoleOrInherit, SemanticRoleProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { joinClassNames } from '../joinClassNames'
import { ProgressBar } from '../progress-bar'
import { Typography } from '../typography'

export const classes = {
  descriptionList: 'DescriptionList_descriptionList',
  pair: 'DescriptionList_pair',
  pairValue: 'DescriptionList_pairValue',
  progress: 'DescriptionList_progress',
}

export type DescriptionListProps = { children?: ReactNode; role?: RoleOrInherit }
export type DescriptionListPairProps = { label?: ReactNode; value?: ReactNode; icon?: ReactNode }
export type DescriptionListProgressProps = { label?: ReactNode; value: number; total: number }

// A target of zero or less has no fraction: the bar stays empty rather than full or unset.
export function progressFraction(value: number, total: number) {
  // 3 of 10 gives 0.3. The result is not clamped: 12 of 10 gives 1.2, and a negative value gives a
  // negative fraction.
  return total > 0 ? value / total : 0
}

function Row({ label, end }: { label: ReactNode; end: ReactNode }) {
  // Resolves to the role of the nearest provider; if no background is found, the row gets only its
  // layout class.
  const background = useSemanticColors('inherit')?.background?.base
  return (
    <div className={joinClassNames(classes.pair, background)}>
      <Typography type="captionShort" variant="dimmer">
        {label}
      </Typography>
      <div className={classes.pairValue}>{end}</div>
    </div>
  )
}

function Pair({ label, value, icon }: DescriptionListPairProps) {
  return (
    <Row
      label={label}
      end={
        <>
          {icon}
          <Typography type="captionShort" variant="dimmer">
            {value}
          </Typography>
        </>
      }
    />
  )
}

/**
 * The label falls back to the translation only when it is null or undefined, so an empty string
 * stays as given.
 */
function Progress({ label, value, total }: DescriptionListProgressProps) {
  const { t } = useLocalization('DescriptionList')
  // Row paints only its own box, so the wrapper needs the same background to cover the bar and the
  // spacing below it.
  const background = useSemanticColors('inherit')?.background?.base
  return (
    <div className={joinClassNames(classes.progress, background)}>
      <Row
        label={label ?? t('.progressLabel')}
        end={
          <Typography type="captionShort" variant="dimmer">
            {`${value}/${total}`}
          </Typography>
        }
      />
      <ProgressBar tall percentage={progressFraction(value, total)} />
      <Spacing size={2} />
    </div>
  )
}

export function DescriptionList({ children, role = 'neutral100' }: DescriptionListProps) {
  return (
    <SemanticRoleProvider role={role}>
      <div className={classes.descriptionList}>{children}</div>
    </SemanticRoleProvider>
  )
}

DescriptionList.displayName = 'DescriptionList'
// Attached to the component so that callers reach the rows through the single DescriptionList
// import.
DescriptionList.Pair = Pair
DescriptionList.Progress = Progress
