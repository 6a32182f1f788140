import { type FacetProp, type FacetSetter, NO_VALUE, useFacetEffect, useFacetWrap } from '@quarrix/facets'
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react'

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
  // A ref rather than state: taking the id after the first render must not render the child again.
  const id = useRef<number | null>(null)
  const textFacet = useFacetWrap(text)
  // Before the text effect below, so that its first run already has the id.
  useEffect(() => {
    id.current = api.getId()
  }, [])
  useFacetEffect(
    value => {
      if (id.current !== null) api.set(id.current, value)
    },
    [api],
    [textFacet],
  )
}
