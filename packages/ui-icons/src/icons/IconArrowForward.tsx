/*
 * Draws arrowForward.png or arrowForwardDisabled.png; the spread comes first, so the icon's own
 * class and sources win.
 */
import { type IconWithDisabledLookProps, PixelIconWithDisabledLook } from '../PixelIcon'

export const classes = { iconArrowForward: 'IconArrowForward_iconArrowForward' }

export function IconArrowForward(props: IconWithDisabledLookProps) {
  return (
    <PixelIconWithDisabledLook
      {...props}
      iconClass={classes.iconArrowForward}
      src="arrowForward.png"
      disabledSrc="arrowForwardDisabled.png"
    />
  )
}
