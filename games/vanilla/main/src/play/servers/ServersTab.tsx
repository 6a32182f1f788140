/*
 * Chooses between the server list with its description and a message that takes their place.
 * ServersTab works out one content state from the account, the device, the feature flag and the
 * build flavour, and ServersTabContent only turns that state into elements. Loading the selected
 * server runs beside this choice, whichever content is shown. The scroll view ref is created in
 * ServersTab because both the loading hook and ServerDescription need the same one.
 */
import { BUILD_FLAVOUR, deviceInformationFacet } from '@quarrix/engine'
import { type Facet, NO_VALUE, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { Grid } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  networkWorldDetailsSharedFacet,
  SERVER_TAB_FEATURE_FLAG,
  useFeatureFlag,
  userAccountFacet,
} from '@quarrix/vanilla-engine'
import {
  BannedMessage,
  NoInternetMessage,
  NoSubscriptionMessage,
  ParentalPermissionMessage,
} from '@quarrix/vanilla-ui'
import { type MutableRefObject, type ReactNode, useRef } from 'react'
import { UnderConstructionMessage } from '../haldrens'
import { NotLoggedInWarning } from './NotLoggedInWarning'
import { ServerDescription } from './ServerDescription'
import { ServerSideMenu } from './ServerSideMenu'
import { getServersTabContentState, type ServersTabContentState } from './serversTabContent'
import { useLoadSelectedServer } from './useLoadSelectedServer'

/** A message in place of the servers, scrolling on a small window. */
export function MessageScrollWrapper({ children }: { children?: ReactNode }) {
  return (
    <ScrollView floating gamepadIndex={0}>
      <Spacing size={2} />
      {children}
    </ScrollView>
  )
}

/**
 * The state is a plain value because it picks the elements, whereas loading stays a facet and can
 * change without going through the switch again. Only the server details use loading and
 * scrollViewRef.
 */
type ContentProps = {
  state: ServersTabContentState
  loading: Facet<boolean>
  scrollViewRef: MutableRefObject<HTMLDivElement | null>
}

function ServersTabContent({ state, loading, scrollViewRef }: ContentProps) {
  switch (state) {
    // The empty outer columns centre the message on a wide window: 1 + 10 + 1 fills 12 units. On a
    // narrow one they shrink to 0 and the message takes all 8.
    case 'banned':
      return (
        <MessageScrollWrapper>
          <Grid.Row gamepadIndex={0}>
            <Grid.Column wideSize={1} narrowSize={0} />
            <Grid.Column wideSize={10} narrowSize={8} gamepadIndex={0}>
              <BannedMessage />
            </Grid.Column>
            <Grid.Column wideSize={1} narrowSize={0} />
          </Grid.Row>
        </MessageScrollWrapper>
      )
    case 'offline':
      return (
        <MessageScrollWrapper>
          <NoInternetMessage tab="servers" />
        </MessageScrollWrapper>
      )
    case 'parental-permission':
      return (
        <MessageScrollWrapper>
          <ParentalPermissionMessage />
        </MessageScrollWrapper>
      )
    case 'playstation-missing-subscription':
      return (
        <MessageScrollWrapper>
          <NoSubscriptionMessage />
        </MessageScrollWrapper>
      )
    // The menu and the description fill the same totals, 4 + 8 = 12 wide and 3 + 5 = 8 narrow.
    // Their gamepad indexes 0 and 1 put the menu before the description.
    case 'server-details':
      return (
        <Grid.Row gamepadIndex={0}>
          <Grid.Column gamepadIndex={0} wideSize={4} narrowSize={3}>
            <ServerSideMenu />
          </Grid.Column>
          <Grid.Column gamepadIndex={1} wideSize={8} narrowSize={5}>
            <ServerDescription loading={loading} scrollViewRef={scrollViewRef} />
          </Grid.Column>
        </Grid.Row>
      )
    default:
      return <UnderConstructionMessage />
  }
}

/** The play screen's servers tab, in its grid: the servers to join, or the message in their place. */
export function ServersTab() {
  const serverTabFlag = useFeatureFlag(SERVER_TAB_FEATURE_FLAG)
  // Until both records are there the state is null, since device.isOnline cannot be read from a
  // missing record; null and NO_VALUE both render no content below. The flag is a dependency
  // because the mapping closes over it, while BUILD_FLAVOUR is an imported constant.
  const state = useFacetUnwrap(
    useFacetMap(
      (account, device) =>
        account == null || device == null
          ? null
          : getServersTabContentState(BUILD_FLAVOUR, serverTabFlag, account, device.isOnline),
      [serverTabFlag],
      [useSharedFacet(userAccountFacet), useSharedFacet(deviceInformationFacet)],
    ),
  )
  const details = useSharedFacet(networkWorldDetailsSharedFacet)
  // Comparing with true makes a null record, a missing field and false all count as still loading.
  const loading = useFacetMap(record => record?.hasLoadedDetails !== true, [], [details])
  const scrollViewRef = useRef<HTMLDivElement | null>(null)
  // As a hook this cannot depend on the state, so it also runs while a message is shown. The ref
  // then has no ServerDescription to fill it and may hold null.
  useLoadSelectedServer(scrollViewRef)
  return (
    <>
      <NotLoggedInWarning tab="servers" />
      {state === NO_VALUE || state === null ? null : (
        <ServersTabContent state={state} loading={loading} scrollViewRef={scrollViewRef} />
      )}
    </>
  )
}
