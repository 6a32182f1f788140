/*
 * Folds the optional flags of a record into one number, setting a separate bit for each flag that
 * is exactly true.
 */
import type { ProfanityFilterContextRecord } from '@quarrix/narrator'
import { ProfanityFilterContext } from '../../facets/screenReader'

/** The host's bit mask for a profanity filter context record. */
export function mapProfanityContext(record: ProfanityFilterContextRecord): ProfanityFilterContext {
  // Starting from NONE makes an empty record give 0; outOfGame and inGame together give 3.
  let mask = ProfanityFilterContext.NONE
  if (record.outOfGame === true) mask |= ProfanityFilterContext.UI_FRONT_END
  if (record.inGame === true) mask |= ProfanityFilterContext.UI_IN_GAME
  if (record.inGameChat === true) mask |= ProfanityFilterContext.IN_GAME_CHAT
  if (record.inGameItem === true) mask |= ProfanityFilterContext.IN_GAME_ITEMS
  if (record.inGameName === true) mask |= ProfanityFilterContext.IN_GAME_NAME
  return mask
}
