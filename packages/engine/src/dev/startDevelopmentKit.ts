import { getDevelopmentTranslation } from '../developmentTranslations/developmentTranslation'
import { defineFakeFacet } from '../facets/defineFakeFacet'
import { DEVICE_INFORMATION_FACET, getHostBridge, ROUTER_FACET } from '../index'
import { startVirtualKeyboard } from '../testing/virtualKeyboard'
import { coreStates } from './coreStates'
import type { StateTable } from './createStatesWithDefault'
import { defineFixtureFacet, type FixtureFacet } from './defineFixtureFacet'
import { type DeviceInformationRecord, deviceInformationSharedFacetFactory } from './deviceInformation'
import { createLiveRecord } from './liveRecord'
import { routerFacetWithPath } from './routerState'

export type DevelopmentKitOptions = {
  // The game's fixture registry (state tables by facet name, then `default`), answered beside the
  // core facets.
  states?: Readonly<Record<string, unknown>>
  // State name by facet name, e.g. from `readFixtureChoices(location.search, kitFacetNames)`.
  choices?: Readonly<Record<string, string>>
  // The first history entry; the page's redirect from "/" takes over when absent.
  initialPath?: string
}

export type DevelopmentKit = {
  choose(facetName: string, stateName: string): void
  stateOf(facetName: string): string | undefined
  stop(): void
}

// Every facet the kit answers for a registry, core ones first.
export function kitFacetNamesOf(states: Readonly<Record<string, unknown>> = {}): readonly string[] {
  return [...Object.keys(coreStates), ...Object.keys(states)].filter(name => name !== 'default')
}

let started = false

// Plays the host on the page's own bridge for every core facet and every registered fixture, so
// the page's driver, reference counting and screens run as they do against the game. Must run
// before the page renders, or the first requests go unanswered.
export function startDevelopmentKit({
  states = {},
  choices = {},
  initialPath,
}: DevelopmentKitOptions = {}): DevelopmentKit {
  if (started) throw new Error('The development kit is already answering for this page.')
  started = true
  const host = getHostBridge()
  const stops: (() => void)[] = []
  const facets = new Map<string, FixtureFacet>()
  const tableOf = (name: string): StateTable<object> =>
    ((coreStates as Record<string, unknown>)[name] ?? states[name]) as StateTable<object>

  for (const name of kitFacetNamesOf(states)) {
    if (name === DEVICE_INFORMATION_FACET) continue
    const table =
      name === ROUTER_FACET && initialPath
        ? { ...tableOf(name), default: routerFacetWithPath(initialPath) }
        : tableOf(name)
    const facet = defineFixtureFacet(name, table, choices[name])
    facets.set(name, facet)
    stops.push(facet.remove)
  }

  // One device for the page: it follows the window and the detected input from the start, and
  // every subscription hears its changes.
  const deviceListeners = new Set<(record: DeviceInformationRecord) => void>()
  const device = createLiveRecord({} as DeviceInformationRecord, record => {
    for (const listener of deviceListeners) listener(record)
  })
  deviceInformationSharedFacetFactory(device.current)
  let deviceState = 'default'
  stops.push(
    defineFakeFacet<DeviceInformationRecord>(DEVICE_INFORMATION_FACET, update => {
      deviceListeners.add(update)
      update(device.current)
      return () => deviceListeners.delete(update)
    }),
  )

  // The game answers a new interface scale with a resize of the view, which breakpoint readers
  // wait for; it lands after the new root font size has been laid out.
  let resizeFrame = 0
  stops.push(
    host.on('core:gui:resize-hack', () => {
      cancelAnimationFrame(resizeFrame)
      resizeFrame = requestAnimationFrame(() => window.dispatchEvent(new Event('resize')))
    }),
    () => cancelAnimationFrame(resizeFrame),
  )

  host.setTranslate(key => getDevelopmentTranslation(key) ?? key)
  stops.push(() => host.setTranslate(null))

  // The browser's typing stands in for the game's virtual keyboard.
  stops.push(startVirtualKeyboard().stop)

  const kit: DevelopmentKit = {
    choose(facetName, stateName) {
      if (facetName !== DEVICE_INFORMATION_FACET) {
        const facet = facets.get(facetName)
        if (facet) facet.choose(stateName)
        else console.warn(`The development kit does not answer for ${facetName}.`)
        return
      }
      const table = tableOf(facetName) as StateTable<DeviceInformationRecord>
      if (!Object.hasOwn(table, stateName)) {
        console.warn(`The fixtures of ${facetName} have no state "${stateName}".`)
        return
      }
      deviceState = stateName
      // The device keeps following the window and the detected input in every state.
      const { guiScaleBase, inputMethods } = device.current
      device.replace({ ...table[stateName], guiScaleBase, inputMethods })
    },
    stateOf(facetName) {
      return facetName === DEVICE_INFORMATION_FACET ? deviceState : facets.get(facetName)?.stateName
    },
    stop() {
      for (const stop of stops.splice(0)) stop()
      device.stop()
      started = false
    },
  }
  const deviceChoice = choices[DEVICE_INFORMATION_FACET]
  if (deviceChoice) kit.choose(DEVICE_INFORMATION_FACET, deviceChoice)
  return kit
}
