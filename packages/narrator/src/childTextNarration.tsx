import { type FacetProp, type FacetSetter, NO_VALUE, useFacetEffect, useFacetWrap } from '@quarrix/facets'
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react'

export type ChildTextNarrationApiValue = {
  getId(): number
  set(childId: number, text: string | false): void
}

export const ChildTextNarrationApi = createContext<ChildTextNarrationApiValue>({
  getId: () => 0,
  set: () => {},
})

export type ChildTextNarrationApiProviderProps = {
  children?: ReactNode
  setNarrationTextState: FacetSetter<string[]>
}

/** Gathers the texts of a compound widget's children, one slot per child. */
export function ChildTextNarrationApiProvider({
  children,
  setNarrationTextState,
}: ChildTextNarrationApiProviderProps) {
  const counter = useRef(0)
  const api = useMemo<ChildTextNarrationApiValue>(
    () => ({
      getId: () => counter.current++,
      set: (childId, text) =>
        // The same list handed back still notifies, so the widget rebuilds its narration.
        setNarrationTextState(list => {
          if (list === NO_VALUE) return []
          list[childId] = text === false ? '' : text
          return list
        }),
    }),
    [setNarrationTextState],
  )
  return <ChildTextNarrationApi.Provider value={api}>{children}</ChildTextNarrationApi.Provider>
}

export function useSetParentNarrationText(text: FacetProp<string | false>): void {
  const api = useContext(ChildTextNarrationApi)
  const [id, setId] = useState<number | null>(null)
  const textFacet = useFacetWrap(text)
  useEffect(() => setId(api.getId()), [])
  useFacetEffect(
    value => {
      if (id !== null) api.set(id, value)
    },
    [id, api],
    [textFacet],
  )
  // A child that is gone says nothing more.
  useEffect(() => {
    if (id === null) return
    return () => api.set(id, '')
  }, [id, api])
}
