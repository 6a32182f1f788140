import { doNothing, type Facet, NO_VALUE, useFacetUnwrap } from '@quarrix/facets'
import { type ComponentType, createContext, type ReactNode, useContext, useState } from 'react'
import { createModalStack, type ModalAndPayload, type ModalAPI } from './modalStack'

export const ModalContext = createContext<ModalAPI>({
  showModal: doNothing,
  hideModal: doNothing,
  updateModal: doNothing,
})

export function useModalAPI(): ModalAPI {
  return useContext(ModalContext)
}

// Closes the most recent dialog; dialogs hand it on as their close, overlay and back handler.
export function useHideModal(): ModalAPI['hideModal'] {
  return useModalAPI().hideModal
}

const EMPTY_PROPS = {}

export function ModalRenderer({ modalAndPayload }: { modalAndPayload: Facet<ModalAndPayload> }) {
  const entry = useFacetUnwrap(modalAndPayload)
  if (entry === NO_VALUE || !entry.component) return null
  const Dialog = entry.component
  return <Dialog {...(entry.payload ?? EMPTY_PROPS)} />
}

export type ModalManagerProps = {
  children?: ReactNode
  ModalContainerWrapper?: ComponentType<{ children?: ReactNode }>
}

// Renders the shown dialog after the page, where it sees the contexts around the manager and not
// those of the screen that opened it.
export function ModalManager({ children, ModalContainerWrapper }: ModalManagerProps) {
  const [{ api, current }] = useState(createModalStack)
  const renderer = <ModalRenderer modalAndPayload={current} />
  return (
    <ModalContext.Provider value={api}>
      {children}
      {ModalContainerWrapper ? <ModalContainerWrapper>{renderer}</ModalContainerWrapper> : renderer}
    </ModalContext.Provider>
  )
}
