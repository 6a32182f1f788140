/*
 * Checks when the quick-creation error dialog opens, which texts it shows and which host calls
 * closing it makes. Each test mounts two copies of the modal, sends a save or start result through
 * the test host and reads the open dialogs from the page body. The host also lists the operations
 * called on it, so the order of clearing is checked together with the dialog going away.
 */
import { flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { modalClasses } from '@quarrix/ui'
import { StartLocalWorldResult, WriteWorldError } from '@quarrix/vanilla-engine'
import { afterEach, expect, test } from 'vitest'
import { quickCreateHost } from '../../test/quickCreateHost'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { QuickWorldCreationErrorModal } from './QuickWorldCreationErrorModal'

let services: WorldSettingsServices | undefined
// Runs after a failed test too; a dialog left in the page body would be counted by titles() in the
// next test.
afterEach(() => {
  services?.unmount()
  services = undefined
})

const NAMESPACE = 'pnui.CreateNewWorld.editWorldErrorModal'
const CLOSE = `${NAMESPACE}.closeButton`

function setUp() {
  // The host's answers are needed to mount the services, and the host needs the mounted services
  // later. Passing a function breaks the circle, since services is read only when the function is
  // called.
  const host = quickCreateHost(() => services?.host)
  services = mountWorldSettings(
    <>
      {/* Both quick-creation screens mount it while both are in the history. */}
      <QuickWorldCreationErrorModal />
      <QuickWorldCreationErrorModal />
    </>,
    { narration: false, answers: host.answers },
  )
  return host
}

// The texts of each dialog on the page, one entry per dialog, so that two dialogs show as two.
const titles = () => {
  // Pending effects are run first, so that the page is read in its latest state.
  flushPassiveEffects()
  // A dialog with neither title still gives an entry, so an unexpected dialog fails the comparison
  // instead of going unnoticed.
  return [...document.body.querySelectorAll(`.${modalClasses.container}`)].map(
    dialog =>
      ['storageError', 'unexpectedError'].find(
        kind => byText(dialog, `${NAMESPACE}.${kind}.title`) !== null,
      ) ?? 'no known title',
  )
}

// An empty list means no dialog at all. Only the two results that isStartFailure accepts open one;
// the other three leave the page as it was.
test.each([
  [
    'a start of a world missing from the level list',
    ['unexpectedError'],
    StartLocalWorldResult.WorldNotInLevelList,
  ],
  [
    'a start before the game server starter is ready',
    ['unexpectedError'],
    StartLocalWorldResult.GameServerStarterNotReady,
  ],
  ['a start already in progress', [], StartLocalWorldResult.StartupAlreadyInProgress],
  ['a start missing packs', [], StartLocalWorldResult.MissingDlcDependencies],
  ['an unknown start error', [], StartLocalWorldResult.UnknownError],
])('%s shows %j', (_, shown, result) => {
  const host = setUp()
  // Rules out a dialog that was open before the result came.
  expect(titles()).toEqual([])
  host.startResult(result)
  expect(titles()).toEqual(shown)
})

test('a failed save shows the storage texts once for both screens; closing clears the save and the dialog goes', () => {
  const host = setUp()
  host.endSave(FacetTaskState.FAILED, WriteWorldError.InsufficientDiskSpace)
  expect(titles()).toEqual(['storageError'])
  click(byText(document.body, CLOSE))
  // No start has failed, so clearStart has nothing to clear; the single call comes from the shared
  // dialog itself.
  expect(host.calls).toEqual(['clearSaveLocalWorld'])
  expect(titles()).toEqual([])
})

test('a failed start after a DONE save closes, clearing the start result and then the save, so a card works again', () => {
  const host = setUp()
  // The save ends without an error, so the dialog below can come only from the start result.
  host.endSave(FacetTaskState.DONE)
  host.startResult(StartLocalWorldResult.WorldNotInLevelList)
  expect(titles()).toEqual(['unexpectedError'])
  // Until the dialog closes the DONE save is left as it is.
  expect(host.calls).toEqual([])
  click(byText(document.body, CLOSE))
  // The whole list is compared: although two copies are mounted, one close makes each call once.
  expect(host.calls).toEqual(['clearStartLocalWorldResult', 'clearSaveLocalWorld'])
  expect(titles()).toEqual([])
})
