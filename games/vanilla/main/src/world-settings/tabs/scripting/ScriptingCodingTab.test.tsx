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
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const BRENNICK = 'pnui.CreateNewWorld.scriptingCoding.brennickTitle'
const COMMAND_BLOCKS = 'pnui.CreateNewWorld.cheats.commandBlocksTitle'

function mount({ cheatsEnabled = true, locked = false } = {}) {
  const scriptingCoding = { brennickEnabled: false }
  const cheats: CheatsWorldSettings = cheatsSection({ cheatsEnabled, commandBlocks: false })
  const off = createFacet({ initialValue: false })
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

test.each([
  ['cheats on', {}, true],
  ['cheats off', { cheatsEnabled: false }, false],
  ['a locked template', { locked: true }, false],
])(
  'with %s the coding switch writes its setting, and the command-block switch too: %s',
  (_, setup, commandBlocks) => {
    const { scriptingCoding, cheats, press } = mount(setup)
    press(BRENNICK)
    press(COMMAND_BLOCKS)
    expect([scriptingCoding.brennickEnabled, cheats.commandBlocks]).toEqual([true, commandBlocks])
  },
)
