/*
 * Draws a framed panel with a coloured header above its children, or a bordered box with a spinner
 * while loading. Window hands the variant, the date and the title to Header, where the variant
 * settles the role, the picture and whether a date is shown. Colours are looked up by semantic
 * role and joined with the fixed class names of this module.
 */
import { useLocalization } from '@quarrix/localization'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { Image, Reflection, Spinner } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { joinClassNames } from '../joinClassNames'
import { Typography } from '../typography'

export const classes = {
  window: 'Window_window',
  loadingBox: 'Window_loadingBox',
  spinner: 'Window_spinner',
  header: 'Window_header',
  icon: 'Window_icon',
  title: 'Window_title',
  date: 'Window_date',
}

export const LOCKED_PICTURE = 'locked.png'
export const CHECK_ICON_PICTURE = 'checkIcon.png'

export type WindowVariant = 'locked' | 'completed'

export type WindowHeaderProps = {
  children?: ReactNode
  variant?: WindowVariant
  // Seconds since the epoch.
  date?: number
}

export type WindowProps = {
  children?: ReactNode
  variant?: WindowVariant
  /**
   * Becomes the child of the header's Typography, so it takes the caption type and the role's
   * colour.
   */
  title?: ReactNode
  /**
   * In seconds like the header's date, and without effect unless the variant is 'completed'.
   */
  date?: number
  loading?: boolean
}

/**
 * The date is compared with undefined, so second 0 is still drawn.
 */
function Header({ children, variant = 'locked', date }: WindowHeaderProps) {
  // One role feeds the background, the reflection and both texts, which keeps their colours in
  // step.
  const role = variant === 'completed' ? 'success' : 'neutral60'
  const background = useSemanticColors(role)?.background?.base
  const { f } = useLocalization('Window')
  return (
    <div className={joinClassNames(classes.header, background)}>
      <Reflection effect="specular" role={role} interactive={false} />
      <Image
        src={variant === 'locked' ? LOCKED_PICTURE : CHECK_ICON_PICTURE}
        className={classes.icon}
        imageRendering="pixelated"
      />
      <div className={classes.title}>
        <Typography type="captionShort" role={role}>
          {children}
        </Typography>
      </div>
      {variant === 'completed' && date !== undefined && (
        <div className={classes.date}>
          <Typography type="captionShort" role={role}>
            {f.formatDate(date)}
          </Typography>
        </div>
      )}
    </div>
  )
}

function WindowSpinner() {
  const overlay = useSemanticColors('neutral80')?.overlay?.base
  return (
    <div className={joinClassNames(classes.spinner, overlay)}>
      <Spinner />
    </div>
  )
}

/**
 * The colour hook runs ahead of the loading branch, since hooks must be called in the same order
 * on every render.
 */
export function Window({ children, variant = 'locked', title, date, loading }: WindowProps) {
  const colors = useSemanticColors('neutral80')
  // The children are not rendered at all while loading, so any that were mounted lose their state
  // when loading turns true.
  if (loading === true) {
    return (
      <div className={joinClassNames(classes.loadingBox, colors?.border?.base)}>
        <WindowSpinner />
      </div>
    )
  }
  return (
    <div className={joinClassNames(classes.window, colors?.background?.base, colors?.border?.base)}>
      <Header variant={variant} date={date}>
        {title}
      </Header>
      {children}
    </div>
  )
}

// Header and WindowSpinner are not exported by name; callers reach them as Window.Header and
// Window.Spinner.
Window.Header = Header
Window.Spinner = WindowSpinner
