import { defaultEqualityCheck, type EqualityCheck, type EqualityComparer } from './equalityChecks'
import { isSamePrimitive } from './facet'

// How a place that applies a check holds it. The default check is recognised by identity and applied
// inline against the value the place holds; any other check gets a comparer of the place's own.
export const CHECK_NONE = 0
export const CHECK_DEFAULT = 1
export const CHECK_CUSTOM = 2
export type CheckKind = typeof CHECK_NONE | typeof CHECK_DEFAULT | typeof CHECK_CUSTOM

export function checkKindOf(check: EqualityCheck<never> | null | undefined): CheckKind {
  return check == null ? CHECK_NONE : check === defaultEqualityCheck ? CHECK_DEFAULT : CHECK_CUSTOM
}

export function comparerOf<T>(
  kind: CheckKind,
  check: EqualityCheck<T> | null | undefined,
): EqualityComparer<T> | null {
  return kind === CHECK_CUSTOM ? (check as EqualityCheck<T>)() : null
}

/** True when the check drops `next`: against `last` for the default check, by the comparer otherwise. */
export function isDropped<T>(
  kind: CheckKind,
  comparer: EqualityComparer<T> | null,
  last: unknown,
  next: T,
): boolean {
  if (kind === CHECK_DEFAULT) return isSamePrimitive(last, next)
  return kind === CHECK_CUSTOM && (comparer as EqualityComparer<T>)(next)
}
