/*
 * Describes sign-in prompts as constant records that bundle route names, art, button targets and
 * the action after sign-in with a `texts` function. That function turns a platform and a yes-or-no
 * for the alternate copy into the keys to show. The common header, prompt and list come from a
 * shared builder that takes the list rule as a parameter; prompts with other rules write `texts`
 * out. A definition names its alternate-copy flag but does not read it: the flag's value has to be
 * passed in.
 */
import { isPlaystationPlatform, Platform } from '@quarrix/device-information'
import {
  ENABLE_ALTERNATE_ACHIEVEMENT_KAELO_COPY,
  ENABLE_ALTERNATE_ADD_FRIEND_KAELO_COPY,
  ENABLE_ALTERNATE_FIRST_TIME_KAELO_COPY,
  ENABLE_ALTERNATE_PLAY_ON_SERVER_KAELO_COPY,
  ENABLE_ALTERNATE_SAVE_PURCHASES_KAELO_COPY,
  PostSignInAction,
} from '@quarrix/vanilla-engine'

/** Where a prompt's button leads: one step back, or the prompt's entry replaced by a path. */
export type PromptNavigation = { replace?: string }

/**
 * The keys a prompt shows. `createAccount` undefined shows no paragraph; an empty key shows an
 * empty one, as the alternate copies ask.
 */
export type PromptTexts = {
  title: string
  prompt: string
  list: readonly string[]
  createAccount?: string
}

export type SignInPromptDefinition = {
  namespace: string
  screen: string
  signInAlias: string
  stillArt: string
  animatedArt: string
  /** The alternate-copy flag; prompts without one never switch copy. */
  alternateCopyFlag?: string
  /**
   * An undefined `platform` is allowed and matches neither mobile value. `alternate` is the value
   * of the flag, and the prompts without a flag ignore it.
   */
  texts(platform: number | undefined, alternate: boolean): PromptTexts
  signIn: PromptNavigation
  postSignInAction: PostSignInAction
  later: PromptNavigation
}

/**
 * No `replace` means one step back. Several definitions share this object, so changing it in place
 * would redirect each of them.
 */
const BACK: PromptNavigation = {}
const TO_PLAY: PromptNavigation = { replace: '/play' }

/**
 * `AMAZON_HANDHELD` is not counted here, so it gets the non-mobile alternate copy in the
 * first-time prompt.
 */
const isMobile = (platform: number | undefined) => platform === Platform.IOS || platform === Platform.GOOGLE
const isNintendoOrPlaystation = (platform: number | undefined) =>
  isPlaystationPlatform(platform) || platform === Platform.NX_HANDHELD || platform === Platform.NX_TV

const STANDARD_LIST = ['.signInList1', '.signInList2', '.signInList3']
/**
 * PlayStation gets three items, not four: the fourth key moves to the front, the second and third
 * have their own variants, and `.signInList1` is dropped.
 */
const FOUR_ITEM_LIST = (platform: number | undefined) =>
  isPlaystationPlatform(platform)
    ? ['.signInList4', '.signInList2PS', '.signInList3PS']
    : ['.signInList1', '.signInList2', '.signInList3', '.signInList4']

/**
 * The two names differ in more than the extension: 'Friends' gives `Sign-in_Prompts_Friends.png`
 * and `Sign-in_Prompts_Friends Animated.gif`, with a space in the second.
 */
const art = (name: string) => ({
  stillArt: `Sign-in_Prompts_${name}.png`,
  animatedArt: `Sign-in_Prompts_${name} Animated.gif`,
})

// Header, prompt and list, each swapped for its alternate while the copy flag is on.
const headerPromptList =
  (list: (platform: number | undefined) => readonly string[] = () => STANDARD_LIST) =>
  (platform: number | undefined, alternate: boolean): PromptTexts =>
    alternate
      ? { title: '.altSignInHeader', prompt: '.altSignInPrompt', list: [] }
      : { title: '.signInHeader', prompt: '.signInPrompt', list: list(platform) }

export const SIGN_IN_ACHIEVEMENTS: SignInPromptDefinition = {
  namespace: 'SignInAchievementsRoute',
  screen: 'SignInAchievements',
  signInAlias: 'signInAchievementsButton',
  ...art('Achievements'),
  alternateCopyFlag: ENABLE_ALTERNATE_ACHIEVEMENT_KAELO_COPY,
  texts: headerPromptList(),
  signIn: { replace: '/achievements' },
  postSignInAction: PostSignInAction.DO_NOTHING,
  later: BACK,
}

/**
 * On Nintendo and PlayStation platforms the list shrinks to two items. The alternate copy has an
 * empty list whatever the platform, so the list rule is not called then.
 */
