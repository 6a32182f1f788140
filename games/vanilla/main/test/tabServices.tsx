import { InputMethodsContext } from '@quarrix/device-information'
import { requestFacet } from '@quarrix/engine'
import { createFakeHost, type FakeHost } from '@quarrix/engine/testing'
import { createStaticFacet, flushPassiveEffects, render, SharedFacetDriverProvider } from '@quarrix/facets'
import { FeatureFlagsProvider } from '@quarrix/feature-flag'
import { localizationContext } from '@quarrix/localization'
import { ModalManager } from '@quarrix/modal-manager'
import { createNarrationTree, NarrationDriverProvider, NarrationEnabledProvider } from '@quarrix/narrator'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { type WorldMode, WorldModeContext } from '@quarrix/vanilla-ui'
import type { ReactNode } from 'react'
import { act } from 'react'

// A translation shows its key and parameters, so a test reads which text was asked for:
// "pnui.CreateNewWorld.advanced.simulationDistanceOption(10)".
export const translate = (key: string, params?: readonly unknown[] | null) =>
  params && params.length > 0 ? `${key}(${params.join(',')})` : key

export type TabServices = {
  container: HTMLElement
  host: FakeHost
  // Every text read to the host's screen reader, in order.
  reads: string[]
  unmount(): void
}

export type TabServicesOptions = {
  mode?: WorldMode
  flags?: readonly string[]
  records?: Readonly<Record<string, unknown>>
  narration?: boolean
}

const staticTrue = createStaticFacet(true)
const staticFalse = createStaticFacet(false)
const inputMethods = {
  isPointerInputMouse: staticTrue,
  isPointerInputTouch: staticFalse,
  isPointerInputAvailable: staticTrue,
  isFocusInputGamepad: staticFalse,
  isFocusInputKeyboard: staticTrue,
  isFocusInputAvailable: staticTrue,
  isLastInputMouse: staticTrue,
  isLastInputTouch: staticFalse,
  isLastInputGamepad: staticFalse,
  isLastInputKeyboard: staticFalse,
  isLastInputPointer: staticTrue,
  isLastInputFocus: staticFalse,
  isGamepadSupported: staticTrue,
  isKeyboardSupported: staticTrue,
  isMouseSupported: staticTrue,
  isTouchSupported: staticFalse,
  isPointerSupported: staticTrue,
  isFocusSupported: staticTrue,
}

// A settings tab with what the page gives it: the host (played through the host face, answering
// with `records`), translations showing their keys, tokens, flags, the world mode, the modal
// manager and a narration driver that records reads.
export function mountTab(
  element: ReactNode,
  { mode = 'create', flags = [], records = {}, narration = true }: TabServicesOptions = {},
): TabServices {
  const host = createFakeHost(records)
  const container = document.body.appendChild(document.createElement('div'))
  const reads: string[] = []
  const localization = {
    translationPrefix: 'pnui',
    translate,
    formatDate: String,
    locale: 'en-US',
    isRtl: false,
  }
  const driver = {
    narrationTree: createNarrationTree(),
    readById: () => {},
    readText: (text: string) => void reads.push(text),
    clear: () => {},
  }
  let unmountTree = () => {}
  act(() => {
    unmountTree = render(
      <SharedFacetDriverProvider value={requestFacet}>
        <localizationContext.Provider value={localization}>
          <InputMethodsContext.Provider value={inputMethods}>
            <NarrationEnabledProvider value={narration}>
              <NarrationDriverProvider value={driver}>
                <SemanticTokensProvider collection={vanillaCollection}>
                  <FeatureFlagsProvider value={flags}>
                    <WorldModeContext.Provider value={mode}>
                      <ModalManager>{element}</ModalManager>
                    </WorldModeContext.Provider>
                  </FeatureFlagsProvider>
                </SemanticTokensProvider>
              </NarrationDriverProvider>
            </NarrationEnabledProvider>
          </InputMethodsContext.Provider>
        </localizationContext.Provider>
      </SharedFacetDriverProvider>,
      container,
    )
  })
  flushPassiveEffects()
  return {
    container,
    host,
    reads,
    unmount() {
      act(() => unmountTree())
      host.stop()
      container.remove()
    },
  }
}

export const click = (element: Element | null | undefined) =>
  act(() => {
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })

// The panel of the control whose label shows `text`.
export function controlLabelled(container: HTMLElement, text: string): HTMLElement | null {
  for (const label of container.querySelectorAll('.PanelLabel_panelLabel')) {
    if (label.textContent === text) return label.closest('.Panel_Panel') ?? label.parentElement
  }
  return null
}
