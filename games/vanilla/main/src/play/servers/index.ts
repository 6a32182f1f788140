// The play screen's servers tab: the side menu of featured and added servers, the details of the
// selected one and joining it, with the banners and messages that stand in for them. Imported by
// the play route; the external server form takes its join error dialog from here.

export { DISCLAIMER_MODAL_ALIAS, DisclaimerModal, type DisclaimerModalProps } from './DisclaimerModal'
export {
  Buttons,
  ExternalServerDescription,
  editServerPath,
  ServerDetailsItem,
  type ServerFieldItem,
  serverFieldItems,
} from './ExternalServerDescription'
export {
  JOIN_SERVER_ERROR_MODAL_CANCEL,
  JoinServerErrorModal,
  type JoinServerErrorModalProps,
} from './JoinServerErrorModal'
export { JOIN_SERVER_MODAL_CANCEL, JoinServerModal, type JoinServerModalProps } from './JoinServerModal'
export {
  getTranslationKey,
  hasJoinFailed,
  isJoinServerError,
  type JoinOutcome,
  shownJoinError,
} from './joinServerResult'
export { NotLoggedInWarning, type NotLoggedInWarningProps } from './NotLoggedInWarning'
export {
  SERVER_DESCRIPTION_NARRATION_ID,
  ServerDescription,
  type ServerDescriptionProps,
} from './ServerDescription'
export {
  getIcon,
  PING_ANIMATION,
  PingAnimation,
  ServerCapacity,
  type ServerCapacityProps,
  ServerPanel,
  ServerPing,
  type ServerPingProps,
} from './ServerPanel'
export { ServerSideMenu, SideMenuItem, type SideMenuItemProps } from './ServerSideMenu'
export { MessageScrollWrapper, ServersTab } from './ServersTab'
export { type ServerSelection, selectServerToLoad, serverPath } from './selectedServer'
export {
  getNarrationSuffixTranslation,
  getPingLabelKey,
  getPingStatusTranslationKey,
  getServerDescriptionNarration,
  isServerFull,
  type PingStatusKey,
} from './serverDetails'
export {
  defaultServerId,
  externalServerEntries,
  featuredServerEntries,
  type ServerMenuEntry,
} from './serverMenuEntries'
export {
  getServersTabContentState,
  type ServersTabAccount,
  type ServersTabContentState,
} from './serversTabContent'
export {
  ServerActivities,
  ServerActivity,
  ServerActivityWrapper,
  ServerInformation,
  ServerNews,
  ThirdPartyServerDescription,
} from './ThirdPartyServerDescription'
export { type JoinServerBinding, useJoinServer } from './useJoinServer'
export { EXTERNAL_SERVER_FORM_ROUTE, useOpenExternalServerForm } from './useOpenExternalServerForm'
