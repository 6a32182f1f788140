/*
 * Builds the body of the multiplayer tab from the world record, the active packs, the device
 * platform and the user account. A console without premium network access gets a promotion panel;
 * otherwise the settings are mounted, with the main switch first and the access, permission and
 * network rows below it. The rules for showing and disabling rows come from the condition helpers
 * and are mapped over facets, so each row follows changes in the data. The main switch writes
 * through its own handler, which can open a dialog instead of turning multiplayer on, while the
 * other rows write their fields straight to the same record.
 */
import { isNintendoPlatform, isPlaystationPlatform } from '@quarrix/device-information'
import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, Mount, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { DeferredMount, DeferredMountWithCallback } from '@quarrix/facets/deferred-mount'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { SectionHeader, Switch } from '@quarrix/ui'
import {
  isScholiaBuildSelector,
  type MultiplayerWorldSettings,
  type PackLists,
  useLocalization,
  userAccountFacet,
} from '@quarrix/vanilla-engine'
import { some } from '@quarrix/view-array-helpers'
import { CONSOLE_PROMOTION_IMAGE } from '../../images'
import { type AchievementsMessages, ALL_SETTINGS_NAMESPACE } from '../achievementsNarration'
import { SettingSwitch } from '../SettingSwitch'
import type { SectionRecord } from '../settingField'
import { KvidLogin } from './KvidLogin'
import { MultiplayerPlatformLockedModal, type OnDeactivatePack } from './MultiplayerPlatformLockedModal'
import {
  PlatformPlayerAccessToggles,
  PlayerAccessToggles,
  PlayerPermissionsToggles,
} from './MultiplayerToggles'
import {
  areSettingsDisabled,
  isConsolePlatform,
  isOperatorTheOnlyReason,
  isPromotionShown,
  isSignInShown,
  isSwitchLocked,
} from './multiplayerConditions'
import { MULTIPLAYER_NAMESPACE } from './multiplayerNamespace'
import {
  NintendoSubscriptionPromotionPanel,
  PlaystationPlusSubscriptionPromotionPanel,
} from './PromotionPanels'

/**
 * The component takes facets rather than plain values, so a change in the record, the packs or the
 * achievement messages reaches the mapped rows without new props. The optional onDeactivatePack is
 * not called here; it is handed on to the locked-pack dialog.
 */
export type MultiplayerSettingsProps = {
  multiplayerData: Facet<SectionRecord<MultiplayerWorldSettings>>
  worldPacks: Facet<SectionRecord<PackLists>>
  achievementsDisabledMessages: Facet<AchievementsMessages>
  onDeactivatePack?: OnDeactivatePack
}

