/*
 * Hooks that give widgets the tokens in force. The colour, raw colour, sound and component hooks
 * read the tokens and the enclosing role scope from context and let `pickRole` choose between one
 * role's entry, the scope's, or a record of them all. Variants and modifiers do not depend on a
 * role and are returned whole.
 */
import { useInheritedSemanticRole } from './roleProvider'
import type { SemanticTokens } from './tokens'
import { useSemanticTokens } from './tokensProvider'
import { type ComponentName, INHERIT_ROLE, isRole, ROLES, type Role, type RoleOrInherit } from './vocabulary'

// Every role's entry plus `inherit`, for widgets whose role is a bound value indexed later.
export type ByRole<T> = Record<Role | typeof INHERIT_ROLE, T>

// A given role returns the tokens' own record, whose identity lasts as long as the collection in
// force; no role returns a fresh record over every role.
function pickRole<T>(byRole: Record<Role, T> | undefined, role: RoleOrInherit | undefined, scopeRole: Role) {
  if (role === undefined) {
    const all = {} as ByRole<T | undefined>
    for (const each of ROLES) all[each] = byRole?.[each]
    // Under a `paper` scope this is the same entry as `all.paper`.
    all[INHERIT_ROLE] = byRole?.[scopeRole]
    return all
  }
  const resolved = role === INHERIT_ROLE ? scopeRole : role
  // A name such as `toString` must not be looked up on the record, where it would find an
  // inherited member.
  return isRole(resolved) ? byRole?.[resolved] : undefined
}

type Field<K extends 'color' | 'rawColor' | 'sound'> = SemanticTokens[K][Role]

export function useSemanticColors(): ByRole<Field<'color'>>
export function useSemanticColors(role: RoleOrInherit): Field<'color'> | undefined
export function useSemanticColors(role?: RoleOrInherit) {
  // The scope is read even when a role is given, so the hooks run in the same order on every
  // render.
  return pickRole(useSemanticTokens().color, role, useInheritedSemanticRole())
}

export function useSemanticColorValues(): ByRole<Field<'rawColor'>>
export function useSemanticColorValues(role: RoleOrInherit): Field<'rawColor'> | undefined
export function useSemanticColorValues(role?: RoleOrInherit) {
  return pickRole(useSemanticTokens().rawColor, role, useInheritedSemanticRole())
}

export function useSemanticSounds(): ByRole<Field<'sound'>>
export function useSemanticSounds(role: RoleOrInherit): Field<'sound'> | undefined
export function useSemanticSounds(role?: RoleOrInherit) {
  return pickRole(useSemanticTokens().sound, role, useInheritedSemanticRole())
}

type ComponentField = SemanticTokens['component'][ComponentName][Role]

export function useSemanticComponentTokens(componentName: ComponentName): ByRole<ComponentField | undefined>
export function useSemanticComponentTokens(
  componentName: ComponentName,
  role: RoleOrInherit,
): ComponentField | undefined
export function useSemanticComponentTokens(componentName: ComponentName, role?: RoleOrInherit) {
  const { component } = useSemanticTokens()
  // An unknown component leaves this undefined; `pickRole` then gives undefined for a role, or a
  // record of undefined entries without one.
  const byRole = Object.hasOwn(component, componentName) ? component[componentName] : undefined
  return pickRole(byRole, role, useInheritedSemanticRole())
}

export function useSemanticVariants(): SemanticTokens['variant'] {
  return useSemanticTokens().variant
}

export function useSemanticModifiers(): SemanticTokens['modifier'] {
  return useSemanticTokens().modifier
}
