import type { ReactNode, ReactPortal } from 'react'
import type { ViewElement } from './element-kinds'

// The framework recognises a portal by this marker whichever reconciler renders it, so one portal
// element serves every root.
const PORTAL_MARKER = Symbol.for('react.portal')

// The target element is the container record itself: the framework compares a portal's container by
// identity and remounts the content when it differs, so it must stay the same across renders.
export function createPortal(children: ReactNode, container: ViewElement, key?: string | null): ReactPortal {
  return {
    $$typeof: PORTAL_MARKER,
    key: key == null ? null : String(key),
    children,
    containerInfo: container,
    implementation: null,
  } as unknown as ReactPortal
}
