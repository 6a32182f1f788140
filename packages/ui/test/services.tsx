/*
 * Mounts an element in a fresh container on the document body, inside the context providers it may
 * read, and hands back handles to watch and steer it. Texts read aloud go from the driver into an
 * array, narration texts are taken from the tree on request, and one input flag can be changed
 * while the others are fixed. Each mount has its own container, tree and array, and stays in the
 * document until its unmount is called.
 */
import { InputMethodsContext } from '@quarrix/device-information'
import { createFacet, createStaticFacet, render } from '@quarrix/facets'
import { localizationContext } from '@quarrix/localization'
import {
  createNarrationTree,
  NarrationDriverProvider,
  NarrationEnabledProvider,
  type NarrationTree,
} from '@quarrix/narrator'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import type { ReactNode } from 'react'

// A translation shows its key and parameters, so a test reads which text was asked for:
// "pnui.Pagination.index(3,20,pnui.Pagination.selected)".
export const translate = (key: string, params?: readonly unknown[] | null) =>
  params && params.length > 0 ? `${key}(${params.join(',')})` : key

export type Services = {
  container: HTMLElement
  reads: string[]
  narrationTree: NarrationTree
  // Every text put into the narration tree, read now.
  narrations(): string[]
  pointerMouse: ReturnType<typeof createFacet<boolean>>
  unmount(): void
}

// The library's services as a page gives them, without a host: translations, tokens, the input
// method flags (last input the mouse), narration on, and a narration driver that records reads.
export function mountWithServices(element: ReactNode, { narration = true } = {}): Services {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const reads: string[] = []
  const narrationTree = createNarrationTree()
  // Writable, so a test can switch isPointerInputMouse while the element is mounted. The other
  // flags don't follow it: isLastInputMouse stays true whatever is set here.
  const pointerMouse = createFacet({ initialValue: true })
  const staticTrue = createStaticFacet(true)
  const staticFalse = createStaticFacet(false)
  const inputMethods = {
    isPointerInputMouse: pointerMouse,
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
  const localization = {
    translationPrefix: 'pnui',
    translate,
    formatDate: String,
    locale: 'en-US',
    isRtl: false,
  }
  const driver = {
    narrationTree,
    // A read by id leaves no entry in reads; only texts passed to readText are recorded.
    readById: () => {},
    readText: (text: string) => {
      reads.push(text)
    },
    // Does not empty reads, so texts from before a clear can still be checked.
    clear: () => {},
  }
  const unmountTree = render(
    <localizationContext.Provider value={localization}>
      <InputMethodsContext.Provider value={inputMethods}>
        <NarrationEnabledProvider value={narration}>
          <NarrationDriverProvider value={driver}>
            <SemanticTokensProvider collection={vanillaCollection}>{element}</SemanticTokensProvider>
          </NarrationDriverProvider>
        </NarrationEnabledProvider>
      </InputMethodsContext.Provider>
    </localizationContext.Provider>,
    container,
  )
  return {
    container,
    reads,
    narrationTree,
    // Gives one entry for each node: its own text, else what getText returns, else an empty
    // string. An empty text counts as present, so getText is not asked then.
    narrations: () => [...narrationTree.values()].map(node => node.text ?? node.getText?.() ?? ''),
    pointerMouse,
    // The tree is unmounted while its container is still in the document, so cleanup code can
    // still find its elements there.
    unmount() {
      unmountTree()
      container.remove()
    },
  }
}
