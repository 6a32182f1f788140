import { type Achievement, PlayerRelation, type Profile } from '@quarrix/vanilla-engine'

// A player as the host's records give one: Ada, online, neither blocked nor muted.
export const profile = (relation: PlayerRelation = PlayerRelation.Stranger): Profile => ({
  zentroId: 'z1',
  zenTag: 'Ada',
  gamerIcon: '',
  isOnline: true,
  isCurrentlyPlaying: false,
  relation,
  realName: '',
  isBlocked: false,
  isMuted: false,
})

// An achievement as the host lists it: unlocked, worth 10, without reward or progress.
export const achievement = (id: string, fields: Partial<Achievement> = {}): Achievement => ({
  id,
  name: `Achievement ${id}`,
  description: '',
  zenscore: 10,
  progressTarget: 1,
  isLocked: false,
  dateUnlocked: 0,
  hasReward: false,
  isRewardOwned: false,
  suggestedOrder: 0,
  ...fields,
})
