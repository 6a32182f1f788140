/*
 * Binds each prompt definition to a component without props that a route can mount. The components
 * keep no state of their own: texts, art and destinations all come from the definition handed to
 * SignInPrompt. Passing the same imported object on each render also matters, because SignInPrompt
 * lists it as a dependency of its callbacks and mapped art.
 */
import { SignInPrompt } from './SignInPrompt'
import {
  FIRST_TIME_SIGN_IN,
  SIGN_IN_ACHIEVEMENTS,
  SIGN_IN_ADD_FRIEND,
  SIGN_IN_DRESSING_ROOM,
  SIGN_IN_MARKETPLACE,
  SIGN_IN_PLAY_ON_SERVER,
  SIGN_IN_SAVE_PURCHASES,
  SIGN_IN_WORLDS_FRIENDS_SERVERS,
} from './signInPrompts'

// The host opens each prompt by its route before a feature that needs an account.

export function SignInAchievementsRoute() {
  return <SignInPrompt prompt={SIGN_IN_ACHIEVEMENTS} />
}

export function SignInAddFriendRoute() {
  return <SignInPrompt prompt={SIGN_IN_ADD_FRIEND} />
}

export function SignInPlayOnServerRoute() {
  return <SignInPrompt prompt={SIGN_IN_PLAY_ON_SERVER} />
}

export function SignInSavePurchasesRoute() {
  return <SignInPrompt prompt={SIGN_IN_SAVE_PURCHASES} />
}

export function SignInDressingRoomRoute() {
  return <SignInPrompt prompt={SIGN_IN_DRESSING_ROOM} />
}

export function SignInMarketplaceRoute() {
  return <SignInPrompt prompt={SIGN_IN_MARKETPLACE} />
}

export function SignInWorldsFriendsServersRoute() {
  return <SignInPrompt prompt={SIGN_IN_WORLDS_FRIENDS_SERVERS} />
}

export function FirstTimeSignInRoute() {
  return <SignInPrompt prompt={FIRST_TIME_SIGN_IN} />
}
