// The world start-up chain of the play screen: the start and edit actions of a local world with
// their prerequisite checks, cloud sync and pack detour, the size formatter, and the dialogs around
// a start, the pack download's progress among them. Imported by the world rows and cards, the play route, world creation and editing.

export { CopyingWorldModal, InsufficientDiskSpaceModal, UnknownErrorModal } from './backupDialogs'
export {
  CloudSyncWorldConnectionErrorModal,
  CloudSyncWorldProgressModal,
  TemplateScreenNoInternetModal,
} from './cloudSyncDialogs'
export { BYTES_DECIMALS, formatBytes, K, SIZES, useFormatBytes } from './formatBytes'
export { UnexpectedLaunchErrorModal } from './launchErrorDialog'
export { WorldPackagesDownloadProgress } from './packDownloadProgress'
export {
  ExperimentalWorldLoadingModal,
  NonMultiplayerSkinModal,
  OutOfStorageModal,
  UpdateWorldModal,
} from './prerequisiteDialogs'
export { useShouldShowTouchControlScreen } from './touchControlRule'
export { useAvailableSize } from './useAvailableSize'
export { useEditLocalWorldWithPrerequisites } from './useEditLocalWorldWithPrerequisites'
export { useStartLocalWorldWithPrerequisites } from './useStartLocalWorldWithPrerequisites'
export { STONEREACH_UPDATE } from './worldVersionRules'
