/*
 * Draws arrowBack.png or arrowBackDisabled.png; class and both sources follow the spread, so
 * callers cannot replace them.
 */
import { type IconWithDisabledLookProps, PixelIconWithDisabledLook } from '../PixelIcon'

export const classes = { iconArrowBack: 'IconArrowBack_iconArrowBack' }

export function IconArrowBack(props: IconWithDisabledLookProps) {
  return (
    <PixelIconWithDisabledLook
      {...props}
      iconClass={classes.iconArrowBack}
      src="arrowBack.png"
      disabledSrc="arrowBackDisabled.png"
    />
  )
}
