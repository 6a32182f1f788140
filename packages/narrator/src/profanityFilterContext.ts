/**
 * Flags naming where a text is used, with a frozen default setting two of them.
 */
export type ProfanityFilterContextRecord = {
  outOfGame?: boolean
  inGame?: boolean
  inGameChat?: boolean
  inGameItem?: boolean
  inGameName?: boolean
}

export const DEFAULT_PROFANITY_FILTER_CONTEXT: Readonly<ProfanityFilterContextRecord> = Object.freeze({
  outOfGame: true,
  inGame: true,
})
