/*
 * Builds the page around its screens: it nests the services a screen may use and puts a Switch at
 * the centre that picks what to show for the current path. From the outside in come the semantic
 * tokens and the facet driver, then gamepad, localization, device, layout and sound, then the
 * error boundary, and inside it text fields, router, narrator and modals. Most optional props are
 * simply handed to the provider they configure. A path that nothing matches is reported to the
 * host as an event, while the root path is redirected to the default route.
 */
import {
  BUILD_FLAVOUR,
  ErrorBoundary,
  type ErrorComponentProps,
  requestFacet,
  TextFieldEngineProvider,
  trigger,
} from '@quarrix/engine'
import type { DevelopmentTranslationTable } from '@quarrix/engine/dev'
import {
  ControllerSpecificButtonTranslationsProvider,
  DeviceInformationEngineProvider,
  type DeviceInformationOptions,
  NarratorEngineProvider,
  SafeZoneEngineProvider,
  SplitScreenEngineProvider,
} from '@quarrix/engine/providers'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { FeatureFlagsEngineProvider } from '@quarrix/feature-flag'
import { GamepadAdapterProvider, GamepadAdapterVersion } from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { LocalizationEngineProvider } from '@quarrix/localization'
import { ModalManager } from '@quarrix/modal-manager'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP, type KeyboardGamepadMap } from '@quarrix/navigation-focus-tree'
import { RenderTrackingEngineProvider } from '@quarrix/render-tracking'
import { Redirect, Switch } from '@quarrix/router'
import type { ScalingMode } from '@quarrix/scaling'
import {
  type SemanticCollection,
  SemanticCollectionsManager,
  SemanticTokensProvider,
} from '@quarrix/semantic-tokens'
import { SoundEngineProvider } from '@quarrix/sound-effect'
import { ModalFocusManagerProvider } from '@quarrix/ui'
import { Children, type ComponentType, isValidElement, type ReactNode, useState } from 'react'
import { RouterEngineProvider } from '../router-engine/RouterEngineProvider'
import { UIEngineProvider } from '../ui-engine/UIEngineProvider'
import { FunctionalTestsInstrumentation } from './FunctionalTestsInstrumentation'

/**
 * Taken from requestFacet itself, so a replacement driver must have the same signature.
 */
type SharedFacetDriver = typeof requestFacet

export type ApplicationProps = {
  /**
   * Only elements reach the Switch: Children.toArray drops null, undefined and booleans, and
   * isValidElement then drops bare text and numbers. An element need not be a route; a plain one,
   * such as a legend, is shown beside a matched screen.
   */
  children?: ReactNode
  /**
   * Applies to "/" only: with "/create-new-world" here, a page opened at "/" has its path replaced
   * by that one. Other paths without a match are reported as not found, not redirected.
   */
  defaultRoute: string
  developmentTranslations?: unknown
  /**
   * Stands in for everything inside the error boundary, so it cannot use the router, narrator or
   * modal services provided there.
   */
  errorComponent: ComponentType<ErrorComponentProps>
  gamepadAdapterVersion?: GamepadAdapterVersion
  scalingMode?: ScalingMode
  keyboardGamepadMap?: KeyboardGamepadMap
  /**
   * Has no default in the component, so undefined is passed on to the router provider when it is
   * left out.
   */
  isInputLegendClickable?: boolean
  semanticCollection?: SemanticCollection
  /**
   * Its provider encloses the gamepad, localization and all further engine providers, so a driver
   * given here is in place before any of them mounts. When left out, requestFacet is used.
   */
  sharedFacetDriver?: SharedFacetDriver
  /**
   * Spread as props onto the device information provider, so the default empty object sets nothing
   * there.
   */
  deviceInformationOptions?: DeviceInformationOptions
  shouldUseNarrationQueueSystem?: boolean
}

// The host takes an unmatched page as idle and draws one of its own screens.
const reportNotFound = () => trigger('core:routing:not-found')

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>
}

