/*
 * Renders the three groups of radio-like choices in the multiplayer tab: platform access, player
 * access and player permissions. Each group reads its field of the shared world record through a
 * value facet and writes a choice back through a setting writer, so none keeps a selection of its
 * own. Options and titles are derived from the record, the platform and the translations. The
 * groups also report when they have mounted, which is why their parent places them in deferred
 * mounts that wait for a callback.
 */
import { type Facet, NO_VALUE, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { useNotifyMountComplete } from '@quarrix/facets/deferred-mount'
import { type ToggleOption, Toggles } from '@quarrix/ui'
import {
  type MultiplayerWorldSettings,
  PlayerAccess,
  PlayerPermissions,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { PlayerPermissionIcon } from '../../PlayerPermissionIcon'
import { type AchievementsMessages, ALL_SETTINGS_NAMESPACE } from '../achievementsNarration'
import { type SectionRecord, useSettingValue, useSettingWriter } from '../settingField'
import {
  areSettingsDisabled,
  getPlatformPlayerAccessTitleKey,
  getPlatformPlayerAccessToggleOptions,
  isOperatorTheOnlyReason,
} from './multiplayerConditions'
import { MULTIPLAYER_NAMESPACE } from './multiplayerNamespace'

type MultiplayerData = Facet<SectionRecord<MultiplayerWorldSettings>>

/**
 * Gives the player access and permission groups one disabled rule: multiplayer is off, the switch
 * is locked, or the record is missing.
 */
function useSettingsDisabled(multiplayerData: MultiplayerData) {
  return useFacetMap(areSettingsDisabled, [], [multiplayerData])
}

/**
 * Shows who may join through the platform's own service. The options and the title depend on the
 * platform, while the selection is kept in platformPlayerAccess, apart from the playerAccess field
 * of the other group.
 */
export function PlatformPlayerAccessToggles({
  multiplayerData,
  platform,
}: {
  multiplayerData: MultiplayerData
  platform: Facet<number | undefined>
}) {
  const { t } = useLocalization(MULTIPLAYER_NAMESPACE)
  // The translate function is a dependency because the option labels are built inside the mapping;
  // without it the options could keep text from an earlier translation.
  const options = useFacetMap(
    (record, current) => getPlatformPlayerAccessToggleOptions(record, current, t),
    [t],
    [multiplayerData, platform],
  )
  // This group needs its own enabled flag as well as the general conditions. With multiplayer on
  // and unlocked but platformPlayerAccessEnabled false, it is still disabled.
  const disabled = useFacetMap(
    record => record?.platformPlayerAccessEnabled !== true || areSettingsDisabled(record),
    [],
    [multiplayerData],
  )
  // The title follows the platform; the platform-neutral one until it is known.
  const titleKey = useFacetUnwrap(useFacetMap(getPlatformPlayerAccessTitleKey, [], [platform]))
  const title = titleKey === NO_VALUE ? '.playerAccessTitle' : titleKey
  const value = useSettingValue(multiplayerData, 'platformPlayerAccess') as Facet<PlayerAccess>
  const write = useSettingWriter(multiplayerData, 'platformPlayerAccess') as (access: PlayerAccess) => void
  return (
    <Toggles
      title={t(title)}
      options={options}
      value={value}
      onChange={write}
      disabled={disabled}
      wrapToggleText
      onMountComplete={useNotifyMountComplete()}
    />
  )
}

export function PlayerAccessToggles({ multiplayerData }: { multiplayerData: MultiplayerData }) {
  const { t } = useLocalization(MULTIPLAYER_NAMESPACE)
  // Unwrapped to a plain boolean because it picks a translation key during render. A facet without
  // a value compares as false, so the neutral title is used until support is known.
  const platformAccess =
    useFacetUnwrap(
      useFacetMap(record => record?.platformPlayerAccessSupported === true, [], [multiplayerData]),
    ) === true
  // These options are the same on every platform, so they are a plain array and not a mapped
  // facet, unlike those of the platform group.
  const options: ToggleOption<PlayerAccess>[] = [
    {
      value: PlayerAccess.INVITED,
      label: t('.playerAccessInvitedLabel'),
      description: t('.playerAccessInvitedDescription'),
    },
    {
      value: PlayerAccess.FRIENDS,
      label: t('.playerAccessFriendsLabel'),
      description: t('.playerAccessFriendsDescription'),
    },
    {
      value: PlayerAccess.FRIENDS_OF_FRIENDS,
      label: t('.playerAccessFriendsOfFriendsLabel'),
      description: t('.playerAccessFriendsOfFriendsDescription'),
    },
  ]
  const value = useSettingValue(multiplayerData, 'playerAccess') as Facet<PlayerAccess>
  const write = useSettingWriter(multiplayerData, 'playerAccess') as (access: PlayerAccess) => void
  // When the platform group is supported too, two access groups can stand together, so this one
  // takes the account-specific title to tell them apart.
  return (
    <Toggles
      title={t(platformAccess ? '.kalvornPlayerAccessTitle' : '.playerAccessTitle')}
      options={options}
      value={value}
      onChange={write}
      disabled={useSettingsDisabled(multiplayerData)}
      disabledNarrationSuffix={t('.multiplayerSettingsDisabledNarrationHint')}
      wrapToggleText
      onMountComplete={useNotifyMountComplete()}
    />
  )
}

/**
 * The order here is the order on screen. Each key is the middle part of a translation key:
 * 'Visitor' gives '.playerPermissionsVisitorLabel' and '.playerPermissionsVisitorDescription', so
 * a new entry needs both texts.
 */
const PERMISSIONS = [
  { value: PlayerPermissions.VISITOR, key: 'Visitor' },
  { value: PlayerPermissions.MEMBER, key: 'Member' },
  { value: PlayerPermissions.OPERATOR, key: 'Operator' },
] as const

export function PlayerPermissionsToggles({
  multiplayerData,
  achievementsDisabledMessages,
}: {
  multiplayerData: MultiplayerData
  achievementsDisabledMessages: Facet<AchievementsMessages>
}) {
  const { t } = useLocalization(MULTIPLAYER_NAMESPACE)
  const all = useLocalization(ALL_SETTINGS_NAMESPACE).t
  const enables = all('.narrationSuffixEnablesAchievements')
  const disables = all('.narrationSuffixDisablesAchievements')
  // Options depend on the record and the messages because the narration tells what a choice would
  // do to achievements, and that changes with the current permission.
  const options = useFacetMap(
    (record, messages): ToggleOption<PlayerPermissions>[] => {
      // Set when operator is the current permission and the sole reason achievements are disabled.
      // With operator and one message, visitor and member are narrated as enabling achievements;
      // with two messages they get no suffix, since another reason would remain. The operator
      // option carries the disabling suffix in either case.
      const leavingOperator = isOperatorTheOnlyReason(record, messages) ? enables : undefined
      return PERMISSIONS.map(({ value, key }) => ({
        value,
        label: t(`.playerPermissions${key}Label`),
        description: t(`.playerPermissions${key}Description`),
        narrationSuffix: value === PlayerPermissions.OPERATOR ? disables : leavingOperator,
        icons: {
          selected: <PlayerPermissionIcon type={value} status="selected" />,
          unselected: <PlayerPermissionIcon type={value} status="unselected" />,
          disabled: <PlayerPermissionIcon type={value} status="disabled" />,
        },
      }))
    },
    [t, enables, disables],
    [multiplayerData, achievementsDisabledMessages],
  )
  // The casts narrow the generic setting helpers to the permission enum that the options use, so
  // value, options and writer agree on one type.
  const value = useSettingValue(multiplayerData, 'playerPermissions') as Facet<PlayerPermissions>
  const write = useSettingWriter(multiplayerData, 'playerPermissions') as (
    permission: PlayerPermissions,
  ) => void
  return (
    <Toggles
      title={t('.playerPermissionsTitle')}
      options={options}
      value={value}
      onChange={write}
      disabled={useSettingsDisabled(multiplayerData)}
      disabledNarrationSuffix={t('.multiplayerSettingsDisabledNarrationHint')}
      onMountComplete={useNotifyMountComplete()}
    />
  )
}
