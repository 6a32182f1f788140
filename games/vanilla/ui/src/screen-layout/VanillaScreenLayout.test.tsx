/*
 * Checks that a mounted VanillaScreenLayout narrates its title in the new language after the host
 * publishes another locale record, with the friends drawer and without it. The title is a plain
 * string that stays the same throughout; only the translated narration around it has to change.
 */
import { featureFlagsRecord } from '@quarrix/engine/testing'
import { FeatureFlag } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord, languageRecords, type MountedScreen, mountScreen } from '../../test/shellHost'
import { VanillaScreenLayout } from './VanillaScreenLayout'

let shell: MountedScreen | undefined
afterEach(() => {
  act(() => shell?.unmount())
  shell = undefined
  vi.useRealTimers()
})

test.each([
  ['without drawers', false],
  ['with the friends drawer', true],
])('a screen %s narrates its title in a new language from the host at once', async (_, friendsDrawer) => {
  vi.useFakeTimers()
  shell = mountScreen(
    () => (
      <VanillaScreenLayout title="Worlds" friendsDrawer={friendsDrawer}>
        {() => null}
      </VanillaScreenLayout>
    ),
    { ...languageRecords(), 'core.featureFlags': featureFlagsRecord([FeatureFlag.FriendsDrawer]) },
  )
  // Lets the timers of the first render run in the first language, so that the switch below meets
  // a screen that is already mounted.
  await act(() => vi.advanceTimersByTimeAsync(200))
  await act(async () => {
    shell?.host.publish('core.locale', languageRecord('fr_FR'))
    await vi.advanceTimersByTimeAsync(200)
  })
  expect(shell.container.textContent).toContain('Worlds')
  expect(shell.container.textContent).not.toContain('en_US')
  // The tree keeps the nodes of texts replaced since, so the new text is read for in it.
  expect(shell.narrations()).toContain('fr_FR pnui.VanillaScreenLayout.narration.title(Worlds)')
})
