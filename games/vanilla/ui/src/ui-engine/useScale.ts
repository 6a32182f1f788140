import type { ScreenType } from '@quarrix/device-information'
import type { DeviceInformationRecord } from '@quarrix/engine'
import { type Facet, hasRecord, NO_VALUE, useFacetEffect, useFacetRef, useFacetState } from '@quarrix/facets'
import { calculateScale, type ScalingMode } from '@quarrix/scaling'
import { useCallback, useEffect, useState } from 'react'

// The interface scale of the page (4 = 100 %). A change of the mode override, of the accessibility
// flag or of the split-screen record alone waits for the next window resize, device record or
// fixed-modifier change.
export function useScale(
  scalingMode: Facet<ScalingMode>,
  screenType: Facet<ScreenType>,
  deviceInformation: Facet<DeviceInformationRecord>,
  fixedGuiScaleModifier: Facet<number>,
  accessibleGuiScale: Facet<boolean>,
): Facet<number> {
  const mode = useFacetRef(scalingMode)
  const screen = useFacetRef(screenType)
  const device = useFacetRef(deviceInformation)
  const fixed = useFacetRef(fixedGuiScaleModifier)
  const accessible = useFacetRef(accessibleGuiScale)

  const compute = useCallback((): number | typeof NO_VALUE => {
    const record = device.current
    // A record the host sent empty keeps the scale the page has.
    if (mode.current === NO_VALUE || screen.current === NO_VALUE || !hasRecord(record)) return NO_VALUE
    const fixedModifier = fixed.current === NO_VALUE ? 0 : fixed.current
    const modifier = mode.current === 'fixed' ? fixedModifier : record.guiScaleModifier
    return calculateScale(
      mode.current,
      screen.current,
      modifier,
      window.innerWidth,
      window.innerHeight,
      record.pixelsPerMillimeter,
      accessible.current === true,
    )
  }, [mode, screen, device, fixed, accessible])

  const [initial] = useState(compute)
  const [scale, setScale] = useFacetState<number>(initial)
  const recompute = useCallback(() => {
    const next = compute()
    if (next !== NO_VALUE) setScale(next)
  }, [compute, setScale])

  useEffect(() => {
    recompute()
    window.addEventListener('resize', recompute)
    return () => window.removeEventListener('resize', recompute)
  }, [recompute])
  useFacetEffect(() => recompute(), [recompute], [deviceInformation])
  useFacetEffect(() => recompute(), [recompute], [fixedGuiScaleModifier])

  return scale
}
