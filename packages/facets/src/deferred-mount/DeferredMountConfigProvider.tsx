/*
 * Supplies the config from which a DeferredMountProvider below decides whether to defer at all.
 */
import type { ReactNode } from 'react'
import { ConfigContext, type DeferredMountConfig } from './contexts'

export function DeferredMountConfigProvider({
  config,
  children,
}: {
  config: DeferredMountConfig
  children?: ReactNode
}) {
  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>
}
