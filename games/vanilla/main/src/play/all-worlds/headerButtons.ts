import { NARRATION_SEPARATOR } from '@quarrix/narrator'
/** One button of a play-screen tab's header row. */
export type HeaderButtonItem = {
  /** "secondary" while unset. */
  variant?: 'primary' | 'secondary'
  text: string
  narrationSuffix?: string
  onClick?: () => void
  gamepadAlias?: string
  imgSrc?: string
  /** The label stands in while unset. */
  inputLegend?: string
}

// The record's suffix is always a part, so a button without one still ends with the separator.
export function headerButtonNarrationSuffix(siblings: string, item: HeaderButtonItem): string {
  return `${siblings}${NARRATION_SEPARATOR}${item.narrationSuffix ?? ''}`
}

/** The buttons are centred only when there are more than two. */
export const isHeaderCentred = (numberOfButtons: number) => numberOfButtons > 2
