type Translate = (key: string, params?: string[]) => string

/**
 * The duration line of the ban notice. `timeRemaining` is compared as text, as the host sends it:
 * "01" counts as plural.
 */
export function getBanTimeRemainingBody(
  timeRemaining: string | null | undefined,
  isPermanent: boolean,
  isHours: boolean,
  translate: Translate,
): string {
  if (isPermanent) return translate('.body.forever')
  if (timeRemaining == null || timeRemaining === '' || timeRemaining === '0') return ''
  if (timeRemaining === '1') return translate(isHours ? '.body.hour' : '.body.day')
  return translate(isHours ? '.body.hours' : '.body.days', [timeRemaining])
}
