import { createFacet } from '@quarrix/facets'
import { HaldrensAddHaldrenError } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { type JoinError, JoinHaldrensServerErrorNarrationContext } from './JoinHaldrensServerRoute'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

// The context's text as the screen reader is handed it with whatever gets focus inside the form.
const contextText = () => {
  const at = services?.narrationIds().findIndex(id => id.endsWith('join-haldrens-server-error')) ?? -1
  return at < 0 ? undefined : services?.narrations()[at]
}

test('the join form is narrated under the current error, and under nothing once there is none', () => {
  const error = createFacet<JoinError>({ initialValue: HaldrensAddHaldrenError.HALDREN_CLOSED })
  services = mountWorldSettings(
    <JoinHaldrensServerErrorNarrationContext error={error}>
      <span>form</span>
    </JoinHaldrensServerErrorNarrationContext>,
  )
  expect(contextText()).toBe('pnui.JoinHaldrensServerError.haldrenClosed')
  act(() => error.set(HaldrensAddHaldrenError.BAD_INVITE))
  expect(contextText()).toBe('pnui.JoinHaldrensServerError.badInvite')
  act(() => error.set(undefined))
  expect(contextText()).toBe('')
})