export function MultiplayerSettings({
  multiplayerData,
  worldPacks,
  achievementsDisabledMessages,
  onDeactivatePack,
}: MultiplayerSettingsProps) {
  const { t } = useLocalization(MULTIPLAYER_NAMESPACE)
  const all = useLocalization(ALL_SETTINGS_NAMESPACE).t
  // The platform stays undefined while the device data is missing. The helpers then treat the
  // device as a non-console, so neither promotion nor sign-in is chosen from an unknown platform.
  const platform = useFacetMap(device => device?.platform, [], [useSharedFacet(deviceInformationFacet)])
  const account = useSharedFacet(userAccountFacet)
  const isScholiaBuild = useSharedFacet(isScholiaBuildSelector)
  const showLockedPacks = MultiplayerPlatformLockedModal.useShowModal()

  // The platform test on top of the shared promotion rule picks which of the two panels appears. A
  // missing account or an unset premium flag counts as no access, so on Nintendo the panel shows
  // until the flag is exactly true.
  const nintendoPromotion = useFacetMap(
    (current, user) =>
      isNintendoPlatform(current) && isPromotionShown(current, user?.hasPremiumNetworkAccess),
    [],
    [platform, account],
  )
  const playstationPromotion = useFacetMap(
    (current, user) =>
      isPlaystationPlatform(current) && isPromotionShown(current, user?.hasPremiumNetworkAccess),
    [],
    [platform, account],
  )
  // This is the exact opposite of the shared promotion rule, which holds for just the two
  // platforms that have a panel. Keep it tied to that rule: a console added there without a panel
  // of its own would get neither settings nor promotion.
  const settingsShown = useFacetMap(
    (current, user) => !isPromotionShown(current, user?.hasPremiumNetworkAccess),
    [],
    [platform, account],
  )
  const platformAccessShown = useFacetMap(
    record => record?.platformPlayerAccessSupported === true,
    [],
    [multiplayerData],
  )
  // Inside the settings block a console user already has premium access, so the sign-in row is for
  // a user who has that access but is not logged in to the account.
  const signInShown = useFacetMap(
    (current, user) => isSignInShown(current, user?.isLoggedInWithKalvornAccount),
    [],
    [platform, account],
  )
  // Sign-in and player access exclude each other, but they do not cover every case. A signed-out
  // console shows sign-in, a PC shows player access, and a PC with the scholia flag shows neither.
  const playerAccessShown = useFacetMap(
    (current, user, scholia) =>
      !isSignInShown(current, user?.isLoggedInWithKalvornAccount) && scholia !== true,
    [],
    [platform, account, isScholiaBuild],
  )
  const localNetworkShown = useFacetMap(
    (current, scholia) => !isConsolePlatform(current) && scholia !== true,
    [],
    [platform, isScholiaBuild],
  )

  const switchLocked = useFacetMap(isSwitchLocked, [], [multiplayerData])
  // The switch reads as off while it is locked, even if the record still holds true. For example,
  // multiplayerGame true with multiplayerSupported false gives a disabled switch in the off
  // position, and the stored value is left alone.
  const multiplayerOn = useFacetMap(
    record => record?.multiplayerGame === true && !isSwitchLocked(record),
    [],
    [multiplayerData],
  )
  // Used by the LAN and friendly-fire rows. The toggle groups derive the same rule from the record
  // themselves.
  const settingsDisabled = useFacetMap(areSettingsDisabled, [], [multiplayerData])
  const enables = all('.narrationSuffixEnablesAchievements')
  const turnedOff = t('.narrationMultiplayerAdditionalSettingsDisabled')
  // The achievements suffix is added just when operator permission is the single reason
  // achievements are disabled. With operator and one message the text is the off text, the
  // separator and the suffix; with two messages it is the off text alone. Both strings are
  // dependencies because the mapping closes over them and must be rebuilt when a translation
  // changes.
  const offText = useFacetMap(
    (record, messages) =>
      isOperatorTheOnlyReason(record, messages) ? `${turnedOff}${NARRATION_SEPARATOR}${enables}` : turnedOff,
    [turnedOff, enables],
    [multiplayerData, achievementsDisabledMessages],
  )
  const activePacks = useFacetMap(packs => packs?.texturePacks?.active, [], [worldPacks])
  // Platform-locked resource packs may not go into a multiplayer world: the dialog offers to
  // remove them first. Behaviour packs are never locked to a platform.
  const changeMultiplayer = useFacetCallback(
    (record, packs) => (value: boolean) => {
      // Without both the record and the packs the lock check cannot be made, so the press changes
      // nothing.
      if (!record || !packs) return
      // Turning multiplayer off needs no pack check, so it is written at once and the handler ends
      // here.
      if (!value) {
        record.multiplayerGame = false
        return
      }
      const active = packs.texturePacks?.active
      // One locked pack among the active ones is enough to stop the change. The record is not
      // touched on this path, so the switch, which takes its value from the record, stays off
      // while the dialog is open. A missing active list counts as having no locked packs.
      if (active && some(active, pack => pack?.isPlatformLocked === true)) {
        showLockedPacks({ multiplayerData, activePacks, onDeactivatePack })
        return
      }
      // Reached when no active texture pack is locked. The write goes to the record held by the
      // facet, not to local state.
      record.multiplayerGame = true
    },
    [showLockedPacks, multiplayerData, activePacks, onDeactivatePack],
    [multiplayerData, worldPacks],
  )
  // Shared by the LAN and friendly-fire rows, since the same condition disables both.
  const lanDisabledHint = t('.multiplayerSettingsDisabledNarrationHint')

  return (
    <>
      <Mount when={nintendoPromotion}>
        <NintendoSubscriptionPromotionPanel imgSrc={CONSOLE_PROMOTION_IMAGE} />
      </Mount>
      <Mount when={playstationPromotion}>
        <PlaystationPlusSubscriptionPromotionPanel imgSrc={CONSOLE_PROMOTION_IMAGE} />
      </Mount>
      <Mount when={settingsShown}>
        <DeferredMount>
          <Switch
            title={t('.multiplayerGameTitle')}
            description={t('.multiplayerGameDescription')}
            value={multiplayerOn}
            disabled={switchLocked}
            onChange={changeMultiplayer}
            onNarrationText={t('.narrationMultiplayerAdditionalSettingsEnabled')}
            offNarrationText={offText}
          />
        </DeferredMount>
        <NarrationContext
          text={`${t('.settingsTitle')}${NARRATION_SEPARATOR}${t('.narrationComponentTypeSectionHeader')}`}
        >
          <DeferredMount>
            <SectionHeader title={t('.settingsTitle')} />
          </DeferredMount>
          <Mount when={platformAccessShown}>
            <DeferredMountWithCallback>
              <PlatformPlayerAccessToggles multiplayerData={multiplayerData} platform={platform} />
            </DeferredMountWithCallback>
          </Mount>
          <Mount when={signInShown}>
            <DeferredMount>
              <KvidLogin multiplayerData={multiplayerData} />
            </DeferredMount>
          </Mount>
          <Mount when={playerAccessShown}>
            <DeferredMountWithCallback>
              <PlayerAccessToggles multiplayerData={multiplayerData} />
            </DeferredMountWithCallback>
          </Mount>
          <DeferredMountWithCallback>
            <PlayerPermissionsToggles
              multiplayerData={multiplayerData}
              achievementsDisabledMessages={achievementsDisabledMessages}
            />
          </DeferredMountWithCallback>
          <Mount when={localNetworkShown}>
            <SettingSwitch
              record={multiplayerData}
              field="visibleToLanPlayers"
              title={t('.visibleToLanPlayersTitle')}
              description={t('.visibleToLanPlayersDescription')}
              disabled={settingsDisabled}
              disabledNarrationSuffix={lanDisabledHint}
            />
          </Mount>
          <DeferredMount>
            <SettingSwitch
              record={multiplayerData}
              field="friendlyFire"
              title={t('.friendlyFireTitle')}
              description={t('.friendlyFireDescription')}
              disabled={settingsDisabled}
              disabledNarrationSuffix={lanDisabledHint}
            />
          </DeferredMount>
        </NarrationContext>
      </Mount>
    </>
  )
}
