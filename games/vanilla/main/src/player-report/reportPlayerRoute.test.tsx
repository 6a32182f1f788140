/*
 * Mounts the app's routes at the player report path with a faked host record, then switches the
 * language and checks that the whole screen follows. Timers are faked before mounting, so the test
 * decides when delayed work runs. The mounted services live in a module variable, which lets the
 * cleanup unmount them even when an expectation fails.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { Switch } from '@quarrix/router'
import { PLAYER_REPORT_FACET } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { routes } from '../routes'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  // Restores real timers after the unmount, so the fake clock does not leak into a later test.
  vi.useRealTimers()
})

const REPORT = 'pnui.ReportPlayerRoute'

test('the report takes a new language from the host at once, the host’s areas too', () => {
  vi.useFakeTimers()
  services = mountWorldSettings(<Switch>{routes}</Switch>, {
    path: '/player-report?zentag=Ada&zentroId=z1&uuid=u1',
    locale: 'host',
    answers: {
      [PLAYER_REPORT_FACET]: createHostObject({
        reportAreaOptions: hostList([
          { label: 'chat', value: 0 },
          { label: 'skin', value: 1 },
        ]),
        reportReasonOptions: hostList([]),
        reportableChatMessages: hostList([]),
        // The dialog may call these three, so the record must answer them; the two that act do
        // nothing here.
        isChatAvailable: () => true,
        decideReportReasonOptions() {},
        reportPlayer() {},
      }),
    },
  })
  act(() => vi.advanceTimersByTime(1000))
  // Proves the screen first stood in en_US, without which the checks after the switch would show
  // no change.
  expect(byText(services.container, `en_US ${REPORT}.chat`)).not.toBeNull()
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  act(() => vi.advanceTimersByTime(1000))
  // Runs effects still waiting after the switch, before the text is read.
  flushPassiveEffects()
  for (const text of [`${REPORT}.title(Ada)`, `${REPORT}.chat`, `${REPORT}.skin`])
    expect(byText(services.container, `fr_FR ${text}`), text).not.toBeNull()
  // Catches a text left in the old language that the three lookups above do not name.
  expect(services.container.textContent).not.toContain('en_US')
})
