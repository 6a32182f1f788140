import { createHostObject, getHostBridge, render } from '@quarrix/engine'
import {
  animationRecord,
  createFakeHost,
  deviceInformationRecord,
  type FakeHost,
  featureFlagsRecord,
  inputRecord,
  routerRecord,
  safeZoneRecord,
  screenReaderRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'
import { useAvailableInputLegends } from '@quarrix/gamepad'
import { type NarrationTree, narrationDriverContext } from '@quarrix/narrator'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { act, type ReactElement, useContext } from 'react'
import { languageRecord } from '../../main/test/languageRecord'
import { type LegendReaders, legendReaders, legendSlot } from '../../main/test/legendReaders'
import { Application } from '../src/application/Application'
import { Route } from '../src/router-engine/Route'

export const translate = (key: string) => key

export const localeRecord = () =>
  createHostObject({ locale: 'en-US', translate, translateWithParameters: translate, formatDate: String })

export const customScalingRecord = (fields: Record<string, unknown> = {}) => ({
  fixedGuiScaleModifier: 0,
  MIN_FIXED_GUI_SCALE_MODIFIER: -3,
  MAX_FIXED_GUI_SCALE_MODIFIER: 4,
  guiAccessibilityScaling: false,
  ...fields,
})

// The six records the shell waits for, by facet name.
export const startUpRecords = (): Record<string, unknown> => ({
  'core.locale': localeRecord(),
  'core.deviceInformation': deviceInformationRecord(),
  'core.input': inputRecord(),
  'core.splitScreen': splitScreenRecord(),
  'core.safeZone': safeZoneRecord(),
  'core.featureFlags': featureFlagsRecord(),
  'core.sound': createHostObject({ play() {}, stop() {} }),
  'core.customScaling': customScalingRecord(),
  'core.animation': animationRecord(),
  'core.screenReader': screenReaderRecord({ isUITextToSpeechEnabled: false }),
  'core.vrMode': { mode: 0 },
})

// A host history that follows its own push, replace and go back, as the game's does.
export function createHostHistory(host: FakeHost, first: string) {
  let entries = [first]
  const operations = {
    push: (path: string) => publish([...entries, path], 'PUSH'),
    replace: (path: string) => publish([...entries.slice(0, -1), path], 'PUSH'),
    goBack: () => publish(entries.slice(0, -1), 'POP'),
  }
  const calls: string[] = []
  function publish(next: string[], action: string) {
    entries = next
    host.publish('core.router', routerRecord(entries, wrap(), action))
  }
  const wrap = () => ({
    push: (path: string) => {
      calls.push(`push ${path}`)
      operations.push(path)
    },
    replace: (path: string) => {
      calls.push(`replace ${path}`)
      operations.replace(path)
    },
    goBack: () => {
      calls.push('goBack')
      operations.goBack()
    },
  })
  host.answer('core.router', () => routerRecord(entries, wrap()))
  return {
    calls,
    paths: () => entries,
    push: operations.push,
    goBack: operations.goBack,
  }
}

export type MountedShell = { host: FakeHost; sent: string[]; container: HTMLElement; unmount(): void }

// Mounts a page's application against a fake host; `sent` gathers the events the page triggers.
export function mountShell(element: ReactElement, host: FakeHost = createFakeHost()): MountedShell {
  const sent: string[] = []
  const bridge = getHostBridge()
  const stops = ['core:routing:not-found', 'core:gui:resize-hack', 'core:exception'].map(name =>
    bridge.on(name, () => sent.push(name)),
  )
  const container = document.createElement('div')
  document.body.appendChild(container)
  const unmountTree = render(element, container)
  return {
    host,
    sent,
    container,
    unmount() {
      unmountTree()
      for (const stop of stops) stop()
      host.stop()
      container.remove()
    },
  }
}

export { createFakeHost }

const SCREEN_PATH = '/screen'

// The host's records for a screen whose texts are their keys after the language, starting in
// "en_US", with the screen reader on, so that a test can publish another language and read what is
// shown and narrated.
export const languageRecords = (): Record<string, unknown> => ({
  'core.locale': languageRecord('en_US'),
  'core.screenReader': screenReaderRecord(),
})

export { languageRecord }

export type MountedScreen = MountedShell & {
  // Every text put into the shell's narration tree, read now; empty while the screen reader is off.
  narrations(): string[]
} & LegendReaders

// One screen as the route of the application shell, over the start-up records and the given ones.
export function mountScreen(Screen: () => JSX.Element, records: Record<string, unknown> = {}): MountedScreen {
  const host = createFakeHost({ ...startUpRecords(), ...records })
  createHostHistory(host, SCREEN_PATH)
  let tree: NarrationTree | undefined
  const legends = legendSlot()
  function Probed() {
    tree = useContext(narrationDriverContext).narrationTree
    legends.current = useAvailableInputLegends()
    return <Screen />
  }
  let shell: MountedShell | undefined
  act(() => {
    shell = mountShell(
      <Application
        defaultRoute={SCREEN_PATH}
        errorComponent={() => null}
        semanticCollection={vanillaCollection}
      >
        <Route route={SCREEN_PATH} component={Probed} />
      </Application>,
      host,
    )
  })
  return {
    ...(shell as MountedShell),
    narrations: () => [...(tree?.values() ?? [])].map(node => node.text ?? node.getText?.() ?? ''),
    ...legendReaders(legends),
  }
}
