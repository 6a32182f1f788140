/*
 * Checks that an open inbox follows a language change from the host without being mounted again.
 * The real route table is mounted against a fake host record, the locale facet is published anew,
 * and the texts on screen are searched for the new language. Fake timers carry the screen through
 * each step.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { Switch } from '@quarrix/router'
import {
  INBOX_FACET,
  InboxMessageType,
  InboxTemplate,
  InvitationStatus,
  InvitationType,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { routes } from '../routes'

/**
 * Held outside the test so that the clean-up can unmount even after a failed expectation.
 */
let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const INBOX = 'pnui.InboxRoute'
const CATEGORIES = ['news', 'invites', 'haldrens'].map(category => `${INBOX}.${category}`)

/**
 * Already read and accepted, so its status tag has the '.accepted' text that the first case looks
 * for.
 */
const acceptedInvite = {
  instanceId: 'i1',
  id: 'm1',
  announcementType: InboxMessageType.INVITES,
  dateReceived: 0,
  dateString: 'long ago',
  title: 'Come along',
  sender: 'Ada',
  content: '',
  read: true,
  invType: InvitationType.GAME,
  invStatus: InvitationStatus.ACCEPTED,
  template: InboxTemplate.NONE,
  images: hostList([]),
  buttons: hostList([]),
}

/**
 * A function, so each case gets a host object of its own.
 */
const inboxRecord = () =>
  createHostObject({
    inboxMessages: hostList([acceptedInvite]),
    categoryUnreadMessages: {},
    settings: {
      showOnlyFriendInvites: false,
      showNewsBadges: false,
      showInvitesBadges: false,
      showHaldrensBadges: false,
    },
    haldrensSubscriber: false,
    // These operations do nothing, so a call from the screen leaves the record as it is.
    setNotificationRead() {},
    setInvitationStatus() {},
    deleteNotification() {},
    deleteAllRead() {},
    markAllRead() {},
    reloadInvites() {},
    saveSettings() {},
  })

test.each([
  ['invites', 'an accepted invite', [`${INBOX}.accepted`]],
  ['haldrens', 'the offer to subscribe', [`${INBOX}.learn`]],
])(
  'the inbox on %s takes a new language from the host at once, its categories and %s too',
  (tab, _, shown) => {
    // Has to come before mounting, so that timers started by the screen are fake ones.
    vi.useFakeTimers()
    services = mountWorldSettings(<Switch>{routes}</Switch>, {
      path: `/inbox/${tab}`,
      locale: 'host',
      answers: { [INBOX_FACET]: inboxRecord() },
    })
    // Lets the screen settle in its first language before the change.
    act(() => vi.advanceTimersByTime(1000))
    act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    act(() => vi.advanceTimersByTime(1000))
    flushPassiveEffects()
    for (const text of [...CATEGORIES, ...shown])
      expect(byText(services.container, `fr_FR ${text}`), text).not.toBeNull()
    // Catches leftovers that the list above does not name.
    expect(services.container.textContent).not.toContain('en_US')
  },
)
