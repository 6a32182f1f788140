/*
 * Connects the narration service to the host's screen reader. The current screen reader record
 * supplies the read function and the disabled and idle facets, the last focus origin decides
 * whether a text may interrupt, and all of it goes to NarrationSetup. Clearing comes from a
 * separate hook and is also triggered by route changes.
 */
import { useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLastFocusOrigin } from '@quarrix/gamepad-visual'
import { type NarrationDriver, NarrationSetup, type NarrationTree } from '@quarrix/narrator'
import { FocusOrigin } from '@quarrix/navigation-focus-tree'
import { type ReactNode, useMemo } from 'react'
import { screenReaderSharedFacet } from '../../facets/screenReader'
import { screenReaderReadFactory } from '../../screenReader'
import { mapProfanityContext } from './mapProfanityContext'
import { useClearNarrationOnRouteChange } from './useClearNarrationOnRouteChange'
import { useScreenReaderClear } from './useScreenReaderClear'

export type NarratorEngineProviderProps = {
  children?: ReactNode
  shouldUseQueueSystem?: boolean
  narrationTree?: NarrationTree
}

export function NarratorEngineProvider({
  children,
  shouldUseQueueSystem,
  narrationTree,
}: NarratorEngineProviderProps) {
  const screenReader = useSharedFacet(screenReaderSharedFacet)
  const lastFocusOrigin = useLastFocusOrigin()

  // Dropped, not kept for later, while text-to-speech is off or the host has not answered yet.
  const read = useFacetCallback(
    record =>
      (
        ...[text, profanityFilterContext, interruptible, required, playInBackground]: Parameters<
          NarrationDriver['read']
        >
      ) => {
        // Checked at each call against the current record. The type test covers a record that has
        // the setting on but no read operation, which would otherwise throw.
        if (record?.isUITextToSpeechEnabled !== true || typeof record.read !== 'function') return
        screenReaderReadFactory(record)(
          text,
          mapProfanityContext(profanityFilterContext),
          interruptible,
          required,
          playInBackground,
          true,
        )
      },
    [],
    [screenReader],
    undefined,
  )
  const clear = useScreenReaderClear()
  // Memoized so that the driver keeps its identity across renders until read or clear changes.
  const driver = useMemo<NarrationDriver>(() => ({ read, clear }), [read, clear])

  // Anything but true disables narration, including a null record or one without the setting.
  const disabled = useFacetMap(record => record?.isUITextToSpeechEnabled !== true, [], [screenReader])
  const isIdle = useFacetMap(record => record?.isIdle === true, [], [screenReader])
  // These three origins let a text skip the queue; with others, such as FocusTreeMutation, a
  // queued text waits until the host is idle.
  const shouldInterrupt = useFacetMap(
    origin =>
      origin === FocusOrigin.FocusInput || origin === FocusOrigin.PointerInput || origin === FocusOrigin.URL,
    [],
    [lastFocusOrigin],
  )

  useClearNarrationOnRouteChange()

  return (
    <NarrationSetup
      driver={driver}
      disabled={disabled}
      isIdle={isIdle}
      shouldUseQueueSystem={shouldUseQueueSystem === true}
      shouldInterrupt={shouldInterrupt}
      narrationTree={narrationTree}
    >
      {children}
    </NarrationSetup>
  )
}
