/*
 * Builds the stack of notice banners for the world settings: disabled achievements, a multiplayer
 * warning, experiments, a locked template and low storage. Each banner has its own condition, and
 * a combined one mounts the band around them, so nothing is left behind when no notice applies.
 * The multiplayer warning and the experiments flag arrive as plain props, the other conditions
 * through facets. Two of the links open dialogs that are mounted beside the band, and two push a
 * route of the host.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, Mount, NO_VALUE, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { GamepadColumn } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { useRouterAPI } from '@quarrix/router'
import type { Role } from '@quarrix/semantic-tokens'
import { Banner } from '@quarrix/ui'
import { Image, Panel, Spacing } from '@quarrix/ui-internal'
import { GeneralMultiplayerWarningStateEnum, isScholiaBuildSelector } from '@quarrix/vanilla-engine'
import { type ReactNode, useCallback } from 'react'
import { AchievementsDisabledModal } from './dialogs/AchievementsDisabledModal'
import { UnlockTemplateSettingsModal } from './dialogs/UnlockTemplateSettingsModal'
import { ACHIEVEMENT_BOTTLE_IMAGE } from './images'
import { getWarningMessage } from './multiplayerWarning'
import { MAIN_BUTTON } from './side-menu/menuItems'

export const classes = {
  stack: 'Notifications_stack',
  bannerText: 'Notifications_bannerText',
  bottle: 'Notifications_bottle',
}

export type NotificationsProps = {
  isLockedTemplate: Facet<boolean>
  isAchievementsDisabled: Facet<boolean>
  achievementsDisabledMessages: Facet<readonly string[]>
  /**
   * Undefined and NONE mean the same here: no multiplayer banner.
   */
  multiplayerWarningState?: GeneralMultiplayerWarningStateEnum
  experimentsWarningEnabled?: boolean
  onUnlockTemplateSettings: () => void
  isEditorWorld: Facet<boolean>
}

const CHANGE_SKIN_ROUTE = '/mirelle'
const STORAGE_SETTINGS_ROUTE = '/settings/storage'

/**
 * The panel and the banner get the same role, and the id ends up in the narration id, as in
 * 'notifications:fullStorageWarning'. The spacing belongs to the banner, so one that is not
 * mounted leaves no gap in the stack.
 */
function NoticeBanner({ role, id, children }: { role: Role; id: string; children?: ReactNode }) {
  return (
    <>
      <Panel compact role={role}>
        <Banner role={role} narrationId={`notifications:${id}`}>
          {children}
        </Banner>
      </Panel>
      <Spacing size={1} />
    </>
  )
}

