import { isBrowserSupportedPlatform, Platform } from '@quarrix/device-information'
import { PlayerRelation, type Profile } from '@quarrix/vanilla-engine'

/** The value of a player options entry; local to the menu, never sent to the host. */
export enum PlayerOption {
  RemoveFriend = 0,
  Block = 1,
  Mute = 2,
  Report = 3,
  ViewZentroProfile = 4,
  ShareMyProfile = 5,
  SignOut = 6,
  PrivacyAndSafety = 7,
  ManageAccountZentroApp = 9,
}

export const EXTERNAL_LINK_ICON = 'external_link.png'

export type PlayerOptionItem = {
  label: string
  value: PlayerOption
  isSelectable?: boolean
  isSelected?: boolean
  imageSource?: string
  gamepadAlias: string
  enumeration: string
}

type Translate = (key: string, params?: string[]) => string
type Entry = Omit<PlayerOptionItem, 'gamepadAlias' | 'enumeration'>

function ownEntries(platform: number | undefined, t: Translate): Entry[] {
  const browser = isBrowserSupportedPlatform(platform)
  const tarvosUni = platform === Platform.TARVOSUNI
  const entries: Entry[] = [{ label: t('.shareMyProfile'), value: PlayerOption.ShareMyProfile }]
  if (!tarvosUni) entries.push({ label: t('.signOut'), value: PlayerOption.SignOut })
  if (tarvosUni)
    entries.push({
      label: t('.manageAccount'),
      value: PlayerOption.ManageAccountZentroApp,
      imageSource: EXTERNAL_LINK_ICON,
    })
  if (!tarvosUni && browser)
    entries.push({
      label: t('.manageZentroProfile'),
      value: PlayerOption.ViewZentroProfile,
      imageSource: EXTERNAL_LINK_ICON,
    })
  if (browser)
    entries.push({
      label: t('.privacyAndSafety'),
      value: PlayerOption.PrivacyAndSafety,
      imageSource: EXTERNAL_LINK_ICON,
    })
  return entries
}

function otherEntries(profile: Profile, platform: number | undefined, t: Translate): Entry[] {
  const entries: Entry[] = []
  const relation = profile.relation
  if (
    relation === PlayerRelation.Friend ||
    relation === PlayerRelation.Following ||
    relation === PlayerRelation.Follower
  )
    entries.push({ label: t('.removeFriend'), value: PlayerOption.RemoveFriend })
  entries.push(
    {
      label: t('.block'),
      value: PlayerOption.Block,
      isSelectable: true,
      isSelected: profile.isBlocked === true,
    },
    { label: t('.mute'), value: PlayerOption.Mute, isSelectable: true, isSelected: profile.isMuted === true },
    { label: t('.report'), value: PlayerOption.Report },
  )
  if (isBrowserSupportedPlatform(platform))
    entries.push({
      label: t('.viewZentroProfile'),
      value: PlayerOption.ViewZentroProfile,
      imageSource: EXTERNAL_LINK_ICON,
    })
  return entries
}

/** The menu for a profile, numbered by the entries actually shown. */
export function playerOptionItems(
  profile: Profile,
  platform: number | undefined,
  t: Translate,
): PlayerOptionItem[] {
  const entries =
    profile.relation === PlayerRelation.Self ? ownEntries(platform, t) : otherEntries(profile, platform, t)
  return entries.map((entry, position) => ({
    ...entry,
    gamepadAlias: `options${position}`,
    enumeration: t('.optionsEnumeration', [String(position + 1), String(entries.length)]),
  }))
}

/** The parameter text of the account profile page; the host parses it, so the values go as they are. */
export function zentroProfileParams(profile: Profile): string {
  return `?zentag=${profile.zenTag}&zentroId=${profile.zentroId}&uuid=0`
}

/**
 * The report flow for this player. Our own router reads the query, so the values are encoded; the
 * profile has no game id, which goes as "0" as for the profile page.
 */
export function playerReportPath(profile: Profile): string {
  return `/player-report?zentag=${encodeURIComponent(profile.zenTag ?? '')}&zentroId=${encodeURIComponent(profile.zentroId ?? '')}&uuid=0`
}
