import { InputMethodsContext } from '@quarrix/device-information'
import { requestFacet } from '@quarrix/engine'
import { createStaticFacet, doNothing, SharedFacetDriverProvider } from '@quarrix/facets'
import {
  type AdapterGamepadProviderProps,
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadProvider,
  useAvailableInputLegends,
} from '@quarrix/gamepad'
import { localizationContext } from '@quarrix/localization'
import { createNarrationTree, NarrationDriverProvider, NarrationEnabledProvider } from '@quarrix/narrator'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import type { ReactNode } from 'react'
import { keyTranslation as translate } from './languageRecord'
import type { FocusedLegends } from './legendReaders'

export { languageRecord } from './languageRecord'
export { type FocusedLegends, type LegendReaders, legendReaders, legendSlot } from './legendReaders'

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

// No pad is read: focus moves by the pointer and by the screens' own requests.
const NO_PAD: AdapterGamepadProviderProps['driver'] = () => doNothing

function LegendProbe({ legends }: { legends: FocusedLegends }) {
  legends.current = useAvailableInputLegends()
  return null
}

// What every screen finds on the page, played without the shell: the test host's facets,
// translations showing their keys, the game's tokens, the input methods, the narration driver and
// the page's focus stack, whose focused legends go to `legends`.
export function ScreenServices({
  narration,
  driver,
  legends,
  children,
}: {
  narration: boolean
  driver: RecordingNarrationDriver
  legends: FocusedLegends
  children: ReactNode
}) {
  return (
    <SharedFacetDriverProvider value={requestFacet}>
      <localizationContext.Provider value={LOCALIZATION}>
        <InputMethodsContext.Provider value={INPUT_METHODS}>
          <NarrationEnabledProvider value={narration}>
            <NarrationDriverProvider value={driver}>
              <SemanticTokensProvider collection={vanillaCollection}>
                <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
                  <GamepadProvider driver={NO_PAD} keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
                    <LegendProbe legends={legends} />
                    {children}
                  </GamepadProvider>
                </GamepadAdapterProvider>
              </SemanticTokensProvider>
            </NarrationDriverProvider>
          </NarrationEnabledProvider>
        </InputMethodsContext.Provider>
      </localizationContext.Provider>
    </SharedFacetDriverProvider>
  )
}
