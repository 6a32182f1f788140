/*
 * Fills the gaps of a hand-written collection from its neutral role. For each known role the sound
 * set is taken as given or borrowed from neutral, and the colours, if the role has any, are
 * completed element by element: foreground elements variant by variant, the others as a single
 * interactive record. Elements that end up without a value are left out of the result.
 */
import type {
  AuthoredSemanticCollection,
  InteractiveCollection,
  RoleColorCollection,
  SemanticCollection,
} from './collection'
import {
  DEFAULT_FOREGROUND_VARIANT,
  DEFAULT_ROLE,
  ELEMENTS,
  hasVariant,
  isForegroundElement,
  isInteractiveCollection,
  isRecord,
  ROLES,
  VARIANTS,
} from './vocabulary'

type Record_ = Record<string, unknown>
type Interactive = InteractiveCollection<unknown>

const present = (value: unknown): boolean => value !== undefined && value !== null
const firstPresent = <T>(...values: T[]): T | undefined => values.find(present)
/**
 * A value that is not a record reads as undefined, so callers treat it like a missing entry.
 */
const entryOf = (record: unknown, key: string): Record_ | undefined => {
  const value = isRecord(record) ? record[key] : undefined
  return isRecord(value) ? value : undefined
}

function completeForeground(own: Record_ | undefined, neutral: Record_ | undefined): Record_ | undefined {
  let completed: Record_ | undefined
  // Regular comes first and is completed in place, so a later variant without a disabled value
  // takes the one regular has just received.
  for (const variant of VARIANTS) {
    // An own record decides which variants exist, even by a key without a value; without one only
    // regular is filled in.
    if (own ? !hasVariant(own, variant) : variant !== DEFAULT_FOREGROUND_VARIANT) continue
    const ownVariant = entryOf(own, variant) as Interactive | undefined
    const ownRegular = entryOf(own, DEFAULT_FOREGROUND_VARIANT) as Interactive | undefined
    const neutralChoice = (entryOf(neutral, variant) ?? entryOf(neutral, DEFAULT_FOREGROUND_VARIANT)) as
      | Interactive
      | undefined
    const value = firstPresent(ownVariant, ownRegular, neutralChoice)
    const disabled = firstPresent(ownVariant?.disabled, ownRegular?.disabled, neutralChoice?.disabled)
    if (value && present(disabled)) value.disabled = disabled
    // Created only when a variant is reached, so an own record without a known variant returns
    // undefined and the element is dropped.
    completed ??= {}
    completed[variant] = value
  }
  return completed
}

function completeElement(own: Record_ | undefined, neutral: Record_ | undefined): Record_ | undefined {
  // An own record keeps neutral's out even when it is empty, and then fails the check below.
  const value = own ?? neutral
  if (!isInteractiveCollection(value)) return undefined
  const record = value as Interactive
  const disabled = firstPresent(record.disabled, (neutral as Interactive | undefined)?.disabled)
  if (present(disabled)) record.disabled = disabled
  return record as Record_
}

// Completes a hand-written collection from its own neutral role. Interactive collections are shared,
// not copied, and filled disabled values are written into them, so the input is completed in place
// and must go through here exactly once.
export function collectionCreator(collection: AuthoredSemanticCollection): SemanticCollection {
  const completed: SemanticCollection = {
    id: collection.id,
    component: collection.component,
    color: {},
    sound: {},
  }
  const sound = collection.sound
  const neutralSound = sound?.[DEFAULT_ROLE]
  const neutralColor = entryOf(collection.color, DEFAULT_ROLE)
  for (const role of ROLES) {
    const ownSound = sound?.[role]
    // Only a missing set is replaced; an empty one stays empty, and borrowing roles share
    // neutral's object.
    completed.sound[role] = present(ownSound) ? ownSound : (neutralSound ?? {})
    const roleColor = entryOf(collection.color, role)
    // The role gets no colour key at all, though its sound set is already in place.
    if (!roleColor) continue
    const completedRole: Record_ = {}
    for (const element of ELEMENTS) {
      const own = entryOf(roleColor, element)
      const neutral = entryOf(neutralColor, element)
      const value = isForegroundElement(element)
        ? completeForeground(own, neutral)
        : completeElement(own, neutral)
      if (value) completedRole[element] = value
    }
    completed.color[role] = completedRole as RoleColorCollection
  }
  return completed
}
