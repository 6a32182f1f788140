import type { ReactNode, ReactPortal } from 'react'
import type { ViewElement } from './element-kinds'
import { type ContainerRecord, createContainerRecord } from './instances'

// The framework recognises a portal by this marker whichever reconciler renders it, so one portal
// element serves every root.
const PORTAL_MARKER = Symbol.for('react.portal')

// The framework compares a portal's container by identity and remounts the content when it differs,
// so each target element keeps one record for as long as the element lives.
const portalContainers = new WeakMap<ViewElement, ContainerRecord>()

function portalContainer(element: ViewElement): ContainerRecord {
  let record = portalContainers.get(element)
  if (record === undefined) {
    record = createContainerRecord(element)
    portalContainers.set(element, record)
  }
  return record
}

export function createPortal(children: ReactNode, container: ViewElement, key?: string | null): ReactPortal {
  return {
    $$typeof: PORTAL_MARKER,
    key: key == null ? null : String(key),
    children,
    containerInfo: portalContainer(container),
    implementation: null,
  } as unknown as ReactPortal
}
