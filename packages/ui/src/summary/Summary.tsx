/*
 * Draws a bordered box of labelled values and dividers in the colours of one semantic role, with
 * an optional spinner layer. Summary provides the role, and the box, rows and dividers read it
 * back with 'inherit', so a caller sets it once. The spinner layer takes just a hidden flag and
 * turns the phases of a transition into a class.
 */
import type { FacetProp } from '@quarrix/facets'
import { type RoleOrInherit, SemanticRoleProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import {
  EXITED,
  EXITING,
  Spinner,
  TransitionPrimitive,
  type TransitionStatus,
  UNMOUNTED,
} from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { joinClassNames } from '../joinClassNames'
import { TextContent } from '../text-content/TextContent'
import { Typography } from '../typography'

export const classes = {
  summary: 'Summary_summary',
  data: 'Summary_data',
  dataTexts: 'Summary_dataTexts',
  divider: 'Summary_divider',
  spinner: 'Summary_spinner',
  spinnerHidden: 'Summary_spinnerHidden',
}

export const SUMMARY_SPINNER_FADE_DURATION = 500

export type SummaryProps = { children?: ReactNode; role?: RoleOrInherit }
export type SummaryDataProps = {
  icon?: ReactNode
  label?: FacetProp<string>
  value?: FacetProp<string | number>
}
export type SummarySpinnerProps = { hidden: boolean }

function Data({ icon, label, value }: SummaryDataProps) {
  const background = useSemanticColors('inherit')?.background?.base
  return (
    <div className={joinClassNames(classes.data, background)}>
      {icon}
      <div className={classes.dataTexts}>
        <Typography type="captionShort" variant="dimmest">
          <TextContent text={label} />
        </Typography>
        <Typography type="captionShort">
          <TextContent text={value} />
        </Typography>
      </div>
    </div>
  )
}

function Divider() {
  const shadow = useSemanticColors('inherit')?.shadow?.base
  return <div className={joinClassNames(classes.divider, shadow)} />
}

/**
 * EXITING counts as hidden so that the class is set when the exit begins and the fade runs during
 * it. Waiting for EXITED would leave the layer fully visible until the timeout had passed.
 */
const isHiddenStatus = (status: TransitionStatus) =>
  status === EXITING || status === EXITED || status === UNMOUNTED

function SummarySpinner({ hidden }: SummarySpinnerProps) {
  return (
    <TransitionPrimitive visible={!hidden} timeout={SUMMARY_SPINNER_FADE_DURATION}>
      {status => (
        <div
          className={isHiddenStatus(status) ? `${classes.spinner} ${classes.spinnerHidden}` : classes.spinner}
        >
          <Spinner />
        </div>
      )}
    </TransitionPrimitive>
  )
}

/**
 * Kept apart from Summary because a component cannot read a context that it provides itself.
 * Called in Summary, 'inherit' would resolve to the role around the box instead of the one passed
 * to it.
 */
function SummaryBox({ children }: { children?: ReactNode }) {
  const colors = useSemanticColors('inherit')
  return (
    <div className={joinClassNames(classes.summary, colors?.background?.base, colors?.border?.base)}>
      {children}
    </div>
  )
}

/**
 * The default is a fixed role, so a summary placed inside another role does not take that role's
 * colours unless the caller passes 'inherit'.
 */
export function Summary({ children, role = 'neutral80' }: SummaryProps) {
  return (
    <SemanticRoleProvider role={role}>
      <SummaryBox>{children}</SummaryBox>
    </SemanticRoleProvider>
  )
}

Summary.Data = Data
Summary.Divider = Divider
Summary.SummarySpinner = SummarySpinner
