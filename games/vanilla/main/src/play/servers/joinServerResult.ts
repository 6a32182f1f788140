import { FacetTaskState } from '@quarrix/facets/sequencing'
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
 * Whether the player must hear that a join failed: an error result of either kind, or a join that
 * ended failed before the host gave it a result (otherwise nothing would be shown at all). A
 * cancelled join is the player's own doing and stays silent.
 */
export function hasJoinFailed(joiner: Partial<JoinOutcome> | null | undefined): boolean {
  if (joiner == null) return false
  return (
    isJoinServerError(joiner.joinThirdPartyServerResult) ||
    isJoinServerError(joiner.joinExternalServerResult) ||
    joiner.joinThirdPartyServerProgress === FacetTaskState.FAILED ||
    joiner.joinExternalServerProgress === FacetTaskState.FAILED
  )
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
