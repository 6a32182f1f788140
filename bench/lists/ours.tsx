/*
 * Mounts a list of named rows in three sections through our renderer and component library, and
 * reports how the rows appeared over the following frames. Fixed input flags, a silent narration
 * driver and an identity translation supply the contexts around the list. Each mount call removes
 * the previous tree, prepares the data, starts the clock, renders, and then leaves it to
 * watchFrames to resolve the report. The page offers this to the runner through expose.
 */
import { type InputMethodFlags, InputMethodsContext } from '@quarrix/device-information'
import { createStaticFacet, type Facet, render } from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion, GamepadProvider } from '@quarrix/gamepad'
import { localizationContext } from '@quarrix/localization'
import { NarrationSetup } from '@quarrix/narrator'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { ListHeader, ListItem, SectionList, Typography } from '@quarrix/ui'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { expose, watchFrames, worldNames } from './data'

/**
 * These two constants back every flag below, which together describe a mouse and keyboard machine
 * whose last input was the mouse.
 */
const on = createStaticFacet(true)
const off = createStaticFacet(false)
const inputMethods: InputMethodFlags = {
  isPointerInputMouse: on,
  isPointerInputTouch: off,
  isPointerInputAvailable: on,
  isFocusInputGamepad: off,
  isFocusInputKeyboard: on,
  isFocusInputAvailable: on,
  isLastInputMouse: on,
  isLastInputTouch: off,
  isLastInputGamepad: off,
  isLastInputKeyboard: off,
  isLastInputPointer: on,
  isLastInputFocus: off,
  isGamepadSupported: on,
  isKeyboardSupported: on,
  isMouseSupported: on,
  isTouchSupported: off,
  isPointerSupported: on,
  isFocusSupported: on,
}
const narrationDriver = { read: () => {}, clear: () => {} }
const localization = {
  translationPrefix: 'pnui',
  translate: (key: string) => key,
  formatDate: String,
  locale: 'en-US',
  isRtl: false,
}

/**
 * The row-content element must occur exactly once in a row: watchFrames waits until their number
 * equals the requested count, so an extra one would keep the report from resolving.
 */
function Row({ name }: { name: Facet<string> }) {
  return (
    <ListItem small>
      <ListItem.Action onClick={() => {}} narrationText={name}>
        <ListItem.Main>
          <div className="row-content">
            <Typography type="body">{name}</Typography>
          </div>
        </ListItem.Main>
      </ListItem.Action>
    </ListItem>
  )
}

const container = document.getElementById('list')
/**
 * Starts as an empty function, so the first mount can call it without a check.
 */
let unmount = () => {}

expose({
  mount(count) {
    // Old rows have to go first, or the watcher would count them along with the new ones.
    unmount()
    const names = worldNames(count)
    // Rounding up leaves any shortfall to the last section: 1000 rows split into 334, 334 and 332.
    const third = Math.ceil(count / 3)
    const data = [
      { title: 'Recent', data: names.slice(0, third) },
      { title: 'Older', data: names.slice(third, 2 * third) },
      { title: 'Archived', data: names.slice(2 * third) },
    ]
    // Taken after the data is ready, so the figures cover creating the elements and rendering but
    // not building the names.
    const start = performance.now()
    unmount = render(
      <SemanticTokensProvider collection={vanillaCollection}>
        <localizationContext.Provider value={localization}>
          <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
            <InputMethodsContext.Provider value={inputMethods}>
              <GamepadProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
                <NarrationSetup driver={narrationDriver} disabled={on}>
                  <SectionList
                    data={data}
                    renderSectionHeader={title => <ListHeader label={title} />}
                    renderItem={({ itemFacet }) => <Row name={itemFacet} />}
                  />
                </NarrationSetup>
              </GamepadProvider>
            </InputMethodsContext.Provider>
          </GamepadAdapterProvider>
        </localizationContext.Provider>
      </SemanticTokensProvider>,
      container,
    )
    // All rows are in once the spinner has gone.
    return watchFrames(start, count, () => document.querySelector('.ScrollView_hiddenContent') === null)
  },
})
