// The button each world settings dialog focuses when it opens, by dialog. Values repeat across
// dialogs ("rpl-modal-go-back", "rpdl-modal-accept"): the modal manager shows one dialog at a time.
export const WORLD_SETTINGS_DIALOG_ALIASES = {
  AchievementsDisabledModal: { CLOSE_BUTTON_GAMEPAD_ALIAS: 'achievements-disabled-back' },
  BehaviorPacksConfirmationModal: { CONFIRM_BUTTON_GAMEPAD_ALIAS: 'behavior-packs-modal-confirm' },
  CreateOnHaldrensErrorModal: { CLOSE_BUTTON_GAMEPAD_ALIAS: 'create-on-haldrens-error-back' },
  CreateWorldErrorModal: { CLOSE_BUTTON_GAMEPAD_ALIAS: 'create-world-error-back' },
  LeavingCNWForMarketplaceModal: { CANCEL_BUTTON_ALIAS: 'leaving-cnw-for-marketplace-modal-cancel' },
  LoseYourChangesModal: { CONTINUE_BUTTON_GAMEPAD_ALIAS: 'lyc-modal-continue' },
  MultiplayerPlatformLockedModal: { GO_BACK_BUTTON_GAMEPAD_ALIAS: 'mpl-modal-go-back' },
  OptBackModal: { STAY_BUTTON_GAMEPAD_ALIAS: 'stay-button-alias' },
  ResourcePacksDependencyWarningModal: { GO_BACK_BUTTON_GAMEPAD_ALIAS: 'rpl-modal-go-back' },
  ResourcePacksDownloadModal: { ACCEPT_BUTTON_GAMEPAD_ALIAS: 'rpdl-modal-accept' },
  ResourcePacksDownloadAndActivateModal: { ACCEPT_BUTTON_GAMEPAD_ALIAS: 'rpdl-modal-accept' },
  ResourcePacksDownloadProgressModal: {
    CLOSE_BUTTON_GAMEPAD_ALIAS: 'rpdl-modal-close',
    CONTENT_GAMEPAD_ALIAS: 'rpdl-modal-content',
  },
  ResourcePacksErrorModal: { CANCEL_BUTTON_GAMEPAD_ALIAS: 'rpdl-modal-cancel' },
  ResourcePacksPlatformLockedModal: { GO_BACK_BUTTON_GAMEPAD_ALIAS: 'rpl-modal-go-back' },
} as const
