import { JoinServerWorldResult, type NetworkWorldJoiner } from '@quarrix/vanilla-engine'

/** An outcome the host reported that is not success; null and absent are no outcome yet. */
export function isJoinServerError(result: unknown): boolean {
  return result != null && result !== JoinServerWorldResult.OK
}

/**
 * The relative key of a join error's texts. Every result has the same texts: the values differ
 * only for the host.
 */
export function getTranslationKey(_errorName: unknown): string {
  return '.UnknownError'
}

export type JoinOutcome = Pick<
  NetworkWorldJoiner,
  | 'joinThirdPartyServerProgress'
  | 'joinThirdPartyServerResult'
  | 'joinExternalServerProgress'
  | 'joinExternalServerResult'
>

/**
 * Whether the error dialog is due: a result of either kind is an error. A join that ended FAILED
 * or CANCELLED while its result is still null shows nothing and clears nothing.
 */
export function hasJoinFailed(joiner: Partial<JoinOutcome> | null | undefined): boolean {
  return shownJoinError(joiner) !== null
}

/** The error the error dialog shows: the featured one first; null when neither is an error. */
export function shownJoinError(
  joiner: Partial<JoinOutcome> | null | undefined,
): JoinServerWorldResult | null {
  if (joiner == null) return null
  if (isJoinServerError(joiner.joinThirdPartyServerResult)) return joiner.joinThirdPartyServerResult ?? null
  if (isJoinServerError(joiner.joinExternalServerResult)) return joiner.joinExternalServerResult ?? null
  return null
}