export const SIGN_IN_ADD_FRIEND: SignInPromptDefinition = {
  namespace: 'SignInAddFriendRoute',
  screen: 'SignInAddFriend',
  signInAlias: 'signInAddFriendButton',
  ...art('Friends'),
  alternateCopyFlag: ENABLE_ALTERNATE_ADD_FRIEND_KAELO_COPY,
  texts: headerPromptList(platform =>
    isNintendoOrPlaystation(platform) ? ['.signInList1NXPS', '.signInList3'] : STANDARD_LIST,
  ),
  signIn: BACK,
  postSignInAction: PostSignInAction.DO_NOTHING,
  later: BACK,
}

export const SIGN_IN_PLAY_ON_SERVER: SignInPromptDefinition = {
  namespace: 'SignInPlayOnServerRoute',
  screen: 'SignInPlayOnServer',
  signInAlias: 'signInPlayOnServerButton',
  ...art('Servers'),
  alternateCopyFlag: ENABLE_ALTERNATE_PLAY_ON_SERVER_KAELO_COPY,
  texts: headerPromptList(),
  signIn: BACK,
  postSignInAction: PostSignInAction.DO_NOTHING,
  later: BACK,
}

export const SIGN_IN_SAVE_PURCHASES: SignInPromptDefinition = {
  namespace: 'SignInSavePurchasesRoute',
  screen: 'SignInSavePurchases',
  signInAlias: 'signInSavePurchasesButton',
  ...art('Save_Purchases'),
  alternateCopyFlag: ENABLE_ALTERNATE_SAVE_PURCHASES_KAELO_COPY,
  // The shared builder does not set `createAccount`, so it is added after the spread. With the
  // alternate copy it is '' and not undefined, which keeps an empty paragraph in place.
  texts: (platform, alternate) => ({
    ...headerPromptList()(platform, alternate),
    createAccount: alternate ? '' : '.createAccountPrompt',
  }),
  signIn: BACK,
  postSignInAction: PostSignInAction.SAVE_ENTITLEMENTS,
  later: BACK,
}

export const SIGN_IN_DRESSING_ROOM: SignInPromptDefinition = {
  namespace: 'SignInDressingRoomRoute',
  screen: 'SignInDressingRoom',
  signInAlias: 'dressingRoomSignInButton',
  ...art('Launch'),
  // Neither argument is read, and `createAccount` is left out so that no paragraph appears.
  texts: () => ({ title: '.signInHeader', prompt: '.signInPrompt', list: [] }),
  signIn: BACK,
  postSignInAction: PostSignInAction.DO_NOTHING,
  later: BACK,
}

export const SIGN_IN_MARKETPLACE: SignInPromptDefinition = {
  namespace: 'SignInMarketplaceRoute',
  screen: 'SignInMarketplace',
  signInAlias: 'signInMarketplaceButton',
  ...art('Save_Purchases'),
  texts: () => ({ title: '.signInHeader', prompt: '.signInPrompt', list: ['.signInList1'] }),
  signIn: BACK,
  postSignInAction: PostSignInAction.SAVE_ENTITLEMENTS,
  later: BACK,
}

/**
 * Both buttons replace the prompt with '/play', so neither returns to the screen before it.
 */
export const SIGN_IN_WORLDS_FRIENDS_SERVERS: SignInPromptDefinition = {
  namespace: 'SignInWorldsFriendsServersRoute',
  screen: 'SignInWorldsFriendsServers',
  signInAlias: 'signInWorldsFriendsServersButton',
  ...art('Launch'),
  texts: platform => ({
    title: '.signInHeader',
    prompt: '.signInPrompt',
    list: FOUR_ITEM_LIST(platform),
    createAccount: '.createAccountPrompt',
  }),
  signIn: TO_PLAY,
  postSignInAction: PostSignInAction.DO_NOTHING,
  later: TO_PLAY,
}

export const FIRST_TIME_SIGN_IN: SignInPromptDefinition = {
  namespace: 'FirstTimeSignInRoute',
  screen: 'FirstTimeSignIn',
  signInAlias: 'firstTimeSignInButton',
  ...art('Launch'),
  alternateCopyFlag: ENABLE_ALTERNATE_FIRST_TIME_KAELO_COPY,
  // Written out because the alternate copy here keeps the normal title and can still have a list,
  // unlike the shared builder's.
  texts: (platform, alternate) => {
    if (!alternate)
      return {
        title: '.signInHeader',
        prompt: '.signInPrompt',
        list: FOUR_ITEM_LIST(platform),
        createAccount: '.createAccountPrompt',
      }
    const mobile = isMobile(platform)
    // For example, IOS gets the mobile prompt with no list, PS5 the general prompt with
    // `.altSignInList3PS` as its last item, and AMAZON_HANDHELD the general prompt with the three
    // plain items.
    return {
      title: '.signInHeader',
      prompt: mobile ? '.altSignInPromptMobile' : '.altSignInPrompt',
      list: isPlaystationPlatform(platform)
        ? ['.altSignInList1', '.altSignInList2', '.altSignInList3PS']
        : mobile
          ? []
          : ['.altSignInList1', '.altSignInList2', '.altSignInList3'],
      createAccount: '',
    }
  },
  signIn: BACK,
  postSignInAction: PostSignInAction.DO_NOTHING,
  later: BACK,
}
