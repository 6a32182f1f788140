import {
  nullableShallowObjectEqualityCheck,
  sharedDynamicSelector,
  sharedFacet,
  sharedSelector,
} from '@quarrix/facets'
import { filter, find, type ViewList } from '@quarrix/view-array-helpers'

export const ACHIEVEMENTS_FACET = 'vanilla.achievements'
export const PLAYER_ACHIEVEMENTS_FACET = 'vanilla.playerAchievements'

export interface Achievement {
  /** Unique within the list; the detail route's parameter and the rows' focus alias. */
  id: string
  name: string
  description: string
  /** 0 hides the score line of the detail narration. */
  zenscore: number
  /** Fraction from 0 to 1; 0 or unset means not started. */
  progress?: number
  progressTarget: number
  isLocked: boolean
  /** Published by the host; nothing reads it. */
  isSecret?: boolean
  /** Unlock time, for the locale's date formatter; 0 or less while not unlocked. */
  dateUnlocked: number
  hasReward: boolean
  rewardName?: string
  rewardImage?: string
  /** Can be true while `isLocked`: the reward was earned on another platform. */
  isRewardOwned: boolean
  /** The item the detail screen opens in the host's avatar item screen. */
  rewardId?: string
  /** Unset shows the placeholder picture. */
  image?: string
  /** Smaller comes first in the suggested list. */
  suggestedOrder: number
}

export interface AchievementsData {
  /** As the host counts them, never a count of the list. */
  achievementsUnlocked: number
  maxAchievements: number
  hoursPlayed: number
  currentZenscore: number
  maxZenscore: number
  /** In the host's order; empty while loading. */
  achievements: AchievementList
}

/** The signed-in player's achievements. */
export interface Achievements {
  status: AchievementFacetStatus
  data: AchievementsData
}

/** Another player's achievements, one player at a time; only the profile screens load it. */
export interface PlayerAchievements extends Achievements {
  /** Replaces what is held with that player's achievements (`zentroId`). */
  load(playerId: string): void
  unload(): void
}

export interface GroupedAchievements {
  inProgress: Achievement[]
  locked: Achievement[]
  completed: Achievement[]
  suggested: Achievement[]
}

export interface AchievementDetail {
  /** Tells a missing achievement from a list still loading. */
  isLoaded: boolean
  achievement: Achievement | undefined
}

export interface AchievementsSummary {
  loaded: boolean
  unlocked: number
  total: number
  inProgressCount: number
  rewardsTotal: number
  rewardsUnlocked: number
  zenscore: number
  maxZenscore: number
  hoursPlayed: number
}

export enum AchievementFacetStatus {
  LOADING = 0,
  LOADED = 1,
}

/** Achievement rewards are shown only while this flag is on; the selectors count them regardless. */
export const REWARD_FEATURE_FLAG = 'vanilla.achievementsReward'

/** A host list of achievements; an entry the host left null is skipped everywhere. */
export type AchievementList = ViewList<Achievement | null | undefined>

const NO_ACHIEVEMENTS: AchievementList = []

// A record still loading, or one the host sent without its data, reads as an empty list.
function achievementsOf(record: Achievements): AchievementList {
  return record.data?.achievements ?? NO_ACHIEVEMENTS
}

// A fresh list of the entries that are there: every sort below works on it, never on the host's.
function presentAchievements(achievements: AchievementList | null | undefined): Achievement[] {
  return filter(achievements ?? NO_ACHIEVEMENTS, achievement => achievement != null) as Achievement[]
}

export function isAchievementLocked(achievement: Achievement): boolean {
  return achievement.isLocked && !achievement.progress
}

export function isAchievementInProgress(achievement: Achievement): boolean {
  return achievement.isLocked && (achievement.progress ?? 0) > 0
}

export function isAchievementCompleted(achievement: Achievement): boolean {
  return !achievement.isLocked
}

export function isAchievementLockedOrInProgress(achievement: Achievement): boolean {
  return achievement.isLocked
}

export function isAchievementRewardOwned(achievement: Achievement): boolean {
  return !achievement.isLocked || achievement.isRewardOwned
}

// A sort key the host left out or sent as NaN would make the comparison answer 0 against every
// record, which breaks the order of the well-formed records around it. Such a record sorts after
// all well-formed ones instead, and ties with the others like it.
function isSortKey(value: number | null | undefined): value is number {
  return typeof value === 'number' && !Number.isNaN(value)
}

function compareKeysLast(
  a: number | null | undefined,
  b: number | null | undefined,
  descending: boolean,
): number {
  const aValid = isSortKey(a)
  const bValid = isSortKey(b)
  if (!aValid || !bValid) return aValid === bValid ? 0 : aValid ? -1 : 1
  if (a === b) return 0
  return a < b === descending ? 1 : -1
}

/** Rewarded achievements first; then higher progress first, a NaN progress last. */
export function compareProgressDescending(a: Achievement, b: Achievement): number {
  // An absent flag is no reward, not a third state.
  const rewardA = !!a.hasReward
  if (rewardA !== !!b.hasReward) return rewardA ? -1 : 1
  // Unset progress is not started, which is 0.
  return compareKeysLast(a.progress ?? 0, b.progress ?? 0, true)
}

/** Newest unlock first; a record without an unlock date last. */
export function compareByDateUnlockedDescending(a: Achievement, b: Achievement): number {
  return compareKeysLast(a.dateUnlocked, b.dateUnlocked, true)
}

/** Smallest `suggestedOrder` first; a record without one last. */
export function compareSuggestedOrder(a: Achievement, b: Achievement): number {
  return compareKeysLast(a.suggestedOrder, b.suggestedOrder, false)
}

export function countRewards(achievements: AchievementList): number {
  let count = 0
  for (let i = 0; i < achievements.length; i++) if (achievements[i]?.hasReward) count++
  return count
}

