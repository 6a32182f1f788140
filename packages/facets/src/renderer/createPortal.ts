import type { ReactNode, ReactPortal } from 'react'
import type { ViewElement } from './element-kinds'
import { createContainerRecord } from './instances'

// The framework recognises a portal by this marker whichever reconciler renders it, so one portal
// element serves every root.
const PORTAL_MARKER = Symbol.for('react.portal')

export function createPortal(children: ReactNode, container: ViewElement, key?: string | null): ReactPortal {
  return {
    $$typeof: PORTAL_MARKER,
    key: key == null ? null : String(key),
    children,
    containerInfo: createContainerRecord(container),
    implementation: null,
  } as unknown as ReactPortal
}
