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
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { act, type ReactElement } from 'react'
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

// One screen as the route of the application shell, over the start-up records and the given ones.
export function mountScreen(Screen: () => JSX.Element, records: Record<string, unknown> = {}): MountedShell {
  const host = createFakeHost({ ...startUpRecords(), ...records })
  createHostHistory(host, SCREEN_PATH)
  let shell: MountedShell | undefined
  act(() => {
    shell = mountShell(
      <Application
        defaultRoute={SCREEN_PATH}
        errorComponent={() => null}
        semanticCollection={vanillaCollection}
      >
        <Route route={SCREEN_PATH} component={Screen} />
      </Application>,
      host,
    )
  })
  return shell as MountedShell
}
