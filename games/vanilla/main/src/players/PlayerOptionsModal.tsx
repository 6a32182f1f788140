/*
 * Shows the options menu for one player and turns the chosen entry into a host call or a route
 * change. playerOptionItems decides which entries exist, from the profile, the platform and the
 * translation function. A selection goes through onItemSelect to the callback that owns the needed
 * record, and the menu then closes. The current profile supplies the id and the flags that decide
 * between opposite operations.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, useFacetCallback, useFacetMap, useSharedFacet as useShared } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { useRouteHistory } from '@quarrix/router'
import { ModalMenu } from '@quarrix/ui'
import {
  PLAYER_SOCIAL_MANAGER_FACET,
  type Profile,
  playerSocialManagerFacet,
  USER_ACCOUNT_FACET,
  userAccountFacet,
  WEB_BROWSER_FACET,
  WebBrowserLink,
  webBrowserFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { PlayerOption, playerOptionItems, playerReportPath, zentroProfileParams } from './playerOptions'

export type PlayerOptionsModalProps = {
  player: Facet<Profile>
  onClose: () => void
}

function PlayerOptionsMenu({ player, onClose }: PlayerOptionsModalProps) {
  const { t } = useLocalization('PlayerOptionsModal')
  const history = useRouteHistory()
  const device = useShared(deviceInformationFacet)
  const social = useShared(playerSocialManagerFacet)
  const browser = useShared(webBrowserFacet)
  const account = useShared(userAccountFacet)
  // t is a dependency so that a new language rebuilds the labels. A missing device record passes
  // undefined as the platform, and the entries are still built.
  const items = useFacetMap(
    (profile, information) => playerOptionItems(profile, information?.platform, t),
    [t],
    [player, device],
  )

  // Each runs only once its record is there; the menu closes in every case.
  const onSocial = useFacetCallback(
    (manager, profile) => (option: PlayerOption) => {
      if (option === PlayerOption.RemoveFriend)
        callOperation(PLAYER_SOCIAL_MANAGER_FACET, manager, 'removeFriend', profile.zentroId)
      else if (option === PlayerOption.Block) {
        // The flag turns one entry into a toggle: with isBlocked true the same option asks for
        // unblock. Mute below works the same way with isMuted.
        if (profile.isBlocked)
          callOperation(PLAYER_SOCIAL_MANAGER_FACET, manager, 'unblock', profile.zentroId)
        else callOperation(PLAYER_SOCIAL_MANAGER_FACET, manager, 'block', profile.zentroId)
      } else if (option === PlayerOption.Mute) {
        if (profile.isMuted) callOperation(PLAYER_SOCIAL_MANAGER_FACET, manager, 'unmute', profile.zentroId)
        else callOperation(PLAYER_SOCIAL_MANAGER_FACET, manager, 'mute', profile.zentroId)
      }
    },
    [],
    [social, player],
  )
  const onBrowser = useFacetCallback(
    (web, profile) => (option: PlayerOption) => {
      // The else branch relies on onItemSelect sending just two options here. A third one routed
      // to onBrowser without its own branch would open the privacy link.
      if (option === PlayerOption.ViewZentroProfile)
        callOperation(
          WEB_BROWSER_FACET,
          web,
          'openLinkWithParams',
          WebBrowserLink.ZentroAccountProfile,
          zentroProfileParams(profile),
        )
      else callOperation(WEB_BROWSER_FACET, web, 'openLink', WebBrowserLink.ZentroPrivacyAndOnlineSafety)
    },
    [],
    [browser, player],
  )
  const onAccount = useFacetCallback(
    userAccount => (option: PlayerOption) => {
      // As in onBrowser, the else stands for the one other option that the switch sends here.
      if (option === PlayerOption.SignOut)
        callOperation(USER_ACCOUNT_FACET, userAccount, 'signOutOfKalvornAccount')
      else callOperation(USER_ACCOUNT_FACET, userAccount, 'manageKalvornAccount')
    },
    [],
    [account],
  )
  // history is captured by the callback and is therefore listed as a dependency; the profile comes
  // from the facet when the entry is chosen.
  const onReport = useFacetCallback(
    profile => () => history.push(playerReportPath(profile)),
    [history],
    [player],
  )

  // The value arrives as unknown, and the case labels narrow it to the options each callback
  // accepts.
  const onItemSelect = (value: unknown) => {
    switch (value) {
      case PlayerOption.RemoveFriend:
      case PlayerOption.Block:
      case PlayerOption.Mute:
        onSocial(value)
        break
      case PlayerOption.Report:
        onReport()
        break
      case PlayerOption.ViewZentroProfile:
      case PlayerOption.PrivacyAndSafety:
        onBrowser(value)
        break
      case PlayerOption.SignOut:
      case PlayerOption.ManageAccountZentroApp:
        onAccount(value)
        break
    }
    // Stands after the switch and outside the callbacks, because those do not run while their
    // record is missing. A value with no case also ends here and just closes the menu.
    onClose()
  }

  return (
    <ModalMenu
      title={t('.optionsTitle')}
      isOpen
      items={items}
      onClose={onClose}
      onItemSelect={onItemSelect}
    />
  )
}

export const PlayerOptionsModal = registerModal(PlayerOptionsMenu)
