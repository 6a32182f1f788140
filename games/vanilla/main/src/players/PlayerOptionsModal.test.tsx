/*
 * Checks the player options menu through its rendered entries: each test mounts it with chosen
 * host answers, and most then click an entry by its translation key. One table covers null host
 * records, the next pins the exact host or router call for each entry, and the last test covers a
 * change of language. The mounted services are kept in one module variable so that the cleanup
 * after each test can unmount them.
 */
import { Platform } from '@quarrix/device-information'
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { deviceInformationRecord } from '@quarrix/engine/testing'
import { createStaticFacet } from '@quarrix/facets'
import { PlayerRelation, type Profile } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { profile } from '../../test/peopleRecords'
import { languageRecord } from '../../test/screenServices'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { PlayerOptionsModal } from './PlayerOptionsModal'

let services: WorldSettingsServices | undefined
// Runs after a failed test as well, so its menu does not stay in the document for the next one.
// The optional call covers a test that failed before it mounted anything.
afterEach(() => {
  services?.unmount()
  services = undefined
})

// Each entry's host call waits for its record, and the menu closes whatever the call did.
test.each<[string, PlayerRelation]>([
  ['.removeFriend', PlayerRelation.Friend],
  ['.block', PlayerRelation.Stranger],
  ['.mute', PlayerRelation.Stranger],
  ['.signOut', PlayerRelation.Self],
])('%s with the host record null throws nothing and closes the menu', (entry, relation) => {
  // The device record is null too, so the entries clicked here must be offered even when the
  // platform is unknown.
  const onClose = vi.fn()
  services = mountWorldSettings(
    <PlayerOptionsModal.Component player={createStaticFacet(profile(relation))} onClose={onClose} />,
    {
      narration: false,
      answers: {
        'core.deviceInformation': null,
        'vanilla.playerSocialManager': null,
        'vanilla.userAccount': null,
      },
    },
  )
  click(byText(services.container, `pnui.PlayerOptionsModal${entry}`))
  // Exactly one call matters: closing both in a social or account callback and after the switch
  // would show up here as two.
  expect(onClose).toHaveBeenCalledTimes(1)
})

// Every host operation the menu can reach, each writing its call into `log`.
const recording = (log: string[], names: string[]) =>
  createHostObject(
    Object.fromEntries(
      names.map(name => [name, (...args: unknown[]) => log.push([name, ...args].join(' '))]),
    ),
  )

// Entry, relation and the profile's flags, platform, what the host or the router was asked.
test.each<[string, Partial<Profile>, number, string[]]>([
  ['.removeFriend', { relation: PlayerRelation.Friend }, Platform.PS4, ['removeFriend z1']],
  ['.block', { relation: PlayerRelation.Stranger }, Platform.PS4, ['block z1']],
  [
    '.block',
    { relation: PlayerRelation.Stranger, isBlocked: true, isMuted: true },
    Platform.PS4,
    ['unblock z1'],
  ],
  ['.mute', { relation: PlayerRelation.Follower }, Platform.PS4, ['mute z1']],
  ['.mute', { relation: PlayerRelation.Follower, isMuted: true }, Platform.PS4, ['unmute z1']],
  [
    '.report',
    { relation: PlayerRelation.Stranger },
    Platform.PS4,
    ['push /player-report?zentag=Ada&zentroId=z1&uuid=0'],
  ],
  [
    '.viewZentroProfile',
    { relation: PlayerRelation.Stranger },
    Platform.IOS,
    ['openLinkWithParams 10 ?zentag=Ada&zentroId=z1&uuid=0'],
  ],
  [
    '.manageZentroProfile',
    { relation: PlayerRelation.Self },
    Platform.ZENTRO,
    ['openLinkWithParams 10 ?zentag=Ada&zentroId=z1&uuid=0'],
  ],
  ['.privacyAndSafety', { relation: PlayerRelation.Self }, Platform.IOS, ['openLink 9']],
  ['.signOut', { relation: PlayerRelation.Self }, Platform.PS4, ['signOutOfKalvornAccount']],
  ['.manageAccount', { relation: PlayerRelation.Self }, Platform.TARVOSUNI, ['manageKalvornAccount']],
  ['.shareMyProfile', { relation: PlayerRelation.Self }, Platform.PS4, []],
])('%s for %o on platform %i asks for %o, then closes the menu', (entry, fields, platform, calls) => {
  // Host calls, router pushes and the closing all write to this one log, so the final comparison
  // checks their order as well as their arguments.
  const log: string[] = []
  const onClose = vi.fn(() => log.push('close'))
  // The relation picks the base profile, and the row's fields are then spread over it. For the row
  // with isBlocked and isMuted both true, clicking .block must give 'unblock z1': the block entry
  // looks at its own flag and ignores the other.
  services = mountWorldSettings(
    <PlayerOptionsModal.Component
      player={createStaticFacet({ ...profile(fields.relation ?? PlayerRelation.Stranger), ...fields })}
      onClose={onClose}
    />,
    {
      narration: false,
      answers: {
        'core.deviceInformation': deviceInformationRecord({ platform }),
        'vanilla.playerSocialManager': recording(log, [
          'addFriend',
          'removeFriend',
          'block',
          'unblock',
          'mute',
          'unmute',
        ]),
        'vanilla.webBrowserFacet': recording(log, ['openLink', 'openLinkWithParams']),
        'vanilla.userAccount': recording(log, ['signOutOfKalvornAccount', 'manageKalvornAccount']),
      },
    },
  )
  // The report entry goes to the router and not to a host record, so the push has to be written
  // into the log separately.
  services.router.push.mockImplementation((path: string) => log.push(`push ${path}`))
  expect(services.container.textContent).toContain('pnui.PlayerOptionsModal.optionsTitle')
  click(byText(services.container, `pnui.PlayerOptionsModal${entry}`))
  // An entry whose row lists no calls, such as .shareMyProfile, must leave just 'close' in the
  // log. A stray call to any recorded operation fails the comparison too.
  expect(log).toEqual([...calls, 'close'])
})

// The entries are computed inside a facet map, which would keep its old strings if the translation
// function were not among its dependencies. That is why an entry is checked here and not the title
// alone.
test('the menu takes a new language from the host at once, its entries too', () => {
  services = mountWorldSettings(
    <PlayerOptionsModal.Component
      player={createStaticFacet(profile(PlayerRelation.Friend))}
      onClose={() => {}}
    />,
    {
      answers: { 'core.deviceInformation': deviceInformationRecord({ platform: Platform.PS4 }) },
      locale: 'host',
    },
  )
  // With the locale taken from the host, the rendered text starts with the language, which is what
  // tells the two states apart.
  expect(byText(services.container, 'en_US pnui.PlayerOptionsModal.removeFriend')).not.toBeNull()
  // act flushes the React updates caused by the publish before the next expectations read the
  // container.
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  expect(byText(services.container, 'fr_FR pnui.PlayerOptionsModal.removeFriend')).not.toBeNull()
  // Searches the whole container, so a title or any other entry left in the old language also
  // fails.
  expect(services.container.textContent).not.toContain('en_US')
})
