/*
 * Picks the component for a pack row: DeactivatedPack when flagged, otherwise ActivePack, with the
 * same remaining props.
 */
import { ActivePack, type ActivePackProps } from './ActivePack'
import { DeactivatedPack } from './DeactivatedPack'

export type PackListItemProps = ActivePackProps & { deactivated?: boolean }

export function PackListItem({ deactivated = false, ...props }: PackListItemProps) {
  return deactivated ? <DeactivatedPack {...props} /> : <ActivePack {...props} />
}
