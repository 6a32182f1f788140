// The game's application shell and the widgets its screens share: the service stack, the router
// binding, the interface-scale chain, the standard screen layout with its drawers, the game text
// fields, the empty-state messages and the small shared hooks. The local world row and card and
// the online players panel are shared by the play screen's tabs. Imported by the two page entries
// (games/vanilla/main, games/vanilla/main-gameplay) and by the game's screens; the achievement
// widgets are shared by the achievement and profile screens.

export { AchievementDetails, type AchievementDetailsProps } from './achievements/AchievementDetails'
export {
  AchievementListItem,
  type AchievementListItemProps,
  Action as AchievementListItemAction,
} from './achievements/AchievementListItem'
export { AchievementReward, type AchievementRewardProps } from './achievements/AchievementReward'
export { AchievementsSummary, type AchievementsSummaryProps } from './achievements/AchievementsSummary'
export {
  getBottle,
  isPartlyDone,
  progressCount,
  roundHalfUp,
  shownPercentage,
  unlockedFraction,
} from './achievements/achievementFigures'
export { Application, type ApplicationProps } from './application/Application'
export { FunctionalTestsInstrumentation, InputMode } from './application/FunctionalTestsInstrumentation'
export {
  CREATE_TEST_WORLD,
  CreateTestWorld,
  CreateTestWorldInfoModal,
  DEBUG_CLOSE_ALIAS,
  DebugDrawer,
  type DebugDrawerControls,
  type DebugDrawerProps,
  DrawerContent as DebugDrawerContent,
  MountTool,
} from './debug-drawer/DebugDrawer'
export {
  TEST_WORLD_SNACKBAR,
  useSetTestSettingsAndCreateWorld,
} from './debug-drawer/useSetTestSettingsAndCreateWorld'
export {
  DesignPreview,
  type DesignPreviewProps,
  useOpenFeedbackPage,
  useOptOut,
} from './design-preview/DesignPreview'
export { useDefaultFocusOnOpen } from './drawer-frame/useDefaultFocusOnOpen'
export {
  calculateTimeRemaining,
  checkIsTemporaryBan,
  EPOCH,
  MAX_DATE,
  type TimeRemaining,
} from './empty-states/banTime'
export { CountdownTimer } from './empty-states/CountdownTimer'
export {
  BannedMessage,
  ErrorOnLoadingMessage,
  NoInternetMessage,
  NoSubscriptionMessage,
  ParentalPermissionMessage,
} from './empty-states/messages'
export {
  AddFriendsButton,
  EmptyFriendList,
  FRIEND_FINDER_ROUTE,
  FriendList,
  type FriendListProps,
} from './friends-drawer/FriendList'
export {
  FriendListItem,
  type FriendListItemProps,
  FriendListItemRouteOnClick,
  OfflineFriend,
  OnlineFriend,
  PaddedPlayerAvatar,
  ReceivedRequest,
  SentRequest,
} from './friends-drawer/FriendListItem'
export {
  DEFAULT_FOCUS_ALIAS,
  DrawerContent,
  FRIENDS_LOADING_TIMEOUT,
  FriendsDrawer,
  type FriendsDrawerControls,
  type FriendsDrawerProps,
  renderDrawerContent,
  ToggleDrawerShortcut,
  UnderConstruction,
  useShouldShowUnderConstruction,
} from './friends-drawer/FriendsDrawer'
export {
  type DrawerContentState,
  type FriendRow,
  type FriendVariant,
  friendsWhoPlayed,
  groupFriends,
  type RowState,
  rowState,
  selectDrawerContentState,
  shouldHideAmountOfFriendsOnline,
  withVariant,
} from './friends-drawer/friendRows'
export {
  CANNOT_CONTACT_HALDRENS_CLOSE_ALIAS,
  HaldrensCannotContactHaldrensErrorModal,
  HaldrensMessageModal,
  type HaldrensMessageModalProps,
  HaldrensPreviewCreateModal,
  HaldrensPreviewSubscriptionNeededModal,
  HaldrensSomethingWentWrongErrorModal,
  PREVIEW_CREATE_CLOSE_ALIAS,
  PREVIEW_SUBSCRIPTION_NEEDED_CLOSE_ALIAS,
  SOMETHING_WENT_WRONG_CLOSE_ALIAS,
} from './haldrens-dialogs/HaldrensDialogs'
export {
  classes as illustrativeMenuIconClasses,
  IllustrativeMenuIcon,
  type IllustrativeMenuIconProps,
  SHINE_SPRITESHEET,
} from './hooks/IllustrativeMenuIcon'
export {
  getImageBreakpoint,
  type ImageBreakpointOptions,
  UNHANDLED_IMAGE_BREAKPOINT_WARNING,
  useImageBreakpoint,
  useImageBreakpointFacet,
} from './hooks/imageBreakpoint'
export { TabWrapper, type TabWrapperProps } from './hooks/TabWrapper'
export { type ButtonTelemetry, telemetryIdStringFormatting, useButtonTelemetry } from './hooks/telemetry'
export { useFocusOnRouteActive } from './hooks/useFocusOnRouteActive'
export { useTimeout } from './hooks/useTimeout'
export { type WorldMode, WorldModeContext } from './hooks/worldMode'
export { callOperation } from './host-records/callOperation'
export {
  morePlayersText,
  type OnlinePlayer,
  PlayerAvatarWrapper,
  type PlayerAvatarWrapperProps,
} from './player-avatar-wrapper/PlayerAvatarWrapper'
export { Route, type RouteProps } from './router-engine/Route'
export {
  REJECT_SOUND_PITCH,
  REJECT_SOUND_VOLUME,
  RouterEngineProvider,
  type RouterEngineProviderProps,
} from './router-engine/RouterEngineProvider'
export {
  FriendsButton,
  MaybeDebugDrawer,
  MaybeFriendsDrawer,
  mockDebugDrawerProps,
  mockFriendsDrawerProps,
  useShouldHideAmountOfFriendsOnline,
  VanillaScreenLayout,
  VanillaScreenLayoutChildren,
  type VanillaScreenLayoutProps,
} from './screen-layout/VanillaScreenLayout'
export {
  checkProfanity,
  PROFANITY_WARNING_BUTTON_ALIAS,
  ProfanityWarningModal,
} from './text-field/ProfanityWarningModal'
export {
  type DefaultBlurHandler,
  type SetValue,
  useOnBlurDefaultHandler,
} from './text-field/useOnBlurDefaultHandler'
export {
  VanillaTextField,
  type VanillaTextFieldBlur,
  type VanillaTextFieldProps,
  VanillaTextFieldWithButton,
  type VanillaTextFieldWithButtonProps,
} from './text-field/VanillaTextField'
export { ScaleProvider, type ScaleProviderProps } from './ui-engine/ScaleProvider'
export {
  isScreenAnimationEnabled,
  modeInForce,
  UIEngineProvider,
  type UIEngineProviderProps,
} from './ui-engine/UIEngineProvider'
export { UIProvider, type UIProviderProps } from './ui-engine/UIProvider'
export { useScale } from './ui-engine/useScale'
export { CloudSyncIcon } from './world-item/CloudSyncIcon'
export {
  MAX_SHOWN_PLAYERS,
  playNarration as worldCardPlayNarration,
  shownPlayers,
  WorldCard,
  type WorldCardProps,
  type WorldCardTagProps,
  WorldTag as WorldCardTag,
} from './world-item/WorldCard'
export {
  WorldListItem,
  type WorldListItemProps,
  WorldTag,
  type WorldTagProps,
} from './world-item/WorldListItem'
export { WorldPicture, type WorldPictureProps } from './world-item/WorldPicture'
export {
  CLOUD_SYNC_WORLD_IMAGE,
  DEFAULT_WORLD_IMAGE,
  EDIT_ICON,
  isLastTag,
  joinNarration,
  tagLabels,
  worldContextNarration,
  worldImageSource,
} from './world-item/worldItemText'
export {
  gameModeTagKey,
  useWorldTags,
  type WorldTag as WorldTagRecord,
  worldTags,
} from './world-item/worldTags'
