/*
 * Renders the error modal into a fresh element of the document and checks, for four kinds of
 * message, the title, text and button that appear and that there is no close button. `mount`
 * returns what it reads from the DOM and records how to unmount the tree for the hook after each
 * test.
 */
import { flushPassiveEffects, render } from '@quarrix/facets'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { afterEach, expect, test } from 'vitest'
import { ErrorModal } from './ErrorModal'

const unmounts: (() => void)[] = []
afterEach(() => {
  // `splice(0)` empties the list as it returns the entries, so no tree is unmounted twice. The
  // body is cleared afterwards, while nothing is mounted in it any more.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

// Without a locale the keys stand for their texts.
const GOING_BACK = 'pnui.ErrorModal.goingBack'

function mount(errorMessage?: string) {
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(
    render(
      <MockSemanticTokensProvider>
        <ErrorModal errorMessage={errorMessage} onDismiss={() => {}} />
      </MockSemanticTokensProvider>,
      container,
    ),
  )
  // Effects are run before the DOM is read, so the returned values include whatever they change.
  flushPassiveEffects()
  return {
    text: container.querySelector('.ModalText_textContent')?.textContent,
    title: container.querySelector('.TitleBar_header')?.textContent,
    button: container.querySelector('.ModalButtons_buttons')?.textContent ?? null,
    closeButton: container.querySelector('.ModalHeader_closeWrapper'),
  }
}

// The third row holds because the modal compares the shown content with the going-back text
// instead of asking whether a message was given.
test.each([
  ['no message: the going-back text and no button', undefined, GOING_BACK, null],
  ['an empty message counts as none', '', GOING_BACK, null],
  ['a message equal to the going-back text shows no button either', GOING_BACK, GOING_BACK, null],
  [
    'a message shows with the go-back button',
    'Cannot read name',
    'Cannot read name',
    'pnui.ErrorModal.goBack',
  ],
])('%s', (_, message, text, button) => {
  const shown = mount(message)
  expect(shown.title).toBe('pnui.ErrorModal.title')
  expect(shown.text).toBe(text)
  expect(shown.button).toBe(button)
  // No close button: B does nothing in the error modal.
  expect(shown.closeButton).toBeNull()
})
