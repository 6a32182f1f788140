import { createFacet, type Facet } from '@quarrix/facets'
import { type ComponentType, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { useModalAPI } from './ModalManager'
import type { ModalPayload } from './modalStack'

export type ModalHandle = { isVisible: Facet<boolean>; show(): void; hide(): void }

export type ModalRegistration<P extends object> = {
  Component: (props: P) => null
  useModal(visible?: boolean): ModalHandle
  useShowModal(): (payload?: P) => void
}

// Records and functions by identity, other values by value, null and absent alike.
function looselyEqual(a: unknown, b: unknown): boolean {
  return a === b || (a == null && b == null)
}

// A field the kept payload lacks counts too: a property added later must reach the shown dialog.
function payloadDiffers(kept: ModalPayload, props: unknown): boolean {
  if (props === null || typeof props !== 'object') return true
  const current = props as Record<string, unknown>
  const previous = (kept ?? {}) as Record<string, unknown>
  for (const key of Object.keys(previous)) {
    if (!looselyEqual(previous[key], current[key])) return true
  }
  for (const key of Object.keys(current)) {
    if (!(key in previous) && !looselyEqual(undefined, current[key])) return true
  }
  return false
}

// Called once per dialog at module level, so the components and hooks it makes are made once.
export function registerModal<P extends object>(component: ComponentType<P>): ModalRegistration<P> {
  // Handles shown but not yet taken by a dialog element, oldest first. Each element takes the
  // oldest, so that a close from inside the dialog (which removes the entry, not the element) also
  // hides its own handle: otherwise the handle stays visible and `show` could never bring the dialog
  // back. Every handle waits at most once, so two handles shown together each find their element.
  const waiting: ModalHandle[] = []
  const stopWaiting = (handle: ModalHandle) => {
    const index = waiting.indexOf(handle)
    if (index !== -1) waiting.splice(index, 1)
  }

  // biome-ignore lint/correctness/noComponentHookFactories: made once per registration, at module level
  function Component(props: P): null {
    const api = useModalAPI()
    const kept = useRef<ModalPayload>(props)
    const owner = useRef<ModalHandle | null>(null)
    const removed = useRef(false)
    const unmounting = useRef(false)

    // Before the view paints, but not during this render: updating the dialog renderer while another
    // component renders is an error of the framework.
    useLayoutEffect(() => {
      if (payloadDiffers(kept.current, props)) {
        api.updateModal(component, kept.current, props)
        kept.current = props
      }
    })

    useLayoutEffect(() => {
      owner.current = waiting.shift() ?? null
      removed.current = false
      unmounting.current = false
      api.showModal(component, kept.current, () => {
        removed.current = true
        if (!unmounting.current) owner.current?.hide()
      })
      return () => {
        unmounting.current = true
        if (!removed.current) api.hideModal(component, kept.current)
      }
    }, [api])
    return null
  }

  // biome-ignore lint/correctness/noComponentHookFactories: made once per registration, at module level
  function useModal(visible = false): ModalHandle {
    const [handle] = useState(() => {
      const isVisible = createFacet({ initialValue: visible })
      const created: ModalHandle = {
        isVisible,
        show() {
          if (isVisible.get() !== true && !waiting.includes(created)) waiting.push(created)
          isVisible.set(true)
        },
        hide() {
          stopWaiting(created)
          isVisible.set(false)
        },
      }
      if (visible) waiting.push(created)
      return created
    })
    // A screen that goes before its dialog element mounted leaves no handle waiting.
    useEffect(() => () => stopWaiting(handle), [handle])
    return handle
  }

  // biome-ignore lint/correctness/noComponentHookFactories: made once per registration, at module level
  function useShowModal() {
    const api = useModalAPI()
    return useCallback((payload?: P) => api.showModal(component, payload), [api])
  }

  return { Component, useModal, useShowModal }
}
