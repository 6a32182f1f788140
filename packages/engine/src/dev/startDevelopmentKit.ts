import { getDevelopmentTranslation } from '../developmentTranslations/developmentTranslation'
import { DEVICE_INFORMATION_FACET, getHostBridge, ROUTER_FACET } from '../index'
import { startVirtualKeyboard } from '../testing/virtualKeyboard'
import { coreStates } from './coreStates'
import type { StateTable } from './createStatesWithDefault'
import { defineFixtureFacet, type FixtureFacet } from './defineFixtureFacet'
import { type DeviceInformationRecord, deviceInformationSharedFacetFactory } from './deviceInformation'
import { createFacetStandIns } from './facetStandIns'
import { createHostScreenStandIn } from './hostScreenStandIn'
import { createLiveRecord } from './liveRecord'
import { type KitRouterRecord, routeOf, routerFacetWithPath } from './routerState'

export type DevelopmentKitOptions = {
  // The game's fixture registry (state tables by facet name, then `default`), answered beside the
  // core facets.
  states?: Readonly<Record<string, unknown>>
  // State name by facet name, e.g. from `readFixtureChoices(location.search, kitFacetNames)`.
  choices?: Readonly<Record<string, string>>
  // The first history entry; the page's redirect from "/" takes over when absent.
  initialPath?: string
  // Hears the current route (path, query and hash) after every change of the history, e.g. to
  // keep the page's address in step.
  onNavigate?: (route: string) => void
}

export type DevelopmentKit = {
  choose(facetName: string, stateName: string): void
  stateOf(facetName: string): string | undefined
  // A test that plays a facet's host itself hands each of its records to the kit, which answers
  // with it (as it is, to the live subscriptions and later requests) until a state is chosen; a
  // facet the kit does not answer gets the record once, as it is.
  publish(facetName: string, record: unknown): void
  // The kit answers the facet no more until a record is published or a state chosen.
  withhold(facetName: string): void
  // A test takes the facet over as its host: from now on every record published for it is the
  // test's, live as the kit's own, with each operation's call noted in `calls`. The first call
  // publishes these fields (over the kit's record of the moment with "kit record"); a later one
  // changes them. Publishing, choosing or withholding the facet ends the stand-in.
  standIn(facetName: string, fields: Record<string, unknown>, over?: 'kit record' | 'nothing'): void
  // Every call of a stand-in's operations, in order: the name, then each argument. A test adds what
  // a call alone does not show with `note`, written the same way.
  readonly calls: string[]
  note(name: string, ...args: unknown[]): void
  stop(): void
}

// Every facet the kit answers for a registry, core ones first.
export function kitFacetNamesOf(states: Readonly<Record<string, unknown>> = {}): readonly string[] {
  return [...Object.keys(coreStates), ...Object.keys(states)].filter(name => name !== 'default')
}

let running: DevelopmentKit | null = null

// The kit answering for this page, once started: tests on a development page reach it here to
// take a facet over.
export function developmentKit(): DevelopmentKit | null {
  return running
}

