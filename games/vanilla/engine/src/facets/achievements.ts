import {
  shallowObjectEqualityCheck,
  sharedDynamicSelector,
  sharedFacet,
  sharedSelector,
} from '@quarrix/facets'
import { find } from '@quarrix/view-array-helpers'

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
  achievements: Achievement[]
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

const NO_ACHIEVEMENTS: readonly Achievement[] = []

// A record still loading, or one the host sent without its data, reads as an empty list.
function achievementsOf(record: Achievements): readonly Achievement[] {
  return record.data?.achievements ?? NO_ACHIEVEMENTS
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

/** Rewarded achievements first; then higher progress first. */
export function compareProgressDescending(a: Achievement, b: Achievement): number {
  // An absent flag is no reward, not a third state.
  const rewardA = !!a.hasReward
  if (rewardA !== !!b.hasReward) return rewardA ? -1 : 1
  const progressA = a.progress ?? 0
  const progressB = b.progress ?? 0
  if (progressA < progressB) return 1
  if (progressA > progressB) return -1
  return 0
}

/** Newest unlock first. */
export function compareByDateUnlockedDescending(a: Achievement, b: Achievement): number {
  if (a.dateUnlocked < b.dateUnlocked) return 1
  if (a.dateUnlocked > b.dateUnlocked) return -1
  return 0
}

function compareSuggestedOrder(a: Achievement, b: Achievement): number {
  return a.suggestedOrder - b.suggestedOrder
}

export function countRewards(achievements: readonly Achievement[]): number {
  let count = 0
  for (let i = 0; i < achievements.length; i++) if (achievements[i].hasReward) count++
  return count
}

export function countUnlockedRewards(achievements: readonly Achievement[]): number {
  let count = 0
  for (let i = 0; i < achievements.length; i++) {
    const achievement = achievements[i]
    if (achievement.hasReward && isAchievementRewardOwned(achievement)) count++
  }
  return count
}

function countInProgress(achievements: readonly Achievement[]): number {
  let count = 0
  for (let i = 0; i < achievements.length; i++) if (isAchievementInProgress(achievements[i])) count++
  return count
}

// Every sort below works on a fresh list (never the host's) and relies on the stable sort, so
// achievements that compare equal keep the host's order.

export function filterLocked(achievements: readonly Achievement[]): Achievement[] {
  const locked: Achievement[] = []
  for (let i = 0; i < achievements.length; i++) {
    if (isAchievementLocked(achievements[i])) locked.push(achievements[i])
  }
  return locked
}

export function filterLockedOrInProgress(achievements: readonly Achievement[]): Achievement[] {
  const result: Achievement[] = []
  for (let i = 0; i < achievements.length; i++) {
    if (isAchievementLockedOrInProgress(achievements[i])) result.push(achievements[i])
  }
  return result.sort(compareProgressDescending)
}

export function sortCompleted(achievements: readonly Achievement[]): Achievement[] {
  const completed: Achievement[] = []
  for (let i = 0; i < achievements.length; i++) {
    if (isAchievementCompleted(achievements[i])) completed.push(achievements[i])
  }
  return completed.sort(compareByDateUnlockedDescending)
}

/**
 * Splits the list into exactly one of locked, completed or in progress each; suggested holds the
 * locked and in-progress ones by `suggestedOrder`. A locked achievement with a negative progress
 * lands in progress here but is not counted by `isAchievementInProgress`.
 */
export function groupAchievements(achievements: readonly Achievement[]): GroupedAchievements {
  const inProgress: Achievement[] = []
  const completed: Achievement[] = []
  const locked: Achievement[] = []
  const suggested: Achievement[] = []
  for (let i = 0; i < achievements.length; i++) {
    const achievement = achievements[i]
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

function summarizeAchievements(record: Achievements): AchievementsSummary {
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

function isAchievementsLoaded(record: Achievements): boolean {
  return record.status === AchievementFacetStatus.LOADED
}

function detailOf(record: Achievements, isLoaded: boolean, id: string): AchievementDetail {
  return { isLoaded, achievement: find(achievementsOf(record), achievement => achievement.id === id) }
}

export const achievementsFacet = sharedFacet<Achievements>(ACHIEVEMENTS_FACET)

export const groupedAchievementsSelector = sharedSelector(
  (record: Achievements) => groupAchievements(achievementsOf(record)),
  [achievementsFacet],
)

export const lockedAchievementsSelector = sharedSelector(
  (record: Achievements) => filterLocked(achievementsOf(record)),
  [achievementsFacet],
)

export const lockedOrInProgressAchievementsSelector = sharedSelector(
  (record: Achievements) => filterLockedOrInProgress(achievementsOf(record)),
  [achievementsFacet],
)

export const completedAchievementsSelector = sharedSelector(
  (record: Achievements) => sortCompleted(achievementsOf(record)),
  [achievementsFacet],
)

export const isAchievementsLoadedSelector = sharedSelector(isAchievementsLoaded, [achievementsFacet])

export const achievementDetailSelector = sharedDynamicSelector((id: string) => [
  (record: Achievements, isLoaded: boolean) => detailOf(record, isLoaded, id),
  [achievementsFacet, isAchievementsLoadedSelector],
])

export const achievementsSummarySelector = sharedSelector(
  summarizeAchievements,
  [achievementsFacet],
  shallowObjectEqualityCheck,
)

export const playerAchievementsFacet = sharedFacet<PlayerAchievements>(PLAYER_ACHIEVEMENTS_FACET)

export const isPlayerAchievementsLoadedSelector = sharedSelector(isAchievementsLoaded, [
  playerAchievementsFacet,
])

export const playerAchievementDetailSelector = sharedDynamicSelector((id: string) => [
  (record: PlayerAchievements, isLoaded: boolean) => detailOf(record, isLoaded, id),
  [playerAchievementsFacet, isPlayerAchievementsLoadedSelector],
])

export const playerGroupedAchievementsSelector = sharedSelector(
  (record: PlayerAchievements) => groupAchievements(achievementsOf(record)),
  [playerAchievementsFacet],
)

export const playerAchievementsSummarySelector = sharedSelector(
  summarizeAchievements,
  [playerAchievementsFacet],
  shallowObjectEqualityCheck,
)
