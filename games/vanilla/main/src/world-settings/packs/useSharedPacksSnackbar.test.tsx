/*
 * Counts the snackbars queued while shared packs are switched on and off and the notifications
 * record is replaced. The steps run in one mount because the hook compares each value with the one
 * it saw before.
 */
import { createHostObject } from '@quarrix/engine'
import { createFacet } from '@quarrix/facets'
import { act } from 'react'
import { afterEach, expect, test } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { useSharedPacksSnackbar } from './useSharedPacksSnackbar'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const shared = createFacet({ initialValue: true })
function Probe() {
  useSharedPacksSnackbar(shared)
  return null
}

test('the snackbar shows once per change to on: not on entry, not on a new notifications record, not on off', () => {
  // The facet lives outside the test, so its starting value is set again before mounting.
  shared.set(true)
  const snackbars: string[] = []
  const notifications = () => createHostObject({ queueSnackbar: (text: string) => snackbars.push(text) })
  services = mountWorldSettings(<Probe />, { answers: { 'vanilla.notifications': notifications() } })
  expect(snackbars).toEqual([])
  act(() => shared.set(false))
  // The one step from false to true, and so the source of the single expected text.
  act(() => shared.set(true))
  act(() => services?.host.publish('vanilla.notifications', notifications()))
  act(() => services?.host.publish('vanilla.notifications', notifications()))
  act(() => shared.set(false))
  expect(snackbars).toEqual(['pnui.CreateNewWorld.resourcePacks.globalPacksDeactivatedSnackbarMessage'])
})
