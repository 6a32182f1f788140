import { createHostObject } from '@quarrix/engine'
import {
  animationRecord,
  deviceInformationRecord,
  featureFlagsRecord,
  inputRecord,
  routerRecord,
  safeZoneRecord,
  screenReaderRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'

// The core records a bench page's shell asks for, by facet name, with a host history that follows
// its own push, replace and go back. Keys translate to themselves.
export function createShellRecords() {
  const translate = (key: string) => key
  let entries = ['/']
  let routerUpdate: ((record: unknown) => void) | undefined
  const history = () =>
    routerRecord(entries, {
      push: path => publishRoute([...entries, path]),
      replace: path => publishRoute([...entries.slice(0, -1), path]),
      goBack: () => publishRoute(entries.slice(0, -1)),
    })
  function publishRoute(next: string[]) {
    entries = next
    routerUpdate?.(history())
  }
  const records: Record<string, () => unknown> = {
    'core.locale': () =>
      createHostObject({
        locale: 'en_US',
        translate,
        translateWithParameters: translate,
        formatDate: String,
      }),
    'core.deviceInformation': () => deviceInformationRecord(),
    'core.input': () => inputRecord(),
    'core.splitScreen': () => splitScreenRecord(),
    'core.safeZone': () => safeZoneRecord(),
    'core.featureFlags': () => featureFlagsRecord(),
    'core.sound': () => createHostObject({ play: () => 0, isPlaying: () => false, fadeOut() {} }),
    'core.customScaling': () => ({
      fixedGuiScaleModifier: 0,
      MIN_FIXED_GUI_SCALE_MODIFIER: -3,
      MAX_FIXED_GUI_SCALE_MODIFIER: 4,
    }),
    'core.animation': () => animationRecord(),
    'core.screenReader': () => screenReaderRecord({ isUITextToSpeechEnabled: false }),
    'core.router': history,
  }
  return {
    records,
    push: (path: string) => publishRoute([...entries, path]),
    // The router subscription, handed over by the driver when the shell asks for "core.router".
    listenToRouter: (update: (record: unknown) => void) => {
      routerUpdate = update
    },
  }
}
