/*
 * Reads the host's device, split-screen, animation and custom-scaling records, derives the values
 * the scale needs, and passes them as facets to ScaleProvider. Nothing is rendered until each of
 * these has a value.
 */
import {
  animationFacet,
  type CustomScalingRecord,
  customScalingFacet,
  deviceInformationFacet,
  type SplitScreenRecord,
  splitScreenFacet,
} from '@quarrix/engine'
import { useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import type { ScalingMode } from '@quarrix/scaling'
import { type ReactNode, useState } from 'react'
import { ScaleProvider } from './ScaleProvider'

export type UIEngineProviderProps = { children?: ReactNode; scalingMode: ScalingMode }

// Split-screen play runs slower, so screen animation is for one player only.
export const isScreenAnimationEnabled = (
  animation: { screenAnimationEnabled?: boolean } | null,
  split: SplitScreenRecord | null,
) => animation?.screenAnimationEnabled === true && split?.numActivePlayers === 1

/**
 * A null record, a missing override or an empty one leaves the page's own mode in force. The
 * override is cast, not checked, so an unknown string would go on to the scale as it is.
 */
export const modeInForce = (record: CustomScalingRecord, scalingMode: ScalingMode): ScalingMode =>
  typeof record?.scalingModeOverride === 'string' && record.scalingModeOverride !== ''
    ? (record.scalingModeOverride as ScalingMode)
    : scalingMode

// Holds the page back until the device, split-screen, animation and custom-scaling records have
// each arrived once; from then on the subtree stays.
export function UIEngineProvider({ children, scalingMode }: UIEngineProviderProps) {
  const device = useSharedFacet(deviceInformationFacet)
  const splitScreen = useSharedFacet(splitScreenFacet)
  const animation = useSharedFacet(animationFacet)
  const customScaling = useSharedFacet(customScalingFacet)

  // This and the next two maps accept a null record: it gives the page's mode, a modifier of 0 and
  // no enlargement.
  const mode = useFacetMap(record => modeInForce(record, scalingMode), [scalingMode], [customScaling])
  const fixedModifier = useFacetMap(record => record?.fixedGuiScaleModifier ?? 0, [], [customScaling])
  const accessible = useFacetMap(record => record?.guiAccessibilityScaling === true, [], [customScaling])
  const screenAnimationEnabled = useFacetMap(isScreenAnimationEnabled, [], [animation, splitScreen])
  // The mapped value is constant; what counts is that a map over several facets has no value until
  // each of them has one.
  const ready = useFacetUnwrap(
    useFacetMap(() => true, [], [device, splitScreen, animation, mode, fixedModifier, accessible]),
  )

  const [mounted, setMounted] = useState(false)
  // Setting state while rendering makes React render again at once; the check on mounted keeps
  // that from looping. The flag is never set back.
  if (ready === true && !mounted) setMounted(true)
  if (!mounted && ready !== true) return null
  return (
    <ScaleProvider
      scalingMode={mode}
      deviceInformationFacet={device}
      screenAnimationEnabled={screenAnimationEnabled}
      fixedGuiScaleModifier={fixedModifier}
      accessibleGuiScale={accessible}
    >
      {children}
    </ScaleProvider>
  )
}
