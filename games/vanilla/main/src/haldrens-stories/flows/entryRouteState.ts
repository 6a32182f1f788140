/*
 * Works out, as pure functions, what an entry route shows and where it goes next. The state runs
 * from Enter through Initializing and FetchSettings to DataReady, and entryRouteStep names at most
 * one move per call without making it. entryDialogs and isPermissionsModalShown read the same
 * state and settings; the notice and permission results go back into entryRouteStep, so they have
 * to be computed before it, from the same inputs.
 */
import {
  FetchStatus,
  type HaldrenData,
  type HaldrenStoriesSettings,
  optInState,
  type PrivacyAndOnlineSafety,
} from '@quarrix/vanilla-engine'

export enum EntryRouteState {
  Enter = 0,
  Initializing = 1,
  FetchSettings = 2,
  DataReady = 3,
}

export type EntryDialogs = {
  showInitErrorModal: boolean
  showFetchErrorModal: boolean
  showRateLimitErrorModal: boolean
  showLoading: boolean
  showNoticeModal: boolean
}

// The entry route's dialogs over the data and settings records; none shows while the route is not
// the newest entry.
export function entryDialogs(
  active: boolean,
  state: EntryRouteState,
  data: Partial<HaldrenData> | null | undefined,
  settings: Partial<HaldrenStoriesSettings> | null | undefined,
): EntryDialogs {
  // Both fields must be exactly false, so a missing record or a field not yet filled in shows no
  // error.
  const showInitErrorModal =
    active &&
    state === EntryRouteState.Initializing &&
    data?.isFetchingHaldrenWorld === false &&
    data?.isHaldrenWorldValid === false
  const fetchState = settings?.currentFetchState
  const showFetchErrorModal =
    active &&
    state === EntryRouteState.FetchSettings &&
    (fetchState === FetchStatus.FetchFailed || fetchState === FetchStatus.InternalError)
  const showRateLimitErrorModal =
    active && state === EntryRouteState.FetchSettings && fetchState === FetchStatus.RateLimit
  return {
    showInitErrorModal,
    showFetchErrorModal,
    showRateLimitErrorModal,
    showLoading: active && state !== EntryRouteState.DataReady && !showInitErrorModal && !showFetchErrorModal,
    showNoticeModal: isPlayerOptedInWhenReady(active, state, settings) && !isHaldrenOptedIn(settings),
  }
}

const isPlayerOptedInWhenReady = (
  active: boolean,
  state: EntryRouteState,
  settings: Partial<HaldrenStoriesSettings> | null | undefined,
) => active && state === EntryRouteState.DataReady && settings?.playerOptIn === optInState.OptedIn

/**
 * The notice needs this to be false and the permission dialog needs it to be true, so for the same
 * settings the two never show together.
 */
const isHaldrenOptedIn = (settings: Partial<HaldrenStoriesSettings> | null | undefined) =>
  settings?.haldrenOptIn === optInState.OptedIn

// The account holds both permissions the stories need.
export const isPermitted = (permissions: Partial<PrivacyAndOnlineSafety> | null | undefined) =>
  permissions?.getClubCheckResult === true && permissions?.getMultiplayerCheckResult === true

// The permission dialog: both opted in, and the account lacks a permission.
export function isPermissionsModalShown(
  active: boolean,
  state: EntryRouteState,
  settings: Partial<HaldrenStoriesSettings> | null | undefined,
  permitted: boolean,
): boolean {
  return isPlayerOptedInWhenReady(active, state, settings) && isHaldrenOptedIn(settings) && !permitted
}

export type EntryStep =
  | { kind: 'none' }
  | { kind: 'enter' }
  | { kind: 'fetchSettings' }
  | { kind: 'dataReady' }
  | { kind: 'replace'; path: string }

// One step of the machine. A Success the settings record already holds moves it on at once: the
// route clears none of the host's statuses.
export function entryRouteStep(
  state: EntryRouteState,
  params: { tab?: string; haldrenId?: string },
  data: Partial<HaldrenData> | null | undefined,
  settings: Partial<HaldrenStoriesSettings> | null | undefined,
  dialogs: { showNoticeModal: boolean; showPermissionsModal: boolean },
): EntryStep {
  switch (state) {
    case EntryRouteState.Enter:
      return { kind: 'enter' }
    case EntryRouteState.Initializing:
      // An invalid world stays here with 'none', while entryDialogs shows the init error; only a
      // finished check with a valid world moves on.
      return data?.isFetchingHaldrenWorld === false && data?.isHaldrenWorldValid === true
        ? { kind: 'fetchSettings' }
        : { kind: 'none' }
    case EntryRouteState.FetchSettings:
      // A failed or rate-limited fetch also gives 'none', so the state holds until the status
      // turns to Success.
      return settings?.currentFetchState === FetchStatus.Success ? { kind: 'dataReady' } : { kind: 'none' }
    case EntryRouteState.DataReady: {
      const haldrenId = params.haldrenId ?? ''
      // This comes before the dialog check because both dialogs need an opted-in player. A missing
      // settings record lands here too, since undefined is not OptedIn.
      if (settings?.playerOptIn !== optInState.OptedIn)
        return { kind: 'replace', path: `/haldrens-story-opt-in/${haldrenId}` }
      if (dialogs.showNoticeModal || dialogs.showPermissionsModal) return { kind: 'none' }
      // With tab 'feed' and haldrenId '7' the path is /haldrens-stories/feed/7.
      return { kind: 'replace', path: `/haldrens-stories/${params.tab ?? ''}/${haldrenId}` }
    }
    default:
      return { kind: 'none' }
  }
}
