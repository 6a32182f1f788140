import {
  ROUTER_FACET,
  type RouterRecord,
  routerFacet,
  type ScreenReaderRecord,
  screenReaderSharedFacet,
} from '@quarrix/engine'
import { GamepadEngineProvider, notifyFocusRequestFromRoute } from '@quarrix/engine/providers'
import { hasRecord, NO_VALUE, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useIsLocaleRtl } from '@quarrix/localization'
import type { KeyboardGamepadMap } from '@quarrix/navigation-focus-tree'
import {
  getFocusedIdFromLocation,
  type RouterAPI,
  RouterProvider,
  routingStateFromHistory,
} from '@quarrix/router'
import { useSemanticSounds } from '@quarrix/semantic-tokens'
import { useSoundEffectTrigger } from '@quarrix/sound-effect'
import { type ReactNode, useCallback, useMemo } from 'react'
import { callOperation } from '../host-records/callOperation'

export type RouterEngineProviderProps = {
  children?: ReactNode
  keyboardGamepadMap: KeyboardGamepadMap
  isInputLegendClickable?: boolean
}

export const REJECT_SOUND_VOLUME = 0.5
export const REJECT_SOUND_PITCH = 0.75

// The host owns the history; every router record becomes the route state anew, and the router's
// operations go to the latest record's history.
export function RouterEngineProvider({
  children,
  keyboardGamepadMap,
  isInputLegendClickable,
}: RouterEngineProviderProps) {
  const router = useSharedFacet(routerFacet)
  const state = useFacetMap((record: RouterRecord) => routingStateFromHistory(record?.history), [], [router])

  const api = useMemo<RouterAPI>(() => {
    // Read at the call: a screen may navigate from the very notification that brings the record.
    const historyOf = () => {
      const record = router.get()
      return hasRecord(record) ? record.history : undefined
    }
    return {
      push: path => callOperation(ROUTER_FACET, historyOf(), 'push', path, ''),
      replace: path => callOperation(ROUTER_FACET, historyOf(), 'replace', path, ''),
      goBack: () => callOperation(ROUTER_FACET, historyOf(), 'goBack'),
    }
  }, [router])

  const notifyFocusRequest = useMemo(
    () => notifyFocusRequestFromRoute(state, entry => getFocusedIdFromLocation(entry)),
    [state],
  )

  // The narrator sits inside this provider, so the narration switch is read from the host here; as
  // for the narrator, narration counts as on until the host's first record says otherwise.
  const screenReader = useFacetRef<ScreenReaderRecord | null>(useSharedFacet(screenReaderSharedFacet))
  const neutralSounds = useSemanticSounds('neutral')
  const playSound = useSoundEffectTrigger()
  const onFocusedIdChangeFail = useCallback(() => {
    const record = screenReader.current
    if (record !== NO_VALUE && record?.isUITextToSpeechEnabled !== true) return
    const reject = neutralSounds?.reject
    if (!reject) return
    playSound(reject, 0, REJECT_SOUND_VOLUME, REJECT_SOUND_PITCH)
  }, [screenReader, neutralSounds, playSound])

  return (
    <GamepadEngineProvider
      notifyFocusRequest={notifyFocusRequest}
      onFocusedIdChangeFail={onFocusedIdChangeFail}
      keyboardGamepadMap={keyboardGamepadMap}
      isInputLegendClickable={isInputLegendClickable}
      isRtl={useIsLocaleRtl()}
    >
      <RouterProvider state={state} api={api}>
        {children}
      </RouterProvider>
    </GamepadEngineProvider>
  )
}
