/*
 * Draws the shared spinner picture with pixelated scaling, inside a wrapper that has its own
 * class.
 */
import { Image } from '../image/Image'

export const classes = { spinner: 'Spinner_spinner', image: 'Spinner_image' }

export const SPINNER_PICTURE = 'spinner.png'

export function Spinner() {
  return (
    <div className={classes.spinner}>
      <Image src={SPINNER_PICTURE} className={classes.image} imageRendering="pixelated" />
    </div>
  )
}
