/*
 * Draws a world's picture with optional content on top, for both the row and the card. The image
 * source and the need for a sync badge are derived separately from the same world facet, so a
 * changed record updates both in place. Badge and children follow the image in the markup.
 */
import { type Facet, Mount, useFacetMap } from '@quarrix/facets'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { joinClassNames } from '@quarrix/ui'
import { Image } from '@quarrix/ui-internal'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import type { ReactNode } from 'react'
import { CloudSyncIcon } from './CloudSyncIcon'
import { worldImageSource } from './worldItemText'

export const classes = { picture: 'WorldPicture_picture', image: 'WorldPicture_image' }

export type WorldPictureProps = {
  world: Facet<LocalWorld | null>
  className?: string
  /** Drawn over the picture, after the badge. */
  children?: ReactNode
}

/** The world's picture at 16:9, with the cloud-sync badge while the world waits for its sync. */
export function WorldPicture({ world, className, children }: WorldPictureProps) {
  const colors = useSemanticColors('neutral')
  const src = useFacetMap(record => worldImageSource(record), [], [world])
  // Comparing with true turns a null record or a missing flag into false, which keeps the badge
  // unmounted.
  const needsSync = useFacetMap(record => record?.requiresCloudSync === true, [], [world])
  return (
    <div className={joinClassNames(classes.picture, colors?.border?.base, className)}>
      <Image src={src} aspectRatio={Image.AspectRatio['16:9']} className={classes.image} />
      <Mount when={needsSync}>
        <CloudSyncIcon />
      </Mount>
      {children}
    </div>
  )
}
