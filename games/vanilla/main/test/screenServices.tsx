import { InputMethodsContext } from '@quarrix/device-information'
import { requestFacet } from '@quarrix/engine'
import { createStaticFacet, doNothing, SharedFacetDriverProvider } from '@quarrix/facets'
import { localizationContext } from '@quarrix/localization'
import { createNarrationTree, NarrationDriverProvider, NarrationEnabledProvider } from '@quarrix/narrator'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import type { ReactNode } from 'react'

// A translation shows its key and parameters, so a test reads which text was asked for:
// "pnui.PackListItem.narrationListLengthContext(1,3)".
const translate = (key: string, params?: readonly unknown[] | null) =>
  params && params.length > 0 ? `${key}(${params.join(',')})` : key

// A locale record whose texts are their keys after the language, so a test reads which language
// each text was looked up in: "fr_FR pnui.PlayScreen.serverTab.featuredServer(2)".
export const languageRecord = (language: string) => ({
  locale: language,
  translate: (key: string) => `${language} ${key}`,
  translateWithParameters: (key: string, params: readonly unknown[]) =>
    `${language} ${translate(key, params)}`,
  formatDate: String,
})

const LOCALIZATION = {
  translationPrefix: 'pnui',
  translate,
  formatDate: String,
  locale: 'en-US',
  isRtl: false,
}

const staticTrue = createStaticFacet(true)
const staticFalse = createStaticFacet(false)
// A mouse user with a keyboard at hand.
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

export type RecordingNarrationDriver = ReturnType<typeof recordingNarrationDriver>

// Every text read to the host's screen reader goes into `reads`, in order; one that may not be
// cut short by the next goes into `uninterruptible` too.
export function recordingNarrationDriver(reads: string[], uninterruptible: string[] = []) {
  return {
    narrationTree: createNarrationTree(),
    readById: doNothing,
    readText: (text: string, _profanityFilterContext?: unknown, interruptible = true) => {
      reads.push(text)
      if (!interruptible) uninterruptible.push(text)
    },
    clear: doNothing,
  }
}

// What every screen finds on the page, played without the shell: the test host's facets,
// translations showing their keys, the game's tokens, the input methods and the narration driver.
export function ScreenServices({
  narration,
  driver,
  children,
}: {
  narration: boolean
  driver: RecordingNarrationDriver
  children: ReactNode
}) {
  return (
    <SharedFacetDriverProvider value={requestFacet}>
      <localizationContext.Provider value={LOCALIZATION}>
        <InputMethodsContext.Provider value={INPUT_METHODS}>
          <NarrationEnabledProvider value={narration}>
            <NarrationDriverProvider value={driver}>
              <SemanticTokensProvider collection={vanillaCollection}>{children}</SemanticTokensProvider>
            </NarrationDriverProvider>
          </NarrationEnabledProvider>
        </InputMethodsContext.Provider>
      </localizationContext.Provider>
    </SharedFacetDriverProvider>
  )
}