export function Notifications({
  isLockedTemplate,
  isAchievementsDisabled,
  achievementsDisabledMessages,
  multiplayerWarningState,
  experimentsWarningEnabled = false,
  onUnlockTemplateSettings,
  isEditorWorld,
}: NotificationsProps) {
  const { t } = useLocalization('Notifications')
  const { push } = useRouterAPI()
  const device = useSharedFacet(deviceInformationFacet)
  // Unwrapped because getWarningMessage takes a plain platform, so a change of platform renders
  // this component again.
  const platform = useFacetUnwrap(useFacetMap(record => record?.platform, [], [device]))
  const isScholiaBuild = useSharedFacet(isScholiaBuildSelector)
  const achievementsModal = AchievementsDisabledModal.useModal()
  const unlockModal = UnlockTemplateSettingsModal.useModal()

  // The empty string stands for no banner, and both anyShown and the markup test for it. A message
  // that came back empty would therefore hide the banner too. NO_VALUE, the facet's state before
  // it has a value, becomes undefined before the message is chosen.
  const multiplayerWarning =
    multiplayerWarningState === undefined ||
    multiplayerWarningState === GeneralMultiplayerWarningStateEnum.NONE
      ? ''
      : getWarningMessage(multiplayerWarningState, platform === NO_VALUE ? undefined : platform, t)
  // An editor world or a Scholia build suppresses the notice even while achievements are disabled.
  // Disabled true with the other two false shows it; turning either of those true hides it.
  const showAchievements = useFacetMap(
    (disabled, scholia, editor) => disabled === true && scholia !== true && editor !== true,
    [],
    [isAchievementsDisabled, isScholiaBuild, isEditorWorld],
  )
  // The locked template notice takes the place of this one: locked true gives false here and true
  // in showLocked, so the two are not shown together. The flag is a plain prop and has to be in
  // the dependency list, or the mapping would go on using its old value.
  const showExperiments = useFacetMap(
    locked => experimentsWarningEnabled && locked !== true,
    [experimentsWarningEnabled],
    [isLockedTemplate],
  )
  const showLocked = useFacetMap(locked => locked === true, [], [isLockedTemplate])
  // A missing device record counts as enough storage.
  const showStorage = useFacetMap(record => record?.isStorageLow === true, [], [device])
  // Has to cover the condition of each banner below. One left out would keep its banner from
  // showing whenever it is the only notice that applies, because the band around it would not be
  // mounted.
  const anyShown = useFacetMap(
    (achievements, experiments, locked, storage) =>
      achievements || multiplayerWarning !== '' || experiments || locked || storage,
    [multiplayerWarning],
    [showAchievements, showExperiments, showLocked, showStorage],
  )
  const changeSkin = useCallback(() => push(CHANGE_SKIN_ROUTE), [push])
  const freeSpace = useCallback(() => push(STORAGE_SETTINGS_ROUTE), [push])

  // The order of the banners here is their order on screen. The dialogs are siblings of the band
  // rather than children, so an open dialog stays up when the condition of the banner that opened
  // it turns false.
  return (
    <>
      <Mount when={anyShown}>
        <div className={classes.stack}>
          <GamepadColumn>
            <Mount when={showAchievements}>
              <NoticeBanner role="neutral100" id="achievementsDisabledWarning">
                <div className={classes.bannerText}>
                  <Image
                    className={classes.bottle}
                    src={ACHIEVEMENT_BOTTLE_IMAGE}
                    imageRendering="pixelated"
                  />
                  <Banner.Text>{t('.achievementsDisabled')}</Banner.Text>
                </div>
                <Banner.Link onClick={achievementsModal.show}>{t('.readMoreLink')}</Banner.Link>
              </NoticeBanner>
            </Mount>
            {multiplayerWarning !== '' && (
              <NoticeBanner role="informative" id="multiplayerNotificationWarning">
                <Banner.Text>{multiplayerWarning}</Banner.Text>
                {multiplayerWarningState ===
                  GeneralMultiplayerWarningStateEnum.NON_MULTIPLAYER_SKIN_EQUIPPED && (
                  <Banner.Link onClick={changeSkin}>{t('.changeSkinLink')}</Banner.Link>
                )}
              </NoticeBanner>
            )}
            <Mount when={showExperiments}>
              <NoticeBanner role="informative" id="experimentsWarning">
                <Banner.Text>{t('.experimentsWarning.informationMessage')}</Banner.Text>
              </NoticeBanner>
            </Mount>
            <Mount when={showLocked}>
              <NoticeBanner role="informative" id="lockedTemplateWarning">
                <Banner.Text>{t('.unlockSettingsMessage')}</Banner.Text>
                <Banner.Link onClick={unlockModal.show}>{t('.unlockSettingsLink')}</Banner.Link>
              </NoticeBanner>
            </Mount>
            <Mount when={showStorage}>
              <NoticeBanner role="noticeTint" id="fullStorageWarning">
                <Banner.Text>{t('.notEnoughStorage')}</Banner.Text>
                <Banner.Link onClick={freeSpace}>{t('.freeSpace')}</Banner.Link>
              </NoticeBanner>
            </Mount>
          </GamepadColumn>
        </div>
      </Mount>
      <Mount when={achievementsModal.isVisible}>
        <AchievementsDisabledModal.Component achievementsDisabledMessages={achievementsDisabledMessages} />
      </Mount>
      <Mount when={unlockModal.isVisible}>
        <UnlockTemplateSettingsModal.Component
          onUnlockTemplateSettings={onUnlockTemplateSettings}
          mainButtonAlias={MAIN_BUTTON}
        />
      </Mount>
    </>
  )
}
