import type { ReactNode, ReactPortal } from 'react'
import type { ViewElement } from './element-kinds'
import { type ContainerRecord, createContainerRecord } from './instances'

// The framework recognises a portal by this marker whichever reconciler renders it, so one portal
// element serves every root.
const PORTAL_MARKER = Symbol.for('react.portal')

// The framework compares a portal's container by identity and remounts the content when it
// differs, so each target keeps one container record across renders.
const containers = new WeakMap<ViewElement, ContainerRecord>()

export function createPortal(children: ReactNode, container: ViewElement, key?: string | null): ReactPortal {
  let record = containers.get(container)
  if (record === undefined) {
    record = createContainerRecord(container)
    containers.set(container, record)
  }
  return {
    $$typeof: PORTAL_MARKER,
    key: key == null ? null : String(key),
    children,
    containerInfo: record,
    implementation: null,
  } as unknown as ReactPortal
}
