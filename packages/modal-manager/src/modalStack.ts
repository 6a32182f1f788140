import { createFacet, type WritableFacet } from '@quarrix/facets'
import type { ComponentType } from 'react'

// Props are the payload; a component is kept untyped here because the stack mixes dialogs.
// biome-ignore lint/suspicious/noExplicitAny: dialogs of every shape share one stack
export type ModalComponent = ComponentType<any>
export type ModalPayload = object | null | undefined

export type ModalAndPayload = { component: ModalComponent | null | undefined; payload: ModalPayload }

export const NO_MODAL_NO_PAYLOAD: ModalAndPayload = { component: undefined, payload: undefined }

export type ModalAPI = {
  // `onRemoved` is told when the entry leaves the stack by any hide, so the element that showed
  // it can keep its visibility in step with the stack.
  showModal(component: ModalComponent, payload?: ModalPayload, onRemoved?: () => void): void
  hideModal(target?: ModalComponent | null, payload?: ModalPayload): void
  updateModal(target: ModalComponent, previous: ModalPayload, next: ModalPayload): void
}

type ModalEntry = { component: ModalComponent; payload: ModalPayload; onRemoved: (() => void) | undefined }

// Entries are found by identity: the same component and the very same payload record.
function findOldest(stack: ModalEntry[], component: ModalComponent, payload: ModalPayload): number {
  for (let i = 0; i < stack.length; i++) {
    if (stack[i].component === component && stack[i].payload === payload) return i
  }
  return -1
}

// The stack lives outside the framework's state and the shown entry in a facet, so a change
// renders only the dialog renderer again, never the page below it.
export function createModalStack(): { api: ModalAPI; current: WritableFacet<ModalAndPayload> } {
  const stack: ModalEntry[] = []
  const current = createFacet<ModalAndPayload>({ initialValue: NO_MODAL_NO_PAYLOAD })
  const publish = () => {
    const last = stack[stack.length - 1]
    current.set(last ? { component: last.component, payload: last.payload } : NO_MODAL_NO_PAYLOAD)
  }
  const api: ModalAPI = {
    showModal(component, payload, onRemoved) {
      stack.push({ component, payload, onRemoved })
      publish()
    },
    updateModal(target, previous, next) {
      const index = findOldest(stack, target, previous)
      if (index < 0) return
      stack[index] = { component: target, payload: next, onRemoved: stack[index].onRemoved }
      publish()
    },
    hideModal(target, payload) {
      if (stack.length === 0) return
      const index = target != null ? findOldest(stack, target, payload) : stack.length - 1
      if (index < 0) return
      const [removed] = stack.splice(index, 1)
      publish()
      removed.onRemoved?.()
    },
  }
  return { api, current }
}
