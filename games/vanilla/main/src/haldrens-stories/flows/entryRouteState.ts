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

export type EntryConditions = {
  showInitErrorModal: boolean
  showFetchErrorModal: boolean
  showRateLimitErrorModal: boolean
  showLoading: boolean
  showNoticeModal: boolean
  showPermissionsModal: boolean
}

// The dialogs of the entry route; none shows while the route is not the newest entry.
export function entryConditions(
  active: boolean,
  state: EntryRouteState,
  data: Partial<HaldrenData> | null | undefined,
  settings: Partial<HaldrenStoriesSettings> | null | undefined,
  permissions: Partial<PrivacyAndOnlineSafety> | null | undefined,
): EntryConditions {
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
  const ready = active && state === EntryRouteState.DataReady
  const playerIn = settings?.playerOptIn === optInState.OptedIn
  const haldrenIn = settings?.haldrenOptIn === optInState.OptedIn
  const permitted =
    permissions?.getClubCheckResult === true && permissions?.getMultiplayerCheckResult === true
  return {
    showInitErrorModal,
    showFetchErrorModal,
    showRateLimitErrorModal,
    showLoading: active && state !== EntryRouteState.DataReady && !showInitErrorModal && !showFetchErrorModal,
    showNoticeModal: ready && playerIn && !haldrenIn,
    showPermissionsModal: ready && playerIn && haldrenIn && !permitted,
  }
}

export type EntryStep =
  | { kind: 'none' }
  | { kind: 'enter' }
  | { kind: 'fetchSettings' }
  | { kind: 'dataReady' }
  | { kind: 'replace'; path: string }

// One step of the machine. `fetchedFrom` is the settings record current when the fetch was sent:
// a Success it still shows is an earlier visit's, not the answer to this fetch.
export function entryRouteStep(
  state: EntryRouteState,
  params: { tab?: string; haldrenId?: string },
  data: Partial<HaldrenData> | null | undefined,
  settings: Partial<HaldrenStoriesSettings> | null | undefined,
  fetchedFrom: unknown,
  conditions: Pick<EntryConditions, 'showNoticeModal' | 'showPermissionsModal'>,
): EntryStep {
  switch (state) {
    case EntryRouteState.Enter:
      return { kind: 'enter' }
    case EntryRouteState.Initializing:
      return data?.isFetchingHaldrenWorld === false && data?.isHaldrenWorldValid === true
        ? { kind: 'fetchSettings' }
        : { kind: 'none' }
    case EntryRouteState.FetchSettings:
      return settings !== fetchedFrom && settings?.currentFetchState === FetchStatus.Success
        ? { kind: 'dataReady' }
        : { kind: 'none' }
    case EntryRouteState.DataReady: {
      const haldrenId = params.haldrenId ?? ''
      if (settings?.playerOptIn !== optInState.OptedIn)
        return { kind: 'replace', path: `/haldrens-story-opt-in/${haldrenId}` }
      if (conditions.showNoticeModal || conditions.showPermissionsModal) return { kind: 'none' }
      return { kind: 'replace', path: `/haldrens-stories/${params.tab ?? ''}/${haldrenId}` }
    }
    default:
      return { kind: 'none' }
  }
}
