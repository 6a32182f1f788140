/*
 * Turns four source facets into the device information that components below can read from
 * context. The platform facet feeds the input method flags, the screen type and the controller
 * family, while the last used method also drives the body cursor. The contexts carry facets, so a
 * new platform or input method reaches readers through the facet they already hold.
 */
import { type Facet, NO_VALUE, useFacetMemo } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { ReactNode } from 'react'
import { controllerContext, platformContext, screenTypeContext, VRPlatformContext } from './deviceContexts'
import type { InputMethod } from './inputMethod'
import { InputMethodsContext } from './inputMethodsContext'
import { type ARVRPlatform, decideControllerType, decideScreenType, type Platform } from './platform'
import { useInputMethods } from './useInputMethods'
import { useUpdateBodyCursor } from './useUpdateBodyCursor'

export type DeviceInformationProviderProps = {
  lastInputMethodUsed: Facet<InputMethod | null>
  supportedInputMethods: Facet<ViewList<InputMethod>>
  platform: Facet<Platform>
  arvrPlatform: Facet<ARVRPlatform>
  children?: ReactNode
}

export function DeviceInformationProvider({
  lastInputMethodUsed,
  supportedInputMethods,
  platform,
  arvrPlatform,
  children,
}: DeviceInformationProviderProps) {
  const inputMethods = useInputMethods(lastInputMethodUsed, supportedInputMethods, platform)
  // A platform without a known screen type leaves the facet without a value instead of passing on
  // undefined. `??` matters because a numeric result of 0 must survive, which `||` would drop.
  const screenType = useFacetMemo(p => decideScreenType(p) ?? NO_VALUE, [], [platform])
  const controller = useFacetMemo(p => decideControllerType(p) ?? NO_VALUE, [], [platform])
  useUpdateBodyCursor(lastInputMethodUsed)

  return (
    <InputMethodsContext.Provider value={inputMethods}>
      <platformContext.Provider value={platform}>
        <VRPlatformContext.Provider value={arvrPlatform}>
          <screenTypeContext.Provider value={screenType}>
            <controllerContext.Provider value={controller}>{children}</controllerContext.Provider>
          </screenTypeContext.Provider>
        </VRPlatformContext.Provider>
      </platformContext.Provider>
    </InputMethodsContext.Provider>
  )
}
