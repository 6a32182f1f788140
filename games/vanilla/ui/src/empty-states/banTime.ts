// The earliest and latest ban end the host can report: 1 January 1970 and the largest second
// count that fits 32 signed bits, in milliseconds.
export const EPOCH = Date.parse('1970-01-01T00:00:00Z')
export const MAX_DATE = Date.parse('2038-01-19T03:14:07Z')

const PERMANENT = 'Indefinite'

// A ban with an end the account can read; an end already past still counts as temporary.
export function checkIsTemporaryBan(banExpiration: string | null | undefined): boolean {
  if (!banExpiration || banExpiration === PERMANENT) return false
  const time = Date.parse(banExpiration)
  if (Number.isNaN(time)) return false
  return time >= EPOCH && time <= MAX_DATE
}

export type TimeRemaining = { days: string; hours: string; minutes: string }

const DAY = 86400000
const HOUR = 3600000
const MINUTE = 60000

// The parts shown by the countdown. A suspension whose end has passed shows zeros, not negative
// parts, until the account record says it is over.
export function calculateTimeRemaining(endDate: string, now: number = Date.now()): TimeRemaining {
  const difference = Math.max(0, Date.parse(endDate) - now)
  const safe = Number.isNaN(difference) ? 0 : difference
  return {
    days: String(Math.floor(safe / DAY)),
    hours: String(Math.floor((safe % DAY) / HOUR)),
    minutes: String(Math.floor((safe % HOUR) / MINUTE)),
  }
}
