/*
 * Works out the interface scale from the mode, the screen type, the device record and the
 * modifiers, and passes it on to UIProvider as a facet. Text direction and locale are read here
 * too, so UIProvider gets them as plain props. Once a scale has been applied, the callback tells
 * the host.
 */
import { useDeviceScreenType } from '@quarrix/device-information'
import { type DeviceInformationRecord, trigger } from '@quarrix/engine'
import type { Facet } from '@quarrix/facets'
import { useIsLocaleRtl, useLocale } from '@quarrix/localization'
import type { ScalingMode } from '@quarrix/scaling'
import type { ReactNode } from 'react'
import { UIProvider } from './UIProvider'
import { useScale } from './useScale'

export type ScaleProviderProps = {
  children?: ReactNode
  scalingMode: Facet<ScalingMode>
  deviceInformationFacet: Facet<DeviceInformationRecord>
  screenAnimationEnabled: Facet<boolean>
  fixedGuiScaleModifier: Facet<number>
  accessibleGuiScale: Facet<boolean>
}

// The host corrects the proportions its view gives elements once it hears that a new root font
// size is in place.
const sendResizeHack = () => trigger('core:gui:resize-hack')

export function ScaleProvider({
  children,
  scalingMode,
  deviceInformationFacet,
  screenAnimationEnabled,
  fixedGuiScaleModifier,
  accessibleGuiScale,
}: ScaleProviderProps) {
  // The raw inputs go in as facets, so the scale can follow the host's records without rendering
  // this component again.
  const guiScale = useScale(
    scalingMode,
    useDeviceScreenType(),
    deviceInformationFacet,
    fixedGuiScaleModifier,
    accessibleGuiScale,
  )
  return (
    <UIProvider
      guiScale={guiScale}
      onGuiScaleApplied={sendResizeHack}
      screenAnimationEnabled={screenAnimationEnabled}
      isRtl={useIsLocaleRtl()}
      locale={useLocale()}
    >
      {children}
    </UIProvider>
  )
}
