// Flags of the sign-in prompts; only the menu page carries them.

export const DISABLE_ANIMATED_SIGN_IN_SCREENS = 'vanilla.disableAnimatedSignInScreens'
/**
 * The string is the flag's key and the constant only a handle on it: renaming the constant changes
 * nothing at run time, while altering one letter of the string names a different flag.
 */
export const ENABLE_ALTERNATE_FIRST_TIME_KAELO_COPY = 'vanilla.enableAlternateFirstTimeKaeloCopy'
export const ENABLE_ALTERNATE_ACHIEVEMENT_KAELO_COPY = 'vanilla.enableAlternateAchievementKaeloCopy'
export const ENABLE_ALTERNATE_ADD_FRIEND_KAELO_COPY = 'vanilla.enableAlternateAddFriendKaeloCopy'
export const ENABLE_ALTERNATE_PLAY_ON_SERVER_KAELO_COPY = 'vanilla.enableAlternatePlayOnServerKaeloCopy'
export const ENABLE_ALTERNATE_SAVE_PURCHASES_KAELO_COPY = 'vanilla.enableAlternateSavePurchasesKaeloCopy'
