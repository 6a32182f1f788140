import type { HaldrenData } from '@quarrix/vanilla-engine'

type ZentroId = string | null | undefined

// Two ids name the same player only when both are there: a partial record that lacks them names
// nobody, so it makes no one the owner, the author or the current user.
export function isSameZentroId(a: ZentroId, b: ZentroId): boolean {
  return typeof a === 'string' && a !== '' && a === b
}

// The player owns the hosted world.
export const isHaldrenOwner = (data: Partial<HaldrenData> | null | undefined) =>
  isSameZentroId(data?.userZentroId, data?.ownerZentroId)

// The player wrote the story or comment.
export const isAuthoredByUser = (authorZentroId: ZentroId, data: Partial<HaldrenData> | null | undefined) =>
  isSameZentroId(authorZentroId, data?.userZentroId)
