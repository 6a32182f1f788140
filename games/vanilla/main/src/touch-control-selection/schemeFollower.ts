import type { Options, TouchControlSchemeEnum } from '@quarrix/vanilla-engine'
import { isTouchControlScheme } from './touchControlSchemes'

// The host publishes a new options record for any change of any option, also for the ones this
// screen writes itself. Only a change of the saved scheme may move the player's selection; the
// first record always does.
export function createSchemeFollower(): (
  record: Options | null | undefined,
) => TouchControlSchemeEnum | undefined {
  let followed: TouchControlSchemeEnum | undefined
  return record => {
    const scheme = record?.touchControlScheme
    if (!isTouchControlScheme(scheme) || scheme === followed) return undefined
    followed = scheme
    return scheme
  }
}
