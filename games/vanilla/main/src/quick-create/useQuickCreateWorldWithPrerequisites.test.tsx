/*
 * Tests whether a press opens the touch control choice or creates the world at once. The setup
 * varies the input method, the platform and the option that asks for the screen, and the tests
 * then look at both the router's pushes and the host's calls. Each outcome is checked from both
 * sides: going to the screen creates nothing, and creating a world pushes nothing.
 */
import { InputMethod, Platform } from '@quarrix/device-information'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { DifficultyEnum, GameMode } from '@quarrix/vanilla-engine'
import { afterEach, expect, test } from 'vitest'
import { quickCreateHost } from '../../test/quickCreateHost'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { useQuickCreateWorldWithPrerequisites } from './useQuickCreateWorldWithPrerequisites'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const seen: { survivalHard?: () => void; creative?: () => void } = {}
function Probe() {
  seen.survivalHard = useQuickCreateWorldWithPrerequisites(GameMode.SURVIVAL, DifficultyEnum.HARD)
  seen.creative = useQuickCreateWorldWithPrerequisites(GameMode.CREATIVE, DifficultyEnum.NORMAL)
  return null
}

function setUp(input: InputMethod, showScreen: boolean | undefined, platform: Platform = Platform.IOS) {
  const host = quickCreateHost(() => services?.host)
  const answers: Record<string, unknown> = {
    ...host.answers,
    'core.input': { currentInputType: input },
    'core.deviceInformation': { platform },
  }
  // An undefined showScreen leaves the whole options record out, which is a different case from a
  // record that says false.
  if (showScreen !== undefined) answers['vanilla.options'] = { showTouchControlSelectionScreen: showScreen }
  services = mountWorldSettings(<Probe />, { narration: false, answers })
  return host
}

// The presses are wrapped in functions because this table is built before a Probe has mounted,
// when seen is still empty. Survival on hard gives /0/3/ in the path and creative on normal gives
// /1/2/.
test.each([
  ['survival on hard', () => seen.survivalHard, '/quick-create-new-world/0/3/touch-control-selection'],
  ['creative', () => seen.creative, '/quick-create-new-world/1/2/touch-control-selection'],
])(
  'with the touch control choice due, %s goes to it with the numbers in the path and creates nothing',
  (_, press, path) => {
    const host = setUp(InputMethod.TOUCH, true)
    press()?.()
    expect(services?.router.push.mock.calls).toEqual([[path]])
    expect(host.calls).toEqual([])
  },
)

// Each row changes one condition of the case that does show the screen: touch input, the option
// set to true, and iOS.
test.each([
  ['the input is not touch', InputMethod.MOUSE, true, Platform.IOS],
  ['the choice was made before', InputMethod.TOUCH, false, Platform.IOS],
  ['the handheld console asks for none', InputMethod.TOUCH, true, Platform.NX_HANDHELD],
])('when %s, the press creates the world at once', (_, input, showScreen, platform) => {
  const host = setUp(input, showScreen, platform)
  seen.creative?.()
  expect(services?.router.push).not.toHaveBeenCalled()
  // The list ends at the save because the save is still running; starting the world is tested with
  // useQuickCreateWorld.
  expect(host.calls).toEqual(['addWorld', 'startSaveLocalWorld new-world mode 1 difficulty 2'])
  // Ends the run, which otherwise goes on observing the editor after the test.
  host.endSave(FacetTaskState.FAILED)
})

test('before the options record arrives a press does nothing', () => {
  const host = setUp(InputMethod.TOUCH, undefined)
  // Without the options it is not known whether the choice is due, so neither branch runs: no push
  // and no new world.
  seen.creative?.()
  expect(services?.router.push).not.toHaveBeenCalled()
  expect(host.calls).toEqual([])
})