// Plays the host on the page's own bridge for every core facet and every registered fixture, so
// the page's driver, reference counting and screens run as they do against the game. Must run
// before the page renders, or the first requests go unanswered.
export function startDevelopmentKit({
  states = {},
  choices = {},
  initialPath,
  onNavigate,
}: DevelopmentKitOptions = {}): DevelopmentKit {
  if (running) throw new Error('The development kit is already answering for this page.')
  const host = getHostBridge()
  const stops: (() => void)[] = []
  const facets = new Map<string, FixtureFacet>()
  const tableOf = (name: string): StateTable<object> =>
    ((coreStates as Record<string, unknown>)[name] ?? states[name]) as StateTable<object>

  // The kit's own history: it starts at the given path and says where it is after each change.
  const hostScreen = createHostScreenStandIn(() =>
    router.change(record => {
      const { history } = record as KitRouterRecord
      // From a first entry there is nothing to go back to; the page's default route is its way out.
      if (history.list.length > 1) history.goBack()
      else history.replace('/', '')
    }),
  )
  const routerRecord = routerFacetWithPath(initialPath ?? '/', current => {
    hostScreen.hide()
    onNavigate?.(routeOf(current))
  })
  stops.push(
    hostScreen.hide,
    host.on('core:routing:not-found', () => {
      const { list } = routerRecord.history
      hostScreen.show(routeOf(list[list.length - 1]))
    }),
  )

  for (const name of kitFacetNamesOf(states)) {
    if (name === DEVICE_INFORMATION_FACET) continue
    const table = name === ROUTER_FACET ? { default: routerRecord } : tableOf(name)
    const facet = defineFixtureFacet(name, table, choices[name])
    facets.set(name, facet)
    stops.push(facet.withhold)
  }
  const router = facets.get(ROUTER_FACET) as FixtureFacet

  // One device for the page: it follows the window and the detected input from the start, and
  // every subscription hears its changes. A named state changes its fields, not the record.
  const deviceRecord = {} as DeviceInformationRecord
  const device = defineFixtureFacet(DEVICE_INFORMATION_FACET, { default: deviceRecord })
  facets.set(DEVICE_INFORMATION_FACET, device)
  const deviceWrites = createLiveRecord(deviceRecord, () => device.change(() => {}))
  deviceInformationSharedFacetFactory(deviceWrites.host)
  let deviceState: string | undefined = 'default'
  stops.push(device.withhold, deviceWrites.stop)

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

  const facetOf = (facetName: string): FixtureFacet | undefined => {
    const facet = facets.get(facetName)
    if (!facet) console.warn(`The development kit does not answer for ${facetName}.`)
    return facet
  }

  const publishRecord = (facetName: string, record: unknown) => {
    if (facetName === DEVICE_INFORMATION_FACET) deviceState = undefined
    const facet = facets.get(facetName)
    // A facet the kit does not answer is the test's alone: the record goes to the page as it is.
    if (facet) facet.publish(record)
    else getHostBridge().trigger(`facet:updated:${facetName}`, record)
  }
  const standIns = createFacetStandIns(publishRecord)
  stops.push(standIns.stop)

  const kit: DevelopmentKit = {
    choose(facetName, stateName) {
      standIns.release(facetName)
      if (facetName !== DEVICE_INFORMATION_FACET) {
        facetOf(facetName)?.choose(stateName)
        return
      }
      const table = tableOf(facetName) as StateTable<DeviceInformationRecord>
      if (!Object.hasOwn(table, stateName)) {
        console.warn(`The fixtures of ${facetName} have no state "${stateName}".`)
        return
      }
      deviceState = stateName
      device.choose('default')
      // The device keeps following the window and the detected input in every state.
      const { guiScaleBase, inputMethods, ...fields } = table[stateName]
      Object.assign(deviceWrites.host, fields)
    },
    stateOf(facetName) {
      return facetName === DEVICE_INFORMATION_FACET ? deviceState : facets.get(facetName)?.stateName
    },
    publish(facetName, record) {
      standIns.release(facetName)
      publishRecord(facetName, record)
    },
    withhold(facetName) {
      standIns.release(facetName)
      if (facetName === DEVICE_INFORMATION_FACET) deviceState = undefined
      facetOf(facetName)?.withhold()
    },
    standIn(facetName, fields, over = 'nothing') {
      const base =
        over === 'kit record' && !standIns.isStoodIn(facetName) ? facets.get(facetName)?.record : undefined
      standIns.standIn(facetName, fields, base)
    },
    calls: standIns.calls,
    note: standIns.note,
    stop() {
      for (const stop of stops.splice(0)) stop()
      running = null
    },
  }
  const deviceChoice = choices[DEVICE_INFORMATION_FACET]
  if (deviceChoice) kit.choose(DEVICE_INFORMATION_FACET, deviceChoice)
  running = kit
  return kit
}
