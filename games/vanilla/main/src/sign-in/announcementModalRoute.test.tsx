/*
 * Mounts the announcement route with one loaded hero message and switches the host's language
 * while the dialog is open. The message is as small as its layout allows, and both buttons have
 * empty texts, so their labels must come from the dialog's own translations. Fake timers carry the
 * dialog through its opening before the first check.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { Switch } from '@quarrix/router'
import { PLAYER_MESSAGING_SERVICE_FACET, PlayerMessagingServiceFacetStatus } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { routes } from '../routes'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const ANNOUNCEMENT = 'pnui.AnnouncementModalRoute'

// Buttons without a text of their own show the dialog's labels, which follow the language.
test('an announcement takes a new language from the host at once, in the labels it gives its buttons', () => {
  vi.useFakeTimers()
  // The empty text is what makes the label fall back to a translated key.
  const button = (id: string) => ({ id, text: '', link: '', action: '', reportClick() {} })
  services = mountWorldSettings(<Switch>{routes}</Switch>, {
    path: '/announcement-modal/m1',
    locale: 'host',
    answers: {
      [PLAYER_MESSAGING_SERVICE_FACET]: createHostObject({
        status: PlayerMessagingServiceFacetStatus.LOADED,
        data: {
          messageCount: 1,
          messages: hostList([
            {
              id: 'm1',
              surface: 'LoginAnnouncement',
              template: 'HeroImageCTA',
              header: 'News',
              body: 'Read on',
              images: hostList([{ id: 'Primary', url: 'hero.png', isLoaded: true }]),
              buttons: hostList([button('Dismiss'), button('CallToAction')]),
            },
          ]),
        },
        // Neither report matters here; empty functions give the dialog something to call.
        reportClick() {},
        reportDismiss() {},
      }),
    },
  })
  // Lets the opening finish, so that the label is read from a settled dialog.
  act(() => vi.advanceTimersByTime(1000))
  expect(byText(services.container, `en_US ${ANNOUNCEMENT}.continue`)).not.toBeNull()
  // The language arrives as a host record, with no remount and no change of path.
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  flushPassiveEffects()
  // The label is passed to expect as its message, so a failure names the button that kept the old
  // language.
  for (const label of ['.continue', '.unlock'])
    expect(byText(services.container, `fr_FR ${ANNOUNCEMENT}${label}`), label).not.toBeNull()
  // Covers the rest of the dialog too: no text from the first language may remain.
  expect(services.container.textContent).not.toContain('en_US')
})
