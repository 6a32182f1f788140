import { useNarrateText } from '@quarrix/narrator'
import { useLocalization } from '@quarrix/vanilla-engine'
import { useCallback, useRef } from 'react'
import type { PackOperation } from './packConstants'

const NAMESPACE = 'CreateNewWorld.resourcePacks'

// The first activation in the life of a tab gets a longer text that explains what happened.
export function usePackOperationNarration() {
  const { t } = useLocalization(NAMESPACE)
  const { narrateText } = useNarrateText({ interruptible: false })
  const firstActivation = useRef(true)
  return useCallback(
    (operation: PackOperation) => {
      if (operation === 'activate' && firstActivation.current) {
        firstActivation.current = false
        narrateText(t('.activateNarrationFirstPack'))
        return
      }
      narrateText(t(`.${operation}Narration`))
    },
    [t, narrateText],
  )
}
