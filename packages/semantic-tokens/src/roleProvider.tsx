/*
 * Holds the role that `inherit` resolves to: the nearest provider's, or the default outside them
 * all; a provider given `inherit` opens no scope of its own.
 */
import { createContext, type ReactNode, useContext } from 'react'
import { DEFAULT_ROLE, INHERIT_ROLE, type Role, type RoleOrInherit } from './vocabulary'

export const SemanticRoleScopeContext = createContext<Role>(DEFAULT_ROLE)

export function SemanticRoleProvider({ role, children }: { role: RoleOrInherit; children?: ReactNode }) {
  if (role === INHERIT_ROLE) return <>{children}</>
  return <SemanticRoleScopeContext.Provider value={role}>{children}</SemanticRoleScopeContext.Provider>
}

export function useInheritedSemanticRole(): Role {
  return useContext(SemanticRoleScopeContext)
}
