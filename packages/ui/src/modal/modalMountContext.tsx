import { createFacet, createStaticFacet, doNothing, type Facet } from '@quarrix/facets'
import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react'

export type ModalMountContextValue = {
  isModalVisible: Facet<boolean>
  // Reports that a modal has mounted; the returned function reports its unmount.
  onMount: (focusAlias?: string) => () => void
}

// Without a focus manager above (the error modal, drawn outside the shell's inner services) a
// modal leaves every flag alone.
export const ModalMountContext = createContext<ModalMountContextValue>({
  isModalVisible: createStaticFacet(false),
  onMount: () => doNothing,
})

// One flag, not a count: every mount sets it and every unmount clears it, whatever else is mounted.
// Unmounts of one update are reported before its mounts, so a dialog replacing another ends true.
export function ModalFocusManagerProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<ModalMountContextValue>(() => {
    const isModalVisible = createFacet({ initialValue: false })
    return {
      isModalVisible,
      onMount: () => {
        isModalVisible.set(true)
        return () => isModalVisible.set(false)
      },
    }
  })
  return <ModalMountContext.Provider value={value}>{children}</ModalMountContext.Provider>
}

export function useIsAnyModalVisible(): Facet<boolean> {
  return useContext(ModalMountContext).isModalVisible
}

export function useOnModalMount(focusAlias?: string): void {
  const { onMount } = useContext(ModalMountContext)
  // Before the view paints, so that shortcuts behind the dialog are off in the frame it shows.
  useLayoutEffect(() => onMount(focusAlias), [onMount, focusAlias])
}
