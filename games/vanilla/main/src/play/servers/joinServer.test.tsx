import type { FakeHost } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import {
  JoinServerWorldResult,
  NETWORK_WORLD_DETAILS_FACET,
  NETWORK_WORLD_JOINER_FACET,
  NetworkWorldType,
  NOTIFICATION_OPTIONS_FACET,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mountPlayScreen, type PlayScreenServices } from '../../../test/playTabServices'
import { networkWorldDetailsRecord, SERVER_TAB_FLAGS, serversShownAnswers } from '../../../test/serverRecords'
import { byText, click } from '../../../test/worldSettingsServices'

// The server content exists only in the development flavour.
vi.mock('@quarrix/engine', async original => ({
  ...(await original<typeof import('@quarrix/engine')>()),
  BUILD_FLAVOUR: 'release',
}))

const { IDLE, RUNNING, DONE, CANCELLED, FAILED } = FacetTaskState

let services: PlayScreenServices | undefined
let endJoins: (() => Promise<void>) | undefined
afterEach(async () => {
  // A join still waiting holds its subscription to the joiner until the join ends, past unmount:
  // it would hand this test's record to the next test.
  await endJoins?.()
  endJoins = undefined
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

// The play screen on its servers tab, the servers shown.
const mountServers = (answers: Record<string, unknown>) =>
  mountPlayScreen({ flags: SERVER_TAB_FLAGS, answers: { ...serversShownAnswers(), ...answers } })

const details = (type: NetworkWorldType) =>
  networkWorldDetailsRecord({ type, id: type === NetworkWorldType.external ? 'external-id-1' : 'id1' })

// The joiner as the host keeps it: a start reports RUNNING at once, the test host ends the join,
// a clear puts the kind back to idle without a result.
function joinerOn(host: () => FakeHost) {
  let record: Record<string, unknown> = {}
  const update = (fields: object) => {
    record = { ...record, ...fields }
    host().publish(NETWORK_WORLD_JOINER_FACET, record)
  }
  const calls: string[] = []
  record = {
    joinThirdPartyServerProgress: IDLE,
    joinThirdPartyServerResult: null,
    joinExternalServerProgress: IDLE,
    joinExternalServerResult: null,
    joinThirdPartyServer(id: string) {
      calls.push(`joinThirdPartyServer ${id}`)
      update({ joinThirdPartyServerProgress: RUNNING })
    },
    joinExternalServer(id: string) {
      calls.push(`joinExternalServer ${id}`)
      update({ joinExternalServerProgress: RUNNING })
    },
    clearJoinThirdPartyServerState() {
      calls.push('clearJoinThirdPartyServerState')
      update({ joinThirdPartyServerProgress: IDLE, joinThirdPartyServerResult: null })
    },
    clearJoinExternalServerState() {
      calls.push('clearJoinExternalServerState')
      update({ joinExternalServerProgress: IDLE, joinExternalServerResult: null })
    },
  }
  // The join goes on after a microtask, as a sequence's wait ends on a promise.
  const settle = async (fields: object) => {
    await act(async () => update(fields))
    flushPassiveEffects()
  }
  return { record: () => record, update: settle, calls }
}

function mountPanel(type: NetworkWorldType, { skipDialog = true, joiner = {} as object } = {}) {
  vi.useFakeTimers()
  const options = {
    doNotShowMultiplayerIpSafetyWarning: false,
    doNotShowMultiplayerOnlineSafetyWarning: skipDialog,
  }
  const host = joinerOn(() => mounted.host)
  Object.assign(host.record(), joiner)
  endJoins = () =>
    host.update({ joinThirdPartyServerProgress: CANCELLED, joinExternalServerProgress: CANCELLED })
  const mounted = mountServers({
    [NETWORK_WORLD_DETAILS_FACET]: details(type),
    [NOTIFICATION_OPTIONS_FACET]: options,
    [NETWORK_WORLD_JOINER_FACET]: () => host.record(),
  })
  services = mounted
  flushPassiveEffects()
  return { host, options, services: mounted }
}

const press = (text: string) => {
  click(byText(services?.container ?? document.body, text))
  act(() => vi.advanceTimersByTime(300))
  flushPassiveEffects()
}
const shows = (text: string) => (services?.container.textContent ?? '').includes(text)

const PLAY = 'pnui.PlayScreen.serverTab.Play'
const QUESTION = 'pnui.PlayScreen.serverTab.joinServerModal.title'
const PROCEED = 'pnui.PlayScreen.serverTab.joinServerModal.proceed'
const CANCEL_JOIN = 'pnui.PlayScreen.serverTab.joinServerModal.cancel'
const ERROR_TITLE = 'pnui.PlayScreen.serverTab.joinServerErrorModal.UnknownError.title'
const ERROR_MESSAGE = 'pnui.PlayScreen.serverTab.joinServerErrorModal.UnknownError.message'
const CLOSE_ERROR = 'pnui.PlayScreen.serverTab.joinServerErrorModal.cancel'

describe('Play', () => {
  test.each([
    [NetworkWorldType.thirdParty, ['joinThirdPartyServer id1']],
    [NetworkWorldType.external, ['joinExternalServer external-id-1']],
    [NetworkWorldType.other, []],
  ])('with the safety dialog switched off joins a server of kind %i at once', (type, calls) => {
    const { host } = mountPanel(type)
    press(PLAY)
    expect(host.calls).toEqual(calls)
    expect(shows(QUESTION)).toBe(false)
  })

  test('a second press while the join runs calls no second join; a success clears its state and shows nothing', async () => {
    const { host } = mountPanel(NetworkWorldType.thirdParty)
    press(PLAY)
    press(PLAY)
    expect(host.calls).toEqual(['joinThirdPartyServer id1'])
    await host.update({
      joinThirdPartyServerProgress: DONE,
      joinThirdPartyServerResult: JoinServerWorldResult.OK,
    })
    expect(host.calls).toEqual(['joinThirdPartyServer id1', 'clearJoinThirdPartyServerState'])
    expect(shows(ERROR_TITLE)).toBe(false)
    press(PLAY)
    expect(host.calls.at(-1)).toBe('joinThirdPartyServer id1')
  })

  test.each([
    [NetworkWorldType.thirdParty, 'ThirdParty'],
    [NetworkWorldType.external, 'External'],
  ])('a join of kind %i that ends well clears its own kind alone', async (type, kind) => {
    const { host } = mountPanel(type)
    press(PLAY)
    await host.update({
      [`join${kind}ServerProgress`]: DONE,
      [`join${kind}ServerResult`]: JoinServerWorldResult.OK,
    })
    expect(host.calls.slice(1)).toEqual([`clearJoin${kind}ServerState`])
    expect(shows(ERROR_TITLE)).toBe(false)
  })

  test('asks first; proceeding with the box ticked keeps the choice, joins and closes, so the next Play joins at once', async () => {
    const { host, options } = mountPanel(NetworkWorldType.external, { skipDialog: false })
    press(PLAY)
    expect(shows(QUESTION)).toBe(true)
    expect(shows('pnui.PlayScreen.serverTab.joinServerModal.body')).toBe(true)
    expect(host.calls).toEqual([])
    press('pnui.PlayScreen.serverTab.joinServerModal.checkbox')
    press(PROCEED)
    expect(options.doNotShowMultiplayerOnlineSafetyWarning).toBe(true)
    expect(options.doNotShowMultiplayerIpSafetyWarning).toBe(false)
    expect(host.calls).toEqual(['joinExternalServer external-id-1'])
    expect(shows(QUESTION)).toBe(false)
    await host.update({ joinExternalServerProgress: CANCELLED })
    press(PLAY)
    expect(shows(QUESTION)).toBe(false)
    expect(host.calls.at(-1)).toBe('joinExternalServer external-id-1')
  })

  test('cancelling the question joins nothing and keeps asking; proceeding unticked asks again next time', async () => {
    const { host, options } = mountPanel(NetworkWorldType.thirdParty, { skipDialog: false })
    press(PLAY)
    press(CANCEL_JOIN)
    expect(shows(QUESTION)).toBe(false)
    expect(host.calls).toEqual([])
    press(PLAY)
    press(PROCEED)
    expect(host.calls).toEqual(['joinThirdPartyServer id1'])
    expect(options.doNotShowMultiplayerOnlineSafetyWarning).toBe(false)
    await host.update({ joinThirdPartyServerProgress: CANCELLED })
    press(PLAY)
    expect(shows(QUESTION)).toBe(true)
  })
})

describe('a failed join', () => {
  test('an error result after DONE is cleared by the join, shown until closed, and closing clears both kinds', async () => {
    const { host } = mountPanel(NetworkWorldType.thirdParty)
    press(PLAY)
    await host.update({
      joinThirdPartyServerProgress: DONE,
      joinThirdPartyServerResult: JoinServerWorldResult.ThirdPartyBadIPError,
    })
    expect(host.calls).toEqual(['joinThirdPartyServer id1', 'clearJoinThirdPartyServerState'])
    // The clear took the result away; the dialog stays all the same.
    expect(shows(ERROR_TITLE)).toBe(true)
    expect(shows(ERROR_MESSAGE)).toBe(true)
    press(CLOSE_ERROR)
    expect(host.calls.slice(2)).toEqual(['clearJoinThirdPartyServerState', 'clearJoinExternalServerState'])
    expect(shows(ERROR_TITLE)).toBe(false)
  })

  test('an external join that ends FAILED with an error shows it, and the join clears nothing', async () => {
    const { host } = mountPanel(NetworkWorldType.external)
    press(PLAY)
    await host.update({
      joinExternalServerProgress: FAILED,
      joinExternalServerResult: JoinServerWorldResult.NoInternetError,
    })
    flushPassiveEffects()
    expect(host.calls).toEqual(['joinExternalServer external-id-1'])
    expect(shows(ERROR_TITLE)).toBe(true)
    press(CLOSE_ERROR)
    expect(host.calls.slice(1)).toEqual(['clearJoinThirdPartyServerState', 'clearJoinExternalServerState'])
    expect(shows(ERROR_TITLE)).toBe(false)
  })

  test.each([
    ['FAILED', NetworkWorldType.thirdParty, { joinThirdPartyServerProgress: FAILED }],
    ['FAILED', NetworkWorldType.external, { joinExternalServerProgress: FAILED }],
    ['CANCELLED', NetworkWorldType.thirdParty, { joinThirdPartyServerProgress: CANCELLED }],
  ])(
    'a join that ends %s of kind %i with no result shows nothing and clears nothing',
    async (_, kind, end) => {
      const { host } = mountPanel(kind)
      press(PLAY)
      await host.update(end)
      flushPassiveEffects()
      expect(shows(ERROR_TITLE)).toBe(false)
      expect(host.calls).toHaveLength(1)
    },
  )

  test('an error the host left set shows as soon as a panel mounts', () => {
    mountPanel(NetworkWorldType.thirdParty, {
      joiner: {
        joinExternalServerProgress: DONE,
        joinExternalServerResult: JoinServerWorldResult.UserBannedError,
      },
    })
    expect(shows(ERROR_TITLE)).toBe(true)
  })
})

describe('the legend bar', () => {
  const leftError = {
    joinExternalServerProgress: DONE,
    joinExternalServerResult: JoinServerWorldResult.UserBannedError,
  }
  test.each([
    ['the question’s Proceed', { skipDialog: false }, [PLAY], PROCEED],
    ['the question’s Cancel', { skipDialog: false }, [PLAY], CANCEL_JOIN],
    ['the error’s Cancel', { joiner: leftError }, [], CLOSE_ERROR],
  ])('%s offers its own legend for A', async (_, panel, presses, button) => {
    const { services: screen } = mountPanel(NetworkWorldType.thirdParty, panel)
    for (const control of presses) press(control)
    expect(await screen.legendOf(byText(screen.container, button))).toMatchObject({
      [ButtonType.A]: button,
    })
  })
})

describe('partial records', () => {
  test('a joiner without its operations and a failed join: Play and closing the error throw nothing', async () => {
    vi.useFakeTimers()
    const errors = vi.spyOn(console, 'error')
    services = mountServers({
      [NETWORK_WORLD_DETAILS_FACET]: details(NetworkWorldType.thirdParty),
      [NOTIFICATION_OPTIONS_FACET]: { doNotShowMultiplayerOnlineSafetyWarning: true },
      [NETWORK_WORLD_JOINER_FACET]: {
        joinThirdPartyServerProgress: FAILED,
        joinThirdPartyServerResult: JoinServerWorldResult.UnknownError,
      },
    })
    expect(() => press(PLAY)).not.toThrow()
    expect(shows(ERROR_TITLE)).toBe(true)
    expect(() => press(CLOSE_ERROR)).not.toThrow()
    expect(shows(ERROR_TITLE)).toBe(false)
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })
})

describe('before the host has answered', () => {
  test.each([
    ['without', {}],
    ['with a null record of', { [NOTIFICATION_OPTIONS_FACET]: null }],
  ])('Play does nothing %s the notification options, and joins nothing without details', (_, options) => {
    vi.useFakeTimers()
    const errors = vi.spyOn(console, 'error')
    const joinThirdPartyServer = vi.fn()
    services = mountServers({
      [NETWORK_WORLD_DETAILS_FACET]: details(NetworkWorldType.thirdParty),
      [NETWORK_WORLD_JOINER_FACET]: { joinThirdPartyServerProgress: IDLE, joinThirdPartyServer },
      ...options,
    })
    press(PLAY)
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
    expect(joinThirdPartyServer).not.toHaveBeenCalled()
    expect(shows(QUESTION)).toBe(false)
  })
})
