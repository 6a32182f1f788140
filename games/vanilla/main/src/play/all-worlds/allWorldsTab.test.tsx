import { ARVRPlatform, Platform } from '@quarrix/device-information'
import { createHostObject, DEVICE_INFORMATION_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import {
  FeatureFlag,
  LOCAL_WORLD_LIST_FACET,
  TELEMETRY_FACET,
  WORLD_TEMPLATE_LIST_FACET,
  WORLD_TRANSFER_FACET,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mountPlayScreen, type PlayScreenServices } from '../../../test/playTabServices'
import { byText, click } from '../../../test/worldSettingsServices'

let services: PlayScreenServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const BUTTONS = 'pnui.PlayScreen.AllWorldsTab.ButtonHeader'
const CREATE = `${BUTTONS}.createNewWorld`
const BY_CREATORS = `${BUTTONS}.createWorldByCreator`
const IMPORT = `${BUTTONS}.importWorld`
const NO_INTERNET = 'pnui.PlayScreen.templateScreenNoInternetModal.body'

const templates = (premium: number, custom: number) => ({
  premiumTemplates: hostList(Array.from({ length: premium }, (_, i) => ({ name: `premium ${i}` }))),
  customTemplates: hostList(Array.from({ length: custom }, (_, i) => ({ name: `custom ${i}` }))),
})

// The play screen's all-worlds tab with no local world: its empty state offers the header buttons.
// Every telemetry press, host call and push goes into one list, in order.
function mountTab({
  device = deviceInformationRecord() as object | null,
  templateList = templates(0, 0) as object | null,
  flags = [] as string[],
  transfer = true,
} = {}) {
  vi.useFakeTimers()
  const log: string[] = []
  const answers: Record<string, unknown> = {
    [LOCAL_WORLD_LIST_FACET]: { localWorlds: hostList([]) },
    [DEVICE_INFORMATION_FACET]: device,
    [WORLD_TEMPLATE_LIST_FACET]: templateList,
    [TELEMETRY_FACET]: createHostObject({
      fireEventButtonPressed: (id: string) => log.push(`telemetry ${id}`),
    }),
  }
  if (transfer)
    answers[WORLD_TRANSFER_FACET] = createHostObject({
      importWorld: { state: 0, run: () => log.push('importWorld.run'), clear() {}, cancel: () => true },
    })
  services = mountPlayScreen({ path: '/play/all', flags, answers })
  services.router.push.mockImplementation((path: string) => log.push(`push ${path}`))
  return log
}

const press = (label: string) => {
  click(byText(services?.shownTab() ?? document.body, label))
  act(() => vi.advanceTimersByTime(300))
  flushPassiveEffects()
}

// The header buttons the tab offers, in their order.
const offered = () => {
  const text = services?.tabText() ?? ''
  return [CREATE, BY_CREATORS, IMPORT]
    .filter(key => text.includes(key))
    .sort((a, b) => text.indexOf(a) - text.indexOf(b))
}

describe('the header buttons', () => {
  test.each<[string, number, number, string[], string[]]>([
    ['on a desktop', Platform.TARVOS32, ARVRPlatform.ARVR_None, [], [CREATE, BY_CREATORS, IMPORT]],
    ['on the other desktop', Platform.TARVOSUNI, ARVRPlatform.ARVR_None, [], [CREATE, BY_CREATORS, IMPORT]],
    ['on a desktop in a headset', Platform.TARVOS32, ARVRPlatform.ARVR_None + 1, [], [CREATE, BY_CREATORS]],
    ['on a console', Platform.PS5, ARVRPlatform.ARVR_None, [], [CREATE, BY_CREATORS]],
    [
      'without the template button on a console',
      Platform.PS5,
      ARVRPlatform.ARVR_None,
      [FeatureFlag.NewPlayScreenWithoutTemplateButton],
      [CREATE],
    ],
    [
      'without the template button on a desktop',
      Platform.TARVOS32,
      ARVRPlatform.ARVR_None,
      [FeatureFlag.NewPlayScreenWithoutTemplateButton],
      [CREATE, IMPORT],
    ],
  ])('%s', (_, platform, arvrPlatform, flags, buttons) => {
    mountTab({ device: deviceInformationRecord({ platform, arvrPlatform }), flags })
    expect(offered()).toEqual(buttons)
  })

  test('the import button follows the device record', () => {
    mountTab({ device: deviceInformationRecord({ platform: Platform.PS5 }) })
    act(() => services?.host.publish(DEVICE_INFORMATION_FACET, deviceInformationRecord()))
    expect(offered()).toEqual([CREATE, BY_CREATORS, IMPORT])
  })
})

describe('what the buttons do', () => {
  test('Create new world reports the press, then opens world creation', () => {
    const log = mountTab()
    press(CREATE)
    expect(log).toEqual(['telemetry PlayScreen_CreateNewWorldButton_Vistra', 'push /create-new-world'])
  })

  const offline = deviceInformationRecord({ isOnline: false })
  test.each<[string, boolean, object | null, object | null]>([
    ['offline without templates', true, offline, templates(0, 0)],
    ['offline before the template list', true, offline, null],
    ['offline with a premium template', false, offline, templates(1, 0)],
    ['offline with a template of its own', false, offline, templates(0, 1)],
    ['online without templates', false, deviceInformationRecord(), templates(0, 0)],
    ['before the device record', false, null, templates(0, 0)],
  ])('Worlds by creators %s: the no-internet notice %s', (_, notice, device, templateList) => {
    const log = mountTab({ device, templateList })
    press(BY_CREATORS)
    expect(services?.container.textContent?.includes(NO_INTERNET)).toBe(notice)
    expect(log).toEqual([
      'telemetry PlayScreen_CreateFromTemplateButton_Vistra',
      ...(notice ? [] : ['push /create-new-world-from-template']),
    ])
  })

  test.each([
    [true, ['telemetry PlayScreen_ImportWorldButton_Vistra', 'importWorld.run']],
    [false, ['telemetry PlayScreen_ImportWorldButton_Vistra']],
  ])(
    'Import world with the transfer record %s reports the press and asks the host to import',
    (transfer, calls) => {
      const log = mountTab({ transfer })
      press(IMPORT)
      expect(log).toEqual(calls)
    },
  )
})
