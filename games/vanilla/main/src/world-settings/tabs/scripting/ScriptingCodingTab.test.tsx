/*
 * Checks that the coding and command-block switches write their own settings and that the
 * command-block switch ignores presses when disabled. Each case mounts the tab with fake timers,
 * presses both switches by their titles and reads the results from the plain objects that were
 * handed to the facets.
 */
import { createFacet } from '@quarrix/facets'
import type { CheatsWorldSettings } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { click, controlLabelled, mountTab, type TabServices } from '../../../../test/tabServices'
import { cheatsSection } from '../../../../test/worldSettingsSections'
import { ScriptingCodingTab } from './ScriptingCodingTab'

let services: TabServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
// The unmount comes before real timers return, so teardown still runs under the clock the tab was
// mounted with. The optional call covers a test that failed before mounting.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const BRENNICK = 'pnui.CreateNewWorld.scriptingCoding.brennickTitle'
const COMMAND_BLOCKS = 'pnui.CreateNewWorld.cheats.commandBlocksTitle'

/**
 * The on flag seeds both settings at once; cheatsEnabled and locked affect the command-block
 * switch.
 */
function mount({ cheatsEnabled = true, locked = false, on = false } = {}) {
  const scriptingCoding = { brennickEnabled: on }
  const cheats: CheatsWorldSettings = cheatsSection({ cheatsEnabled, commandBlocks: on })
  const off = createFacet({ initialValue: false })
  // The same scriptingCoding and cheats objects go into the mounted data and back to the test, so
  // a write by a switch is visible in the assertion.
  services = mountTab(
    <ScriptingCodingTab
      cheatsData={createFacet({ initialValue: cheats })}
      isLockedTemplate={createFacet({ initialValue: locked })}
      isAchievementsDisabled={off}
      achievementsDisabledMessages={createFacet<readonly string[]>({ initialValue: [] })}
      onUnlockTemplateSettings={() => {}}
      isEditorWorld={off}
    />,
    { records: { 'vanilla.createNewWorld': { worldCreationData: { scriptingCoding, cheats } } } },
  )
  // The switches sit in deferred mounts, so time has to pass before they can be found.
  act(() => {
    vi.advanceTimersByTime(1000)
  })
  const press = (title: string) => {
    click(controlLabelled(services?.container as HTMLElement, title))
    act(() => {
      vi.advanceTimersByTime(500)
    })
  }
  return { scriptingCoding, cheats, press }
}

// Each switch shows its own setting: a press on one that is on turns it off.
test.each([
  ['cheats on', [true, true], {}],
  ['cheats off', [true, false], { cheatsEnabled: false }],
  ['a locked template', [true, false], { locked: true }],
  ['both settings on', [false, false], { on: true }],
])(
  'with %s a press on the coding switch and on the command-block switch leaves them %j',
  (_, after, setup) => {
    // With cheats off, both settings start false; the coding press gives true and the disabled
    // command-block press leaves false, hence [true, false].
    const { scriptingCoding, cheats, press } = mount(setup)
    press(BRENNICK)
    press(COMMAND_BLOCKS)
    expect([scriptingCoding.brennickEnabled, cheats.commandBlocks]).toEqual(after)
  },
)