export function countUnlockedRewards(achievements: AchievementList): number {
  let count = 0
  for (let i = 0; i < achievements.length; i++) {
    const achievement = achievements[i]
    if (achievement?.hasReward && isAchievementRewardOwned(achievement)) count++
  }
  return count
}

function countInProgress(achievements: AchievementList): number {
  let count = 0
  for (let i = 0; i < achievements.length; i++) {
    const achievement = achievements[i]
    if (achievement != null && isAchievementInProgress(achievement)) count++
  }
  return count
}

// The sorts below rely on the stable sort, so achievements that compare equal keep the host's order.

export function filterLocked(achievements: AchievementList): Achievement[] {
  return filter(presentAchievements(achievements), isAchievementLocked)
}

export function filterLockedOrInProgress(achievements: AchievementList): Achievement[] {
  return filter(presentAchievements(achievements), isAchievementLockedOrInProgress).sort(
    compareProgressDescending,
  )
}

export function sortCompleted(achievements: AchievementList): Achievement[] {
  return filter(presentAchievements(achievements), isAchievementCompleted).sort(
    compareByDateUnlockedDescending,
  )
}

/**
 * Splits the list into exactly one of locked, completed or in progress each; suggested holds the
 * locked and in-progress ones by `suggestedOrder`. A locked achievement with a negative progress
 * lands in progress here but is not counted by `isAchievementInProgress`.
 */
export function groupAchievements(achievements: AchievementList): GroupedAchievements {
  const inProgress: Achievement[] = []
  const completed: Achievement[] = []
  const locked: Achievement[] = []
  const suggested: Achievement[] = []
  const present = presentAchievements(achievements)
  for (let i = 0; i < present.length; i++) {
    const achievement = present[i]
    if (isAchievementLocked(achievement)) {
      locked.push(achievement)
      suggested.push(achievement)
    } else if (isAchievementCompleted(achievement)) {
      completed.push(achievement)
    } else {
      inProgress.push(achievement)
      suggested.push(achievement)
    }
  }
  inProgress.sort(compareProgressDescending)
  suggested.sort(compareSuggestedOrder)
  completed.sort(compareByDateUnlockedDescending)
  return { inProgress, locked, completed, suggested }
}

function summarizeAchievements(record: Achievements | null): AchievementsSummary | undefined {
  if (record == null) return undefined
  const achievements = achievementsOf(record)
  const data = record.data
  return {
    loaded: record.status === AchievementFacetStatus.LOADED,
    unlocked: data?.achievementsUnlocked,
    total: data?.maxAchievements,
    inProgressCount: countInProgress(achievements),
    rewardsTotal: countRewards(achievements),
    rewardsUnlocked: countUnlockedRewards(achievements),
    zenscore: data?.currentZenscore,
    maxZenscore: data?.maxZenscore,
    hoursPlayed: data?.hoursPlayed,
  }
}

function isAchievementsLoaded(record: Achievements | null): boolean | undefined {
  return record == null ? undefined : record.status === AchievementFacetStatus.LOADED
}

function detailOf(
  record: Achievements | null,
  isLoaded: boolean | undefined,
  id: string,
): AchievementDetail | undefined {
  if (record == null) return undefined
  return {
    isLoaded: isLoaded === true,
    achievement: find(achievementsOf(record), achievement => achievement?.id === id) ?? undefined,
  }
}

// A null record answers nothing, as every game selector does; a record without data answers the
// empty lists.
function groupedOf(record: Achievements | null): GroupedAchievements | undefined {
  return record == null ? undefined : groupAchievements(achievementsOf(record))
}

export const achievementsFacet = sharedFacet<Achievements>(ACHIEVEMENTS_FACET)

export const groupedAchievementsSelector = sharedSelector(groupedOf, [achievementsFacet])

export const lockedAchievementsSelector = sharedSelector(
  (record: Achievements | null) => (record == null ? undefined : filterLocked(achievementsOf(record))),
  [achievementsFacet],
)

export const lockedOrInProgressAchievementsSelector = sharedSelector(
  (record: Achievements | null) =>
    record == null ? undefined : filterLockedOrInProgress(achievementsOf(record)),
  [achievementsFacet],
)

export const completedAchievementsSelector = sharedSelector(
  (record: Achievements | null) => (record == null ? undefined : sortCompleted(achievementsOf(record))),
  [achievementsFacet],
)

export const isAchievementsLoadedSelector = sharedSelector(isAchievementsLoaded, [achievementsFacet])

export const achievementDetailSelector = sharedDynamicSelector((id: string) => [
  (record: Achievements | null, isLoaded: boolean | undefined) => detailOf(record, isLoaded, id),
  [achievementsFacet, isAchievementsLoadedSelector],
])

export const achievementsSummarySelector = sharedSelector(
  summarizeAchievements,
  [achievementsFacet],
  nullableShallowObjectEqualityCheck,
)

export const playerAchievementsFacet = sharedFacet<PlayerAchievements>(PLAYER_ACHIEVEMENTS_FACET)

export const isPlayerAchievementsLoadedSelector = sharedSelector(isAchievementsLoaded, [
  playerAchievementsFacet,
])

export const playerAchievementDetailSelector = sharedDynamicSelector((id: string) => [
  (record: PlayerAchievements | null, isLoaded: boolean | undefined) => detailOf(record, isLoaded, id),
  [playerAchievementsFacet, isPlayerAchievementsLoadedSelector],
])

export const playerGroupedAchievementsSelector = sharedSelector(groupedOf, [playerAchievementsFacet])

export const playerAchievementsSummarySelector = sharedSelector(
  summarizeAchievements,
  [playerAchievementsFacet],
  nullableShallowObjectEqualityCheck,
)
