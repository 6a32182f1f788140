import { DEVICE_INFORMATION_FACET, FEATURE_FLAGS_FACET } from '@quarrix/engine'
import { deviceInformationRecord, featureFlagsRecord, hostList } from '@quarrix/engine/testing'
import {
  EXTERNAL_SERVER_WORLD_LIST_FACET,
  NETWORK_WORLD_DETAILS_FACET,
  NETWORK_WORLD_JOINER_FACET,
  NOTIFICATION_OPTIONS_FACET,
  THIRD_PARTY_WORLD_LIST_FACET,
  USER_ACCOUNT_FACET,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { mountPlayScreen, type PlayScreenServices } from '../../../test/playTabServices'

// The server content exists only in the development flavour.
vi.mock('@quarrix/engine', async original => ({
  ...(await original<typeof import('@quarrix/engine')>()),
  BUILD_FLAVOUR: 'release',
}))

let services: PlayScreenServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const account = (fields: object = {}) => ({
  isLoggedInWithKalvornAccount: true,
  isBanned: false,
  isParentalPermissionRequiredForMultiplayer: false,
  hasPremiumNetworkAccess: true,
  banReason: '',
  banExpiration: '',
  showKalvornAccountLogInScreen: () => {},
  ...fields,
})

function mountTab(
  user: object,
  online = true,
  flags: string[] | 'host' = ['vanilla.serverTab'],
  answers: Record<string, unknown> = {},
) {
  services = mountPlayScreen({
    flags,
    answers: {
      ...answers,
      [USER_ACCOUNT_FACET]: user,
      [DEVICE_INFORMATION_FACET]: { ...deviceInformationRecord(), isOnline: online },
      [THIRD_PARTY_WORLD_LIST_FACET]: { thirdPartyWorlds: hostList([]) },
      [EXTERNAL_SERVER_WORLD_LIST_FACET]: { externalServerWorlds: hostList([]) },
      [NETWORK_WORLD_DETAILS_FACET]: { hasLoadedDetails: false, loadNetworkWorldDetails: () => {} },
    },
  })
  return () => services?.tabText() ?? ''
}

const SERVERS = 'pnui.PlayScreen.serverTab.addServer'

test.each([
  [account(), true, ['vanilla.serverTab'], SERVERS],
  [account(), true, [], 'pnui.PlayScreen.underConstructionTitle'],
  [account({ isBanned: true }), false, ['vanilla.serverTab'], 'pnui.PlayScreen.BannedMessage.title'],
  [account(), false, ['vanilla.serverTab'], 'pnui.PlayScreen.noInternetMessage.servers'],
  [
    account({ isParentalPermissionRequiredForMultiplayer: true, hasPremiumNetworkAccess: false }),
    true,
    ['vanilla.serverTab'],
    'pnui.PlayScreen.parentalPermissionMessage.title',
  ],
  [
    account({ hasPremiumNetworkAccess: false }),
    true,
    ['vanilla.serverTab'],
    'pnui.PlayScreen.noSubscriptionMessage.subtitle',
  ],
])('account %o, online %s, flags %j: %s', (user, online, flags, shown) => {
  const text = mountTab(user, online, flags)
  expect(text()).toContain(shown)
  expect(text().includes(SERVERS)).toBe(shown === SERVERS)
})

test('an empty featured list still shows the menu, its divider counting none, and the details loading', () => {
  const text = mountTab(account())
  expect(text()).toContain('pnui.PlayScreen.serverTab.featuredServer(0)')
  expect(services?.shownTab()?.querySelector('.Spinner_spinner')).not.toBeNull()
})

test('null records from the host leave the servers up: no server rows, the details spinning', () => {
  const errors = vi.spyOn(console, 'error')
  services = mountPlayScreen({
    flags: ['vanilla.serverTab'],
    answers: {
      [USER_ACCOUNT_FACET]: account(),
      [DEVICE_INFORMATION_FACET]: deviceInformationRecord(),
      [THIRD_PARTY_WORLD_LIST_FACET]: null,
      [EXTERNAL_SERVER_WORLD_LIST_FACET]: null,
      [NETWORK_WORLD_DETAILS_FACET]: null,
      [NETWORK_WORLD_JOINER_FACET]: null,
      [NOTIFICATION_OPTIONS_FACET]: null,
    },
  })
  const text = services.tabText()
  expect(text).toContain('pnui.PlayScreen.serverTab.featuredServer(0)')
  expect(text).not.toContain('pnui.PlayScreen.serverTab.externalServer')
  expect(services.shownTab()?.querySelector('.Spinner_spinner')).not.toBeNull()
  expect(errors).not.toHaveBeenCalled()
  errors.mockRestore()
})

test('a ban arriving while the servers show replaces them at once', () => {
  const text = mountTab(account())
  expect(text()).toContain(SERVERS)
  act(() => services?.host.publish(USER_ACCOUNT_FACET, account({ isBanned: true })))
  expect(text()).toContain('pnui.PlayScreen.BannedMessage.title')
  expect(text()).not.toContain(SERVERS)
})

test.each([
  ['off', ['vanilla.serverTab'], [], 'pnui.PlayScreen.underConstructionTitle'],
  ['on', [], ['vanilla.serverTab'], SERVERS],
])('the server flag turning %s in the host list swaps the content at once', (_, before, after, shown) => {
  const text = mountTab(account(), true, 'host', { [FEATURE_FLAGS_FACET]: featureFlagsRecord(before) })
  expect(text().includes(shown)).toBe(false)
  act(() => services?.host.publish(FEATURE_FLAGS_FACET, featureFlagsRecord(after)))
  expect(text()).toContain(shown)
})
