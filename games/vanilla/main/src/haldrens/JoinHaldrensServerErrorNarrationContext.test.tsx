/*
 * Checks the narration that surrounds the join form while an error is present, first with the
 * context component alone and then on the whole join screen. Both tests mount through the shared
 * services and read the narration back by its id.
 */
import { LOCALE_FACET } from '@quarrix/engine'
import { createFacet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { HALDRENS_ADD_HALDREN_FACET, HaldrensAddHaldrenError } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import {
  type JoinError,
  JoinHaldrensServerErrorNarrationContext,
  JoinHaldrensServerRoute,
} from './JoinHaldrensServerRoute'

let services: WorldSettingsServices | undefined
// The mounted tree is kept at module level so that it is removed even when an expectation fails
// halfway through a test.
afterEach(() => {
  services?.unmount()
  services = undefined
})

// The context's text as the screen reader is handed it with whatever gets focus inside the form.
const contextText = () => {
  // Ids and narrations run in parallel, so the position of the id gives its text. A missing
  // context yields undefined, which keeps it apart from a context that is there with an empty
  // text.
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
  // An empty string and not undefined: the context stays registered when the error goes, and just
  // has nothing to say.
  expect(contextText()).toBe('')
})

test('on the join screen, a new language from the host is taken at once by the error and its narration', () => {
  // With the locale taken from the host, texts carry the language as a prefix, which makes the
  // language of each one visible to the test.
  services = mountWorldSettings(<JoinHaldrensServerRoute />, {
    path: '/join-haldrens-server',
    answers: {
      [LOCALE_FACET]: languageRecord('en_US'),
      [HALDRENS_ADD_HALDREN_FACET]: {
        addHaldrenProgress: FacetTaskState.DONE,
        addHaldrenError: HaldrensAddHaldrenError.HALDREN_CLOSED,
      },
    },
    locale: 'host',
  })
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  const text = services.container.ownerDocument.body.textContent ?? ''
  expect(text).toContain('fr_FR pnui.JoinHaldrensServerError.haldrenClosed')
  // Looks over the whole body, so a single text left in the old language fails the test.
  expect(text).not.toContain('en_US')
  expect(contextText()).toBe('fr_FR pnui.JoinHaldrensServerError.haldrenClosed')
})
