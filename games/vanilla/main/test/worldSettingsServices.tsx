import { InputMethodsContext } from '@quarrix/device-information'
import { requestFacet } from '@quarrix/engine'
import { createFakeHost, type FakeHost } from '@quarrix/engine/testing'
import {
  createFacet,
  createStaticFacet,
  flushPassiveEffects,
  render,
  SharedFacetDriverProvider,
} from '@quarrix/facets'
import { localizationContext } from '@quarrix/localization'
import { ModalManager } from '@quarrix/modal-manager'
import { createNarrationTree, NarrationDriverProvider, NarrationEnabledProvider } from '@quarrix/narrator'
import { RouterProvider, type RoutingState } from '@quarrix/router'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { Modal } from '@quarrix/ui'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import type { ReactNode } from 'react'
import { vi } from 'vitest'

// A translation shows its key and parameters: "pnui.PackListItem.narrationListLengthContext(1,3)".
export const translate = (key: string, params?: readonly unknown[] | null) =>
  params && params.length > 0 ? `${key}(${params.join(',')})` : key

export type WorldSettingsServices = {
  container: HTMLElement
  host: FakeHost
  reads: string[]
  narrations(): string[]
  router: {
    push: ReturnType<typeof vi.fn>
    replace: ReturnType<typeof vi.fn>
    goBack: ReturnType<typeof vi.fn>
  }
  setPath(path: string): void
  unmount(): void
}

const staticTrue = createStaticFacet(true)
const staticFalse = createStaticFacet(false)
const INPUT_METHODS = {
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

const LOCALIZATION = {
  translationPrefix: 'pnui',
  translate,
  formatDate: String,
  locale: 'en-US',
  isRtl: false,
}

// A query in the path goes to the entry's search, as the host keeps it.
const stateOf = (path: string): RoutingState => {
  const queryStart = path.indexOf('?')
  const pathname = queryStart < 0 ? path : path.slice(0, queryStart)
  const search = queryStart < 0 ? '' : path.slice(queryStart)
  return {
    length: 1,
    action: 'PUSH',
    list: [{ pathname, search, hash: '', state: '' }],
  } as unknown as RoutingState
}

// The services a world settings screen finds on the page, played without the shell: the test host
// answers facets, translations show their keys, the router records its calls, narration reads are
// recorded and the modal manager shows dialogs after the element.
export function mountWorldSettings(
  element: ReactNode,
  { narration = true, path = '/create-new-world/general', answers = {} as Record<string, unknown> } = {},
): WorldSettingsServices {
  const host = createFakeHost(answers)
  const container = document.body.appendChild(document.createElement('div'))
  const reads: string[] = []
  const narrationTree = createNarrationTree()
  const driver = {
    narrationTree,
    readById: () => {},
    readText: (text: string) => {
      reads.push(text)
    },
    clear: () => {},
  }
  const state = createFacet({ initialValue: stateOf(path) })
  const router = { push: vi.fn(), replace: vi.fn(), goBack: vi.fn() }
  const stop = render(
    <SharedFacetDriverProvider value={requestFacet}>
      <localizationContext.Provider value={LOCALIZATION}>
        <InputMethodsContext.Provider value={INPUT_METHODS}>
          <NarrationEnabledProvider value={narration}>
            <NarrationDriverProvider value={driver}>
              <SemanticTokensProvider collection={vanillaCollection}>
                <RouterProvider state={state} api={router}>
                  <Modal.FocusManager>
                    <ModalManager>{element}</ModalManager>
                  </Modal.FocusManager>
                </RouterProvider>
              </SemanticTokensProvider>
            </NarrationDriverProvider>
          </NarrationEnabledProvider>
        </InputMethodsContext.Provider>
      </localizationContext.Provider>
    </SharedFacetDriverProvider>,
    container,
  )
  flushPassiveEffects()
  return {
    container,
    host,
    reads,
    narrations: () => [...narrationTree.values()].map(node => node.text ?? node.getText?.() ?? ''),
    router,
    setPath: next => state.set(stateOf(next)),
    unmount() {
      stop()
      container.remove()
      host.stop()
    },
  }
}

export const click = (element: Element | null | undefined) => {
  element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  flushPassiveEffects()
}

// The element whose text is exactly the given one, innermost first.
export const byText = (root: ParentNode, text: string) =>
  [...root.querySelectorAll<HTMLElement>('*')].reverse().find(element => element.textContent === text) ?? null
