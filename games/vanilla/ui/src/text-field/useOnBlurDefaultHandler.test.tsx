/*
 * Tests the default blur check against a fake host whose filter finds given words inside a text. A
 * small probe component runs the hook and puts its handler and the dialog's visibility into a
 * plain object, so the tests can call the handler directly, without a real field. The filter is
 * either there from the start or published later, which covers both the immediate and the
 * postponed check.
 */
import { createHostObject, render, requestFacet } from '@quarrix/engine'
import { createFakeHost } from '@quarrix/engine/testing'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { ModalManager } from '@quarrix/modal-manager'
import { TextFieldValidationResult } from '@quarrix/ui'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { type DefaultBlurHandler, useOnBlurDefaultHandler } from './useOnBlurDefaultHandler'

type Seen = { handler?: DefaultBlurHandler; visible?: () => boolean | symbol }

function Probe({ clear, seen }: { clear: boolean; seen: Seen }) {
  const [handler, dialog] = useOnBlurDefaultHandler(clear)
  // Written anew on each render, so a test that reads seen.handler at the call gets the latest
  // handler.
  seen.handler = handler
  seen.visible = () => dialog.isVisible.get()
  return null
}

const stops: (() => void)[] = []
afterEach(() => {
  // Splicing empties the list while it hands out the entries, so no clean-up runs twice. They run
  // in the order pushed: what render returned first, then the host's stop.
  for (const stop of stops.splice(0)) stop()
})

function mount(clear: boolean, profane: readonly string[] | null) {
  const host = createFakeHost()
  const filter = (words: readonly string[]) =>
    createHostObject({ isProfanityInString: (text: string) => words.some(word => text.includes(word)) })
  // With null the host has no answer for the filter, and the hook starts without a record. An
  // empty list would be something else: a filter that finds nothing.
  if (profane) host.answer('vanilla.profanityFilter', filter(profane))
  const seen: Seen = {}
  act(() => {
    stops.push(
      render(
        <SharedFacetDriverProvider value={requestFacet}>
          <ModalManager>
            <Probe clear={clear} seen={seen} />
          </ModalManager>
        </SharedFacetDriverProvider>,
        document.createElement('div'),
      ),
    )
  })
  stops.push(() => host.stop())
  return {
    seen,
    // Publishes the filter after mounting, inside act so that the effects it sets off are done
    // before the test goes on.
    arrive: (words: readonly string[]) => act(() => host.publish('vanilla.profanityFilter', filter(words))),
  }
}

describe('the default profanity check', () => {
  // The second column lists the texts setValue should receive: one empty text when clearing, no
  // call at all otherwise.
  test.each([
    [true, ['']],
    [false, []],
  ])('a profane name (clear %s) is emptied as asked, shakes and opens the warning', (clear, cleared) => {
    // The filter looks for its words inside the text, so "griefer" is caught by "grief".
    const { seen } = mount(clear, ['grief'])
    const setValue = vi.fn()
    let result: TextFieldValidationResult | undefined
    act(() => {
      result = seen.handler?.('griefer', setValue)
    })
    expect(result).toBe(TextFieldValidationResult.INVALID)
    expect(setValue.mock.calls).toEqual(cleared.map(text => [text]))
    expect(seen.visible?.()).toBe(true)
  })

  test('a clean name is valid and opens nothing', () => {
    const { seen } = mount(true, ['grief'])
    const setValue = vi.fn()
    expect(seen.handler?.('builder', setValue)).toBe(TextFieldValidationResult.VALID)
    expect(setValue).not.toHaveBeenCalled()
    expect(seen.visible?.()).toBe(false)
  })

  // Here the arriving record finds nothing waiting, so the effect must not reach the check.
  test('a filter that arrives with no name left checks nothing and fails nowhere', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      const { seen, arrive } = mount(true, null)
      arrive(['grief'])
      expect(errors).not.toHaveBeenCalled()
      expect(seen.visible?.()).toBe(false)
    } finally {
      errors.mockRestore()
    }
  })

  test('a name left before the filter arrived is checked once it arrives', () => {
    const { seen, arrive } = mount(true, null)
    const setValue = vi.fn()
    // Undefined means no verdict yet, neither valid nor invalid; the hook keeps the name and its
    // setter until the filter comes.
    expect(seen.handler?.('griefer', setValue)).toBeUndefined()
    expect(setValue).not.toHaveBeenCalled()
    arrive(['grief'])
    expect(setValue.mock.calls).toEqual([['']])
    expect(seen.visible?.()).toBe(true)
  })
})
