/*
 * Holds four facet contexts that say which device the UI runs on, with a hook apiece that hands
 * back the context's value unchanged.
 */
import { createFacetContext } from '@quarrix/facets'
import { useContext } from 'react'
import { ARVRPlatform, Controller, Platform, ScreenType } from './platform'

/**
 * The starting values agree: the tables in platform give ZENTRO a TV screen and the ZENTRO family.
 */
export const platformContext = createFacetContext<Platform>(Platform.ZENTRO)
export const VRPlatformContext = createFacetContext<ARVRPlatform>(ARVRPlatform.ARVR_None)
export const screenTypeContext = createFacetContext<ScreenType>(ScreenType.TV_SCREEN_TYPE)
export const controllerContext = createFacetContext<Controller>(Controller.ZENTRO)

export const usePlatformSelected = () => useContext(platformContext)
export const useVRPlatform = () => useContext(VRPlatformContext)
export const useDeviceScreenType = () => useContext(screenTypeContext)
export const useControllerSelected = () => useContext(controllerContext)
