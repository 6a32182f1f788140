import { InputMethodsContext } from '@quarrix/device-information'
import { requestFacet } from '@quarrix/engine'
import {
  createStaticFacet,
  doNothing,
  type Facet,
  flushPassiveEffects,
  NO_VALUE,
  SharedFacetDriverProvider,
} from '@quarrix/facets'
import {
  type AdapterGamepadProviderProps,
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadProvider,
  type InputLegends,
  useAvailableInputLegends,
} from '@quarrix/gamepad'
import { localizationContext } from '@quarrix/localization'
import { createNarrationTree, NarrationDriverProvider, NarrationEnabledProvider } from '@quarrix/narrator'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { act, type ReactNode } from 'react'
import { expect } from 'vitest'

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

// No pad is read: focus moves by the pointer and by the screens' own requests.
const NO_PAD: AdapterGamepadProviderProps['driver'] = () => doNothing

// The legends of the focused control, as the page's legend bar reads them.
export type FocusedLegends = { current: Facet<InputLegends> | undefined }

export const legendSlot = (): FocusedLegends => ({ current: undefined })

function LegendProbe({ legends }: { legends: FocusedLegends }) {
  legends.current = useAvailableInputLegends()
  return null
}

export type LegendReaders = {
  // What the legend bar offers now, for the focused control.
  legends(): InputLegends
  // What the legend bar offers once a mouse player's pointer has come onto the control, which
  // focuses it; the bar takes the focused control's legends after the current task.
  legendOf(control: Element | null | undefined): Promise<InputLegends>
}

export function legendReaders(slot: FocusedLegends): LegendReaders {
  const legends = () => {
    const offered = slot.current?.get()
    return offered === undefined || offered === NO_VALUE ? {} : offered
  }
  return {
    legends,
    async legendOf(control) {
      expect(control, 'the control').toBeTruthy()
      act(() => {
        control?.dispatchEvent(new MouseEvent('mousemove', { bubbles: true }))
      })
      flushPassiveEffects()
      await Promise.resolve()
      return legends()
    },
  }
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
