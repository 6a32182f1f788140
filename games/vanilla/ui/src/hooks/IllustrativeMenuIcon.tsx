/*
 * Shows a pixelated picture together with an eight-frame shine that runs once for 500 ms and is
 * disabled unless the item is selected. Flipping `selected` changes the Spritesheet's key, so
 * React mounts a new one and its single run begins at the first frame on every selection.
 */
import { Spritesheet } from '@quarrix/ui'
import { Image } from '@quarrix/ui-internal'

export type IllustrativeMenuIconProps = { iconSrc: string; selected?: boolean }

export const classes = {
  root: 'IllustrativeMenuIcon_root',
  icon: 'IllustrativeMenuIcon_icon',
  shine: 'IllustrativeMenuIcon_shine',
}

export const SHINE_SPRITESHEET = 'icon-highlight-spritesheet.png'

// A side-menu picture that shines once each time its item is chosen.
export function IllustrativeMenuIcon({ iconSrc, selected = false }: IllustrativeMenuIconProps) {
  return (
    <div className={classes.root}>
      <Image src={iconSrc} className={classes.icon} imageRendering="pixelated" />
      <Spritesheet
        key={selected ? 'shining' : 'still'}
        className={classes.shine}
        src={SHINE_SPRITESHEET}
        frames={8}
        duration={500}
        width={21.6}
        height={2.4}
        repeat={1}
        imageRendering="pixelated"
        disabled={!selected}
      />
    </div>
  )
}
