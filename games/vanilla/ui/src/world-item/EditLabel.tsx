import { Typography } from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import { EDIT_ICON, joinNarration } from './worldItemText'

export type EditLabelProps = { label: string; className: string; iconClassName: string }

/** What the Edit button of a row or a card shows: the pencil, then its label. */
export function EditLabel({ label, className, iconClassName }: EditLabelProps) {
  return (
    <div className={className}>
      <Image src={EDIT_ICON} className={iconClassName} imageRendering="pixelated" />
      <Spacing size={2} />
      <Typography type="captionShort">{label}</Typography>
    </div>
  )
}

/** Edit is the second of the two buttons of a row or a card. */
export const editNarration = (tn: (key: string, params?: string[]) => string) =>
  joinNarration([tn('.edit'), tn('.buttonSiblings', ['2', '2'])])
