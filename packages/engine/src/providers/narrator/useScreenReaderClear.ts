import { useFacetCallback, useSharedFacet } from '@quarrix/facets'
import { screenReaderSharedFacet } from '../../facets/screenReader'

/** Stops the host's narration, whatever the text-to-speech setting; nothing before the first record. */
export function useScreenReaderClear(): () => void {
  const screenReader = useSharedFacet(screenReaderSharedFacet)
  return useFacetCallback(
    record => () => {
      if (typeof record?.clear === 'function') record.clear()
    },
    [],
    [screenReader],
    undefined,
  )
}
