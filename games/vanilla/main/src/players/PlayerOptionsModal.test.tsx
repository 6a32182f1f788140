import { createStaticFacet } from '@quarrix/facets'
import { PlayerRelation, type Profile } from '@quarrix/vanilla-engine'
import { afterEach, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { PlayerOptionsModal } from './PlayerOptionsModal'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const profile = (relation: PlayerRelation): Profile => ({
  zentroId: 'z1',
  zenTag: 'Ada',
  gamerIcon: '',
  isOnline: true,
  isCurrentlyPlaying: false,
  relation,
  realName: '',
  isBlocked: false,
  isMuted: false,
})

// Each entry's host call waits for its record, and the menu closes whatever the call did.
test.each<[string, PlayerRelation]>([
  ['.removeFriend', PlayerRelation.Friend],
  ['.block', PlayerRelation.Stranger],
  ['.mute', PlayerRelation.Stranger],
  ['.signOut', PlayerRelation.Self],
])('%s with the host record null throws nothing and closes the menu', (entry, relation) => {
  const onClose = vi.fn()
  services = mountWorldSettings(
    <PlayerOptionsModal.Component player={createStaticFacet(profile(relation))} onClose={onClose} />,
    {
      narration: false,
      answers: {
        'core.deviceInformation': {},
        'vanilla.playerSocialManager': null,
        'vanilla.userAccount': null,
      },
    },
  )
  click(byText(services.container, `pnui.PlayerOptionsModal${entry}`))
  expect(onClose).toHaveBeenCalledTimes(1)
})
