import { FetchStatus, type HaldrenStoriesSettings, PostStatus } from '@quarrix/vanilla-engine'

// The exit after an opt-out: both statuses Success, taken once per visit. Without the guard a
// host that publishes Success again before its cleared record steps back a second time, past
// the screen beneath the stories screen.
export function shouldExitAfterOptOut(
  active: boolean,
  settings: Partial<HaldrenStoriesSettings> | null | undefined,
  alreadyExited: boolean,
): boolean {
  return (
    active &&
    !alreadyExited &&
    settings?.currentPostState === PostStatus.Success &&
    settings?.currentFetchState === FetchStatus.Success
  )
}
