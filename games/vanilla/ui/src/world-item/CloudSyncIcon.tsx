import { useSemanticColors } from '@quarrix/semantic-tokens'
import { joinClassNames } from '@quarrix/ui'
import { IconCloudSync } from '@quarrix/ui-icons'

export const classes = { badge: 'CloudSyncIcon_badge' }

/** The badge over the picture of a world that waits for its cloud sync. */
export function CloudSyncIcon() {
  const colors = useSemanticColors('neutral100')
  return (
    <div className={joinClassNames(classes.badge, colors?.background?.base)}>
      <IconCloudSync />
    </div>
  )
}