// Shipped builds never mount the instrumentation: the flavour is fixed when the page is built.
const InstrumentationSlot = BUILD_FLAVOUR === 'release' ? FunctionalTestsInstrumentation : PassThrough

// Every scoped service, outermost first, in the one order both pages share; the holding providers
// mount what lies inside them only once their own host record has arrived.
export function Application({
  children,
  defaultRoute,
  developmentTranslations,
  errorComponent,
  gamepadAdapterVersion = GamepadAdapterVersion.LEGACY,
  scalingMode = 'default',
  keyboardGamepadMap = DEFAULT_KEYBOARD_GAMEPAD_MAP,
  isInputLegendClickable,
  semanticCollection,
  sharedFacetDriver = requestFacet,
  deviceInformationOptions = {},
  shouldUseNarrationQueueSystem = false,
}: ApplicationProps) {
  useState(() => {
    // Only development builds look texts up in the page's own table; shipped ones ask the host.
    if (BUILD_FLAVOUR === 'release' && developmentTranslations)
      globalThis.__quarrixDevelopmentTranslations ??= developmentTranslations as DevelopmentTranslationTable
  })
  // Build-time empty slots of a route table are no elements and vanish here.
  const routes = Children.toArray(children).filter(isValidElement)
  // The nesting order carries dependencies, so moving a provider changes when its record is
  // requested. The safe zone provider lies inside the split screen one and is reached only after
  // that record has come; feature flags and sound wait for the safe zone in turn. The error
  // boundary catches only what fails beneath it: a broken screen takes the router, narrator and
  // modals down with it, while the UI engine and everything around it stay mounted. An error
  // thrown by one of those outer providers is not caught here.
  return (
    <SemanticCollectionsManager>
      <SemanticTokensProvider collection={semanticCollection}>
        <SharedFacetDriverProvider value={sharedFacetDriver}>
          <GamepadAdapterProvider version={gamepadAdapterVersion}>
            <LocalizationEngineProvider developmentTranslations={developmentTranslations}>
              <ControllerSpecificButtonTranslationsProvider>
                <GamepadPolyfillInitializer>
                  <DeviceInformationEngineProvider {...deviceInformationOptions}>
                    <SplitScreenEngineProvider>
                      <SafeZoneEngineProvider>
                        <FeatureFlagsEngineProvider>
                          <SoundEngineProvider>
                            <UIEngineProvider scalingMode={scalingMode}>
                              <ErrorBoundary errorComponent={errorComponent}>
                                <TextFieldEngineProvider>
                                  <RouterEngineProvider
                                    keyboardGamepadMap={keyboardGamepadMap}
                                    isInputLegendClickable={isInputLegendClickable}
                                  >
                                    <NarratorEngineProvider
                                      shouldUseQueueSystem={shouldUseNarrationQueueSystem}
                                    >
                                      <ModalFocusManagerProvider>
                                        <RenderTrackingEngineProvider>
                                          <ModalManager>
                                            <InstrumentationSlot>
                                              <Switch onNotFound={reportNotFound}>
                                                {routes}
                                                <Redirect key="default-redirect" from="/" to={defaultRoute} />
                                              </Switch>
                                            </InstrumentationSlot>
                                          </ModalManager>
                                        </RenderTrackingEngineProvider>
                                      </ModalFocusManagerProvider>
                                    </NarratorEngineProvider>
                                  </RouterEngineProvider>
                                </TextFieldEngineProvider>
                              </ErrorBoundary>
                            </UIEngineProvider>
                          </SoundEngineProvider>
                        </FeatureFlagsEngineProvider>
                      </SafeZoneEngineProvider>
                    </SplitScreenEngineProvider>
                  </DeviceInformationEngineProvider>
                </GamepadPolyfillInitializer>
              </ControllerSpecificButtonTranslationsProvider>
            </LocalizationEngineProvider>
          </GamepadAdapterProvider>
        </SharedFacetDriverProvider>
      </SemanticTokensProvider>
    </SemanticCollectionsManager>
  )
}
