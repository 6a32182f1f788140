// The play screen's all-worlds tab: local worlds as cards or rows under the header row that the
// hosted-world tab shares, with the storage indicator, banners and the dialogs of a start.
// Imported by the play route and the hosted-world tab.

export { AllWorldsButtonHeader, type AllWorldsButtonHeaderProps } from './AllWorldsButtonHeader'
export { AllWorldsTab } from './AllWorldsTab'
export {
  ButtonHeader,
  type ButtonHeaderProps,
  HeaderButton,
  type HeaderButtonProps,
  LAYOUT_BREAKPOINT,
  LayoutButtonWrapper,
} from './ButtonHeader'
export { EmptyState, type EmptyStateProps } from './EmptyState'
export { type HeaderButtonItem, headerButtonNarrationSuffix, isHeaderCentred } from './headerButtons'
export { LayoutButton, type LayoutButtonProps } from './LayoutButton'
export { Modals } from './Modals'
export {
  CREATE_FROM_TEMPLATE_ROUTE,
  CREATE_NEW_WORLD_ROUTE,
  useNavigateToCreateFromTemplate,
  useNavigateToCreateNewWorld,
  useNavigationButtons,
} from './navigationButtons'
export { CONTENT_WRAPPER_ALIAS, CREATE_NEW_WORLD_ALIAS, ScrollViewWrapper } from './ScrollViewWrapper'
export {
  OldWorldsBanner,
  STORAGE_SETTINGS_ROUTE,
  StorageBanner,
  type StorageBannerProps,
} from './StorageBanner'
export { StorageIndicator, type StorageIndicatorProps } from './StorageIndicator'
export { useAlternativeStorageConfig } from './useAlternativeStorageConfig'
export { type LocalWorlds, useLocalWorlds } from './useLocalWorlds'
export { useOnWorldImportFinishClearResult } from './useOnWorldImportFinishClearResult'
export { useResetScrollOnTabChange } from './useResetScrollOnTabChange'
export { WorldCardColumn, WorldCardItem, WorldGrid } from './WorldGrid'
export { WorldItem, WorldList } from './WorldList'
export { NUMBER_OF_COLUMNS } from './worldColumns'
