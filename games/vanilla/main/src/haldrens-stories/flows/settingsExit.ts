import { FetchStatus, type HaldrenStoriesSettings, PostStatus } from '@quarrix/vanilla-engine'

export type OptOutExit = 'idle' | 'armed' | 'done'

// The exit after an opt-out: both statuses Success, taken once, and only for an opt-out this
// visit sent. Statuses left Success by an earlier visit, or a host that publishes Success again
// before its cleared record, would otherwise step back past the screen beneath the stories screen.
export function shouldExitAfterOptOut(
  active: boolean,
  settings: Partial<HaldrenStoriesSettings> | null | undefined,
  exit: OptOutExit,
): boolean {
  return (
    active &&
    exit === 'armed' &&
    settings?.currentPostState === PostStatus.Success &&
    settings?.currentFetchState === FetchStatus.Success
  )
}
